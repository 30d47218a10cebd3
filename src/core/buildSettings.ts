import Constants from 'expo-constants';

import { demoSettingsHere } from './demoHere';
import { isRecord } from './records';

export type AppEnv = 'develop' | 'production' | 'demo';

interface Extra {
  appEnv: AppEnv;
  buildSettings: Readonly<Record<string, string>>;
  environments: Readonly<{
    develop: Readonly<Record<string, string>>;
    production: Readonly<Record<string, string>>;
  }>;
}

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out[key] = item;
  }
  return out;
}

function readExtra(): Extra {
  const extra: unknown = Constants.expoConfig?.extra;
  const record = isRecord(extra) ? extra : {};
  const env = record.appEnv;
  const environments = isRecord(record.environments) ? record.environments : {};
  return {
    appEnv: env === 'develop' || env === 'production' ? env : 'demo',
    buildSettings: Object.freeze(textRecord(record.buildSettings)),
    environments: Object.freeze({
      develop: Object.freeze(textRecord(environments.develop)),
      production: Object.freeze(textRecord(environments.production)),
    }),
  };
}

const extra = readExtra();

// A demo build on a phone finds the demo's servers on the development machine: at the address
// Expo gives a development build, else at the one the build was made with (DEMO_DEV_HOST).
const DEV_HOST_SETTING = 'DEMO_DEV_HOST';
const demoHere =
  extra.appEnv === 'demo'
    ? demoSettingsHere(extra.buildSettings, extra.buildSettings[DEV_HOST_SETTING])
    : { settings: extra.buildSettings, filesOrigin: undefined };
const settings: Readonly<Record<string, string>> = Object.freeze(demoHere.settings);

/** Where the demo's files (pictures, pages, documents) are served, in a demo build; else undefined. */
export const demoFilesOrigin: string | undefined = demoHere.filesOrigin;

/** The app's version as the build's manifest gives it, such as "1.10.1". */
export const appVersion: string = Constants.expoConfig?.version ?? '';

/** The build's version code as text, such as "2024032104"; empty when the manifest has none. */
export const appVersionCode: string = String(
  Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber ?? '',
);

/** The environment the build was made for; the demo one talks to the built-in demo back end. */
export const appEnv: AppEnv = extra.appEnv;

/** The build settings by name, fixed when the app is built. An undefined name reads as absent. */
export function buildSetting(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(settings, name) ? settings[name] : undefined;
}

/** The raw fields of an environment record, as the build supplied them. */
export function environmentFields(
  which: 'develop' | 'production',
): Readonly<Record<string, string>> {
  return extra.environments[which];
}
