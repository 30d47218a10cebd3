import ServiceAddressDetail from './ServiceAddressDetail';
import ServiceAreaScreen from './ServiceAreaScreen';
import ServiceLocationLoading from './ServiceLocationLoading';
import ServicesListAddress from './ServicesListAddress';

/** The service-location screens by route name. */
export default {
  ServiceLocationLoadingScreen: ServiceLocationLoading,
  ServiceAreaScreen,
  ServiceAddressDetail,
  ServicesListAddress,
};
