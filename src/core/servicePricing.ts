import { roundAcculately } from './utils/money';

// The figures of a home-service order's price summary: the lines' total, the promotion and
// coins taken off, the card fee and the grand total split into VAT and the amount before it.

const VAT_SHARE = 0.06542056074766354;
const NET_SHARE = 0.9345794392523364;
const CARD_FEE = 0.03;

type Line = Record<string, unknown>;

const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
const whole = (value: unknown) => Math.trunc(num(value));

/** A line's count: its `quantity`, else its `customer_quantity`, else 1. */
export function lineQuantity(line: Line): number {
  const quantity = num(line.quantity);
  if (quantity) return quantity;
  const customer = whole(line.customer_quantity);
  return customer || 1;
}

const decimalPrice = (line: Line) => {
  const price = line.price;
  return typeof price === 'object' && price !== null ? num(Reflect.get(price, 'decimal')) : 0;
};

export interface PricingInputs {
  actionType?: string;
  items?: readonly Line[];
  serviceItems?: readonly Line[];
  coupon?: { discountAmount?: unknown } | null;
  isUseCoin?: boolean;
  dataMember?: { burnCoin?: unknown } | null;
  paymentMethod?: string;
}

export interface ServiceOrderPricing {
  L: number;
  D: number;
  C: number;
  B: number;
  F: number;
  G: number;
  beforeVat: number;
  vat: number;
  grandTotal: number;
}

/** The card fee of a base: 3 %, rounded half up to the satang. */
export function cardFee(base: number): number {
  return roundAcculately(Number((Math.round(base * CARD_FEE * 100) / 100).toFixed(2)), 2);
}

export function serviceOrderPricing(inputs: PricingInputs): ServiceOrderPricing {
  const { actionType = '', items = [], serviceItems = [], coupon, isUseCoin, dataMember } = inputs;
  const sum = (lines: readonly Line[], price: (line: Line) => number) =>
    lines.reduce((total, line) => total + price(line) * lineQuantity(line), 0);
  let L: number;
  if (actionType === 'RORUDAVE') L = sum(serviceItems, decimalPrice) + sum(items, decimalPrice);
  else if (actionType === 'BOOKING MODEL') {
    const integer = (line: Line) => whole(line.price);
    L = sum(serviceItems, integer) + sum(items, integer);
  } else {
    // A booking paid again carries its lines' prices as records, the other kinds as numbers.
    const price = (line: Line) =>
      typeof line.price === 'object' && line.price !== null ? decimalPrice(line) : num(line.price);
    L = sum(items, price);
  }
  const D = coupon ? num(coupon.discountAmount) : 0;
  const C = isUseCoin ? num(dataMember?.burnCoin) : 0;
  const B = L - D - C;
  const F = inputs.paymentMethod === 'ktbcard' ? cardFee(B) : 0;
  const G = B + F;
  const beforeVat = roundAcculately(G * NET_SHARE, 2);
  const vat = G * VAT_SHARE;
  return { L, D, C, B, F, G, beforeVat, vat, grandTotal: roundAcculately(beforeVat + vat, 2) };
}
