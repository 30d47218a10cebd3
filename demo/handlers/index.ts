import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { announcementHandlers } from './announcements';
import { billingHandlers } from './billing';
import { communityHandlers, uploadedPictureHandlers } from './community';
import { communityChatHandlers } from './communityChat';
import { documentHandlers } from './documents';
import { consentHandlers } from './consent';
import { customerApiHandlers } from './customerApi';
import { facilityHandlers, olderFacilityHandlers } from './facility';
import { passwordResetHandlers } from './passwordReset';
import { refinanceHandlers } from './refinance';
import { repairHandlers } from './repair';
import { olderResidentHandlers, residentHandlers } from './resident';
import { holdHandler } from './hold';
import { withFileAddresses } from './fileAddresses';
import { homeHandlers } from './home';
import { newsHandlers } from './news';
import { marketplaceHandlers } from './marketplace';
import { purchaseHistoryHandlers } from './purchaseHistory';
import { productCheckoutHandlers } from './productCheckout';
import { homeServicesHandlers } from './homeServices';
import { serviceOffersHandlers } from './serviceOffers';
import { serviceLocationHandlers } from './serviceLocation';
import { serviceBookingHandlers } from './serviceBookings';
import { serviceCheckoutHandlers } from './serviceCheckout';
import { loyaltyHandlers } from './loyalty';
import { notificationHandlers } from './notifications';
import { officeChatHandlers } from './officeChat';
import { olderOfficeChatHandlers } from './olderOfficeChat';
import { parcelHandlers } from './parcels';
import { phoneDirectoryHandlers } from './phoneDirectory';
import { courierHandlers, parcelSendHandlers } from './parcelSend';
import { sessionHandlers } from './session';
import { signInHandlers } from './signIn';
import { genderHandlers, unitsHandlers } from './units';
import { visitorHandlers } from './visitor';

/**
 * The demo's request handlers by back-end service. A feature adds its endpoints to the list
 * of the service it calls; the Jest server serves `allHandlers`, the demo server
 * `servedHandlers`.
 */
export const handlersByService = {
  // First: it adds the service area's postcode row to the address book's look-up.
  serviceCheckout: [...serviceCheckoutHandlers],
  chat: [...officeChatHandlers.chat, ...homeHandlers.chat],
  customerApi: [
    ...refinanceHandlers.customerApi,
    ...olderResidentHandlers,
    ...customerApiHandlers,
    ...passwordResetHandlers,
    ...unitsHandlers,
    ...notificationHandlers,
    ...homeHandlers.customerApi,
    ...newsHandlers,
    ...visitorHandlers,
    ...olderOfficeChatHandlers,
    ...billingHandlers,
    ...olderFacilityHandlers,
    ...parcelSendHandlers,
    ...accountHandlers.customerApi,
    ...communityHandlers,
    ...uploadedPictureHandlers,
  ],
  productsApi: [
    ...refinanceHandlers.productsApi,
    ...genderHandlers,
    ...marketplaceHandlers,
    ...purchaseHistoryHandlers,
    ...productCheckoutHandlers,
    ...serviceLocationHandlers.productsApi,
    ...homeServicesHandlers.productsApi,
    ...accountHandlers.productsApi,
    ...loyaltyHandlers.productsApi,
  ],
  bff: [
    ...sessionHandlers,
    ...signInHandlers,
    ...residentHandlers,
    ...homeHandlers.bff,
    ...parcelHandlers,
    ...repairHandlers,
    ...announcementHandlers,
    ...documentHandlers,
    ...phoneDirectoryHandlers,
    ...officeChatHandlers.bff,
    ...accountHandlers.bff,
  ],
  loyalty: [...homeServicesHandlers.loyalty, ...loyaltyHandlers.loyalty],
  facility: [...facilityHandlers],
  announcement: [],
  consent: [...officeChatHandlers.consent, ...consentHandlers, ...accountHandlers.consent],
  // The partner's own handlers first: they answer the guest twins of the services they hold.
  partner: [
    ...serviceOffersHandlers,
    ...serviceLocationHandlers.partner,
    ...homeServicesHandlers.partner,
    ...homeHandlers.partner,
  ],
  serviceBookings: [...serviceBookingHandlers],
  maps: [...serviceLocationHandlers.maps, ...homeServicesHandlers.maps],
  courier: [...courierHandlers],
  communityChat: [...communityChatHandlers],
} satisfies Record<string, RequestHandler[]>;

/** Every service's handlers in the order they are asked, without the hold in front of them. */
export const serviceHandlers: RequestHandler[] = Object.values(handlersByService).flat();

export const allHandlers: RequestHandler[] = [holdHandler, ...serviceHandlers];

/**
 * What answers the app, in Jest and in the demo server: the hold, then every service, whose
 * replies name the demo's files absolutely on the origin the app called (`fileAddresses.ts`).
 */
export const servedHandlers: RequestHandler[] = [holdHandler, withFileAddresses(serviceHandlers)];
