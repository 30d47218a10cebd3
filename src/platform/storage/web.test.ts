import { quotaExceeded } from '../../test/fullStorage';
import type * as WebStorage from './index.web';
import { createBrowserStorage } from './index.web';

/** A browser's local storage that holds `room` characters of keys and values in all. */
function localStorageOf(room: number, entries: Record<string, string> = {}): Storage {
  const held = new Map(Object.entries(entries));
  const used = () => [...held].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    get length() {
      return held.size;
    },
    key: (index) => [...held.keys()][index] ?? null,
    getItem: (key) => held.get(key) ?? null,
    setItem: (key, value) => {
      // An overwrite frees the old entry first, so only the growth counts against the room.
      const without = used() - (held.has(key) ? key.length + (held.get(key) ?? '').length : 0);
      // Throwing before the map changes keeps the old value under the key, as the tests expect
      // after a refusal.
      if (without + key.length + value.length > room) throw quotaExceeded();
      held.set(key, value);
    },
    removeItem: (key) => void held.delete(key),
    clear: () => held.clear(),
  };
}

/**
 * 34 characters, so with its 8-character key the entry takes 42.
 */
const language = JSON.stringify({ rawData: 'en-GB', expires: null });

describe('the browser storage', () => {
  it('reads what a full storage holds, and fails the writes it refuses', async () => {
    const local = localStorageOf(40, { language });
    const storage = createBrowserStorage(() => local);
    await expect(storage.getItem('language')).resolves.toBe(language);
    await expect(storage.setItem('draft', 'x'.repeat(10))).rejects.toThrow('quota');
    await expect(storage.getItem('checkTerms')).resolves.toBeNull();
    // Nothing stored was lost by the refused write.
    expect(local.getItem('language')).toBe(language);
  });

  it('reads back in this page what the browser refused, and the stored value once a write is kept', async () => {
    const local = localStorageOf(60, { language, draft: 'old' });
    const storage = createBrowserStorage(() => local);
    // 42 for the language plus 5 + 40 for the draft makes 87, over 60; the later 'new' makes 50
    // and fits.
    await expect(storage.setItem('draft', 'n'.repeat(40))).rejects.toThrow('quota');
    await expect(storage.getItem('draft')).resolves.toBe('n'.repeat(40));
    expect(local.getItem('draft')).toBe('old');

    await storage.setItem('draft', 'new');
    expect(local.getItem('draft')).toBe('new');
    await expect(storage.getItem('draft')).resolves.toBe('new');

    // A second refusal leaves a newer value in the page than in the browser, so the removal must
    // clear both.
    await expect(storage.setItem('draft', 'n'.repeat(40))).rejects.toThrow('quota');
    await storage.removeItem('draft');
    await expect(storage.getItem('draft')).resolves.toBeNull();
    expect(local.getItem('draft')).toBeNull();
  });

  it("reads the stored language at a start with the storage full, from the page's own storage", async () => {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    const full = localStorageOf('language'.length + language.length + 4, { language });
    Object.defineProperty(globalThis, 'localStorage', { value: full, configurable: true });
    try {
      let web: typeof WebStorage | undefined;
      // A fresh copy of the module is evaluated while the full storage is the global one.
      jest.isolateModules(() => {
        web = jest.requireActual<typeof WebStorage>('./index.web');
      });
      await expect(web?.keyValueStorage.getItem('language')).resolves.toBe(language);
    } finally {
      // Later tests get the global back as it was, or absent if it was absent.
      if (before) Object.defineProperty(globalThis, 'localStorage', before);
      else Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  it('keeps this page going in memory when the browser refuses the storage altogether', async () => {
    const storage = createBrowserStorage(() => {
      throw new Error('SecurityError: access is denied for this document');
    });
    await expect(storage.getItem('language')).resolves.toBeNull();
    // The write still rejects, though the page can read the value afterwards.
    await expect(storage.setItem('language', language)).rejects.toThrow();
    await expect(storage.getItem('language')).resolves.toBe(language);
    await storage.removeItem('language');
    await expect(storage.getItem('language')).resolves.toBeNull();
  });
});
