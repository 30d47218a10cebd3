import { buildSetting, demoFilesOrigin } from '../src/core/buildSettings';

/**
 * The address of a demo back-end service, read from the same build settings the app uses,
 * so that the handlers answer exactly where the app sends its requests.
 */
export function demoBase(setting: string): string {
  const base = buildSetting(setting);
  if (!base) throw new Error(`The demo build settings have no ${setting}`);
  return base;
}

/** A handler path under a base: `demoUrl('API_END_POINT', 'settings')`. */
export function demoUrl(setting: string, path: string): string {
  return demoBase(setting) + path;
}

/**
 * The origin of the web app's own files (public/): the page's in the browser, the demo server's
 * on the development machine for a phone, and a stand-in where there is neither (the tests).
 */
export function ownFilesOrigin(): string {
  if (typeof location !== 'undefined') return location.origin;
  return demoFilesOrigin ?? 'http://localhost';
}
