import { preferredLocales } from '../../host/locale/preferredLocales';

/** A locale as the device gives it: language, optional script and country. */
export interface AppLocale {
  readonly language: string;
  readonly script?: string;
  readonly country?: string;
}

export const enUS: AppLocale = Object.freeze({ language: 'en', country: 'US' });

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language codes that some devices still report.
const oldLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Picks the supported locales of the app frame from the device's preferred ones. */
export class LocaleResolver {
  resolveSupportedLocales(preferred: readonly string[] = preferredLocales()): AppLocale[] {
    const first = preferred.length > 0 ? parseLocale(preferred[0]) : undefined;
    return first && rightToLeftLanguages.has(first.language) ? [first] : [enUS];
  }
}

export function resolveSupportedLocales(preferred?: readonly string[]): AppLocale[] {
  return new LocaleResolver().resolveSupportedLocales(preferred);
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(locale.language);
}

export function localeTag(locale: AppLocale): string {
  return [locale.language, locale.script, locale.country].filter(Boolean).join('-');
}

function parseLocale(tag: string): AppLocale | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replaceAll('_', '-'));
    const locale = new Intl.Locale(canonical);
    return {
      language: oldLanguageCodes[locale.language] ?? locale.language,
      ...(locale.script ? { script: locale.script } : {}),
      ...(locale.region ? { country: locale.region } : {}),
    };
  } catch {
    return undefined;
  }
}
