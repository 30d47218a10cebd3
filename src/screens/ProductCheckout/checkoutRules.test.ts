/*
 * Tries the checkout's rules as plain functions, without a screen, a server or a clock. Most cases
 * build a summary through the real parser, let withCoinShares spread the coins over its shops, and
 * feed the result to the order or bill builder. Tables of inputs and expected values carry the
 * worked numbers, so a changed rule shows up as a changed row.
 */
import { parseOrderSummary, type OrderSummary } from '../../services/productCheckout';
import {
  amountOf,
  billRequest,
  orderRequest,
  parseBackOfficeAddress,
  variationText,
  withCoinShares,
} from './checkoutRules';

/**
 * Each pair is a shop's discounted goods total and its discount. The order totals stay fixed at
 * 1000 and 900 whatever the pairs add up to, so a case shows which of the two was used as the
 * divisor. Only the first shop has a shipping fee, and extra overrides any top-level field.
 */
const summaryOf = (shops: [number, number][], extra: Record<string, unknown> = {}): OrderSummary =>
  parseOrderSummary({
    totalOrderAmount: 1000,
    totalOrderDiscountedAmount: 900,
    totalNetAmount: 1000,
    shopOrderSummaries: shops.map(([discounted, discount], index) => ({
      shopId: `S${index + 1}  `,
      totalShopOrderDiscountedAmount: discounted,
      totalShopOrderDiscountAmount: discount,
      shopOrderProducts: [{ code: `P${index + 1}`, nameTH: `สินค้า ${index + 1}`, price: 10 }],
      shopShippingFeeProduct: { code: `F${index + 1}`, nameTH: 'ค่าส่ง', unitId: 7 },
      totalShopShippingFeeDiscounted: index === 0 ? 40 : undefined,
    })),
    ...extra,
  }) as OrderSummary;

describe('coin shares', () => {
  // In the first case the shop holds 300 of 1000, yet it gets all 50 coins because a single shop
  // is also the last one. In the third, 10.01 gives 5.005 and 3.003, and the last shop receives
  // the 2.002 left over; shares are not rounded.
  it.each([
    ['one shop takes the whole quote', [[300, 0]], 50, [50]],
    [
      'shares by the goods total',
      [
        [500, 0],
        [300, 0],
        [200, 0],
      ],
      50,
      [25, 15, 10],
    ],
    [
      'the last share makes up the sum',
      [
        [500, 0],
        [300, 0],
        [200, 0],
      ],
      10.01,
      [5.005, 3.003, 10.01 - 5.005 - 3.003],
    ],
    // A shop discount moves the shares onto the discounted total (900).
    [
      'shares by the discounted total',
      [
        [450, 50],
        [450, 0],
      ],
      90,
      [45, 45],
    ],
  ] as [string, [number, number][], number, number[]][])('%s', (_name, shops, burnCoin, shares) => {
    // The three amounts differ, so a mix-up between coins spent, coins earned and coins earned
    // after the discount would show in the totals.
    const shared = withCoinShares(summaryOf(shops), {
      burnCoin,
      earnCoin: burnCoin * 2,
      earnCoinDiscount: 1,
    });
    shared.shopOrderSummaries.forEach((shop, index) => {
      expect(shop.discountAmount).toBeCloseTo(shares[index] as number, 10);
    });
    // Whatever the split, the order's totals must come back to the quote. The closeness check
    // allows for floating-point error in the sums.
    expect(shared.discountAmount).toBeCloseTo(burnCoin, 10);
    expect(shared.earnCoinAmount).toBeCloseTo(burnCoin * 2, 10);
    expect(shared.earnCoinDiscountAmount).toBeCloseTo(1, 10);
  });
});

