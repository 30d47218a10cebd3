import Changeaddress from './Changeaddress';
import ChangeaddressTaxInvoice from './ChangeaddressTaxInvoice';
import DeliveryAddress from './DeliveryAddress';
import TaxInvoiceDetail from './TaxInvoiceDetail';

/** The marketplace address book's screens by route name. */
export default {
  Changeaddress,
  DeliveryAddress,
  ChangeaddressTaxInvoice,
  TaxInvoiceDetail,
};
