// The facility feature's routes, loaded up front: no screen and no heavy library here.

export const facilityRoutes = [
  { stack: 'Home', name: 'FacilityListScreen' },
  { stack: 'Home', name: 'FacilityDetail' },
  { stack: 'Home', name: 'FacilityDateScreen' },
  { stack: 'Home', name: 'FacilitySlotScreen' },
  { stack: 'Home', name: 'FacilityRegulationScreen' },
  { stack: 'Home', name: 'FacilityConfirmScreen' },
  { stack: 'Home', name: 'FacilitySuccessScreen' },
  { stack: 'Home', name: 'FacilityPaymentScreen' },
  { stack: 'Home', name: 'FacilityPaymentEvidenceScreen' },
  { stack: 'Home', name: 'FacilityBookingDetailScreen' },
  { stack: 'Root', name: 'BookingDetail', header: 'hidden' },
  { stack: 'Root', name: 'TermsConditions' },
] as const;

export const loadFacilityScreens = () => import('./screens');
