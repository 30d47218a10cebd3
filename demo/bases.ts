import { buildSetting } from '../src/core/buildSettings';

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
 * A page of the demo's web pages (demo/webPages.ts), on the origin its build setting gives them
 * (RENTANDSELL's): `webPage('/partner/pest-control')`.
 */
export function webPage(path: string): string {
  return new URL(path, demoBase('RENTANDSELL')).href;
}

/**
 * A file of the demo (`/demo/home/logo-gardenville.png`) as the demo hands it out to a call of
 * the app: on the origin of the back end that was called (API_END_POINT's).
 */
export function demoFileUrl(path: string): string {
  return new URL(path, demoBase('API_END_POINT')).href;
}
