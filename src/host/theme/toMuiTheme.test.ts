/*
 * Checks how a theme record turns into a MUI theme: ARGB numbers become CSS colours, text roles
 * become typography variants, and bar, icon and card settings become component overrides. One
 * shared record feeds the cases, and variations of it are made with copyWith. The cases read
 * fields of the built theme directly, except the elevation one, which renders an app bar because a
 * default prop only shows its effect there.
 */
import AppBar from '@mui/material/AppBar';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { argbToCss, withOpacity } from './argbToCss';
import { themeFromColorScheme } from './themeFromColorScheme';
import type { ColorScheme } from './ThemeData';
import { toMuiTheme } from './toMuiTheme';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue: 0xff63500b is
 * opaque 99, 80, 11.
 */
const scheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff63500b,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff483906,
  secondary: 0xff0e5a65,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff0b4b54,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffd2d599,
  onBackground: 0xff000000,
  surface: 0xffdadce5,
  onSurface: 0xff000000,
};

const roboto = (fontSize: number) => ({ fontFamily: 'Roboto', fontWeight: 300, fontSize, color: 0xff000000 });
/**
 * Only four text roles are given here, which leaves headlineMedium free to show what an unset role
 * does.
 */
const theme = themeFromColorScheme(scheme).copyWith({
  textTheme: { displayLarge: roboto(96), titleLarge: roboto(20), bodyMedium: roboto(14), labelSmall: roboto(10) },
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  cardTheme: { color: 0xff2995c6, shape: { radius: 5, borderColor: 0xff398171, borderWidth: 2 } },
});

describe('argbToCss', () => {
  // Alpha is a whole byte, so a fraction can shift slightly: 0.12 of 255 is 30.6, kept as 31, and
  // 31 / 255 prints as 0.122. Likewise 0xfa is 250, and 250 / 255 prints as 0.98.
  it.each([
    [0xff63500b, 'rgba(99, 80, 11, 1)'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0xfa060909, 'rgba(6, 9, 9, 0.98)'],
    [withOpacity(0xff000000, 0.12), 'rgba(0, 0, 0, 0.122)'],
  ])('%s', (argb, css) => expect(argbToCss(argb)).toBe(css));
});

describe('toMuiTheme', () => {
  it('maps the colour scheme onto the palette', () => {
    const { palette } = toMuiTheme(theme);
    expect([
      palette.mode,
      palette.primary.main,
      palette.primary.contrastText,
      palette.secondary.main,
      palette.error.main,
    ]).toEqual([
      'light',
      'rgba(99, 80, 11, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(14, 90, 101, 1)',
      'rgba(176, 0, 32, 1)',
    ]);
    // The page and paper colours come from the record's scaffold and card colours, which here
    // equal the scheme's background and surface.
    expect(palette.background).toEqual({ default: 'rgba(210, 213, 153, 1)', paper: 'rgba(218, 220, 229, 1)' });
    // The text colour is bodyMedium's own when it has one and onBackground otherwise.
    expect([palette.divider, palette.text.primary]).toEqual(['rgba(0, 0, 0, 0.122)', 'rgba(0, 0, 0, 1)']);
  });

  it('maps the 2018 text roles onto the MUI variants and leaves unset roles at their defaults', () => {
    const mui = toMuiTheme(theme);
    // The same scheme without the text overrides gives the baseline for what MUI fills in itself.
    const plain = toMuiTheme(themeFromColorScheme(scheme));
    expect(mui.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
    // Only the first family is pinned, so the fallbacks behind it may change freely.
    expect(mui.typography.h1.fontFamily).toMatch(/^"Roboto"/);
    expect(mui.typography.h6).toMatchObject({ fontSize: 20, fontWeight: 300 });
    expect(mui.typography.body2).toMatchObject({ fontSize: 14 });
    expect(mui.typography.overline).toMatchObject({ fontSize: 10 });
    // The 2018 geometry (line height, letter spacing) stays MUI's own.
    expect(mui.typography.h1.lineHeight).toBe(plain.typography.h1.lineHeight);
    // h4 shows headlineMedium, which is unset, so the variant loop skips it and the whole style
    // must equal the baseline.
    expect(mui.typography.h4).toEqual(plain.typography.h4);
  });

  it('styles the app bar, icons and cards from the theme', () => {
    const components = (t: typeof theme) => toMuiTheme(t).components!;
    const appBarRoot = (t: typeof theme) => components(t).MuiAppBar!.styleOverrides!.root as Record<string, unknown>;
    expect(appBarRoot(theme)).toMatchObject({
      backgroundColor: 'rgba(99, 80, 11, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
    // The 34 applies only to icons inside the app bar, through the nested selector; the general
    // icon size stays with iconTheme.
    const barred = theme.copyWith({ appBarTheme: { backgroundColor: 0xff0a0e0e, actionsIconStyle: { size: 34 } } });
    expect(appBarRoot(barred)).toMatchObject({
      backgroundColor: 'rgba(10, 14, 14, 1)',
      '& .MuiSvgIcon-fontSizeMedium': { fontSize: 34 },
    });
    // The record's 20 wins over the fallback of 24.
    expect(components(theme).MuiSvgIcon!.styleOverrides!.fontSizeMedium).toEqual({ fontSize: 20 });
    // toEqual rather than toMatchObject, so an extra style on the card root would fail here.
    expect(components(theme).MuiCard!.styleOverrides!.root).toEqual({
      backgroundColor: 'rgba(41, 149, 198, 1)',
      borderRadius: 5,
      border: '2px solid rgba(57, 129, 113, 1)',
      boxSizing: 'border-box',
    });
  });

  // An explicit undefined still takes the theme's default prop, which is what keeps the bar from
  // dropping to the paper's elevation.
  it("keeps the app bar at the older look's elevation when a caller passes none", () => {
    render(
      createElement(
        ThemeProvider,
        { theme: toMuiTheme(theme) },
        createElement(AppBar, { elevation: undefined, position: 'static' }),
      ),
    );
    expect(document.querySelector('header')!.className).toContain('MuiPaper-elevation4');
  });

  it('carries the reading direction', () => {
    expect(toMuiTheme(theme, 'rtl').direction).toBe('rtl');
    expect(toMuiTheme(theme).direction).toBe('ltr');
  });
});
