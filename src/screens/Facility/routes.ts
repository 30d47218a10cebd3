import { defineFeature, type FeatureRoute } from '../../navigation/defineFeature';
import { facilityHeaders } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    BookingDetail: ScreenParams<Screens['BookingDetail']>;
    TermsConditions: ScreenParams<Screens['TermsConditions']>;
  }
}

// Loaded up front: no screen and no heavy library here.
const { TermsConditions, ...homeHeaders } = facilityHeaders;

export default defineFeature({
  name: 'Facility',
  load: () => import('./screens'),
  firstCalls: () => import('./firstCalls'),
  routes: [
    // Each booking screen of the home stack, with its header while the chunk loads.
    ...Object.entries(homeHeaders).map(([name, options]): FeatureRoute => ({
      stack: 'Home',
      name,
      header: 'own',
      options,
    })),
    { stack: 'Root', name: 'BookingDetail', header: 'hidden' },
    { stack: 'Root', name: 'TermsConditions', header: 'own', options: TermsConditions },
  ],
});
