import { Platform } from 'react-native';

import { Config } from '../src/core/Config';
import { toEnvelope } from '../src/core/request';
import { isRecord } from '../src/core/records';
import { transfer } from '../src/core/transport';

/** The check is given up after this long, and the start goes on without it. */
const VERSION_TIMEOUT_MS = 20_000;

/** One published version of the apps that the back end lists. */
export interface AppVersionEntry {
  appname: string;
  version: string;
  store: string;
  isForceUpdate: boolean;
}

/** The product whose entries are this app's; the first is the iPhone's, the second Android's. */
export const APP_NAME_IN_STORE = 'thehestora';

function parseEntry(value: unknown): AppVersionEntry | null {
  if (!isRecord(value) || typeof value.version !== 'string') return null;
  return {
    appname: typeof value.appname === 'string' ? value.appname : '',
    version: value.version,
    store: typeof value.store === 'string' ? value.store : '',
    isForceUpdate: value.isForceUpdate === true,
  };
}

/** This platform's entry of a published-versions result, or null when there is none. */
export function pickPlatformEntry(
  result: unknown,
  os: string = Platform.OS,
): AppVersionEntry | null {
  if (!Array.isArray(result)) return null;
  const ours = result.filter((entry) => isRecord(entry) && entry.appname === APP_NAME_IN_STORE);
  return parseEntry(ours[os === 'ios' ? 0 : 1]);
}

/**
 * Reads the published versions (no token, no headers) and gives this platform's entry; null on
 * any failure, which ends the check without a message.
 */
export async function fetchPublishedVersion(): Promise<AppVersionEntry | null> {
  try {
    const body = await transfer(
      `${Config.getBaseApi() ?? ''}api/services/mobile/customer/appversion`,
      { timeoutMs: VERSION_TIMEOUT_MS },
      (reply) => (reply.ok ? reply.json() : Promise.resolve(null)),
    );
    return body === null ? null : pickPlatformEntry(toEnvelope(body).result);
  } catch {
    return null;
  }
}
