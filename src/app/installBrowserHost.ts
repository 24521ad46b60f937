/*
 * Fills the host layer's facility holders with objects built on browser APIs, so that the rest of
 * the app can reach them through get() without knowing the platform. The entry module runs this
 * before main(), which reads the preferences and the crash-report client straight away. Among the
 * arguments passed here, one pair depends on order: the locks come before the local files that use
 * them. Other links between facilities are passed as functions and looked up later. A facility
 * added to the host layer needs a line here, or the install-list test reports it.
 */
import { BrowserWebView } from '../host/webview/BrowserWebView';
import { embeddedWebView } from '../host/webview/WebView';
import { BrowserConsentClient } from '../host/consent/BrowserConsentClient';
import { BrowserFallbackConsentDialog } from '../host/consent/BrowserFallbackConsentDialog';
import { consentClient } from '../host/consent/ConsentClient';
import { fallbackConsentDialog } from '../host/consent/FallbackConsentDialog';
import { BrowserMobileAds } from '../host/ads/BrowserMobileAds';
import { testAdNetworkOptions } from '../host/ads/testAdNetworkOptions';
import { mobileAds } from '../host/ads/MobileAds';
import { BrowserHttpClient } from '../host/http/BrowserHttpClient';
import { httpClient } from '../host/http/HttpClient';
import { BrowserFrameTicker } from '../host/animation/BrowserFrameTicker';
import { frameTicker } from '../host/animation/FrameTicker';
import { appSettings } from '../definition/settings';
import { analyticsService } from '../host/analytics/AnalyticsService';
import { BrowserAnalyticsService } from '../host/analytics/BrowserAnalyticsService';
import { assetBundle } from '../host/assets/AssetBundle';
import { BrowserAssetBundle } from '../host/assets/BrowserAssetBundle';
import { BrowserClock } from '../host/clock/BrowserClock';
import { clock } from '../host/clock/Clock';
import { BrowserConnectivity } from '../host/connectivity/BrowserConnectivity';
import { connectivity } from '../host/connectivity/Connectivity';
import { BrowserCrashReportClient } from '../host/crash/BrowserCrashReportClient';
import { crashReportClient } from '../host/crash/CrashReportClient';
import { BrowserDeviceInfo } from '../host/device/BrowserDeviceInfo';
import { deviceInfo } from '../host/device/DeviceInfo';
import { BrowserUncaughtErrors } from '../host/errors/BrowserUncaughtErrors';
import { uncaughtErrors } from '../host/errors/UncaughtErrors';
import { createBrowserLocalFiles } from '../host/files/createBrowserLocalFiles';
import { localFiles } from '../host/files/LocalFiles';
import { BrowserLocks } from '../host/locks/BrowserLocks';
import { locks } from '../host/locks/Locks';
import { BrowserFirebasePlatform } from '../host/firebase/BrowserFirebasePlatform';
import { firebasePlatform } from '../host/firebase/FirebasePlatform';
import { firstFrame } from '../host/frame/FirstFrame';
import { BrowserImageCropper } from '../host/image/BrowserImageCropper';
import { imageCropper } from '../host/image/ImageCropper';
import { BrowserUrlLauncher } from '../host/launcher/BrowserUrlLauncher';
import { urlLauncher } from '../host/launcher/UrlLauncher';
import { appLifecycle } from '../host/lifecycle/AppLifecycle';
import { BrowserAppLifecycle } from '../host/lifecycle/BrowserAppLifecycle';
import { BrowserNativeChannels } from '../host/native/BrowserNativeChannels';
import { nativeChannels } from '../host/native/NativeChannels';
import { BrowserHistoryBack } from '../host/navigation/BrowserHistoryBack';
import { historyBack } from '../host/navigation/HistoryBack';
import { BrowserOrientationService } from '../host/orientation/BrowserOrientationService';
import { orientationService } from '../host/orientation/Orientation';
import { BrowserPreferences, localStorageOrNull } from '../host/preferences/BrowserPreferences';
import { preferencesStore } from '../host/preferences/Preferences';
import { BrowserRandomGenerator } from '../host/random/BrowserRandomGenerator';
import { randomGenerator } from '../host/random/RandomGenerator';
import { BrowserShareSheet } from '../host/share/BrowserShareSheet';
import { shareSheet } from '../host/share/ShareSheet';
import { BrowserWallpaperSetter } from '../host/wallpaper/BrowserWallpaperSetter';
import { wallpaperSetter } from '../host/wallpaper/WallpaperSetter';

