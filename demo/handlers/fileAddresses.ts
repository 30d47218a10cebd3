import { getResponse, http, type RequestHandler } from 'msw';

import { FILE_FOLDERS } from '../fileFolders';
import { requestOrigin } from '../requestOrigin';

// The seeded data names the demo's own files by path ("/demo/home/banner-market.jpg"), which is
// easy to read and the same wherever the demo runs. What the demo hands out is absolute, on the
// origin the app called, as a real back end behind its public name answers: a phone loads its
// pictures, pages and PDFs itself, from the development machine it reached the demo at, and a
// browser scenario from the port of its own demo server.

const FOLDERS = FILE_FOLDERS.map((folder) => folder.slice(1, -1)).join('|');
/** A path of the files as a whole string. */
const WHOLE = new RegExp(`^/(${FOLDERS})/`);
/** A path of the files inside a text: an HTML attribute, a query's value, a CSS `url(`. */
const INSIDE = new RegExp(`(["'(=\\s])(/(?:${FOLDERS})/)`, 'g');

/** The text with every path of the demo's files made absolute on the origin. */
export function onOrigin(text: string, origin: string): string {
  if (WHOLE.test(text)) return origin + text;
  return text.includes('/') ? text.replace(INSIDE, `$1${origin}$2`) : text;
}

/** Every string of a JSON value with its file paths made absolute; the same value if none. */
function walk(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return onOrigin(value, origin);
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map((item) => {
      const next = walk(item, origin);
      changed ||= next !== item;
      return next;
    });
    return changed ? out : value;
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const next = walk(item, origin);
      changed ||= next !== item;
      out[key] = next;
    }
    return changed ? out : value;
  }
  return value;
}

const JSON_TYPE = /^application\/([\w.+-]*\+)?json\b/i;

/** The reply with the file addresses it hands out made absolute on the origin. */
export async function withAbsoluteFiles(reply: Response, origin: string): Promise<Response> {
  const location = reply.headers.get('location');
  const type = reply.headers.get('content-type') ?? '';
  const placed = location !== null && WHOLE.test(location);
  if (!placed && !JSON_TYPE.test(type)) return reply;
  let body: string | null = null;
  if (JSON_TYPE.test(type)) {
    const text = await reply.clone().text();
    try {
      const parsed: unknown = JSON.parse(text);
      const moved = walk(parsed, origin);
      if (moved !== parsed) body = JSON.stringify(moved);
    } catch {
      // Not JSON after all: handed out as it is.
    }
  }
  if (!placed && body === null) return reply;
  const headers = new Headers(reply.headers);
  if (placed && location) headers.set('location', origin + location);
  if (body !== null) headers.delete('content-length');
  return new Response(body ?? (await reply.arrayBuffer()), {
    status: reply.status,
    statusText: reply.statusText,
    headers,
  });
}

/**
 * One handler that asks the list and hands out its reply with the demo's file addresses on the
 * origin that the request was addressed to.
 */
export function withFileAddresses(handlers: readonly RequestHandler[]): RequestHandler {
  const list = [...handlers];
  return http.all('*', async ({ request }) => {
    const reply = await getResponse(list, request);
    if (!reply || reply.type === 'error') return reply;
    return withAbsoluteFiles(reply, requestOrigin(request));
  });
}
