/*
 * Runs the demo server in the Jest process on a free port and asks it over real sockets, so
 * status, headers and bytes are checked as a client receives them. Replies come from the demo
 * state of this same process: a test can change it through the HTTP controls and read it directly
 * with `parcelsData`. One server is shared by nearly all the tests, and the state is reset after
 * each, so their order does not matter. The last two groups start servers of their own, one
 * listening on every address and one for the sockets, to check which hosts each accepts.
 */
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import { gunzipSync } from 'node:zlib';

import { buildSetting } from '../src/core/buildSettings';
import { askServer as ask, type ServerReply as Reply } from '../src/test/askServer';
import { networkInterfacesWith } from '../src/test/networkInterfaces';
import { demoControl as remoteControl } from './control';
import { parcelsData } from './data/parcels';
import { LONG_LIST_ROWS } from './data/longLists';
import { demoRequestListener, startDemoHttpServer, type DemoHttpServer } from './httpServer';
import { startDemoSocketServer } from './socket';
import { isDemoHttpServer } from './httpStart';
import { resetDemo } from './testHooks';

// The demo back end served over HTTP, asked as the web app, a phone and the scenarios ask it.

const CODE_REQUEST = { country_code: '66', phone_number: '0812345678' };

/**
 * Asks a code for the same number each time, so a second call in one test meets the handler's 429
 * unless the state was reset between them. Several tests use that as a probe: 200 means fresh
 * state, 503 means a failure set earlier still stands.
 */
