import { defineFeature } from '../../navigation/defineFeature';

/** The place of a home service: the location look-up, the map, the address form and the address list. */
export default defineFeature({
  name: 'ServiceLocation',
  load: () =>
    import('../../appNavigation/flows/homeServiceFlow').then((flow) => ({
      default: flow.default.serviceLocation,
    })),
  routes: [
    { stack: 'ServicePartner', name: 'ServiceLocationLoadingScreen', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ServiceAreaScreen', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ServiceAddressDetail' },
    { stack: 'ServicePartner', name: 'ServicesListAddress' },
  ],
});
