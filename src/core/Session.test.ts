/*
 * Checks that Session's three homes for a key agree: the in-memory copies, the plain device
 * storage and the keychain fake. A typical test sets values, waits for the saves still under way,
 * then calls restartSession, so that the next reads show what was stored and not what was left in
 * memory. Plain storage is inspected through AsyncStorage and secrets through the fake's
 * `entries`, so a value saved in the wrong place shows up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { th } from 'date-fns/locale/th';

import { i18n } from '../i18n';
import { secureStorage } from '../platform/secureStorage/fake';
import { resetSession, restartSession } from '../test/session';
import { dateLocale } from './dateLocale';
import { Session } from './Session';
import type * as SessionModule from './Session';
import { loadEnglish } from '../test/dictionaries';

// Several tests switch to "en-GB". changeLanguage expects that dictionary to be loaded already and
// would otherwise start fetching it without waiting.
beforeAll(loadEnglish);

/**
 * Returns the raw stored text by key, envelope included, read past Session and its cache. Keychain
 * entries do not appear here.
 */
async function plainStorage(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Lets the saves that setters start without waiting reach the device. */
async function flushSaves(): Promise<void> {
  // Each turn lets one more link of a promise chain run. This waits for promises only: a save that
  // hung on a timer would still be pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// The in-memory copies sit in one module-level map, so without this reset a key set by one test
// would be visible in the next.
beforeEach(async () => {
  await resetSession();
});

// Some tests hold the clock or make the storages reject; left in place, either would carry over
// into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Session: loading the keys', () => {
  it('answers "en-GB" before the keys are loaded', () => {
    // A separate module registry gives this Session its own empty map. The one imported at the top
    // has already been through resetSession.
    jest.isolateModules(() => {
      const { Session: fresh } = jest.requireActual<typeof SessionModule>('./Session');
      expect(fresh.getLanguage()).toBe('en-GB');
      expect(fresh.getUnitId()).toBeNull();
    });
  });

  // Loading puts missing keys into memory as null without writing them back, while the Thai
  // default goes through changeLanguage, which does store it. That is why exactly one entry is
  // expected on the device.
  it('starts a fresh installation with every key empty and the language Thai, stored', async () => {
    expect(Session.getLanguage()).toBe('th-TH');
    expect(i18n.locale).toBe('th-TH');
    expect(dateLocale()).toBe(th);
    for (const key of Object.values(Session.Key)) {
      if (key !== Session.Key.LANGUAGE) expect(Session.getItem(key)).toBeNull();
    }
    await flushSaves();
    expect(await plainStorage()).toEqual({ language: '{"rawData":"th-TH","expires":null}' });
  });

  it('keeps every key across a restart', async () => {
    Session.changeLanguage('en-GB');
    Session.setUserInfo({
      Result: { countryCode: '66', phoneNumber: '812345678', name: 'Somchai' },
    });
    Session.setFullUserName({
      givenName: 'สมชาย',
      familyName: 'ใจดี',
      customerId: 'C-1001',
      username: 'somchai.j',
    });
    Session.setUnitId('50011');
    Session.setPropertyId('3001');
    Session.setUnitInfo({ id: '50011', projectName: 'The Riverside Residence' });
    Session.setBillInfo([{ billerid: 'B-1' }]);
    Session.setOnboardingData({ projectId: '3002' });
    Session.setDeviceToken('push-device-1');
    Session.setIsEmailMandatory('True');
    // saveToken is awaited because it reports its own result; the setters above return nothing, so
    // their saves need the flush that follows.
    await Session.saveToken('member-access', 'member-refresh', null, '1709600000');
    await flushSaves();

    await restartSession();

    // These getters read memory, so after the restart they prove that loading refilled it. The two
    // globals are set again by the same step that fills the copies of the unit and project ids.
    expect({
      language: Session.getLanguage(),
      fullPhone: Session.getFullPhone(),
      name: Session.getUserName(),
      fullName: Session.getFullUserName(),
      customerId: Session.getCustomerId(),
      userId: Session.getUserId(),
      unitId: Session.getUnitId(),
      propertyId: Session.getPropertyId(),
      unitInfo: Session.getUnitInfo(),
      billInfo: Session.getBillInfo(),
      onboarding: Session.getOnboardingData(),
      deviceToken: Session.getDeviceToken(),
      emailRule: Session.getIsEmailMandatory(),
      globals: [globalThis.unitId, globalThis.propertyId],
    }).toEqual({
      language: 'en-GB',
      fullPhone: '+66 812345678',
      name: 'Somchai',
      fullName: 'สมชาย ใจดี',
      customerId: 'C-1001',
      userId: 'somchai.j',
      unitId: '50011',
      propertyId: '3001',
      unitInfo: { id: '50011', projectName: 'The Riverside Residence' },
      billInfo: [{ billerid: 'B-1' }],
      onboarding: { projectId: '3002' },
      deviceToken: 'push-device-1',
      emailRule: true,
      globals: ['50011', '3001'],
    });
    // getToken goes to the keychain and not to memory. The null `expiresIn` has to survive the
    // JSON round trip and the parsing, which keeps a null but leaves out a missing field.
    await expect(Session.getToken()).resolves.toEqual({
      token: 'member-access',
      refreshToken: 'member-refresh',
      expiresIn: null,
      from: '1709600000',
    });
  });

  it('forgets the current unit in memory only, so the next start brings it back', async () => {
    Session.setUnitId('50012');
    Session.setBillInfo([{ billerid: 'B-1' }]);
    // Puts null into the copies without going through setItem, so "50012" stays on the device for
    // the restart to load.
    Session.clearUnitGlobal();
    expect([Session.getUnitId(), Session.getBillInfo(), globalThis.unitId]).toEqual([
      null,
      null,
      null,
    ]);
    await restartSession();
    expect(Session.getUnitId()).toBe('50012');
  });

  // The phone and the full name are built from a template, so missing parts leave just its fixed
  // characters: "+" and a blank, or a single blank. The user id is not composed and stays null.
  it('reads missing fields of the user records as empty, never as "undefined"', () => {
    Session.setUserInfo({});
    Session.setFullUserName({ customerId: 'C-9' });
    expect([Session.getFullPhone(), Session.getFullUserName(), Session.getUserId()]).toEqual([
      '+ ',
      ' ',
      null,
    ]);
  });

  // The text is lowercased and compared with "true", so "tRuE" gives true and "yes" gives false.
  // The stored value is a boolean; null is what the getter answers when no rule was set.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('stores the e-mail rule %j as %s', (text, expected) => {
    Session.setIsEmailMandatory(text);
    expect(Session.getIsEmailMandatory()).toBe(expected);
  });
});

