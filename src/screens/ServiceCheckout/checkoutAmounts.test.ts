/*
 * Checks the checkout's figures and the promotion text against worked orders. Each table row lays
 * its changes over one plain voucher order and compares only the figures it names. The coupon
 * samples serve both suites, so changing one moves the expected numbers of several rows.
 */
import { currencyFormat } from '../../core/utils/money';
import {
  checkoutAmounts,
  promotionDescription,
  type CheckoutAmountInputs,
} from './checkoutAmounts';

/**
 * Unchanged, this order gives T 900 and P 900: no discount, no coins and no card fee.
 */
const base: CheckoutAmountInputs = {
  actionType: 'VOUCHER',
  addedServiceItems: [{ price: 900, quantity: 1 }],
  isPromotion: false,
  isOn: false,
  paymentMethod: 'QRCODE',
};
/**
 * With promoLowest 0 the minimum does not stop this discount unless a row raises it, as the 500
 * row does for an order of 400.
 */
const baht100 = { promotionCode: 'SAVE', discountType: 'baht', discountInput: 100, promoLowest: 0 };
/**
 * A discountLimit of 0 means no cap: on 800 the discount is 80, while a limit of 50 brings it down
 * to 50.
 */
const pct10 = (discountLimit: number) => ({
  discountType: 'PERCENT',
  discountInput: 10,
  discountLimit,
  promoLowest: 0,
});

describe('checkoutAmounts', () => {
  // In the first row the 3% fee is 24 on B (800), while totalAmount adds 27 to T and gives 927. In
  // the package quantity row the sum is 3 × 100 + 3 × 10 + 5 = 335.
  it.each<[string, Partial<CheckoutAmountInputs>, Record<string, number | boolean>]>([
    [
      'baht coupon by card',
      { isPromotion: true, coupon: baht100, paymentMethod: 'ktbcard' },
      { T: 900, D: 100, B: 800, F: 24, P: 824, amount: 841.12, totalAmount: 927 },
    ],
    [
      'baht coupon by QR',
      { isPromotion: true, coupon: baht100 },
      { D: 100, F: 0, P: 800, totalAmount: 900 },
    ],
    [
      'percentage capped by its limit',
      { addedServiceItems: [{ price: 800 }], isPromotion: true, coupon: pct10(50) },
      { T: 800, D: 50, P: 750 },
    ],
    [
      'percentage with no limit',
      { addedServiceItems: [{ price: 800 }], isPromotion: true, coupon: pct10(0) },
      { D: 80, P: 720 },
    ],
    [
      'below the minimum',
      {
        addedServiceItems: [{ price: 400 }],
        isPromotion: true,
        coupon: { ...baht100, promoLowest: 500 },
      },
      { D: 0, P: 400, belowMinimum: true },
    ],
    ['coupon held but not in force', { coupon: baht100 }, { D: 0, P: 900 }],
    [
      'coins on, card fee on what is left',
      { isOn: true, burnCoin: 120, paymentMethod: 'ktbcard' },
      { C: 120, B: 780, F: 23.4, P: 803.4 },
    ],
    ['coins off spend nothing', { isOn: false, burnCoin: 120 }, { C: 0, P: 900 }],
    ['coins covering it all', { isOn: true, burnCoin: 1000 }, { P: -100 }],
    [
      'booking-model lines count whole baht',
      {
        actionType: 'BOOKING MODEL',
        serviceItems: [{ price: '150.75', quantity: 2 }],
        addedServiceItems: [{ price: '20.5' }],
      },
      { T: 320 },
    ],
    [
      'partner minimum amount when no quantity',
      {
        actionType: 'RORUDAVE',
        serviceItems: [{ price: { decimal: 100 }, quantity: 0, minimum_amount: 2 }],
        addedServiceItems: [],
      },
      { T: 200 },
    ],
    [
      'the first package quantity applies to every main package',
      {
        actionType: '',
        serviceItems: [
          { price: { decimal: 100 }, quantity: 3 },
          { price: { decimal: 10 }, minimum_amount: 2 },
        ],
        addedServiceItems: [{ price: { decimal: 5 } }],
      },
      { T: 335 },
    ],
    [
      'quotation total',
      { actionType: 'QUOTATION', bookingData: { totalAmount: 1500 } },
      { T: 1500, amount: 1401.87 },
    ],
    [
      'missing fields',
      { actionType: 'RORUDAVE', serviceItems: null, addedServiceItems: [{ price: 'x' }] },
      { T: 0, P: 0 },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a row's addedServiceItems replaces the base list whole.
    expect(checkoutAmounts({ ...base, ...change })).toMatchObject(expected);
  });

  it('leaves no float remainder for the formatting', () => {
    // 0.1 + 0.2 - 0.3 leaves about 5.6e-17 in floating point, which P must round away.
    const figures = checkoutAmounts({
      ...base,
      addedServiceItems: [{ price: 0.1 }, { price: 0.2 }],
      isOn: true,
      burnCoin: 0.3,
    });
    expect(currencyFormat(figures.P)).toBe('0.00');
    // toBe tells -0 from 0, so a negative zero is folded into 0 before comparing.
    expect(Object.is(figures.P, -0) ? 0 : figures.P).toBe(0);
  });
});

describe('promotionDescription', () => {
  // Returns the last part of the key, so the expected text shows DiscountBath where a translated
  // unit would stand.
  const t = (key: string) => key.split('.').pop() ?? key;
  it.each([
    [baht100, 'SAVE (Discount 100DiscountBath)'],
    [{ ...pct10(0), promotionCode: 'TEN' }, 'TEN (Discount 10%)'],
  ])('writes %j', (coupon, text) => {
    expect(promotionDescription(coupon, true, t)).toBe(text);
  });
  it('is empty without a promotion in force', () => {
    expect(promotionDescription(baht100, false, t)).toBe('');
  });
});
