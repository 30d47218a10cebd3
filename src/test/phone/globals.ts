// Runs before the phone project's tests (jest.config.js), after React Native's own set-up: the
// fetch classes a phone has, and stand-ins for what only a phone's native side can do.
import type * as AppConfig from '../../../app.config';
import type * as NodeCrypto from 'node:crypto';
import type * as DemoBuild from '../demoBuild';
import type * as DevHost from './devHost';

// Expo 56's own fetch is native. It stands on whatwg-fetch's Headers, Request and Response (put
// in place by environment.js, as React Native does; they have no body stream). Nothing answers
// on the phone's loopback, so a call that the demo does not answer fails here as it would there.
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  value: async () => {
    throw new TypeError('Network request failed');
  },
});

// React Native's own XMLHttpRequest and FormData, as its start-up installs them (FormData with
// the methods Expo's runtime adds to it): the request goes to the native networking module (a
// stand-in in tests that send one), and a form's file part is the `{ uri, name, type }` that
// the native side reads.
const nativeFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }
).default;
(
  jest.requireActual('expo/src/winter/FormData') as {
    installFormDataPatch(formData: typeof FormData): unknown;
  }
).installFormDataPatch(nativeFormData);
for (const [name, value] of [
  [
    'XMLHttpRequest',
    (jest.requireActual('react-native/Libraries/Network/XMLHttpRequest') as { default: unknown })
      .default,
  ],
  ['FormData', nativeFormData],
] as const) {
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
}

// A development build of the demo, started from the development machine's Metro server.
jest.mock('expo-constants', () => {
  const { APP_VERSION, APP_VERSION_CODE } =
    jest.requireActual<typeof AppConfig>('../../../app.config');
  const extra = jest.requireActual<typeof DemoBuild>('../demoBuild').demoBuildExtra();
  const constants = {
    expoConfig: {
      name: 'Hestora',
      slug: 'hestora',
      version: APP_VERSION,
      android: { versionCode: APP_VERSION_CODE },
      hostUri: jest.requireActual<typeof DevHost>('./devHost').DEV_HOST_URI,
      extra,
    },
    getWebViewUserAgentAsync: async () => null,
  };
  return { __esModule: true, default: constants, ...constants };
});

// The native PDF renderer: a view that needs the phone's PDF libraries. Its stand-in keeps what
// it was drawn with; the platform module that draws it is the phone's own.
jest.mock('react-native-pdf', () => jest.requireActual('./pdfRenderer'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-crypto's native module, which hashes and draws random bytes on the phone: real SHA-256
// and real randomness here, so that a signature can be checked and two ids told apart.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const crypto = jest.requireActual<typeof NodeCrypto>('node:crypto');
  const native = {
    async digestStringAsync(algorithm: string, text: string, options: { encoding: string }) {
      if (algorithm !== 'SHA-256') throw new Error(`No stand-in for ${algorithm}`);
      const hash = crypto.createHash('sha256').update(text, 'utf8');
      return options.encoding === 'base64' ? hash.digest('base64') : hash.digest('hex');
    },
    getRandomValues<T extends Uint8Array>(array: T): T {
      crypto.randomFillSync(array);
      return array;
    },
    randomUUID: () => crypto.randomUUID(),
  };
  return { __esModule: true, default: native };
});

// The keychain's native module: kept in memory for the test file, as a phone keeps it.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const kept = new Map<string, string>();
  const native = {
    async getValueWithKeyAsync(key: string) {
      return kept.get(key) ?? null;
    },
    async setValueWithKeyAsync(value: string, key: string) {
      kept.set(key, value);
    },
    async deleteValueWithKeyAsync(key: string) {
      kept.delete(key);
    },
  };
  return { __esModule: true, default: native };
});
