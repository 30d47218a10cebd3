/*
 * Thai labels for the home menu's entries, together with the message that a screen capture has
 * been saved.
 */
import type { Home as English } from '../en/Home';

export const Home: typeof English = {
  MyMenu: 'เมนูของฉัน',
  Parcels: 'พัสดุ',
  Services: 'บริการ',
  Billing: 'ใบแจ้งหนี้',
  Facilities: 'จองส่วนกลาง',
  Repair: 'แจ้งซ่อม',
  CaptureScreen: 'บันทึกภาพแล้ว',
  Visitor: 'ผู้มาติดต่อ',
  Phone: 'เบอร์สำคัญ',
  Document: 'เอกสาร',
  Resident: 'ผู้พักอาศัย',
  Announcement: 'ประกาศ',
};
