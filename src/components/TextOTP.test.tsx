/*
 * Drives the code input through its one hidden text field and checks what the six drawn cells show
 * and what the caller hears. Typed or pasted text goes in through changeText, and presses on cells
 * cut it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Colors } from '../theme/colors';
import TextOTP from './TextOTP';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Finds the first node in the cell whose child is a plain string. An empty cell has none, with or
 * without a cursor, and gives undefined.
 */
function cellText(index: number): string | undefined {
  const cell = screen.getByTestId(`textOTP.cell.${index}`);
  const texts = cell.findAll((node: ReactTestInstance) => typeof node.props.children === 'string');
  return texts[0]?.props.children as string | undefined;
}

function underline(index: number): string {
  const style = [screen.getByTestId(`textOTP.cell.${index}`).props.style].flat(3);
  return Object.assign({}, ...style).borderBottomColor;
}

describe('TextOTP', () => {
  it('takes a pasted code whole, shows it in upper case and reports it as typed', () => {
    const onChanged = jest.fn();
    // The component calls blur on an instance it holds by ref, so the spy sits on the prototype.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<TextOTP keyboardType="default" onChanged={onChanged} />);

    fireEvent.changeText(screen.getByTestId('textOTP.input'), 'ab12cd');

    expect(onChanged).toHaveBeenLastCalledWith('ab12cd');
    expect([0, 1, 2, 3, 4, 5].map(cellText)).toEqual(['A', 'B', '1', '2', 'C', 'D']);
    // The sixth character closes the keyboard.
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('keeps only six characters of a longer paste', () => {
    const onChanged = jest.fn();
    render(<TextOTP onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('textOTP.input'), '12345678');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  it('cuts the code back to the cells before a pressed cell and tells the screen', () => {
    const onChanged = jest.fn();
    render(<TextOTP onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('textOTP.input'), '1234');

    fireEvent.press(screen.getByTestId('textOTP.cell.1'));

    // With "1234" typed, pressing cell 1 keeps only slice(0, 1), which is "1"; the pressed cell
    // itself is emptied too.
    expect(onChanged).toHaveBeenLastCalledWith('1');
    expect(screen.getByTestId('textOTP.input').props.value).toBe('1');
    expect(cellText(1)).toBeUndefined();

    // A press on an empty cell beyond the code cuts nothing.
    onChanged.mockClear();
    // The code is now one character long, so cell 4 lies beyond it.
    fireEvent.press(screen.getByTestId('textOTP.cell.4'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    [true, Colors.Seaview500],
    [false, Colors.DeepCarminePink],
  ])('with the verdict %s colours filled cells %s and leaves empty ones grey', (ok, colour) => {
    render(<TextOTP isValidate={ok} errorText="รหัสไม่ถูกต้อง" onChanged={jest.fn()} />);
    // Two characters fill cells 0 and 1, which makes cell 2 the first empty one.
    fireEvent.changeText(screen.getByTestId('textOTP.input'), '12');
    expect(underline(0)).toBe(colour);
    expect(underline(2)).toBe(Colors.Black700);
    // The error text appears only with a negative verdict.
    expect(screen.queryByText('รหัสไม่ถูกต้อง') !== null).toBe(!ok);
  });
});
