/**
 * Names the bottom tabs; a key can differ from its text, as `Marketplace` shows "Shopping".
 */
export const BottomTab = {
  Home: 'Home',
  Community: 'Community',
  News: 'News',
  Promotion: 'Promotion',
  Marketplace: 'Shopping',
  Service: 'Service',
  BuySellRent: 'Buy-Rent',
};
