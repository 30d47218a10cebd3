/*
 * Takes the phone's position through Expo's location module: a recent enough cached fix first,
 * otherwise a new one raced against a timer.
 */
import * as Location from 'expo-location';

import type { GeolocationService, LocationPermission, Position, PositionOptions } from './types';

export type { GeolocationService, LocationPermission, Position, PositionOptions } from './types';

async function requestPermission(): Promise<LocationPermission> {
  try {
    // Checked before asking, so that with location switched off no permission question is put.
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  } catch {
    // Any failure becomes an answer, which keeps the promise from rejecting.
    return 'unavailable';
  }
}

async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  // A cached fix returns here, before the timer is started.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), options.timeoutMs);
  });
  try {
    // Losing the race does not cancel the fix request; its later result is ignored.
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      late,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

export const geolocation: GeolocationService = { requestPermission, getCurrentPosition };
