/**
 * Every feature whose screens load on demand, one line each. A feature's `routes` module names
 * the stacks its routes join and the header options they show while its chunk loads.
 */
export { default as notifications } from '../screens/Notification/routes';
export { default as visitor } from '../screens/Visitor/routes';
export { default as billing } from '../screens/Billing/routes';
export { default as facility } from '../screens/Facility/routes';
export { default as signIn } from '../screens/SignIn/routes';
export { default as units } from '../screens/Units/routes';
export { default as onboarding } from '../screens/Onboarding/routes';
export { default as memberHome } from '../screens/Home/routes';
export { default as splashLanding } from '../screens/Home/splash/routes';
export { default as parcels } from '../screens/Parcel/routes';
export { default as repair } from '../screens/Repair/routes';
export { default as residents } from '../screens/Resident/routes';
export { default as account } from '../screens/Account/routes';
export { default as community } from '../screens/Community/routes';
export { default as announcements } from '../screens/Announcement/routes';
export { default as documents } from '../screens/Document/routes';
export { default as phoneDirectory } from '../screens/PhoneDirectory/routes';
export { default as content } from '../screens/Content/routes';
export { default as marketplace } from '../screens/Marketplace/routes';
export { default as parcelSend } from '../screens/ParcelSend/routes';
export { default as homeServices } from '../screens/HomeServices/routes';
export { default as officeChat } from '../screens/OfficeChat/routes';
export { default as refinance } from '../screens/Refinance/routes';
export { default as serviceLocation } from '../screens/ServiceLocation/routes';
export { default as serviceCheckout } from '../screens/ServiceCheckout/routes';
export { default as addressBook } from '../screens/AddressBook/routes';
export { default as webApps } from '../screens/WebApps/routes';
export { default as loyalty } from '../screens/Loyalty/routes';
export { default as purchaseHistory } from '../screens/PurchaseHistory/routes';
export { default as productCheckout } from '../screens/ProductCheckout/routes';
