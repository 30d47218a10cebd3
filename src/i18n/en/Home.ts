/**
 * Labels the home menu in English. Code must go by the key, since `Parcels` shows "Parcel" and
 * `Phone` shows "Phonebook".
 */
export const Home = {
  MyMenu: 'My Menu',
  Parcels: 'Parcel',
  Services: 'Services',
  Billing: 'Billing',
  Facilities: 'Facilities',
  Repair: 'Repair',
  CaptureScreen: 'Save image success.',
  Visitor: 'Visitor',
  Phone: 'Phonebook',
  Document: 'Document',
  Resident: 'Resident',
  Announcement: 'Announcement',
};
