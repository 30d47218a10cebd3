// The demo's build settings name the development machine's loopback (127.0.0.1) for its
// servers: the HTTP back end with its files (pictures, pages, documents) on 4010, the chat
// sockets and the community hub on 4011, the web pages on 4012. A phone reaches none of them
// there: its loopback is its own. With the address of the development machine, every such
// address is moved onto it; a path without an origin (an address the demo left relative) is
// taken as one of the back end's files.

import { withDemoFiles, type DemoSettingsHere } from './demoFiles';
import { withSettingAddresses } from './settingAddresses';

export type { DemoSettingsHere } from './demoFiles';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function onHost(value: string, host: string): string {
  return withSettingAddresses(value, (address) => {
    const url = new URL(address);
    if (!LOOPBACK.has(url.hostname)) return address;
    const rest = address.slice(address.indexOf(url.host) + url.host.length);
    return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}${rest}`;
  });
}

/**
 * The demo's settings as a build must use them, given the development machine's host: without
 * a host (on the development machine itself) the loopback stays.
 */
export function demoSettingsOn(
  settings: Readonly<Record<string, string>>,
  host: string | undefined,
): DemoSettingsHere {
  const out: Record<string, string> = { ...settings };
  if (host) {
    for (const [name, value] of Object.entries(out)) out[name] = onHost(value, host);
  }
  return withDemoFiles(out);
}
