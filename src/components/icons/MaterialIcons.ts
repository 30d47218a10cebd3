import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The glyphs the app draws, by the code points of the icon font: the package's own table of every
// glyph would be in the app's first download. A new icon adds its line (the code point is in the
// package's glyph map; a test compares the two).
export const glyphs = {
  'arrow-back-ios': 0xe5e0,
  check: 0xe5ca,
  close: 0xe5cd,
  'keyboard-arrow-down': 0xe313,
};

/** The MaterialIcons icon family, with the glyphs the app uses. */
const MaterialIcons = createIconSet(glyphs, 'material', font);
export default MaterialIcons;
