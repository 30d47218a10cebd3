import { defineFeature } from '../../navigation/defineFeature';
import { OFFER_ROUTES } from './offerRoutes';
import { bookingRoutes } from './bookingRoutes';
import { bindHomeServiceBooking } from './bookingPort';

bindHomeServiceBooking();

/** The partner's home-service catalogue: the entry, a sub-category's services, one service, its day and time and the partner's questions. */
export default defineFeature({
  name: 'HomeServices',
  load: () =>
    import('../../appNavigation/flows/homeServiceFlow').then((flow) => ({
      default: flow.default.homeServices,
    })),
  routes: [
    { stack: 'ServicePartner', name: 'ServiceCategory', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ServiceProvider', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceItemScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceDescriptionScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceSelectionScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceSelectionCalendarScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceQuestion', header: 'own' },
    ...OFFER_ROUTES,
    ...bookingRoutes,
  ],
});
