import { getResponse, type RequestHandler } from 'msw';

// On a phone the demo answers the app's calls in its own fetch: the request goes to the
// handlers (as msw's own request handling does), and their reply is handed to the app as it is.
// msw's interceptors would rebuild each reply from its body stream, which a phone's Response
// (whatwg-fetch's) does not have, so every reply would arrive empty.

type Fetch = typeof globalThis.fetch;

/** msw's mark of a request that its handlers must not answer (`bypass`). */
const BYPASS_MARK = 'msw/passthrough';

function bypassed(request: Request): boolean {
  return request.headers.get('accept')?.includes(BYPASS_MARK) ?? false;
}

/** The same request without the bypass mark, for the network. */
function unmarked(request: Request): Request {
  const copy = request.clone();
  const accept = (copy.headers.get('accept') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== BYPASS_MARK);
  if (accept.length > 0) copy.headers.set('accept', accept.join(', '));
  else copy.headers.delete('accept');
  return copy;
}

/** A handler's `passthrough()`: the call goes to the network. */
function passesThrough(reply: Response): boolean {
  return reply.status === 302 && reply.headers.get('x-msw-intention') === 'passthrough';
}

function abortError(): Error {
  return new DOMException('The operation was aborted.', 'AbortError');
}

/** Waits for the answer, or fails as the platform's fetch does once the signal aborts. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort);
    answer.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** What msw answers when a handler throws: a 500 that names the error, so the app sees it. */
function failedHandler(error: unknown): Response {
  const failure = error instanceof Error ? error : new Error(String(error));
  return new Response(JSON.stringify({ name: failure.name, message: failure.message }), {
    status: 500,
    statusText: 'Unhandled Exception',
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * The request with the app's own form data: whatwg-fetch's Request cannot read a form body back
 * (its `formData()` fails), and a phone's file parts are records that only the sender holds.
 */
function keepingForm(request: Request, form: FormData): Request {
  const clone = request.clone.bind(request);
  return Object.assign(request, {
    formData: async () => form,
    clone: () => keepingForm(clone(), form),
  });
}

const TEXTUAL = /^(text\/|application\/([\w.+-]*\+)?(json|xml|javascript|x-www-form-urlencoded))/i;

/** The reply as the platform's own Response, with the whole body the handler gave. */
async function asPlatformResponse(reply: Response): Promise<Response> {
  // msw's replies are made of the platform's own class (HttpResponse extends it) and keep the
  // body they were given; only another class is copied over.
  const platform: unknown = reply;
  if (platform instanceof Response) return platform;
  const type = reply.headers.get('content-type') ?? '';
  const body = TEXTUAL.test(type) || type === '' ? await reply.text() : await reply.arrayBuffer();
  return new Response(reply.status === 204 || reply.status === 304 ? null : body, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

/**
 * A fetch that the handlers answer first; a call that none of them answers (and one they let
 * through or that bypasses them) goes to `network`.
 */
export function answeringFetch(handlers: readonly RequestHandler[], network: Fetch): Fetch {
  const list = [...handlers];
  return async function fetch(input, init) {
    const body = init?.body;
    const made = new Request(input, init);
    const request = body instanceof FormData ? keepingForm(made, body) : made;
    if (bypassed(request)) return network(unmarked(request));
    const signal = init?.signal ?? request.signal;
    const reply = await untilAborted(
      getResponse(list, request.clone()).catch(failedHandler),
      signal,
    );
    if (!reply || passesThrough(reply)) return network(input, init);
    // `HttpResponse.error()`: the call fails as one without a connection does.
    if (reply.type === 'error') throw new TypeError('Network request failed');
    return asPlatformResponse(reply);
  };
}
