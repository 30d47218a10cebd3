/*
 * Checks the order price summary in three ways: whole summaries as the shown text, line totals for
 * each action type, and an order where neither coins nor the card fee apply. In the table the
 * subtotal is the lines less discount and coins, and the fee is taken on that reduced amount.
 */
import { currencyFormat } from './utils/money';
import { cardFee, serviceOrderPricing } from './servicePricing';

/**
 * A quantity of 1 makes the lines' total equal the amount.
 */
const lines = (amount: number) => [{ price: { decimal: amount }, quantity: 1 }];

describe('the price summary figures', () => {
  it.each([
    [1000, 50, 20, 'ktbcard', '27.90', '957.90'],
    [1000, 100, 0, 'ktbcard', '27.00', '927.00'],
    [999.99, 149.995, 0, 'QRCODE', '0.00', '850.00'],
    [1234.5, 0, 0, 'ktbcard', '37.03', '1,271.53'],
  ])(
    'lines of %s, a discount of %s, coins %s, %s: fee %s, grand total %s',
    (amount, discount, coins, method, fee, grand) => {
      // A zero discount becomes a null coupon and zero coins switch coin use off. In the first row
      // 1000 - 50 - 20 leaves 930, 3 % of it is 27.90, and the sum is 957.90.
      const figures = serviceOrderPricing({
        actionType: 'RORUDAVE',
        serviceItems: lines(amount),
        coupon: discount ? { discountAmount: discount } : null,
        isUseCoin: coins > 0,
        dataMember: { burnCoin: coins },
        paymentMethod: method,
      });
      expect(currencyFormat(figures.F)).toBe(fee);
      expect(currencyFormat(figures.grandTotal)).toBe(grand);
    },
  );

  it('counts lines by kind: decimal prices, integer prices or plain prices with their counts', () => {
    const added = [{ price: { decimal: 100.5 }, customer_quantity: '2' }];
    // 10 × 1 from the service items plus 100.5 × 2 from the added items makes 211; the text count
    // "2" is parsed.
    expect(
      serviceOrderPricing({ actionType: 'RORUDAVE', serviceItems: lines(10), items: added }).L,
    ).toBe(211);
    // The price is cut to a whole number before it is multiplied: 99.9 becomes 99, and 99 × 2 is
    // 198.
    expect(
      serviceOrderPricing({
        actionType: 'BOOKING MODEL',
        serviceItems: [{ price: '99.9', quantity: 2 }],
      }).L,
    ).toBe(198);
    // A line with no count of either kind counts once.
    expect(serviceOrderPricing({ actionType: 'VOUCHER', items: [{ price: '50' }] }).L).toBe(50);
    // A booking paid again carries its prices as records.
    expect(serviceOrderPricing({ actionType: '', items: added }).L).toBe(201);
  });

  it('takes off no coins while coin use is off, and charges no fee but for the card', () => {
    // The member still has 30 coins here, so a zero shows that the switch decides, not the
    // balance.
    const figures = serviceOrderPricing({
      actionType: 'RORUDAVE',
      serviceItems: lines(100),
      isUseCoin: false,
      dataMember: { burnCoin: 30 },
      paymentMethod: 'SCB EASY',
    });
    expect([figures.C, figures.F, figures.grandTotal]).toEqual([0, 0, 100]);
    expect(cardFee(1234.5)).toBe(37.03);
  });
});
