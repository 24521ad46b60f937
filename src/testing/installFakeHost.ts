/*
 * Puts a fake behind every host facility the tests can reach, so that code under test which asks a
 * facility for its current implementation gets the fake and not the browser. The facilities are
 * shared module-level holders, and the test set-up fills them before a test and resets them after
 * it. The fakes made here are not returned: a test that wants to look inside one makes its own and
 * passes it to the holder's `override`, as `renderApp` does. A new host facility needs its own
 * line here to have a fake in the tests.
 */
import { FakeFrameTicker } from '../host/animation/FakeFrameTicker';
import { frameTicker } from '../host/animation/FrameTicker';
import { analyticsService } from '../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../host/analytics/FakeAnalyticsService';
import { assetBundle } from '../host/assets/AssetBundle';
import { FakeAssetBundle } from '../host/assets/FakeAssetBundle';
import { clock } from '../host/clock/Clock';
import { FakeClock } from '../host/clock/FakeClock';
import { connectivity } from '../host/connectivity/Connectivity';
import { FakeConnectivity } from '../host/connectivity/FakeConnectivity';
import { crashReportClient } from '../host/crash/CrashReportClient';
import { FakeCrashReportClient } from '../host/crash/FakeCrashReportClient';
import { deviceInfo } from '../host/device/DeviceInfo';
import { FakeDeviceInfo } from '../host/device/FakeDeviceInfo';
import { FakeLocalFiles } from '../host/files/FakeLocalFiles';
import { localFiles } from '../host/files/LocalFiles';
import { FakeFirebasePlatform } from '../host/firebase/FakeFirebasePlatform';
import { firebasePlatform } from '../host/firebase/FirebasePlatform';
import { FakeImageCropper } from '../host/image/FakeImageCropper';
import { imageCropper } from '../host/image/ImageCropper';
import { FakeUrlLauncher } from '../host/launcher/FakeUrlLauncher';
import { urlLauncher } from '../host/launcher/UrlLauncher';
import { appLifecycle } from '../host/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../host/lifecycle/FakeAppLifecycle';
import { FakeNativeChannels } from '../host/native/FakeNativeChannels';
import { nativeChannels } from '../host/native/NativeChannels';
import { FakeHistoryBack } from '../host/navigation/FakeHistoryBack';
import { historyBack } from '../host/navigation/HistoryBack';
import { FakeOrientationService } from '../host/orientation/FakeOrientationService';
import { orientationService } from '../host/orientation/Orientation';
import { FakePreferences } from '../host/preferences/FakePreferences';
import { preferencesStore } from '../host/preferences/Preferences';
import { FakeRandomGenerator } from '../host/random/FakeRandomGenerator';
import { randomGenerator } from '../host/random/RandomGenerator';
import { FakeShareSheet } from '../host/share/FakeShareSheet';
import { shareSheet } from '../host/share/ShareSheet';
import { FakeWallpaperSetter } from '../host/wallpaper/FakeWallpaperSetter';
import { wallpaperSetter } from '../host/wallpaper/WallpaperSetter';

// The Android level of a device for tests that do not give their own.
const fakeSdkLevel = 33;

/** Installs a fake of every host facility; the test set-up does this before each test, tests override what they look at. */
export function installFakeHost(): void {
  // Fakes are constructed inside the function, not once at module level, so whatever a test
  // records in or sets on one is gone when the next test starts.
  frameTicker.install(new FakeFrameTicker());
  // `renderApp` overrides this one, and those for crash reports, orientation and history, with
  // instances it returns to the test.
  analyticsService.install(new FakeAnalyticsService());
  assetBundle.install(new FakeAssetBundle());
  clock.install(new FakeClock());
  connectivity.install(new FakeConnectivity());
  crashReportClient.install(new FakeCrashReportClient());
  // The one fake here that takes an argument. A test of behaviour at another Android level
  // overrides the facility with a `FakeDeviceInfo` of its own.
  deviceInfo.install(new FakeDeviceInfo(fakeSdkLevel));
  firebasePlatform.install(new FakeFirebasePlatform());
  imageCropper.install(new FakeImageCropper());
  localFiles.install(new FakeLocalFiles());
  urlLauncher.install(new FakeUrlLauncher());
  appLifecycle.install(new FakeAppLifecycle());
  nativeChannels.install(new FakeNativeChannels());
  historyBack.install(new FakeHistoryBack());
  orientationService.install(new FakeOrientationService());
  // Stored values start afresh with this instance, so a preference written in one test is not read
  // in the next.
  preferencesStore.install(new FakePreferences());
  randomGenerator.install(new FakeRandomGenerator());
  shareSheet.install(new FakeShareSheet());
  wallpaperSetter.install(new FakeWallpaperSetter());
}
