/*
 * Checks that concurrent callers share one load, that its result is kept, and that a failure is
 * not.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one fetch between callers and keeps what arrived', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const code = loadOnce(load);
    expect(code.loaded).toBeUndefined();

    // The second call comes before the first load settles, so it gets the same pending promise.
    const [a, b] = await Promise.all([code.fetch(), code.fetch()]);
    expect([a, b, code.loaded]).toEqual(['code', 'code', 'code']);
    await code.fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next caller fetches again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = loadOnce(load);

    await expect(code.fetch()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    await expect(code.fetch()).resolves.toBe('code');
    // One load failed and one succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
