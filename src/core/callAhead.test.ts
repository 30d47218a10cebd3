import { AHEAD_KEEP_MS, callAhead, letGoAhead } from './callAhead';

/** A call whose replies the test hands out, one per send, in order. */
function heldCall() {
  const sent: unknown[][] = [];
  const replies: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const call = callAhead(
    (...args: unknown[]) =>
      new Promise<string>((resolve, reject) => {
        sent.push(args);
        replies.push({ resolve, reject });
      }),
  );
  return { call, sent, replies };
}

/** Lets the replies handed out so far arrive. */
async function settled() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T09:00:00+07:00') }));
afterEach(() => jest.useRealTimers());

describe('a call asked ahead', () => {
  it('is taken by the call with the same arguments, on its way, with no second send', async () => {
    const { call, sent, replies } = heldCall();
    call.ahead('3001', { page: 1, limit: 20 });
    // The same fields in another order are the same call.
    const taken = call('3001', { limit: 20, page: 1 });
    expect(sent).toHaveLength(1);
    replies[0]!.resolve('facilities');
    await expect(taken).resolves.toBe('facilities');
  });

  it('is let go with every other kept reply, and the next call asks again', async () => {
    const first = heldCall();
    const second = heldCall();
    first.call.ahead('3001');
    second.call.ahead('A-1201');
    letGoAhead();
    void first.call('3001');
    void second.call('A-1201');
    expect([first.sent, second.sent]).toEqual([
      [['3001'], ['3001']],
      [['A-1201'], ['A-1201']],
    ]);
  });

  it('is let go alone by its own call, for a change that makes it out of date', async () => {
    const unit = heldCall();
    const other = heldCall();
    unit.call.ahead('50011');
    other.call.ahead('3001');
    unit.call.letGo();
    void unit.call('50011');
    void other.call('3001');
    expect([unit.sent, other.sent]).toEqual([[['50011'], ['50011']], [['3001']]]);
  });

  it('is taken once, also after it arrived: the next call asks again', async () => {
    const { call, sent, replies } = heldCall();
    call.ahead('3001');
    replies[0]!.resolve('first');
    await Promise.resolve();
    await expect(call('3001')).resolves.toBe('first');
    void call('3001');
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['with other arguments', () => undefined, ['3002']],
    ['after it was kept too long', () => jest.advanceTimersByTime(AHEAD_KEEP_MS), ['3001']],
  ])('is not taken by a call %s, which asks the back end', (_name, wait, args) => {
    const { call, sent } = heldCall();
    call.ahead('3001');
    wait();
    void call(...args);
    expect(sent).toEqual([['3001'], args]);
    // What was kept is let go: it is not taken later either.
    void call('3001');
    expect(sent).toHaveLength(3);
  });

  it('hands its failure to the call that takes it, and to nobody before', async () => {
    const { call, replies } = heldCall();
    call.ahead('3001');
    replies[0]!.reject(new Error('no connection'));
    // No unhandled rejection while no call has taken it.
    await Promise.resolve();
    await expect(call('3001')).rejects.toThrow('no connection');
  });

  it('is asked once when asked ahead twice, and gives the same reply to a later step', async () => {
    const { call, sent, replies } = heldCall();
    const first = call.ahead('3001');
    const second = call.ahead('3001');
    expect(sent).toHaveLength(1);
    replies[0]!.resolve('switches');
    await expect(Promise.all([first, second])).resolves.toEqual(['switches', 'switches']);
  });

  it('hands on a send that throws at once as a failure', async () => {
    const call = callAhead((): Promise<string> => {
      throw new Error('no unit');
    });
    await expect(call.ahead()).rejects.toThrow('no unit');
  });

  it('hands over a reply that has arrived at once, and once: a later call asks again', async () => {
    const { call, sent, replies } = heldCall();
    call.ahead('3001');
    replies[0]!.resolve('facilities');
    await settled();
    expect(call.arrived('3001')).toEqual({ reply: 'facilities' });
    expect(call.arrived('3001')).toBeNull();
    void call('3001');
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['on its way', 'none', ['3001'], 1],
    ['that failed', 'fail', ['3001'], 1],
    ['asked with other arguments', 'none', ['3002'], 1],
    ['kept too long', 'wait', ['3001'], 2],
  ] as const)(
    'hands over no reply %s, and leaves what is kept to the next call',
    async (_name, before, args, sends) => {
      const { call, sent, replies } = heldCall();
      call.ahead('3001');
      if (before === 'fail') replies[0]!.reject(new Error('no connection'));
      if (before === 'wait') jest.advanceTimersByTime(AHEAD_KEEP_MS);
      await settled();
      expect(call.arrived(...args)).toBeNull();
      void call('3001').catch(() => undefined);
      expect(sent).toHaveLength(sends);
    },
  );
});
