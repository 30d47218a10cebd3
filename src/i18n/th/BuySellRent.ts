/*
 * Thai title for buying, selling and renting, longer than the `BottomTab` label with the same key.
 */
import type { BuySellRent as English } from '../en/BuySellRent';

export const BuySellRent: typeof English = {
  BuySellRent: 'ซื้อ-ขาย-เช่า',
};
