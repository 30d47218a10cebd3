/*
 * Exercises the date sheet through its rendered wheels and buttons, and the two list helpers
 * directly. The helpers scroll a wheel by row index, read back its labels and press Choose. The
 * clock is faked for each test, which fixes the current year and lets a test step over the wait
 * between pressing Choose and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, Language } from '../i18n';
import SelectDate, { monthNames, yearRange } from './SelectDate';
import { loadEnglish } from '../test/dictionaries';

beforeAll(loadEnglish);

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Height of one wheel row in scroll units, so row 98 lies at offset 3920.
 */
const ROW = 40;

/**
 * The index counts from zero in the wheel's own list: 3 is April, and 98 on a year wheel starting
 * at 1925 is 2023.
 */
function scrollWheel(slot: 'day' | 'month' | 'year', index: number) {
  const wheel = screen.getByTestId(`selectDate.${slot}.scroll`);
  fireEvent(wheel, 'scrollBeginDrag');
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: ROW * index } } });
}

/**
 * Reads the labels a wheel shows. Keeping just host nodes, whose type is a string, avoids counting
 * a label again through its wrapping component; row labels are told apart by their leading space,
 * which is then trimmed.
 */
function rows(slot: 'day' | 'month' | 'year'): string[] {
  return screen
    .getByTestId(`selectDate.${slot}.scroll`)
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        typeof node.props.children === 'string' &&
        node.props.children.startsWith(' '),
    )
    .map((node: ReactTestInstance) => String(node.props.children).trim());
}

/**
 * This only presses the button. The result arrives 500 ms later, so a test has to advance the
 * timers before looking at onChoose.
 */
function choose() {
  fireEvent.press(screen.getByTestId('selectDate.choose'));
}