/** Installs the browser's implementation of every host facility; the page does this before anything else. */
export function installBrowserHost(): void {
  uncaughtErrors.install(new BrowserUncaughtErrors());
  // Handed over as it is, without "new": users of this facility get BrowserWebView itself, where
  // the other entries give them a finished object.
  embeddedWebView.install(BrowserWebView);
  // The crash-report SDK and Firebase are large and not needed for the first frame.
  const firstFramePainted = () => firstFrame.get().painted;
  consentClient.install(new BrowserConsentClient());
  fallbackConsentDialog.install(new BrowserFallbackConsentDialog());
  httpClient.install(new BrowserHttpClient());
  mobileAds.install(new BrowserMobileAds(testAdNetworkOptions(localStorage)));
  frameTicker.install(new BrowserFrameTicker());
  analyticsService.install(new BrowserAnalyticsService());
  assetBundle.install(new BrowserAssetBundle());
  clock.install(new BrowserClock());
  connectivity.install(new BrowserConnectivity());
  // The function is passed uncalled, so firstFrame.get() is not run by this line's argument but
  // when the client asks for the promise. The Firebase platform below shares the same function, so
  // both wait on the same frame.
  crashReportClient.install(new BrowserCrashReportClient(firstFramePainted));
  // The SDK level comes from the app's settings and is passed in, which keeps the host class free
  // of any import from the app's definition.
  deviceInfo.install(new BrowserDeviceInfo(appSettings.androidSdkLevelFallback));
  firebasePlatform.install(new BrowserFirebasePlatform(firstFramePainted));
  imageCropper.install(new BrowserImageCropper());
  // install() hands back what it installed, and the local files take that same object, so file
  // work and other users of the facility share one set of locks. Where navigator.locks is
  // undefined, as on a page served over plain http from a remote host, the locks facility is still
  // installed, but the local files are given undefined instead of it.
  const pageLocks = locks.install(new BrowserLocks(navigator.locks));
  // Web Locks exist in secure contexts only, as the private file system does.
  localFiles.install(createBrowserLocalFiles(navigator.locks ? pageLocks : undefined));
  urlLauncher.install(new BrowserUrlLauncher());
  appLifecycle.install(new BrowserAppLifecycle(document));
  nativeChannels.install(new BrowserNativeChannels());
  historyBack.install(new BrowserHistoryBack(window));
  orientationService.install(new BrowserOrientationService());
  // The storage is looked up once, during installation, and the result is kept for this object's
  // whole use; a null is passed on as it is, so BrowserPreferences has to accept it.
  preferencesStore.install(new BrowserPreferences(localStorageOrNull()));
  randomGenerator.install(new BrowserRandomGenerator());
  // Takes a getter rather than the files object, so the facility is looked up at the time of use
  // and this line does not depend on its place relative to the local files.
  shareSheet.install(new BrowserShareSheet(() => localFiles.get()));
  // Both arguments are read late. A WallpaperBridge put on the global object after start-up is
  // therefore still found, and without one the first getter gives undefined. The cast is there
  // because the global's type does not declare that property; "unknown" makes the setter check its
  // shape before using it.
  wallpaperSetter.install(
    new BrowserWallpaperSetter(
      () => (globalThis as { WallpaperBridge?: unknown }).WallpaperBridge,
      () => localFiles.get(),
    ),
  );
}