describe('Session: secrets', () => {
  it('keeps the token, the courier key and the integration token in the keychain only', async () => {
    await Session.saveToken('member-access', 'member-refresh', null, '1709600000');
    Session.setFlashApiKey({ merchantid: 'M-77', key: 'courier-signing' });
    Session.setApiToken('integration-xyz');
    await flushSaves();

    // Turning the whole storage into one text also finds a secret nested inside another key's
    // record.
    const plain = JSON.stringify(await plainStorage());
    for (const secret of [
      'member-access',
      'member-refresh',
      'courier-signing',
      'integration-xyz',
    ]) {
      expect(plain).not.toContain(secret);
    }
    // Sorted because the keys come out in the order the saves reached the keychain, which is not
    // what is being checked.
    expect([...secureStorage.entries.keys()].sort()).toEqual([
      'accessTokenDotNet2',
      'api_token',
      'flashapikey',
    ]);

    await restartSession();
    // The courier key is read from memory, so it depends on being loaded at start. The integration
    // token is not in Session.Key and so is not loaded; its getter reads the keychain.
    expect(Session.getFlashApiKey()).toEqual({ merchantid: 'M-77', key: 'courier-signing' });
    await expect(Session.getApiToken()).resolves.toBe('integration-xyz');
  });

  it('reports a failed save of the token instead of "SUCCESS"', async () => {
    const refusal = new Error('keychain locked');
    // Rejects one write only; the second saveToken reaches the fake again. It also shows that a
    // failed save does not block later saves of the same key.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(refusal);
    // The promise resolves with the very error object instead of rejecting, so callers must
    // compare the result with "SUCCESS".
    await expect(Session.saveToken('member-access')).resolves.toBe(refusal);
    await expect(Session.saveToken('member-access')).resolves.toBe('SUCCESS');
  });
});

