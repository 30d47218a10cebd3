// The demo's build settings name the development machine's loopback (127.0.0.1) for what its
// server serves outside the app (the chat sockets, the community hub and the web pages), and
// the web app's own origin for its files (paths such as "/docs/privacy_policy.htm"). A phone
// reaches neither there: its loopback is its own and it has no page origin. With the address of
// the development machine, both are moved onto it; the back-end calls stay as they are, since
// the demo answers them inside the app.

/** The settings of what the demo server on the development machine serves. */
export const DEMO_SERVER_SETTINGS = [
  'API_CHAT_SOCKET',
  'API_CHAT_SOCKET2',
  'API_CHAT_SOCKET_URL',
  'API_COMMUNITY_CHATHUB',
  'RENTANDSELL',
  'RENTANDSELLGU',
] as const;

/** The setting whose server also serves the web app's own files (demo/webPages.ts). */
const FILES_SETTING = 'RENTANDSELL';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function onHost(value: string, host: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return value;
  }
  if (!LOOPBACK.has(url.hostname)) return value;
  const rest = value.slice(value.indexOf(url.host) + url.host.length);
  return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}${rest}`;
}

const originRelative = (value: string) => value.startsWith('/') && !value.startsWith('//');

export interface DemoSettingsHere {
  settings: Record<string, string>;
  /** The origin of the web app's own files, when they are not the page's own. */
  filesOrigin: string | undefined;
}

/**
 * The demo's settings as a phone must use them, given the development machine's host; without
 * a host (the browser, or a build with no development machine) they stay as they are.
 */
export function demoSettingsOn(
  settings: Readonly<Record<string, string>>,
  host: string | undefined,
): DemoSettingsHere {
  if (!host) return { settings: { ...settings }, filesOrigin: undefined };
  const out: Record<string, string> = { ...settings };
  for (const name of DEMO_SERVER_SETTINGS) {
    const value = out[name];
    if (value) out[name] = onHost(value, host);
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
