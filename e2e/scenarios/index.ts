import type { Scenario } from '../scenario';
import { account } from './account';
import { addressBook } from './addressBook';
import { announcements, announcementsNewsHelp } from './announcements';
import { announcementEdges } from './announcementEdges';
import { billing, billingOlder } from './billing';
import { browserAddress, browserBack } from './browserBack';
import { community } from './community';
import { communityChat, communityChatEn } from './communityChat';
import { facility } from './facility';
import { homeGuest, homeGuestScroll } from './homeGuest';
import { homeMember } from './homeMember';
import { homeServices } from './homeServices';
import { serviceOffers } from './serviceOffers';
import { serviceLocation, serviceLocationSilom } from './serviceLocation';
import { serviceBookings, serviceBookingsUnanswered } from './serviceBookings';
import { homeUnitSwitch } from './homeUnitSwitch';
import { kit } from './kit';
import { notices, noticesChunk } from './notices';
import { links } from './links';
import { marketplace, marketplaceCart, marketplaceOwnTexts } from './marketplace';
import { parcels, parcelsOlder } from './parcels';
import { parcelSend, parcelSendDetail, parcelSendFullStorage } from './parcelSend';
import { presses, pressesSignUp } from './presses';
import { refinance } from './refinance';
import { repair } from './repair';
import { resident, residentNotFound, residentOlder, residentTourEn } from './resident';
import {
  signIn,
  signInCourierDown,
  signInFullStorage,
  signInOwnTexts,
  signUpRegister,
} from './signIn';
import { start } from './start';
import { units, unitsMyHomes, unitsScan, unitsSwitch, unitsUnitCode } from './units';
import { visitor } from './visitor';
import { officeChat } from './officeChat';
import { officeChatMedia, officeChatMediaEn } from './officeChatMedia';
import { olderOfficeChat } from './olderOfficeChat';
import { productCheckout } from './productCheckout';
import { webApps } from './webApps';
import { loyalty } from './loyalty';
import { purchaseHistory } from './purchaseHistory';
import { serviceCheckout, serviceCheckoutCard, serviceCheckoutQuotation } from './serviceCheckout';

/** Every browser scenario, in the order they run. */
export const scenarios: Scenario[] = [
  start,
  kit,
  notices,
  noticesChunk,
  homeGuest,
  homeGuestScroll,
  homeMember,
  homeUnitSwitch,
  signIn,
  signInCourierDown,
  signInFullStorage,
  signInOwnTexts,
  signUpRegister,
  presses,
  pressesSignUp,
  units,
  unitsUnitCode,
  unitsMyHomes,
  unitsScan,
  unitsSwitch,
  links,
  visitor,
  billing,
  billingOlder,
  facility,
  parcels,
  parcelsOlder,
  parcelSend,
  parcelSendDetail,
  parcelSendFullStorage,
  repair,
  resident,
  residentTourEn,
  residentOlder,
  residentNotFound,
  account,
  community,
  communityChat,
  communityChatEn,
  announcements,
  announcementsNewsHelp,
  announcementEdges,
  marketplace,
  marketplaceCart,
  marketplaceOwnTexts,
  addressBook,
  homeServices,
  serviceOffers,
  serviceLocation,
  serviceLocationSilom,
  serviceBookings,
  serviceBookingsUnanswered,
  officeChat,
  officeChatMedia,
  officeChatMediaEn,
  olderOfficeChat,
  refinance,
  webApps,
  loyalty,
  purchaseHistory,
  productCheckout,
  serviceCheckout,
  serviceCheckoutCard,
  serviceCheckoutQuotation,
  browserBack,
  browserAddress,
];
