/*
 * Checks how the key of the displayed screen is found in nested navigation state, and when a
 * change of that key counts as an arrival. The arrivals module is mocked, so the second test
 * counts calls to `markArrival`. Those counts build on each other, because `followScreenArrivals`
 * remembers the last key in a module variable between calls.
 */
import arrivals from '../platform/arrivals';
import { focusedScreenKey, followScreenArrivals } from './screenArrivals';

jest.mock('../platform/arrivals', () => ({
  __esModule: true,
  default: { markArrival: jest.fn(), isArriving: () => false },
}));

/**
 * The name is the key up to its first hyphen: `stack(1, 'Home-1', 'Bills-2')` focuses the route
 * named `Bills`.
 */
const stack = (index: number, ...keys: string[]) => ({
  index,
  routes: keys.map((key) => ({ key, name: key.split('-')[0] ?? key })),
});

describe('the screen on display', () => {
  it.each([
    ['the top of a stack', stack(1, 'Home-1', 'Bills-2'), 'Bills-2'],
    [
      "the focused page of the focused tab's stack",
      {
        index: 0,
        routes: [
          {
            key: 'Tabs-1',
            name: 'Tabs',
            state: {
              index: 1,
              routes: [
                { key: 'HomeTab-1', name: 'HomeTab', state: stack(0, 'Home-1') },
                { key: 'Community-1', name: 'Community', state: stack(1, 'Feed-1', 'Register-1') },
              ],
            },
          },
        ],
      },
      'Register-1',
    ],
    ['none before the first drawing', undefined, undefined],
  ])('is %s', (_, state, key) => {
    expect(focusedScreenKey(state as never)).toBe(key);
  });

  it('arrives each time another screen comes on display, not when the same one changes', () => {
    const mark = jest.mocked(arrivals.markArrival);
    followScreenArrivals(stack(0, 'Home-1') as never);
    followScreenArrivals(stack(1, 'Home-1', 'Terms-1') as never);
    // No key is remembered at first, so `Home-1` counts as well as `Terms-1`.
    expect(mark).toHaveBeenCalledTimes(2);
    // The terms hand their answer back and close: the registration beneath arrives.
    followScreenArrivals(stack(0, 'Home-1') as never);
    expect(mark).toHaveBeenCalledTimes(3);
    // A param set on the screen shown is no arrival.
    followScreenArrivals(stack(0, 'Home-1') as never);
    // `Home-1` is already the remembered key, so the call returns before marking.
    expect(mark).toHaveBeenCalledTimes(3);
  });
});
