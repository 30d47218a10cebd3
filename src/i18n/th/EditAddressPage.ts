/*
 * Thai texts for an address form that covers province, district, subdistrict and postal code.
 */
import type { EditAddressPage as English } from '../en/EditAddressPage';

/**
 * The district and subdistrict labels pair two words, as in "เขต/อำเภอ", because Bangkok and the
 * other provinces name these levels differently.
 */
export const EditAddressPage: typeof English = {
  ContactAddress: 'ที่อยู่ติดต่อ',
  Submit: 'บันทึก',
  Enterpostalcode: 'กรอกรายละเอียด',
  Postalcode: 'รหัสไปรษณีย์',
  Selectsubdistrict: 'เลือกแขวง/ตำบล',
  Subdistrict: 'แขวง/ตำบล',
  Selectdistrict: 'เลือกเขต/อำเภอ',
  District: 'เขต/อำเภอ',
  Selectprovince: 'เลือกจังหวัด',
  Province: 'จังหวัด',
  Detail: 'บ้านเลขที่, อาคาร, ซอย, ถนน',
  Addressdetails: 'รายละเอียดที่อยู่',
};
