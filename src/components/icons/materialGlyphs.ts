// The glyphs the app draws, by the code points of the icon font: the package's own table of every
// glyph would be in the app's first download. A new icon adds its line (the code point is in the
// package's glyph map; a test compares the two).
// Plain data, so that the build script that cuts the web's icon face to these glyphs reads it.
export const glyphs = {
  'arrow-back': 0xe5c4,
  'arrow-downward': 0xe5db,
  'chevron-right': 0xe5cc,
  'content-copy': 0xe14d,
  'emoji-emotions': 0xea22,
  'graphic-eq': 0xe1b8,
  'info-outline': 0xe88f,
  mic: 0xe029,
  person: 0xe7fd,
  phone: 0xe0cd,
  photo: 0xe410,
  'photo-camera': 0xe412,
  'play-circle-filled': 0xe038,
  reply: 0xe15e,
  send: 0xe163,
  'support-agent': 0xf0e2,
  'arrow-back-ios': 0xe5e0,
  check: 0xe5ca,
  close: 0xe5cd,
  'keyboard-arrow-down': 0xe313,
  'mic-none': 0xe02a,
  pause: 0xe034,
  'play-arrow': 0xe037,
  share: 0xe80d,
  'file-download': 0xe2c4,
  'check-circle': 0xe86c,
  'keyboard-voice': 0xe31d,
  'flip-camera-ios': 0xea38,
};
