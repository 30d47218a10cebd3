/*
 * Maps the browser's geolocation and permission state onto the app's location service, turning its
 * callbacks into a promise.
 */
import type { GeolocationService, LocationPermission, Position, PositionOptions } from './types';

export type { GeolocationService, LocationPermission, Position, PositionOptions } from './types';

const supported = () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation);

// The browser asks its own question on the first position request; its permission state says
// beforehand whether that question has already been refused.
async function requestPermission(): Promise<LocationPermission> {
  if (!supported()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // The state 'prompt' counts as 'granted' too, so that the caller goes on to the position
    // request, which puts the question.
    return status.state === 'denied' ? 'denied' : 'granted';
  } catch {
    // A browser that cannot answer the query may still give positions, so the request is left to
    // decide.
    return 'granted';
  }
}

function getCurrentPosition(options: PositionOptions): Promise<Position> {
  // Rejects rather than throws, so callers handle one kind of failure.
  if (!supported()) return Promise.reject(new Error('No geolocation in this browser'));
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (failure) => reject(new Error(failure.message)),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs,
      },
    );
  });
}

export const geolocation: GeolocationService = { requestPermission, getCurrentPosition };
