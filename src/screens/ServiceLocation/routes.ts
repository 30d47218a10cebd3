/*
 * Adds the service-location screens to the ServicePartner stack and gives the shared parameter
 * lists their route params. The screens map is imported as a type alone, so declaring the routes
 * loads no screen code.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

/**
 * The same names serve here, in the screens map and in the routes below. A name missing from the
 * map fails to compile.
 */
declare module '../../navigation/paramLists' {
  interface ServicePartnerStackParamList {
    ServiceLocationLoadingScreen: ScreenParams<Screens['ServiceLocationLoadingScreen']>;
    ServiceAreaScreen: ScreenParams<Screens['ServiceAreaScreen']>;
    ServiceAddressDetail: ScreenParams<Screens['ServiceAddressDetail']>;
    ServicesListAddress: ScreenParams<Screens['ServicesListAddress']>;
  }
}

/** The place of a home service: the location look-up, the map, the address form and the address list. */
export default defineFeature({
  name: 'ServiceLocation',
  // The flow's default export holds the screens under serviceLocation, rewrapped here to look like
  // a module's default export.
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
