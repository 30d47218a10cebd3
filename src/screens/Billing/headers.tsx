import TitlePage from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';

function goBackOf(navigation: unknown): () => void {
  return () => {
    if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
  };
}

/**
 * The white page header a bill screen shows while its chunk loads; the screen then sets the
 * same header itself. A function, so that the title follows the language of the moment.
 */
function billHeader(title: () => string, hideBack = false) {
  return ({ navigation }: ScreenRecord) => ({
    header: () => (
      <TitlePage
        color="White"
        headerTitle={title()}
        backpage={goBackOf(navigation)}
        hideBack={hideBack}
        shoppingCart="N"
      />
    ),
  });
}

export const billingListHeader = billHeader(() => i18n.t('Billing.NavTitle'));
export const billingDetailHeader = billHeader(() => i18n.t('Billing.Invoice'));
// The payment page leaves only by its own buttons.
export const paymentSectionHeader = billHeader(() => i18n.t('Billing.QrPaymentDesc'), true);
export const receiptDetailHeader = billHeader(() => i18n.t('Billing.eReceipt'));
export const olderBillHeader = billHeader(() => 'ใบแจ้งหนี้');
