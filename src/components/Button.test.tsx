/*
 * Checks how the two buttons look and when they let a press through. Looks are read from the
 * flattened style of the touchable, found by its testID, so the cases hold for the merged result
 * and not for a single style entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import Button, { type ButtonSize, type ButtonStatus, type ButtonType } from './Button';
import MButton from './UIcomponentslib/MButton';

/**
 * Gives the merged box style of the button on screen. It needs exactly one element with the testID
 * 'button', so a test that compares two buttons has to unmount the first.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('Button', () => {
  // Border colour follows the status even where the border has no width, as for borderless. The
  // last row uses a type and a status outside the unions, and they fall back to filled and
  // default.
  it.each([
    ['filled', 'default', Colors.Seaview500, Colors.Seaview500, 1],
    ['filled', 'disable', Colors.Black700, Colors.Black700, 1],
    ['ghost', 'default', 'transparent', Colors.Seaview500, 1],
    ['ghost', 'disable', 'transparent', Colors.Black700, 1],
    ['borderless', 'active', 'transparent', Colors.Seaview700, 0],
    ['outline', 'pressed', Colors.Seaview500, Colors.Seaview500, 1],
  ])(
    'a %s button in state %s has fill %s, border %s of width %p',
    (type, status, fill, border, width) => {
      // The casts let the last row's unknown values past the type check.
      render(
        <Button
          type={type as ButtonType}
          status={status as ButtonStatus}
          titleText="OK"
          testID="button"
        />,
      );
      expect(boxStyle()).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: width,
      });
    },
  );

  it('takes no taps while disabled', () => {
    const onPress = jest.fn();
    render(<Button status="disable" titleText="Send" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the centre icon in place of the label, still between the side icons', () => {
    render(
      <Button
        titleText="Hidden label"
        leftIcon={<Text>L</Text>}
        centerIcon={<Text>C</Text>}
        rightIcon={<Text>R</Text>}
        testID="button"
      />,
    );
    expect(screen.queryByText('Hidden label')).toBeNull();
    expect(screen.getByTestId('button')).toHaveTextContent('LCR');
  });

  it('draws an unknown size as the medium one', () => {
    render(<Button size={'huge' as ButtonSize} titleText="OK" testID="button" />);
    // The style is read before the unmount, as the element is gone afterwards.
    const medium = boxStyle();
    screen.unmount();
    render(<Button size="medium" titleText="OK" testID="button" />);
    expect(boxStyle()).toEqual(medium);
  });
});

describe('MButton', () => {
  it('is grey and runs nothing while disabled', () => {
    const onPress = jest.fn();
    render(<MButton title="Confirm" isEnabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('mButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('mButton').props.style).backgroundColor).toBe(
      '#ccc',
    );
  });

  // The bar is a wrapper with its own testID, so isBottom={false} is checked by its absence.
  it('sits in the 70-high bottom bar unless told otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MButton title="Confirm" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('mButton.bar').props.style).height).toBe(70);
    fireEvent.press(screen.getByTestId('mButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MButton title="Confirm" isBottom={false} />);
    expect(screen.queryByTestId('mButton.bar')).toBeNull();
  });
});
