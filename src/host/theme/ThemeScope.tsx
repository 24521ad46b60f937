import { createContext, useContext } from 'react';
import { fallbackTheme } from './fallbackTheme';
import type { ThemeData } from './ThemeData';
import type { ReadingDirection } from './toMuiTheme';

export interface ThemeScopeValue {
  readonly theme: ThemeData;
  readonly direction: ReadingDirection;
}

/** The theme record in force, and the reading direction, for a subtree. */
export const ThemeScope = createContext<ThemeScopeValue>({ theme: fallbackTheme, direction: 'ltr' });

/** The current page theme (the toolkit's fallback theme where none is in scope). */
export function useThemeData(): ThemeData {
  return useContext(ThemeScope).theme;
}

export function useReadingDirection(): ReadingDirection {
  return useContext(ThemeScope).direction;
}
