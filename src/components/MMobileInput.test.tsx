/*
 * Checks MMobileInput through its rendered fields: the length limit, the digit filter that applies
 * in a browser only, the placeholder and its fallback, the press on the code box, and the error
 * and hint styles. The English dictionary is loaded first because some cases switch the locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { i18n } from '../i18n';
import { ERROR_COLOR } from '../theme/colors';
import MMobileInput from './MMobileInput';
import { loadEnglish } from '../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The left margin matters here: the hint line copies it, which the error case checks as 20.
 */
const codeStyle = { width: 70, marginLeft: 20 };
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('MMobileInput', () => {
  it('holds at most 15 characters, whatever the owner asks, and reports the whole text', () => {
    const onChangeText = jest.fn();
    render(
      <MMobileInput
        chosenCountryCode="+66"
        countryCodeStyle={codeStyle}
        onChangeText={onChangeText}
        maxLength={30}
        keyboardType="number-pad"
      />,
    );
    const field = screen.getByTestId('mobileInput.number');
    // The component sets its own maxLength after spreading the owner's props, so 15 wins over the
    // 30 asked for.
    expect(field.props.maxLength).toBe(15);
    expect(field.props.keyboardType).toBe('number-pad');
    // Platform.OS is not web here, so no filter is given to the field and the blanks reach the
    // owner as typed.
    fireEvent.changeText(field, '081 234 5678');
    expect(onChangeText).toHaveBeenLastCalledWith('081 234 5678');
  });

  describe('in a browser, whose keyboard has letters', () => {
    const os = Platform.OS;
    // The component reads Platform.OS while it renders, so setting it before the render is enough
    // to switch the filter on.
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    // Letters, dashes and blanks are dropped. The last row has Thai digits, which are not kept
    // either, so nothing remains and the owner is told an empty string.
    it.each([
      ['abc0812345678', '0812345678'],
      ['081-234-5678', '0812345678'],
      ['081 234 5678', '0812345678'],
      ['๐๘๑x', ''],
    ])('keeps of %j the digits %j, shown and reported', (typed, kept) => {
      const onChangeText = jest.fn();
      render(<MMobileInput countryCodeStyle={codeStyle} onChangeText={onChangeText} />);
      const field = screen.getByTestId('mobileInput.number');
      fireEvent.changeText(field, typed);
      expect(onChangeText).toHaveBeenLastCalledWith(kept);
      expect(screen.getByTestId('mobileInput.number').props.value).toBe(kept);
    });
  });

  // Both undefined and an empty string are falsy and fall back to the dictionary's text in the
  // current locale; other text is shown as given, whatever the locale.
  it.each([
    [undefined, 'th-TH', 'หมายเลขโทรศัพท์มือถือ'],
    ['', 'en-GB', 'Mobile Number'],
    ['08x xxx xxxx', 'en-GB', '08x xxx xxxx'],
  ])('shows the placeholder %j in %s as %j', (placeholder, locale, shown) => {
    i18n.locale = locale;
    render(<MMobileInput countryCodeStyle={codeStyle} placeholder={placeholder} />);
    expect(screen.getByTestId('mobileInput.number').props.placeholder).toBe(shown);
    i18n.locale = 'th-TH';
  });

  it('tells the owner of a press on the code box and never takes the keyboard there', () => {
    const onPressCountryCode = jest.fn();
    render(
      <MMobileInput
        chosenCountryCode="+95"
        countryCodeStyle={codeStyle}
        onPressCountryCode={onPressCountryCode}
      />,
    );
    const codeField = screen.getByTestId('mobileInput.countryCodeField');
    expect(codeField.props.value).toBe('+95');
    expect(codeField.props.editable).toBe(false);
    // The press is fired on the box, not on the field inside it, which is not editable and takes
    // no pointer events.
    fireEvent.press(screen.getByTestId('mobileInput.countryCode'));
    expect(onPressCountryCode).toHaveBeenCalledTimes(1);
  });

  it('follows the owner’s code at once, and shows "64" when given none', () => {
    const { rerender } = render(<MMobileInput countryCodeStyle={codeStyle} />);
    expect(screen.getByTestId('mobileInput.countryCodeField').props.value).toBe('64');
    // The same mounted component gets a new code, so this proves that the field follows a later
    // change and does not keep its first value.
    rerender(<MMobileInput countryCodeStyle={codeStyle} chosenCountryCode="+66" />);
    expect(screen.getByTestId('mobileInput.countryCodeField').props.value).toBe('+66');
  });

  it('draws both fields and the hint in the error colour, even with an empty hint', () => {
    render(<MMobileInput countryCodeStyle={codeStyle} isError hintInfo="" />);
    expect(styleOf('mobileInput.number').borderBottomColor).toBe(ERROR_COLOR);
    expect(styleOf('mobileInput.countryCodeField').borderBottomColor).toBe(ERROR_COLOR);
    expect(styleOf('mobileInput.hint')).toMatchObject({ color: ERROR_COLOR, marginLeft: 20 });
  });

  it('shows the hint under the row only, indented like the code field', () => {
    render(<MMobileInput countryCodeStyle={{ width: 70 }} hintInfo="Enter your number" />);
    expect(screen.getByTestId('mobileInput.hint')).toHaveTextContent('Enter your number');
    // The number field has a hint line of its own. MMobileInput takes hintInfo out of the props it
    // passes down, so that line stays empty and the text is not shown twice.
    expect(screen.getByTestId('mobileInput.number.hint')).toHaveTextContent('');
    // This code style has no marginLeft, so the hint falls back to 0, and without an error it
    // keeps its grey.
    expect(styleOf('mobileInput.hint')).toMatchObject({ marginLeft: 0, color: '#808080' });
  });
});
