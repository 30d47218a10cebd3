/** The answer to the location question: "granted" lets a position be taken. */
export type LocationPermission = 'granted' | 'denied' | 'disabled' | 'unavailable';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** How long a fix may take. */
  timeoutMs: number;
  /** How old a cached fix may be. */
  maximumAgeMs: number;
}

/** The phone's position while the app is in use. */
export interface GeolocationService {
  /** Asks for the permission while the app is in use; never rejects. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; rejects when none can be had within the options. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
