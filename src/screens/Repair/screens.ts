import ChooseCommonArea from './ChooseCommonArea';
import CreateOrder from './CreateOrder';
import OrderDetail from './OrderDetail';
import { ServiceRatingScreen, ServiceRatingSuccessScreen } from './ServiceRating';
import { ServiceFeeDetail, ServiceFeeScreen } from './ServiceFee';
import ServiceListing from './ServiceListing';

/** The repair feature's on-demand chunk: its screens by route name. */
export default {
  Service: ServiceListing,
  CreateOrder,
  ChooseCommonArea,
  OrderDetail,
  ServiceRatingScreen,
  ServiceRatingSuccessScreen,
  ServiceFeeDetail,
  ServiceFeeScreen,
};
