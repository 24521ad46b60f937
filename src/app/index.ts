import { installBrowserHost } from './installBrowserHost';
import { main } from './main';

installBrowserHost();
void main();
