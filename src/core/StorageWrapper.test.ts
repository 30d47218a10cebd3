/*
 * Checks StorageWrapper's cache, expiry and write order against an in-memory device storage, on a
 * clock that the tests move by hand. A second wrapper over the same storage stands for a restart:
 * it starts with an empty cache and sees only what the device holds. Where timing matters,
 * slowStorage delays the device's writes and removals.
 */
import { createMemoryStorage } from '../platform/storage/fake';
import type { KeyValueStorage } from '../platform/storage';
import { ExpiredError, NotFoundError, StorageWrapper } from './StorageWrapper';

/** A device storage whose writes finish after `writeMs` and removals after `removeMs`. */
function slowStorage(writeMs: number, removeMs: number) {
  // Reads pass straight through to the memory storage; only writes and removals wait. The timers
  // are fake, so a delayed operation finishes only when a test advances the clock.
  const memory = createMemoryStorage();
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const storage: KeyValueStorage = {
    getItem: memory.getItem,
    setItem: async (key, value) => {
      await later(writeMs);
      await memory.setItem(key, value);
    },
    removeItem: async (key) => {
      await later(removeMs);
      await memory.removeItem(key);
    },
  };
  // `entries` shows what has really reached the device, whatever the wrapper's cache answers.
  return { storage, entries: memory.entries };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+07:00') });
});

afterEach(() => jest.useRealTimers());

describe('StorageWrapper', () => {
  it('gives a value back at once after its save, before the device has written it', async () => {
    const { storage, entries } = slowStorage(5_000, 0);
    const wrapper = new StorageWrapper(storage);
    // Not awaited: the clock stands still here, so the five-second write never completes and the
    // load can only be answered from the cache.
    void wrapper.save('unitInfo', { id: 'U1' });
    await expect(wrapper.load('unitInfo')).resolves.toEqual({ id: 'U1' });
    expect(entries.has('unitInfo')).toBe(false);
  });

  it('keeps values across a restart, and tells a missing key apart', async () => {
    const storage = createMemoryStorage();
    await new StorageWrapper(storage).save('phoneNumber', '812345678');
    const restarted = new StorageWrapper(storage);
    await expect(restarted.load('phoneNumber')).resolves.toBe('812345678');
    await expect(restarted.load('name')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('hands out a copy, so that changing a loaded record does not change the stored one', async () => {
    const wrapper = new StorageWrapper(createMemoryStorage());
    await wrapper.save('billInfo', [{ billerid: 'B1' }]);
    const first = (await wrapper.load('billInfo')) as { billerid: string }[];
    // Empties the loaded array in place. The cache keeps JSON text and parses it anew for each
    // load, so the next one still has its element.
    first.length = 0;
    await expect(wrapper.load('billInfo')).resolves.toEqual([{ billerid: 'B1' }]);
  });

  it('lets an entry expire, in memory and after a restart alike', async () => {
    const storage = createMemoryStorage();
    const wrapper = new StorageWrapper(storage);
    await wrapper.save('sessionId', { session_id: 's1' }, 1_800_000);

    // One millisecond of the 1,800,000 is left, so both wrappers still answer. The stored expiry
    // is a point in time, not a duration, so a restart does not start it afresh.
    jest.advanceTimersByTime(1_799_999);
    await expect(wrapper.load('sessionId')).resolves.toEqual({ session_id: 's1' });
    await expect(new StorageWrapper(storage).load('sessionId')).resolves.toEqual({
      session_id: 's1',
    });

    // Now the expiry equals the current time, which already counts as expired. The failed load
    // drops only the cached copy, so the new wrapper still finds the entry and reports
    // ExpiredError, not NotFoundError.
    jest.advanceTimersByTime(1);
    await expect(wrapper.load('sessionId')).rejects.toBeInstanceOf(ExpiredError);
    await expect(new StorageWrapper(storage).load('sessionId')).rejects.toBeInstanceOf(
      ExpiredError,
    );
  });

  it('lets a removal started after a save win, even when the device finishes the save last', async () => {
    // Run side by side, the removal would end at 10 ms and the write would bring the entry back at
    // 3,000 ms. Queued by key, the removal starts after the write and ends at 3,010 ms.
    const { storage, entries } = slowStorage(3_000, 10);
    const wrapper = new StorageWrapper(storage);
    const saving = wrapper.save('accessTokenDotNet2', { token: '' });
    const removing = wrapper.remove('accessTokenDotNet2');
    // The removal's timer is set only once the save's promise has settled, so the clock must
    // advance in the form that lets promises run between timers.
    await jest.advanceTimersByTimeAsync(5_000);
    await Promise.all([saving, removing]);
    expect(entries.has('accessTokenDotNet2')).toBe(false);
    await expect(wrapper.load('accessTokenDotNet2')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('reads an entry the cache let go from the device', async () => {
    const wrapper = new StorageWrapper(createMemoryStorage(), { size: 2 });
    await wrapper.save('a', 1);
    await wrapper.save('b', 2);
    // The third entry exceeds the size of 2 and pushes out "a", the least recently used; its
    // device copy is untouched.
    await wrapper.save('c', 3);
    await expect(wrapper.load('a')).resolves.toBe(1);
  });

  it('treats an unreadable entry as nothing stored', async () => {
    const storage = createMemoryStorage();
    // Written past the wrapper, so the text lacks the JSON envelope that save produces and parsing
    // it fails.
    storage.entries.set('name', 'not json');
    await expect(new StorageWrapper(storage).load('name')).rejects.toBeInstanceOf(NotFoundError);
  });
});
