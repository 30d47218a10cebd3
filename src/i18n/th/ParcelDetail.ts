/*
 * Thai texts for a single parcel, worded by its status.
 */
import type { ParcelDetail as English } from '../en/ParcelDetail';

/**
 * `NavTitle` has a `Default` but no `Cancelled`, and `Header` the reverse, so the two cannot be
 * indexed by one set of statuses.
 */
export const ParcelDetail: typeof English = {
  NavTitle: {
    Default: 'รายละเอียดพัสดุ',
    Arrived: 'QR Code รับพัสดุ',
    Collected: 'รับพัสดุแล้ว',
    Returned: 'ส่งคืนแล้ว',
    Expired: 'ยกเลิกแล้ว',
  },
  Header: {
    Arrived: 'ใหม่',
    Collected: 'รับแล้ว',
    Returned: 'ส่งกลับ',
    Expired: 'ยกเลิกแล้ว',
    Cancelled: 'ยกเลิก',
  },
  QRCodeDesc: 'โปรดแสดง QR Code กับทางเจ้าหน้าที่เพื่อรับพัสดุ',
  ParcelDetail: 'รายละเอียดพัสดุ',
};
