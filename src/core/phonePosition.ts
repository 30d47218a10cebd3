import { i18n } from '../i18n';
import { systemAlert } from '../platform/alert';
import { geolocation } from '../platform/geolocation';
import phonePermissions from '../platform/permissions';
import { showMessageAlert } from './systemAlert';

export type Position = { latitude: number; longitude: number };

/** The phone's position, once the caller's permission check allowed it; nothing on failure. */
export async function loadLocation(): Promise<Position | undefined> {
  try {
    return await geolocation.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
  } catch (error) {
    console.warn('No position could be taken', error);
    return undefined;
  }
}

/**
 * The phone's position after asking for the permission; a refusal explains the way to the
 * settings. Nothing when no position can be had.
 */
export async function requestPosition(): Promise<Position | undefined> {
  const answer = await geolocation.requestPermission();
  if (answer === 'denied' || answer === 'disabled') {
    systemAlert.show(i18n.t('ServicePartner.ServiceLocationLoading.RequestPermission'), '', [
      {
        text: i18n.t('ServicePartner.ServiceLocationLoading.OpenSetting'),
        onPress: () => {
          phonePermissions.openSettings().catch(() => showMessageAlert('Unable to open settings'));
        },
      },
    ]);
    return undefined;
  }
  if (answer !== 'granted') return undefined;
  return loadLocation();
}

/** The position for the map, whose refusal says only "permission denied". */
export async function mapPosition(): Promise<Position | 'refused' | undefined> {
  const answer = await geolocation.requestPermission();
  if (answer !== 'granted') return 'refused';
  return loadLocation();
}
