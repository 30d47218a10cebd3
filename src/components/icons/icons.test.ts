/*
 * Compares the app's short glyph tables with the icon package's full ones, so that a mistyped code
 * point fails here instead of drawing another icon.
 */
import { glyphs as communityGlyphs } from './MaterialCommunityIcons';
import { glyphs as ionGlyphs } from './Ionicons';
import { glyphs as materialGlyphs } from './MaterialIcons';

// The packages' full tables, which the app itself never loads.
const FULL = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('the icon families', () => {
  it.each([
    ['MaterialCommunityIcons', communityGlyphs],
    ['MaterialIcons', materialGlyphs],
    ['Ionicons', ionGlyphs],
  ])("draw each glyph of %s by the code point of the package's own table", (family, glyphs) => {
    const full: Record<string, number> = jest.requireActual(`${FULL}/${family}.json`);
    // A name that the full table lacks reads as undefined, so it is reported too.
    const wrong = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });
});
