// The browser build's stand-in for msw's handler loop. msw asks every handler in turn whether it
// answers a request, and each of them reads the cookies, parses its pattern and runs a chain of
// promises before saying no; with the demo's hundreds of handlers that cost the first screen a
// good part of its time. This loop skips first, without asking, a handler that cannot answer:
// one of another method, or whose address starts with other text than the request's. What it
// skips would have said no; every other handler is asked as before, in the same order.
import type { RequestHandler } from 'msw';

type Run = Parameters<RequestHandler['run']>[0];
type Result = NonNullable<Awaited<ReturnType<RequestHandler['run']>>>;

interface HttpInfo {
  method?: unknown;
  path?: unknown;
}

/**
 * The lower-case text that every address a pattern matches starts with, or null when that
 * cannot be told cheaply (a pattern that is no absolute address, or a regular expression).
 * The text stops before anything the pattern language reads (parameters, wildcards, groups),
 * before escapes and characters an address is written with in other ways, and drops a last
 * slash, which a pattern may leave out.
 */
export function literalStart(path: unknown): string | null {
  if (typeof path !== 'string' || !/^https?:\/\//i.test(path)) return null;
  const scheme = path.indexOf('://') + 3;
  let end = scheme;
  while (end < path.length) {
    const char = path[end]!;
    if (char === ':' && !/^:\d+(\/|$)/.test(path.slice(end))) break;
    if ('*?#|(){}+\\%[]'.includes(char) || char.charCodeAt(0) > 0x7e || char === ' ') break;
    end += 1;
  }
  return path.slice(0, end).replace(/\/$/, '').toLowerCase();
}

const starts = new WeakMap<object, string | null>();

function startOf(handler: RequestHandler, info: HttpInfo): string | null {
  if (!starts.has(handler)) starts.set(handler, literalStart(info.path));
  return starts.get(handler) ?? null;
}

function methodMatches(method: unknown, actual: string): boolean {
  if (typeof method === 'string') return method.toLowerCase() === actual.toLowerCase();
  if (method instanceof RegExp) return method.test(actual);
  return true;
}

/** The request's address as the patterns are matched against it (no query), in lower case. */
function matchedAddress(request: Request): string {
  const url = new URL(request.url);
  return `${url.origin}${url.pathname}`.toLowerCase();
}

/** Whether a handler could answer the request; false only when it certainly could not. */
function mayAnswer(handler: RequestHandler, method: string, address: string): boolean {
  const info = (handler as { info?: HttpInfo }).info;
  if (!info || !('method' in info) || !('path' in info)) return true;
  if (!methodMatches(info.method, method)) return false;
  const start = startOf(handler, info);
  return start === null || address.startsWith(start);
}

/** msw's handler loop (the first handler that answers with a response wins), with the skip. */
export async function executeHandlers({
  request,
  requestId,
  handlers,
  resolutionContext,
}: Omit<Run, 'resolutionContext'> & {
  handlers: RequestHandler[];
  resolutionContext?: Run['resolutionContext'];
}): Promise<{
  handler: RequestHandler;
  parsedResult: Result['parsedResult'] | undefined;
  response: Result['response'] | undefined;
} | null> {
  let matchingHandler: RequestHandler | null = null;
  let result: Result | null = null;
  const address = matchedAddress(request);
  for (const handler of handlers) {
    if (!mayAnswer(handler, request.method, address)) continue;
    result = await handler.run({ request, requestId, resolutionContext });
    if (result !== null) matchingHandler = handler;
    if (result?.response) break;
  }
  if (!matchingHandler) return null;
  return {
    handler: matchingHandler,
    parsedResult: result?.parsedResult,
    response: result?.response,
  };
}