function requestCode(origin: string, headers: Record<string, string> = {}): Promise<Reply> {
  return ask(`${origin}/bff/v1/otp/request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(CODE_REQUEST),
  });
}

let demo: DemoHttpServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // `demo.origin` or `demo.port`, which are known only after this resolves.
  demo = await startDemoHttpServer({ port: 0 });
});
// The promise is returned so that Jest waits for it. `close` destroys the open sockets first;
// otherwise a kept-alive connection could hold the server open.
afterAll(() => demo.close());

/** The controls, called with Node's own HTTP: the tests' fetch is the app's, which msw answers. */
function demoControl(origin: string) {
  // Stands in for fetch: passes the call to `ask` and wraps its status and text in a `Response`.
  // The casts hold only while the control client sends plain-object headers and a string body.
  return remoteControl(origin, async (input, init) => {
    const reply = await ask(String(input), {
      method: init?.method,
      headers: init?.headers as Record<string, string>,
      body: init?.body as string,
    });
    return new Response(reply.body, { status: reply.status });
  });
}
// The server shares this process's state, so resetting here reaches it without a call. Without it,
// the code asked in one test would turn the next test's first request into a 429.
afterEach(() => resetDemo());

describe('the demo server answers the app', () => {
  it("with the handlers' replies, at whatever port it listens", async () => {
    const reply = await requestCode(demo.origin);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ message: 'sent' });
    // The same handler refuses a second request as soon.
    expect((await requestCode(demo.origin)).status).toBe(429);
  });

  it('with a short 404 for a call that no handler answers', async () => {
    // An unanswered call is reported through `console.warn`; the mock keeps the line out of the
    // test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await ask(`${demo.origin}/bff/v1/no-such-call`);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toContain('/bff/v1/no-such-call');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/bff/v1/no-such-call'));
  });

  it('compresses a large JSON reply for a client that takes gzip, as a gateway would', async () => {
    const guest = { Secretkey: buildSetting('BACKEND_SECRET_KEY') ?? '' };
    const products = `${demo.origin}/customer/api/services/mobile/ecommerce/V3/Gu/GetRecommends?pageNumber=1&pageSize=20&filter=all`;
    // Asked with Node's request directly because the compressed bytes are needed as sent: the
    // chunks stay Buffers, where decoding them to text would corrupt the gzip stream.
    const raw = await new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>(
      (resolve, reject) => {
        const sent = httpRequest(
          products,
          { headers: { ...guest, 'Accept-Encoding': 'gzip, deflate, br' } },
          (reply) => {
            const chunks: Buffer[] = [];
            reply.on('data', (chunk: Buffer) => chunks.push(chunk));
            reply.on('end', () =>
              resolve({ headers: reply.headers, bytes: Buffer.concat(chunks) }),
            );
          },
        );
        sent.on('error', reject);
        sent.end();
      },
    );
    // The same call with no Accept-Encoding given, so its text is the reference for the compressed
    // reply's size and content.
    const plain = await ask(products, { headers: guest });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(10_000);
    expect(raw.headers['content-encoding']).toBe('gzip');
    expect(String(raw.headers.vary)).toMatch(/Accept-Encoding/);
    // Compared with the plain reply, not a fixed size, so the demo's products may change: a plain
    // body of 12,000 characters needs a gzip one under 4,000 bytes.
    expect(raw.bytes.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(gunzipSync(raw.bytes).toString('utf8'))).toEqual(JSON.parse(plain.body));
    // A reply of a few bytes goes as it is.
    const short = await requestCode(demo.origin, { 'Accept-Encoding': 'gzip' });
    // The client takes gzip here, but `{"message":"sent"}` is 18 bytes, far below the 1024 from
    // which the server compresses.
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.body)).toEqual({ message: 'sent' });
  });

  it('is known as the demo by a start that finds its port taken', async () => {
    // The server answers a GET of the bare control path with its name and run, which is how a
    // start tells it from another program on the port.
    expect(await isDemoHttpServer(new URL(demo.origin))).toBe(true);
  });
});

describe("the demo server's CORS", () => {
  it.each([
    ['the web app on this machine', 'http://127.0.0.1:8081', true],
    ['the web app by name', 'http://localhost:8081', true],
    ['a page of the local network', 'http://192.168.1.20:8081', true],
    ['a page of a 172.16/12 network', 'http://172.20.0.3:19006', true],
    ['a site of the internet', 'https://example.com', false],
    ['a host that only starts like a private one', 'http://192.168.1.20.example.com', false],
    ['a public address in 172/8', 'http://172.32.0.1', false],
    ['a page with no origin', 'null', false],
  ])('lets %s read the replies: %s', async (_case, origin, allowed) => {
    const reply = await requestCode(demo.origin, { Origin: origin });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // Vary is expected for refused origins too: a cache that ignored Origin could hand one page's
    // reply, with or without its allow header, to another page.
    expect(reply.headers.vary).toContain('Origin');
    // No cookie goes with the app's calls: no credentials are allowed.
    expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('answers the preflight of a call with the headers the app sends', async () => {
    const reply = await ask(`${demo.origin}/customer/api/services/mobile/customer/settings`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization, content-type, abp.tenantid, secretkey',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
    // The server echoes the requested list once it has checked that it holds header names alone,
    // so the text must come back exactly as sent.
    expect(reply.headers['access-control-allow-headers']).toBe(
      'authorization, content-type, abp.tenantid, secretkey',
    );
    // Nothing was asked of the handlers: the code request's state is untouched.
    expect(reply.body).toBe('');
  });

  it('refuses the preflight of a page that is not local', async () => {
    const reply = await ask(`${demo.origin}/bff/v1/otp/request`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://example.com', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it("lets the app read a reply's Date", async () => {
    const reply = await requestCode(demo.origin, { Origin: 'http://127.0.0.1:8081' });
    // Date is not among the reply headers a page's script may read across origins by default, so
    // the browser hides it unless the server exposes it.
    expect(String(reply.headers['access-control-expose-headers'])).toContain('Date');
  });
});

describe("the demo server's files", () => {
  it("answers a browser's favicon with no content, and no line on the console", async () => {
    // A spy that leaves the real method in place. The favicon is answered ahead of the files and
    // handlers, so the warning for an unanswered call is not reached.
    const warn = jest.spyOn(console, 'warn');
    const reply = await ask(`${demo.origin}/favicon.ico`);
    expect(reply.status).toBe(204);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['/docs/privacy_policy.htm', 'text/html; charset=utf-8'],
    ['/demo/home/partner-logo.png', 'image/png'],
    ['/demo/announcements/2026_building-rules.pdf', 'application/pdf'],
    ['/demo/store.htm', 'text/html; charset=utf-8'],
  ])('serves %s as %s, to HEAD too', async (at, type) => {
    const got = await ask(`${demo.origin}${at}`);
    expect(got.status).toBe(200);
    expect(got.headers['content-type']).toBe(type);
    expect(got.body.length).toBeGreaterThan(0);
    // HEAD must announce the length GET does while sending no body; the server takes it from the
    // file's size on disk in both cases.
    const head = await ask(`${demo.origin}${at}`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(type);
    expect(head.headers['content-length']).toBe(got.headers['content-length']);
    expect(head.body).toBe('');
  });

  // The first two paths are resolved by the server's URL parsing: `/docs/../../package.json` and
  // the `%2e%2e` form both become `/package.json`, outside the demo's folders. `%2f` is not
  // decoded there, so the third reaches the file lookup with its dots intact and has to be refused
  // by it.
  it.each([
    ['a climb out of the files', '/docs/../../package.json'],
    ['an encoded climb', '/demo/%2e%2e/%2e%2e/package.json'],
    ['an encoded slash', '/demo/..%2f..%2fpackage.json'],
    ['a file that is not there', '/docs/none.htm'],
    ['a folder', '/demo/home'],
  ])('serves nothing for %s', async (_case, at) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await new Promise<Reply>((resolve, reject) => {
      // Sent as written: a client would tidy the dots away before it asks.
      const sent = httpRequest({ host: '127.0.0.1', port: demo.port, path: at }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      sent.on('error', reject);
      sent.end();
    });
    expect(reply.status).toBe(404);
    // Looks for the project's own package name, so a leaked package.json would be caught by its
    // content as well as by the status.
    expect(reply.body).not.toContain('"name": "hestora"');
  });
});

describe("the demo server's controls", () => {
  it('tells the code it sent to a number', async () => {
    const control = demoControl(demo.origin);
    // Null before any request shows that the code read below comes from this test's own call.
    expect(await control.sentCode('66', '0812345678')).toBeNull();
    await requestCode(demo.origin);
    expect(await control.sentCode('66', '0812345678')).toMatch(/^\d{6}$/);
  });

  it('brings the seeded state back on reset, long lists and all', async () => {
    const control = demoControl(demo.origin);
    // Read straight from the shared state, while the lists are lengthened over HTTP, so the test
    // also shows that a control reaches the same data.
    const usual = parcelsData().lastmile.length;
    await requestCode(demo.origin);
    await control.longLists(true);
    expect(parcelsData().lastmile.length).toBeGreaterThanOrEqual(LONG_LIST_ROWS);
    await control.failReplies(['otp/request'], 503);
    await control.reset();
    expect(parcelsData().lastmile.length).toBe(usual);
    expect(await control.sentCode('66', '0812345678')).toBeNull();
    // Nothing fails any more, and a first code may be asked again at once.
    expect((await requestCode(demo.origin)).status).toBe(200);
  });

  it('holds a call until its replies are released', async () => {
    const control = demoControl(demo.origin);
    await control.holdReplies(['otp/request']);
    let answered = false;
    const pending = requestCode(demo.origin).then((reply) => {
      answered = true;
      return reply;
    });
    // Waits until the server reports the held call; checked sooner, `answered` would be false
    // merely because the request had not arrived. The controls are routed ahead of the handlers,
    // so they still answer while replies are held. `setImmediate` lets pending network events run
    // between polls.
    while ((await control.heldReplies()) === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(answered).toBe(false);
    // Must come before awaiting `pending`, which cannot settle while its reply is held.
    await control.releaseReplies();
    expect((await pending).status).toBe(200);
    expect(await control.heldReplies()).toBe(0);
  });

  it('fails the calls it is told to fail, with the status it is told', async () => {
    await demoControl(demo.origin).failReplies(['otp/request'], 503);
    expect((await requestCode(demo.origin)).status).toBe(503);
  });

  // The rows follow the order of the server's checks: name, method, content type, body. `{"a":1}`
  // parses but is no array and `[` does not parse, and both end in 400. The GET row stops at 405
  // before its missing body matters.
  it.each([
    ['an unknown control', '/__demo/nothing', 'POST', '[]', 404],
    ['a body that is not a list', '/__demo/sentCode', 'POST', '{"a":1}', 400],
    ['a body that is not JSON', '/__demo/sentCode', 'POST', '[', 400],
    ['a control asked with GET', '/__demo/reset', 'GET', undefined, 405],
  ])('refuses %s', async (_case, at, method, body, status) => {
    const headers = { 'Content-Type': 'application/json' };
    expect((await ask(`${demo.origin}${at}`, { method, body, headers })).status).toBe(status);
  });

  it('refuses a control sent as a form or text, which a page sends without a preflight', async () => {
    await demoControl(demo.origin).failReplies(['otp/request'], 503);
    // The Origin sent is one of the demo's own pages, so the content type alone explains the 415.
    // The failure set beforehand is the marker: a reset that ran would have cleared it.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded']) {
      const reply = await ask(`${demo.origin}/__demo/reset`, {
        method: 'POST',
        headers: { 'Content-Type': type, Origin: 'http://127.0.0.1:8081' },
        body: '[]',
      });
      expect(reply.status).toBe(415);
    }
    // Nothing was reset: the failure asked for still stands.
    expect((await requestCode(demo.origin)).status).toBe(503);
  });
});

describe("the demo server's own addresses", () => {
  const json = { 'Content-Type': 'application/json' };
  // A page of another site whose name is rebound to this machine reaches it with its own name.
  it.each([
    ['a rebound name', 'foreign.test', 403],
    ['a rebound name in capitals', 'FOREIGN.TEST', 403],
    ['a name that only starts like the loopback', 'localhost.foreign.test', 403],
    ['an address of the network, when it listens on the loopback alone', '192.168.1.20', 403],
    ['the loopback address', '127.0.0.1', 200],
    ['another loopback address', '127.0.0.2', 200],
    ['the loopback by name', 'localhost', 200],
    ['the IPv6 loopback', '[::1]', 200],
    // An Android emulator reaches this machine's loopback there.
    ["the emulator's address of this machine", '10.0.2.2', 200],
    ["a name that starts like the emulator's address", '10.0.2.2.foreign.test', 403],
    ["an address beside the emulator's", '10.0.2.22', 403],
  ])('answers a Host of %s (%s) with %s', async (_case, name, status) => {
    // Each request still connects to the loopback; the Host header alone changes, as when a
    // foreign name resolves to this machine. A file and a control are both asked, since the check
    // has to come before either route.
    const host = { Host: `${name}:${demo.port}` };
    const file = await ask(`${demo.origin}/docs/privacy_policy.htm`, { headers: host });
    expect(file.status).toBe(status);
    const call = await ask(`${demo.origin}/__demo/tokensIssued`, {
      method: 'POST',
      headers: { ...json, ...host },
      body: '[]',
    });
    expect(call.status).toBe(status);
    if (status === 403) {
      expect(call.headers['content-type']).toMatch(/^text\/plain/);
      // The refusal names the setting through which a tester can allow another host name.
      expect(call.body).toContain('HESTORA_DEMO_HOSTS');
    }
  });

  it("hands an Android emulator the demo's files at its address of this machine", async () => {
    const guest = { Secretkey: buildSetting('BACKEND_SECRET_KEY') ?? '' };
    const reply = await ask(
      `${demo.origin}/customer/api/services/mobile/ecommerce/V3/Gu/GetRecommends?pageNumber=1&pageSize=2&filter=all`,
      { headers: { ...guest, Host: `10.0.2.2:${demo.port}` } },
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(`"http://10.0.2.2:${demo.port}/demo/`);
    expect(reply.body).not.toContain('127.0.0.1');
  });

  it('refuses a rebound page before any handler runs', async () => {
    await demoControl(demo.origin).failReplies(['otp/request'], 503);
    // Host and Origin carry the same foreign name, as they do for a rebound page, so comparing one
    // with the other would let it in; the name itself has to be refused.
    const reset = await ask(`${demo.origin}/__demo/reset`, {
      method: 'POST',
      headers: { ...json, Host: `foreign.test:${demo.port}`, Origin: 'http://foreign.test' },
      body: '[]',
    });
    expect(reset.status).toBe(403);
    expect((await requestCode(demo.origin)).status).toBe(503);
  });

  it.each([
    ['a call from Node, without an Origin', undefined, 200],
    ['the web app on this machine', 'http://127.0.0.1:8081', 200],
    ['the web app by name', 'http://localhost:8081', 200],
    ['a page of a rebound name', 'http://foreign.test:4010', 403],
    ['a site of the internet', 'https://example.com', 403],
    ['a page of another machine of the network', 'http://192.168.1.30:8081', 403],
    // From this machine's browser, that address is another machine of the network.
    ["a page at the emulator's address of this machine", 'http://10.0.2.2:8081', 403],
    ['a page with no origin', 'null', 403],
  ])('takes a control from %s: %s', async (_case, origin, status) => {
    await demoControl(demo.origin).failReplies(['otp/request'], 503);
    // Origin is left out, not sent empty, when the row has none, because the server treats an
    // absent one as a call from Node. The text `null` is truthy and so is sent.
    const reset = await ask(`${demo.origin}/__demo/reset`, {
      method: 'POST',
      headers: origin ? { ...json, Origin: origin } : json,
      body: '[]',
    });
    expect(reset.status).toBe(status);
    // A refused control changed nothing.
    expect((await requestCode(demo.origin)).status).toBe(status === 200 ? 200 : 503);
  });

  describe('when it listens on every address, for a phone', () => {
    let phone: DemoHttpServer;
    beforeAll(async () => {
      // The fake network is set before the server starts and restored only after it closes, so the
      // machine has the one known address throughout.
      jest.spyOn(os, 'networkInterfaces').mockReturnValue(networkInterfacesWith('192.168.1.20'));
      phone = await startDemoHttpServer({
        host: '0.0.0.0',
        port: 0,
        allowedHosts: ['mymac.local'],
      });
    });
    afterAll(async () => {
      await phone.close();
      jest.restoreAllMocks();
    });
    const at = () => `http://127.0.0.1:${phone.port}`;

    it.each([
      ["the machine's address on its network", '192.168.1.20', 200],
      ['a name the tester allowed', 'mymac.local', 200],
      ['the loopback', '127.0.0.1', 200],
      ['an address the machine does not have', '192.168.1.21', 403],
      ['a rebound name', 'foreign.test', 403],
    ])('answers a Host of %s (%s) with %s', async (_case, name, status) => {
      const reply = await ask(`${at()}/docs/privacy_policy.htm`, {
        headers: { Host: `${name}:${phone.port}` },
      });
      expect(reply.status).toBe(status);
    });

    it("takes a control from the web app at the machine's address", async () => {
      // The page's port, 8081, differs from the server's, so a page counts as the demo's own by
      // its host, not by a full match of origins.
      const reply = await ask(`${at()}/__demo/tokensIssued`, {
        method: 'POST',
        headers: {
          ...json,
          Host: `192.168.1.20:${phone.port}`,
          Origin: 'http://192.168.1.20:8081',
        },
        body: '[]',
      });
      expect(reply.status).toBe(200);
    });
  });
});

