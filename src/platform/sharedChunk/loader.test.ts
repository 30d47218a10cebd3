/*
 * Checks the chunk loader against a fake fetch that the tests settle by hand, so that they decide
 * which file arrives first and which fails. A test wraps the fake with a plan read from a tag,
 * asks for chunks, flushes, and compares the paths that were asked. The groups apply the same
 * rules to one, two and three shared parts; the hash that ends a file's name decides how many of
 * them it needs.
 */
import { planFromTag, sharedChunkLoader } from './loader';

/**
 * Only preload takes its folder from this value; a load takes the folder from the path it is
 * given.
 */
const WEB = '/_expo/static/js/web/';
const SHARED = '__common-cc.js';

/** A chunk loader whose fetches stay pending until the test settles them. */
function fakeLoad() {
  // A path asked again replaces its earlier entry here, while `asked` keeps both, which lets the
  // tests count repeated fetches.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so the path is recorded during the call and not on a
        // later tick.
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, asked, pending };
}

/**
 * setImmediate fires after the queued promise callbacks, so the loader's chained steps have run
 * when a flush resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading chunks with the shared chunk on demand', () => {
  // start-ee.js needs none of it
  const plan = planFromTag(SHARED, 'ee');

  it('fetches a chunk that needs the shared chunk alongside it, the shared one once for all', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    let billingDone = false;
    const billing = loader.load(`${WEB}Billing-dd.js`).then(() => (billingDone = true));
    const chat = loader.load(`${WEB}Chat-ff.js`);
    await flush();
    // The plan lists only "ee", so dd and ff both need the part. There are three paths, not four,
    // because Chat waits on the promise that Billing started. Capitals sort before the underscore,
    // which puts the shared chunk last.
    expect(asked.sort()).toEqual([`${WEB}Billing-dd.js`, `${WEB}Chat-ff.js`, `${WEB}${SHARED}`]);

    // Its own modules defined first: it is not ready until the shared ones are too.
    pending.get(`${WEB}Billing-dd.js`)!.resolve();
    await flush();
    expect(billingDone).toBe(false);
    pending.get(`${WEB}${SHARED}`)!.resolve();
    await flush();
    expect(billingDone).toBe(true);
    pending.get(`${WEB}Chat-ff.js`)!.resolve();
    // Billing's `then` returns the value of its assignment, true; Chat's bare load resolves to
    // undefined.
    await expect(Promise.all([billing, chat])).resolves.toEqual([true, undefined]);
    expect(asked).toHaveLength(3);
  });

  it('fetches a chunk that needs nothing of it at once, and the shared chunk asked by name once', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    // The hash ee is in the group that needs no part, so the loader only passes this fetch
    // through.
    void loader.load(`${WEB}start-ee.js`);
    void loader.load(`${WEB}${SHARED}`);
    loader.preload();
    await flush();
    // Left unsorted on purpose: the paths stand in the order of asking, and preload added none, as
    // the part was already on its way.
    expect(asked).toEqual([`${WEB}start-ee.js`, `${WEB}${SHARED}`]);
    pending.get(`${WEB}${SHARED}`)!.resolve();
  });

  it('passes on a shared chunk that failed and asks for it again with the next chunk', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    const first = loader.load(`${WEB}Billing-dd.js`);
    await flush();
    pending.get(`${WEB}${SHARED}`)!.reject(new Error('offline'));
    // The loader passes on the part's error and catches this one itself, so it does not surface as
    // a second, unhandled rejection.
    pending.get(`${WEB}Billing-dd.js`)!.reject(new Error('offline too'));
    await expect(first).rejects.toThrow('offline');

    // The failure removed the part from the loader's map, so this load fetches it anew and
    // `pending` holds fresh handles for both paths.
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
    // One call: a failed preload does not retry by itself, it leaves that to the next chunk that
    // needs the part.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loading chunks with the shared chunk in two parts', () => {
  const FIRST = '__common-11.js';
  const REST = '__common-rest-11.js';
  // start-ee.js needs none of it, SignIn-aa.js the first part only
  const plan = planFromTag(`${FIRST} ${REST}`, 'ee;aa');

  it('makes a chunk that needs the rest wait for both parts, each fetched once', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    let done = false;
    const billing = loader.load(`${WEB}Billing-dd.js`).then(() => (done = true));
    const signIn = loader.load(`${WEB}SignIn-aa.js`);
    await flush();
    expect(asked.sort()).toEqual(
      [`${WEB}Billing-dd.js`, `${WEB}SignIn-aa.js`, `${WEB}${FIRST}`, `${WEB}${REST}`].sort(),
    );

    pending.get(`${WEB}Billing-dd.js`)!.resolve();
    pending.get(`${WEB}${FIRST}`)!.resolve();
    pending.get(`${WEB}SignIn-aa.js`)!.resolve();
    // The hash aa is in group 1, so SignIn waits for the first part alone and is ready while the
    // rest is still out. Billing's dd is in no group and needs both.
    await expect(signIn).resolves.toBeUndefined();
    expect(done).toBe(false);
    pending.get(`${WEB}${REST}`)!.resolve();
    await billing;
    expect(done).toBe(true);
    expect(asked).toHaveLength(4);
  });

  it.each([
    [
      'a chunk that needs the first part only',
      `${WEB}SignIn-aa.js`,
      [`${WEB}SignIn-aa.js`, `${WEB}${FIRST}`],
    ],
    ['the first part asked by name', `${WEB}${FIRST}`, [`${WEB}${FIRST}`]],
    ['a chunk that needs none of it', `${WEB}start-ee.js`, [`${WEB}start-ee.js`]],
    [
      'the rest asked by name, whose modules use the first',
      `${WEB}${REST}`,
      [`${WEB}${FIRST}`, `${WEB}${REST}`],
    ],
  ])('fetches for %s what it needs and no more', async (_, bundlePath, expected) => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    const loaded = loader.load(bundlePath);
    await flush();
    // The expected list is copied because sort works in place and would reorder the table's own
    // array.
    expect(asked.sort()).toEqual([...expected].sort());
    for (const path of expected) pending.get(path)!.resolve();
    await expect(loaded).resolves.toBeUndefined();
  });

  it('asks a failed part again with the next chunk that needs it, and keeps the one that came', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    const first = loader.load(`${WEB}Billing-dd.js`);
    await flush();
    pending.get(`${WEB}${FIRST}`)!.resolve();
    pending.get(`${WEB}Billing-dd.js`)!.resolve();
    pending.get(`${WEB}${REST}`)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // Chat is listed nowhere either and needs both parts, but the first one's resolved promise is
    // still held, so only the rest is fetched again.
    const second = loader.load(`${WEB}Chat-ff.js`);
    await flush();
    pending.get(`${WEB}${REST}`)!.resolve();
    pending.get(`${WEB}Chat-ff.js`)!.resolve();
    await expect(second).resolves.toBeUndefined();
    expect(asked.filter((path) => path === `${WEB}${REST}`)).toHaveLength(2);
    expect(asked.filter((path) => path === `${WEB}${FIRST}`)).toHaveLength(1);
  });

  it('preloads both parts, once', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    loader.preload();
    loader.preload();
    // Finds both parts already pending from the preload and adds only its own fetch, which makes
    // three paths in all.
    void loader.load(`${WEB}Billing-dd.js`);
    await flush();
    expect(asked.sort()).toEqual([`${WEB}Billing-dd.js`, `${WEB}${FIRST}`, `${WEB}${REST}`].sort());
    pending.get(`${WEB}${FIRST}`)!.resolve();
    pending.get(`${WEB}${REST}`)!.resolve();
  });
});

describe('loading chunks with the shared chunk in three parts', () => {
  const P1 = '__common-11.js';
  const P2 = '__common-market-11.js';
  const REST = '__common-rest-11.js';
  // Its hash is cc7f00aa55 and the plan's group 2 lists cc7f00aa, which that hash starts with, so
  // it needs the first two parts.
  const MARKET = 'screens-cc7f00aa55.js';
  // start-ee.js needs none of it, SignIn-aa.js the first part, the market's screens the first two
  const plan = planFromTag(`${P1} ${P2} ${REST}`, 'ee;aa;cc7f00aa');

  // Each row holds a title, the file asked for and the files that must be fetched. The last file
  // listed is the one held back below, so its place in the row matters.
  it.each([
    ['the market’s screens, by the start of their hash', MARKET, [MARKET, P1, P2]],
    ['a chunk that needs the first part only', 'SignIn-aa.js', ['SignIn-aa.js', P1]],
    ['a chunk that needs none of it', 'start-ee.js', ['start-ee.js']],
    ['a chunk the tag does not list', 'Billing-dd.js', ['Billing-dd.js', P1, P2, REST]],
    // Its hash is shorter than the listed start, so it is not the market's.
    [
      'a chunk whose hash is only the start of a listed one',
      'other-cc7f.js',
      ['other-cc7f.js', P1, P2, REST],
    ],
    ['the first part asked by name', P1, [P1]],
    ['the second part asked by name, whose modules use the first', P2, [P1, P2]],
    ['the rest asked by name', REST, [P1, P2, REST]],
  ])('fetches for %s the first parts it needs, at once', async (_, file, expected) => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    let done = false;
    const loaded = loader.load(`${WEB}${file}`).then(() => (done = true));
    await flush();
    // Every file asked before any came.
    expect(asked.sort()).toEqual(expected.map((name) => `${WEB}${name}`).sort());
    // Settles all but the last file, so that readiness hangs on that one alone; a row with a
    // single file settles nothing here.
    for (const name of expected.slice(0, -1)) pending.get(`${WEB}${name}`)!.resolve();
    await flush();
    // Not ready while the last of them is out.
    expect(done).toBe(false);
    pending.get(`${WEB}${expected.at(-1)}`)!.resolve();
    await expect(loaded).resolves.toBe(true);
  });

  it('asks a failed middle part again with the next chunk that needs it, the others once', async () => {
    const { load, asked, pending } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    const market = loader.load(`${WEB}${MARKET}`);
    await flush();
    pending.get(`${WEB}${P1}`)!.resolve();
    pending.get(`${WEB}${MARKET}`)!.resolve();
    pending.get(`${WEB}${P2}`)!.reject(new Error('offline'));
    await expect(market).rejects.toThrow('offline');

    // SignIn needs only the first part, which has come, so it can finish while the middle part is
    // being fetched a second time for Billing.
    const signIn = loader.load(`${WEB}SignIn-aa.js`);
    const billing = loader.load(`${WEB}Billing-dd.js`);
    await flush();
    pending.get(`${WEB}SignIn-aa.js`)!.resolve();
    await expect(signIn).resolves.toBeUndefined();
    for (const name of [P2, REST, 'Billing-dd.js']) pending.get(`${WEB}${name}`)!.resolve();
    await expect(billing).resolves.toBeUndefined();
    const times = (name: string) => asked.filter((path) => path === `${WEB}${name}`).length;
    // The first part came and was kept, the middle one failed once and was asked again, and the
    // rest was first needed by Billing: 1, 2, 1.
    expect([times(P1), times(P2), times(REST)]).toEqual([1, 2, 1]);
  });

  it('preloads all three parts, once', async () => {
    const { load, asked } = fakeLoad();
    const loader = sharedChunkLoader(load, plan, WEB);
    loader.preload();
    loader.preload();
    void loader.load(`${WEB}${MARKET}`);
    await flush();
    // Four paths: three from the first preload and the market's own file, whose two parts were
    // already asked for.
    expect(asked.sort()).toEqual([MARKET, P1, P2, REST].map((name) => `${WEB}${name}`).sort());
  });

  it('reads a tag whose first groups are empty: a chunk listed past them needs that many parts', async () => {
    const { load, asked } = fakeLoad();
    // Splitting ";;cc7f00aa" at the semicolons gives three groups, the first two without entries,
    // so the market's hash is found at index 2 and needs two parts. The extra blanks around the
    // names are dropped and leave three parts.
    const loader = sharedChunkLoader(
      load,
      planFromTag(` ${P1}  ${P2} ${REST} `, ';;cc7f00aa'),
      WEB,
    );
    void loader.load(`${WEB}${MARKET}`);
    // This tag does not list ee, so here start-ee.js needs all three parts, which is why the rest
    // is expected too.
    void loader.load(`${WEB}start-ee.js`);
    await flush();
    expect(asked.sort()).toEqual(
      [MARKET, 'start-ee.js', P1, P2, REST].map((name) => `${WEB}${name}`).sort(),
    );
  });
});
