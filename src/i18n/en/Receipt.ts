/**
 * Labels the receipt number in English; the number comes separately.
 */
export const Receipt = {
  ReceiptNo: 'Receipt No',
};
