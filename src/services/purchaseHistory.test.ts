/*
 * Exercises the order history's parsing, grouping and calls. The first group builds rows with
 * parseMarketOrder and passes them to the grouping, tab and text functions, so it needs no server.
 * The second group sends the calls to the mock server, which a test can override for its own
 * replies. Those calls depend on a stored token, so the session is prepared before each of them.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  confirmReceived,
  dealTabs,
  groupShopParts,
  loadOrderDetail,
  loadOrderHistory,
  parseMarketOrder,
  parseMarketOrderDetail,
  tabList,
  variationText,
} from './purchaseHistory';

const ECOMMERCE = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);

/**
 * Rows go through the real parser, so its conversions apply here too. `extra` is spread last and
 * overrides the base fields: fcCreate_date '200' replaces 0 and is read as the number 200.
 */
const row = (order: string, shop: string, created: number, extra: object = {}) =>
  parseMarketOrder({
    order_ID: order,
    fcStoreName_en: shop,
    fcStoreName_th: `${shop}-th`,
    fcCreate_date: created,
    fcOrder_status: 'PAYMENT_SUCCESS',
    fcOrderShopStatus: 'PAYMENT_SUCCESS',
    fnQuantity: 1,
    ...extra,
  });

describe('shop parts of the history', () => {
  it('groups lines by order and shop, keeps line order, and puts the newest order first', () => {
    // Five rows make four parts, because both rows of order 1 at Mart share one key. The parts'
    // times are 300, 200, 100 and 100.
    const parts = groupShopParts([
      row('1', 'Mart', 100, { fcProductName_en: 'rice' }),
      row('2', 'Mart', 300),
      row('1', 'Garden', 100),
      row('1', 'Mart', 100, { fcProductName_en: 'tea' }),
      // A text that holds a number compares as the number.
      row('3', 'Mart', 0, { fcCreate_date: '200' }),
    ]);
    expect(parts.map((part) => [part.first.order_ID, part.first.fcStoreName_en])).toEqual([
      ['2', 'Mart'],
      ['3', 'Mart'],
      // Equal times keep the order of their first rows in the reply.
      ['1', 'Mart'],
      ['1', 'Garden'],
    ]);
    // The tea row arrives after the Garden row, yet joins the group that the rice row opened.
    expect(parts[2]?.rows.map((line) => line.fcProductName_en)).toEqual(['rice', 'tea']);
  });

  // The order's own state is tested first, so an unpaid order lands on tab 1 even when its part
  // says PAYMENT_SUCCESS. States that match neither test fall through to tab 3.
  it.each([
    ['WAITING_PAYMENT', 'WAITING_PAYMENT', 1],
    ['WAITING_PAYMENT', 'PAYMENT_SUCCESS', 1],
    ['PAYMENT_SUCCESS', 'PAYMENT_SUCCESS', 2],
    ['PAYMENT_SUCCESS', 'DURING_DELIVERY', 3],
    ['PAYMENT_SUCCESS', 'RECEIVED', 3],
    ['SOMETHING', 'ELSE', 3],
  ])('deals an order %s with its part %s onto tab %i and onto tab 0', (order, part, tab) => {
    const parts = groupShopParts([
      row('1', 'Mart', 1, { fcOrder_status: order, fcOrderShopStatus: part }),
    ]);
    const tabs = dealTabs(parts);
    // With one part, a list's length is 0 or 1, so the filter yields exactly the tabs that hold
    // it.
    expect([0, 1, 2, 3].filter((index) => tabList(tabs, index).length === 1)).toEqual([0, tab]);
  });

  it.each([
    [true, 'แดง  / L '],
    [false, 'Red  / L '],
  ])('writes the variation of a line (Thai %s) with a blank after each value', (thai, text) => {
    const choices = [
      { choiceValueTH: 'แดง', choiceValueEN: 'Red' },
      { choiceValueTH: 'L', choiceValueEN: 'L' },
    ];
    // Two blanks precede the slash: one ends the value, the other opens the " / " separator.
    expect(variationText(choices, thai)).toBe(text);
    expect(variationText([], thai)).toBe('');
  });

  it('reads a row with missing or mistyped fields as its defaults', () => {
    expect(
      parseMarketOrder({ order_ID: 12, attributes: 'x', fnQuantity: '2', shopId: null }),
    ).toMatchObject({
      order_ID: '12',
      attributes: [],
      fnQuantity: 2,
      shopId: '',
      fnOrderShopId: null,
      orderHeaderDiscountedAmount: 0,
    });
    // A missing time reads as null but a missing quantity as 0, so an absent time stays distinct
    // from time 0.
    expect(parseMarketOrderDetail(null)).toMatchObject({
      orderUpdate: null,
      taxID: '',
      detailQty: 0,
    });
    expect(parseMarketOrderDetail({ orderShopUpdate: '1704465000' }).orderShopUpdate).toBe(
      1704465000,
    );
  });
});

describe('the calls', () => {
  beforeEach(async () => {
    resetDemoState();
    // The reset drops any stored token, so it has to come before saveToken.
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
  });

  it('reads a missing result as no order, and a refusal as a failure', async () => {
    server.use(http.get(ECOMMERCE('GETOrderHistory'), () => HttpResponse.json({ success: true })));
    await expect(loadOrderHistory('C-1001')).resolves.toEqual([]);
    // The newer handler takes precedence over the one above. The refusal is found in the body's
    // `success: false`, and its message becomes the error's.
    server.use(
      http.get(ECOMMERCE('GETOrderHistory'), () =>
        HttpResponse.json({ success: false, error: { message: 'no' } }),
      ),
    );
    await expect(loadOrderHistory('C-1001')).rejects.toThrow('no');
  });

  it('answers a part only to its buyer, and encodes the ids it sends', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });
    await expect(loadOrderDetail('5003', 'SHOP000001   ')).resolves.toHaveLength(2);
    await expect(loadOrderDetail('9001', 'SHOP000001')).resolves.toEqual([]);
    await expect(loadOrderDetail('a&b=c', 'SHOP 1')).resolves.toEqual([]);
    server.events.removeAllListeners();
    // Index 2 is the third call, as each load sends one request. Unencoded, 'a&b=c' would end the
    // id at "a" and add a parameter b.
    expect(seen[2]).toContain('fcID=a%26b%3Dc&shopId=SHOP%201');
    await expect(loadOrderDetail('5003', undefined)).rejects.toThrow('not text');
  });

  it("refuses to confirm another user's part, and fails on a refusal", async () => {
    await expect(confirmReceived(9901, 'C-1002')).rejects.toThrow();
    // confirmReceived returns no value, so success shows only as a promise that resolves.
    await expect(confirmReceived(7003, 'C-1001')).resolves.toBeUndefined();
  });
});
