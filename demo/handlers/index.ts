import type { RequestHandler } from 'msw';

import { announcementHandlers } from './announcements';
import { billingHandlers } from './billing';
import { documentHandlers } from './documents';
import { consentHandlers } from './consent';
import { customerApiHandlers } from './customerApi';
import { facilityHandlers, olderFacilityHandlers } from './facility';
import { passwordResetHandlers } from './passwordReset';
import { repairHandlers } from './repair';
import { olderResidentHandlers, residentHandlers } from './resident';
import { holdHandler } from './hold';
import { homeHandlers } from './home';
import { newsHandlers } from './news';
import { notificationHandlers } from './notifications';
import { parcelHandlers } from './parcels';
import { phoneDirectoryHandlers } from './phoneDirectory';
import { sessionHandlers } from './session';
import { signInHandlers } from './signIn';
import { genderHandlers, unitsHandlers } from './units';
import { visitorHandlers } from './visitor';

/**
 * The demo's request handlers by back-end service. A feature adds its endpoints to the list
 * of the service it calls; the Jest server and the browser worker both serve `allHandlers`.
 */
export const handlersByService = {
  customerApi: [
    ...olderResidentHandlers,
    ...customerApiHandlers,
    ...passwordResetHandlers,
    ...unitsHandlers,
    ...notificationHandlers,
    ...homeHandlers.customerApi,
    ...newsHandlers,
    ...visitorHandlers,
    ...billingHandlers,
    ...olderFacilityHandlers,
  ],
  productsApi: [...genderHandlers, ...homeHandlers.productsApi],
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
  ],
  loyalty: [],
  facility: [...facilityHandlers],
  announcement: [],
  consent: [...consentHandlers],
  chat: [...homeHandlers.chat],
  partner: [...homeHandlers.partner],
  courier: [],
} satisfies Record<string, RequestHandler[]>;

export const allHandlers: RequestHandler[] = [
  holdHandler,
  ...Object.values(handlersByService).flat(),
];
