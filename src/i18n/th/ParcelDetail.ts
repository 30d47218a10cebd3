import type { ParcelDetail as English } from '../en/ParcelDetail';

export const ParcelDetail: typeof English = {
  NavTitle: {
    Default: 'รายละเอียดพัสดุ',
    Arrived: 'QR Code รับพัสดุ',
    Collected: 'รับพัสดุแล้ว',
    Returned: 'ส่งคืนแล้ว',
    Expired: 'ยกเลิกแล้ว',
  },
  Header: {
    Arrived: 'พัสดุใหม่',
    Collected: 'รับพัสดุแล้ว',
    Returned: 'ส่งคืนแล้ว',
    Expired: 'ยกเลิกแล้ว',
    Cancelled: 'ยกเลิกแล้ว',
  },
  QRCodeDesc: 'กรุณาแสดง QR Code เพื่อรับพัสดุ',
  ParcelDetail: 'รายละเอียดพัสดุ',
};
