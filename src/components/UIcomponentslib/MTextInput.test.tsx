/*
 * Exercises the text field through its rendered input: filtering of typed text, masking, underline
 * and hint colours, and the two non-editable forms. Events are fired at the input by test ID, and
 * the tests then read its props or flattened style. Rerendering with new props shows which state
 * the field keeps and which values it takes afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ERROR_COLOR, MAIN_COLOR } from '../../theme/colors';
import MTextInput from './MTextInput';

/**
 * The style prop may be a nested array, so it is flattened to compare the values that finally
 * apply.
 */
function inputStyle() {
  return StyleSheet.flatten(screen.getByTestId('mTextInput').props.style);
}

describe('MTextInput', () => {
  // Checks both ends: the parent receives "abc", and the field shows "abc" although no value is
  // passed back to it.
  it('removes every blank from what is typed, when asked, and shows the text so', () => {
    const onChangeText = jest.fn();
    render(<MTextInput placeholder="Code" shouldRemoveWhiteSpaces onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('mTextInput'), 'a b c');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('mTextInput').props.value).toBe('abc');
  });

  // Typing is dropped when nobody listens, so the field still shows the default instead of the new
  // text.
  it('keeps its value without onChangeText', () => {
    render(<MTextInput placeholder="Name" defaultValue="Somchai" />);
    fireEvent.changeText(screen.getByTestId('mTextInput'), 'Somying');
    expect(screen.getByTestId('mTextInput').props.value).toBe('Somchai');
  });

  it('masks a password field', () => {
    render(<MTextInput placeholder="Password" password onChangeText={jest.fn()} />);
    expect(screen.getByTestId('mTextInput').props.secureTextEntry).toBe(true);
  });

  // Colour and width are separate signals: an error overrides the colour, while focus alone sets
  // the width, 1 when focused and 0.5 after blur.
  it('underlines in the main colour while focused and in the error colour with isError, focused or not', () => {
    const { rerender } = render(<MTextInput placeholder="Phone" hintInfo="10 digits" />);
    fireEvent(screen.getByTestId('mTextInput'), 'focus');
    expect(inputStyle()).toMatchObject({ borderBottomColor: MAIN_COLOR, borderBottomWidth: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('mTextInput.hint').props.style).color).toBe(
      '#808080',
    );

    // Rerendering keeps the same instance, so the field is still focused here and the error colour
    // is seen to win over the main one.
    rerender(<MTextInput placeholder="Phone" hintInfo="Wrong number" isError />);
    expect(inputStyle().borderBottomColor).toBe(ERROR_COLOR);
    fireEvent(screen.getByTestId('mTextInput'), 'blur');
    expect(inputStyle()).toMatchObject({ borderBottomColor: ERROR_COLOR, borderBottomWidth: 0.5 });
    expect(StyleSheet.flatten(screen.getByTestId('mTextInput.hint').props.style).color).toBe(
      ERROR_COLOR,
    );
  });

  // A non-editable field must follow its parent, as when a form writes a newly picked date into
  // it.
  it('shows a new defaultValue at once when not editable', () => {
    const { rerender } = render(
      <MTextInput placeholder="Date" editable={false} defaultValue="01 Jan" />,
    );
    rerender(<MTextInput placeholder="Date" editable={false} defaultValue="02 Jan" />);
    expect(screen.getByTestId('mTextInput').props.value).toBe('02 Jan');
  });

  // This form puts its text under a separate ".value" test ID, and the placeholder becomes visible
  // text that can be found as a label.
  it('draws the read-only form as a label over the value', () => {
    render(<MTextInput placeholder="Resident Name" readOnly defaultValue="Somchai" />);
    expect(screen.getByText('Resident Name')).toBeOnTheScreen();
    expect(screen.getByTestId('mTextInput.value')).toHaveTextContent('Somchai');
  });
});
