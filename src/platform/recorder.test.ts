/*
 * Checks that a recorder lists calls at once but leaves printing for later, and that printing can
 * be off. Fake timers hold the delayed printing back until a test releases it.
 */
import { createRecorder } from './recorder';

describe('the demo recorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps each call at once and prints the lines afterwards, in their order', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const recorder = createRecorder('analytics', true);
    recorder.record('track', 'first', { a: 1 });
    recorder.record('screen', 'second');
    expect(recorder.calls).toEqual([
      { method: 'track', args: ['first', { a: 1 }] },
      { method: 'screen', args: ['second'] },
    ]);
    expect(info).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(info.mock.calls).toEqual([
      ['[demo analytics] track', 'first', { a: 1 }],
      ['[demo analytics] screen', 'second'],
    ]);
    // A line recorded after a flush must schedule a new one: had the queue kept its old lines,
    // this one would never print. Two earlier lines and this one make three.
    recorder.record('track', 'third');
    jest.runOnlyPendingTimers();
    expect(info).toHaveBeenCalledTimes(3);
  });

  it('prints nothing where it is not asked to', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const recorder = createRecorder('analytics', false);
    recorder.record('track', 'quiet');
    // Lets any waiting line print first, so that the silence checked below means something.
    jest.runOnlyPendingTimers();
    expect(recorder.calls).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
  });
});
