/*
 * Runs the hook on fake timers with a mock prefetch, checking that the fetch waits for the delay
 * and then the idle turn, happens once, and is dropped on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { FIRST_CALLS_AHEAD_MS, useFirstCallsAhead } from './useFirstCallsAhead';

describe('the first-call modules fetched ahead of the presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are asked for once, a moment after the tabs show and when the page is idle', () => {
    // A browser's idle callback hands its deadline over, which is no list of features.
    const host = globalThis as { requestIdleCallback?: (run: (deadline: object) => void) => void };
    host.requestIdleCallback = (run) => setTimeout(() => run({ didTimeout: false }), 0);
    const prefetch = jest.fn();
    const { rerender } = renderHook(() => useFirstCallsAhead(prefetch));
    jest.advanceTimersByTime(FIRST_CALLS_AHEAD_MS - 1);
    expect(prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The idle callback above is itself a 0 ms timer, set only once the delay has run out, so it
    // needs this further run.
    jest.runOnlyPendingTimers();
    rerender({});
    jest.runOnlyPendingTimers();
    // One call with no arguments: the deadline is not passed on, and the rerender keeps the same
    // prefetch, so the effect sets no second timer.
    expect(prefetch.mock.calls).toEqual([[]]);
    delete host.requestIdleCallback;
  });

  it('are not asked for when the tabs go before the moment comes', () => {
    const prefetch = jest.fn();
    const { unmount } = renderHook(() => useFirstCallsAhead(prefetch));
    unmount();
    jest.runAllTimers();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
