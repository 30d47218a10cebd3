/*
 * Checks that calls made while a readiness promise is pending wait for it, and leave once it
 * settles either way. The global fetch is replaced by a spy, so the cases can see when a request
 * leaves and nothing reaches the network.
 */
import { holdCallsUntil, readText, transfer } from './transport';

/** A gate that the case opens or fails by hand. */
function gate() {
  // Placeholders only: the promise runs its executor at once, so both are replaced before the gate
  // is returned.
  let open = () => undefined as void;
  let fail = (_error: Error) => undefined as void;
  const ready = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { ready, open, fail };
}

/**
 * Pending promise callbacks run before setImmediate fires, so a call that was not really held
 * would have reached fetch by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('calls held until the back end can answer', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // Each call gets a new Response, because a body can be read only once.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('answered'));
  });
  afterEach(() => fetchSpy.mockRestore());

  it.each([
    ['starts', (held: ReturnType<typeof gate>) => held.open()],
    ['fails to start', (held: ReturnType<typeof gate>) => held.fail(new Error('no worker'))],
  ])('leave only once the back end %s, each as it would have', async (_, settle) => {
    const held = gate();
    holdCallsUntil(held.ready);
    const calls = [
      transfer('https://api.test/a', { timeoutMs: 1000 }, readText),
      transfer('https://api.test/b', { timeoutMs: 1000 }, readText),
    ];
    await flush();
    expect(fetchSpy).not.toHaveBeenCalled();

    settle(held);
    // Both calls are answered even when the gate fails: its error must not reach the callers.
    await expect(Promise.all(calls)).resolves.toEqual(['answered', 'answered']);
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/a',
      'https://api.test/b',
    ]);
    // Once it has settled, a call leaves at once.
    fetchSpy.mockClear();
    // There is no await before the check, so fetch has to be called synchronously.
    void transfer('https://api.test/c', { timeoutMs: 1000 }, readText);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('counts a held call’s time-out from when it leaves, not from when it was made', async () => {
    // Must come before the transfer, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const held = gate();
      holdCallsUntil(held.ready);
      const call = transfer('https://api.test/slow', { timeoutMs: 100 }, readText);
      // 500 ms is well past the 100 ms time-out, so a timer started when the call was made would
      // already have rejected it.
      jest.advanceTimersByTime(500);
      held.open();
      await expect(call).resolves.toBe('answered');
    } finally {
      jest.useRealTimers();
    }
  });
});
