import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type * as ConfigPlugins from 'expo/config-plugins';

import enLocale from './assets/locales/en.json';
import thLocale from './assets/locales/th.json';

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
 * Settings of the demo alone, made only for a demo build. DEMO_DEV_HOST names the development
 * machine for a phone build that carries its own bundle (a development build learns it from
 * Expo): the demo's servers are reached there.
 */
export const DEMO_ONLY_SETTINGS = ['DEMO_DEV_HOST'] as const;

/**
 * Settings of the demo back end itself, which no build holds, the demo's included: the dummy
 * courier account that the demo hands out and checks signatures with. The demo server reads
 * them from its own settings file (`demoServerSetting`); the app learns the account from the
 * demo's reply, as it would from a real back end.
 */
export const DEMO_SERVER_SETTINGS = [
  'DEMO_COURIER_MERCHANT_ID',
  'DEMO_COURIER_MERCHANT_KEY',
] as const;

export type DemoServerSetting = (typeof DEMO_SERVER_SETTINGS)[number];

const SHIPPED = new Set<string>(APP_SETTINGS);
const DEMO_SHIPPED = new Set<string>(DEMO_ONLY_SETTINGS);
const SHIPPED_FIELDS = new Set<string>(ENVIRONMENT_FIELDS);

export interface BuildExtra {
  appEnv: AppEnv;
  buildSettings: Record<string, string>;
  environments: { develop: Record<string, string>; production: Record<string, string> };
}

/**
 * Every setting of an environment as the build machine gives it: the environment's file with the
 * HESTORA_ variables over it, before the build picks out what the app reads.
 */
export function environmentSettings(
  env: Record<string, string | undefined>,
  root: string,
): Record<string, string> {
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
  return entries;
}

