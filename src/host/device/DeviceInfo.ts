import { hostFacility } from '../singleton';

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

/** Device information. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export const deviceInfo = hostFacility<DeviceInfo>('device info');
