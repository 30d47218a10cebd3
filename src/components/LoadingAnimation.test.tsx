/*
 * Checks that the phone's LoadingAnimation runs a loop only while its screen is on top.
 * Animated.loop is replaced by a recorder, so nothing really turns; the tests compare how often
 * the recorded loops were started and stopped while a second screen is pushed and popped.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { navigationRef } from '../navigation/NavigationService';
import { renderStack } from '../test/renderStack';
import LoadingAnimation from './LoadingAnimation';

type Loop = { start: jest.Mock; stop: jest.Mock; config: Animated.TimingAnimationConfig };

/** Records every loop the animation starts, with the timing it loops. */
function watchLoops(): Loop[] {
  const loops: Loop[] = [];
  const timing = jest.spyOn(Animated, 'timing');
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    // Animated.timing is evaluated as the argument of Animated.loop, so its latest call holds this
    // loop's config.
    const config = timing.mock.calls.at(-1)![1];
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn(), config };
    loops.push(loop);
    return loop as unknown as Animated.CompositeAnimation;
  });
  return loops;
}

/**
 * A loop counts as running while its starts outnumber its stops. Covering the screen gives 1 start
 * and 1 stop, so 0 run; uncovering records a second loop with 1 start, so 1 runs.
 */
const running = (loops: Loop[]) =>
  loops.filter((loop) => loop.start.mock.calls.length > loop.stop.mock.calls.length).length;

const spinnerScreen = (Spinner: typeof LoadingAnimation) =>
  function Waiting() {
    return <Spinner size={40} testID="spinner" />;
  };

const cover = () => act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
const uncover = () => act(() => navigationRef.goBack());

afterEach(() => jest.restoreAllMocks());

describe('the phone loading animation', () => {
  it('turns on the native driver while its screen is shown, and stops while it is covered', async () => {
    const loops = watchLoops();
    await renderStack([
      { name: 'Waiting', component: spinnerScreen(LoadingAnimation) },
      { name: 'Other' },
    ]);
    expect(running(loops)).toBe(1);
    expect(loops[0]!.config.useNativeDriver).toBe(true);

    await cover();
    expect(running(loops)).toBe(0);

    await uncover();
    expect(running(loops)).toBe(1);
  });

  it('turns outside any navigator (a modal host)', () => {
    const loops = watchLoops();
    render(<LoadingAnimation size={40} />);
    expect(running(loops)).toBe(1);
  });
});