describe('the amount to pay', () => {
  // Only the net amount and the coin discount matter to amountOf; the rest of the summary is there
  // to satisfy the type.
  const net = (totalNetAmount: number, discountAmount = 0) => ({
    ...summaryOf([[1, 0]]),
    totalNetAmount,
    discountAmount,
  });
  // In the first two rows 1000 less 50 coins is 950 and the fee 28.5. The card pays 978.5, while
  // the QR code pays 950 although the same fee is reported. The row with 0.5 tests the half: 0.515
  // has to become 0.52.
  it.each([
    [1000, 50, true, 'ktbcard', 28.5, 978.5],
    [1000, 50, true, 'QRCODE', 28.5, 950],
    [1000, 50, false, 'QRCODE', 30, 1000],
    [333.33, 0, false, 'ktbcard', 9.9999, 343.33],
    [99.99, 0, false, 'ktbcard', 2.9997, 102.99],
    [0.5, 0, false, 'ktbcard', 0.015, 0.52],
    [50, 50, true, 'SCB EASY', 0, 0],
  ])(
    'net %s, coins %s (on: %s), %s: fee %s, amount %s',
    (total, coins, on, method, fee, amount) => {
      const result = amountOf(net(total, coins), on, method);
      // The fee is left unrounded and so is compared loosely. The amount has been rounded to two
      // places and must match exactly.
      expect(result.fee).toBeCloseTo(fee, 10);
      expect(result.amount).toBe(amount);
    },
  );

  // Not a number keeps a missing summary apart from an order that really costs 0, as in the last
  // row above.
  it('is not a number without a summary', () => {
    expect(amountOf(null, false, 'QRCODE').amount).toBeNaN();
  });
});

describe('the back-office address', () => {
  // The rows cover long prefixes with surplus blanks, short prefixes, and a text without any. In
  // the third row a blank follows the sub-district prefix, so that name stays empty, though the
  // prefix still ends the street. Its nine digits give the post code 10540, the first five.
  it.each([
    [
      '  99/1   ถนนสุขุมวิท ตำบลบางนา อำเภอบางพลี จังหวัดสมุทรปราการ 10540 ',
      {
        street: '99/1 ถนนสุขุมวิท',
        subDistrict: 'บางนา',
        district: 'บางพลี',
        province: 'สมุทรปราการ',
        postCode: '10540',
      },
    ],
    [
      '99/1 ถนนสุขุมวิท ต.บางนา อ.บางพลี จ.สมุทรปราการ 10540',
      {
        street: '99/1 ถนนสุขุมวิท',
        subDistrict: 'บางนา',
        district: 'บางพลี',
        province: 'สมุทรปราการ',
        postCode: '10540',
      },
    ],
    [
      '99/1 ถนนสุขุมวิท ตำบล บางนา เขตบางพลี จังหวัดสมุทรปราการ 105401234',
      {
        street: '99/1 ถนนสุขุมวิท',
        subDistrict: '',
        district: 'บางพลี',
        province: 'สมุทรปราการ',
        postCode: '10540',
      },
    ],
    [
      'no places here',
      { street: 'no places here', subDistrict: '', district: '', province: '', postCode: '' },
    ],
  ])('reads %j', (text, parts) => {
    expect(parseBackOfficeAddress(text)).toEqual(parts);
  });
});

it('writes a line variation as each value, a blank, and " / " between', () => {
  const line = {
    attributes: [{ choiceValueEN: 'Black', choiceValueTH: 'ดำ' }, { choiceValueEN: 'Large' }],
  };
  // Two blanks stand before the slash: one ends the value "Black" and one belongs to the
  // separator. The last value keeps its blank as well.
  expect(variationText(line, false)).toBe('Black  / Large ');
  expect(variationText({}, true)).toBe('');
});

