/*
 * Answers location requests from `fakeGeolocation`, a shared object that a test changes before the
 * call and resets afterwards.
 */
import type { GeolocationService, LocationPermission, Position, PositionOptions } from './types';

export type { GeolocationService, LocationPermission, Position, PositionOptions } from './types';

interface FakeGeolocationControl {
  permission: LocationPermission;
  /** The fix handed out; none makes the request fail. */
  position: Position | undefined;
  requests: PositionOptions[];
  reset(): void;
}

export const fakeGeolocation: FakeGeolocationControl = {
  permission: 'granted',
  position: { latitude: 13.7563, longitude: 100.5018 },
  requests: [],
  reset() {
    this.permission = 'granted';
    this.position = { latitude: 13.7563, longitude: 100.5018 };
    // A new array, so a list taken before the reset keeps its entries.
    this.requests = [];
  },
};

/** Stands in for the phone's position in tests. */
export const geolocation: GeolocationService = {
  requestPermission: async () => fakeGeolocation.permission,
  getCurrentPosition: async (options) => {
    // Noted before the check below, so failed requests are listed too.
    fakeGeolocation.requests.push(options);
    if (!fakeGeolocation.position) throw new Error('No position');
    // A copy, so callers cannot alter the configured fix.
    return { ...fakeGeolocation.position };
  },
};
