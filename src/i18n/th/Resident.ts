/*
 * Thai texts for managing residents, with the notice that an unconfirmed tenant must bring a copy
 * of the lease.
 */
import type { Resident as English } from '../en/Resident';

export const Resident: typeof English = {
  NavTitle: 'จัดการผู้พักอาศัย',
  Notice: 'หมายเหตุ: ผู้เช่ารายนี้ยังไม่ได้รับการยืนยันจากนิติบุคคล กรุณานำสำเนาสัญญาเช่ามาที่สำนักงานนิติบุคคลเพื่อยืนยันตัวตน',
  Remove: 'ลบ',
  NoResidentMessage: 'ยังไม่มีผู้พักอาศัย',
};
