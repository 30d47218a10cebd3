import { appSchemes, productHosts } from './linkHosts';
import { parseQuery } from './queryParams';

/** A link reduced to an app path and its query. */
export interface DeepLinkRoute {
  /** The app path (such as "facility/booking/12"), or "WebViewScreen" for an outside address. */
  routeName: string;
  /** The query as texts; for "WebViewScreen" `{url}`; absent when the link has no query. */
  params?: Record<string, string>;
  /** The link as received. */
  default: string;
  /** Set only when the link is an outside web address (the address without its query). */
  webAddress?: string;
}

/** What a link text is, once parsed. */
export type ParsedLink =
  /** The app's scheme, an https link on a product host, or a bare app path. */
  | { kind: 'app'; path: string; query: string | null; bare: boolean }
  /** An http or https address of any other site. */
  | { kind: 'web'; address: string }
  /** Anything else: another scheme, or text that is not a URL. */
  | { kind: 'invalid' };

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const trimSlashes = (path: string) => path.replace(/^\/+/, '');

function stripPrefix(path: string, prefix: string): string | null {
  if (!prefix) return path;
  if (path === prefix) return '';
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length + 1) : null;
}

/**
 * Parses a link with `URL`: only the app's own schemes and https links on the product's hosts are
 * app links; text without a scheme is an app path as the back end and the notices write them.
 */
export function parseLink(text: string): ParsedLink {
  if (!HAS_SCHEME.test(text)) {
    const mark = text.indexOf('?');
    return {
      kind: 'app',
      path: trimSlashes(mark < 0 ? text : text.slice(0, mark)),
      query: mark < 0 ? null : text.slice(mark),
      bare: true,
    };
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'invalid' };
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const query = text.includes('?') ? url.search : null;
  if (appSchemes().includes(scheme)) {
    return { kind: 'app', path: trimSlashes(url.host + url.pathname), query, bare: false };
  }
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'invalid' };
  if (scheme === 'https') {
    const host = url.host.toLowerCase();
    for (const product of productHosts()) {
      if (product.host !== host) continue;
      const path = stripPrefix(trimSlashes(url.pathname), product.pathPrefix);
      if (path !== null) return { kind: 'app', path, query, bare: false };
    }
  }
  const mark = text.indexOf('?');
  return { kind: 'web', address: mark < 0 ? text : text.slice(0, mark) };
}

function linkText(link: unknown): string {
  if (typeof link === 'string') return link.trim();
  if (typeof link === 'object' && link !== null && 'url' in link && typeof link.url === 'string') {
    return link.url.trim();
  }
  return '';
}

/**
 * Reduces a link (a text, or a record with a text `url`) to a `DeepLinkRoute`. Gives null for an
 * empty link, a scheme that is not the app's, or a malformed link or query.
 */
export function deepLinkFormat(link: unknown): DeepLinkRoute | null {
  const text = linkText(link);
  if (!text) return null;
  const parsed = parseLink(text);
  if (parsed.kind === 'invalid') return null;
  if (parsed.kind === 'web') {
    return {
      routeName: 'WebViewScreen',
      params: { url: parsed.address },
      default: text,
      webAddress: parsed.address,
    };
  }
  let params: Record<string, string> | undefined;
  if (parsed.query !== null) {
    try {
      params = parseQuery(parsed.query);
    } catch {
      return null;
    }
  }
  return params
    ? { routeName: parsed.path, params, default: text }
    : { routeName: parsed.path, default: text };
}
