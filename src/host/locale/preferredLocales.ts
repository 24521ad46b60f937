/** The user's preferred locales, most preferred first, as language tags ("ar-EG"). */
export function preferredLocales(): readonly string[] {
  return navigator.languages ?? [];
}
