/*
 * Checks that the browser's LoadingAnimation turns through CSS animation styles alone. The tests
 * read the spinner's flattened style on a shown, a covered and an uncovered screen, and spy on
 * Animated to prove that no script loop takes part.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { navigationRef } from '../navigation/NavigationService';
import { renderStack } from '../test/renderStack';
import LoadingAnimation from './LoadingAnimation.web';

function Waiting() {
  return <LoadingAnimation size={40} testID="spinner" />;
}

/**
 * The spinner is looked up while another screen covers it too, hence includeHiddenElements.
 */
const spinnerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('spinner', { includeHiddenElements: true }).props.style) as
    Record<string, unknown> | undefined;
/**
 * While the screen is covered the component passes false in place of the turning style; flatten
 * drops it, and the keyframes key is gone.
 */
const turning = () => 'animationKeyframes' in (spinnerStyle() ?? {});

afterEach(() => jest.restoreAllMocks());

describe('the browser loading animation', () => {
  it('is turned by the browser while its screen is shown, with no loop of the script', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    await renderStack([{ name: 'Waiting', component: Waiting }, { name: 'Other' }]);
    expect(spinnerStyle()).toMatchObject({
      animationDuration: '900ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
    });

    await act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    expect(turning()).toBe(false);
    await act(() => navigationRef.goBack());
    expect(turning()).toBe(true);
    // The spies were set before the first render, so these two checks span showing, covering and
    // uncovering.
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it('turns outside any navigator', () => {
    render(<LoadingAnimation size={40} testID="spinner" />);
    expect(turning()).toBe(true);
  });
});
