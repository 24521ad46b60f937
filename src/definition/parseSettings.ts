// With its extension: vite.config.ts loads this file, and Node's own loader needs it.
import { isUsableDsn } from '../host/crash/isUsableDsn.ts';

/**
 * The developer's and the services' values, read at build time from
 * app.settings.json. Several of them are secrets (the crash-report DSN, the
 * signing key, the API keys): errors name the field, never its value.
 */
export interface AppSettings {
  readonly applicationId: string;
  readonly adMob: { readonly interstitialUnitId: string; readonly bannerUnitId: string };
  /** The three cross-promotion cards, in dashboard order. */
  readonly crossPromotion: readonly CrossPromotionSetting[];
  readonly developer: { readonly name: string; readonly storePageUrl: string; readonly contactEmail: string };
  readonly privacyPolicyUrl: string;
  /** An empty `baseUrl` means no endpoint: each ping ends as an unreachable one does, with no request. */
  readonly makerEndpoint: { readonly baseUrl: string; readonly applicationKey: string; readonly signingKey: string };
  readonly analyticsKeys: { readonly android: string; readonly ios: string };
  /** An empty `dsn` turns crash reporting off. */
  readonly crashReport: { readonly dsn: string; readonly userId: string };
  readonly projectId: string;
  /** Options of the Firebase default app; without them its start fails (and is logged). */
  readonly firebase?: FirebaseOptionsSetting;
  /** A host that always answers, probed when the connection may be back; empty probes the app's own origin. */
  readonly galleryProbeHost: string;
  /** The Android SDK level assumed when the browser does not tell it. */
  readonly androidSdkLevelFallback: number;
}

export interface CrossPromotionSetting {
  readonly title: string;
  readonly storeUrl: string;
}

export type FirebaseOptionsSetting = Readonly<Partial<Record<(typeof firebaseOptionKeys)[number], string>>>;

const firebaseOptionKeys = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

export class SettingsError extends Error {
  constructor(field: string, expected: string) {
    super(`app.settings.json: "${field}" must be ${expected}`);
    this.name = 'SettingsError';
  }
}

const patterns = {
  applicationId: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  adUnitId: /^ca-app-pub-\d{16}\/\d{10}$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  uuid: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  signingKey: /^[0-9a-f]{8}$/,
  analyticsKey: /^[A-Z0-9]{20}$/,
  digits: /^\d+$/,
  host: /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/,
};

/** Checks the settings file's shape; the first bad field throws a SettingsError. */
export function parseSettings(raw: unknown): AppSettings {
  const root = record(raw, '(root)');
  const adMob = record(root.adMob, 'adMob');
  const developer = record(root.developer, 'developer');
  const maker = record(root.makerEndpoint, 'makerEndpoint');
  const keys = record(root.analyticsKeys, 'analyticsKeys');
  const crash = record(root.crashReport, 'crashReport');
  const promos = root.crossPromotion;
  if (!Array.isArray(promos) || promos.length !== 3) throw new SettingsError('crossPromotion', 'a list of 3 entries');

  const settings: AppSettings = {
    applicationId: matching(root.applicationId, 'applicationId', patterns.applicationId, 'a reverse-domain identifier'),
    adMob: {
      interstitialUnitId: matching(
        adMob.interstitialUnitId,
        'adMob.interstitialUnitId',
        patterns.adUnitId,
        'an AdMob ad-unit id',
      ),
      bannerUnitId: matching(adMob.bannerUnitId, 'adMob.bannerUnitId', patterns.adUnitId, 'an AdMob ad-unit id'),
    },
    crossPromotion: promos.map((p: unknown, i) => {
      const entry = record(p, `crossPromotion[${i}]`);
      return {
        title: nonEmpty(entry.title, `crossPromotion[${i}].title`),
        storeUrl: webAddress(entry.storeUrl, `crossPromotion[${i}].storeUrl`),
      };
    }),
    developer: {
      name: nonEmpty(developer.name, 'developer.name'),
      storePageUrl: webAddress(developer.storePageUrl, 'developer.storePageUrl'),
      contactEmail: matching(developer.contactEmail, 'developer.contactEmail', patterns.email, 'an e-mail address'),
    },
    privacyPolicyUrl: webAddress(root.privacyPolicyUrl, 'privacyPolicyUrl'),
    makerEndpoint: {
      baseUrl: emptyOr(maker.baseUrl, () => webAddress(maker.baseUrl, 'makerEndpoint.baseUrl', ['https:'])),
      applicationKey: matching(
        maker.applicationKey,
        'makerEndpoint.applicationKey',
        patterns.uuid,
        'a lower-case UUID',
      ),
      signingKey: matching(
        maker.signingKey,
        'makerEndpoint.signingKey',
        patterns.signingKey,
        '8 lower-case hex digits',
      ),
    },
    analyticsKeys: {
      android: matching(
        keys.android,
        'analyticsKeys.android',
        patterns.analyticsKey,
        '20 upper-case letters and digits',
      ),
      ios: matching(keys.ios, 'analyticsKeys.ios', patterns.analyticsKey, '20 upper-case letters and digits'),
    },
    crashReport: {
      dsn: emptyOr(crash.dsn, () => dsn(crash.dsn, 'crashReport.dsn')),
      userId: matching(crash.userId, 'crashReport.userId', patterns.digits, 'digits'),
    },
    projectId: matching(root.projectId, 'projectId', patterns.digits, 'digits'),
    galleryProbeHost: emptyOr(root.galleryProbeHost, () =>
      matching(root.galleryProbeHost, 'galleryProbeHost', patterns.host, 'a lower-case host name'),
    ),
    androidSdkLevelFallback: positiveInteger(root.androidSdkLevelFallback, 'androidSdkLevelFallback'),
    ...(root.firebase === undefined ? {} : { firebase: firebaseOptions(root.firebase) }),
  };
  return deepFreeze(settings);
}

