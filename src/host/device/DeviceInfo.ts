import { singleton } from '../singleton';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

/** Device information. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

/** The level assumed when the browser does not say that it runs on Android. */
export const defaultAndroidSdkLevel = 34;

export const deviceInfo = singleton<DeviceInfo>(() => new BrowserDeviceInfo(defaultAndroidSdkLevel));
