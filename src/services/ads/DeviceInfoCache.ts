import { deviceInfo } from '../../host/device/DeviceInfo';
import type { AndroidDeviceInfo } from '../../host/device/DeviceInfo';

/** The Android device information, read from the platform once. */
export class DeviceInfoCache {
  #info: AndroidDeviceInfo | undefined;

  async cachedDeviceInfo(): Promise<AndroidDeviceInfo> {
    this.#info ??= await deviceInfo.get().androidInfo();
    return this.#info;
  }
}
