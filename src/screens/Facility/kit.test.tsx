/*
 * Checks the facility kit's text helpers directly and a few of its components by rendering them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import {
  BookingStatusTag,
  ExpenseSummary,
  expenseLines,
  FacilityBottomSheet,
  openingPeriods,
  PriceRow,
  QuotaBadge,
} from './kit';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

// The expected texts are English, and the language is shared state in `Session`, so it is set
// before each test and put back to Thai after it.
beforeEach(() => Session.changeLanguage('en-GB'));
afterEach(() => Session.changeLanguage('th-TH'));

describe('the facility screen kit', () => {
  // Only groups of four digits get a colon, which is why 800 stays as it is while 1200 becomes
  // 12:00.
  it.each([
    ['0000-2359', ['All Day']],
    ['0000-2359,1800-2000', ['All Day', '18:00-20:00']],
    ['800-1200', ['800-12:00']],
    ['', []],
  ])('shows the opening hours %s as %j', (times, lines) => {
    expect(openingPeriods(times)).toEqual(lines);
  });

  // 90 minutes are written as hours and minutes, while a month quota keeps its number and unit. A
  // value of -1 means no quota, whatever the operation.
  it.each([
    ['minute', 90, 'month', 'Quota 1 hrs. 30 mins. / month'],
    ['month', 2, 'Year', 'Quota 2 month / Year'],
    ['hour', -1, 'Year', 'No Quota'],
  ])('writes a %s quota of %i per %s as %s', (operation, value, unit, text) => {
    render(<QuotaBadge operation={operation} quotaValue={value} quotaUnit="month" unit={unit} />);
    expect(screen.getByTestId('facility.quota')).toHaveTextContent(text);
  });

  // 500 for three slots makes 1,500.00. Zero, negative and NaN prices, like an empty slot list,
  // give no lines.
  it.each<[string, number, unknown[], ReturnType<typeof expenseLines>]>([
    ['a free facility', 0, [1, 2], undefined],
    ['a price below 0', -100, [1], undefined],
    ['a price that is no number', Number.NaN, [1], undefined],
    ['no slot', 500, [], undefined],
    ['three slots', 500, [1, 2, 3], { unit: '฿ 500.00', count: 'x3', total: '฿ 1,500.00' }],
    ['one slot in satang', 0.5, [1], { unit: '฿ 0.50', count: 'x1', total: '฿ 0.50' }],
  ])('prices the expense of %s', (_name, price, slots, lines) => {
    expect(expenseLines(price, slots)).toEqual(lines);
  });

  // The table of statuses knows `approve` but not `approved`, so the first tag draws nothing.
  it('shows prices, totals and known statuses only', () => {
    render(
      <>
        <PriceRow price={0.5} unit="Time" />
        <ExpenseSummary price={500} slots={[1, 2, 3]} />
        <BookingStatusTag status="approved" testID="unknown" />
        <BookingStatusTag status="rejected" testID="known" />
      </>,
    );
    expect(screen.getByTestId('facility.price')).toHaveTextContent('฿ 0.50 / Time');
    expect(screen.getByTestId('facility.expense.total')).toHaveTextContent('฿ 1,500.00');
    expect(screen.getByText('Total expense')).toBeVisible();
    expect(screen.queryByTestId('unknown')).toBeNull();
    expect(screen.getByTestId('known')).toHaveTextContent('Rejected');
  });

  // The backdrop has no press handler, and without `onPress` the sheet has no close button either.
  it('keeps a sheet without a close action open on a backdrop press', () => {
    render(<FacilityBottomSheet visible testID="sheet" />);
    expect(screen.queryByTestId('sheet.close')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.getByTestId('sheet')).toBeVisible();
  });
});
