import { defineFeature } from '../../navigation/defineFeature';
import { facilityHeaders as headers } from './headers';

// Loaded up front: no screen and no heavy library here.
export default defineFeature({
  name: 'Facility',
  load: () => import('./screens'),
  routes: [
    {
      stack: 'Home',
      name: 'FacilityListScreen',
      header: 'own',
      options: headers.FacilityListScreen,
    },
    { stack: 'Home', name: 'FacilityDetail', header: 'own', options: headers.FacilityDetail },
    {
      stack: 'Home',
      name: 'FacilityDateScreen',
      header: 'own',
      options: headers.FacilityDateScreen,
    },
    {
      stack: 'Home',
      name: 'FacilitySlotScreen',
      header: 'own',
      options: headers.FacilitySlotScreen,
    },
    {
      stack: 'Home',
      name: 'FacilityRegulationScreen',
      header: 'own',
      options: headers.FacilityRegulationScreen,
    },
    {
      stack: 'Home',
      name: 'FacilityConfirmScreen',
      header: 'own',
      options: headers.FacilityConfirmScreen,
    },
    {
      stack: 'Home',
      name: 'FacilitySuccessScreen',
      header: 'own',
      options: headers.FacilitySuccessScreen,
    },
    {
      stack: 'Home',
      name: 'FacilityPaymentScreen',
      header: 'own',
      options: headers.FacilityPaymentScreen,
    },
    {
      stack: 'Home',
      name: 'FacilityPaymentEvidenceScreen',
      header: 'own',
      options: headers.FacilityPaymentEvidenceScreen,
    },
    {
      stack: 'Home',
      name: 'FacilityBookingDetailScreen',
      header: 'own',
      options: headers.FacilityBookingDetailScreen,
    },
    { stack: 'Root', name: 'BookingDetail', header: 'hidden' },
    { stack: 'Root', name: 'TermsConditions', header: 'own', options: headers.TermsConditions },
  ],
});
