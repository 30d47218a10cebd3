/*
 * Gives the app its build settings in two forms. As the module loads, `environmentRecord` gathers
 * the fields of develop and of production into two frozen records, whichever environment the build
 * is for. The accessors of `Config` instead look up one setting by name at each call and return
 * its text or undefined. `getCognitoConfig` joins the two: it reads ENVIRONMENT by name and hands
 * out the pool settings of the matching record.
 */
import { Platform } from 'react-native';

import { appVersion, buildSetting, environmentFields } from './buildSettings';

/** The sign-in pool settings of the identity service. */
export interface CognitoConfig {
  region?: string;
  userPoolId?: string;
  userPoolWebClientId?: string;
  authenticationFlowType?: string;
}

/** The fixed record of one environment (develop or production); a field the build leaves out is absent. */
export interface EnvironmentRecord {
  /**
   * This and `cognitoConfig` are the only required fields, because the builder sets them itself
   * even when the build has no entries.
   */
  environment: 'develop' | 'production';
  apiEndpoint?: string;
  policyUrl?: string;
  conditionsUrl?: string;
  apiBaseUrl?: string;
  apiTivraUrl?: string;
  apiScbBaseUrl?: string;
  apiFlashUrl?: string;
  apiHestoraUrl?: string;
  apiChat?: string;
  apiChatSocket?: string;
  rentandsell?: string;
  /**
   * Present even when empty, so its fields can be read without a check, though each of them may be
   * undefined.
   */
  cognitoConfig: CognitoConfig;
  /**
   * A number here, while `Config.getTenantId` gives the text of a separate setting.
   */
  tenantId?: number;
  iosAdUnitId?: string;
  androidAdUnitId?: string;
  placeApi?: string;
  geocodeApi?: string;
  GATrackerId?: string;
  weatherApi?: string;
  aqicnToken?: string;
}

/**
 * The fields copied as plain text. A new text field must be added both to the interface and here,
 * or it stays absent from the records. `satisfies` makes the type check reject a name the
 * interface lacks, and `as const` keeps the exact names, so that assigning a string to
 * `record[name]` passes the type check.
 */
const TEXT_FIELDS = [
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
] as const satisfies readonly (keyof EnvironmentRecord)[];

/**
 * Names without the prefix their entries carry: `region` is read from `cognitoConfig_region`, thus
 * from `ENV_DEVELOP_cognitoConfig_region` for develop.
 */
const COGNITO_FIELDS = [
  'region',
  'userPoolId',
  'userPoolWebClientId',
  'authenticationFlowType',
] as const satisfies readonly (keyof CognitoConfig)[];

/**
 * Builds a record from the build's `ENV_DEVELOP_<field>` or `ENV_PRODUCTION_<field>` entries;
 * the pool settings come as `cognitoConfig_<field>`.
 */
function environmentRecord(environment: 'develop' | 'production'): EnvironmentRecord {
  const fields = environmentFields(environment);
  const record: EnvironmentRecord = { environment, cognitoConfig: {} };
  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    // An undefined entry adds no key to the record, while an empty text is copied as it is.
    if (value !== undefined) record[name] = value;
  }
  for (const name of COGNITO_FIELDS) {
    const value = fields[`cognitoConfig_${name}`];
    if (value !== undefined) record.cognitoConfig[name] = value;
  }
  // The entry is text: "1" becomes 1, and "abc" becomes NaN, which the next check leaves out.
  const tenantId = Number(fields.tenantId);
  if (fields.tenantId !== undefined && Number.isFinite(tenantId)) record.tenantId = tenantId;
  // The freeze covers the record's own fields, not the object inside `cognitoConfig`.
  // `getCognitoConfig` hands out that same object to its callers, so they must treat it as
  // read-only.
  return Object.freeze(record);
}

/**
 * Both records are built once, when this module is first imported, so the settings module must be
 * able to answer by then.
 */
export const developEnvironment: EnvironmentRecord = environmentRecord('develop');
export const productionEnvironment: EnvironmentRecord = environmentRecord('production');

/**
 * The build settings, read by name. A setting the build does not define reads as absent; no
 * accessor checks or defaults a value.
 */
export class Config {
  /**
   * These four are constants of the code; the ENVIRONMENT setting does not change them.
   */
  static readonly isLocalTime = false;
  static readonly environment = 'staging';
  static readonly isProductionRelease = false;
  static readonly buildTime = '{buildTime}';

  /**
   * For a name known only at run time; it makes the same lookup as the named accessors.
   */
  static getByName(name: string): string | undefined {
    return buildSetting(name);
  }

