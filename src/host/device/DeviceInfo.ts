import { singleton } from '../singleton';

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

/** Device information. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

// The composition root installs the browser's, with the settings' fallback level (src/app/index.ts).
export const deviceInfo = singleton<DeviceInfo>(() => {
  throw new Error('No device information installed');
});