describe('Session: sign-out', () => {
  it('keeps only the language, the push token and the installation id', async () => {
    Session.changeLanguage('en-GB');
    Session.setDeviceToken('push-device-1');
    const anonymousId = await Session.getAnonymousId();
    Session.setPhone('812345678');
    Session.setUnitId('50011');
    Session.setFlashApiKey({ merchantid: 'M-77', key: 'courier-signing' });
    Session.setApiToken('integration-xyz');
    await Session.getSessionId();
    await Session.saveToken('member-access', 'member-refresh', null, '1709600000');
    await flushSaves();

    // In the order sign-out runs them.
    Session.clearUnitGlobal();
    // Not awaited, so this save and the removal in clearAll overlap on one key. The removal has to
    // come last, or an empty token record would remain in the keychain.
    void Session.saveToken('');
    await Session.clearAll();

    expect(Object.keys(await plainStorage()).sort()).toEqual([
      'anonymousId',
      'deviceToken',
      'language',
    ]);
    expect(secureStorage.entries.size).toBe(0);
    await expect(Session.getToken()).resolves.toBeNull();
    // Null even before a restart, because clearAll drops the in-memory copies of secrets. Other
    // copies, such as the phone, stay until the restart below.
    expect(Session.getFlashApiKey()).toBeNull();

    await restartSession();
    expect(Session.getLanguage()).toBe('en-GB');
    expect(Session.getDeviceToken()).toBe('push-device-1');
    expect(Session.getPhone()).toBeNull();
    await expect(Session.getAnonymousId()).resolves.toBe(anonymousId);
  });
});

describe('Session: ids', () => {
  it('keeps one session id for 30 minutes from its making, then makes a new one', async () => {
    // The expiry is compared with Date.now(), so the test moves the clock itself; process.nextTick
    // stays real so that work queued on it still runs.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+07:00'), doNotFake: ['nextTick'] });
    const first = await Session.getSessionId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    jest.setSystemTime(new Date('2024-03-05T10:29:59+07:00'));
    await expect(Session.getSessionId()).resolves.toBe(first);

    // Exactly 30 minutes after the making, the entry counts as expired, since its expiry is no
    // later than now. The read one second earlier did not extend it.
    jest.setSystemTime(new Date('2024-03-05T10:30:00+07:00'));
    const second = await Session.getSessionId();
    expect(second).not.toBe(first);
    // Memory holds the bare id, while the device holds it wrapped in a record with `session_id`.
    expect(Session.getItem(Session.Key.SESSION_ID)).toBe(second);
  });

  it('makes the installation id once', async () => {
    const id = await Session.getAnonymousId();
    await expect(Session.getAnonymousId()).resolves.toBe(id);
    await restartSession();
    await expect(Session.getAnonymousId()).resolves.toBe(id);
  });

  it('reads nothing, rather than failing, when the device storage fails', async () => {
    // Must come before the storages are made to fail, since starting the session reads them too.
    await restartSession();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain'));
    await expect(Session.getItemAsync('unitId')).resolves.toBeNull();
    await expect(Session.getToken()).resolves.toBeNull();
  });
});
