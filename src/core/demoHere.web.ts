import type { DemoSettingsHere } from './demoSettings';

/** In the browser the demo's settings stand as built: the page is on the development machine. */
export function demoSettingsHere(settings: Readonly<Record<string, string>>): DemoSettingsHere {
  return { settings: { ...settings }, filesOrigin: undefined };
}
