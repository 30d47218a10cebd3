/*
 * Words the parcel list and its cards in Chinese.
 */
import type { Parcel as English } from '../en/Parcel';
import type { PartialTexts } from '../types';

/**
 * The 15-day limit is written out in both WarningMessage and WarningPeriodMessage, so change the
 * two together.
 */
export const Parcel: PartialTexts<typeof English> = {
  NavTitle: '包裹',
  MainTitle: {
    GetParcel: '收到的包裹',
  },
  WarningMessage: '请在 15 天内取件，以免包裹被退回。',
  WarningPeriodMessage: '15 天内',
  Card: {
    StoragePeriod: '存放期限',
    TrackingParcel: '快递单号',
    QRCode: '二维码',
  },
};
