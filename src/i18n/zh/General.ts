/*
 * Collects a few general labels; only the ok label is in Chinese, the others in English.
 */
import type { General as English } from '../en/General';
import type { PartialTexts } from '../types';

export const General: PartialTexts<typeof English> = {
  ok: '确定',
  Choose: 'Choose',
  Cancel: 'Cancel',
  Nationality: 'Nationality',
};
