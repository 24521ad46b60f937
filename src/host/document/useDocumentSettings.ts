import { useEffect } from 'react';

export interface DocumentSettings {
  readonly title: string;
  /** The language tag of the page ("en-US"). */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/** Gives the page its title, language and reading direction while the calling view is mounted. */
export function useDocumentSettings({ title, lang, dir }: DocumentSettings): void {
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [title, lang, dir]);
}
