import { Platform } from 'react-native';

import { Config } from '../../core/Config';
import { links } from '../../platform/links';

/** The bank app's page in the phone's store; the store hosts are build settings. */
export function bankAppStorePage(os: string = Platform.OS): string {
  if (os === 'ios') return `${Config.getByName('APP_STORE_HOST') ?? ''}th/app/scb-easy/id568388474`;
  return `${Config.getByName('PLAY_STORE_HOST') ?? ''}store/apps/details?id=com.scb.phone&hl=en`;
}

/** Opens the bank's app on the payment link, or its store page when the phone cannot. */
export async function openBankApp(link: string): Promise<void> {
  try {
    if (link && (await links.canOpenURL(link))) {
      await links.openURL(link);
      return;
    }
    await links.openURL(bankAppStorePage());
  } catch (error) {
    console.log('the bank app could not be opened', error instanceof Error ? error.message : error);
  }
}
