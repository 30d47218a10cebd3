import { isTaxInvoiceComplete, type TaxInvoiceDetail } from '../../components/taxInvoice';
import { textOf } from '../../core/records';

// The checkout's own rules: how the service address reads and what "Pay now"
// must find before it sends anything.

/** Marks a "Pay now" pressed with no method; the payment row turns red. */
export const MISSING_METHOD = 'missing';

/** The address as one line: place, sub-district, district, province and postcode. */
export function addressLine(address: Record<string, unknown> | null | undefined): string {
  const province = textOf(address?.province);
  return [
    textOf(address?.projectName),
    textOf(address?.subDistrict),
    textOf(address?.district),
    province ? `จังหวัด${province}` : '',
    textOf(address?.zipcode),
  ]
    .filter((part) => part !== '')
    .join(', ')
    .trim();
}

export interface PayNowState {
  paymentMethod: string;
  P: number;
  isTaxInvoice: boolean;
  taxInvoiceDetail: TaxInvoiceDetail;
  taxId: string;
  needsEmail: boolean;
  customerEmail: string;
}

export interface PayNowCheck {
  ok: boolean;
  missingMethod: boolean;
  missingEmail: boolean;
  taxInvoiceIncomplete: boolean;
}

/** What "Pay now" finds; every mark shows at once, and the order goes only when all pass. */
export function checkPayNow(state: PayNowState): PayNowCheck {
  const missingMethod = state.paymentMethod === '' || state.paymentMethod === MISSING_METHOD;
  const detail = state.taxInvoiceDetail;
  const taxInvoiceIncomplete =
    state.isTaxInvoice &&
    !isTaxInvoiceComplete(detail, state.taxId, {
      province: detail.province,
      district: detail.district,
      subDistrict: detail.subDistrict,
    });
  const missingEmail = state.needsEmail && state.customerEmail === '';
  return {
    ok: !missingMethod && state.P > 0 && !taxInvoiceIncomplete && !missingEmail,
    missingMethod,
    missingEmail,
    taxInvoiceIncomplete,
  };
}
