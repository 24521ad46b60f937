export { buildAppConfig } from './buildAppConfig';
export { appSettings } from './settings';
export type { AppSettings } from './settings';
