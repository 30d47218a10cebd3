import { lazy, Suspense, type ComponentType } from 'react';

import LoadingPage from '../components/LoadingPage';
import { loadFacilityScreens } from '../screens/Facility/routes';

// Until the feature homes land: the facility screens for the home stack's table, each loaded
// with the feature's chunk on first use.

type Name = Awaited<ReturnType<typeof loadFacilityScreens>>['default'] extends infer T
  ? keyof T
  : never;

function onDemand(name: Name): ComponentType<never> {
  const Screen = lazy(async () => {
    // Jest runs without dynamic imports; there the chunk is a plain module.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const chunk: Awaited<ReturnType<typeof loadFacilityScreens>> =
      process.env.NODE_ENV === 'test'
        ? require('../screens/Facility/screens')
        : await loadFacilityScreens();
    /* eslint-enable @typescript-eslint/no-require-imports */
    const screens = chunk.default;
    return { default: screens[name] as ComponentType<object> };
  });
  return function FacilityScreen(props: object) {
    return (
      <Suspense fallback={<LoadingPage visible />}>
        <Screen {...props} />
      </Suspense>
    );
  } as ComponentType<never>;
}

export const facilityScreens = {
  FacilityListScreen: onDemand('FacilityListScreen'),
  FacilityDetail: onDemand('FacilityDetail'),
  FacilityDateScreen: onDemand('FacilityDateScreen'),
  FacilitySlotScreen: onDemand('FacilitySlotScreen'),
  FacilityRegulationScreen: onDemand('FacilityRegulationScreen'),
  FacilityConfirmScreen: onDemand('FacilityConfirmScreen'),
  FacilitySuccessScreen: onDemand('FacilitySuccessScreen'),
  FacilityPaymentScreen: onDemand('FacilityPaymentScreen'),
  FacilityPaymentEvidenceScreen: onDemand('FacilityPaymentEvidenceScreen'),
  FacilityBookingDetailScreen: onDemand('FacilityBookingDetailScreen'),
  BookingDetail: onDemand('BookingDetail'),
  TermsConditions: onDemand('TermsConditions'),
};
