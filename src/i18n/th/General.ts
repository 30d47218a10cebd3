/*
 * Thai wording for plain actions such as confirm and cancel, and for services the user cannot use.
 */
import type { General as English } from '../en/General';

export const General: typeof English = {
  ok: 'ตกลง',
  Choose: 'เลือก',
  Cancel: 'ยกเลิก',
  Confirm: 'ยืนยัน',
  Nationality: 'สัญชาติ',
  ServiceDisable: 'โครงการของคุณไม่รองรับการใช้งานนี้',
  ContactOwner: 'กรุณาติดต่อเจ้าของห้องเพื่อใช้บริการนี้',
};
