import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  forgetFirstScreen,
  markFirstScreenDrawn,
} from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  forgetFirstScreen();
});

afterEach(() => {
  forgetFirstScreen();
  jest.useRealTimers();
});

describe('a task kept for the first screen', () => {
  it('runs once the first screen is drawn, not before, and once only', () => {
    const tasks = [jest.fn(), jest.fn()];
    tasks.forEach((task) => afterFirstScreen(task));
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    tasks.forEach((task) => expect(task).not.toHaveBeenCalled());
    markFirstScreenDrawn();
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
    // Neither its fallback nor a second mark runs it again.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    markFirstScreenDrawn();
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
  });

  it('runs at once when the first screen has been drawn already', () => {
    markFirstScreenDrawn();
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback wait when nothing marks the first screen, and not at a late mark', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the mark', () => markFirstScreenDrawn()],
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

  it('is dropped by a fresh start, which waits for its own first screen', () => {
    markFirstScreenDrawn();
    forgetFirstScreen();
    const dropped = jest.fn();
    afterFirstScreen(dropped);
    forgetFirstScreen();
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    markFirstScreenDrawn();
    expect(dropped).not.toHaveBeenCalled();
  });
});
