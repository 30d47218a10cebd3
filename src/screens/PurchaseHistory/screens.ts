import EcommerceInvoice from './EcommerceInvoice';
import MyPurchase from './MyPurchase';
import { DetailPurchase, StatusPurchase } from './OlderPurchasePages';
import StatusPurchaseHistory from './StatusPurchaseHistory';

/** The purchase history's screens by route name. */
export default {
  MyPurchase,
  StatusPurchaseHistory,
  EcommerceInvoice,
  DetailPurchase,
  StatusPurchase,
};
