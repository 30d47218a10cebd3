import NewParcelDetail from './NewParcelDetail';
import ParcelDetail from './ParcelDetail';
import ParcelDetails from './ParcelDetails';
import ParcelHistory from './ParcelHistory';
import ParcelMain from './ParcelMain';

/** The received-parcel screens by route name. */
export default {
  Parcel: ParcelMain,
  NewParcelDetail,
  ParcelDetail,
  ParcelHistory,
  ParcelDetails,
};
