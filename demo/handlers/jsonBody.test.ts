/*
 * Starts the demo server on a real port and posts to it through Node's own client, which lets a
 * test choose any Content-Type or leave it out. The first group checks that sign-in calls sent in
 * another type get 415 and leave no trace: no code is sent and no try is spent. The second runs
 * one table of calls twice, as text and as JSON, so that a refusal is shown to come from the type
 * and not from the call. One server serves all the tests, and its data is reset after each of
 * them.
 */
import { request } from 'node:http';

import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';
import { startDemoHttpServer, type DemoHttpServer } from '../httpServer';
import { resetDemo, sentCode } from '../testHooks';

// The demo server asked as a page of another site asks without a preflight (a no-cors post of
// text), and as the app asks (JSON): only the app's JSON is read.

let demo: DemoHttpServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls must be built on demo.origin, which is known
  // only once the server has started.
  demo = await startDemoHttpServer({ port: 0 });
});
afterAll(() => demo.close());
afterEach(() => resetDemo());

/** A call to the running server with Node's own HTTP (the tests' fetch is the app's). */
function post(
  address: string,
  body: string,
  headers: Record<string, string>,
  method = 'POST',
): Promise<{ status: number; body: string }> {
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    // Only the path and query of the address are used; the host gives way to the running server's,
    // so "/v1/x?a=1" is kept from whatever base demoUrl put before it.
    request(`${demo.origin}${url.pathname}${url.search}`, { method, headers }, (reply) => {
      let text = '';
      // With the encoding set, chunks come as strings, and a character whose bytes fall into two
      // chunks is still joined correctly.
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      // Any status resolves, 415 and 500 included; only a failed connection rejects. A test must
      // therefore check the status itself.
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: text }));
    })
      .on('error', reject)
      .end(body);
  });
}

const TEXT = { 'Content-Type': 'text/plain;charset=UTF-8' };
const JSON_SENT = { 'Content-Type': 'application/json' };
const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };

const CODE_REQUEST = demoUrl('API_BFF', 'v1/otp/request');
const LOGIN = demoUrl('API_BFF', 'v1/login/mobile');
const NUMBER = { country_code: '66', phone_number: '0812345678' };

describe("the sign-in's calls, posted as a page of another site posts them", () => {
  it.each([
    ['text', TEXT],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['text that names JSON in a parameter', { 'Content-Type': 'text/plain;x=application/json' }],
    ['of an empty type', { 'Content-Type': '' }],
    ['no stated type', {}],
  ])('send no code when the request is %s', async (_kind, headers) => {
    const refused = await post(CODE_REQUEST, JSON.stringify(NUMBER), headers);
    expect(refused.status).toBe(415);
    // The status alone would not show that the handler stopped in time; a null here shows that no
    // code was made for the number.
    expect(sentCode('66', '0812345678')).toBeNull();
    // The app's own request is not held back by it.
    expect((await post(CODE_REQUEST, JSON.stringify(NUMBER), JSON_SENT)).status).toBe(200);
  });

  it("spend none of the code's tries when the login is text", async () => {
    expect((await post(CODE_REQUEST, JSON.stringify(NUMBER), JSON_SENT)).status).toBe(200);
    const code = sentCode('66', '0812345678') ?? '';
    // A code that is sure to be wrong: 000000, or 111111 in the one case where 000000 was sent.
    const wrong = JSON.stringify({ ...NUMBER, otp: code === '000000' ? '111111' : '000000' });
    // Five wrong codes go out as text, and the right one must still sign in afterwards, so a
    // refused body cannot have counted as a try.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await post(LOGIN, wrong, TEXT)).status).toBe(415);
    }
    const login = await post(LOGIN, JSON.stringify({ ...NUMBER, otp: code }), {
      'Content-Type': 'application/json;charset=utf-8',
    });
    expect(login.status).toBe(200);
    expect(JSON.parse(login.body)).toHaveProperty('token');
  });
});

describe('a call that the app sends as JSON', () => {
  // One of each kind of handler's reading: a record, a list, text kept whole, a chat's body.
  const calls: [string, string, string, unknown, Record<string, string>?][] = [
    ['a token refresh', 'POST', demoUrl('API_BFF', 'v1/refresh-token'), { refresh_token: 'x' }],
    [
      'a password reset',
      'POST',
      demoUrl('API_END_POINT', 'forgot-password'),
      { phoneNumberCountryCode: '66', phoneNumber: '0812345678' },
    ],
    [
      "the integration's token",
      'POST',
      demoUrl('API_BASE_URL', 'api/services/integration/getToken'),
      { api_key: 'x', secret_key: 'y' },
    ],
    [
      'a news like',
      'POST',
      demoUrl('API_END_POINT', 'news/news-like-toggle'),
      { customerid: 1, newsid: 1 },
      member,
    ],
    [
      'the upload addresses',
      'POST',
      demoUrl('API_END_POINT', 'generate-upload-urls'),
      ['a.jpg'],
      member,
    ],
    [
      "a facility booking's change",
      'PATCH',
      demoUrl('API_BFF', 'v1/facility-management/ru/booking/1'),
      { image_path: 'x' },
      member,
    ],
    [
      'a promotion asked for',
      'POST',
      demoUrl('API_BASE_URL', 'api/services/mobile/Zizezi/GetPromotion'),
      { projectId: 1 },
      member,
    ],
    [
      'a direct message',
      'POST',
      demoUrl('API_COMMUNITY_URL', 'thehestora/serivces/Chat/TestSendMessage'),
      { roomName: 'r', message: 'hello' },
      member,
    ],
  ];

  it.each(calls)('%s is refused as text', async (_call, method, address, body, headers = {}) => {
    // TEXT is spread last so that its Content-Type wins, while a member row keeps its
    // Authorization and is not refused for want of a user.
    const reply = await post(address, JSON.stringify(body), { ...headers, ...TEXT }, method);
    expect(reply.status).toBe(415);
  });

  it.each(calls)('%s is read as JSON', async (_call, method, address, body, headers = {}) => {
    const reply = await post(
      address,
      JSON.stringify(body),
      { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
      method,
    );
    // The rows carry made-up values, so a 4xx for their content is allowed; what counts is that
    // the type was accepted and the handler did not break.
    expect(reply.status).not.toBe(415);
    expect(reply.status).toBeLessThan(500);
  });
});
