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
    style: [styles.picture, style, { objectFit: FIT[resizeMode] }],
    testID,
  });
}

const styles = StyleSheet.create({
  // The element's own box, as the phone's image view has it: no inline gap, no border.
  picture: { display: 'flex', borderWidth: 0 },
});
