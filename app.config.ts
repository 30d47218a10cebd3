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

/**
 * The build settings that the app reads, named one by one. Only these reach the Expo config's
 * `extra`, and with it the app's bundle: whatever else the environment file or the build
 * machine holds (a collector's or tracking service's server key, a back end's own secret) stays
 * out. A module that reads a new setting names it here.
 *
 * Three of them are secrets that the app itself must hold to talk to its back ends, so they
 * stay build settings and ship: BACKEND_SECRET_KEY (the "secretkey" header of the customer
 * API), INTEGRATION_API_SECRET (exchanged for the integration token at start) and
 * RORUDAVE_SIGNON_KEY (signs the home-service partner's sign-on); ACCOUNT_VERIFICATION_CODE is
 * the fixed code of the account update that follows a community registration.
 */
export const APP_SETTINGS = [
  'ENVIRONMENT',
  'TENANT_ID',
  // back-end bases and the chat sockets
  'API_END_POINT',
  'API_BASE_URL',
  'API_HESTORA_URL',
  'API_BFF',
  'API_LASTMILE',
  'API_LYT_URL',
  'API_FACILITY',
  'ANM_API_URL',
  'API_PDPA',
  'API_FlASH_URL',
  'API_SCB_BASE_URL',
  'API_TIVRA_URL',
  'API_COMMUNITY_URL',
  'API_CHAT',
  'API_CHAT_SOCKET',
  'API_CHAT_SOCKET2',
  'API_CHAT_SOCKET_URL',
  'API_COMMUNITY_CHATHUB',
  // pages and links
  'POLICY_URL',
  'CONDITIONS_URL',
  'RENTANDSELL',
  'RENTANDSELLGU',
  'DEEPLINK_MIDDLEWARE',
  'HTTP_HESTORA_ONE',
  'HTTP_HESTORA_TWO',
  'SCHEME_DEEPLINK',
  'FIREBASE_DYNAMIC_DOMAIN',
  'FIREBASE_PACKAGE_NAME',
  'FIREBASE_BUNDLE_ID',
  'IOS_PACKAGE_NAME',
  'ANDROID_PACKAGE_NAME',
  'IOS_APP_STORE_ID',
  // the app stores' hosts of the bank app's pages
  'PLAY_STORE_HOST',
  'APP_STORE_HOST',
  'RORUDAVE_WEB_DOMAIN',
  'RORUDAVE_AVATAR_URL',
  'CONSENT_WEB_HOSTS',
  'LOYALTY_CONSENT',
  'LOYALTY_CONSENT_ACCEPT',
  'LOYALTY_CONSENT_NEWS',
  'LOYALTY_INVITE_IMAGE_URL',
  // the courier's rate card that the parcel size step shows
  'PARCEL_PRICE_IMAGE_URL',
  'WEBLINK_PARTNER_HOSTS',
  'APPSFLYER_SHORTLINK_DOMAIN',
  'MAPS_API_URL',
  // switches
  'USE_OTP',
  'LIMIT_NEW_FEATURE_FACILITY',
  'DATE_LAUNCH_FEATURE_FACILITY',
  // client keys and ids, made to ship in apps
  'PLACE_API',
  'GEO_CODE_API',
  'WEATHER_API',
  'AQICN_TOKEN',
  'GA_TRACKER_ID',
  'ANDROID_AD_UNIT_ID',
  'IOS_AD_UNIT_ID',
  'APP_FLYER_IOS_APPID',
  'APP_FLYER_DEVKEY',
  'JITSU_JS_KEY',
  'JITSU_TRACKING_HOST',
  'SENTRY_DSN',
  'INTEGRATION_API_KEY',
  'ANALYTICS_COLLECT_URL',
  'PRODUCT_ANALYTICS_KEY',
  'PRODUCT_ANALYTICS_HOST',
  // the picture of a home-service provider without a logo of its own
  'DEFAULT_PROVIDER_LOGO',
  // the products marketplace operator's call-centre numbers, as the pages write them
  'MARKET_CALL_MOBILE',
  'MARKET_CALL_CENTRE',
  // secrets the app itself needs (above)
  'BACKEND_SECRET_KEY',
  'INTEGRATION_API_SECRET',
  'RORUDAVE_SIGNON_KEY',
  // the fixed code that the account update after a community registration carries
  'ACCOUNT_VERIFICATION_CODE',
] as const;

/** The fields of the develop and production records that the app reads. */
export const ENVIRONMENT_FIELDS = [
  'apiEndpoint',
  'policyUrl',
  'conditionsUrl',
  'apiBaseUrl',
  'apiTivraUrl',
  'apiScbBaseUrl',
  'apiFlashUrl',
  'apiHestoraUrl',
  'apiChat',
  'apiChatSocket',
  'rentandsell',
  'iosAdUnitId',
  'androidAdUnitId',
  'placeApi',
  'geocodeApi',
  'GATrackerId',
  'weatherApi',
  'aqicnToken',
  'tenantId',
  'cognitoConfig_region',
  'cognitoConfig_userPoolId',
  'cognitoConfig_userPoolWebClientId',
  'cognitoConfig_authenticationFlowType',
] as const;

/**
 * Settings of the built-in demo back end alone, shipped only in a demo build (its handlers run
 * in the browser beside the app): the dummy courier account that the demo hands out and checks
 * signatures with. Other environments' back ends hold their own and the app never reads these.
 * DEMO_DEV_HOST names the development machine for a phone build that carries its own bundle
 * (a development build learns it from Expo): the demo's sockets and web pages are served there.
 */
export const DEMO_ONLY_SETTINGS = [
  'DEMO_COURIER_MERCHANT_ID',
  'DEMO_COURIER_MERCHANT_KEY',
  'DEMO_DEV_HOST',
] as const;

const SHIPPED = new Set<string>(APP_SETTINGS);
const DEMO_SHIPPED = new Set<string>(DEMO_ONLY_SETTINGS);
const SHIPPED_FIELDS = new Set<string>(ENVIRONMENT_FIELDS);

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
      const field = record[2] ?? '';
      if (SHIPPED_FIELDS.has(field)) environments[which][field] = value;
    } else if (SHIPPED.has(key) || (appEnv === 'demo' && DEMO_SHIPPED.has(key))) {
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
