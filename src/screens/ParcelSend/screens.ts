import ParcelAddDestination from './ParcelAddDestination';
import ParcelAddOrder from './ParcelAddOrder';
import ParcelConfirmOrder from './ParcelConfirmOrder';
import ParcelFavoriteOrder from './ParcelFavoriteOrder';
import ParcelNewOrder from './ParcelNewOrder';
import ParcelOrderConclusion from './ParcelOrderConclusion';
import ParcelOrderDetails from './ParcelOrderDetails';
import ParcelOrderSummary from './ParcelOrderSummary';
import ParcelReceiptDetail from './ParcelReceiptDetail';
import ParcelScanSticker from './ParcelScanSticker';
import ParcelSend from './ParcelSend';

/** The parcel-sending screens by route name; `ParcelSend` is the send tab of the parcels screen. */
export default {
  ParcelSend,
  ParcelAddDestination,
  ParcelAddOrder,
  ParcelOrderSummary,
  ParcelScanSticker,
  ParcelOrderConclusion,
  ParcelOrderDetails,
  ParcelConfirmOrder,
  ParcelReceiptDetail,
  ParcelFavoriteOrder,
  ParcelNewOrder,
};
