import { Platform } from 'react-native';

import { Config } from './Config';

/**
 * The SCB EASY bank app's page in the phone's store, for a phone that cannot open the app. The
 * store hosts are build settings, so that the demo shows its stand-in page.
 */
export function bankAppStorePage(os: string = Platform.OS): string {
  if (os === 'ios') return `${Config.getByName('APP_STORE_HOST') ?? ''}th/app/scb-easy/id568388474`;
  return `${Config.getByName('PLAY_STORE_HOST') ?? ''}store/apps/details?id=com.scb.phone&hl=en`;
}
