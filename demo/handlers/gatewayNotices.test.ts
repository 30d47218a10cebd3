import { buildSetting } from '../../src/core/buildSettings';
import { askServer as ask } from '../../src/test/askServer';
import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';
import { DEMO_CONSENT_USER_TOKEN } from '../data/account';
import { demoCartLine } from '../data/marketplace';
import { productCheckoutData } from '../data/productCheckout';
import { BOOKING_OWNER, serviceBookingsData } from '../data/serviceBookings';
import { startDemoHttpServer, type DemoHttpServer } from '../httpServer';
import { resetDemo } from '../testHooks';

// The card gateways' notices pay a booking or an order without a session, as a gateway's word
// to the back end does: the demo takes one only as the gateway page it handed out for that
// booking or order sends it, asked here on the running server.

let demo: DemoHttpServer;
beforeAll(async () => {
  demo = await startDemoHttpServer({ port: 0 });
});
afterAll(() => demo.close());
afterEach(() => resetDemo());

/** The address on the running server of one the handlers name. */
const onDemo = (address: string) => {
  const url = new URL(address, demo.origin);
  return `${demo.origin}${url.pathname}${url.search}`;
};

const member = {
  Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  'Content-Type': 'application/json',
  secretkey: buildSetting('BACKEND_SECRET_KEY') ?? '',
};

async function result(address: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await ask(onDemo(address), {
    method: body === undefined ? 'GET' : 'POST',
    headers: member,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (JSON.parse(reply.body) as { result: Record<string, unknown> }).result;
}

interface Road {
  /** What the page and its notice name the paid thing by. */
  param: 'booking' | 'order';
  /** A new card payment's gateway page, as the checkout hands it to the app. */
  open(): Promise<URL>;
  /** How the paid thing reads now, by its number. */
  state(named: string): Promise<string | undefined>;
  paid: string;
  waiting: string;
}

const rorudave = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);
const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);

const booking: Road = {
  param: 'booking',
  async open() {
    const made = await result(rorudave('InsertCustomerBookling/Ksher'), {
      serviceId: 8801,
      paymentMethod: 'ktbcard',
      totalAmount: 515,
    });
    return new URL(String(made.gateWayUrl));
  },
  async state(named) {
    return serviceBookingsData().bookings.find((entry) => String(entry.bookingId) === named)
      ?.bookingState;
  },
  paid: 'PENDING',
  waiting: 'PENDING_PAYMENT',
};

const order: Road = {
  param: 'order',
  async open() {
    const made = await result(ecommerce('CreateOrderProductFromShoppingCart'), {
      customer_id: 'C-1001',
      amount: 103,
      products: [demoCartLine('8001', 1, '2026-12-20T11:00:00', 2)],
    });
    const page = await result(ecommerce('PaymentByKsher'), {
      paymentMethod: 'ktbcard',
      refCode1: `สมชาย ใจดี, QMRTX48${String(made.order_no)}00056`,
      dataBill: { billName: '' },
    });
    return new URL(String(page.gateWayUrl));
  },
  async state(named) {
    const rows = (await result(
      `${ecommerce('GETOrderHistory')}?fcCustomer_id=C-1001`,
    )) as unknown as { order_ID: string; fcOrder_status: string }[];
    return rows.find((row) => row.order_ID === named)?.fcOrder_status;
  },
  paid: 'PAYMENT_SUCCESS',
  waiting: 'WAITING_PAYMENT',
};

/** The notice a gateway page sends (as its script makes it), with what a forger changes. */
function noticeOf(road: Road, page: URL, changed: Record<string, string | null> = {}): string {
  const notice = new URL(page.searchParams.get('notify') ?? '', page);
  const sent: Record<string, string | null> = {
    [road.param]: page.searchParams.get(road.param),
    signature: page.searchParams.get('signature'),
    ...changed,
  };
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(sent)) if (value !== null) query.set(name, value);
  notice.search = query.toString();
  return onDemo(notice.href);
}

const named = (road: Road, page: URL) => page.searchParams.get(road.param) ?? '';
const signatureOf = (page: URL) => page.searchParams.get('signature') ?? '';

