/*
 * Works out what an order costs from its lines, coupon, coins and payment method. checkoutAmounts
 * drives the sum: orderTotal gives T, promotionDiscount derives D from T, then coins come off and
 * a card fee goes on. Loosely typed numbers pass through num, where unreadable input counts as 0,
 * so bad data yields figures rather than an exception. Nothing is kept between calls.
 */
import { roundAcculately } from '../../core/utils/money';

// The money of the order in hand at the checkout: what is bought, taken off and paid.

type Line = Record<string, unknown>;

export interface CheckoutCoupon {
  promotionCode?: unknown;
  promoLowest?: unknown;
  discountType?: unknown;
  discountInput?: unknown;
  discountLimit?: unknown;
}

/**
 * A coupon or burnCoin may be present without effect: isPromotion and isOn decide whether each is
 * counted.
 */
export interface CheckoutAmountInputs {
  actionType: string;
  bookingData?: { totalAmount?: unknown } | null;
  serviceItems?: readonly Line[] | null;
  addedServiceItems?: readonly Line[] | null;
  isPromotion: boolean;
  coupon?: CheckoutCoupon | null;
  isOn: boolean;
  burnCoin?: unknown;
  paymentMethod: string;
}

/**
 * B is T - D - C and P is B + F; amount and totalAmount are worked from T, before discount and
 * coins.
 */
export interface CheckoutAmounts {
  T: number;
  D: number;
  C: number;
  B: number;
  F: number;
  P: number;
  amount: number;
  totalAmount: number;
  /** The order is below the coupon's minimum: the promotion must be withdrawn. */
  belowMinimum: boolean;
}

/**
 * parseFloat takes a leading number, so '150.75' gives 150.75, while 'x', null and infinities give
 * 0.
 */
const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Rounded to the satang first, so a float remainder never reaches the formatting as noise. */
const round2 = (value: number) => roundAcculately(roundAcculately(value, 10), 2);

const decimalPrice = (line: Line) => {
  const price = line.price;
  return typeof price === 'object' && price !== null ? num(Reflect.get(price, 'decimal')) : 0;
};
const wholePrice = (line: Line) => Math.trunc(num(line.price));

export function orderTotal(inputs: CheckoutAmountInputs): number {
  const main = inputs.serviceItems ?? [];
  const added = inputs.addedServiceItems ?? [];
  const { actionType } = inputs;
  if (actionType === 'QUOTATION') return num(inputs.bookingData?.totalAmount);
  if (actionType === 'VOUCHER') {
    return added.reduce((sum, line) => sum + num(line.price) * (num(line.quantity) || 1), 0);
  }
  const price = actionType === 'BOOKING MODEL' ? wholePrice : decimalPrice;
  // A non-zero quantity on the first main line applies to all main lines; only when it is 0 does
  // each line use its own quantity, then minimum_amount, then 1. Prices 100 and 10 with a q0 of 3
  // make 330.
  const q0 = num(main[0]?.quantity);
  const mainSum = main.reduce(
    (sum, line) => sum + price(line) * (q0 || num(line.quantity) || num(line.minimum_amount) || 1),
    0,
  );
  const addedSum = added.reduce((sum, line) => sum + price(line) * (num(line.quantity) || 1), 0);
  return mainSum + addedSum;
}

/** The promotion discount on T, and whether T falls below the coupon's minimum. */
export function promotionDiscount(
  T: number,
  isPromotion: boolean,
  coupon: CheckoutCoupon | null | undefined,
): { D: number; belowMinimum: boolean } {
  if (!isPromotion || !coupon) return { D: 0, belowMinimum: false };
  // The comparison is strict, so an order equal to the minimum still gets the discount.
  if (T < num(coupon.promoLowest)) return { D: 0, belowMinimum: true };
  const input = num(coupon.discountInput);
  // A discountType other than baht, in whatever letter case, is taken as a percentage;
  // discountLimit plays no part for baht.
  if (String(coupon.discountType ?? '').toUpperCase() === 'BAHT') {
    return { D: input, belowMinimum: false };
  }
  const limit = num(coupon.discountLimit);
  const percent = (T * input) / 100;
  return { D: limit > 0 && percent > limit ? limit : percent, belowMinimum: false };
}

export function checkoutAmounts(inputs: CheckoutAmountInputs): CheckoutAmounts {
  const T = orderTotal(inputs);
  const { D, belowMinimum } = promotionDiscount(T, inputs.isPromotion, inputs.coupon);
  // Coins are not capped at the order: 1000 against 900 makes P -100, which checkPayNow refuses
  // because it needs P above 0.
  const C = inputs.isOn ? num(inputs.burnCoin) : 0;
  const B = T - D - C;
  const card = inputs.paymentMethod === 'ktbcard';
  // The fee is 3% of what is left after discount and coins: a B of 780 gives 23.4 and a P of
  // 803.4.
  const F = card ? round2(Number((Math.round(round2(B) * 0.03 * 100) / 100).toFixed(2))) : 0;
  return {
    T,
    D,
    C,
    B,
    F,
    P: round2(B + F),
    amount: round2((T * 100) / 107),
    totalAmount: round2(card ? T + T * 0.03 : T),
    belowMinimum,
  };
}

type PromotionTextKey =
  'ServicePartner.ServicePayment.Discount' | 'ServicePartner.ServicePayment.DiscountBath';

/** The promotion's line text: "CODE (Discount 10%)" or "CODE (Discount 100Baht)". */
export function promotionDescription(
  coupon: CheckoutCoupon | null | undefined,
  isPromotion: boolean,
  t: (key: PromotionTextKey) => string,
): string {
  if (!isPromotion || !coupon) return '';
  // Same test as in promotionDiscount, so the unit shown agrees with how D was worked out.
  const baht = String(coupon.discountType ?? '').toUpperCase() === 'BAHT';
  const unit = baht ? t('ServicePartner.ServicePayment.DiscountBath') : '%';
  return `${String(coupon.promotionCode ?? '')} (${t('ServicePartner.ServicePayment.Discount')} ${num(coupon.discountInput)}${unit})`;
}
