import { androidSdkLevel, androidVersionInUserAgent } from './androidSdkLevel';
import type { AndroidDeviceInfo, DeviceInfo } from './DeviceInfo';

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<{ platformVersion?: string }>;
}

interface NavigatorLike {
  userAgent: string;
  userAgentData?: UserAgentData;
}

/**
 * The SDK level from the Android version the browser reports; the fallback level
 * where it reports none (a desktop browser, say).
 */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly #fallbackSdkLevel: number;
  readonly #navigator: () => NavigatorLike;

  constructor(fallbackSdkLevel: number, nav: () => NavigatorLike = () => navigator as NavigatorLike) {
    this.#fallbackSdkLevel = fallbackSdkLevel;
    this.#navigator = nav;
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const version = (await this.#clientHintVersion()) ?? androidVersionInUserAgent(this.#navigator().userAgent);
    const level = version === undefined ? undefined : androidSdkLevel(version);
    return { sdkInt: level ?? this.#fallbackSdkLevel };
  }

  // Chromium freezes the user agent at "Android 10"; its client hints give the real version.
  async #clientHintVersion(): Promise<string | undefined> {
    const data = this.#navigator().userAgentData;
    if (data?.platform !== 'Android' || data.getHighEntropyValues === undefined) return undefined;
    try {
      return (await data.getHighEntropyValues(['platformVersion'])).platformVersion || undefined;
    } catch {
      return undefined;
    }
  }
}
