/*
 * Thai texts for a directory of important numbers: medical, police, fire, traffic and the juristic
 * office.
 */
import type { PhoneDirectory as English } from '../en/PhoneDirectory';

/**
 * The `Other…` keys are not uniform: `OtherERT`, `OtherEmergency` and `OtherFire` name nearby
 * hospitals, police stations and fire stations, while `OtherTraffic` and `OtherMedicalHotline`
 * name further hotlines.
 */
export const PhoneDirectory: typeof English = {
  MainTitle: 'เบอร์สำคัญ',
  ERT: 'หน่วยเเพทย์ฉุกเฉิน',
  OtherERT: 'โรงพยาบาลใกล้เคียง',
  Emergency: 'เหตุด่วน เหตุร้าย',
  EmergencyCallCenter: 'ศูนย์รับแจ้งเหตุฉุกเฉิน',
  OtherEmergency: 'สถานีตำรวจใกล้เคียง',
  Fire: 'แจ้งเหตุเพลิงไหม้',
  OtherFire: 'สถานีดับเพลิงใกล้เคียง',
  Traffic: 'การจราจร \nและคมนาคม',
  TrafficCallCenter: 'สายด่วนจราจร',
  OtherTraffic: 'สายด่วนจราจรอื่นๆ',
  OtherDirectory: 'อื่นๆ',
  Covid19: 'สายด่วน โควิด-19',
  MedicalHotlineCallCenter: 'สายด่วนการแพทย์',
  OtherMedicalHotline: 'สายด่วนโควิดอื่นๆ',
  JuristicPhoneTitle: 'เบอร์โทรนิติบุคคล',
  SearchContact: 'ค้นหาผู้ติดต่อ',
  Ext: 'ต่อ',
  JuristicPhone: 'โทรหานิติฯ',
  PhoneBook: 'สมุดโทรศัพท์',
};