describe('the order and its bill', () => {
  // The comma in the name and the blanks in the phone number are there on purpose: the bill has to
  // replace the one and the order has to drop the others.
  const delivery = {
    id: 5,
    name: 'Somchai, Home',
    phoneNumber: '081 234 5678',
    address: '1 Road',
    addressDetail: {
      subdistrictTh: 'บางนา',
      districtTh: 'บางพลี',
      provinceTh: 'สมุทรปราการ',
      postCode: '10540',
    },
  };
  // The empty phone number makes the order fall back on the delivery address's number.
  const tax = { id: 9, name: 'Company', taxId: '1234567890123', phoneNumber: '', remark2: 'a@b.c' };

  // Each shop has 500 of 1000, so half of every quoted amount: 25 of the 50 coins spent, 5 of the
  // 10 earned, and 2 of the 4 earned when coins are used.
  it('carries every line with its shop coin shares, and the tax-invoice fields when asked', () => {
    const summary = withCoinShares(
      summaryOf(
        [
          [500, 0],
          [500, 0],
        ],
        { promotionId: 12 },
      ),
      {
        burnCoin: 50,
        earnCoin: 10,
        earnCoinDiscount: 4,
      },
    );
    const order = orderRequest({
      summary,
      isUseCoin: true,
      amount: 950,
      delivery,
      taxInvoice: tax,
      customerId: 'C-1',
      unit: { id: 'U1', projectCode: 'PRJ' },
    });
    expect(order).toMatchObject({
      quantity: 2,
      amount: 950,
      productDiscountId: 12,
      tax_address_name: '1234567890123',
      tax_phone_no: '0812345678',
      email: 'a@b.c',
      proId: 'PRJ',
    });
    expect(order.products).toEqual([
      expect.objectContaining({ code: 'P1', shopDiscountCoin: 25, shopEarnCoin: 2 }),
      expect.objectContaining({ code: 'P2', shopDiscountCoin: 25, shopEarnCoin: 2 }),
    ]);
    // The same summary with coins switched off: no coins are spent and the lines earn the full 5
    // instead of 2. The promotion id stays, as it does not depend on the coins.
    const off = orderRequest({
      summary,
      isUseCoin: false,
      amount: 1000,
      delivery,
      taxInvoice: null,
      customerId: 'C-1',
      unit: {},
    });
    expect(off).toMatchObject({
      tax_address_name: '',
      tax_contact_name: '',
      email: '',
      productDiscountId: 12,
    });
    expect(off.products).toEqual([
      expect.objectContaining({ shopDiscountCoin: 0, shopEarnCoin: 5 }),
      expect.objectContaining({ shopDiscountCoin: 0, shopEarnCoin: 5 }),
    ]);
  });

  // The first row joins both discounts, 100 + 50 = 150. In the other rows the code takes nothing
  // off, so neither its text nor the employee reference may appear, even though the summary still
  // holds both.
  it.each([
    [100, true, 50, 'SAVE10, Hestora Coin 50 Coins', 150, 'EMP-1'],
    [0, true, 50, 'Hestora Coin 50 Coins', 50, ''],
    [0, false, 50, '', 0, ''],
  ])(
    'code discount %s and coins %s (%s): "%s" of %s',
    (code, on, coins, text, amount, employee) => {
      const summary = {
        ...summaryOf([
          [500, 0],
          [500, 0],
        ]),
        totalOrderDiscountAmount: code,
        promotionCode: 'SAVE10',
        promotinoEmpRef: 'EMP-1',
        discountAmount: coins,
      };
      const bill = billRequest({
        code: 'QR-TQR30',
        orderNo: '1234',
        summary,
        isUseCoin: on,
        delivery,
        taxInvoice: null,
        products: [
          { code: 'P1', nameTH: 'a', shoppingCartQuantity: 2, price: 10, unitId: 1, unitRatio: 1 },
        ],
        today: new Date(2026, 11, 28),
      });
      // Thirty days after 28 December is 27 January of the next year. The name shows two blanks
      // because its comma became one next to the blank already there.
      expect(bill).toMatchObject({
        discountString: text,
        discountAmount: amount,
        paymentmethod: 'QR-TQR30',
        orderDate: '2026-12-28',
        dueDate: '2027-01-27',
        refCode1: 'Somchai  Home, QMRTX48123400056',
        refCode2: '1 Road ตำบล บางนา อำเภอ บางพลี จังหวัด สมุทรปราการ 10540',
        dataBill: { billName: '', billAddress: '', employeeId: employee },
      });
      // The goods come first, then one shipping line for each shop in the order of the shops.
      expect(
        (bill.dataProduct as unknown[]).map(
          (entry) => (entry as { productCode: string }).productCode,
        ),
      ).toEqual(['P1', 'F1', 'F2']);
      // The second shop has no shipping fee in its summary, and its line is still sent with an
      // amount of 0.
      expect(bill.dataProduct).toContainEqual(
        expect.objectContaining({ productCode: 'F2', amount: 0, qty: 1, unitRatio: 1 }),
      );
    },
  );
});
