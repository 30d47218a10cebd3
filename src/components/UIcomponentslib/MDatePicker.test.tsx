/*
 * Drives the date field through a fake platform picker, checking what the field shows and what the
 * parent receives. Each test opens the picker by pressing the field, then confirms, cancels or
 * inspects it. The clock, the fake's choice and the global language are shared state, set before
 * use and partly restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, Language } from '../../i18n';
import { fakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import MDatePicker from './MDatePicker';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

// The component and this test load the same fake module, so a choice set on the imported object is
// what the component's picker confirms.
jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/fake'),
);

function shownValue() {
  return screen.getByTestId('mDatePicker.field').props.value;
}

describe('MDatePicker', () => {
  beforeEach(() => {
    // Months count from 0, so this is 20 June 2025, the start date expected below.
    jest.useFakeTimers({ now: new Date(2025, 5, 20, 8, 15) });
    fakeDateTimePicker.choice = '2025-01-03 14:05';
  });
  afterEach(() => {
    jest.useRealTimers();
    // The language is global and would otherwise leak into the next test.
    i18n.locale = Language.TH;
  });

  // Both rows expect 2025: the field translates the month name but keeps the Gregorian year in
  // Thai.
  it.each([
    [Language.EN, '03 Jan 2025 14:05'],
    [Language.TH, '03 ม.ค. 2025 14:05'],
  ])('in %s shows a confirmed choice as %s and hands it over', (language, shown) => {
    i18n.locale = language;
    const onChangeDate = jest.fn();
    render(<MDatePicker placeholder="Visit date" onChangeDate={onChangeDate} />);
    expect(shownValue()).toBe('');

    fireEvent.press(screen.getByTestId('mDatePicker'));
    fireEvent.press(screen.getByTestId('mDatePicker.picker.confirm'));

    expect(shownValue()).toBe(shown);
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2025, 0, 3, 14, 5));
    expect(screen.queryByTestId('mDatePicker.picker')).toBeNull();
  });

  it('shows initialDate at once, and the picker still starts at today', () => {
    i18n.locale = Language.EN;
    render(<MDatePicker placeholder="Visit date" initialDate={new Date(2024, 11, 31, 23, 59)} />);
    expect(shownValue()).toBe('31 Dec 2024 23:59');
    fireEvent.press(screen.getByTestId('mDatePicker'));
    expect(screen.getByTestId('mDatePicker.picker.startDate')).toHaveTextContent('2025-06-20');
  });

  it('changes nothing on cancel', () => {
    i18n.locale = Language.EN;
    const onChangeDate = jest.fn();
    render(
      <MDatePicker
        placeholder="Visit date"
        initialDate={new Date(2024, 11, 31, 23, 59)}
        onChangeDate={onChangeDate}
      />,
    );
    fireEvent.press(screen.getByTestId('mDatePicker'));
    fireEvent.press(screen.getByTestId('mDatePicker.picker.cancel'));
    expect(shownValue()).toBe('31 Dec 2024 23:59');
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
