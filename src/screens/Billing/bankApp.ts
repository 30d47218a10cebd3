import { bankAppStorePage } from '../../core/bankAppStorePage';
import { links } from '../../platform/links';

export { bankAppStorePage };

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
