/*
 * Runs the shop checkout end to end over `fetch`: price a cart, create the order, pay it, then
 * read the purchase history back. `createOrder` has to come first, because the payment steps and
 * the history filters both need its `order_no`. `PAYMENTS` holds one routine per way of paying,
 * and the table-driven test picks the routine by name and compares the rows before and after it.
 * The last test skips the card payment step and expects the bare notice to be refused.
 */
import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';
import { demoCartLine } from '../data/marketplace';
import { CARD_NOTICE } from './productCheckout';

// An order the checkout creates is in the purchase history at once, one shop part per shop,
// and follows its payment there: paid by QR once the bank books it, paid by card once the
// gateway has charged the card, still waiting while the bank app has not paid.

type Loose = Record<string, unknown>;

const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);
const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };

/**
 * The status isn't checked here, so a refused call still returns its parsed body and shows up
 * later as a missing field. An undefined `body` sends none, which `fetch` requires for GET.
 */
async function call(method: string, address: string, body?: unknown, headers: Loose = member) {
  const reply = await fetch(address, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' } as Record<string, string>,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Loose;
}

const result = async (method: string, address: string, body?: unknown) =>
  (await call(method, address, body)).result as Loose[];

/** The resident's everyday order: three lines of two shops, with the code, as the app sends it. */
async function createOrder(cardFee: boolean) {
  // One line belongs to the first shop and two to the second, which is where the 1 and 2 detail
  // rows and the three history rows below come from.
  const lines = [
    demoCartLine('8001', 1, '2026-12-20T11:00:00', 2),
    demoCartLine('8002', 1, '2026-12-21T08:00:00', 5),
    demoCartLine('8008', 1, '2026-12-21T08:00:00', 6),
  ];
  const summary = (await call('POST', ecommerce('CalculateOrderSummary'), {
    promotion_code: 'HESTORA50',
    inputCollections: lines,
  })) as {
    result: { totalNetAmount: number; shopOrderSummaries: { shopOrderProducts: Loose[] }[] };
  };
  const net = summary.result.totalNetAmount;
  // Coins follow the shop's position, 1 for lines of the first shop and 2 for the second, so the
  // `fnEarnCoin` checks notice if the shops' parts get mixed up.
  const products = summary.result.shopOrderSummaries.flatMap((shop, index) =>
    shop.shopOrderProducts.map((line) => ({
      ...line,
      shopDiscountCoin: 0,
      shopEarnCoin: index + 1,
    })),
  );
  // The card adds three percent, rounded to two decimals: a net of 1234.50 gives 127153.5, rounds
  // to 127154 and becomes 1271.54.
  const amount = cardFee ? Math.round(net * 103) / 100 : net;
  const order = (await call('POST', ecommerce('CreateOrderProductFromShoppingCart'), {
    customer_id: 'C-1001',
    address_id: 7001,
    amount,
    productDiscountId: 77,
    tax_contact_name: '',
    tax_phone_no: '0812345678',
    products,
  })) as { result: { order_no: string; fcOrder_no: string } };
  return { ...order.result, net, amount };
}

/**
 * The order number travels only inside `refCode1`. The payment field is spread in by the caller
 * because its spelling differs: `paymentmethod` for QR and bank app, `paymentMethod` for card.
 */
const bill = (orderNo: string, paymentmethod: Loose) => ({
  projectCode: 'QMRTX48',
  unitAddress: 'Z_OTHER',
  refCode1: `สมชาย ใจดี, QMRTX48${orderNo}00056`,
  ...paymentmethod,
  dataBill: { billName: '', billAddress: '', employeeId: '' },
});
const clientKey = { ...member, secretkey: buildSetting('BACKEND_SECRET_KEY') };

const receiptOf = (billId: string, bookId: string) =>
  result(
    'GET',
    `${ecommerce('v2/GetDataReceiptTivraByBillId')}?projectCode=QMRTX48&unitAddr=Z_OTHER&billId=${billId}&bookId=${bookId}`,
  );

const PAYMENTS: Record<string, (orderNo: string) => Promise<void>> = {
  // The QR screen looks for the receipt until the bank has booked it.
  async qr(orderNo) {
    const made = await call(
      'POST',
      demoUrl('API_BASE_URL', 'api/services/integration/digitalpayment/create/qrcode'),
      bill(orderNo, { paymentmethod: 'QR-TQR30' }),
      clientKey,
    );
    const invoice = made.invoice as { number: string; bookId: string };
    // Both reads are the same request with no wait between them: the first must find nothing and
    // the next must find rows.
    expect(await receiptOf(invoice.number, invoice.bookId)).toEqual([]);
    expect((await receiptOf(invoice.number, invoice.bookId)).length).toBeGreaterThan(0);
  },
  async bankApp(orderNo) {
    // Same endpoint as the QR payment, told apart by `BP`; nothing is confirmed afterwards, so the
    // order has to stay waiting.
    await call(
      'POST',
      demoUrl('API_BASE_URL', 'api/services/integration/digitalpayment/create/qrcode'),
      bill(orderNo, { paymentmethod: 'BP' }),
      clientKey,
    );
  },
  async card(orderNo) {
    const reply = await call(
      'POST',
      ecommerce('PaymentByKsher'),
      bill(orderNo, { paymentMethod: 'ktbcard' }),
      clientKey,
    );
    // The gateway's page, once the card is charged, with the signature it was handed.
    const page = new URL(String((reply.result as Loose).gateWayUrl), CARD_NOTICE);
    // A page without a signature yields an empty one, so the failure appears at the status check
    // below.
    const signature = page.searchParams.get('signature') ?? '';
    const notice = await fetch(`${CARD_NOTICE}?order=${orderNo}&signature=${signature}`, {
      method: 'POST',
    });
    expect(notice.status).toBe(200);
  },
};

describe('the checkout’s orders in the purchase history', () => {
  // Columns are the way to pay, whether the card fee is added, the expected status and the
  // expected `payChannel`, which stays empty while unpaid.
  it.each([
    ['qr', false, 'PAYMENT_SUCCESS', 'QRCODE'],
    ['bankApp', false, 'WAITING_PAYMENT', ''],
    ['card', true, 'PAYMENT_SUCCESS', 'Card'],
  ] as const)('paid by %s', async (way, cardFee, status, channel) => {
    const order = await createOrder(cardFee);
    expect(order.fcOrder_no).toBe('SO1001');
    // Each case expects the same `fcOrder_no`, so the rows are picked by `order_ID` instead.
    const waiting = (
      await result('GET', `${ecommerce('GETOrderHistory')}?fcCustomer_id=C-1001`)
    ).filter((row) => row.order_ID === order.order_no);
    expect(waiting.map((row) => [String(row.shopId).trim(), row.fcOrderShopStatus])).toEqual([
      ['SHOP000001', 'WAITING_PAYMENT'],
      ['SHOP000002', 'WAITING_PAYMENT'],
      ['SHOP000002', 'WAITING_PAYMENT'],
    ]);

    await PAYMENTS[way]!(order.order_no);

    const rows = (
      await result('GET', `${ecommerce('GETOrderHistory')}?fcCustomer_id=C-1001`)
    ).filter((row) => row.order_ID === order.order_no);
    expect(rows).toHaveLength(3);
    // Each row repeats the amount of the whole order, not its own line's share.
    for (const row of rows) {
      expect(row).toMatchObject({
        fcOrder_status: status,
        orderHeaderDiscountedAmount: order.amount,
        fcStoreName_en: expect.stringMatching(/\S/),
        fnQuantity: 1,
      });
    }
    // Newest first: the order just made heads the history.
    const all = await result('GET', `${ecommerce('GETOrderHistory')}?fcCustomer_id=C-1001`);
    expect(Math.max(...all.map((row) => Number(row.fcCreate_date)))).toBe(
      Number(rows[0]?.fcCreate_date),
    );

    // `Promise.all` keeps the order of the shop ids, so the first part is SHOP000001 whichever
    // reply arrives first.
    const parts = await Promise.all(
      ['SHOP000001', 'SHOP000002'].map((shop) =>
        result(
          'GET',
          `${ecommerce('GETOrderHistoryDetail')}?fcID=${order.order_no}&shopId=${shop}`,
        ),
      ),
    );
    const [mart = [], garden = []] = parts;
    expect([mart.length, garden.length]).toEqual([1, 2]);
    const first = mart[0] ?? {};
    expect(first).toMatchObject({
      fcOrder_no: 'SO1001',
      fcOrderShopStatus: status,
      payChannel: channel,
      address: expect.stringContaining('99/55 คอนโดเฮสโตรา ชั้น 15 ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330'),
      fcDiscStr: 'HESTORA50',
      shopTotalDiscountAmount: 50,
      fnEarnCoin: 1,
    });
    // The code's discount of 50 sits wholly on the first shop, leaving none here.
    expect(garden[0]).toMatchObject({ shopTotalDiscountAmount: 0, fnEarnCoin: 2 });
    // The shop parts' totals, their card fees included, make up what was paid.
    const paid = [first, garden[0] ?? {}].reduce(
      (sum, row) => sum + Number(row.shopTotalDiscountedAmount),
      0,
    );
    // One row per shop is summed because each row carries its shop's total: with totals of 300 and
    // 500, adding all three rows would give 1300 instead of 800.
    expect(paid).toBeCloseTo(order.amount, 2);

    const billId = String(first.fcCode).trim();
    if (status === 'WAITING_PAYMENT') {
      // An unpaid order has no bill id, so there is no receipt to look up and the case ends here.
      expect(billId).toBe('');
      return;
    }
    const receipt = await receiptOf(billId, String(first.fcDCBID).trim());
    expect(receipt).toHaveLength(3);
    expect(receipt[0]).toMatchObject({ payChannel: channel, receiptAmount: order.amount });
  });

  it('takes no card payment for an order whose card page was never handed out', async () => {
    // `PaymentByKsher` is never called for this order, so the notice below goes out without a
    // signature.
    const order = await createOrder(true);
    const reply = await fetch(`${CARD_NOTICE}?order=${order.order_no}`, { method: 'POST' });
    // Only a card page holds the signature of its order's notice.
    expect(reply.status).toBe(403);
    // Reads the order again to show that the refused notice left it unpaid.
    const detail = await result(
      'GET',
      `${ecommerce('GETOrderHistoryDetail')}?fcID=${order.order_no}&shopId=SHOP000001`,
    );
    expect(detail[0]).toMatchObject({ fcOrder_status: 'WAITING_PAYMENT', payChannel: '' });
  });
});
