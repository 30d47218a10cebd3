/**
 * Words the request to accept an additional service fee or cancel. `orderCode` names the order
 * concerned, and `additionalFees` contains a line break that splits it over two lines.
 */
export const ServiceFeeDetail = {
  title: 'Service Fee',
  requiresAdditional: '%{orderCode} requires additional service fee. Please check and confirm.',
  additionalFees: 'Additional Fees\nare required to fix the issue',
  currency: '฿',
  theAboveQuoted: '* The above quoted fee is not inclusive of the cost of replacement parts',
  iAgreeToThis: 'I AGREE TO THIS SERVICE FEE AMOUNT',
  cancelRequest: 'Cancel request',
  cancelBecauseOfServiceFee: 'Cancel because of service fee',
};
