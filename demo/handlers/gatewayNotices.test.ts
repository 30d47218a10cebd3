import { request as httpRequest } from 'node:http';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';
import { demoCartLine } from '../data/marketplace';
import { serviceBookingsData } from '../data/serviceBookings';
import { startDemoHttpServer, type DemoHttpServer } from '../httpServer';
import { resetDemo } from '../testHooks';

// The card gateways' notices pay a booking or an order without a session, as a gateway's word
// to the back end does: the demo takes one only as the gateway page it handed out for that
// booking or order sends it, asked here on the running server.

interface Reply {
  status: number;
  body: string;
}

function ask(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (reply) => {
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
      },
    );
    sent.on('error', reject);
    sent.end(options.body);
  });
}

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
