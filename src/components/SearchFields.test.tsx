/*
 * Renders the search and phone fields and the check row one at a time, fires events at them by
 * testID, and checks the calls their owners receive and the styles that result. The fields don't
 * store their text, so where a test needs the new value shown it rerenders with it, playing the
 * owner's part. Border and width checks go through the style helper, which merges a style list
 * into one object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Colors } from '../theme/colors';
import CheckListRow from './CheckListRow';
import PhoneInput from './PhoneInput';
import SearchBar from './SearchBar';
import SearchTextInput from './SearchTextInput';
import SearchInput from './UIcomponentslib/SearchInput';

/**
 * Wrapping the style in a list lets a plain object and a nested list take the same path; flat(3)
 * then opens lists up to three deep. Later entries win in Object.assign, as they do in React
 * Native, and null entries are skipped.
 */
const style = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('SearchBar', () => {
  it('shows the clear button only with text; clearing empties and unfocuses', () => {
    const onChange = jest.fn();
    // Spied on the prototype because the component calls blur on an instance held in its own ref.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { rerender } = render(<SearchBar value="" onChange={onChange} />);
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();

    fireEvent(screen.getByTestId('searchBar.input'), 'focus');
    expect(style('searchBar.box').borderColor).toBe(Colors.Seaview500);
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'ก');
    expect(onChange).toHaveBeenLastCalledWith('ก');
    // Typing alone leaves value at "", so the clear button needs this rerender to appear.
    rerender(<SearchBar value="ก" onChange={onChange} />);

    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(blur).toHaveBeenCalled();
    // The test fires no blur event itself; the clear press alone must bring the grey border back.
    expect(style('searchBar.box').borderColor).toBe(Colors.Black700);
    // Puts the real method back, so that later tests don't run with the spy.
    blur.mockRestore();
  });

  // The default stands in only while placeholder is undefined.
  it('hints "Search" unless given a hint of its own', () => {
    const { rerender } = render(<SearchBar value="" onChange={jest.fn()} />);
    expect(screen.getByTestId('searchBar.input')).toHaveProp('placeholder', 'Search');
    rerender(<SearchBar value="" onChange={jest.fn()} placeholder="Search contact" />);
    expect(screen.getByTestId('searchBar.input')).toHaveProp('placeholder', 'Search contact');
  });

  it('has a cancel button only when asked', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<SearchBar value="" onChange={jest.fn()} />);
    expect(screen.queryByTestId('searchBar.cancel')).toBeNull();
    rerender(<SearchBar value="" onChange={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('searchBar.cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('SearchTextInput', () => {
  // Both rows get a focus and then a blur. With the flag on, the blue border outlasts the blur,
  // unlike the border of SearchBar.
  it.each([
    [false, Colors.Black700],
    [true, Colors.Seaview500],
  ])('with activeBorderOnFocus %s keeps %s after focus and blur', (active, colour) => {
    render(<SearchTextInput onChangeText={jest.fn()} activeBorderOnFocus={active} />);
    fireEvent(screen.getByTestId('searchTextInput.input'), 'focus');
    fireEvent(screen.getByTestId('searchTextInput.input'), 'blur');
    expect(style('searchTextInput.input').borderColor).toBe(colour);
  });
});

describe('SearchInput', () => {
  it('draws the underline as wide as the strip less its side padding', () => {
    render(<SearchInput placeholder="ค้นหา" style={{ width: 300 }} paddingHorizontal={16} />);
    // 300 less 16 on each side is 268.
    expect(style('searchInput.underline').width).toBe(268);
  });

  it('hands over typed and submitted text', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    render(<SearchInput placeholder="ค้นหา" onChangeText={onChangeText} onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('searchInput.input'), 'ไทย');
    // The submitted text travels inside nativeEvent, yet onSearch must receive the bare string.
    fireEvent(screen.getByTestId('searchInput.input'), 'submitEditing', {
      nativeEvent: { text: 'ไทย' },
    });
    expect(onChangeText).toHaveBeenCalledWith('ไทย');
    expect(onSearch).toHaveBeenCalledWith('ไทย');
  });
});

describe('CheckListRow', () => {
  // The string "5" and the number 5 must not match, so callers need to keep both values of one
  // type.
  it('checks the row only for the very same value', () => {
    const { rerender } = render(
      <CheckListRow value="5" label="ห้า" checkValue={5} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('checkListRow.check')).toBeNull();
    rerender(<CheckListRow value={5} label="ห้า" checkValue={5} onPress={jest.fn()} />);
    expect(screen.getByTestId('checkListRow.check')).toBeTruthy();
  });
});

describe('PhoneInput', () => {
  it('reports every change, also one that empties it, and its focus', () => {
    const onPhoneNumberChange = jest.fn();
    const setIsFocus = jest.fn();
    render(
      <PhoneInput
        chosenCountryCode="66"
        mobilePhone="08"
        setIsFocus={setIsFocus}
        onPhoneNumberChange={onPhoneNumberChange}
        maxLength={12}
      />,
    );
    // toBe holds only if the plus sign and the code are joined into one string; two separate
    // children would arrive as a list.
    expect(screen.getByTestId('phoneInput.countryCode.text').props.children).toBe('+66');
    expect(screen.getByTestId('phoneInput.number').props.maxLength).toBe(12);
    // An empty text must be reported too, not skipped as a falsy value.
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), '');
    expect(onPhoneNumberChange).toHaveBeenCalledWith('');
    fireEvent(screen.getByTestId('phoneInput.number'), 'focus');
    fireEvent(screen.getByTestId('phoneInput.number'), 'endEditing');
    // Comparing the whole call list also proves that the text change before it didn't touch the
    // focus, and that endEditing is enough to report its loss.
    expect(setIsFocus.mock.calls).toEqual([[true], [false]]);
  });
});
