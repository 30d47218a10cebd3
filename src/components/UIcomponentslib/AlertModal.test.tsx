/*
 * Two overlays are covered: the alert, with the choice of its buttons and the order of its calls,
 * and MModal, with its closing by tap. For both, a requestClose event stands for Android's back
 * button and must leave the content on screen. Visibility is set by the test itself, so a press
 * never hides anything here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import AlertModal from './AlertModal';
import MModal from './MModal';

describe('AlertModal', () => {
  // The third row is the telling one: the right text decides whether there are buttons at all, so
  // a left text alone shows none.
  it.each([
    { leftText: 'No', rightText: 'Yes', left: true, right: true },
    { leftText: undefined, rightText: 'OK', left: false, right: true },
    { leftText: 'No', rightText: undefined, left: false, right: false },
    { leftText: undefined, rightText: undefined, left: false, right: false },
  ])('with left $leftText and right $rightText shows the buttons it has texts for', (props) => {
    render(
      <AlertModal
        modalVisible
        title="Switch unit?"
        leftText={props.leftText}
        rightText={props.rightText}
      />,
    );
    // Checked in every row, so that missing buttons cannot be explained by a dialog that was not
    // drawn.
    expect(screen.getByText('Switch unit?')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertModal.left') !== null).toBe(props.left);
    expect(screen.queryByTestId('alertModal.right') !== null).toBe(props.right);
  });

  it('runs onClose first, then the pressed button’s own action', () => {
    const calls: string[] = [];
    render(
      <AlertModal
        modalVisible
        title="Delete?"
        leftText="Cancel"
        rightText="Delete"
        onClose={() => calls.push('close')}
        onPressLeft={() => calls.push('left')}
        onPressRight={() => calls.push('right')}
      />,
    );
    // The dialog stays up after this press because modalVisible does not change, which lets the
    // same render serve the left button too.
    fireEvent.press(screen.getByTestId('alertModal.right'));
    fireEvent.press(screen.getByTestId('alertModal.left'));
    // One shared list records the order across all three callbacks; separate mocks would only give
    // their counts.
    expect(calls).toEqual(['close', 'right', 'close', 'left']);
  });

  it('runs only the button’s action without onClose, and ignores the back button', () => {
    const right = jest.fn();
    render(<AlertModal modalVisible title="Saved" rightText="OK" onPressRight={right} />);
    fireEvent(screen.getByTestId('alertModal'), 'requestClose');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertModal.right'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while modalVisible is false', () => {
    // modalVisible is left out, so this covers the default value as well.
    render(<AlertModal title="Hidden" rightText="OK" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('MModal', () => {
  it('closes on a tap on plain content, while a button inside runs only itself', () => {
    const onClose = jest.fn();
    const button = jest.fn();
    render(
      <MModal modalVisible onClose={onClose}>
        <Text>Pick a status</Text>
        <Pressable onPress={button} testID="inside.button">
          <Text>Pending</Text>
        </Pressable>
      </MModal>,
    );
    // The inner button goes first, while onClose must still be at zero calls. The plain text has
    // no handler of its own, so its press travels up to the one that closes.
    fireEvent.press(screen.getByTestId('inside.button'));
    expect(button).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pick a status'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('logs the back button and stays open', () => {
    // The spy both records the message and keeps it out of the test output; it is restored at the
    // end so that later tests get the real console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(
      <MModal modalVisible onClose={onClose}>
        <Text>Content</Text>
      </MModal>,
    );
    fireEvent(screen.getByTestId('mModal'), 'requestClose');
    expect(log).toHaveBeenCalledWith('Modal has been closed.');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Content')).toBeOnTheScreen();
    log.mockRestore();
  });
});
