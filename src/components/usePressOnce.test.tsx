/*
 * Presses controls several times in a row and counts how often their handler runs. Two kinds of
 * hold are covered: a handler that returns a promise is held until the promise settles, and a
 * control marked as closing its screen is held for the length of the phone's transition. A press
 * that does neither is not held at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PHONE_TRANSITION_MS } from '../platform/arrivals';
import AlertDialog from './AlertModal';
import Button from './Button';
import PromotionCode from './PromotionCode';
import MButton from './UIcomponentslib/MButton';

/** A request that answers when told to. */
function request() {
  // Does nothing until `sent` is called, which puts the new promise's resolver here.
  let answer: () => void = () => undefined;
  const sent = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  // The inner function reads `answer` when it runs, so it settles the latest request; handing over
  // the variable itself would fix the empty one. The async `act` lets the control react before the
  // next press.
  return { sent, answer: () => act(async () => answer()) };
}

// Back to the real clock even when a case with fake timers fails.
afterEach(() => jest.useRealTimers());

describe('a press that sends a request', () => {
  it.each([
    [
      'the button',
      (onPress: () => unknown) => <Button titleText="Send" onPress={onPress} testID="control" />,
    ],
    [
      'the older wide button',
      (onPress: () => unknown) => <MButton title="Send" onPress={onPress} testID="control" />,
    ],
    [
      "a dialog's button",
      (onPress: () => unknown) => (
        <AlertDialog
          modalVisible
          title="Sure?"
          leftText="No"
          rightText="Yes"
          onPressRight={onPress}
          testID="dialog"
        />
      ),
    ],
  ])('on %s sends once while its answer is out, and again once it is in', async (_, draw) => {
    const { sent, answer } = request();
    render(draw(sent));
    // Looked up anew for each press; the dialog's row has no "control", as its button's ID is
    // built from the dialog's.
    const control = () =>
      screen.getByTestId(screen.queryByTestId('control') ? 'control' : 'dialog.right');
    fireEvent.press(control());
    fireEvent.press(control());
    fireEvent.press(control());
    expect(sent).toHaveBeenCalledTimes(1);
    await answer();
    fireEvent.press(control());
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('is held by a failed request only until its answer', async () => {
    let fail: (error: Error) => void = () => undefined;
    const sent = jest.fn(() =>
      new Promise<void>((_, reject) => {
        // The handler catches its own failure, so the promise the control waits for fulfils once
        // the request has failed.
        fail = reject;
      }).catch(() => undefined),
    );
    render(<Button titleText="Send" onPress={sent} testID="control" />);
    fireEvent.press(screen.getByTestId('control'));
    await act(async () => fail(new Error('offline')));
    fireEvent.press(screen.getByTestId('control'));
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('of the promotion code checks one code at a time; the cancel that closes is taken once', async () => {
    const { sent, answer } = request();
    const view = render(
      <PromotionCode onPromotion={sent} onCancel={() => undefined} testID="code" />,
    );
    fireEvent.changeText(screen.getByTestId('code.input'), 'SAVE10');
    fireEvent.press(screen.getByTestId('code.apply'));
    fireEvent.press(screen.getByTestId('code.apply'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenLastCalledWith('SAVE10', true);
    await answer();

    // The clock stops only now, after the awaited answer. `cancel` returns no promise, so what
    // holds the second press is the closing, and no time passes between the two.
    jest.useFakeTimers();
    const cancel = jest.fn();
    view.rerender(
      <PromotionCode
        discountCode="SAVE10"
        Editcode="Y"
        onPromotion={cancel}
        onCancel={() => undefined}
        testID="code"
      />,
    );
    fireEvent.press(screen.getByTestId('code.cancel'));
    fireEvent.press(screen.getByTestId('code.cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The second argument tells the two uses apart: true applies the code, false takes it off.
    expect(cancel).toHaveBeenLastCalledWith('SAVE10', false);
  });
});

describe('a press that closes its screen', () => {
  it('is taken once while the screen goes; a screen still there takes it again', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(<Button titleText="Accept" onPress={close} closes testID="control" />);
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(close).toHaveBeenCalledTimes(1);
    // The screen is still there after a full transition, so the hold has to end or the button
    // would stay dead.
    act(() => jest.advanceTimersByTime(PHONE_TRANSITION_MS));
    fireEvent.press(screen.getByTestId('control'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('is not held when it neither closes nor sends', () => {
    const choose = jest.fn();
    render(<Button titleText="Choose" onPress={choose} testID="control" />);
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(choose).toHaveBeenCalledTimes(2);
  });
});
