/*
 * The Thai currency name as a word, where `ServiceFeeDetail.currency` holds the sign.
 */
import type { Currency as English } from '../en/Currency';

export const Currency: typeof English = {
  Baht: 'บาท',
};
