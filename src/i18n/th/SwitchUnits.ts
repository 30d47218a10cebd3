/*
 * Thai texts for switching between homes; `MyHome` ends in a colon and a space, ready for what
 * follows.
 */
import type { SwitchUnits as English } from '../en/SwitchUnits';

export const SwitchUnits: typeof English = {
  NavTitle: 'บ้านของฉัน',
  SwitchUnitDesc: 'กรุณาตรวจสอบข้อมูลของคุณ',
  Refresh: 'รีเฟรช',
  Cancel: 'ยกเลิก',
  MyHome: 'ทั้งหมด: ',
  SelectedHome: 'บ้านปัจจุบัน',
  OtherHome: 'บ้านหลังอื่น',
};
