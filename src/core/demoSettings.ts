// The demo's build settings name the development machine's loopback (127.0.0.1) for its
// servers: the HTTP back end with its files (pictures, pages, documents) on 4010, the chat
// sockets and the community hub on 4011, the web pages on 4012. A phone reaches none of them
// there: its loopback is its own. With the address of the development machine, every such
// address is moved onto it; a path without an origin (an address the demo left relative) is
// taken as one of the back end's files.

/** The setting whose server also serves the demo's files. */
const FILES_SETTING = 'API_BFF';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isAddress = (value: string) => {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
};

/**
 * The setting with each address it names changed: a setting is one address, or a
 * comma-separated list of hosts and addresses, whose other entries stay as written.
 */
export function withSettingAddresses(value: string, change: (address: string) => string): string {
  if (isAddress(value)) return change(value);
  if (!value.includes(',')) return value;
  return value
    .split(',')
    .map((entry) => {
      const address = entry.trim();
      if (!isAddress(address)) return entry;
      return entry.slice(0, entry.length - entry.trimStart().length) + change(address);
    })
    .join(',');
}

/** The addresses a setting names (see withSettingAddresses). */
export function settingAddresses(value: string): string[] {
  const found: string[] = [];
  withSettingAddresses(value, (address) => {
    found.push(address);
    return address;
  });
  return found;
}

function onHost(value: string, host: string): string {
  return withSettingAddresses(value, (address) => {
    const url = new URL(address);
    if (!LOOPBACK.has(url.hostname)) return address;
    const rest = address.slice(address.indexOf(url.host) + url.host.length);
    return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}${rest}`;
  });
}

const originRelative = (value: string) => value.startsWith('/') && !value.startsWith('//');

export interface DemoSettingsHere {
  settings: Record<string, string>;
  /** The origin of the demo's files (its back end's), as this build reaches it. */
  filesOrigin: string | undefined;
}

/**
 * The demo's settings as a build must use them, given the development machine's host: without
 * a host (the browser, on the development machine itself) the loopback stays.
 */
export function demoSettingsOn(
  settings: Readonly<Record<string, string>>,
  host: string | undefined,
): DemoSettingsHere {
  const out: Record<string, string> = { ...settings };
  if (host) {
    for (const [name, value] of Object.entries(out)) out[name] = onHost(value, host);
  }
  let filesOrigin: string | undefined;
  try {
    filesOrigin = new URL(out[FILES_SETTING] ?? '').origin;
  } catch {
    filesOrigin = undefined;
  }
  if (filesOrigin) {
    for (const [name, value] of Object.entries(out)) {
      if (originRelative(value)) out[name] = new URL(value, filesOrigin).href;
    }
  }
  return { settings: out, filesOrigin };
}
