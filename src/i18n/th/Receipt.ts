/*
 * Thai label for the number of a receipt.
 */
import type { Receipt as English } from '../en/Receipt';

export const Receipt: typeof English = {
  ReceiptNo: 'เลขที่ใบเสร็จ',
};
