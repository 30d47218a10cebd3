import ServicePaymentSection from './ServicePaymentSection';

/** The home-service checkout screens by route name. */
export default { ServicePaymentSection };
