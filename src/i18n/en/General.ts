/**
 * Holds common English button words and two notices about unavailable services.
 */
export const General = {
  ok: 'OK',
  Choose: 'Choose',
  Cancel: 'Cancel',
  Confirm: 'Confirm',
  Nationality: 'Nationality',
  ServiceDisable: 'This service is not available.',
  ContactOwner: 'Please contact room owner to use this service.',
};
