import { withDemoFiles, type DemoSettingsHere } from './demoFiles';

/** In the browser the demo's servers are on the loopback: the page is on the development machine. */
export function demoSettingsHere(settings: Readonly<Record<string, string>>): DemoSettingsHere {
  return withDemoFiles(settings);
}
