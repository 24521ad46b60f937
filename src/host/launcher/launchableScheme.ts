/** The schemes some application on the device (the browser included) opens. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'intent:']);

export function isLaunchableScheme(url: URL): boolean {
  return launchableSchemes.has(url.protocol);
}
