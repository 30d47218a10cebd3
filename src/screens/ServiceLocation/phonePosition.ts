import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import { geolocation } from '../../platform/geolocation';
import phonePermissions from '../../platform/permissions';
import { loadLocation } from '../../services/serviceLocation';

export type Position = { latitude: number; longitude: number };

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