  /**
   * The lookup runs at each call, not when the class loads, so a replaced `buildSetting` takes
   * effect at once. The accessors do not use `this` and can be passed around as plain functions.
   */
  static getEnvironment = () => buildSetting('ENVIRONMENT');
  static getApiEndpoint = () => buildSetting('API_END_POINT');
  static getBaseApi = () => buildSetting('API_BASE_URL');
  /**
   * The lower-case "l" is part of the setting's name; the lookup goes by the exact text, so the
   * build must spell it the same way.
   */
  static getFlashBaseApi = () => buildSetting('API_FlASH_URL');
  static getScbBaseApi = () => buildSetting('API_SCB_BASE_URL');
  static getHestoraBaseApi = () => buildSetting('API_HESTORA_URL');
  static getCommunityBaseApi = () => buildSetting('API_COMMUNITY_URL');
  static getCommunityChatHub = () => buildSetting('API_COMMUNITY_CHATHUB');
  static getApiChat = () => buildSetting('API_CHAT');
  static getApiChatSocket = () => buildSetting('API_CHAT_SOCKET');
  static getApiChatSocket2 = () => buildSetting('API_CHAT_SOCKET2');
  static getApiChatSocketUrl = () => buildSetting('API_CHAT_SOCKET_URL');
  static getTivraApi = () => buildSetting('API_TIVRA_URL');
  static getPolicyUrl = () => buildSetting('POLICY_URL');
  static getConditionsUrl = () => buildSetting('CONDITIONS_URL');

  /** The develop record's pool settings when ENVIRONMENT is exactly "develop", else production's. */
  static getCognitoConfig(): CognitoConfig {
    // The match is case-sensitive: "Develop", or no setting at all, gives production's pool.
    return buildSetting('ENVIRONMENT') === 'develop'
      ? developEnvironment.cognitoConfig
      : productionEnvironment.cognitoConfig;
  }

  static getTenantId = () => buildSetting('TENANT_ID');

  static getAdUnitId(): string | undefined {
    // Every platform other than Android, the web included, takes the iOS unit.
    return buildSetting(Platform.OS === 'android' ? 'ANDROID_AD_UNIT_ID' : 'IOS_AD_UNIT_ID');
  }

  static getPlaceApi = () => buildSetting('PLACE_API');
  static getGeocodeApi = () => buildSetting('GEO_CODE_API');
  static getWeatherApi = () => buildSetting('WEATHER_API');
  static getGATrackerId = () => buildSetting('GA_TRACKER_ID');
  static getAQIToken = () => buildSetting('AQICN_TOKEN');
  static getRentAndSell = () => buildSetting('RENTANDSELL');
  static getLastmileApi = () => buildSetting('API_LASTMILE');
  static getRentAndSellGU = () => buildSetting('RENTANDSELLGU');
  static getLoyaltyBaseApi = () => buildSetting('API_LYT_URL');
  /**
   * Text, not a boolean: a value such as "false" would count as true in a plain `if`.
   */
  static getUseOTP = () => buildSetting('USE_OTP');
  static getFirebaseDynamicDomain = () => buildSetting('FIREBASE_DYNAMIC_DOMAIN');
  static getFirebasePackageName = () => buildSetting('FIREBASE_PACKAGE_NAME');
  static getFirebaseBundleId = () => buildSetting('FIREBASE_BUNDLE_ID');
  static getIosAppId = () => buildSetting('APP_FLYER_IOS_APPID');
  static getAppFlyerKey = () => buildSetting('APP_FLYER_DEVKEY');
  static getApiBFF = () => buildSetting('API_BFF');
  static getJitsuJsKey = () => buildSetting('JITSU_JS_KEY');
  static getJitsuTrackingHost = () => buildSetting('JITSU_TRACKING_HOST');
  static getSentryDSN = () => buildSetting('SENTRY_DSN');
  static getSchemeDeeplink = () => buildSetting('SCHEME_DEEPLINK');
  static getSentryIOS = () => buildSetting('IOS_PACKAGE_NAME');
  static getSentryAndroid = () => buildSetting('ANDROID_PACKAGE_NAME');
  static getAnmApiUrl = () => buildSetting('ANM_API_URL');
  static getApiFacility = () => buildSetting('API_FACILITY');
  /**
   * This and the launch date below come as unparsed text, so callers must convert them before
   * comparing.
   */
  static getLimitNewFeatureFacility = () => buildSetting('LIMIT_NEW_FEATURE_FACILITY');
  static getDateLaunchFacility = () => buildSetting('DATE_LAUNCH_FEATURE_FACILITY');

  /** The app's fixed back-end key, sent as the header "secretkey". */
  static getBackendSecretKey = () => buildSetting('BACKEND_SECRET_KEY');
  /** The integration's key name and secret, exchanged for the integration token at start. */
  static getIntegrationApiKey = () => buildSetting('INTEGRATION_API_KEY');
  static getIntegrationApiSecret = () => buildSetting('INTEGRATION_API_SECRET');
  /** The product-analytics project key and endpoint, given to the provider around the screens. */
  static getProductAnalyticsKey = () => buildSetting('PRODUCT_ANALYTICS_KEY');
  static getProductAnalyticsHost = () => buildSetting('PRODUCT_ANALYTICS_HOST');

  /** The manifest's version, such as "1.10.1". */
  static getAppVersion = () => appVersion;
}
