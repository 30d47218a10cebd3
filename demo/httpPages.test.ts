import os from 'node:os';

import { askServer as ask } from '../src/test/askServer';
import { demoBase, demoUrl } from './bases';
import { DEMO_ACCESS_TOKEN } from './data';
import { serviceBookingsData } from './data/serviceBookings';
import { startDemoHttpServer, type DemoHttpServer } from './httpServer';
import { resetDemo } from './testHooks';

// The demo back end's HTTP port takes calls only from the pages that may call the demo, as its
// socket server does: a page of another site may send a form or a bodyless post without asking
// first, and is refused it before any handler runs. Every row asks the running server, with a
// gateway's notice as the call that would change something.

// A seeded booking waiting for its payment, which a card notice pays.
const PENDING_BOOKING = 202;
const stateOfBooking = () =>
  serviceBookingsData().bookings.find((entry) => entry.bookingId === PENDING_BOOKING)?.bookingState;

/** The address on a running server of one the handlers name. */
const on = (server: DemoHttpServer, address: string) => {
  const url = new URL(address, server.origin);
  return `http://127.0.0.1:${server.port}${url.pathname}${url.search}`;
};

/** The notice that the booking's own gateway page sends, as the app's pay-again hands it out. */
async function gatewayNotice(server: DemoHttpServer): Promise<string> {
  const paid = await ask(
    on(server, demoUrl('API_BASE_URL', 'api/services/integration/rorudave/PaymentLater')),
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ booking_id: PENDING_BOOKING, totalAmount: 500 }),
    },
  );
  const page = new URL(
    (JSON.parse(paid.body) as { result: { ksher: { gateWayUrl: string } } }).result.ksher
      .gateWayUrl,
  );
  const notice = new URL(page.searchParams.get('notify') ?? '', page);
  notice.search = new URLSearchParams({
    booking: page.searchParams.get('booking') ?? '',
    signature: page.searchParams.get('signature') ?? '',
  }).toString();
  return on(server, notice.href);
}

/** What each way a page may call the demo gets, from a page of this origin (none: no header). */
async function answers(server: DemoHttpServer, origin: string | undefined) {
  const from: Record<string, string> = origin === undefined ? {} : { Origin: origin };
  const got: Record<string, number | string | undefined> = {};
  got.file = (await ask(on(server, '/docs/privacy_policy.htm'), { headers: from })).status;
  got.preflight = (
    await ask(await gatewayNotice(server), {
      method: 'OPTIONS',
      headers: { ...from, 'Access-Control-Request-Method': 'POST' },
    })
  ).status;
  const posts: [string, Record<string, string>, string | undefined][] = [
    ['post', {}, undefined],
    ['form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'paid=yes'],
  ];
  for (const [way, headers, body] of posts) {
    resetDemo();
    const notice = await gatewayNotice(server);
    const reply = await ask(notice, { method: 'POST', headers: { ...from, ...headers }, body });
    got[way] = reply.status;
    got[`${way} moved the booking to`] = stateOfBooking();
  }
  return got;
}

const SERVED = {
  file: 200,
  preflight: 204,
  post: 200,
  'post moved the booking to': 'PENDING',
  form: 200,
  'form moved the booking to': 'PENDING',
};
const REFUSED = {
  file: 403,
  preflight: 403,
  post: 403,
  'post moved the booking to': 'PENDING_PAYMENT',
  form: 403,
  'form moved the booking to': 'PENDING_PAYMENT',
};

afterEach(() => resetDemo());

describe('the HTTP port on the loopback', () => {
  let demo: DemoHttpServer;
  beforeAll(async () => {
    demo = await startDemoHttpServer({ port: 0 });
  });
  afterAll(() => demo.close());

  const webPages = () => new URL(demoBase('RENTANDSELL')).origin;
  it.each([
    // A preflight is a page's own: without an Origin it grants nothing.
    ['a phone, Node or curl: no Origin', () => undefined, { ...SERVED, preflight: 403 }],
    ['its own origin (a gateway page of its files)', () => `http://127.0.0.1:${demo.port}`, SERVED],
    ["the demo's web pages", webPages, SERVED],
    [
      'another port of the loopback (the web app, a scenario)',
      () => `http://127.0.0.1:${demo.port + 1}`,
      SERVED,
    ],
    ['the loopback by name', () => `http://localhost:${demo.port + 1}`, SERVED],
    ['a page of the local network', () => 'http://192.168.1.30', SERVED],
    ['a site of the internet', () => 'https://foreign.test', REFUSED],
    ['a page with no origin', () => 'null', REFUSED],
    ['an empty Origin', () => '', REFUSED],
    ['a look-alike of the loopback address', () => 'http://127.0.0.1.evil.test', REFUSED],
    ['a look-alike of the loopback name', () => 'http://localhost.evil.test', REFUSED],
    ['a look-alike of a network address', () => 'http://192.168.1.30.evil.test', REFUSED],
    ['a path after the origin', () => `http://127.0.0.1:${demo.port}/demo/`, REFUSED],
    ['a page of a file', () => 'file://', REFUSED],
  ])('from %s', async (_case, origin, expected) => {
    expect(await answers(demo, origin())).toEqual(expected);
  });

  it('names the refusal, for the tester who meets it', async () => {
    const reply = await ask(on(demo, '/docs/privacy_policy.htm'), {
      headers: { Origin: 'https://foreign.test' },
    });
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toContain('own and local pages');
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the HTTP port on every address, for a phone', () => {
  // An address outside the private ranges, as a VPN's or a documentation network's.
  const MACHINE = '192.0.2.2';
  let phone: DemoHttpServer;
  beforeAll(async () => {
    jest.spyOn(os, 'networkInterfaces').mockReturnValue({
      eth0: [
        {
          address: MACHINE,
          netmask: '255.255.255.0',
          family: 'IPv4',
          mac: '02:00:00:00:00:02',
          internal: false,
          cidr: `${MACHINE}/24`,
        },
      ],
    });
    phone = await startDemoHttpServer({ host: '0.0.0.0', port: 0, allowedHosts: ['mymac.local'] });
  });
  afterAll(async () => {
    await phone.close();
    jest.restoreAllMocks();
  });

  it.each([
    ["the web app at the machine's address", `http://${MACHINE}`, SERVED],
    ['the web app at a name the tester allowed', 'http://mymac.local', SERVED],
    ['a look-alike of that name', 'http://mymac.local.evil.test', REFUSED],
    ['an address the machine does not have', 'http://192.0.2.3', REFUSED],
    ['a site of the internet', 'https://foreign.test', REFUSED],
  ])('from %s', async (_case, origin, expected) => {
    expect(await answers(phone, origin)).toEqual(expected);
  });
});
