import { Config } from '../../core/Config';
import type { BookingPaymentReply } from '../../services/serviceCheckout';

// Which screen a started payment opens, and which result screen ends it, by order kind.

export const NOT_ENOUGH_COUPONS = '900002';
export const NOTICE_MS = 3000;

/** The bank app's page in the phone's store, opened without the app; the hosts are build settings. */
export function scbStorePage(os: string): string {
  if (os === 'ios') return `${Config.getByName('APP_STORE_HOST') ?? ''}th/app/scb-easy/id568388474`;
  return `${Config.getByName('PLAY_STORE_HOST') ?? ''}store/apps/details?id=com.scb.phone&hl=en`;
}

/** The result screen of an order kind. */
export function resultRoute(actionType: string): string {
  if (actionType === 'VOUCHER') return 'MarketplacePaymentSuccessRizaRiz';
  if (actionType === 'BOOKING MODEL' || actionType === 'RORUDAVE') return 'PaymentSuccessRorudave';
  return 'ServicePaymentSuccess';
}

/** The parameters of the result screen after the card page. */
export function cardResultParams(actionType: string, bookingId: unknown): Record<string, unknown> {
  return resultRoute(actionType) === 'ServicePaymentSuccess'
    ? { bookingId }
    : { bookingId, afterSuccess: true };
}

export type DispatchStep =
  | { kind: 'notice' }
  | { kind: 'card'; url: string; bookingId: string }
  | { kind: 'bank'; link: string; bookingId: string }
  | { kind: 'qr'; params: { qrcode_billpayment: string; paymentData: Record<string, unknown> } };

/** What a started payment does with its reply. */
export function dispatchStep(method: string, record: BookingPaymentReply, P: number): DispatchStep {
  if (record.booking_id === NOT_ENOUGH_COUPONS) return { kind: 'notice' };
  if (method === 'ktbcard') {
    return { kind: 'card', url: record.gateWayUrl ?? '', bookingId: record.bookingId ?? '' };
  }
  if (method === 'SCB EASY')
    return { kind: 'bank', link: record.data.qrImage, bookingId: record.booking_id };
  return {
    kind: 'qr',
    params: { qrcode_billpayment: record.data.qrRawData, paymentData: { ...record, amount: P } },
  };
}

/**
 * The card page's watcher: a later page (one that can go back) titled "Document" ends the
 * payment, once; the result screen opens once however often the page reports it.
 */
export function cardPageWatcher<T>(onDone: (context: T) => void) {
  let done = false;
  return (state: { canGoBack?: boolean; title?: string }, context: T) => {
    if (done || state.canGoBack !== true || state.title !== 'Document') return;
    done = true;
    onDone(context);
  };
}
