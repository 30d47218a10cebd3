import type { ImageResizeMode } from 'react-native';
import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

// react-native-web's image view measures every picture it draws (a layout observer and a
// measuring timer each) and loads it a second time through a loader of its own: in a long list
// that is a layout of the page per picture as rows come and go. A list's pictures sit in boxes
// of a size given ahead, so the browser's own image element draws them, scaled as the phone's
// view scales them.
const FIT: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/**
 * The size the box gives the picture where the style names no size of its own: a box pinned to
 * both edges (as a picture over a whole card is) is filled, as the phone's view fills it, where
 * the browser would draw the picture at its own size.
 */
function boxSize(style: PictureProps['style']) {
  const flat = StyleSheet.flatten(style) ?? {};
  const pinned = (a: unknown, b: unknown) => a !== undefined && b !== undefined;
  return {
    width: flat.width ?? (pinned(flat.left, flat.right) ? '100%' : undefined),
    height: flat.height ?? (pinned(flat.top, flat.bottom) ? '100%' : undefined),
  };
}

export default function Picture({
  uri,
  style,
  resizeMode = 'cover',
  onError,
  testID,
}: PictureProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    onError,
    style: [styles.picture, style, boxSize(style), { objectFit: FIT[resizeMode] }],
    testID,
  });
}

const styles = StyleSheet.create({
  // The element's own box, as the phone's image view has it: no inline gap, no border, and no
  // least size of its own in a row or column.
  picture: { display: 'flex', borderWidth: 0, minWidth: 0, minHeight: 0 },
});
