import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The glyphs the app draws, by the code points of the icon font: the package's own table of every
// glyph would be in the app's first download. A new icon adds its line (the code point is in the
// package's glyph map; a test compares the two).
export const glyphs = {
  'account-circle': 0xf0009,
  'account-group': 0xf0849,
  'account-group-outline': 0xf0b58,
  alert: 0xf0026,
  'alert-circle': 0xf0028,
  'alert-circle-outline': 0xf05d6,
  basket: 0xf0076,
  'basket-outline': 0xf1181,
  bell: 0xf009a,
  'bell-off-outline': 0xf0a91,
  bullhorn: 0xf00e6,
  'bullhorn-outline': 0xf0b23,
  'calendar-check': 0xf00ef,
  'calendar-month-outline': 0xf0e18,
  'camera-plus-outline': 0xf0edc,
  'cash-multiple': 0xf0116,
  chat: 0xf0b79,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'close-circle': 0xf0159,
  comment: 0xf017a,
  'comment-outline': 0xf0182,
  'content-copy': 0xf018f,
  delete: 0xf01b4,
  'door-open': 0xf081c,
  'filter-variant': 0xf0236,
  heart: 0xf02d1,
  'heart-outline': 0xf02d5,
  'home-account': 0xf0826,
  'home-circle': 0xf07d2,
  'home-circle-outline': 0xf104d,
  'home-clock-outline': 0xf1a13,
  'home-heart': 0xf0827,
  'home-outline': 0xf06a1,
  'home-plus-outline': 0xf13d6,
  'home-search': 0xf13b0,
  'home-search-outline': 0xf13b1,
  'image-outline': 0xf0976,
  message: 0xf0361,
  'newspaper-variant': 0xf1001,
  'newspaper-variant-outline': 0xf1004,
  'office-building-outline': 0xf151f,
  'package-variant-closed': 0xf03d7,
  'pencil-outline': 0xf0cb6,
  'qrcode-scan': 0xf0433,
  'receipt-text': 0xf0449,
  'receipt-text-outline': 0xf19dc,
  'share-variant': 0xf0497,
  star: 0xf04ce,
  'trash-can-outline': 0xf0a7a,
  'wrench-outline': 0xf0be0,
};

/** The MaterialCommunityIcons icon family, with the glyphs the app uses. */
const MaterialCommunityIcons = createIconSet(glyphs, 'material-community', font);
export default MaterialCommunityIcons;
