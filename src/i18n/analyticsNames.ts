// The names that analytics reports for the community and home-service screens: the same English
// words in every dictionary, kept apart from the English texts so that a Thai or Chinese start
// does not load those.
export const CommunityGA = {
  Register: 'Register',
  Feeds: 'Feeds',
  SearchProduct: 'Search product',
  SinglePost: 'Comments',
  SectionReport: 'Report',
  ShopManagement: 'Shop management',
  PostProduct: 'Post product',
  Inbox: 'Inbox',
  DirectMessage: 'Direct message',
};

export const ServicePartnerGA = {
  ServiceCategory: 'ServiceCategory',
  MarketplacePaymentSuccess: 'MarketplacePaymentSuccess',
  ServiceAddressDetail: 'ServiceAddressDetail',
  ServiceDescriptionScreen: 'ServiceDescriptionScreen',
  ServiceHistoryScreen: 'ServiceHistoryScreen',
  ServiceInvoiceScreen: 'ServiceInvoiceScreen',
  ServiceItemScreen: 'ServiceItemScreen',
  ServiceLocationLoading: 'ServiceLocationLoading',
  ServicePayment: 'ServicePayment',
  ServicePaymentQR: 'ServicePaymentQR',
  ServicePaymentSuccess: 'ServicePaymentSuccess',
  Question: 'Question',
  ServiceSelectionCalendarScreen: 'ServiceSelectionCalendarScreen',
  ServiceSelectionScreen: 'ServiceSelectionScreen',
  ServiceStatusScreen: 'ServiceStatusScreen',
};
