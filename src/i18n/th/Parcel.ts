/*
 * Thai texts for a user's parcels: new arrivals, empty states, the warning to collect in time and
 * card labels.
 */
import type { Parcel as English } from '../en/Parcel';

/**
 * A count of 3 makes `NewArrival` read "พัสดุใหม่ (3)", while the 15 days in
 * `WarningPeriodMessage` are fixed in the text.
 */
export const Parcel: typeof English = {
  NavTitle: 'พัสดุของฉัน',
  MainTitle: {
    GetParcel: 'รับพัสดุ',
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
    OtherName: 'ชื่ออื่น',
    AnonymousName: 'ไม่ระบุ',
    VerifyTrackingCode: 'แสดงเลขพัสดุเพื่อยืนยัน',
  },
};
