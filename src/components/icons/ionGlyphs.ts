// The glyphs the app draws, by the code points of the icon font: the package's own table of every
// glyph would be in the app's first download. A new icon adds its line (the code point is in the
// package's glyph map; a test compares the two).
// Plain data, so that the build script that cuts the web's icon face to these glyphs reads it.
export const glyphs = {
  'caret-down': 0xf1f0,
};
