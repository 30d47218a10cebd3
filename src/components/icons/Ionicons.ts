import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The glyphs the app draws, by the code points of the icon font: the package's own table of every
// glyph would be in the app's first download. A new icon adds its line (the code point is in the
// package's glyph map; a test compares the two).
export const glyphs = {
  'caret-down': 0xf1f0,
};

/** The Ionicons icon family, with the glyphs the app uses. */
const Ionicons = createIconSet(glyphs, 'ionicons', font);
export default Ionicons;
