/**
 * Words the landing page for signing in, registering and browsing recommendations. The tab labels
 * sit one level deeper, so a lookup needs the full path, such as
 * `LandingPage.MarketplaceTab.Price`.
 */
export const LandingPage = {
  Help: 'Help',
  SignIn: 'Sign In',
  WelcomeMessage: 'Hello, please sign in.',
  StartPage: 'Start',
  HomeRegister: 'Scan invitation code',
  Privilege: 'Privilege',
  ReceiveCoin: 'Register for 100 Hestora Coins',
  MarketplaceTab: {
    All: 'All',
    BestSeller: 'Best seller',
    Price: 'Price',
  },
  ServicePartnerTitle: 'Recommended Services',
  MarketPlaceTitle: 'Recommended Products',
  PoweredBy: '',
};
