/*
 * Checks the scrolling app bar's geometry as plain numbers, without rendering anything. Each row
 * gives the constructor's values and the scroll state, and the layout that must come out.
 */
import { SearchableSliverAppBarDelegate } from './SearchableSliverAppBarDelegate';

describe('SearchableSliverAppBarDelegate', () => {
  // Scrolled by 29 from 57 with no status bar, 28 of the toolbar's 56 pixels remain: opacity 28 /
  // 56 = 0.5, while the extent stops at 56. At rest 57 / 56 is cut to 1. A status bar of 24 adds
  // to the extent (57 + 24 = 81) but leaves the opacity alone. An elevation of 0 is kept when
  // forced; only undefined becomes 4.
  test.each([
    // expanded, status bar, shrink offset, overlaps, forced, elevation -> opacity, extent, elevation
    { name: 'closed at rest', h: 57, sb: 0, s: 0, over: false, forced: false, el: undefined, out: [1, 57, 0] },
    {
      name: 'closed at rest under a status bar',
      h: 57,
      sb: 24,
      s: 0,
      over: false,
      forced: false,
      el: undefined,
      out: [1, 81, 0],
    },
    {
      name: 'open at rest: its collapsed height',
      h: 56,
      sb: 24,
      s: 0,
      over: false,
      forced: false,
      el: undefined,
      out: [1, 80, 0],
    },
    { name: 'scrolled by 1', h: 57, sb: 0, s: 1, over: false, forced: false, el: undefined, out: [1, 56, 0] },
    { name: 'scrolled by 29', h: 57, sb: 0, s: 29, over: false, forced: false, el: undefined, out: [0.5, 56, 0] },
    { name: 'scrolled away', h: 57, sb: 0, s: 57, over: false, forced: false, el: undefined, out: [0, 56, 0] },
    {
      name: 'forced with an opaque bar',
      h: 57,
      sb: 0,
      s: 0,
      over: false,
      forced: true,
      el: undefined,
      out: [1, 57, 4],
    },
    { name: 'forced with a translucent bar', h: 57, sb: 0, s: 0, over: false, forced: true, el: 0, out: [1, 57, 0] },
    { name: 'overlapping content', h: 57, sb: 0, s: 0, over: true, forced: false, el: 2, out: [1, 57, 2] },
  ])('$name', ({ h, sb, s, over, forced, el, out }) => {
    const delegate = new SearchableSliverAppBarDelegate(h, sb, el, forced);
    const { toolbarOpacity, currentExtent, elevation } = delegate.layout(s, over);
    // Compared exactly, without rounding, so new rows need opacities that floating point can hold,
    // such as 0.5.
    expect([toolbarOpacity, currentExtent, elevation]).toEqual(out);
    // The collapsed height depends on the status bar alone, whatever the expanded height or the
    // scroll offset.
    expect(delegate.minExtent).toBe(56 + sb);
  });
});
