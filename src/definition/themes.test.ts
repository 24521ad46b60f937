/*
 * Pins down the five themes in two stages: first the raw theme fields and the app-bar style
 * derived from them, then the MUI theme that toMuiTheme makes of them. Colours are ARGB integers
 * in the first stage and CSS rgba strings in the second, so the same colour appears in both
 * notations. Equality between themes is checked by value and by identity separately.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../host/state/valueEquality';
import { alphaOf } from '../host/theme/argbToCss';
import { appBarStyleOf } from '../host/theme/appBarStyleOf';
import type { TextRole, TextTheme } from '../host/theme/ThemeData';
import { toMuiTheme } from '../host/theme/toMuiTheme';
import {
  dashboardActivityTheme,
  productGalleryActivityTheme,
  wallpapersGalleryActivityTheme,
  websiteActivityTheme,
} from './activityThemes';
import { appTheme } from './appTheme';

/**
 * Colours are 0xAARRGGBB numbers; the leading ff is full opacity.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * The thirteen roles the themes fill in; headlineLarge and labelMedium are left out on purpose and
 * checked on their own below.
 */
const setRoles: TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];
/**
 * Reduces a text theme to a role-to-colour record, so that one comparison covers every role it
 * holds.
 */
const colours = (t: TextTheme) => Object.fromEntries(Object.entries(t).map(([role, s]) => [role, s?.color]));
const allIn = (colour: number) => Object.fromEntries(setRoles.map((r) => [r, colour]));

const themes = {
  app: appTheme,
  website: websiteActivityTheme,
  dashboard: dashboardActivityTheme,
  productGallery: productGalleryActivityTheme,
  wallpapersGallery: wallpapersGalleryActivityTheme,
};

