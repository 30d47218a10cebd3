import ParcelAddDestination from './ParcelAddDestination';
import ParcelAddOrder from './ParcelAddOrder';
import ParcelOrderConclusion from './ParcelOrderConclusion';
import ParcelOrderSummary from './ParcelOrderSummary';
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
};
