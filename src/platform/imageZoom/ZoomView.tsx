/*
 * Draws one picture in a frame and turns touches, and on request the mouse wheel, into a zoom and
 * an offset. A gesture notes its starting transform and finger spread in `start`; touch moves are
 * worked out from that base, clamped against the measured frame and passed to `apply`. That writes
 * the new transform to a ref, which the long-lived handlers read, and to state, which redraws the
 * picture.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { ZoomableImageProps } from './types';
import { clamp, clampOffset, type Size } from './zoomMath';

/**
 * The style lists the translations before the scale, so `x` and `y` are distances in the frame's
 * own units and are not multiplied by the zoom.
 */
interface Transform {
  scale: number;
  x: number;
  y: number;
}

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Pinch to zoom, one finger to move while zoomed; the picture never leaves its edges. */
export default function ZoomView({
  uri,
  headers,
  style,
  maxScale = 4,
  testID,
  onWheelZoom,
}: ZoomableImageProps & { onWheelZoom?: boolean }) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const frame = useRef<Size>({ width: 0, height: 0 });
  const current = useRef(transform);
  const start = useRef<{ transform: Transform; spread?: number }>({ transform });
  const apply = (next: Transform) => {
    current.current = next;
    setTransform(next);
  };

  const responder = useMemo(
    () =>
      // The responder keeps its callbacks; they read the refs only while a gesture runs.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          start.current = { transform: current.current, spread: spread(event) };
        },
        onPanResponderMove: (event, gesture) => {
          const now = spread(event);
          const begun = start.current;
          if (now !== undefined) {
            // The second finger came down after the gesture began: this move only sets a new base,
            // so the zoom starts from the present scale without a jump.
            if (begun.spread === undefined) {
              start.current = { transform: current.current, spread: now };
              return;
            }
            // From scale 1, a spread growing from 100 to 250 gives 2.5; at 500 the result of 5 is
            // cut to a `maxScale` of 4.
            const scale = clamp((begun.transform.scale * now) / begun.spread, 1, maxScale);
            // Zooming out narrows the limits, which draws a moved picture back until it is centred
            // at scale 1.
            apply({ scale, ...clampOffset(begun.transform, frame.current, scale) });
            return;
          }
          const { scale } = current.current;
          if (scale <= 1) return;
          // `dx` and `dy` are totals for the gesture, so they are added to the starting offset. In
          // a frame 300 wide at scale 2, `x` stays between -150 and 150.
          const moved = { x: begun.transform.x + gesture.dx, y: begun.transform.y + gesture.dy };
          apply({ scale, ...clampOffset(moved, frame.current, scale) });
        },
        onPanResponderRelease: () => {
          start.current = { transform: current.current };
        },
      }),
    [maxScale],
  );

  // Until the first layout the frame is 0 by 0, which holds the offset at 0.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    frame.current = { width, height };
  };

  const wheel = onWheelZoom
    ? {
        onWheel: (event: { deltaY: number; preventDefault(): void }) => {
          event.preventDefault();
          const scale = clamp(current.current.scale * (event.deltaY < 0 ? 1.1 : 0.9), 1, maxScale);
          apply({ scale, ...clampOffset(current.current, frame.current, scale) });
        },
      }
    : {};

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
      {...wheel}
      testID={testID}
    >
      {uri ? (
        <Image
          source={headers ? { uri, headers } : { uri }}
          resizeMode="contain"
          style={[
            styles.image,
            {
              transform: [
                { translateX: transform.x },
                { translateY: transform.y },
                { scale: transform.scale },
              ],
            },
          ]}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