export function buildExtra(env: Record<string, string | undefined>, root: string): BuildExtra {
  const appEnv = resolveAppEnv(env.APP_ENV);
  const entries = environmentSettings(env, root);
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

// What the phone builds need beyond the app's code: pictures, the usage texts of the
// permissions the app asks, its links and which plain-http addresses it may reach.
// `scripts/native-config-check.ts` reads what prebuild makes of it.

/**
 * The texts that iOS shows when the app first asks for each permission, in the app's two
 * languages (Thai is the default), one locale file each. Only the permissions the app asks for
 * are there: what the native packages would add on their own for other uses (reminders, motion,
 * location in the background, Face ID) is left out. The calendar's is for the facility bookings
 * that a resident adds to it; iOS 17 and later add them through the system's own page without
 * asking.
 *
 * The config names the files rather than holding their texts: prebuild reads them into each
 * language's InfoPlist.strings, and the manifest that the web build carries, which has no use
 * for them, stays small.
 */
export const LOCALE_FILES = {
  th: './assets/locales/th.json',
  en: './assets/locales/en.json',
} as const;

export const USAGE_TEXTS = { th: thLocale.ios, en: enLocale.ios };

export type UsageKey = keyof typeof enLocale.ios;
const en = (key: UsageKey) => enLocale.ios[key];

/**
 * The Android permissions the app holds, each for what it does: the network and its state
 * (update checks, crash reports); the camera (QR codes, photos); the microphone (voice
 * messages) and the audio mode it plays them in; the location in use (home services); reading
 * pictures to attach (the two media permissions from API 33, the storage one before) and,
 * before API 33, writing the pictures it saves; posting notices, their vibration, and bringing
 * scheduled reminders back after a restart.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * Permissions that the native packages or the template add for uses the app has not: removed
 * from the merged manifest too. Partial photo access is among them: with it, Android 14 lets a
 * resident grant "selected photos" only, which the app's media check reads as refused, so the
 * picture library would stay shut. Calendar events are added through the calendar app's own
 * page, which needs no permission; the overlay permission is the dev menu's, in debug builds.
 * The PDF renderer's download library asks for its download-manager and Wi-Fi-only uses, which
 * the renderer's plain download into the app's cache does not need.
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

/** A host whose https links open the app, with the leading path its links take ("" for any). */
export interface LinkHost {
  hostname: string;
  port: string;
  pathPrefix: string;
}

// The build settings naming the product's link domains: the dynamic-link domain and the web
// hosts whose https addresses the app treats as its own links.
export const LINK_HOST_SETTINGS = [
  'FIREBASE_DYNAMIC_DOMAIN',
  'DEEPLINK_MIDDLEWARE',
  'HTTP_HESTORA_ONE',
  'HTTP_HESTORA_TWO',
] as const;

function readLinkHost(value: string): LinkHost | null {
  try {
    const url = new URL(value.includes('://') ? value : `https://${value}`);
    if (!url.hostname) return null;
    return {
      hostname: url.hostname.toLowerCase(),
      port: url.port,
      pathPrefix: url.pathname.replace(/^\/+|\/+$/g, ''),
    };
  } catch {
    return null;
  }
}

/** The link domains of a build, each once, from its build settings. */
export function linkHosts(settings: Record<string, string>): LinkHost[] {
  const hosts = LINK_HOST_SETTINGS.map((name) => settings[name]?.trim() ?? '')
    .filter((value) => value !== '')
    .map(readLinkHost)
    .filter((host): host is LinkHost => host !== null);
  const seen = new Set<string>();
  return hosts.filter((host) => {
    const key = `${host.hostname}:${host.port}/${host.pathPrefix}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * One verified filter a host: Android joins every host of a filter with every path of it, so a
 * host's leading path would otherwise bind the other hosts too.
 */
export function linkIntentFilters(hosts: LinkHost[]): IntentFilter[] {
  return hosts.map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      {
        scheme: 'https',
        host: host.hostname,
        ...(host.port ? { port: host.port } : {}),
        ...(host.pathPrefix ? { pathPrefix: `/${host.pathPrefix}` } : {}),
      },
    ],
  }));
}

/** iOS's universal links: the domain alone (its file on the domain says which paths). */
export function associatedDomains(hosts: LinkHost[]): string[] {
  return [...new Set(hosts.map((host) => `applinks:${host.hostname}`))];
}

/**
 * The hosts that a demo build reaches over plain http: those of its http settings (the demo's
 * servers on this machine) and `localhost`, the same machine by name. Only loopback names are
 * taken, so a setting that points elsewhere never opens plain http to it.
 */
export function demoLocalHosts(settings: Record<string, string>): string[] {
  const hosts = new Set<string>(['localhost']);
  for (const value of Object.values(settings)) {
    if (!/^http:\/\//i.test(value)) continue;
    try {
      const { hostname } = new URL(value);
      if (hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(hostname)) hosts.add(hostname);
    } catch {
      // Not an address.
    }
  }
  return [...hosts].sort();
}

const NETWORK_SECURITY_CONFIG = 'network_security_config';

function networkSecurityXml(hosts: string[] | null): string {
  const domains = (hosts ?? [])
    .map((host) => `    <domain includeSubdomains="false">${host}</domain>\n`)
    .join('');
  const local =
    hosts === null
      ? ''
      : `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`;
  const cleartext = hosts === null ? 'true' : 'false';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    `  <base-config cleartextTrafficPermitted="${cleartext}" />\n` +
    local +
    '</network-security-config>\n'
  );
}

/**
 * Android: plain http only to the given hosts (a network security config). The debug builds keep
 * plain http everywhere, as the template gives them, to load the bundle from the dev server.
 */
export const withLocalCleartext: ConfigPlugins.ConfigPlugin<{ hosts: string[] }> = (
  config,
  { hosts },
) => {
  // Loaded here, not above: every Jest run reads the build settings through app.config.ts, and
  // none of them needs the config plugins.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const plugins = require('expo/config-plugins') as typeof ConfigPlugins;
  const { AndroidConfig, withAndroidManifest, withDangerousMod } = plugins;
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const source = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const files: [string, string][] = [
        ['main', networkSecurityXml(hosts)],
        ['debug', networkSecurityXml(null)],
        ['debugOptimized', networkSecurityXml(null)],
      ];
      for (const [variant, xml] of files) {
        const dir = path.join(source, variant, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), xml);
      }
      return mod;
    },
  ]);
};

/** iOS: plain http only to the given hosts, none without them. */
function transportSecurity(hosts: string[] | null): Record<string, unknown> {
  if (!hosts) return { NSAllowsArbitraryLoads: false };
  return {
    NSAllowsArbitraryLoads: false,
    NSExceptionDomains: Object.fromEntries(
      hosts.map((host) => [
        host,
        { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      ]),
    ),
  };
}

const BRAND_BLUE = '#1965E0';

export interface NativeOptions {
  demo: boolean;
  settings: Record<string, string>;
  /** The build machine's environment (the crash-report project's names). */
  env: Record<string, string | undefined>;
}

/**
 * The phone projects' part of the Expo config for a build: the fields, and the hosts a demo
 * build reaches over plain http (null outside the demo), for `withLocalCleartext`.
 */
export function nativeConfig({ demo, settings, env }: NativeOptions): {
  fields: Partial<ExpoConfig>;
  cleartextHosts: string[] | null;
} {
  const hosts = linkHosts(settings);
  const cleartextHosts = demo ? demoLocalHosts(settings) : null;
  const sentry = {
    ...(env.SENTRY_ORG ? { organization: env.SENTRY_ORG } : {}),
    ...(env.SENTRY_PROJECT ? { project: env.SENTRY_PROJECT } : {}),
  };
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_BLUE }],
    [
      'expo-camera',
      {
        cameraPermission: en('NSCameraUsageDescription'),
        microphonePermission: en('NSMicrophoneUsageDescription'),
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: en('NSPhotoLibraryUsageDescription'),
        cameraPermission: en('NSCameraUsageDescription'),
        microphonePermission: en('NSMicrophoneUsageDescription'),
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: en('NSPhotoLibraryUsageDescription'),
        savePhotosPermission: en('NSPhotoLibraryAddUsageDescription'),
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo', 'video'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: en('NSLocationWhenInUseUsageDescription'),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: en('NSCalendarsUsageDescription'),
        remindersPermission: false,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: false,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: en('NSMicrophoneUsageDescription'),
        recordAudioAndroid: true,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-updates',
    '@react-native-community/datetimepicker',
    // The native PDF renderer: Android packages its PDFium libraries once.
    '@config-plugins/react-native-pdf',
  ];
  // The crash reporter's native part uploads a release's symbols and source maps to the project
  // that SENTRY_ORG and SENTRY_PROJECT name (with SENTRY_AUTH_TOKEN) on the build machine. A
  // demo build uploads nothing unless they are set, so the demo's commands stay quiet.
  if (!demo || sentry.organization) plugins.push(['@sentry/react-native/expo', sentry]);
  const fields: Partial<ExpoConfig> = {
    icon: './assets/icon.png',
    ios: {
      associatedDomains: associatedDomains(hosts),
      infoPlist: {
        ...enLocale.ios,
        CFBundleLocalizations: ['th', 'en'],
        NSAppTransportSecurity: transportSecurity(cleartextHosts),
      },
    },
    android: {
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
      intentFilters: linkIntentFilters(hosts),
    },
    locales: { ...LOCALE_FILES },
    plugins,
  };
  return { fields, cleartextHosts };
}

/** The Expo config of a build: `env` is the build machine's environment, `root` the app's folder. */
export function appConfig(
  config: ConfigContext['config'],
  env: Record<string, string | undefined>,
  root: string,
): ExpoConfig {
  const extra = buildExtra(env, root);
  const { fields: native, cleartextHosts } = nativeConfig({
    demo: extra.appEnv === 'demo',
    settings: extra.buildSettings,
    env,
  });
  // The app's scheme, and the one a test build's settings name beside it.
  const scheme = [
    ...new Set(['dovra', extra.buildSettings.SCHEME_DEEPLINK?.replace(/:\/\/$/, '')]),
  ].filter((name): name is string => Boolean(name));
  const expo: ExpoConfig = {
    ...config,
    name: 'Hestora',
    slug: 'hestora',
    version: APP_VERSION,
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'light',
    icon: native.icon,
    ios: {
      bundleIdentifier: 'com.hestora.app',
      buildNumber: String(APP_VERSION_CODE),
      supportsTablet: false,
      ...native.ios,
    },
    android: { package: 'com.hestora.app', versionCode: APP_VERSION_CODE, ...native.android },
    locales: native.locales,
    web: { bundler: 'metro', output: 'single', name: 'Hestora', lang: 'th' },
    plugins: native.plugins,
    extra: { ...extra },
  };
  return cleartextHosts ? withLocalCleartext(expo, { hosts: cleartextHosts }) : expo;
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env, __dirname);
