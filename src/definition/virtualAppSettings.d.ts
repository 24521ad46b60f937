// Served by the build (appSettingsModule in vite.config.ts): the checked settings the app reads.
declare module 'virtual:app-settings' {
  const settings: import('./shippedSettings').ShippedSettings;
  export default settings;
}
