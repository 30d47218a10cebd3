/**
 * Words resident management, including the notice for a tenant whose identity is still unverified.
 */
export const Resident = {
  NavTitle: 'Resident Management',
  Notice:
    'Notice: This Tenant has not been verified yet by the Juristic Person. Please bring a copy of the tenancy agreement to the Juristic Office to validate his/her identity.',
  Remove: 'Remove',
  NoResidentMessage: 'No residents yet.',
};
