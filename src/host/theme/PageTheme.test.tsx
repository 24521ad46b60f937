/*
 * Renders small trees and checks what page themes and icons deliver to them. In the theme tests a
 * probe component records what the theme hooks answer on each render, and the assertions compare
 * those records by identity or by resolved CSS colour. The icon tests look at the resulting
 * elements instead. Right-to-left trees draw nothing until their style cache has loaded, so those
 * tests wait before they read anything.
 */
import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { fallbackTheme } from './fallbackTheme';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { materialIcon } from './materialIcon';
import { PageTheme } from './PageTheme';
import { useReadingDirection, useThemeData } from './ThemeScope';
import type { ThemeData } from './ThemeData';

/**
 * Colours are packed as alpha, red, green, blue: 0xff63500b has the bytes 99, 80 and 11 at full
 * alpha, hence the rgba(99, 80, 11, 1) expected below.
 */
const outerTheme = fallbackTheme.copyWith({ primaryColor: 0xff63500b });
const pageTheme = outerTheme.copyWith({ appBarTheme: { backgroundColor: 0xffa182c4 } });

/**
 * Returns a component tied to one list. It pushes on every render, so a list can hold more entries
 * than there are probes in the tree.
 */
function probe(seen: Array<{ data: ThemeData; mui: Theme; direction: string }>) {
  return function Probe() {
    seen.push({ data: useThemeData(), mui: useTheme(), direction: useReadingDirection() });
    return null;
  };
}

describe('PageTheme', () => {
  it('gives a subtree its theme record and MUI theme; nested pages keep the direction', async () => {
    const seen: Array<{ data: ThemeData; mui: Theme; direction: string }> = [];
    const Probe = probe(seen);
    render(
      <PageTheme theme={outerTheme} direction="rtl">
        <Probe />
        <PageTheme theme={pageTheme}>
          <Probe />
        </PageTheme>
      </PageTheme>,
    );
    // The right-to-left styles' code arrives on demand.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    // The outer probe stands before the nested page in the tree, so it renders and records first.
    const [outer, inner] = seen;
    expect(outer.data).toBe(outerTheme);
    expect(inner.data).toBe(pageTheme);
    // The nested page passes no direction: it takes rtl from the surrounding scope and hands it on
    // to its MUI theme as well.
    expect([outer.direction, inner.direction, inner.mui.direction]).toEqual(['rtl', 'rtl', 'rtl']);
    expect(outer.mui.palette.primary.main).toBe('rgba(99, 80, 11, 1)');
    expect((inner.mui.components?.MuiAppBar?.styleOverrides?.root as { backgroundColor: string }).backgroundColor).toBe(
      'rgba(161, 130, 196, 1)',
    );
  });

  it('keeps one MUI theme across renders of the same record', () => {
    const seen: Array<{ data: ThemeData; mui: Theme; direction: string }> = [];
    const Probe = probe(seen);
    const tree = (
      <StrictMode>
        <PageTheme theme={outerTheme}>
          <Probe />
        </PageTheme>
      </StrictMode>
    );
    const { rerender } = render(tree);
    rerender(tree);
    // A Set tells objects apart by identity, so size 1 means each recorded render got the very
    // same MUI theme. PageTheme memoizes it on the record and the direction; a new object each
    // time would make the theme's consumers render again.
    expect(new Set(seen.map((s) => s.mui)).size).toBe(1);
  });

  it('answers the fallback theme where no page theme is in scope', () => {
    const seen: Array<{ data: ThemeData; mui: Theme; direction: string }> = [];
    const Probe = probe(seen);
    // With no PageTheme above, the hooks answer the default value of the ThemeScope context.
    render(<Probe />);
    expect([seen[0].data, seen[0].direction]).toEqual([fallbackTheme, 'ltr']);
  });
});

describe('icons', () => {
  it('draws a Font Awesome glyph by code point and declares its face once', () => {
    render(<FontAwesomeIcon codePoint={0xf302} size={34} color={0xffffffff} />);
    // The attribute holds the code point in hexadecimal without a prefix, so 0xf302 is found as
    // f302.
    const glyph = document.querySelector('[data-code-point="f302"]') as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(0xf302));
    expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
    // React turns the numeric size 34 into 34px, and a fully opaque colour reads back as rgb
    // without its alpha.
    expect([glyph.style.fontWeight, glyph.style.fontSize, glyph.style.color]).toEqual([
      '900',
      '34px',
      'rgb(255, 255, 255)',
    ]);
    const faces = document.head.querySelectorAll('style[data-font-face]');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toMatch(/font-weight:900.*fa-solid-900.*\.woff2.*format\("woff2"\)/);
  });

  // Code points are kept as strings so that test titles show them in hexadecimal; Number reads the
  // 0x prefix, making 0xe567 into 58727.
  it.each([
    ['0xe567', 'SearchIcon'],
    ['0xe33d', 'InfoOutlinedIcon'],
    ['0xe6ca', 'WallpaperIcon'],
    ['0xe366', 'LanguageIcon'],
  ])('maps the standard code point %s to its icon', (codePoint, testId) => {
    const Icon = materialIcon(Number(codePoint));
    render(<Icon />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('mirrors the back arrow in right-to-left layouts only', async () => {
    const Back = materialIcon(0xe093);
    const { unmount } = render(
      <PageTheme theme={fallbackTheme} direction="rtl">
        <Back />
      </PageTheme>,
    );
    // Waits for the arrow, since the subtree is null until the right-to-left cache arrives. The
    // transform is read before unmounting, while the element is still in the document with its
    // styles.
    const rtlTransform = getComputedStyle(await screen.findByTestId('ArrowBackIosIcon')).transform;
    unmount();
    render(
      <PageTheme theme={fallbackTheme} direction="ltr">
        <Back />
      </PageTheme>,
    );
    expect(rtlTransform).toBe('scaleX(-1)');
    // Left to right, the cache is at hand on the first render, so no waiting is needed.
    expect(getComputedStyle(screen.getByTestId('ArrowBackIosIcon')).transform).not.toContain('scaleX');
  });

  it('fails for a code point outside the table', () => {
    // A string given to toThrow matches part of the message, so the error has to name the code
    // point in hexadecimal.
    expect(() => materialIcon(0xe000)).toThrow('0xe000');
  });
});
