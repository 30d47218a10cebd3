/**
 * Words the list of waiting parcels, its empty states and the parcel card. The tab label takes its
 * number from `newParcelCount`, so 0 gives "New Parcel (0)". The 15-day period is written into two
 * texts, which must agree.
 */
export const Parcel = {
  NavTitle: 'My Parcel',
  MainTitle: {
    GetParcel: 'Incoming Parcel',
  },
  SubTab: {
    NewArrival: 'New Parcel (%{newParcelCount})',
  },
  NoParcelArrived: "You don't have any new parcels.",
  NoParcelHistory: "You don't have parcel history.",
  WarningMessage: 'Please pick up within 15 days, to avoid returned parcel.',
  WarningPeriodMessage: 'within 15 days',
  Card: {
    StoragePeriod: 'Storage Period',
    TrackingParcel: 'Tracking No.',
    QRCode: 'QR code',
    OtherName: 'Other Recipient',
    AnonymousName: 'Not Specify',
    VerifyTrackingCode: 'Please inform tracking no.',
  },
};
