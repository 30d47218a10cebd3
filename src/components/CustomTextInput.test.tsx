/*
 * Tests the form field in two layers. The colour and icon rules are checked as plain functions
 * over tables of inputs, and the rendered field is then checked for what those tables cannot show:
 * events, the caller's focus flag, the box height and the select press. Elements are found through
 * the default testID and its suffixes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { Colors } from '../theme/colors';
import CustomTextInput, { rightIconName, underlineColor } from './CustomTextInput';

/**
 * The component takes its sizes from the same window width, so expected heights can be written in
 * units of a 375-wide design.
 */
const { width: W } = Dimensions.get('window');

/**
 * The height and the underline belong to the box around the input, which is two steps up the
 * rendered tree, so a new wrapper between them would break this helper. Merging the flattened
 * styles lets the last value win, as on screen.
 */
function boxStyle() {
  const input = screen.getByTestId('customTextInput.input');
  return Object.assign({}, ...[input.parent?.parent?.props.style].flat(3));
}

describe('CustomTextInput rules', () => {
  // The rows follow the order of the checks: isEdit comes first, an empty value stays neutral even
  // when valid, then the verdict picks green or red, and without focus the verdict is ignored.
  it.each([
    [true, 'abc', true, true, Colors.Seaview500],
    [true, '', false, true, Colors.Black500],
    [true, 'abc', false, true, Colors.Green500],
    [true, 'abc', false, false, Colors.Red500],
    [false, 'abc', false, false, Colors.Black500],
  ])(
    'focused %s, value %j, isEdit %s, valid %s: underline %s',
    (focused, value, edit, ok, colour) => {
      expect(underlineColor(focused, value, edit, ok)).toBe(colour);
    },
  );

  // A focused, filled, editable and valid field; each row changes only what its rule depends on.
  const base = { focused: true, value: 'x', editable: true, isEdit: false, isValidate: true };
  // A fixedChevron of 'none' hides the icon of a select only; an input-chevron still shows the
  // right chevron. A filled input-chevron offers the clear icon until it becomes read-only, and
  // for a plain input isEdit outranks the verdict.
  it.each([
    [{ ...base, kind: 'select' as const }, 'chevron-right'],
    [{ ...base, kind: 'select' as const, fixedChevron: 'down' as const }, 'chevron-down'],
    [{ ...base, kind: 'select' as const, fixedChevron: 'none' as const }, undefined],
    [{ ...base, kind: 'input-chevron' as const }, 'close-circle'],
    [
      { ...base, kind: 'input-chevron' as const, value: '', fixedChevron: 'none' as const },
      'chevron-right',
    ],
    [
      { ...base, kind: 'input-chevron' as const, editable: false, fixedChevron: 'down' as const },
      'chevron-down',
    ],
    [{ ...base, kind: 'input' as const, value: '' }, undefined],
    [{ ...base, kind: 'input' as const, focused: false }, undefined],
    [{ ...base, kind: 'input' as const, editable: false }, undefined],
    [{ ...base, kind: 'input' as const, isEdit: true }, 'close-circle'],
    [{ ...base, kind: 'input' as const }, 'check-circle'],
    [{ ...base, kind: 'input' as const, isValidate: false }, 'alert-circle'],
  ])('right icon of %o is %s', (rule, icon) => {
    expect(rightIconName(rule)).toBe(icon);
  });
});

describe('CustomTextInput', () => {
  it('shows the error line of an invalid value also while not focused, unless isEdit', () => {
    // Nothing gives this field the focus, so the error line depends on the verdict, isEdit and the
    // text alone, unlike the right icon.
    const { rerender } = render(<CustomTextInput value="abc" isValidate={false} errorText="ผิด" />);
    expect(screen.getByTestId('customTextInput.error')).toBeTruthy();
    rerender(<CustomTextInput value="abc" isValidate={false} isEdit errorText="ผิด" />);
    expect(screen.queryByTestId('customTextInput.error')).toBeNull();
  });

  it('reports every change and focus, and shows the count against the longest text', () => {
    const onChanged = jest.fn();
    const onFocus = jest.fn();
    const closeStickers = jest.fn();
    render(
      <CustomTextInput
        value="hello"
        isShowCount
        maxLength={50}
        onChanged={onChanged}
        onFocus={onFocus}
        onCloseSickerKeyboard={closeStickers}
      />,
    );
    expect(screen.getByTestId('customTextInput.count').props.children).toBe('5/50');
    fireEvent(screen.getByTestId('customTextInput.input'), 'focus');
    expect(closeStickers).toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalled();
    // Focused with a valid value: the valid mark.
    expect(screen.getByTestId('customTextInput.icon.valid')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customTextInput.input'), '');
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('takes the focus flag from the caller whenever it changes', () => {
    const { rerender } = render(<CustomTextInput value="abc" />);
    expect(screen.queryByTestId('customTextInput.icon.valid')).toBeNull();
    // No focus event is fired: the changed flag alone resets the field's own focus state during
    // the render.
    rerender(<CustomTextInput value="abc" isFocus />);
    expect(screen.getByTestId('customTextInput.icon.valid')).toBeTruthy();
  });

  it('lets a drawing of the caller replace every right icon', () => {
    // Focused, filled and valid, this field would otherwise show the valid mark, so its absence
    // proves the replacement.
    render(<CustomTextInput value="abc" isFocus rightIcon={<View testID="own" />} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('customTextInput.icon.valid')).toBeNull();
  });

  it('sets its own height last, following the content with autoGlowTextinput', () => {
    // The field is not multiline, so its height comes from the content-size event. The caller's
    // 500 loses because the field's own height is last in the style list.
    render(
      <CustomTextInput value="abc" autoGlowTextinput textInputContainerStyle={{ height: 500 }} />,
    );
    const input = screen.getByTestId('customTextInput.input');
    act(() => input.props.onContentSizeChange({ nativeEvent: { contentSize: { height: 60 } } }));
    // A content height of 60 is under the limit of 100 and is kept; the added 2 gives 62.
    expect(boxStyle().height).toBeCloseTo((W * 62) / 375);
    act(() => input.props.onContentSizeChange({ nativeEvent: { contentSize: { height: 140 } } }));
    // At 100 or more the content height is capped at 96.67, so 140 gives 98.67 with the added 2.
    expect(boxStyle().height).toBeCloseTo((W * 98.67) / 375);
  });

  it('has no underline and no right icon when read-only', () => {
    render(<CustomTextInput value="abc" isFocus editable={false} />);
    expect(boxStyle().borderBottomWidth).toBe(0);
    // The pattern covers the drawn icons only; the pressable wrapper, whose testID ends in
    // rightIcon, is still rendered.
    expect(screen.queryByTestId(/customTextInput\.icon\./)).toBeNull();
  });

  it("opens the caller's chooser from a select field, unless disabled", () => {
    const onSelect = jest.fn();
    const { rerender } = render(<CustomTextInput inputType="select" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('customTextInput.select'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    rerender(<CustomTextInput inputType="select" onSelect={onSelect} touchableDisabled />);
    fireEvent.press(screen.getByTestId('customTextInput.select'));
    // Still 1 from the first press: the disabled field adds no call.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
