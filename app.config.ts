import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

export type AppEnv = 'develop' | 'production' | 'demo';

/** The app's published version: compared with the store's, and sent with tracked events. */
export const APP_VERSION = '1.10.1';

/** The build's version code, the same on both phones; it names the build in crash reports. */
export const APP_VERSION_CODE = 2024032104;

const APP_ENVS: readonly AppEnv[] = ['develop', 'production', 'demo'];

// Variables with this prefix in the build's environment become build settings, so a
// develop or production build is configured without a committed file.
const SETTING_PREFIX = 'HESTORA_';
// Environment-record fields: ENV_DEVELOP_apiEndpoint=..., ENV_PRODUCTION_tenantId=...
const RECORD_PREFIX = /^ENV_(DEVELOP|PRODUCTION)_(.+)$/;

/** Reads KEY=VALUE lines; `#` starts a comment line, quotes around a value are dropped. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[key] = value;
  }
  return out;
}

function readEnvFile(file: string): Record<string, string> {
  return fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
}

export function resolveAppEnv(value: string | undefined): AppEnv {
  return APP_ENVS.find((env) => env === value) ?? 'demo';
}

export interface BuildExtra {
  appEnv: AppEnv;
  buildSettings: Record<string, string>;
  environments: { develop: Record<string, string>; production: Record<string, string> };
}

export function buildExtra(env: Record<string, string | undefined>, root: string): BuildExtra {
  const appEnv = resolveAppEnv(env.APP_ENV);
  // The demo's dummy values are committed; the real environments' values come from an
  // uncommitted file beside the app or from the build machine's environment.
  const file =
    appEnv === 'demo' ? path.join(root, 'demo', '.env.demo') : path.join(root, `.env.${appEnv}`);
  const entries: Record<string, string> = { ...readEnvFile(file) };
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(SETTING_PREFIX) && value !== undefined) {
      entries[key.slice(SETTING_PREFIX.length)] = value;
    }
  }
  const buildSettings: Record<string, string> = {};
  const environments: BuildExtra['environments'] = { develop: {}, production: {} };
  for (const [key, value] of Object.entries(entries)) {
    const record = RECORD_PREFIX.exec(key);
    if (record) {
      const which = record[1] === 'DEVELOP' ? 'develop' : 'production';
      environments[which][record[2] ?? ''] = value;
    } else {
      buildSettings[key] = value;
    }
  }
  return { appEnv, buildSettings, environments };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hestora',
  slug: 'hestora',
  version: APP_VERSION,
  orientation: 'portrait',
  scheme: 'dovra',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.hestora.app',
    buildNumber: String(APP_VERSION_CODE),
    supportsTablet: false,
  },
  android: { package: 'com.hestora.app', versionCode: APP_VERSION_CODE },
  web: { bundler: 'metro', output: 'single', name: 'Hestora', lang: 'th' },
  plugins: ['expo-font'],
  extra: { ...buildExtra(process.env, __dirname) },
});
