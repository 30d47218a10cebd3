/**
 * Supplies English texts for finding a registered user by phone number.
 */
export const AddResident = {
  NavTitle: 'Add Resident',
  ResidentName: 'Resident Name',
  PhoneNumber: 'Phone Number',
  NoSearchReusltMessage:
    'There is no user registered with this mobile phone number. Please correct the number and search again.',
};
