import { bankAppStorePage } from '../../core/bankAppStorePage';
import { links } from '../../platform/links';

export const BANK_APP_DELAY_MS = 2000;

/** Opens the bank app's link 2000 ms later, or its store page when the phone cannot open it. */
export function openBankApp(deeplinkUrl: string): void {
  const canOpen = links.canOpenURL(deeplinkUrl).catch(() => false);
  setTimeout(() => {
    void canOpen.then(async (yes) => {
      try {
        if (yes) await links.openURL(deeplinkUrl);
        else await links.openExternal(bankAppStorePage());
      } catch (error) {
        console.warn(
          'The bank app could not be opened',
          error instanceof Error ? error.message : '',
        );
      }
    });
  }, BANK_APP_DELAY_MS);
}