describe("the sockets' server", () => {
  it("answers the office chat's calls to its origin with the handlers, and its sockets still", async () => {
    // The socket server hands its own list of hosts to the listener, so both judge callers alike.
    // The setting makes the handlers see the calls at the chat's origin instead of the default
    // one.
    const sockets = await startDemoSocketServer({
      otherCalls: (ownHosts) => demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts }),
    });
    // The server is closed in `finally`, so a failed expectation does not leave its port open for
    // the rest of the run.
    try {
      const origin = `http://127.0.0.1:${sockets.port}`;
      // The handler's refusal of a call without a session, not a call left unanswered.
      const call = await ask(`${origin}/v1/ru/sticker/list_sticker_set`);
      expect(call.status).toBe(401);
      // A polling handshake whose reply carries a session id shows that socket.io still gets its
      // own path and the added listener has not taken it.
      const handshake = await ask(`${origin}/socket.io/?EIO=4&transport=polling`);
      expect(handshake.status).toBe(200);
      expect(handshake.body).toContain('"sid"');
      // Its plain calls are guarded as the rest of it.
      const rebound = { headers: { Host: `foreign.test:${sockets.port}` } };
      // The same call gave 401 with an accepted Host, so 403 here shows the host check comes
      // before the handler.
      expect((await ask(`${origin}/v1/ru/sticker/list_sticker_set`, rebound)).status).toBe(403);
    } finally {
      await sockets.close();
    }
  });
});
