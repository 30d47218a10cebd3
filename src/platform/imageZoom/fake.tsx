import { Image, View } from 'react-native';

import type { ZoomableImageProps } from './types';

/** Stands in for the zooming picture in tests: the plain picture. */
export default function FakeZoomableImage({ uri, headers, style, testID }: ZoomableImageProps) {
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <Image
          source={headers ? { uri, headers } : { uri }}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
    </View>
  );
}
