import ServicePaymentSection from './ServicePaymentSection';
import ServiceTaxaddress from './ServiceTaxaddress';

/** The home-service checkout screens by route name. */
export default { ServicePaymentSection, ServiceTaxaddress };
