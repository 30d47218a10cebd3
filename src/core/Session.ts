import { i18n, Language } from '../i18n';
import { secureStorage } from '../platform/secureStorage';
import { appStorage } from './appGlobals';
import { setDateLanguage } from './dateLanguage';
import { KeyQueue } from './keyQueue';
import { uuidV4 } from './uuid';
import { isRecord } from './records';

/** The signed-in user's token record, kept under "accessTokenDotNet2". */
export interface TokenRecord {
  token: string;
  refreshToken?: string;
  /** Null as sign-in and token renewal save it. */
  expiresIn?: number | null;
  /** The time of saving, Unix seconds as text. */
  from?: string;
}

/** How the current use of the app began, kept under "eventOpen". */
export interface AppOpenRecord {
  eventName: 'notification' | 'deeplink';
  url?: string;
}

/** A record from the back end or the store, read field by field by its users. */
export type LooseRecord = Record<string, unknown>;

const Key = {
  LANGUAGE: 'language',
  COUNTRY_CODE: 'countryCode',
  CUSTOMER_ID: 'customerId',
  USERID: 'userId',
  PHONE: 'phoneNumber',
  NAME: 'name',
  FULL_NAME: 'fullName',
  UNIT_ID: 'unitId',
  UNIT_INFO: 'unitInfo',
  BILL_INFO: 'billInfo',
  ONBOARDING_DATA: 'onboardingData',
  FLASH_API_KEY: 'flashapikey',
  PROPERTY_ID: 'propertyId',
  DEVICE_TOKEN: 'deviceToken',
  IS_EMAIL_MANDATORY: 'isEmailMandatory',
  PRICE_LIST_FULL_PATH: 'priceListPullPath',
  ACCESS_TOKEN: 'accessTokenDotNet2',
  SESSION_ID: 'sessionId',
  EVENT_OPEN: 'eventOpen',
  ANONYMOUS_ID: 'anonymousId',
} as const;

export type SessionKey = (typeof Key)[keyof typeof Key];

/** The integration token that the app root asks the back end for at start. */
export const API_TOKEN_KEY = 'api_token';

/** The session id lives 30 minutes from its making; using it does not extend it. */
const SESSION_ID_LIFETIME_MS = 30 * 60 * 1000;

/** Kept through sign-out: the language, the push token and the installation's id. */
const KEPT_ON_SIGN_OUT: readonly string[] = [Key.LANGUAGE, Key.DEVICE_TOKEN, Key.ANONYMOUS_ID];

/**
 * Secrets live in the device's keychain under the same names, never in the plain storage; the
 * session keeps its in-memory copy like for any other key.
 */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  Key.ACCESS_TOKEN,
  Key.FLASH_API_KEY,
  API_TOKEN_KEY,
]);

const secureQueue = new KeyQueue();

const secureStore = {
  save: (key: string, data: unknown) =>
    secureQueue.run(key, () => secureStorage.setItem(key, JSON.stringify(data ?? null))),
  load: (key: string) =>
    secureQueue.run(key, async () => {
      const text = await secureStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    }),
  remove: (key: string) => secureQueue.run(key, () => secureStorage.deleteItem(key)),
};

/**
 * The in-memory copies of the keys, so that every later read is immediate. Only the current
 * unit's and project's ids are also app globals: names like "name" are taken in a browser.
 */
const mirrors = new Map<string, unknown>();

