import { Image, View } from 'react-native';

import type { ZoomableImageProps } from './types';

/** Stands in for the zooming picture in tests: the plain picture. */
export default function FakeZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  return (
    <View style={style} testID={testID}>
      {uri ? <Image source={{ uri }} testID={testID ? `${testID}.image` : undefined} /> : null}
    </View>
  );
}
