/*
 * Draws a map as a flat plane and moves it under drags and under calls on the map's handle.
 * `usePlane` holds the shown region and size, and both ways of moving pass through `show`, which
 * keeps a ref and the state in step; `onRegionChangeComplete` then hears where the plane came to
 * rest. A drag needs `begin`, then `move`, then `end`. `PlaneDrawing` takes the resulting region
 * and turns degrees into points with `project` for streets, points of interest and markers.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapCamera, MapCoordinate, MapRegion, MapViewProps } from './types';

// A map surface of our own for where no map package runs: a plane of streets under the
// screen's centre pin. A drag moves the plane and turns pixels into degrees by the shown
// spans; no remote tiles are fetched.

const FALLBACK: MapRegion = {
  latitude: 13.7563,
  longitude: 100.5018,
  latitudeDelta: 0.0177,
  longitudeDelta: 0.0096,
};
/**
 * Degrees between neighbouring streets, in latitude and longitude alike. With three decimals in
 * the step, `toFixed(3)` gives neighbouring streets different keys.
 */
const STREET_STEP = 0.004;
/** How long a moved-to region takes to settle, as a native animation would. */
const SETTLE_MS = 250;
/** A press that moves less than this many points is a tap, not a drag. */
const TAP_SLOP = 6;

export interface Plane {
  region: MapRegion;
  size: { width: number; height: number };
  onLayout: (event: LayoutChangeEvent) => void;
  begin: (x: number, y: number) => void;
  move: (x: number, y: number) => void;
  end: () => void;
}

export function usePlane(props: MapViewProps): Plane {
  const { ref, initialRegion, onPanDrag, onRegionChangeComplete, scrollEnabled = true } = props;
  const [region, setRegion] = useState<MapRegion>(() => initialRegion ?? FALLBACK);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const regionRef = useRef(region);
  // Null while no drag is being followed. `from` is the region at the press, and each move is
  // measured from it, so a finger back at its start restores that region.
  const drag = useRef<{ x: number; y: number; from: MapRegion; moved: boolean } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onPanDrag, onRegionChangeComplete });
  useLayoutEffect(() => {
    handlers.current = { onPanDrag, onRegionChangeComplete };
  });

  const show = useCallback((next: MapRegion) => {
    regionRef.current = next;
    setRegion(next);
  }, []);

  const moveTo = useCallback(
    (next: MapRegion, durationMs = SETTLE_MS) => {
      show(next);
      // A newer move replaces the pending report, so two calls within 250 ms report once, with the
      // last region.
      clearTimeout(settle.current);
      settle.current = setTimeout(
        () => handlers.current.onRegionChangeComplete?.(regionRef.current),
        durationMs,
      );
    },
    [show],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => moveTo(next, durationMs),
      animateCamera: (camera, options) => {
        // Only the centre is taken from the camera: the plane keeps its spans, so a given zoom,
        // pitch or heading has no effect.
        const center = camera.center ?? regionRef.current;
        moveTo(
          { ...regionRef.current, latitude: center.latitude, longitude: center.longitude },
          options?.duration,
        );
      },
      // The zoom comes from the longitude span: 0.0096 degrees gives log2(37500), about 15.19.
      getCamera: async (): Promise<MapCamera> => ({
        center: { latitude: regionRef.current.latitude, longitude: regionRef.current.longitude },
        pitch: 0,
        heading: 0,
        zoom: Math.log2(360 / regionRef.current.longitudeDelta),
      }),
    }),
    [moveTo],
  );

  const sizeRef = useRef(size);
  const scrolls = useRef(scrollEnabled);
  useLayoutEffect(() => {
    sizeRef.current = size;
    scrolls.current = scrollEnabled;
  });

  // Stable, so that a gesture handler made once reaches the latest state.
  const begin = useCallback((x: number, y: number) => {
    if (!scrolls.current) return;
    drag.current = { x, y, from: regionRef.current, moved: false };
  }, []);
  const move = useCallback(
    (x: number, y: number) => {
      const now = drag.current;
      // A mouse also moves with no button held; then there is no drag to follow.
      if (!now) return;
      const dx = x - now.x;
      const dy = y - now.y;
      // Offsets of 3 and 4 make 5, still a tap; at 6 the drag begins, and a finger that comes back
      // near its start goes on dragging.
      if (!now.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      now.moved = true;
      clearTimeout(settle.current);
      // The ground follows the finger: on a plane 600 high with a latitude span of 0.0177, 60
      // points down add 0.00177 to the latitude. Rightward moves lower the longitude.
      show({
        ...now.from,
        latitude: now.from.latitude + (dy / sizeRef.current.height) * now.from.latitudeDelta,
        longitude: now.from.longitude - (dx / sizeRef.current.width) * now.from.longitudeDelta,
      });
      handlers.current.onPanDrag?.();
    },
    [show],
  );
  const end = useCallback(() => {
    const now = drag.current;
    // Emptied first, so that a second `end` for the same press, as when pointer-up is followed by
    // pointer-leave, reports nothing.
    drag.current = null;
    if (now?.moved) handlers.current.onRegionChangeComplete?.(regionRef.current);
  }, []);

  return {
    region,
    size,
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      // An empty layout is ignored, because `move` divides by these sizes.
      if (width > 0 && height > 0) setSize({ width, height });
    },
    begin,
    move,
    end,
  };
}

