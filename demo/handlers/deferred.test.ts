/*
 * Proves that the worker's short start, the hold plus one deferred handler, gives the same answers
 * as the full handler list. Each call in the tables is put to both lists from freshly seeded data
 * and the replies are compared, before and after the full list is made. The other tests count how
 * often the full list is made, try holding and failing replies, and check the two conditions the
 * shortcut rests on: the first handlers are the full list's own objects in its order, and no
 * handler serves the page's origin.
 */
import { getResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { literalStart } from '../handlerPrefilter';
import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../data';
import { deferredHandlers } from './deferred';
import { firstScreenHandlers } from './firstScreen';
import { failReplies, holdHandler, holdReplies, releaseReplies } from './hold';
import { allHandlers, serviceHandlers } from './index';

// The page is served from an origin of its own, never one of the demo's services.
const PAGE = 'http://127.0.0.1:8081';

const main = (path: string) => demoUrl('API_BASE_URL', path);
const api = (path: string) => demoUrl('API_END_POINT', path);
const partner = (path: string) => main(`api/services/integration/rorudave/${path}`);
const ecommerce = (path: string) => main(`api/services/mobile/ecommerce/${path}`);
const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
/**
 * Guest calls are known by the app's key instead of a bearer token.
 */
const guest = { Secretkey: buildSetting('BACKEND_SECRET_KEY') ?? '' };
const json = { 'Content-Type': 'application/json' };
const integration = JSON.stringify({
  api_key: buildSetting('INTEGRATION_API_KEY'),
  api_secret: buildSetting('INTEGRATION_API_SECRET'),
});

interface Call {
  name: string;
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Calls that the first screen's handlers must answer by themselves. Refusals belong here too: a
 * reply that says no is still a reply, so it must not make the full list either.
 */
const firstCalls: Call[] = [
  { name: 'the app version', url: main('api/services/mobile/customer/appversion') },
  {
    name: 'the integration token',
    url: main('api/services/integration/getToken'),
    method: 'POST',
    headers: json,
    body: integration,
  },
  {
    name: 'a refused integration token',
    url: main('api/services/integration/getToken'),
    method: 'POST',
    headers: json,
    body: '{"api_key":"x"}',
  },
  { name: 'the help', url: api('help') },
  { name: 'the help of a member', url: api('help'), headers: member },
  { name: 'the settings', url: api('settings'), headers: { Accept: 'application/json' } },
  { name: 'the settings of a member', url: api('settings'), headers: member },
  {
    name: 'the guest tutorial',
    url: main('api/services/mobile/customer/Gu/Tutorial/Carousel'),
    headers: guest,
  },
  {
    name: 'the tutorial without the app’s key',
    url: main('api/services/mobile/customer/Gu/Tutorial/Carousel'),
  },
  { name: 'the guest services', url: partner('Gu/Recommend/Carousel'), headers: guest },
  { name: 'the guest service categories', url: partner('Gu/GetServiceCategory'), headers: guest },
  { name: 'the guest market switches', url: ecommerce('GU/ActionSettingList'), headers: guest },
  {
    name: 'the guest recommendations',
    url: ecommerce('V3/Gu/GetRecommends?pageNumber=1&pageSize=20&filter=all'),
    headers: guest,
  },
  {
    name: 'the banners of no project',
    url: api('promotion/carousel?propertyId='),
    headers: member,
  },
  {
    name: 'the English banners of a project',
    url: api('promotion/carousel?propertyId=3001'),
    headers: { ...member, languageCode: 'en-GB' },
  },
];

/**
 * Calls that no first handler answers, so the first of them to arrive makes the full list.
 */
const laterCalls: Call[] = [
  { name: 'the member’s units', url: api('projects'), headers: member },
  { name: 'the units without a token', url: api('projects') },
  { name: 'a guest service', url: partner('Gu/services/125'), headers: guest },
  {
    name: 'the guest product categories',
    url: ecommerce('Gu/GetProductCategories'),
    headers: guest,
  },
  { name: 'the member’s market switches', url: ecommerce('ActionSettingList'), headers: member },
  {
    name: 'the member’s recommendations',
    url: ecommerce('V3/GetRecommends?pageNumber=1&pageSize=20'),
    headers: member,
  },
];

/**
 * Calls for which both lists must give no reply. The first three still make the full list, since
 * only asking it shows that nobody answers; the last two are on the page's origin and are let go
 * before that.
 */
const unanswered: Call[] = [
  {
    name: 'the version asked with another method',
    url: main('api/services/mobile/customer/appversion'),
    method: 'POST',
  },
  { name: 'an address no handler knows', url: main('api/services/mobile/customer/no-such-call') },
  { name: 'another site', url: 'https://example.org/api/help' },
  { name: 'a script of the page', url: `${PAGE}/_expo/static/js/web/start-0123.js` },
  { name: 'a picture of the page', url: `${PAGE}/demo/home/banner-market.jpg` },
];

/**
 * Builds a new Request each time, because a body can be read only once and every call is asked of
 * two lists.
 */
function request({ url, method = 'GET', headers, body }: Call): Request {
  return new Request(url, { method, headers, body });
}

/** What a reply says, or null for no reply (the request goes on to the network). */
async function answer(reply: Response | undefined) {
  // A Response cannot be compared directly, so its status, content type and text are taken out
  // into a plain object.
  if (!reply) return null;
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    body: await reply.text(),
  };
}

/** Asks the full list and the worker's deferred list the same call, each from seeded data. */
async function bothAnswers(call: Call, made: boolean) {
  // The state is seeded again before each of the two asks: a handler may change it, and the second
  // list would then answer from other data than the first.
  resetDemoState();
  const expected = await answer(await getResponse(allHandlers, request(call)));
  resetDemoState();
  // The mock counts its calls, which is how madeAll tells whether the deferred handler had to make
  // the full list.
  const all = jest.fn(() => serviceHandlers);
  const deferred = deferredHandlers({ first: firstScreenHandlers, all, pageOrigin: PAGE });
  if (made) deferred.makeAll();
  // The hold stands in front here because the deferred handler's full list leaves it out, while
  // allHandlers is asked as it is.
  const actual = await answer(await getResponse([holdHandler, deferred.handler], request(call)));
  return { expected, actual, madeAll: all.mock.calls.length > 0 };
}

describe('the deferred handler list', () => {
  describe.each([
    ['before the full list is made', false],
    ['once the full list is made', true],
  ])('%s', (_when, made) => {
    it.each([...firstCalls, ...laterCalls].map((call) => [call.name, call] as const))(
      'answers %s as the full list does',
      async (_name, call) => {
        const { expected, actual } = await bothAnswers(call, made);
        // Without this check two missing replies would be equal, and a call that nobody answers
        // would pass.
        expect(expected).not.toBeNull();
        expect(actual).toEqual(expected);
      },
    );

    it.each(unanswered.map((call) => [call.name, call] as const))(
      'leaves %s unanswered, as the full list does',
      async (_name, call) => {
        const { expected, actual } = await bothAnswers(call, made);
        expect(expected).toBeNull();
        expect(actual).toBeNull();
      },
    );
  });

  it('answers the first calls without making the full list, and makes it once for the rest', async () => {
    // Keeps the script and the picture only. The other unanswered calls do make the full list, so
    // they would fail the check below.
    const pageFiles = unanswered.filter((call) => call.url.startsWith(PAGE));
    for (const call of [...firstCalls, ...pageFiles]) {
      expect((await bothAnswers(call, false)).madeAll).toBe(false);
    }
    const all = jest.fn(() => serviceHandlers);
    const deferred = deferredHandlers({ first: firstScreenHandlers, all, pageOrigin: PAGE });
    const list = [holdHandler, deferred.handler];
    // Two later calls, one first call and an explicit makeAll all share one deferred handler, so
    // the single call expected below shows that the made list is kept.
    await getResponse(list, request(laterCalls[0]!));
    await getResponse(list, request(laterCalls[2]!));
    await getResponse(list, request(firstCalls[0]!));
    deferred.makeAll();
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('holds a first call that a tester asked to hold until the replies are let go', async () => {
    // No page origin is given here, so the deferred handler skips its origin check and puts every
    // request to the handlers.
    const deferred = deferredHandlers({ first: firstScreenHandlers, all: () => serviceHandlers });
    holdReplies(['/help']);
    let replied = false;
    const reply = getResponse(
      [holdHandler, deferred.handler],
      request(firstCalls.find((call) => call.name === 'the help')!),
    ).then((response) => {
      replied = true;
      return response;
    });
    // Gives the pending work one turn of the event loop; a reply that was not held would have a
    // chance to arrive before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(replied).toBe(false);
    releaseReplies();
    expect((await reply)?.status).toBe(200);
  });

  it('fails the calls a tester asked to fail, with the status asked, until told to stop', async () => {
    const deferred = deferredHandlers({ first: firstScreenHandlers, all: () => serviceHandlers });
    const list = [holdHandler, deferred.handler];
    const help = firstCalls.find((call) => call.name === 'the help')!;
    const other = firstCalls[0]!;
    try {
      failReplies(['/help'], 503);
      expect((await getResponse(list, request(help)))?.status).toBe(503);
      expect((await getResponse(list, request(other)))?.status).toBe(200);
    } finally {
      // The failures are kept outside this test's own objects, so they are cleared even when an
      // expectation throws; otherwise later tests would get 503 for the help.
      failReplies([]);
    }
    expect((await getResponse(list, request(help)))?.status).toBe(200);
  });

  it('answers the first screen with handlers of the full list, in its order', () => {
    // The search compares objects by identity: a handler made a second time from the same code
    // would give -1 and fail.
    const places = firstScreenHandlers.map((handler) => serviceHandlers.indexOf(handler));
    expect(places).not.toContain(-1);
    // Places such as 2, 5, 9 pass, while 5, 2, 9 would differ from their sorted copy.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  // The deferred handler lets the page's own files go by without asking the full list: that
  // holds only while no handler answers an address on the page's origin.
  it('has no handler that could answer a file of the page', () => {
    // Handlers with a pattern for a path are left out, as a pattern has no fixed beginning to read
    // an origin from.
    const misplaced = serviceHandlers
      .map((handler: RequestHandler) => (handler.info as { path?: unknown }).path)
      .filter((path) => !(path instanceof RegExp))
      .filter((path) => {
        const start = literalStart(path);
        // A path without a literal beginning counts as misplaced too, since it could match an
        // address on any origin, the page's included.
        return start === null || new URL(start).origin === PAGE;
      });
    expect(misplaced).toEqual([]);
  });
});