describe('themes', () => {
  it.each(Object.entries(themes))('%s theme: black text styles, white primary ones, thirteen roles', (_, theme) => {
    // The table holds singletons, so the theme itself is only fetched inside each test.
    const f = theme.get().fields;
    expect(colours(f.textTheme)).toEqual(allIn(BLACK));
    expect(colours(f.primaryTextTheme)).toEqual(allIn(WHITE));
    for (const set of [f.textTheme, f.primaryTextTheme]) {
      // toEqual treats a key holding undefined like a missing one, so these two roles get explicit
      // checks.
      expect(set.headlineLarge).toBeUndefined();
      expect(set.labelMedium).toBeUndefined();
      // The colour is compared with itself because the two checks above have already fixed it;
      // this one is about font, weight, style and size.
      expect(set.displayLarge).toEqual({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: 96,
        color: set.displayLarge?.color,
      });
    }
    expect(f.iconTheme).toEqual({ size: 20, color: BLACK, opacity: 1 });
    expect(f.primaryIconTheme).toEqual({ size: 20, color: WHITE, opacity: 1 });
    expect(f.dividerColor).toBe(0x1f000000);
    // The top byte 0x1f is 31, which the CSS form further down shows as 31 / 255, rounded to
    // 0.122.
    expect(alphaOf(f.dividerColor)).toBe(31);
    expect([
      f.primaryColor,
      f.scaffoldBackgroundColor,
      f.cardColor,
      f.indicatorColor,
      f.errorColor,
      f.useMaterial3,
    ]).toEqual([0xff63500b, 0xffd2d599, 0xffdadce5, WHITE, 0xffb00020, false]);
    expect(f.cardTheme).toEqual({ color: 0xff2995c6, shape: { radius: 5, borderColor: 0xff398171, borderWidth: 2 } });
  });

  it('gives the app bars their colours: own style, else the primary colour', () => {
    // app and website carry no app-bar style and fall back to the primary colour 0xff63500b; the
    // other three bring their own background.
    expect(
      Object.fromEntries(Object.entries(themes).map(([name, t]) => [name, appBarStyleOf(t.get()).backgroundColor])),
    ).toEqual({
      app: 0xff63500b,
      website: 0xff63500b,
      dashboard: 0xffa182c4,
      productGallery: 0xff0a0e0e,
      wallpapersGallery: 0xff0a0e0e,
    });
    const bar = appBarStyleOf(dashboardActivityTheme.get());
    expect([bar.iconStyle, bar.actionsIconStyle, bar.titleTextStyle]).toEqual([
      { size: 34, color: WHITE, opacity: 1 },
      { size: 34, color: WHITE, opacity: 1 },
      { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: WHITE, fontStyle: 'normal' },
    ]);
    // Without an app-bar style: the title-large style in the foreground colour, the theme's icon size.
    const plain = appBarStyleOf(websiteActivityTheme.get());
    expect([plain.titleTextStyle?.fontSize, plain.titleTextStyle?.color, plain.iconStyle.size]).toEqual([
      20,
      WHITE,
      20,
    ]);
  });

  // The identity checks matter because value equality alone would also pass if two names shared
  // one theme object.
  it('makes the website theme equal to the app theme, and the gallery themes equal but distinct', () => {
    expect(websiteActivityTheme.get()).not.toBe(appTheme.get());
    expect(valueEquals(websiteActivityTheme.get(), appTheme.get())).toBe(true);
    expect(productGalleryActivityTheme.get()).not.toBe(wallpapersGalleryActivityTheme.get());
    expect(valueEquals(productGalleryActivityTheme.get(), wallpapersGalleryActivityTheme.get())).toBe(true);
    // These two differ, so the equality above is not just valueEquals accepting everything.
    expect(valueEquals(dashboardActivityTheme.get(), productGalleryActivityTheme.get())).toBe(false);
    // Apart from the app-bar style, the dashboard theme is the app theme.
    expect(valueEquals(dashboardActivityTheme.get().copyWith({ appBarTheme: undefined }), appTheme.get())).toBe(true);
  });

  // Each row gives a name, a theme, the bar colour, the bar's icon size and the title style. The
  // colours are the hex ones split into bytes: 0xffa182c4 becomes 161, 130, 196.
  it.each([
    [
      'website',
      websiteActivityTheme,
      'rgba(99, 80, 11, 1)',
      20,
      { fontFamily: /^"Roboto"/, fontWeight: 300, fontSize: 20 },
    ],
    [
      'dashboard',
      dashboardActivityTheme,
      'rgba(161, 130, 196, 1)',
      34,
      { fontFamily: /^"Lato"/, fontWeight: 700, fontSize: 20 },
    ],
    [
      'gallery',
      productGalleryActivityTheme,
      'rgba(10, 14, 14, 1)',
      34,
      { fontFamily: /^"Lato"/, fontWeight: 700, fontSize: 20 },
    ],
  ] as const)(
    '%s theme reaches the screen: app bar, icons, text, cards, divider, background',
    (_, theme, bar, barIcons, title) => {
      // The bar's icon and title styles are nested selectors under the app bar's root override,
      // hence the cast to a record of records.
      const mui = toMuiTheme(theme.get());
      const root = mui.components!.MuiAppBar!.styleOverrides!.root as Record<string, Record<string, unknown>>;
      expect([root.backgroundColor, root.color, root['& .MuiSvgIcon-fontSizeMedium'].fontSize]).toEqual([
        bar,
        'rgba(255, 255, 255, 1)',
        barIcons,
      ]);
      // The font family is matched by its start only, since the CSS value may go on with fallback
      // fonts.
      expect(root['& .MuiTypography-h6']).toMatchObject({
        ...title,
        fontFamily: expect.stringMatching(title.fontFamily),
        color: 'rgba(255, 255, 255, 1)',
      });
      // The general icon size stays 20 even where the bar's own icons are 34, so the bar's size
      // must not leak into the rest of the screen.
      expect(mui.components!.MuiSvgIcon!.styleOverrides!.fontSizeMedium).toEqual({ fontSize: 20 });
      expect(mui.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
      expect(mui.components!.MuiCard!.styleOverrides!.root).toMatchObject({
        backgroundColor: 'rgba(41, 149, 198, 1)',
        borderRadius: 5,
      });
      expect([mui.palette.divider, mui.palette.background.default]).toEqual([
        'rgba(0, 0, 0, 0.122)',
        'rgba(210, 213, 153, 1)',
      ]);
    },
  );
});
