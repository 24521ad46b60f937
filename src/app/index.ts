import { browserAppFilesPage, registerAppFilesWorker } from '../host/offline/registerAppFilesWorker';
import { installBrowserHost } from './installBrowserHost';
import { main } from './main';

installBrowserHost();
void main();
// The worker is written by the build; a development server has none.
if (import.meta.env.PROD) registerAppFilesWorker(browserAppFilesPage());
