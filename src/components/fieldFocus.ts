import type { TextStyle } from 'react-native';

/**
 * Text fields draw the kit's own focus look (an underline or border in the field's focus colour);
 * the browser's own focus ring, a black rectangle round the field, stays off. The browser draws
 * that ring with the outline style "auto", which only the style "none" turns off; the phone has
 * no outline and ignores it.
 */
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as Pick<
  TextStyle,
  'outlineWidth'
>;
