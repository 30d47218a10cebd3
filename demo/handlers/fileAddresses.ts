import { getResponse, http, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { FILE_FOLDERS } from '../fileFolders';
import { requestOrigin } from '../requestOrigin';
import { serverOrigin } from '../serverAddresses';

// The seeded data names the demo's own files by path ("/demo/home/banner-market.jpg"), which is
// easy to read and the same wherever the demo runs; the handlers make their other addresses (an
// upload's, a partner's page) from the demo's settings, on 127.0.0.1. What the demo hands out is
// on the origin the app called, as a real back end behind its public name answers: a phone loads
// its pictures, pages and PDFs and sends its uploads to the development machine it reached the
// demo at, and a browser scenario to the port of its own demo server.

const FOLDERS = FILE_FOLDERS.map((folder) => folder.slice(1, -1)).join('|');
/** A path of the files as a whole string. */
const WHOLE = new RegExp(`^/(${FOLDERS})/`);
/** A path of the files inside a text: an HTML attribute, a query's value, a CSS `url(`. */
const INSIDE = new RegExp(`(["'(=\\s])(/(?:${FOLDERS})/)`, 'g');

/** Where a request reached the demo, and where the handlers that answer it are written for. */
export interface ReplyOrigins {
  /** The origin the request was addressed to, as the app reached the demo. */
  addressed: string;
  /** The handlers' own origin it was asked at: API_END_POINT's, or the sockets' listener's. */
  handlers: string;
}

/**
 * The origins of the demo's own servers that its replies name, by its settings: the handlers',
 * the sockets' and the web app's pages (RENTANDSELL's). The pages' second site is named only in
 * their own HTML, which places it by the Host it was asked at (webPages.ts). Addresses of other
 * hosts (the partners' and the consent hosts that the app compares with its settings) are no
 * servers of the demo.
 */
function demoOrigins(): string[] {
  const origins = new Set<string>();
  for (const setting of ['API_END_POINT', 'API_CHAT_SOCKET2', 'API_CHAT_SOCKET', 'RENTANDSELL']) {
    try {
      origins.add(new URL(buildSetting(setting) ?? '').origin);
    } catch {
      // A setting that is not an address names no server.
    }
  }
  return [...origins];
}

/**
 * A server of the demo as the app reaches it: the handlers' own at the origin the app called,
 * the others on that host at their own ports.
 */
function reachedAs(origin: string, at: ReplyOrigins): string {
  if (origin === at.handlers) return at.addressed;
  const moved = new URL(origin);
  moved.hostname = new URL(at.addressed).hostname;
  return moved.origin;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a reply's strings are rewritten by: the demo's origins moved, the file paths placed. */
interface Placing {
  origin: string;
  /** Every own origin that the app reaches elsewhere, as a whole origin; null when none. */
  moved: RegExp | null;
  to: Map<string, string>;
}

function placing(at: ReplyOrigins): Placing {
  const to = new Map<string, string>();
  for (const origin of demoOrigins()) {
    const reached = reachedAs(origin, at);
    if (reached !== origin) to.set(origin, reached);
  }
  // A whole origin: not the start of a longer host or port ("127.0.0.1:40100").
  const moved =
    to.size > 0 ? new RegExp(`(${[...to.keys()].map(escaped).join('|')})(?![\\w.:-])`, 'g') : null;
  return { origin: at.addressed, moved, to };
}

function place(text: string, by: Placing): string {
  let out = text;
  if (by.moved && out.includes('://')) {
    out = out.replace(by.moved, (origin) => by.to.get(origin) ?? origin);
  }
  if (WHOLE.test(out)) return by.origin + out;
  return out.includes('/') ? out.replace(INSIDE, `$1${by.origin}$2`) : out;
}

/**
 * The text as the demo hands it out to a request that reached it at `at.addressed`: every path
 * of the demo's files made absolute there, and every address of the demo's own servers moved to
 * where the app reaches them. The handlers' origin is API_END_POINT's unless told.
 */
export function onOrigin(text: string, origin: string, handlers = handlersOrigin()): string {
  return place(text, placing({ addressed: origin, handlers }));
}

/** The origin the customer API's handlers are written for. */
function handlersOrigin(): string {
  return serverOrigin('API_END_POINT', buildSetting);
}

/** Every string of a JSON value with its addresses placed; the same value if none moved. */
function walk(value: unknown, origin: Placing): unknown {
  if (typeof value === 'string') return place(value, origin);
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

/** The reply with the addresses it hands out on the origin the request reached the demo at. */
export async function withAbsoluteFiles(reply: Response, at: ReplyOrigins): Promise<Response> {
  const location = reply.headers.get('location');
  const type = reply.headers.get('content-type') ?? '';
  if (location === null && !JSON_TYPE.test(type)) return reply;
  const by = placing(at);
  const placed = location === null ? location : place(location, by);
  let body: string | null = null;
  if (JSON_TYPE.test(type)) {
    const text = await reply.clone().text();
    try {
      const parsed: unknown = JSON.parse(text);
      const moved = walk(parsed, by);
      if (moved !== parsed) body = JSON.stringify(moved);
    } catch {
      // Not JSON after all: handed out as it is.
    }
  }
  if (placed === location && body === null) return reply;
  const headers = new Headers(reply.headers);
  if (placed !== null) headers.set('location', placed);
  if (body !== null) headers.delete('content-length');
  return new Response(body ?? (await reply.arrayBuffer()), {
    status: reply.status,
    statusText: reply.statusText,
    headers,
  });
}

/**
 * One handler that asks the list and hands out its reply with the demo's addresses on the
 * origin that the request was addressed to.
 */
export function withFileAddresses(handlers: readonly RequestHandler[]): RequestHandler {
  const list = [...handlers];
  return http.all('*', async ({ request }) => {
    const reply = await getResponse(list, request);
    if (!reply || reply.type === 'error') return reply;
    return withAbsoluteFiles(reply, {
      addressed: requestOrigin(request),
      handlers: new URL(request.url).origin,
    });
  });
}
