/*
 * Labels the receipt number in Chinese.
 */
import type { Receipt as English } from '../en/Receipt';

export const Receipt: typeof English = {
  ReceiptNo: '收据编号',
};
