import type { AddressComponents } from '../../services/serviceLocation';
import { UNCOUNTED_ADD_ON_ID } from './partnerIds';

// The route parameters with which a home-service order travels from the screen that puts it
// together, through the calendar and the questions, to the checkout. Each screen passes on all
// it received and adds its own; a later field replaces one of the same name.

export type OrderKind = 'RORUDAVE' | 'BOOKING MODEL' | 'VOUCHER' | 'QUOTATION' | '';

/** One line of an order: a package or an add-on as the screens hand it on. */
export interface OrderLine {
  id?: number | string;
  name?: string;
  name_th?: string;
  name_en?: string;
  code?: string;
  /** A partner service's price record, or a booking model's plain price. */
  price?: { decimal?: number } | number | string;
  quantity?: number;
  minimum_amount?: number;
}

export interface ServicePaymentParams {
  /** The kind as the first screens and the calendar read it. */
  ActionType?: Exclude<OrderKind, '' | 'VOUCHER'>;
  /** The kind as the checkout reads it. */
  actionType?: OrderKind;
  serviceId?: number | string;
  services?: Record<string, unknown> | null;
  serviceItems?: OrderLine[] | OrderLine | null;
  addedServiceItems?: OrderLine[];
  tabAddress?: { name: string };
  addressComponents?: Partial<AddressComponents>;
  total?: number;
  coinEarn?: number;
  image_url?: string;
  dateTimes?: { date: string; time: string } | '' | null;
  period?: Record<string, unknown>;
  questionAnswers?: Record<string, unknown>[];
  questionDetails?: Record<string, unknown>[];
  uploadImages?: { uri: string; fileName: string; type: string; fileSize?: number }[];
  additionalInformation?: string;
  bookingData?: Record<string, unknown>;
  taxInvoiceDetail?: Record<string, string>;
  servicePayment?: Record<string, unknown>;
  paymentLaterType?: boolean;
  [extra: string]: unknown;
}

/**
 * The order as the item, selection and calendar screens hand it on: the screens pass on records
 * from the catalogue as they came (a package's quantity may be null, an offer's header stands for
 * its line), and read them through `ServicePaymentParams` once they have come.
 */
export type HandedOrderParams = { [K in keyof ServicePaymentParams]?: unknown };

const lines = (value: ServicePaymentParams['serviceItems']): OrderLine[] =>
  Array.isArray(value) ? value : value ? [value] : [];

/** The price of a line: a partner service's decimal, or a booking model's whole number. */
function priceOf(line: OrderLine, kind: OrderKind | undefined): number {
  if (kind === 'BOOKING MODEL') {
    const whole = Number.parseInt(String(line.price ?? ''), 10);
    return Number.isNaN(whole) ? 0 : whole;
  }
  const decimal =
    typeof line.price === 'object' && line.price !== null ? line.price.decimal : undefined;
  return typeof decimal === 'number' && Number.isFinite(decimal) ? decimal : 0;
}

/** The quantity chosen for the main package: the first main line's. */
export function mainQuantity(params: ServicePaymentParams): number | undefined {
  return lines(params.serviceItems)[0]?.quantity;
}

/** The order's line total, as the calendar, the questions and the checkout work it out. */
export function lineTotal(params: ServicePaymentParams, kind: OrderKind | undefined): number {
  const main = mainQuantity(params);
  const packages = lines(params.serviceItems).reduce(
    (sum, line) => sum + priceOf(line, kind) * (main || line.quantity || line.minimum_amount || 1),
    0,
  );
  return (params.addedServiceItems ?? []).reduce(
    (sum, line) => sum + priceOf(line, kind) * (line.quantity || 1),
    packages,
  );
}

/** How many items an order holds; an add-on without quantity counts 1, one of them 0. */
export function lineCount(params: ServicePaymentParams): number {
  const main = mainQuantity(params);
  const packages = lines(params.serviceItems).reduce(
    (sum, line) => sum + (main || line.minimum_amount || 1),
    0,
  );
  return (params.addedServiceItems ?? []).reduce((sum, line) => {
    if (line.quantity) return sum + line.quantity;
    return sum + (Number(line.id) === UNCOUNTED_ADD_ON_ID ? 0 : 1);
  }, packages);
}