function record(v: unknown, field: string): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new SettingsError(field, 'an object');
  return v as Record<string, unknown>;
}

// The addresses that may be left empty: with the defaults nothing leaves the machine.
function emptyOr(v: unknown, check: () => string): string {
  return v === '' ? '' : check();
}

function nonEmpty(v: unknown, field: string): string {
  if (typeof v !== 'string' || v.trim() === '') throw new SettingsError(field, 'a non-empty text');
  return v;
}

function matching(v: unknown, field: string, pattern: RegExp, expected: string): string {
  if (typeof v !== 'string' || !pattern.test(v)) throw new SettingsError(field, expected);
  return v;
}

function parsedUrl(v: unknown): URL | undefined {
  if (typeof v !== 'string') return undefined;
  try {
    return new URL(v);
  } catch {
    return undefined;
  }
}

function webAddress(v: unknown, field: string, protocols = ['https:', 'http:']): string {
  const url = parsedUrl(v);
  if (!url || !protocols.includes(url.protocol) || url.hostname === '') {
    throw new SettingsError(field, `a ${protocols.map((p) => p.slice(0, -1)).join(' or ')} address`);
  }
  return v as string;
}

// The crash-report client key address: scheme, public key as user part, host, an optional
// path (a self-hosted service under a sub-path) and the project. Blanks, which the address
// parser would forgive, make the crash-report client refuse it at run time.
function dsn(v: unknown, field: string): string {
  const url = parsedUrl(v);
  if (
    !url ||
    /\s/.test(v as string) ||
    !isUsableDsn(v as string) ||
    !['https:', 'http:'].includes(url.protocol) ||
    url.username === '' ||
    !/^\/(.+\/)?\d+$/.test(url.pathname)
  ) {
    throw new SettingsError(field, 'a client key address like https://<key>@<host>[/<path>]/<project>');
  }
  // The address ships in the page: a client key has no secret part.
  if (url.password !== '') throw new SettingsError(field, 'a client key address without a password');
  return v as string;
}

function positiveInteger(v: unknown, field: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v <= 0) throw new SettingsError(field, 'a positive integer');
  return v;
}

function firebaseOptions(v: unknown): FirebaseOptionsSetting {
  const options = record(v, 'firebase');
  for (const [key, value] of Object.entries(options)) {
    if (!(firebaseOptionKeys as readonly string[]).includes(key))
      throw new SettingsError(`firebase.${key}`, 'absent (unknown option)');
    nonEmpty(value, `firebase.${key}`);
  }
  return { ...options } as FirebaseOptionsSetting;
}

export function deepFreeze<T>(v: T): T {
  if (typeof v === 'object' && v !== null) {
    Object.values(v).forEach(deepFreeze);
    Object.freeze(v);
  }
  return v;
}