describe.each([
  ['a home-service booking', booking],
  ['a card order', order],
] as const)('the card notice of %s', (_thing, road) => {
  it('is taken from its own gateway page, and pays that one alone', async () => {
    const page = await road.open();
    const other = await road.open();
    expect(await road.state(named(road, page))).toBe(road.waiting);
    // The page posts its notice to its own origin, whose Origin it carries.
    const reply = await ask(noticeOf(road, page), {
      method: 'POST',
      headers: { Origin: page.origin },
    });
    expect(reply.status).toBe(200);
    expect(await road.state(named(road, page))).toBe(road.paid);
    expect(await road.state(named(road, other))).toBe(road.waiting);
  });

  it.each([
    ['a bodyless post', {}, undefined],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'paid=yes'],
  ])("is refused from another site's page as %s, and pays nothing", async (_way, type, body) => {
    const page = await road.open();
    for (const origin of ['https://foreign.test', 'null', 'http://127.0.0.1.evil.test']) {
      const reply = await ask(noticeOf(road, page), {
        method: 'POST',
        headers: { Origin: origin, ...type },
        body,
      });
      expect([origin, reply.status]).toEqual([origin, 403]);
    }
    expect(await road.state(named(road, page))).toBe(road.waiting);
  });

  // Sent as a tool sends it, with no Origin: the signature alone decides.
  it.each([
    ['no signature', async (page: URL) => ({ signature: null, page })],
    ['an empty signature', async (page: URL) => ({ signature: '', page })],
    [
      'a shortened signature',
      async (page: URL) => ({ signature: signatureOf(page).slice(0, -1), page }),
    ],
    ['its signature and more', async (page: URL) => ({ signature: `${signatureOf(page)}A`, page })],
    [
      'another one’s signature',
      async (page: URL) => ({ signature: signatureOf(await road.open()), page }),
    ],
  ])('is refused with %s, and pays nothing', async (_case, forged) => {
    const { page, ...changed } = await forged(await road.open());
    const reply = await ask(noticeOf(road, page, changed), { method: 'POST' });
    expect(reply.status).toBe(403);
    expect(await road.state(named(road, page))).toBe(road.waiting);
  });

  it('from a page handed out before a reset pays nothing after it', async () => {
    const before = await road.open();
    const reset = await ask(`${demo.origin}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '[]',
    });
    expect(reset.status).toBe(200);
    // The reset numbers them from the start again: the new one may have the old one's number.
    const after = await road.open();
    const stale = noticeOf(road, before, { [road.param]: named(road, after) });
    expect((await ask(stale, { method: 'POST' })).status).toBe(403);
    expect(await road.state(named(road, after))).toBe(road.waiting);
    expect((await ask(noticeOf(road, after), { method: 'POST' })).status).toBe(200);
    expect(await road.state(named(road, after))).toBe(road.paid);
  });
});

// A gateway page is signed for its booking or order alone, so it may go only to that one's own
// resident: another resident asking for it is answered as for one that does not exist.

const residentOf = (token: string) => ({ ...member, Authorization: `Bearer ${token}` });
const OWNER = residentOf(DEMO_ACCESS_TOKEN);
const NEIGHBOUR = residentOf(DEMO_CONSENT_USER_TOKEN);

async function asked(
  address: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<{ status: number; body: string; page: string | undefined }> {
  const reply = await ask(onDemo(address), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // The gateway page a reply carries, wherever it puts it (a pay-again's is in its card record).
  const page = /"gateWayUrl":"([^"]*)"/.exec(reply.body)?.[1];
  return { status: reply.status, body: reply.body, page };
}

/** The notice of a gateway page as the page sends it, with the signature it was given. */
const noticeOfPage = (road: Road, page: string) => noticeOf(road, new URL(page, demo.origin));

const bookingOf = (id: number) =>
  serviceBookingsData().bookings.find((entry) => entry.bookingId === id);
const bookingState = (id: number) => bookingOf(id)?.bookingState;

describe("the payment calls of the first resident's home-service booking", () => {
  const bodyOf = (id: number) => ({
    booking_id: id,
    serviceId: 201,
    paymentMethod: 'ktbcard',
    totalAmount: 1200,
  });
  const calls = [
    ['a pay-again', 'PaymentLater', 202],
    ['a quotation paid by card', 'PaymentQuotation/Ksher', 210],
    ['a quotation paid by QR', 'Open-Invoice/Quotation', 210],
  ] as const;

  it.each(calls)(
    'refuse %s of it to another resident as a booking that does not exist, with no page',
    async (_call, path, id) => {
      expect(bookingOf(id)?.customerId).toBe(BOOKING_OWNER);
      const before = JSON.stringify(bookingOf(id));
      const theirs = await asked(rorudave(path), NEIGHBOUR, bodyOf(id));
      const none = await asked(rorudave(path), NEIGHBOUR, bodyOf(7999));
      expect(theirs.status).toBe(404);
      expect(theirs.page).toBeUndefined();
      // Nothing tells a booking of someone else from one that is nobody's.
      expect(theirs).toEqual(none);
      expect(JSON.stringify(bookingOf(id))).toBe(before);
    },
  );

  it.each(calls.filter(([, path]) => path !== 'Open-Invoice/Quotation'))(
    'give its own resident %s with a page whose notice pays it',
    async (_call, path, id) => {
      const mine = await asked(rorudave(path), OWNER, bodyOf(id));
      expect(mine.status).toBe(200);
      expect(mine.page).toBeDefined();
      expect(bookingState(id)).toBe('PENDING_PAYMENT');
      const paid = await ask(noticeOfPage(booking, mine.page ?? ''), { method: 'POST' });
      expect(paid.status).toBe(200);
      expect(bookingState(id)).toBe('PENDING');
    },
  );

  it('give its own resident a quotation paid by QR, with its record', async () => {
    const mine = await asked(rorudave('Open-Invoice/Quotation'), OWNER, bodyOf(210));
    expect(mine.status).toBe(200);
    expect(JSON.parse(mine.body)).toMatchObject({ success: true, result: { booking_id: '210' } });
  });

  it('refuse a card booking the first resident has just made to another resident', async () => {
    const made = await booking.open();
    const id = Number(named(booking, made));
    for (const path of ['PaymentLater', 'PaymentQuotation/Ksher']) {
      const theirs = await asked(rorudave(path), NEIGHBOUR, bodyOf(id));
      expect([path, theirs.status, theirs.page]).toEqual([path, 404, undefined]);
    }
    expect(bookingState(id)).toBe('PENDING_PAYMENT');
  });
});

describe("the bills of the first resident's card order", () => {
  async function placed(): Promise<string> {
    const made = await result(ecommerce('CreateOrderProductFromShoppingCart'), {
      customer_id: 'C-1001',
      amount: 103,
      products: [demoCartLine('8001', 1, '2026-12-20T11:00:00', 2)],
    });
    return String(made.order_no);
  }
  const bill = (orderNo: string, paymentmethod: string) => ({
    paymentMethod: 'ktbcard',
    paymentmethod,
    refCode1: `สมชาย ใจดี, QMRTX48${orderNo}00056`,
    dataBill: { billName: '' },
  });
  const QR_BILL = demoUrl('API_BASE_URL', 'api/services/integration/digitalpayment/create/qrcode');
  const calls = [
    ['its card page', ecommerce('PaymentByKsher'), 'ktbcard'],
    ['its QR bill', QR_BILL, 'QR-TQR30'],
  ] as const;

  it.each(calls)(
    'refuse %s to another resident as an order that does not exist, and pay nothing',
    async (_call, address, method) => {
      const orderNo = await placed();
      const theirs = await asked(address, NEIGHBOUR, bill(orderNo, method));
      const none = await asked(address, NEIGHBOUR, bill('999999', method));
      expect(theirs.status).toBe(404);
      expect(theirs.page).toBeUndefined();
      expect(theirs).toEqual(none);
      // Neither a page nor a bill was made for it.
      expect(productCheckoutData().orders.get(orderNo)?.cardPage).toBeUndefined();
      expect(productCheckoutData().bills.size).toBe(0);
      expect(await order.state(orderNo)).toBe(order.waiting);
    },
  );

  it('give its own resident its card page, whose notice pays it', async () => {
    const orderNo = await placed();
    const mine = await asked(ecommerce('PaymentByKsher'), OWNER, bill(orderNo, 'ktbcard'));
    expect(mine.status).toBe(200);
    expect((await ask(noticeOfPage(order, mine.page ?? ''), { method: 'POST' })).status).toBe(200);
    expect(await order.state(orderNo)).toBe(order.paid);
  });

  it('give its own resident its QR bill', async () => {
    const orderNo = await placed();
    const mine = await asked(QR_BILL, OWNER, bill(orderNo, 'QR-TQR30'));
    expect(mine.status).toBe(200);
    expect(JSON.parse(mine.body)).toMatchObject({ invoice: { bookId: '9' } });
  });
});
