/*
 * Renders the kit's text fields and reads the styles they hand to their inputs. Eight fields must
 * switch off the browser's focus ring, and the phone field must change its underline colour with
 * `isFocus`. No field is really focused here; the checks rest on props and flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import CustomTextInput from './CustomTextInput';
import PhoneInput from './PhoneInput';
import SearchBar from './SearchBar';
import SearchTextInput from './SearchTextInput';
import TextOTP from './TextOTP';
import MTextInput from './UIcomponentslib/MTextInput';
import SearchInput from './UIcomponentslib/SearchInput';
import VerificationCodeInput from './UIcomponentslib/VerificationCodeInput';
import { Colors } from '../theme/colors';

const none = () => undefined;

describe('the text fields in the browser', () => {
  it.each<[string, ReactElement]>([
    ['CustomTextInput', <CustomTextInput key="c" />],
    ['PhoneInput', <PhoneInput key="p" setIsFocus={none} onPhoneNumberChange={none} />],
    ['SearchBar', <SearchBar key="s" value="" onChange={none} />],
    ['SearchTextInput', <SearchTextInput key="t" onChangeText={none} />],
    ['TextOTP', <TextOTP key="o" onChanged={none} />],
    ['MTextInput', <MTextInput key="m" placeholder="Name" />],
    ['SearchInput', <SearchInput key="i" placeholder="Search" />],
    ['VerificationCodeInput', <VerificationCodeInput key="v" />],
  ])('%s draws no browser focus ring', (_name, field) => {
    render(field);
    // A field may draw several inputs, so each one is checked. The query throws when it finds
    // none, so the loop cannot pass by being empty.
    for (const input of screen.UNSAFE_getAllByType(TextInput)) {
      expect(StyleSheet.flatten(input.props.style)).toMatchObject({ outlineStyle: 'none' });
    }
  });

  it('underlines the focused phone number in the focus colour', () => {
    const { rerender } = render(<PhoneInput setIsFocus={none} onPhoneNumberChange={none} />);
    // A function, so that the style is read again after the rerender instead of being kept from
    // the first drawing.
    const box = () => StyleSheet.flatten(screen.getByTestId('phoneInput.numberBox').props.style);
    expect(box().borderBottomColor).toBe(Colors.Black700);
    rerender(<PhoneInput isFocus setIsFocus={none} onPhoneNumberChange={none} />);
    expect(box().borderBottomColor).toBe(Colors.Seaview500);
  });
});
