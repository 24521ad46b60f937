/*
 * Puts the browser's device information in place, then starts the app without awaiting it.
 */
import { appSettings } from '../definition/settings';
import { BrowserDeviceInfo } from '../host/device/BrowserDeviceInfo';
import { deviceInfo } from '../host/device/DeviceInfo';
import { main } from './main';

deviceInfo.override(new BrowserDeviceInfo(appSettings.androidSdkLevelFallback));
void main();
