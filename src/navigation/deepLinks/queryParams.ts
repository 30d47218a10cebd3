/**
 * Reads a query ("?a=1&b=2" or "a=1&b=2") into a record of texts. Each name and value is
 * percent-decoded on its own, so an escaped "&" or "=" stays inside its value; a "+" stays a
 * "+" (codes in Base64 carry it). A later name wins over an earlier one. A malformed escape
 * throws a URIError: such a link is broken and opens nothing.
 */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? piece : piece.slice(0, eq));
    if (!name) continue;
    out[name] = eq < 0 ? '' : decodeURIComponent(piece.slice(eq + 1));
  }
  return out;
}

/** The first name and value of a query, or null when it has none. */
export function firstQueryPair(query: string): [string, string] | null {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const piece = text.split('&')[0] ?? '';
  if (!piece) return null;
  const eq = piece.indexOf('=');
  if (eq < 0) return [decodeURIComponent(piece), ''];
  return [decodeURIComponent(piece.slice(0, eq)), decodeURIComponent(piece.slice(eq + 1))];
}
