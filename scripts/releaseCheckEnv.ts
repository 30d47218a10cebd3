import fs from 'node:fs';
import path from 'node:path';

import { parseEnvFile } from '../app.config';

export const ROOT = path.join(__dirname, '..');

/** The dummy production settings that CI's release checks build with (never real ones). */
export const CHECK_SETTINGS_FILE = path.join(ROOT, '.ci', 'production.env');

/**
 * The environment of a check's production build: APP_ENV, and each dummy setting as the build
 * machine's override (HESTORA_NAME), so that no .env.production is written beside the app. (On
 * a machine that holds a real .env.production, a build from the app's folder reads it under the
 * dummies; what it builds stays in a temporary folder that the check removes.)
 */
export function productionCheckEnv(): Record<string, string> {
  const settings = parseEnvFile(fs.readFileSync(CHECK_SETTINGS_FILE, 'utf8'));
  const env: Record<string, string> = { APP_ENV: 'production' };
  for (const [name, value] of Object.entries(settings)) env[`HESTORA_${name}`] = value;
  return env;
}

/** The environment of a check's Expo command: offline and quiet, without the machine's settings. */
export function expoEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    // The checks build exactly the environment they name.
    if (name === 'APP_ENV' || name.startsWith('HESTORA_') || name.startsWith('ENV_')) {
      delete env[name];
    }
  }
  return Object.assign(env, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' }, extra);
}
