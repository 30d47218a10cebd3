import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapPoi, MapRegion, MapViewProps } from './types';

export type * from './types';

/** The map of the tests: it draws nothing and lets a test play the map's events. */
export const fakeMap = {
  props: undefined as MapViewProps | undefined,
  /** What the screen asked the map to do, in order. */
  moves: [] as { kind: 'region' | 'camera'; to: unknown }[],
  camera: { center: { latitude: 0, longitude: 0 }, pitch: 10, heading: 20, zoom: 15 } as MapCamera,
  reset() {
    this.props = undefined;
    this.moves = [];
    this.camera = { center: { latitude: 0, longitude: 0 }, pitch: 10, heading: 20, zoom: 15 };
  },
  /** A move of the finger on the map. */
  drag() {
    this.props?.onPanDrag?.();
  },
  /** The map stopping at a region. */
  settle(region: MapRegion) {
    this.props?.onRegionChangeComplete?.(region);
  },
  tapPoi(poi: MapPoi) {
    this.props?.onPoiClick?.(poi);
  },
};

export default function MapView(props: MapViewProps) {
  const { ref, testID = 'map' } = props;
  useLayoutEffect(() => {
    fakeMap.props = props;
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (to) => {
      fakeMap.moves.push({ kind: 'region', to });
    },
    animateCamera: (to) => {
      fakeMap.moves.push({ kind: 'camera', to });
    },
    getCamera: async () => fakeMap.camera,
  }));
  return <View testID={testID} />;
}
