// As in the phone build: the globals msw needs, before msw.
import './phoneGlobals';

import { bypass, delay, http, HttpResponse, passthrough } from 'msw';

import { answeringFetch } from './answeringFetch';

// The demo's fetch on a phone's globals (whatwg-fetch's classes), with a network that records
// what reaches it.

const BASE = 'http://127.0.0.1:4010/probe/';

/**
 * A fresh handler list and network mock for each test, so the call counts asserted below start at
 * zero.
 */
function setUp() {
  // A new Response on each call, because a body can be read only once. Its text marks a reply that
  // came from here and not from a handler.
  const network = jest.fn(async () => new Response('from the network', { status: 200 }));
  const fetch = answeringFetch(
    [
      http.get(`${BASE}json`, () => HttpResponse.json({ name: 'สมชาย', units: [1, 2] })),
      http.get(`${BASE}empty`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${BASE}bytes`, () => HttpResponse.arrayBuffer(new Uint8Array([0, 255, 7]).buffer)),
      http.get(`${BASE}through`, () => passthrough()),
      http.get(`${BASE}offline`, () => HttpResponse.error()),
      http.get(`${BASE}throws`, () => {
        throw new Error('the handler broke');
      }),
      http.get(`${BASE}never`, async () => {
        // The handler stays pending for the whole test, so only the abort can settle the call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
      http.post(`${BASE}form`, async ({ request }) => {
        // The platform's form data: typed here by what the handler reads of it.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        return HttpResponse.json({ topic: String(form.get('topic')) });
      }),
      http.post(`${BASE}echo`, async ({ request }) => HttpResponse.text(await request.text())),
    ],
    network,
  );
  return { fetch, network };
}

describe("the demo's fetch on a phone", () => {
  it('hands a reply over with its whole body, Thai text, headers and status', async () => {
    const { fetch, network } = setUp();
    const reply = await fetch(`${BASE}json`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    await expect(reply.json()).resolves.toEqual({ name: 'สมชาย', units: [1, 2] });
    const empty = await fetch(`${BASE}empty`);
    expect(empty.status).toBe(204);
    await expect(empty.text()).resolves.toBe('');
    // The byte 255 is not valid UTF-8, so a body that had been decoded as text on the way would
    // not compare equal.
    const bytes = await fetch(`${BASE}bytes`);
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(new Uint8Array([0, 255, 7]));
    // Holds for the 204 too: a reply without a body still counts as an answer and must not fall
    // through to the network.
    expect(network).not.toHaveBeenCalled();
  });

  it("gives the handlers the request's body: text, and the app's own form data", async () => {
    const { fetch } = setUp();
    const echo = await fetch(`${BASE}echo`, { method: 'POST', body: 'ถนน 1 & 2' });
    await expect(echo.text()).resolves.toBe('ถนน 1 & 2');
    // The handler works on a clone of the request; keepingForm gives each clone this same FormData
    // object, so the form is never parsed back from a body.
    const form = new FormData();
    form.append('topic', 'ท่อรั่ว');
    const sent = await fetch(`${BASE}form`, { method: 'POST', body: form });
    await expect(sent.json()).resolves.toEqual({ topic: 'ท่อรั่ว' });
  });

  it('sends to the network what no handler answers, what a handler lets through and what bypasses them', async () => {
    const { fetch, network } = setUp();
    await expect((await fetch(`${BASE}unknown`)).text()).resolves.toBe('from the network');
    await fetch(`${BASE}through`);
    await fetch(bypass(`${BASE}json`, { headers: { Accept: 'application/json' } }));
    expect(network).toHaveBeenCalledTimes(3);
    // Calls are counted from 0, so 2 is the bypassed one. It gets a Request built by `unmarked`,
    // while the two before it get the URL text as it was passed in.
    const bypassed = (network.mock.calls[2] as unknown[])[0] as Request;
    expect(bypassed.url).toBe(`${BASE}json`);
    // An exact match: the bypass mark must be gone from the header and the caller's own value
    // kept.
    expect(bypassed.headers.get('accept')).toBe('application/json');
  });

  it('fails as the platform does: no connection, a handler that throws, an abort', async () => {
    const { fetch } = setUp();
    await expect(fetch(`${BASE}offline`)).rejects.toThrow(TypeError);
    // A throwing handler does not reject the call; `failedHandler` turns the error into a JSON
    // reply.
    const broken = await fetch(`${BASE}throws`);
    expect(broken.status).toBe(500);
    await expect(broken.json()).resolves.toMatchObject({ message: 'the handler broke' });
    const controller = new AbortController();
    // Not awaited, as it would hang. The fetch runs up to its first await at once, so its abort
    // listener is in place before `abort()` is called.
    const never = fetch(`${BASE}never`, { signal: controller.signal });
    controller.abort();
    await expect(never).rejects.toMatchObject({ name: 'AbortError' });
  });
});
