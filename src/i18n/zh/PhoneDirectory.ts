import type { PhoneDirectory as English } from '../en/PhoneDirectory';

// The Chinese texts of this group are the English ones, written out here so that the Chinese
// dictionary loads without the English one.
export const PhoneDirectory: typeof English = {
  MainTitle: 'Emergency Call',
  ERT: 'ERT',
  OtherERT: 'Nearby hospital',
  Emergency: 'Police',
  EmergencyCallCenter: 'Police hotline',
  OtherEmergency: 'Nearby police station',
  Fire: 'Fire',
  OtherFire: 'Nearby fire station',
  Traffic: 'Traffic',
  TrafficCallCenter: 'Traffic hotline',
  OtherTraffic: 'Other traffic hotline',
  OtherDirectory: 'Other',
  Covid19: 'Covid-19',
  MedicalHotlineCallCenter: 'Medical hotline',
  OtherMedicalHotline: 'Other medical hotline',
  JuristicPhoneTitle: 'Juristic phone',
  SearchContact: 'Search contact',
  Ext: 'Ext.',
  JuristicPhone: 'Call Juristic',
  PhoneBook: 'Phone Book',
};
