/*
 * Drives the modal layer through its static show and hide, as code outside any component would,
 * and reads the outcome from the screen or from the mounted instance's state. Calls that reach a
 * mounted layer set state outside React's own events, so they are wrapped in act to have the
 * redraw finished before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import GlobalModal from './GlobalModal';

/**
 * Builds a function that returns the content, matching the components option, which the layer
 * calls while drawing. The label serves as both text and test id.
 */
function content(label: string, onPress?: () => void) {
  return function Content() {
    return (
      <Pressable onPress={onPress} testID={`content.${label}`}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

describe('GlobalModal', () => {
  it('does nothing, and does not fail, when shown or hidden before the layer is mounted', () => {
    expect(() => {
      GlobalModal.show({ isVisible: true, components: content('early') });
      GlobalModal.hide();
    }).not.toThrow();
    // Mounting after the early show proves that the request was dropped and not kept for later.
    render(<GlobalModal />);
    expect(screen.queryByText('early')).toBeNull();
  });

  it('opens from outside any component and closes again, keeping the content until the next show', () => {
    render(<GlobalModal />);
    act(() => GlobalModal.show({ isVisible: true, components: content('Loyalty') }));
    expect(screen.getByText('Loyalty')).toBeOnTheScreen();
    act(() => GlobalModal.hide());
    expect(screen.queryByText('Loyalty')).toBeNull();
    // hide changes only isVisible, so the content function is still in state although nothing is
    // shown.
    expect(GlobalModal.globalModalInstance?.state.components).toBeDefined();
  });

  it('stores new content without showing it when isVisible is false or missing', () => {
    render(<GlobalModal />);
    act(() => GlobalModal.show({ components: content('stored') }));
    expect(screen.queryByText('stored')).toBeNull();
    expect(GlobalModal.globalModalInstance?.state).toMatchObject({ isVisible: false });
    // The stored function is handed back on purpose: show overwrites both fields, so isVisible
    // alone would open an empty modal.
    act(() =>
      GlobalModal.show({
        isVisible: true,
        components: GlobalModal.globalModalInstance?.state.components,
      }),
    );
    expect(screen.getByText('stored')).toBeOnTheScreen();
  });

  it('replaces the content of an open modal at once', () => {
    render(<GlobalModal />);
    act(() => GlobalModal.show({ isVisible: true, components: content('first') }));
    act(() => GlobalModal.show({ isVisible: true, components: content('second') }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('closes on a tap beside the content and on the back button, not on a tap inside it', () => {
    const pressed = jest.fn();
    render(<GlobalModal />);
    act(() => GlobalModal.show({ isVisible: true, components: content('inside', pressed) }));

    fireEvent.press(screen.getByTestId('content.inside'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // A press goes to the nearest element with a handler. The content box has one that does
    // nothing; without it the press would reach the backdrop and close the modal.
    fireEvent.press(screen.getByTestId('globalModal.content'));
    expect(screen.getByText('inside')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('globalModal.backdrop'));
    expect(screen.queryByText('inside')).toBeNull();

    act(() => GlobalModal.show({ isVisible: true, components: content('again') }));
    // Calls the modal's onRequestClose, the route that Android's back button takes.
    fireEvent(screen.getByTestId('globalModal'), 'requestClose');
    expect(screen.queryByText('again')).toBeNull();
  });

  it('forgets an unmounted layer, so later calls do nothing', () => {
    const { unmount } = render(<GlobalModal />);
    unmount();
    // The static reference must be cleared on unmount, or show would go on addressing a dead
    // instance.
    expect(GlobalModal.globalModalInstance).toBeUndefined();
    expect(() => GlobalModal.show({ isVisible: true, components: content('late') })).not.toThrow();
  });
});
