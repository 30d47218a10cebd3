import { resetLoyaltyData } from './loyalty';
import { resetProductCheckoutData } from './productCheckout';
import { resetServiceCheckoutData } from './serviceCheckout';
import { resetAccountData } from './account';
import { resetAnnouncementsData } from './announcements';
import { resetDocumentsData } from './documents';
import { resetBillingData } from './billing';
import { resetCommunityData } from './community';
import { resetCommunityChatData } from './communityChat';
import { resetFacilityData } from './facility';
import { resetNewsData } from './news';
import { resetNotificationsData } from './notifications';
import { resetVisitorData } from './visitor';
import { resetUploads } from './uploads';
import { renewSigningKey } from './signatures';
import { resetParcelsData } from './parcels';
import { resetPhoneDirectoryData } from './phoneDirectory';
import { resetMarketplaceData } from './marketplace';
import { resetPurchaseHistoryData } from './purchaseHistory';
import { resetParcelSendData } from './parcelSend';
import { resetHomeServicesData } from './homeServices';
import { resetServiceOffersData } from './serviceOffers';
import { resetRefinanceData } from './refinance';
import { resetServiceLocationData } from './serviceLocation';
import { resetServiceBookingsData } from './serviceBookings';
import { resetRepairData } from './repair';
import { resetResidentData } from './resident';
import { resetOfficeChatData } from './officeChat';
import { resetOlderOfficeChatData } from './olderOfficeChat';

/**
 * The reset of every feature that keeps its own seeded state: one line per feature. It imports
 * every feature's data, so only `resetDemoState` reaches it, when it is first called.
 */
export const featureResets: readonly (() => void)[] = [
  resetNotificationsData,
  resetVisitorData,
  resetBillingData,
  resetFacilityData,
  resetParcelsData,
  resetParcelSendData,
  resetRepairData,
  resetResidentData,
  resetAccountData,
  resetCommunityData,
  resetCommunityChatData,
  resetUploads,
  // Bookings and orders are numbered from the start again: no gateway page signed before a reset
  // pays what the new numbers name.
  renewSigningKey,
  resetAnnouncementsData,
  resetNewsData,
  resetDocumentsData,
  resetPhoneDirectoryData,
  resetMarketplaceData,
  resetHomeServicesData,
  resetServiceOffersData,
  resetOfficeChatData,
  resetRefinanceData,
  resetServiceLocationData,
  resetServiceBookingsData,
  resetServiceCheckoutData,
  resetLoyaltyData,
  resetOlderOfficeChatData,
  resetPurchaseHistoryData,
  resetProductCheckoutData,
];
