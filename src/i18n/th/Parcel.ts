import type { Parcel as English } from '../en/Parcel';

export const Parcel: typeof English = {
  NavTitle: 'พัสดุ',
  MainTitle: {
    GetParcel: 'พัสดุเข้า',
  },
  SubTab: {
    NewArrival: 'พัสดุใหม่ (%{newParcelCount})',
  },
  NoParcelArrived: 'ยังไม่มีพัสดุใหม่',
  NoParcelHistory: 'ยังไม่มีประวัติพัสดุ',
  WarningMessage: 'เพื่อไม่ให้พัสดุของท่านถูกส่งกลับ กรุณามารับพัสดุ',
  WarningPeriodMessage: 'ภายใน 15 วัน',
  Card: {
    StoragePeriod: 'จัดเก็บถึงวันที่',
    TrackingParcel: 'หมายเลขพัสดุ',
    QRCode: 'QR code',
    OtherName: 'ผู้รับท่านอื่น',
    AnonymousName: 'ไม่ระบุชื่อ',
    VerifyTrackingCode: 'กรุณาแจ้งหมายเลขพัสดุ',
  },
};
