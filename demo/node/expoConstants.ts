import path from 'node:path';

import { buildExtra } from '../../app.config';

// What the handlers read of `expo-constants` when they run in Node, outside the app: the demo's
// build settings as app.config.ts makes them from demo/.env.demo and the HESTORA_ overrides.
// The demo server is the development machine itself, so the phone's DEMO_DEV_HOST is no
// concern of its own: its addresses stay as the settings name them.
const { appEnv, buildSettings, environments } = buildExtra(
  { ...process.env, APP_ENV: 'demo' },
  path.join(__dirname, '..', '..'),
);
const { DEMO_DEV_HOST: _devHost, ...settings } = buildSettings;

const Constants = { expoConfig: { extra: { appEnv, buildSettings: settings, environments } } };

export default Constants;
