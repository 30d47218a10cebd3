import type { WebLoadError } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri, 'http://relative.invalid');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A frame reports no failure of its own: a page whose connection fails shows the browser's error
 * page inside it. An opaque request of the same address fails only when the connection does, so
 * it tells a failed load apart without reading the page. Null when the page can be reached, and
 * for addresses that are not on the web (`blob:`, `data:`, `about:`).
 */
export async function probeAddress(
  uri: string,
  signal?: AbortSignal,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): Promise<WebLoadError | null> {
  if (!isWebAddress(uri)) return null;
  try {
    await fetchImpl(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
    return null;
  } catch (error) {
    if (signal?.aborted) return null;
    return {
      url: uri,
      description: error instanceof Error ? error.message : 'the page did not load',
    };
  }
}
