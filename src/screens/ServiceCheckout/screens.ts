import SeviceCodeDiscount from './SeviceCodeDiscount';
import ServiceInvoiceScreen from './ServiceInvoiceScreen';
import ServicePayment from './ServicePayment';
import ServicePaymentQR from './ServicePaymentQR';
import ServicePaymentSection from './ServicePaymentSection';
import ServicePaymentSuccess from './ServicePaymentSuccess';
import ServiceTaxaddress from './ServiceTaxaddress';

/** The home-service checkout screens by route name. */
export default {
  ServicePayment,
  SeviceCodeDiscount,
  ServicePaymentSection,
  ServiceTaxaddress,
  ServicePaymentQR,
  ServicePaymentSuccess,
  ServiceInvoiceScreen,
};
