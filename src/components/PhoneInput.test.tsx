/*
 * Checks that the number field reports losing focus on both events that can signal it, since
 * either may be the one a platform sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PhoneInput from './PhoneInput';

describe('PhoneInput', () => {
  it.each(['endEditing', 'blur'])('reports the end of focus on %s', (event) => {
    const setIsFocus = jest.fn();
    render(<PhoneInput setIsFocus={setIsFocus} onPhoneNumberChange={jest.fn()} />);
    const field = screen.getByTestId('phoneInput.number');
    // Focusing first proves the later false comes from the event under test.
    fireEvent(field, 'focus');
    expect(setIsFocus).toHaveBeenLastCalledWith(true);
    fireEvent(field, event);
    expect(setIsFocus).toHaveBeenLastCalledWith(false);
  });
});
