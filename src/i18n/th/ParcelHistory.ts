/*
 * Thai texts for parcels that were collected, returned or cancelled.
 */
import type { ParcelHistory as English } from '../en/ParcelHistory';

/**
 * `Canceled` has one "l" here while `ParcelDetail.Header` has `Cancelled`, so a status used as a
 * key must be spelled to suit the group.
 */
export const ParcelHistory: typeof English = {
  NavTitle: 'ประวัติ',
  NoCollectedParcelMessage: 'ไม่มีรายการ',
  NoReturnedParcelMessage: 'ไม่มีรายการ',
  Card: {
    ParcelPicture: 'รูปพัสดุ',
    ParcelNotify: 'แจ้งเตือนพัสดุ:',
    ShippingCompany: 'บริษัทขนส่ง',
    ParcelCode: 'หมายเลขพัสดุ',
    ReceiveDate: 'รับเมื่อ %{dateFormat}',
    CallBack: 'ส่งคืนเมื่อ %{dateFormat}',
  },
  HistoryStatus: {
    Collected: 'รับแล้ว',
    Returned: 'ส่งคืน',
    Canceled: 'ยกเลิก',
  },
};
