/*
 * Checks which request the coin preview hook sends and which figure it shows as answers arrive,
 * fail or come late. A fake loyalty client holds every quote open until the test releases it by
 * number, so a test can set the order of the answers. The usual path is to render the hook, ask
 * without awaiting, release an answer and then read coinEarn. The clock is frozen so that the
 * written date can be compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_DATE, DEFAULT_MEDIUM_DATE } from '../../core/constants';
import type { HttpReply } from '../../core/customerApi/http';
import { coinQuoteOf } from '../../services/loyalty';
import { useCoinPreview, type CoinClient, type CoinPreviewOptions } from './useCoinPreview';

// Local time, so that the written date is the same in every zone.
const NOW = new Date(2026, 2, 1, 9, 30, 5, 123);

/**
 * An Error makes the held call reject; a reply makes it resolve.
 */
type Answer = HttpReply | Error;

/**
 * Lets several rounds of promise callbacks run. The hook awaits its client and then the quote, so
 * one turn would not carry it through.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/**
 * An accepted reply in which only the earned coins vary.
 */
const coins = (earnCoin: number): HttpReply => ({
  status: 200,
  data: { success: true, data: { burnCoin: 0, earnCoin, earnCoinDiscount: 0 } },
});

/** A loyalty client whose quotes answer in turn, each when its test lets it go. */
function fakeLoyalty() {
  // One entry per call, in calling order, so the index is the number of the quote.
  const pending: ((answer: Answer) => void)[] = [];
  const DiscountCoin = jest.fn(
    () =>
      new Promise<HttpReply>((resolve, reject) => {
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  // The reply parser is the real one, so the refused and empty replies below are judged by the
  // code the app uses.
  const client: CoinClient = { DiscountCoin, coinQuoteOf };
  return {
    client,
    DiscountCoin,
    /** Lets the quote asked as number `index` (from 0) answer, and what follows settle. */
    answer: (index: number, answer: Answer) =>
      act(async () => {
        // The hook reaches DiscountCoin only after awaiting its client; without this first wait
        // the entry to release would not be there yet.
        await settle();
        // A number that was never asked releases nothing; the clearing case below relies on that.
        pending[index]?.(answer);
        await settle();
      }),
  };
}

/**
 * Defaults come first, so a case overrides just what it names; the client has no default and must
 * be given.
 */
function preview(options: Partial<CoinPreviewOptions> & Pick<CoinPreviewOptions, 'client'>) {
  return renderHook(() =>
    useCoinPreview({
      username: 'resident',
      datePattern: DEFAULT_DATE,
      ...options,
    }),
  );
}

beforeEach(() => {
  // Date stands still at NOW, while microtasks, nextTick and setImmediate stay real so that
  // promises and act can finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the coin preview of the item screens', () => {
  it.each<[string, Partial<CoinPreviewOptions>, Record<string, unknown>]>([
    [
      'the booking model: the date to the millisecond',
      { datePattern: DEFAULT_MEDIUM_DATE },
      { userId: 'resident', spend: 800, date: '2026-03-01T09:30:05.123' },
    ],
    [
      'an offer or a partner service: the date to the second',
      { datePattern: DEFAULT_DATE },
      { userId: 'resident', spend: 800, date: '2026-03-01T09:30:05' },
    ],
    ['a guest: no user at all', { username: '' }, { spend: 800, date: '2026-03-01T09:30:05' }],
  ])('asks for %s', async (_name, options, body) => {
    const loyalty = fakeLoyalty();
    const { result } = preview({ ...options, client: () => loyalty.client });
    // Not awaited: the promise stays open until the answer is released on the next line.
    void result.current.getDiscountCoin(800);
    await loyalty.answer(0, coins(5));
    expect(loyalty.DiscountCoin).toHaveBeenCalledWith(body);
  });

  // Each row gives the second answer and the figure expected after it, the first quote having set
  // 12.
  it.each<[string, Answer, number]>([
    ['a quote of 0 keeps the figure', coins(0), 12],
    ['a new quote replaces the figure', coins(30), 30],
    ['a failed call keeps the figure', new Error('offline'), 12],
    ['a refused reply keeps the figure', { status: 200, data: { success: false } }, 12],
    ['a reply without data keeps the figure', { status: 200, data: { success: true } }, 12],
  ])('after 12 coins, %s', async (_name, second, shown) => {
    const loyalty = fakeLoyalty();
    const { result } = preview({ client: () => loyalty.client });
    void result.current.getDiscountCoin(500);
    await loyalty.answer(0, coins(12));
    expect(result.current.coinEarn).toBe(12);
    void result.current.getDiscountCoin(900);
    await loyalty.answer(1, second);
    expect(result.current.coinEarn).toBe(shown);
  });

  // Each row gives what happens while quote 1 is still out, and the figure that must remain. With
  // a newer quote, number 2 answers 40 first and the late 99 of number 1 is dropped. With
  // clearing, no number 2 exists, so only the 99 arrives, and the figure stays 0.
  it.each<[string, (clear: () => void, ask: () => void) => void, number]>([
    ['a newer quote', (_clear, ask) => ask(), 40],
    ['clearing the choice', (clear) => clear(), 0],
  ])('drops a late answer once %s came after it', async (_name, after, shown) => {
    const loyalty = fakeLoyalty();
    const { result } = preview({ client: () => loyalty.client });
    void result.current.getDiscountCoin(500);
    await loyalty.answer(0, coins(12));
    void result.current.getDiscountCoin(900);
    act(() => after(result.current.clearCoins, () => void result.current.getDiscountCoin(1200)));
    await loyalty.answer(2, coins(40));
    await loyalty.answer(1, coins(99));
    expect(result.current.coinEarn).toBe(shown);
  });

  it('loads a lazy client with the first quote, and keeps the figure when it cannot load', async () => {
    const loyalty = fakeLoyalty();
    // The first load succeeds and the second fails.
    const load = jest
      .fn<Promise<CoinClient>, []>()
      .mockResolvedValueOnce(loyalty.client)
      .mockRejectedValueOnce(new Error('the chunk did not load'));
    const { result } = preview({ client: load });
    expect(load).not.toHaveBeenCalled();
    void result.current.getDiscountCoin(500);
    await loyalty.answer(0, coins(12));
    // Can be awaited directly: the load rejects at once, the hook catches it, and no held quote is
    // left to release.
    await act(() => result.current.getDiscountCoin(900));
    // The hook asks for its client anew with each quote and does not keep the first one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.coinEarn).toBe(12);
    expect(console.warn).toHaveBeenCalledWith(
      'The coin quote could not be had',
      expect.objectContaining({ message: 'the chunk did not load' }),
    );
  });
});
