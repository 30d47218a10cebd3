/**
 * Spells out the currency name in English, without a sign.
 */
export const Currency = {
  Baht: 'Baht',
};
