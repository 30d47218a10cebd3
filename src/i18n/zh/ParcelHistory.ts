/*
 * Words the parcel history in Chinese, with separate empty-list messages for collected and
 * returned parcels.
 */
import type { ParcelHistory as English } from '../en/ParcelHistory';

/**
 * ReceiveDate and CallBack both use %{dateFormat}, one for the pickup date and one for the return
 * date.
 */
export const ParcelHistory: typeof English = {
  NavTitle: '历史记录',
  NoCollectedParcelMessage: '暂无记录',
  NoReturnedParcelMessage: '暂无记录',
  Card: {
    ParcelPicture: '包裹照片',
    ParcelNotify: '包裹通知：',
    ShippingCompany: '快递公司',
    ParcelCode: '快递单号',
    ReceiveDate: '领取于 %{dateFormat}',
    CallBack: '退回于 %{dateFormat}',
  },
  HistoryStatus: {
    Collected: '已领取',
    Returned: '已退回',
    Canceled: 'Canceled',
  },
};
