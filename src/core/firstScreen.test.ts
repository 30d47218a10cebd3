import {
  afterFirstScreen,
  FIRST_SCREEN_SETTLE_MS,
  FIRST_SCREEN_WAIT_MS,
  forgetFirstScreen,
  markFirstScreenDrawn,
} from './firstScreen';

/** The settling time after the mark, then the page's free moment (a task of its own here). */
const settleAfterMark = () => jest.advanceTimersByTime(FIRST_SCREEN_SETTLE_MS + 1);

beforeEach(() => {
  jest.useFakeTimers();
  forgetFirstScreen();
});

afterEach(() => {
  forgetFirstScreen();
  jest.useRealTimers();
});

describe('a task kept for the first screen', () => {
  it('runs once the first screen is drawn and has settled, not before, and once only', () => {
    const tasks = [jest.fn(), jest.fn()];
    tasks.forEach((task) => afterFirstScreen(task));
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - FIRST_SCREEN_SETTLE_MS - 2);
    markFirstScreenDrawn();
    // Drawn is not yet settled: the screen's own replies and pictures are still coming.
    jest.advanceTimersByTime(FIRST_SCREEN_SETTLE_MS - 1);
    tasks.forEach((task) => expect(task).not.toHaveBeenCalled());
    // A second mark does not start the settling again.
    markFirstScreenDrawn();
    settleAfterMark();
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
    // Neither its fallback nor a later mark runs it again.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    markFirstScreenDrawn();
    settleAfterMark();
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
  });

  it('runs at once once the first screen has settled, and waits while it is settling', () => {
    markFirstScreenDrawn();
    const early = jest.fn();
    afterFirstScreen(early);
    expect(early).not.toHaveBeenCalled();
    settleAfterMark();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback wait when nothing marks the first screen, and not at a late mark', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    settleAfterMark();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the mark', () => (markFirstScreenDrawn(), settleAfterMark())],
    ['the fallback wait', () => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS)],
  ])('never runs once cancelled, neither at %s', (_at, pass) => {
    const cancelled = jest.fn();
    const kept = jest.fn();
    const cancel = afterFirstScreen(cancelled);
    afterFirstScreen(kept);
    cancel();
    pass();
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['after the first screen had settled', () => (markFirstScreenDrawn(), settleAfterMark())],
    ['while it was settling', () => markFirstScreenDrawn()],
  ])('is dropped by a fresh start %s, which waits for its own first screen', (_when, before) => {
    before();
    forgetFirstScreen();
    const dropped = jest.fn();
    afterFirstScreen(dropped);
    // The earlier start's settling, had it been left running, would have passed by now.
    jest.advanceTimersByTime(FIRST_SCREEN_SETTLE_MS + 1);
    expect(dropped).not.toHaveBeenCalled();
    forgetFirstScreen();
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    markFirstScreenDrawn();
    settleAfterMark();
    expect(dropped).not.toHaveBeenCalled();
  });
});
