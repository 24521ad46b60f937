/*
 * Builds a page theme with recognisable values, derives the drawer theme from it once, and checks
 * which parts come across and which come from the standard theme of the colour scheme.
 */
import type { TextTheme } from '../../host/theme/ThemeData';
import { testTheme } from '../../testing/testAppConfig';
import { drawerTheme } from './drawerTheme';

const roles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * Each role gets its own font size, 10 plus its index, so a style copied to the wrong role shows
 * up: titleMedium, at index 7, has 17.
 */
const everyRole = (color: number): TextTheme =>
  Object.fromEntries(roles.map((role, i) => [role, { fontFamily: 'Roboto', fontSize: 10 + i, color }]));

describe('drawerTheme', () => {
  const page = testTheme({
    textTheme: everyRole(0xff000000),
    primaryTextTheme: everyRole(0xffffffff),
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
    appBarTheme: { backgroundColor: 0xffa182c4 },
  });
  const { theme, divider } = drawerTheme(page);

  test('copies thirteen text roles and two primary ones from the page; the rest is the standard theme of its scheme', () => {
    // Both sides are sorted because only the set of roles matters, not the order of the keys.
    expect(Object.keys(theme.fields.textTheme).sort()).toEqual(
      roles.filter((r) => r !== 'headlineLarge' && r !== 'labelMedium').sort(),
    );
    expect(theme.fields.textTheme.titleMedium).toEqual(page.fields.textTheme.titleMedium);
    expect(theme.fields.primaryTextTheme).toEqual({
      headlineSmall: page.fields.primaryTextTheme.headlineSmall,
      titleMedium: page.fields.primaryTextTheme.titleMedium,
    });
    expect(theme.fields.iconTheme).toEqual(page.fields.iconTheme);
    expect(theme.fields.colorScheme).toEqual(page.fields.colorScheme);
    expect(theme.fields.canvasColor).toBe(page.fields.colorScheme.background);
    // The page does set an app bar theme, so undefined proves that it is left behind.
    expect(theme.fields.appBarTheme).toBeUndefined();
  });

  test('divides in on-background at opacity 0.24, 0.75 thick, indented 15', () => {
    // Opacity 0.24 of 255 is 61.2, rounded to 61, which is 0x3d in the alpha byte above black.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
