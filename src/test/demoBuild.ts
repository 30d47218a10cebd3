import type * as AppConfig from '../../app.config';
import type * as BuildSettings from '../core/buildSettings';
import type * as NodePath from 'node:path';

/**
 * The build settings of the demo build that the tests run: demo/.env.demo with the HESTORA_
 * overrides of the environment over it, as `npm start`, the demo server and the browser
 * scenarios make them (a port moved either way moves in the tests too). Read inside the
 * `expo-constants` stand-ins, so through `jest.requireActual`.
 */
export function demoBuildExtra(): AppConfig.BuildExtra {
  const { buildExtra } = jest.requireActual<typeof AppConfig>('../../app.config');
  const path = jest.requireActual<typeof NodePath>('node:path');
  return buildExtra({ ...process.env, APP_ENV: 'demo' }, path.resolve(__dirname, '../..'));
}

/**
 * The app's build settings as a test run started in the environment reads them. It loads the
 * modules afresh (`jest.resetModules`): a test file that asks it holds no module of the app.
 */
export function buildSettingsMadeWith(env: Record<string, string>): typeof BuildSettings {
  const before = { ...process.env };
  Object.assign(process.env, env);
  try {
    // `expo-constants` with it: the setup's stand-in reads the settings as it loads.
    jest.resetModules();
    return jest.requireActual<typeof BuildSettings>('../core/buildSettings');
  } finally {
    for (const name of Object.keys(env)) {
      if (name in before) process.env[name] = before[name];
      else delete process.env[name];
    }
  }
}
