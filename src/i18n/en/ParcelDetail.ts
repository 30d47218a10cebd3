/**
 * Titles a parcel's details by its state. `Header` has a `Cancelled` entry that `NavTitle` lacks;
 * there `Expired` carries that word.
 */
export const ParcelDetail = {
  NavTitle: {
    Default: 'Parcel Details',
    Arrived: 'QR Code parcel',
    Collected: 'Received',
    Returned: 'Returned',
    Expired: 'Cancelled',
  },
  Header: {
    Arrived: 'New',
    Collected: 'Received',
    Returned: 'Returned',
    Expired: 'Cancelled',
    Cancelled: 'Cancelled',
  },
  QRCodeDesc: 'Please show QR Code to collect parcel',
  ParcelDetail: 'Parcel Information',
};
