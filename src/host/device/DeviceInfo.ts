import { appSettings } from '../../definition/settings';
import { singleton } from '../singleton';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

/** Device information. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export const deviceInfo = singleton<DeviceInfo>(() => new BrowserDeviceInfo(appSettings.androidSdkLevelFallback));
