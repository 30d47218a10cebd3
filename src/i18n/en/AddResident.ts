export const AddResident = {
  NavTitle: 'Add Resident',
  ResidentName: 'Resident name',
  PhoneNumber: 'Phone number',
  NoSearchReusltMessage:
    'There is no user registered with this mobile phone number. Please correct the number and search again.',
};
