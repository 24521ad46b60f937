import type { Language } from './Language';

export const languageRepositoryUnsupported = 'AppLanguageRepository is not supported';

/** The source of the store's languages. This base form, the only one here, refuses every request. */
export class AppLanguageRepository {
  async languages(): Promise<Language[]> {
    throw new Error(languageRepositoryUnsupported);
  }

  async currentLanguage(): Promise<Language> {
    throw new Error(languageRepositoryUnsupported);
  }
}
