/**
 * Words the parcel history with its card and states. Both date lines take an already formatted
 * `dateFormat`. `HistoryStatus` spells its key `Canceled`, with one "l".
 */
export const ParcelHistory = {
  NavTitle: 'History',
  NoCollectedParcelMessage: 'No item',
  NoReturnedParcelMessage: 'No item',
  Card: {
    ParcelPicture: 'Parcel picture',
    ParcelNotify: 'Parcel Notification:',
    ShippingCompany: 'Shipping company',
    ParcelCode: 'Tracking No.',
    ReceiveDate: 'Received on %{dateFormat}',
    CallBack: 'Returned on %{dateFormat}',
  },
  HistoryStatus: {
    Collected: 'Received',
    Returned: 'Returned',
    Canceled: 'Canceled',
  },
};
