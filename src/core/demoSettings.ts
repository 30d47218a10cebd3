// The demo's build settings name the development machine's loopback (127.0.0.1) for its servers:
// the back end with its files (pictures, pages, PDFs), the chat sockets, the community hub and
// the web pages. A phone does not reach them there: its loopback is its own. With the address of
// the development machine, every one of them is moved onto it.

/** The setting whose server also serves the demo's own files (demo/httpServer.ts). */
const FILES_SETTING = 'API_END_POINT';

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
  /** The origin of the demo's own files on the development machine, with a host. */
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
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) out[name] = onHost(value, host);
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
