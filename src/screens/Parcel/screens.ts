import NewParcelDetail from './NewParcelDetail';
import ParcelMain from './ParcelMain';

/** The received-parcel screens by route name. */
export default {
  Parcel: ParcelMain,
  NewParcelDetail,
};
