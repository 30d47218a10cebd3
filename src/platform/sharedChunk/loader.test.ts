import { sharedChunkLoader } from './loader';

const WEB = '/_expo/static/js/web/';
const SHARED = '__common-cc.js';

/** A chunk loader whose fetches stay pending until the test settles them. */
function fakeLoad() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, asked, pending };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading chunks with the shared chunk on demand', () => {
  const plan = { file: SHARED, independent: new Set(['start-ee.js']) };

  it('fetches a chunk that needs the shared chunk alongside it, the shared one once for all', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    let billingDone = false;
    const billing = loader.load(`${WEB}Billing-dd.js`).then(() => (billingDone = true));
    const chat = loader.load(`${WEB}Chat-ff.js`);
    await flush();
    expect(asked.sort()).toEqual([`${WEB}Billing-dd.js`, `${WEB}Chat-ff.js`, `${WEB}${SHARED}`]);

    // Its own modules defined first: it is not ready until the shared ones are too.
    pending.get(`${WEB}Billing-dd.js`)!.resolve();
    await flush();
    expect(billingDone).toBe(false);
    pending.get(`${WEB}${SHARED}`)!.resolve();
    await flush();
    expect(billingDone).toBe(true);
    pending.get(`${WEB}Chat-ff.js`)!.resolve();
    await expect(Promise.all([billing, chat])).resolves.toEqual([true, undefined]);
    expect(asked).toHaveLength(3);
  });

  it('fetches a chunk that needs nothing of it at once, and the shared chunk asked by name once', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    void loader.load(`${WEB}start-ee.js`);
    void loader.load(`${WEB}${SHARED}`);
    loader.preload();
    await flush();
    expect(asked).toEqual([`${WEB}start-ee.js`, `${WEB}${SHARED}`]);
    pending.get(`${WEB}${SHARED}`)!.resolve();
  });

  it('passes on a shared chunk that failed and asks for it again with the next chunk', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    const first = loader.load(`${WEB}Billing-dd.js`);
    await flush();
    pending.get(`${WEB}${SHARED}`)!.reject(new Error('offline'));
    pending.get(`${WEB}Billing-dd.js`)!.reject(new Error('offline too'));
    await expect(first).rejects.toThrow('offline');

    const second = loader.load(`${WEB}Billing-dd.js`);
    await flush();
    pending.get(`${WEB}${SHARED}`)!.resolve();
    pending.get(`${WEB}Billing-dd.js`)!.resolve();
    await expect(second).resolves.toBeUndefined();
    expect(asked.filter((path) => path === `${WEB}${SHARED}`)).toHaveLength(2);
  });

  it('swallows a failed preload, so that nothing is left unhandled', async () => {
    const { load, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    loader.preload();
    await flush();
    pending.get(`${WEB}${SHARED}`)!.reject(new Error('offline'));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
