/*
 * Loads the theme in a module registry of its own under a mocked window, so that sizes computed at
 * load are known numbers.
 */
import type * as ReactNative from 'react-native';

import type * as Theme from './index';

describe('Typography', () => {
  it('scales the window styles with the width read at load, and keeps the numbered ones fixed', () => {
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
      // Must be in place before the theme is required, since typography.ts reads the window once,
      // while it loads.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 411, height: 823, scale: 2, fontScale: 1 });
      const { Typography, TextFonts } = jest.requireActual<typeof Theme>('./index');
      // The width of 411 times 0.04267 is about 17.537, which rounds to 17.54.
      expect(Typography.Body_Regular().fontSize).toBeCloseTo(17.54, 2);
      expect(Typography.TypographyRegular16()).toEqual({
        fontSize: 16,
        fontFamily: 'IBMPlexSansThai-Regular',
      });
      // The "bold" text styles use the semi-bold face; the titles the bold one.
      expect(TextFonts.TextBold().fontFamily).toBe('IBMPlexSansThai-SemiBold');
      expect(Typography.Body_Bold().fontFamily).toBe('IBMPlexSansThai-SemiBold');
      expect(Typography.Title1().fontFamily).toBe('IBMPlexSansThai-Bold');
      expect(Typography.DetailSmall_Bold().fontFamily).toBe('IBMPlexSansThai-Medium');
    });
  });
});
