/**
 * Holds one English title, reached by the dotted key `BuySellRent.BuySellRent`.
 */
export const BuySellRent = {
  BuySellRent: 'Buy-Sell-Rent',
};
