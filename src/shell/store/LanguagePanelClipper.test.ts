/*
 * Compares the panel outline with one full SVG path, then checks edge cases by corner count,
 * bottom edge and tab position.
 */
import { LanguagePanelClipper } from './LanguagePanelClipper';

const button = { width: 60, height: 40 };
/**
 * Each rounded corner adds one Q command, so counting them counts the corners.
 */
const corners = (path: string) => path.match(/Q/g)?.length ?? 0;

describe('LanguagePanelClipper', () => {
  test('a tab around the control joined to a panel from 32 to W - 32, 8 below the control', () => {
    // With this anchor the tab runs from 72 - 8 = 64 to 72 + 8 + 60 = 140, its top is 48 - 40 - 8
    // = 0, and the panel starts at 48 + 8 = 56.
    const path = new LanguagePanelClipper({ x: 72, y: 48 }, button).path({ width: 400, height: 800 });
    expect(path).toBe(
      'M 2 56 L 64 56 L 64 2 Q 64 0 66 0 L 138 0 Q 140 0 140 2 L 140 56 L 366 56 Q 368 56 368 58 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
    );
  });

  test.each([
    {
      name: 'a control reaching W - 32',
      anchor: { x: 300, y: 48 },
      area: { width: 400, height: 800 },
      corners: 5,
      bottom: 320,
    },
    {
      name: 'an area shorter than 320',
      anchor: { x: 72, y: 48 },
      area: { width: 400, height: 200 },
      corners: 6,
      bottom: 200,
    },
    {
      name: 'a control at the left edge',
      anchor: { x: 0, y: 48 },
      area: { width: 400, height: 800 },
      corners: 6,
      bottom: 320,
    },
  ])('$name', ({ anchor, area, corners: expected, bottom }) => {
    const path = new LanguagePanelClipper(anchor, button).path(area);
    // In the first case the tab ends at 300 + 8 + 60 = 368, exactly the panel's right edge, so the
    // top right panel corner drops out and five remain.
    expect(corners(path)).toBe(expected);
    expect(path).toContain(`L 34 ${bottom}`);
    // The tab's left side stands where the control does, whatever the panel's margin.
    expect(path).toContain(`L ${anchor.x - 8} 56`);
  });
});
