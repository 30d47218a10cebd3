/*
 * Runs the request helpers against mocked replies under fake timers, so that the one-second alert
 * delay and the 20-second time-out pass without waiting. A test installs a handler for its path,
 * makes the call, and moves the clock to see what became of the alert. Rejection and alert are
 * checked apart, because the call rejects first and its alert comes from a later timer. Calls
 * share globalThis.alertOpen, which holds back a second alert while one is open.
 */
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { i18n } from '../i18n';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { del, get, post, request } from './request';
import { Session } from './Session';

const url = (path: string) => demoUrl('API_END_POINT', path);

beforeEach(async () => {
  await resetSession();
  // These three stay real so that a mocked reply can arrive while the clock stands still;
  // setTimeout is faked and moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Captures what the app sent to `path` and answers with `reply`. */
function capture(
  method: 'get' | 'post' | 'delete',
  path: string,
  reply = () => HttpResponse.json({ success: true, result: 1 }),
) {
  // Returned empty and filled by the handler as requests arrive, so a test reads it after awaiting
  // its call.
  const seen: { headers: Headers; body: string; method: string }[] = [];
  server.use(
    http[method](path.startsWith('http') ? path : url(path), async ({ request: sent }) => {
      // Reading the body as text makes a missing body show as "" and lets JSON be compared letter
      // by letter.
      seen.push({ headers: sent.headers, body: await sent.text(), method: sent.method });
      return reply();
    }),
  );
  return seen;
}

/** Settles a pending call, keeping its rejection from counting as unhandled meanwhile. */
function settle<T>(call: Promise<T>) {
  // The ok flag keeps a call that unexpectedly resolves from passing for a rejection.
  return call.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

describe('request: what is sent', () => {
  it('sends the five headers with the stored token, the tenant and the current language', async () => {
    await Session.saveToken('member-access', 'member-refresh', null, '1700000000');
    Session.changeLanguage('en-GB');
    const seen = capture('get', 'projects');

    await get('projects');

    // Headers lists its names in lower case, hence the lower-case keys expected below.
    const headers = Object.fromEntries(seen[0]?.headers.entries() ?? []);
    expect(headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      accept: 'application/json;charset=utf-8',
      authorization: 'Bearer member-access',
      'abp.tenantid': '1',
      languagecode: 'en-GB',
    });
  });

  // Headers drop the trailing blank of "Bearer " as they are read.
  it('still goes out without a stored token, with nothing after "Bearer "', async () => {
    const seen = capture('get', 'help');
    await get('help');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer');
  });

  it('never sends the token to a base outside the back ends', async () => {
    // With a token stored, the bare "Bearer" comes from the isBackendUrl check and not from an
    // empty session.
    await Session.saveToken('member-access');
    const seen = capture('get', 'https://elsewhere.example.test/open');
    await get('open', true, true, 'https://elsewhere.example.test/');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer');
  });

  it.each([
    ['a POST with a body sends its JSON', 'post', { a: 1 }, '{"a":1}'],
    ['a POST without a body sends none', 'post', undefined, ''],
    ['a DELETE sends its body', 'delete', { id: 7 }, '{"id":7}'],
  ] as const)('%s', async (_name, method, body, expected) => {
    const seen = capture(method, 'thing');
    await (method === 'post' ? post('thing', body) : del('thing', body));
    // A body is stringified only when it is truthy and the verb is not GET; otherwise the request
    // carries none, which the handler reads as "".
    expect(seen[0]?.body).toBe(expected);
    expect(seen[0]?.method).toBe(method.toUpperCase());
  });

  // The upper-casing also decides about the body, since the check that drops it compares the verb
  // with "GET".
  it('upper-cases the method given to request itself', async () => {
    const seen = capture('post', 'thing');
    await request('post', 'thing', { a: 1 });
    expect(seen[0]?.method).toBe('POST');
  });
});

describe('request: replies', () => {
  it.each([
    ['success true', { success: true, result: [1] }],
    ['no success field', { result: { id: 1 } }],
  ])('resolves with the whole body for %s', async (_name, body) => {
    capture('get', 'thing', () => HttpResponse.json(body));
    // toEnvelope adds error: undefined to these bodies; toEqual ignores undefined properties,
    // where toStrictEqual would fail.
    await expect(get('thing')).resolves.toEqual(body);
  });

  it.each([
    {
      name: 'a 400 envelope with the server message',
      // 400 is the upper end of the range that decode reads, so the call rejects with the
      // envelope's error record and not with Error("400").
      reply: () =>
        HttpResponse.json(
          { success: false, error: { code: 9, message: 'Bad code' } },
          { status: 400 },
        ),
      rejection: { code: 9, message: 'Bad code' },
      alert: 'Bad code',
    },
    {
      name: 'a 200 envelope with success false and no message',
      // An empty message still rejects the call, but leaves nothing to show, so no alert timer is
      // set.
      reply: () => HttpResponse.json({ success: false, error: { message: '' } }),
      rejection: { message: '' },
      alert: null,
    },
    {
      name: 'a 503',
      // The message "503" read as a number is at least 500, which picks the service text, without
      // the status in it.
      reply: () => HttpResponse.json({}, { status: 503 }),
      rejection: new Error('503'),
      alert: i18n.t('Common.ServiceErrorMessage'),
    },
    {
      name: 'a 404',
      // 404 is below 500, so the network text is followed by String(failure), which is "Error:
      // 404".
      reply: () => HttpResponse.json({}, { status: 404 }),
      rejection: new Error('404'),
      alert: `${i18n.t('Common.NetWorErrorMessage')}Error: 404`,
    },
    {
      name: 'an empty 200 reply',
      // The status passes the range check and reply.json() fails on the empty body. Only the start
      // of the alert is matched, as the parser's wording depends on the engine.
      reply: () => new HttpResponse(null, { status: 200 }),
      rejection: expect.objectContaining({ name: 'SyntaxError' }),
      alert: expect.stringMatching(
        new RegExp(`^${i18n.t('Common.NetWorErrorMessage')}SyntaxError`),
      ),
    },
    {
      name: 'no connection',
      // This failure's message is no number, so the status is NaN; NaN >= 500 is false and the
      // network text is used.
      reply: () => HttpResponse.error(),
      rejection: expect.objectContaining({ name: 'TypeError' }),
      alert: expect.stringMatching(new RegExp(`^${i18n.t('Common.NetWorErrorMessage')}TypeError`)),
    },
  ])('$name fails, and alerts one second later', async ({ reply, rejection, alert }) => {
    capture('get', 'thing', reply);
    const outcome = await settle(get('thing'));
    expect(outcome).toEqual({ ok: false, error: rejection });

    // The alert timer was set before the call rejected, so it is still waiting at 999 ms and fires
    // on the next one.
    await jest.advanceTimersByTimeAsync(999);
    expect(shownAlerts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    if (alert === null) {
      expect(shownAlerts).toHaveLength(0);
      return;
    }
    expect(shownAlerts).toEqual([
      {
        title: '',
        message: alert,
        buttons: [{ text: 'ตกลง', onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
  });

  it('shows nothing for a caller that turns the alert off', async () => {
    capture('get', 'thing', () => HttpResponse.json({}, { status: 500 }));
    await settle(get('thing', true, false));
    // Twice the alert delay, so an alert that had been scheduled would be showing by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(shownAlerts).toHaveLength(0);
  });

  it.each([
    [
      'a refusal the rule keeps quiet',
      () => HttpResponse.json({ success: false, error: { code: 7, message: 'Gone' } }),
      [],
    ],
    [
      'a refusal the rule lets through',
      () => HttpResponse.json({ success: false, error: { code: 8, message: 'Busy' } }),
      ['Busy'],
    ],
    [
      'a failure without a server answer',
      () => HttpResponse.json({}, { status: 500 }),
      [i18n.t('Common.ServiceErrorMessage')],
    ],
  ])("lets a caller rule on a refusal's alert: %s", async (_name, reply, alerts) => {
    capture('post', 'thing', reply);
    // The rule sees only the error record of a refused envelope: false for code 7, true for code
    // 8. The 500 never reaches it, because a failed transfer alerts for any showAlert but false.
    const quietOnSeven = (refusal: { code?: number }) => refusal.code !== 7;
    await settle(post('thing', {}, true, quietOnSeven));
    await jest.advanceTimersByTimeAsync(1000);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
  });

  // del takes no showAlert argument and passes true itself.
  it('always alerts a failed DELETE', async () => {
    capture('delete', 'thing', () => HttpResponse.json({}, { status: 500 }));
    await settle(del('thing'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('request: one alert at a time', () => {
  it('shows one alert for failures in the same second, and a new one once it is closed', async () => {
    capture('get', 'thing', () => HttpResponse.json({}, { status: 500 }));
    // Both failures set a timer. The first to fire finds no alert open and sets alertOpen; the
    // second sees it and returns.
    await Promise.all([settle(get('thing')), settle(get('thing'))]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(shownAlerts).toHaveLength(1);

    // A failure while the alert is open is dropped, not queued.
    await settle(get('thing'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(shownAlerts).toHaveLength(1);

    pressAlertButton(shownAlerts[0]);
    // The button's callback clears the flag; if it stayed set, later failures would alert nobody.
    expect(globalThis.alertOpen).toBe(false);
    await settle(get('thing'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(shownAlerts).toHaveLength(2);
  });
});

describe('request: time-out', () => {
  it('fails with "Request timeout" after 20 s without an alert', async () => {
    // The handler never answers, so only the time-out can end this call.
    server.use(http.get(url('slow'), () => delay('infinite')));
    const outcome = settle(get('slow'));
    let settled = false;
    // A side chain sets the flag, so the test can see that the call is still pending without
    // awaiting it.
    void outcome.then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ ok: false, error: new Error('Request timeout') });
    // An alert would have come one second after the failure, well within these five.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(shownAlerts).toHaveLength(0);
  });

  it('aborts the transfer at the time-out, so a later reply is neither read nor alerted', async () => {
    let aborted = false;
    server.use(
      http.get(url('slow'), async ({ request: sent }) => {
        sent.signal.addEventListener('abort', () => (aborted = true));
        await delay(25_000);
        return HttpResponse.json({}, { status: 502 });
      }),
    );
    const outcome = settle(get('slow'));
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(outcome).resolves.toEqual({ ok: false, error: new Error('Request timeout') });
    expect(aborted).toBe(true);

    // This brings the clock to 26 s: the 502 was due at 25 s, and an alert for it would follow one
    // second later.
    await jest.advanceTimersByTimeAsync(6_000);
    expect(shownAlerts).toHaveLength(0);
  });
});
