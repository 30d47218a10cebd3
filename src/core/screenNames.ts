/**
 * The English names that analytics reports for screens, whatever language the app shows, so
 * that a screen has one name in the reports. Kept here rather than read from the English
 * dictionary, which a Thai start does not load. A new screen adds its line.
 */
export const ENGLISH_SCREEN_NAMES = {
  'Account.NavTitle': 'Account',
  'AddResident.NavTitle': 'Add Resident',
  'ChangePassword.NavTitle': 'Change Password',
  'ChooseLanguage.NavTitle': 'Change Language',
  'Register.TermsConditions': 'Terms & Conditions',
  'BottomTab.Home': 'Home',
  'Billing.NavTitle': 'Billing',
  'BookingDetails.NavTitle': 'Booking Details',
  'Community.GA.Feeds': 'Feeds',
  'Community.GA.PostProduct': 'Post product',
  'Community.GA.Register': 'Register',
  'Community.GA.SectionReport': 'Report',
  'Community.GA.ShopManagement': 'Shop management',
  'Community.GA.SinglePost': 'Comments',
  'FacilityBookingList.TermsAndConditions': 'Terms & Conditions',
  'LandingPage.StartPage': 'Start',
  'NotificationList.NavTitle': 'Notification',
  'Parcel.NavTitle': 'My Parcel',
  'ParcelDetails.NavTitle': 'Parcel Details',
  'ParcelHistory.NavTitle': 'History',
  'Policy.NavTitle': 'Privacy Policy',
  'Profile.NavTitle': 'Edit Profile',
  'PropertyInfo.PropertyInfo': 'Property Info',
  'ResetPassword.NavTitle': 'Reset Password',
  'Resident.NavTitle': 'Resident Management',
  'SignUp.SignUp': 'Sign up',
  'SendParcel.NavTitle': 'Devav & Iviv',
  'SendParcel.AddressDetails': 'Sender-Receiver',
  'SendParcel.CalculateShipping': 'Calculate shipping',
  'SendParcel.OrderDetail.Summary': 'Order summary',
  'SendParcel.OrderDetail.ParcelSummary': 'Shipment summary',
  'SendParcel.CreateNewOrder': 'New order',
  'SendParcel.FavoriteOrder': 'Recent recipient',
  'SendParcel.OrderDetails': 'Order detail',
  'SendParcel.ConfirmOrder': 'Payment shipping',
  'ServicePartner.GA.ServiceCategory': 'ServiceCategory',
  'ServicePartner.GA.ServiceItemScreen': 'ServiceItemScreen',
  'ServicePartner.GA.ServiceDescriptionScreen': 'ServiceDescriptionScreen',
} as const;

/** A screen that analytics names in English. */
export type ScreenNameKey = keyof typeof ENGLISH_SCREEN_NAMES;