function setMirror(key: string, value: unknown): void {
  mirrors.set(key, value);
  if (key === Key.UNIT_ID) globalThis.unitId = textOrNull(value);
  if (key === Key.PROPERTY_ID) globalThis.propertyId = textOrNull(value);
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function text(value: unknown): string {
  return textOrNull(value) ?? '';
}

function parseTokenRecord(value: unknown): TokenRecord | null {
  if (!isRecord(value) || typeof value.token !== 'string') return null;
  const record: TokenRecord = { token: value.token };
  if (typeof value.refreshToken === 'string') record.refreshToken = value.refreshToken;
  if (typeof value.expiresIn === 'number' || value.expiresIn === null) {
    record.expiresIn = value.expiresIn;
  }
  if (typeof value.from === 'string') record.from = value.from;
  return record;
}

function parseAppOpenRecord(value: unknown): AppOpenRecord | null {
  if (!isRecord(value)) return null;
  if (value.eventName !== 'notification' && value.eventName !== 'deeplink') return null;
  const url = textOrNull(value.url);
  return url === null ? { eventName: value.eventName } : { eventName: value.eventName, url };
}

/** Switches the texts, the calendar and the dates to a language, without storing it. */
function applyLanguage(code: string): void {
  i18n.locale = code;
  setDateLanguage(code);
}

function report(what: string): (error: unknown) => void {
  return (error) => console.warn(`Session: ${what} failed`, error);
}

/**
 * The signed-in user's keys on the phone. Each write goes to storage and to the in-memory copy
 * at once; every getter but the asynchronous ones reads the copy only.
 */
export class Session {
  static readonly Key = Key;

  /** Loads every key into memory, in table order; once, early in start-up. */
  static async setGlobal(): Promise<void> {
    const loaded = new Map<string, unknown>();
    for (const key of Object.values(Key)) {
      loaded.set(key, await Session.getItemAsync(key));
    }
    for (const [key, value] of loaded) {
      if (key !== Key.LANGUAGE) setMirror(key, value);
    }
    const code = textOrNull(loaded.get(Key.LANGUAGE)) || Language.TH;
    try {
      // Thai's first texts are in the first download: its whole dictionary follows on its own.
      if (!i18n.has(code)) await i18n.ensure(code);
    } catch (error) {
      // Without its texts the stored language would show keys: this run is in Thai, and the
      // stored choice stays for the next start.
      report('loading the texts of the stored language')(error);
      applyLanguage(Language.TH);
      return;
    }
    Session.initGlobalLanguage(code);
  }

  /** Sets the stored language (Thai when none); its dictionary must be loaded (`i18n.ensure`). */
  static initGlobalLanguage(code: string | null | undefined): void {
    Session.changeLanguage(code ? code : Language.TH);
  }

  /**
   * Stores the language and switches the texts, the calendar and the dates to it. Its dictionary
   * must be loaded first (`await i18n.ensure(code)`); one that is not is fetched, but the texts
   * drawn before it arrives show their keys.
   */
  static changeLanguage(code: string): void {
    Session.setItem(Key.LANGUAGE, code);
    if (!i18n.has(code)) i18n.ensure(code).catch(report(`loading the texts of ${code}`));
    applyLanguage(code);
  }

  /** The language code in memory, or "en-GB" before the session is loaded. */
  static getLanguage(): string {
    return textOrNull(mirrors.get(Key.LANGUAGE)) || Language.EN;
  }

  /** Takes `Result` of a sign-in reply: the country code, the phone and the name. */
  static setUserInfo(reply: unknown): void {
    const result = isRecord(reply) && isRecord(reply.Result) ? reply.Result : {};
    Session.setItem(Key.COUNTRY_CODE, textOrNull(result.countryCode));
    Session.setPhone(textOrNull(result.phoneNumber));
    Session.setItem(Key.NAME, textOrNull(result.name));
  }

  /** The stored value, or null when nothing is stored, it has expired or the read fails. */
  static async getItemAsync(key: string): Promise<unknown> {
    try {
      if (SECURE_KEYS.has(key)) return await secureStore.load(key);
      return await appStorage().load(key);
    } catch {
      return null;
    }
  }

  static getItem(key: string): unknown {
    return mirrors.get(key) ?? null;
  }

  /** Starts saving the value without expiry and sets the in-memory copy at once. */
  static setItem(key: string, data: unknown): void {
    setMirror(key, data);
    const saving = SECURE_KEYS.has(key)
      ? secureStore.save(key, data)
      : appStorage().save(key, data, null);
    saving.catch(report(`saving ${key}`));
  }

  /**
   * Removes every key but the language, the push token and the installation's id, and the
   * integration token. The in-memory copies of the secrets go too; the others stay as they are.
   */
  static clearAll(): Promise<void> {
    const removals = [...Object.values(Key), API_TOKEN_KEY]
      .filter((key) => !KEPT_ON_SIGN_OUT.includes(key))
      .map((key) => (SECURE_KEYS.has(key) ? secureStore.remove(key) : appStorage().remove(key)));
    for (const key of SECURE_KEYS) mirrors.delete(key);
    return Promise.all(removals).then(() => undefined);
  }

  static setUnitId(id: unknown): void {
    Session.setItem(Key.UNIT_ID, id);
  }

  static getUnitId(): string | null {
    return textOrNull(mirrors.get(Key.UNIT_ID));
  }

  static setPropertyId(id: unknown): void {
    Session.setItem(Key.PROPERTY_ID, id);
  }

  static getPropertyId(): string | null {
    return textOrNull(mirrors.get(Key.PROPERTY_ID));
  }

  /** The current unit record (`currentUnitInfo`). */
  static setUnitInfo(record: unknown): void {
    Session.setItem(Key.UNIT_INFO, record);
  }

  static getUnitInfo(): LooseRecord | null {
    const value = mirrors.get(Key.UNIT_INFO);
    return isRecord(value) ? value : null;
  }

  static getUserName(): string | null {
    return textOrNull(mirrors.get(Key.NAME));
  }

  /** Takes the profile's names and ids: "fullName", "customerId" and "userId" (its `username`). */
  static setFullUserName(profile: unknown): void {
    const record = isRecord(profile) ? profile : {};
    Session.setItem(Key.FULL_NAME, `${text(record.givenName)} ${text(record.familyName)}`);
    Session.setItem(Key.CUSTOMER_ID, textOrNull(record.customerId));
    Session.setItem(Key.USERID, textOrNull(record.username));
  }

  /** The data of a unit registration in progress. */
  static setOnboardingData(data: unknown): void {
    Session.setItem(Key.ONBOARDING_DATA, data);
  }

  static getOnboardingData(): unknown {
    return Session.getItem(Key.ONBOARDING_DATA);
  }

  /** The billers of the current project, as the customer API's biller-info call lists them. */
  static setBillInfo(list: unknown): void {
    Session.setItem(Key.BILL_INFO, list);
  }

  static getBillInfo(): unknown[] | null {
    const value = mirrors.get(Key.BILL_INFO);
    return Array.isArray(value) ? value : null;
  }

  /** The courier account that the back end hands out; kept in the keychain. */
  static setFlashApiKey(record: unknown): void {
    Session.setItem(Key.FLASH_API_KEY, record);
  }

  static getFlashApiKey(): LooseRecord | null {
    const value = mirrors.get(Key.FLASH_API_KEY);
    return isRecord(value) ? value : null;
  }

  static getFullUserName(): string | null {
    return textOrNull(mirrors.get(Key.FULL_NAME));
  }

  static getCustomerId(): string | null {
    return textOrNull(mirrors.get(Key.CUSTOMER_ID));
  }

  static getUserId(): string | null {
    return textOrNull(mirrors.get(Key.USERID));
  }

  /** Forgets the current unit in memory only: the next start-up loads the stored one again. */
  static clearUnitGlobal(): void {
    for (const key of [Key.UNIT_ID, Key.UNIT_INFO, Key.PROPERTY_ID, Key.BILL_INFO]) {
      setMirror(key, null);
    }
  }

  static setPhone(phone: unknown): void {
    Session.setItem(Key.PHONE, textOrNull(phone));
  }

  static getPhone(): string | null {
    return textOrNull(mirrors.get(Key.PHONE));
  }

  /** "+", the country code, one blank, the phone number. */
  static getFullPhone(): string {
    return `+${text(mirrors.get(Key.COUNTRY_CODE))} ${text(mirrors.get(Key.PHONE))}`;
  }

  static setDeviceToken(deviceToken: unknown): void {
    Session.setItem(Key.DEVICE_TOKEN, textOrNull(deviceToken));
  }

  static getDeviceToken(): string | null {
    return textOrNull(mirrors.get(Key.DEVICE_TOKEN));
  }

  /** True for "true" in any case, false for any other text. */
  static setIsEmailMandatory(value: unknown): void {
    Session.setItem(Key.IS_EMAIL_MANDATORY, text(value).toLowerCase() === 'true');
  }

  static getIsEmailMandatory(): boolean | null {
    const value = mirrors.get(Key.IS_EMAIL_MANDATORY);
    return typeof value === 'boolean' ? value : null;
  }

  /**
   * Saves the token record and waits for the save; completes with "SUCCESS", or with the
   * failure itself. Sign-out saves `saveToken("")`: an empty token and no other field.
   */
  static async saveToken(
    token: string,
    refreshToken?: string,
    expiresIn?: number | null,
    from?: string,
  ): Promise<'SUCCESS' | unknown> {
    const record: TokenRecord = { token, refreshToken, expiresIn, from };
    try {
      await secureStore.save(Key.ACCESS_TOKEN, record);
      setMirror(Key.ACCESS_TOKEN, record);
      return 'SUCCESS';
    } catch (error) {
      return error;
    }
  }

  /** The stored token record, read from the keychain, or null. */
  static async getToken(): Promise<TokenRecord | null> {
    return parseTokenRecord(await Session.getItemAsync(Key.ACCESS_TOKEN));
  }

  /** Makes a new session id that lives 30 minutes. */
  static async setSessionId(): Promise<void> {
    const id = uuidV4();
    // A save that the phone refuses (its storage full) still leaves the id for this run.
    await appStorage()
      .save(Key.SESSION_ID, { session_id: id }, SESSION_ID_LIFETIME_MS)
      .catch(report('saving the session id'));
    setMirror(Key.SESSION_ID, id);
  }

  /** The live session id, made anew when none is live; null when anything fails. */
  static async getSessionId(): Promise<string | null> {
    try {
      let record = await Session.getItemAsync(Key.SESSION_ID);
      if (!isRecord(record)) {
        await Session.setSessionId();
        record = await Session.getItemAsync(Key.SESSION_ID);
      }
      return isRecord(record) ? textOrNull(record.session_id) : null;
    } catch {
      return null;
    }
  }

  /** The installation's id, made on first need; sign-out keeps it. */
  static async getAnonymousId(): Promise<string | null> {
    try {
      const made = uuidV4();
      let id = textOrNull(await Session.getItemAsync(Key.ANONYMOUS_ID));
      if (!id) {
        Session.setItem(Key.ANONYMOUS_ID, made);
        id = textOrNull(await Session.getItemAsync(Key.ANONYMOUS_ID));
      }
      return id;
    } catch {
      return null;
    }
  }

  /** The way the current use of the app began, as the event tracker remembered it. */
  static async getAppOpen(): Promise<AppOpenRecord | null> {
    return parseAppOpenRecord(await Session.getItemAsync(Key.EVENT_OPEN));
  }

  /** Keeps the integration token in the keychain, with its in-memory copy. */
  static setApiToken(apiToken: string): void {
    Session.setItem(API_TOKEN_KEY, apiToken);
  }

  /** The integration token read from the keychain, or null. */
  static async getApiToken(): Promise<string | null> {
    return textOrNull(await Session.getItemAsync(API_TOKEN_KEY));
  }
}
