import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A shown area: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: MapCoordinate;
  pitch: number;
  heading: number;
  zoom: number;
}

/** A point of interest that the map draws itself and reports when tapped. */
export interface MapPoi {
  coordinate: MapCoordinate;
  name: string;
  placeId: string;
}

/** What a screen does to the map after it has opened. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  getCamera(): Promise<MapCamera>;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map opens; later changes do not move it (the screen moves it by its handle). */
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  /** False keeps the map still under the finger (a preview). */
  scrollEnabled?: boolean;
  /** Called on every move of a drag by hand. */
  onPanDrag?: () => void;
  /** Called when the map has stopped moving, whatever moved it. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPoiClick?: (poi: MapPoi) => void;
  /**
   * Places that the browser's surface draws as points of interest; the phone's map draws its
   * own and ignores them.
   */
  pointsOfInterest?: readonly MapPoi[];
  /** Pins drawn at fixed positions. */
  markers?: readonly MapCoordinate[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
