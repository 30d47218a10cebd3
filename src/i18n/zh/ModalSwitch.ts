/*
 * Holds the cancel label of the switch dialog, in lower-case English.
 */
import type { ModalSwitch as English } from '../en/ModalSwitch';

export const ModalSwitch: typeof English = {
  Cancel: 'cancel',
};
