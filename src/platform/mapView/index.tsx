import { useState } from 'react';
import { PanResponder, View } from 'react-native';

import { PlaneDrawing, planeGround, usePlane } from './plane';
import type { MapViewProps } from './types';

export type * from './types';

/**
 * The phone's map. This build carries no map package, so the phone draws the same plane as the
 * browser, moved by the responder system; the screens speak only the interface of `types`.
 */
export default function MapView(props: MapViewProps) {
  const plane = usePlane(props);
  const { begin, move, end } = plane;
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4,
      onPanResponderGrant: (event) => begin(event.nativeEvent.pageX, event.nativeEvent.pageY),
      onPanResponderMove: (event) => move(event.nativeEvent.pageX, event.nativeEvent.pageY),
      onPanResponderRelease: () => end(),
      onPanResponderTerminate: () => end(),
    }),
  );
  return (
    <View
      style={[planeGround, props.style]}
      onLayout={plane.onLayout}
      testID={props.testID}
      {...responder.panHandlers}
    >
      <PlaneDrawing plane={plane} props={props} />
    </View>
  );
}
