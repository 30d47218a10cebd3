/*
 * Plays gestures by hand, calling the responder handlers that the mixin puts on a plain object. A
 * gesture begins with a grant and ends with either a release or a termination, and the timer
 * started by the grant decides between a press and a long press. Fake timers let the tests stop
 * just before and just after that moment.
 */
import svgPressMixin from './svgPressMixin';

type Props = Record<string, unknown>;

function pressable(props: Props) {
  const target: { props: Props; [handler: string]: unknown } = { props };
  svgPressMixin(target);
  // The short name completes the key, so 'ResponderGrant' finds touchableHandleResponderGrant.
  const handler = (name: string) => target[`touchableHandle${name}`] as (event: unknown) => unknown;
  return { target, handler };
}

describe('the press mixin of the SVG web elements', () => {
  // Has to come before the grant, which calls setTimeout; real timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a press in, the press and the press out, in that order', () => {
    const seen: string[] = [];
    const { handler } = pressable({
      onPressIn: () => seen.push('in'),
      onPress: (event: unknown) => seen.push(`press ${String(event)}`),
      onPressOut: () => seen.push('out'),
    });
    expect(handler('StartShouldSetResponder')('e')).toBe(true);
    handler('ResponderGrant')('e');
    handler('ResponderRelease')('e');
    expect(seen).toEqual(['in', 'press e', 'out']);
  });

  it.each([
    ['the default delay', {}, 500],
    ['its own delay', { delayLongPress: 800 }, 800],
  ])('reports a long press after %s instead of the press', (_case, extra, delay) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { handler } = pressable({ onPress, onLongPress, ...extra });
    handler('ResponderGrant')('e');
    // With the default delay, 499 ms must report nothing and the 500th fires the timer. The
    // release then sees that a long press was reported and leaves out onPress.
    jest.advanceTimersByTime(delay - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    handler('ResponderRelease')('e');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports no press when the gesture is taken away, and no long press after it', () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    const onLongPress = jest.fn();
    const { handler } = pressable({ onPress, onPressOut, onLongPress });
    handler('ResponderGrant')('e');
    handler('ResponderTerminate')('e');
    // Well past the default 500 ms, so a timer that the termination had not cleared would have
    // fired by now.
    jest.advanceTimersByTime(1000);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('lets the element’s own responder props answer first', () => {
    const onPress = jest.fn();
    const { handler } = pressable({
      onPress,
      onStartShouldSetResponder: () => false,
      // An own handler replaces the mixin's step entirely, so its return value comes back and
      // onPress is not reached.
      onResponderRelease: () => 'own',
      rejectResponderTermination: true,
    });
    expect(handler('StartShouldSetResponder')('e')).toBe(false);
    // No own termination handler is given, so the fallback answers with the negation of
    // rejectResponderTermination.
    expect(handler('ResponderTerminationRequest')('e')).toBe(false);
    expect(handler('ResponderRelease')('e')).toBe('own');
    expect(onPress).not.toHaveBeenCalled();
  });
});
