import path from 'node:path';

import { environmentSettings, type DemoServerSetting } from '../app.config';

// The demo back end's own settings, read from demo/.env.demo (with the HESTORA_ overrides) by the
// demo itself: no build of the app holds them.
let settings: Readonly<Record<string, string>> | null = null;

/** A setting of the demo back end alone, as demo/.env.demo and the environment give it. */
export function demoServerSetting(name: DemoServerSetting): string | undefined {
  settings ??= environmentSettings({ ...process.env, APP_ENV: 'demo' }, path.join(__dirname, '..'));
  return settings[name];
}
