/*
 * Thai texts for adding a resident by phone number, with the message for a number no registered
 * user has.
 */
import type { AddResident as English } from '../en/AddResident';

export const AddResident: typeof English = {
  NavTitle: 'เพิ่มผู้พักอาศัย',
  ResidentName: 'ชื่อผู้พักอาศัย',
  PhoneNumber: 'หมายเลขโทรศัพท์',
  NoSearchReusltMessage: 'ไม่พบผู้ใช้ที่ลงทะเบียนด้วยหมายเลขโทรศัพท์นี้ กรุณาแก้ไขหมายเลขแล้วค้นหาอีกครั้ง',
};
