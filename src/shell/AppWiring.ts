import type { PageBuilder } from './root/PageBuilder';
import type { ShellServices } from './services/ShellServices';

/** What the app hands the shell at the root: the pages and the services. */
export interface AppWiring {
  readonly buildPage: PageBuilder;
  readonly services: ShellServices;
}