/** Where a position falls on the plane, in points from its top left corner. */
export function project(
  at: MapCoordinate,
  region: MapRegion,
  size: { width: number; height: number },
): { x: number; y: number } {
  // The region's centre gives 0.5, the middle of the plane. `y` grows southward, so the latitudes
  // are subtracted the other way round.
  return {
    x: ((at.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: ((region.latitude - at.latitude) / region.latitudeDelta + 0.5) * size.height,
  };
}

/**
 * Streets lie on whole multiples of the step, so they keep their place on the ground as the region
 * moves. Around 13.7563 with a span of 0.0177 the indexes run from 3437 to 3441, which gives
 * 13.748 to 13.764.
 */
function streets(from: number, span: number): number[] {
  const lines: number[] = [];
  const first = Math.ceil((from - span / 2) / STREET_STEP);
  const last = Math.floor((from + span / 2) / STREET_STEP);
  for (let at = first; at <= last; at += 1) lines.push(at * STREET_STEP);
  return lines;
}

/** The plane's drawing: streets, points of interest and pins over a plain ground. */
export function PlaneDrawing({ plane, props }: { plane: Plane; props: MapViewProps }) {
  const { region, size } = plane;
  const { pointsOfInterest = [], markers = [], onPoiClick, testID } = props;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {streets(region.latitude, region.latitudeDelta).map((lat) => (
        <View
          key={`lat${lat.toFixed(3)}`}
          pointerEvents="none"
          style={[
            styles.street,
            styles.across,
            { top: project({ latitude: lat, longitude: region.longitude }, region, size).y },
          ]}
        />
      ))}
      {streets(region.longitude, region.longitudeDelta).map((lng) => (
        <View
          key={`lng${lng.toFixed(3)}`}
          pointerEvents="none"
          style={[
            styles.street,
            styles.down,
            { left: project({ latitude: region.latitude, longitude: lng }, region, size).x },
          ]}
        />
      ))}
      {pointsOfInterest.map((poi) => {
        const { x, y } = project(poi.coordinate, region, size);
        if (x < 0 || y < 0 || x > size.width || y > size.height) return null;
        return (
          <Pressable
            key={poi.placeId}
            style={[styles.poi, { left: x - 6, top: y - 6 }]}
            onPress={() => onPoiClick?.(poi)}
            testID={`${testID ?? 'map'}.poi.${poi.placeId}`}
            accessibilityRole="button"
            accessibilityLabel={poi.name}
          >
            <View style={styles.poiDot} />
            <Text style={styles.poiName} numberOfLines={1}>
              {poi.name}
            </Text>
          </Pressable>
        );
      })}
      {markers.map((marker, index) => {
        // The 16-point pin stands with its bottom centre on the position. Pins beyond the edge are
        // still drawn, and the `overflow` of `planeGround` clips them.
        const { x, y } = project(marker, region, size);
        return (
          <View
            key={`marker${index}`}
            pointerEvents="none"
            style={[styles.marker, { left: x - 8, top: y - 16 }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  across: { left: 0, right: 0, height: 6 },
  down: { top: 0, bottom: 0, width: 6 },
  poi: { position: 'absolute', flexDirection: 'row', alignItems: 'center', maxWidth: 140 },
  poiDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#D9534F',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  poiName: { marginLeft: 4, fontSize: 11, color: '#8A3A36' },
  marker: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#D9534F',
  },
});

export const planeGround = { backgroundColor: '#EEE8DC', overflow: 'hidden' as const };
