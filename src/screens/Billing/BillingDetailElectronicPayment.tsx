import BillEmpty from './parts/BillEmpty';
import { i18n } from '../../i18n';

/** The older bill detail with electronic payment. */
export default function BillingDetailElectronicPayment() {
  return <BillEmpty message={i18n.t('Billing.NoBillingMessage')} testID="olderBill.empty" />;
}
