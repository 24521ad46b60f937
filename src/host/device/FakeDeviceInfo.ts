import type { AndroidDeviceInfo, DeviceInfo } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;

  constructor(readonly sdkInt: number) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.reads++;
    return { sdkInt: this.sdkInt };
  }
}
