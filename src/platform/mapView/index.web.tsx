import { View } from 'react-native';

import { PlaneDrawing, planeGround, usePlane } from './plane';
import type { MapViewProps } from './types';

export type * from './types';

type PointerLike = { nativeEvent: { clientX: number; clientY: number } };

/**
 * The browser's map: the plane of our own (no map package has a browser implementation),
 * moved by mouse or finger through pointer events.
 */
export default function MapView(props: MapViewProps) {
  const plane = usePlane(props);
  const handlers = {
    onPointerDown: (event: PointerLike) =>
      plane.begin(event.nativeEvent.clientX, event.nativeEvent.clientY),
    onPointerMove: (event: PointerLike) =>
      plane.move(event.nativeEvent.clientX, event.nativeEvent.clientY),
    onPointerUp: () => plane.end(),
    onPointerCancel: () => plane.end(),
    onPointerLeave: () => plane.end(),
  } as Record<string, unknown>;
  return (
    <View
      style={[planeGround, props.style]}
      onLayout={plane.onLayout}
      testID={props.testID}
      {...handlers}
    >
      <PlaneDrawing plane={plane} props={props} />
    </View>
  );
}
