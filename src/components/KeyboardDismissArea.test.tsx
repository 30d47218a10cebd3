/*
 * Checks which presses on KeyboardDismissArea put the keyboard away, by handing its press handler
 * hand-made events and counting the calls of a stubbed Keyboard.dismiss. The tag names come in
 * both cases because the area compares them in upper case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import KeyboardDismissArea from './KeyboardDismissArea';

describe('KeyboardDismissArea', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the browser the press reaches the area as a click whose target is the pressed element.
  it.each([
    ['a press on the phone (no target)', undefined, true],
    ['a click beside the fields', { target: { tagName: 'DIV' } }, true],
    ['a click on a text', { target: { tagName: 'span' } }, true],
    ['a click into an input', { target: { tagName: 'INPUT' } }, false],
    ['a click into a text area', { target: { tagName: 'textarea' } }, false],
    [
      'a click into an editable block',
      { target: { tagName: 'DIV', isContentEditable: true } },
      false,
    ],
  ])('%s puts the keyboard away: %s', (_case, event, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea testID="area">
        <Text>Title</Text>
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
    // The second argument reaches onPress as its event. With undefined there is no target to
    // inspect, so the press counts as outside a field and dismisses.
    fireEvent.press(screen.getByTestId('area'), event);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