describe('SelectDate', () => {
  // Month 5 is June, as months count from zero. Fixing today in 2025 makes the default year range
  // 1925 to 2025.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 20, 8, 15) }));
  afterEach(() => {
    jest.useRealTimers();
    i18n.locale = Language.TH;
  });

  it('shows Buddhist years, stores the Gregorian one, and moves a 29th of February to the 28th', () => {
    const onChoose = jest.fn();
    render(
      <SelectDate
        isVisible
        initValue={new Date(2024, 1, 29, 12, 0)}
        showBuddhistYear
        onChoose={onChoose}
      />,
    );
    // The labels run from 2468 to 2568, while the dates handed out stay Gregorian.
    expect(rows('year')[0]).toBe(String(1925 + 543));
    expect(rows('year').at(-1)).toBe(String(2025 + 543));
    expect(rows('day')).toHaveLength(29);

    // 2566 is the row of 2023.
    scrollWheel('year', 2023 - 1925);
    // February 2023 has 28 days, so the day wheel loses a row and the selected 29 drops to 28.
    expect(rows('day')).toHaveLength(28);

    choose();
    expect(onChoose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    const chosen: Date = onChoose.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2023, 1, 28]);
  });

  it('hands over what was selected at the press, whatever the wheels do in the next 500 ms', () => {
    const onChoose = jest.fn();
    render(<SelectDate isVisible initValue={new Date(2025, 2, 31, 9, 0)} onChoose={onChoose} />);
    choose();
    // The wheel moves to April after the press and before the timer fires; the result must still
    // be 31 March.
    scrollWheel('month', 3);
    act(() => jest.advanceTimersByTime(500));
    const chosen: Date = onChoose.mock.calls[0][0];
    expect([chosen.getMonth(), chosen.getDate()]).toEqual([2, 31]);
  });

  it('moves the 31st of March to the 30th of April', () => {
    const onChange = jest.fn();
    render(<SelectDate isVisible initValue={new Date(2025, 2, 31, 9, 0)} onChange={onChange} />);
    scrollWheel('month', 3);
    // April has 30 days, so day 31 is cut to 30 instead of rolling over to 1 May.
    const changed: Date = onChange.mock.calls[0][0];
    expect([changed.getMonth(), changed.getDate()]).toEqual([3, 30]);
    expect(rows('day')).toHaveLength(30);
  });

  it('formats the chosen date, in the Buddhist era when asked', () => {
    const onChoose = jest.fn();
    const { rerender } = render(
      <SelectDate
        isVisible
        initValue="2024-05-10T03:00:00.000Z"
        valueFormat="dd/MM/yyyy"
        onChoose={onChoose}
      />,
    );
    choose();
    act(() => jest.advanceTimersByTime(500));
    expect(onChoose).toHaveBeenLastCalledWith('10/05/2024');

    // The sheet stays open across this rerender, so the selected date is kept and just the format
    // and era change: 2024 + 543 = 2567.
    rerender(
      <SelectDate
        isVisible
        initValue="2024-05-10T03:00:00.000Z"
        valueFormat="dd MMMM yyyy"
        showBuddhistYear
        onChoose={onChoose}
      />,
    );
    choose();
    act(() => jest.advanceTimersByTime(500));
    expect(onChoose).toHaveBeenLastCalledWith('10 พฤษภาคม 2567');
  });

  // The hours lie around 17:00 and close to midnight. The hour must not move the written day or
  // year, so 31 December 2024 at 23:59 stays in 2567.
  it.each([
    [new Date(2024, 2, 5, 0, 30), '05/03/2567'],
    [new Date(2024, 2, 5, 16, 59), '05/03/2567'],
    [new Date(2024, 2, 5, 17, 0), '05/03/2567'],
    [new Date(2024, 2, 5, 20, 0), '05/03/2567'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2567'],
  ])('writes a day picked at %s as that day in the Buddhist era', (picked, expected) => {
    const onChoose = jest.fn();
    render(
      <SelectDate
        isVisible
        initValue={picked}
        valueFormat="dd/MM/yyyy"
        showBuddhistYear
        onChoose={onChoose}
      />,
    );
    choose();
    act(() => jest.advanceTimersByTime(500));
    expect(onChoose).toHaveBeenLastCalledWith(expected);
  });

  it('starts every opening at the given date: a cancelled change is not kept', () => {
    const onChoose = jest.fn();
    const sheet = (isVisible: boolean) => (
      <SelectDate
        isVisible={isVisible}
        initValue={new Date(1985, 3, 12, 0, 0)}
        showBuddhistYear
        onChoose={onChoose}
      />
    );
    const { rerender } = render(sheet(true));
    scrollWheel('year', 1983 - 1925);
    fireEvent.press(screen.getByTestId('selectDate.cancel'));
    // The reset happens when visibility changes, so the sheet has to be hidden and then shown
    // again, as a caller would do after Cancel.
    rerender(sheet(false));
    rerender(sheet(true));
    choose();
    act(() => jest.advanceTimersByTime(500));
    const chosen: Date = onChoose.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([1985, 3, 12]);
  });

  it('leads out only through its two buttons', () => {
    const onCancel = jest.fn();
    render(<SelectDate isVisible onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('selectDate.cancel'));
    // Cancel is reported at once, without the wait that Choose has.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('leaves the year wheel without a current row for a year outside the range', () => {
    const onChange = jest.fn();
    render(
      <SelectDate isVisible initValue={new Date(1900, 0, 1)} endYear={2025} onChange={onChange} />,
    );
    // 1900 lies below the first year, 1925. The range is not widened for it, and opening the sheet
    // does not report a change.
    expect(rows('year')[0]).toBe('1925');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A start after the end is ignored, giving 1925 for 2030 to 2025. With neither given, the range
  // ends in the year of the date passed in.
  it.each([
    [2030, 2025, 1925, 2025],
    [2000, 2025, 2000, 2025],
    [undefined, undefined, 1925, 2025],
  ])('years from %s to %s run %i to %i', (start, end, first, last) => {
    const years = yearRange(start, end, new Date(2025, 5, 20));
    expect([years[0], years.at(-1)]).toEqual([first, last]);
  });

  // Chinese has one form, so asking for the short style gives the same name.
  it.each([
    [Language.TH, 'full', 'มกราคม'],
    [Language.TH, 'short', 'ม.ค'],
    [Language.EN, 'short', 'Jan.'],
    ['zh-CN', 'short', '一月'],
  ])('names January in %s (%s) %s', (language, style, name) => {
    expect(monthNames(language, style)[0]).toBe(name);
  });
});
