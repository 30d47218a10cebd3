import type { ReturnToParams } from '../../navigation/handBack';
import type { CartLine } from '../../services/productCheckout';

/** The cart's lines or the one product bought at once, which the whole checkout hands on. */
export interface CheckoutParams {
  productOBJ?: CartLine[];
}

/** The created order's QR payment, with the checkout's params beside it. */
export interface QrPaymentParams extends CheckoutParams {
  fcOrder_no?: string;
  qrcode_billpayment?: string;
  paymentData?: unknown;
  amount?: number;
}

/** The method in use, and the checkout (`returnTo`), which gets the new choice as `chosenPaymentMethod`. */
export interface PaymentMethodParams extends ReturnToParams {
  paymentData?: string;
}
