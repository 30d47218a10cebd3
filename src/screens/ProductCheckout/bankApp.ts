import { Platform } from 'react-native';

import { links } from '../../platform/links';

export const BANK_APP_DELAY_MS = 2000;

const STORE_PAGE = {
  android: 'https://play.google.com/store/apps/details?id=com.scb.phone&hl=en',
  ios: 'https://apps.apple.com/th/app/id568388474',
};

/** Opens the bank app's link 2000 ms later, or its store page when the phone cannot open it. */
export function openBankApp(deeplinkUrl: string): void {
  const canOpen = links.canOpenURL(deeplinkUrl).catch(() => false);
  setTimeout(() => {
    void canOpen.then(async (yes) => {
      try {
        if (yes) await links.openURL(deeplinkUrl);
        else await links.openExternal(Platform.OS === 'ios' ? STORE_PAGE.ios : STORE_PAGE.android);
      } catch (error) {
        console.warn(
          'The bank app could not be opened',
          error instanceof Error ? error.message : '',
        );
      }
    });
  }, BANK_APP_DELAY_MS);
}
