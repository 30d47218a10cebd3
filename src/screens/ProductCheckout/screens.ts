import MarketplacePayment from './MarketplacePayment';
import MarketplacePaymentQR from './MarketplacePaymentQR';
import MarketplacePaymentSection from './MarketplacePaymentSection';
import MarketplacePaymentSuccess from './MarketplacePaymentSuccess';
import SeviceCodeDiscount from './SeviceCodeDiscount';

/** The products checkout's screens by route name. */
export default {
  MarketplacePayment,
  MarketplacePaymentSection,
  MarketplaceCodeDiscount: SeviceCodeDiscount,
  MarketplacePaymentQR,
  MarketplacePaymentSuccess,
};
