/*
 * Checks the browser's placeholder, imported by its full `.web` name, through the style objects it
 * hands to its light. One suite compares cycle time and keyframes for three waits; the other
 * covers and uncovers the screen in a navigation stack and looks whether the animation style is
 * there.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '../../../navigation/NavigationService';
import { renderStack } from '../../../test/renderStack';

import ShimmerBox from './ShimmerBox.web';

type Sweep = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
};

function sweepOf(delay: number): Sweep {
  const { getByTestId } = render(<ShimmerBox width={96} height={140} delay={delay} />);
  // The light is the box's only child; its animation names are unknown to the native style types,
  // hence the casts.
  const light = getByTestId('home.placeholder').children[0] as { props: { style: unknown } };
  return StyleSheet.flatten(light.props.style) as unknown as Sweep;
}

describe('the browser placeholder', () => {
  // The middle keyframe ends the wait: 400 / (400 + 1200) gives 25.000%. Without a wait there is
  // none.
  it.each([
    // The phone's loop waits `delay`, then sweeps for 1.2 s, and starts over.
    [0, '1200ms', ['0%', '100%']],
    [400, '1600ms', ['0%', '25.000%', '100%']],
    [1200, '2400ms', ['0%', '50.000%', '100%']],
  ])(
    'with a wait of %p ms sweeps once per %s, still until the wait is over',
    (delay, cycle, at) => {
      const sweep = sweepOf(delay);
      expect(sweep.animationDuration).toBe(cycle);
      expect(sweep.animationIterationCount).toBe('infinite');
      const [keyframes] = sweep.animationKeyframes;
      // Keys come back in insertion order, so this checks the order of the keyframes too.
      expect(Object.keys(keyframes!)).toEqual(at);
      // Each frame but the last holds the light at its starting place.
      expect(Object.values(keyframes!).map((frame) => frame.transform)).toEqual([
        ...at.slice(1).map(() => 'translateX(-100%)'),
        'translateX(100%)',
      ]);
    },
  );
});

/** A screen that shows only the placeholder, defined once so that the stack keeps its state. */
function ShimmerScreen() {
  return <ShimmerBox width={96} height={140} />;
}

describe('the browser placeholder under another screen', () => {
  it('stands still while its screen is covered, and sweeps again when it is shown', async () => {
    const sweeping = () => {
      // The covered screen can count as hidden, and a plain query would then not find the box.
      const box = screen.getByTestId('home.placeholder', { includeHiddenElements: true });
      const light = box.children[0] as { props: { style: StyleProp<ViewStyle> } };
      // A covered placeholder gets `false` in place of the sweep style, which flattening drops, so
      // the key is absent.
      return 'animationKeyframes' in (StyleSheet.flatten(light.props.style) ?? {});
    };
    await renderStack([{ name: 'Home', component: ShimmerScreen }, { name: 'Other' }]);
    expect(sweeping()).toBe(true);
    await act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    expect(sweeping()).toBe(false);
    await act(() => navigationRef.goBack());
    expect(sweeping()).toBe(true);
  });
});
