/*
 * Checks the browser's device id against a storage that refuses writes. Each test puts such a
 * storage in place through pageWith, loads a new copy of the module and asks it for the id.
 */
import { quotaExceeded } from '../../test/fullStorage';
import type * as WebDeviceInfo from './index.web';

/** A browser storage that reads what it holds and refuses every write, as a full one does. */
function fullStorage(held: Record<string, string> = {}): Storage {
  return {
    length: Object.keys(held).length,
    key: (index) => Object.keys(held)[index] ?? null,
    getItem: (key) => held[key] ?? null,
    setItem: () => {
      throw quotaExceeded();
    },
    removeItem: () => undefined,
    clear: () => undefined,
  };
}

/** The browser's device info on a fresh page whose local storage is `storage`. */
function pageWith(storage: Storage): typeof WebDeviceInfo {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let web: typeof WebDeviceInfo | undefined;
  // The module keeps an unsaved id in a module-level variable, so each page needs its own module
  // registry or one test's id would reach the next.
  jest.isolateModules(() => {
    web = jest.requireActual<typeof WebDeviceInfo>('./index.web');
  });
  if (!web) throw new Error('the browser module did not load');
  return web;
}

/**
 * Keeping the descriptor restores the property exactly; where there was none, it is deleted.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'localStorage', before);
  else Reflect.deleteProperty(globalThis, 'localStorage');
});

describe("the browser's device id", () => {
  it('is the one the storage keeps', async () => {
    const { deviceInfo } = pageWith(fullStorage({ 'hestora.deviceId': 'kept-id' }));
    await expect(deviceInfo.getUniqueId()).resolves.toBe('kept-id');
  });

  it('is one id for the whole page when the storage is full, never none', async () => {
    const { deviceInfo } = pageWith(fullStorage());
    // The write is refused, so the second call must repeat the first id from memory.
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
  });
});
