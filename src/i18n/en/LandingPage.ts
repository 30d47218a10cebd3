export const LandingPage = {
  Help: 'Help',
  SignIn: 'Sign In',
  WelcomeMessage: 'Welcome to Hestora',
  StartPage: 'Start',
  HomeRegister: 'Scan invitation code',
  Privilege: 'Privilege',
  ReceiveCoin: 'Register for 100 Hestora Coins',
  MarketplaceTab: {
    All: 'All',
    BestSeller: 'Best seller',
    Price: 'Price',
  },
  ServicePartnerTitle: 'Home services',
  MarketPlaceTitle: 'Hestora Mart',
  PoweredBy: '',
};
