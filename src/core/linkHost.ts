import { appEnv } from './buildSettings';

// Host names of links read strictly, as a browser would: the phone's own URL class finds the
// host with a loose pattern that a "@" further along the link can fool, so it is not used here.
// The rule of which links a session may go to is here too, shared by every link that carries one.

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

export interface WebLink {
  /** "http" or "https". */
  scheme: string;
  /** The lower-case host name, without user, password or port. */
  host: string;
  /** The port as written, "" when none is. */
  port: string;
}

/** The scheme and host of an http(s) link, or null for anything else or a host not plainly written. */
export function parseWebLink(link: string): WebLink | null {
  const trimmed = link.trim();
  const scheme = SCHEME.exec(trimmed);
  if (!scheme) return null;
  const name = scheme[1]!.toLowerCase();
  if (name !== 'http' && name !== 'https') return null;
  const rest = trimmed.slice(scheme[0].length);
  // Browsers end the authority at "/", "?", "#" and also at "\" for web links.
  const end = rest.search(/[/?#\\]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(hostAndPort);
  const host = (port ? hostAndPort.slice(0, port.index) : hostAndPort).toLowerCase();
  if (!HOST_NAME.test(host)) return null;
  return { scheme: name, host, port: port?.[1] ?? '' };
}

/** The host name a setting names, written either bare ("example.com") or as an address. */
export function settingHost(setting: string | undefined): string | null {
  const value = setting?.trim();
  if (!value) return null;
  const parsed = parseWebLink(SCHEME.test(value) ? value : `https://${value}`);
  return parsed?.host ?? null;
}

/** An origin that a setting names as an address: "http://127.0.0.1:4012". */
export function settingOrigin(setting: string): WebLink | null {
  const value = setting.trim();
  return SCHEME.test(value) ? parseWebLink(value) : null;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const portOf = (link: WebLink) => link.port || DEFAULT_PORTS[link.scheme] || '';

/** True for a link on exactly one of the origins: the same scheme, host and port. */
export function isLinkOnOrigin(link: string, origins: readonly WebLink[]): boolean {
  const parsed = parseWebLink(link);
  if (!parsed) return false;
  return origins.some(
    (origin) =>
      origin.scheme === parsed.scheme &&
      origin.host === parsed.host &&
      portOf(origin) === portOf(parsed),
  );
}

/**
 * True for an https link whose host is one of the hosts or a subdomain of one; a link that only
 * mentions a host in its path or query, or a host that merely ends with the same letters, is not.
 */
export function isSecureLinkOnHost(link: string, hosts: readonly string[]): boolean {
  const parsed = parseWebLink(link);
  if (!parsed || parsed.scheme !== 'https') return false;
  return hosts.some((host) => parsed.host === host || parsed.host.endsWith(`.${host}`));
}

/**
 * Where a comma-separated setting of web hosts lets a session go: an entry written bare
 * ("example.com") or as an https address names its host and the host's subdomains, over https.
 * In a demo build only, an entry written as an http address ("http://127.0.0.1:4012") names that
 * one origin and nothing else: the demo's own pages, served over plain http on the development
 * machine. Any other build hands a session over https alone.
 */
export interface SessionHosts {
  hosts: string[];
  origins: WebLink[];
}

export function sessionHosts(setting: string | undefined): SessionHosts {
  const hosts: string[] = [];
  const origins: WebLink[] = [];
  for (const entry of (setting ?? '').split(',')) {
    const origin = settingOrigin(entry);
    if (origin?.scheme === 'http') {
      if (appEnv === 'demo') origins.push(origin);
      continue;
    }
    const host = settingHost(entry);
    if (host !== null) hosts.push(host);
  }
  return { hosts, origins };
}

/** True for a link that the setting's hosts may receive a session on. */
export function isSessionLink(link: string, allowed: SessionHosts): boolean {
  return isSecureLinkOnHost(link, allowed.hosts) || isLinkOnOrigin(link, allowed.origins);
}
