// The bills' on-demand chunk: route name to screen.
import BillingDetail from './BillingDetail';
import BillingDetailElectronicPayment from './BillingDetailElectronicPayment';
import BillingList from './BillingList';
import PaymentSection from './PaymentSection';
import ReceiptDetail from './ReceiptDetail';

/**
 * Two components serve two route names each, so a change to BillingDetail or ReceiptDetail also
 * shows in the screen opened under its Modal name.
 */
export default {
  BillingList,
  BillingDetail,
  BillingDetailModal: BillingDetail,
  PaymentSection,
  ReceiptDetail,
  ReceiptDetailModal: ReceiptDetail,
  BillingDetailElectronicPayment,
};
