import shipped from 'virtual:app-settings';
import { deepFreeze } from './parseSettings';
import type { ShippedSettings } from './shippedSettings';

/**
 * The developer's and the services' values the app reads, checked at build time from
 * app.settings.json (see appSettingsModule in vite.config.ts). Several of them are
 * secrets: they are never printed or logged.
 */
export const appSettings: ShippedSettings = deepFreeze(shipped);
