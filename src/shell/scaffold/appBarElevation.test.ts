/*
 * Checks the elevation rule at its edge: alpha 255 keeps the default, while 254, the nearest value
 * below it, already gives 0. The app-bar colour decides when the theme has one, the primary colour
 * only when it has none.
 */
import { testTheme } from '../../testing/testAppConfig';
import { appBarElevation } from './appBarElevation';

describe('appBarElevation', () => {
  test.each([
    { case: 'an opaque primary colour', theme: testTheme({ primaryColor: 0xff123456 }), expected: undefined },
    { case: 'primary at alpha 254', theme: testTheme({ primaryColor: 0xfe123456 }), expected: 0 },
    {
      case: 'an app-bar colour at alpha 254 over an opaque primary',
      theme: testTheme({ appBarTheme: { backgroundColor: 0xfe123456 } }),
      expected: 0,
    },
    {
      case: 'an opaque app-bar colour over a clear primary',
      theme: testTheme({ primaryColor: 0x00123456, appBarTheme: { backgroundColor: 0xff123456 } }),
      expected: undefined,
    },
  ])('$case gives $expected', ({ theme, expected }) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});
