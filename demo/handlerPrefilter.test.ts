/*
 * Holds the demo's handler loop against msw's own `getResponse`: a request goes through both with
 * equal handler lists, and status and body must agree. Once-only handlers and the literal start
 * that the skip relies on have tests of their own.
 */
import { getResponse, http, HttpResponse, passthrough, type RequestHandler } from 'msw';

import { executeHandlers, literalStart } from './handlerPrefilter';

const BASE = 'http://127.0.0.1:4411/api';

/** Each handler answers with its own name, so that which one answered shows. */
function handlers(): RequestHandler[] {
  const named = (name: string) => () => HttpResponse.text(name);
  return [
    http.get(`${BASE}/held/*`, () => undefined),
    http.get(`${BASE}/units/:unitId/bills`, named('bills of a unit')),
    http.get(`${BASE}/units/:unitId`, named('a unit')),
    http.post(`${BASE}/units/:unitId`, named('unit saved')),
    http.get(`${BASE}/Customer/AppVersion`, named('app version')),
    http.get(`${BASE}/news/`, named('news')),
    http.all(`${BASE}/any`, named('any method')),
    http.get(`${BASE}/once`, named('first time only'), { once: true }),
    http.get(`${BASE}/once`, named('later times')),
    http.get(/\/pattern\/\d+$/, named('a pattern')),
    http.get('/relative/path', named('relative')),
    http.post(`${BASE}/pass`, () => passthrough()),
    http.get(`${BASE}/held/fallback`, named('fallback')),
    http.get('*', named('the last resort')),
  ];
}

async function ours(list: RequestHandler[], request: Request) {
  const found = await executeHandlers({ request, requestId: 'r', handlers: list });
  // The loop also returns a handler that matched without responding; that counts as no answer
  // here, to compare with msw's.
  return found?.response
    ? { status: found.response.status, body: await found.response.text() }
    : null;
}

async function msws(list: RequestHandler[], request: Request) {
  const response = await getResponse(list, request);
  return response ? { status: response.status, body: await response.text() } : null;
}

describe("the demo's handler loop", () => {
  // These aim at where a prefix test could go wrong: other letter case, a last slash present or
  // left out, a relative pattern. Port 9999 shares no start with the 4411 patterns, so only `*`
  // answers it, and no handler takes the DELETE.
  const requests: [string, string, string?][] = [
    ['GET', `${BASE}/units/12/bills?page=2`],
    ['GET', `${BASE}/units/12`],
    ['POST', `${BASE}/units/12`],
    ['DELETE', `${BASE}/units/12`],
    ['GET', `${BASE}/customer/appversion`],
    ['GET', `${BASE}/news`],
    ['GET', `${BASE}/news/`],
    ['PUT', `${BASE}/any`],
    ['GET', `${BASE}/held/fallback`],
    ['GET', 'http://127.0.0.1:4411/pattern/42'],
    ['GET', 'http://localhost/relative/path'],
    ['POST', `${BASE}/pass`],
    ['GET', 'http://127.0.0.1:9999/api/units/12'],
    ['GET', `${BASE}/unknown`],
  ];

  it.each(requests)('answers %s %s as msw does', async (method, url) => {
    const list = handlers();
    const request = () => new Request(url, { method });
    expect(await ours(list, request())).toEqual(await msws(handlers(), request()));
  });

  it('keeps a once-only handler once-only', async () => {
    // Both calls share one list, because a handler itself remembers that it was used.
    const list = handlers();
    const get = () => new Request(`${BASE}/once`);
    expect((await ours(list, get()))?.body).toBe('first time only');
    expect((await ours(list, get()))?.body).toBe('later times');
  });

  it('tells the literal start of a pattern, or that it cannot', () => {
    // The port's colon is followed by digits and a slash, so reading goes on; the colon of
    // `:unitId` ends it, and the slash before it is dropped.
    expect(literalStart('http://127.0.0.1:4411/api/units/:unitId/bills')).toBe(
      'http://127.0.0.1:4411/api/units',
    );
    expect(literalStart('https://Example.com/News/')).toBe('https://example.com/news');
    expect(literalStart('http://h/a*b')).toBe('http://h/a');
    expect(literalStart('http://h/caf\u00e9')).toBe('http://h/caf');
    expect(literalStart('http://h/a%20b')).toBe('http://h/a');
    // Null means that the start cannot be told, so such a handler is asked whatever the address.
    expect(literalStart('/relative')).toBeNull();
    expect(literalStart('*')).toBeNull();
    expect(literalStart(/x/)).toBeNull();
  });
});
