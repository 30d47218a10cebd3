// The checkout's seeded promotions and the counters of the orders it receives. The bookings it
// creates join the bookings of the partner (serviceBookings), so that their detail, their
// receipt and the partner's moves work on them as on any other booking.

/** A code for 100 baht off an order of 500 baht or more. */
export const BAHT_CODE = 'HESTORA100';
/** A code for 10 % off, at most 50 baht, with no minimum. */
export const PERCENT_CODE = 'SAVE10';
/** A first-time code; the customer "C-1002" has used it already. */
export const FIRST_TIME_CODE = 'WELCOME50';
/** A code the check refuses outright (`success` false). */
export const BROKEN_CODE = 'BROKEN';
/** The service whose automatic promotion is the first-time code. */
export const AUTO_PROMOTION_SERVICE_ID = 8802;
/** A voucher whose coupons have run out: its orders answer "900002". */
export const SOLD_OUT_SERVICE_ID = 9902;
/** A booking whose pay-again and quotation payments answer `success` false. */
export const REFUSED_PAYMENT_BOOKING_ID = 496;
/** A quotation booking whose card reply comes slowly. */
export const SLOW_CARD_BOOKING_ID = 495;
export const SLOW_CARD_MS = 1500;
export const FIRST_BOOKING_ID = 7001;

export interface DemoPromotion {
  promo_id: number;
  code: string;
  is_firsttime: 'Y' | 'N';
  promo_cate_name_en: string;
  promo_cate_name_th: string;
  discount_type: string;
  discount_input: number;
  have_promocode: 'Y' | 'N';
  promo_is_available: 'Y' | 'N';
  discountLimit: number;
  promoLowest: number | null;
}

const promotion = (
  promo_id: number,
  code: string,
  discount_type: string,
  discount_input: number,
  extra: Partial<DemoPromotion> = {},
): DemoPromotion => ({
  promo_id,
  code,
  is_firsttime: 'N',
  promo_cate_name_en: 'Home services',
  promo_cate_name_th: 'บริการในบ้าน',
  discount_type,
  discount_input,
  have_promocode: 'Y',
  promo_is_available: 'Y',
  discountLimit: 0,
  promoLowest: null,
  ...extra,
});

function seed() {
  return {
    promotions: [
      promotion(31, BAHT_CODE, 'BAHT', 100, { promoLowest: 500 }),
      promotion(32, PERCENT_CODE, 'PERCENT', 10, { discountLimit: 50 }),
      promotion(33, FIRST_TIME_CODE, 'BAHT', 50, { is_firsttime: 'Y' }),
    ],
    /** Promotions by customer that are used up. */
    used: new Map<string, Set<number>>([['C-1002', new Set([33])]]),
    nextBookingId: FIRST_BOOKING_ID,
    /** Every order body received, for the tests. */
    orders: [] as { call: string; body: Record<string, unknown> }[],
  };
}

let data = seed();

export const serviceCheckoutData = () => data;

export function resetServiceCheckoutData(): void {
  data = seed();
}
