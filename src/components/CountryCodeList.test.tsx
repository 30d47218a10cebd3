/*
 * Tests the dialling-code list through its rendered rows: the names in each language, the value a
 * press reports and the empty state. The session's language is shared between the tests, so it is
 * set back to Thai after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Session } from '../core/Session';
import CountryCodeList from './CountryCodeList';
import { loadEnglish } from '../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The empty Thai name makes the second row fall back to its English name when the language is
 * Thai.
 */
const rows = [
  { countryCode: 'TH', code: '66', name_en: 'Thailand', name_th: 'ไทย' },
  { countryCode: 'MM', code: '95', name_en: 'Myanmar', name_th: '' },
];

afterEach(() => Session.changeLanguage('th-TH'));

describe('CountryCodeList', () => {
  it.each([
    ['th-TH', ['ไทย +66', 'Myanmar +95']],
    ['en-GB', ['Thailand +66', 'Myanmar +95']],
  ])('names the rows in %s, in the given order', (language, texts) => {
    Session.changeLanguage(language);
    render(<CountryCodeList data={rows} />);
    expect(screen.getByTestId('countryCodeList.row.TH')).toHaveTextContent(texts[0] ?? '');
    expect(screen.getByTestId('countryCodeList.row.MM')).toHaveTextContent(texts[1] ?? '');
  });

  it('gives the pressed row’s code without "+", and does nothing without a taker', () => {
    const chose = jest.fn();
    const { rerender } = render(<CountryCodeList data={rows} choseCountryCode={chose} />);
    fireEvent.press(screen.getByTestId('countryCodeList.row.MM'));
    // The code is passed on as the row holds it; the "+" exists only in the drawn text.
    expect(chose).toHaveBeenCalledWith('95');
    rerender(<CountryCodeList data={rows} />);
    expect(() => fireEvent.press(screen.getByTestId('countryCodeList.row.TH'))).not.toThrow();
  });

  it('shows the owner’s empty state for no rows', () => {
    render(<CountryCodeList data={[]} ListEmptyComponent={<Text>No search results.</Text>} />);
    expect(screen.getByText('No search results.')).toBeTruthy();
    // The pattern matches the testID of any row, whatever its country code, but not the list's
    // own.
    expect(screen.queryByTestId(/countryCodeList\.row/)).toBeNull();
  });
});
