/*
 * Compares the web build's transform text with the SVG package's own for the same list, character
 * for character, so even a different space fails.
 */
import { stringifyTransformArrayProps as fromPackage } from 'react-native-svg/lib/module/lib/extract/extractTransform';

import { stringifyTransformArrayProps } from './svgTransformText';

describe('the SVG transform text of the web build', () => {
  // An angle of '30' gives rotate(undefined), and an unknown step gives an empty text that still
  // takes its joining space, as in ' scale(2)'.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['moves', [{ translateX: 4 }, { translateY: '2' }]],
    ['turns in degrees and radians', [{ rotate: '45deg' }, { rotate: '1rad' }]],
    ['a turn without a unit', [{ rotate: '30' }]],
    ['scales', [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
    ['skews', [{ skewX: '10deg' }, { skewY: '0.2rad' }]],
    ['a matrix', [{ matrix: [1, 0, 0, 1, 5, 6] }]],
    ['an unknown step among known ones', [{ perspective: 3 }, { scale: 2 }]],
  ])('writes %s as the package does', (_case, list) => {
    expect(stringifyTransformArrayProps(list)).toBe(fromPackage(list));
  });
});
