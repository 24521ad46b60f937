import type { AppSettings } from './parseSettings';

/**
 * The settings that go into the browser bundle: only what the running app reads. The
 * second analytics service has no browser SDK, so its keys stay out. The signing key
 * and the crash-report address do ship: pings are signed and crashes reported from
 * the browser, so a browser build cannot keep them secret.
 */
export function shippedSettings(s: AppSettings) {
  return {
    applicationId: s.applicationId,
    adMob: s.adMob,
    crossPromotion: s.crossPromotion,
    developer: s.developer,
    privacyPolicyUrl: s.privacyPolicyUrl,
    makerEndpoint: s.makerEndpoint,
    crashReport: s.crashReport,
    projectId: s.projectId,
    ...(s.firebase === undefined ? {} : { firebase: s.firebase }),
    galleryProbeHost: s.galleryProbeHost,
    androidSdkLevelFallback: s.androidSdkLevelFallback,
  };
}

export type ShippedSettings = Readonly<ReturnType<typeof shippedSettings>> & {
  readonly firebase?: AppSettings['firebase'];
};
