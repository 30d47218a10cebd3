/** The `name=value` pairs of a query text, with no decoding; text after a second "=" is dropped. */
function pairs(query: string, keepBare: boolean): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [name = '', value] = piece.split('=');
    if (value === undefined && !keepBare) continue;
    out[name] = value;
  }
  return out;
}

/**
 * Splits an address at its first "?" into `link` and the `params` of the query (up to a
 * second "?", if any); pairs without "=" are skipped and nothing is decoded.
 */
export function parseUrl(url: string): { link: string; params: Record<string, string> } {
  const [link = '', query] = url.split('?');
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(pairs(query ?? '', false))) {
    if (value !== undefined) params[name] = value;
  }
  return { link, params };
}

/**
 * The pairs of a query text: the first "?" is removed; a piece without "=" gives its name with
 * no value; a later name overrides an earlier one; nothing is decoded.
 */
export function URLSearchParams(query: string): Record<string, string | undefined> {
  return pairs(query.replace('?', ''), true);
}

/**
 * Reads a dotted path such as a.b[0].c. A part that is absent gives its own name; a null on the
 * way gives null. A first argument that is not an object, or a missing path, fails.
 */
export function jsonPathToValue(jsonData: unknown, path: string | undefined | null): unknown {
  if (typeof jsonData !== 'object' || jsonData === null || !path) {
    throw new Error(`Not valid argument:jsonData:${String(jsonData)}, path:${String(path)}`);
  }
  const parts = path
    .replace(/\[(\w+)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let current: unknown = jsonData;
  for (const part of parts) {
    if (typeof current !== 'object' || current === null || !(part in current)) return part;
    current = Reflect.get(current, part);
    if (current === null) return null;
  }
  return current;
}

/** Only "true" (any case) or "1" in a link asks for an urgent repair; "false" does not. */
export const isUrgentText = (value: unknown): boolean =>
  typeof value === 'string' && (value.toLowerCase() === 'true' || value === '1');
