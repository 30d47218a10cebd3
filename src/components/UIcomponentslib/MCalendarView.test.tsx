/*
 * Exercises the calendar view directly instead of its lazily loaded wrapper, so the days are there
 * after the first render. Day cells are found by a testID ending in the date, and selection is
 * read from their background colour. All dates are built from local parts, which keeps them on the
 * same calendar day in any time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import MCalendar from './MCalendarView';

const CLEAR_BLUE = '#267eff';

/**
 * The style may be a nested array, so it is flattened first; a cell that is not selected has no
 * background colour.
 */
function cellStyle(day: string) {
  return StyleSheet.flatten(screen.getByTestId(`mCalendar.day.${day}`).props.style);
}

// The next seven days from 10 January 2025 are bookable; the 13th is fully booked.
const initialDate = new Date(2025, 0, 10, 9, 30);
const availableDate = Array.from({ length: 7 }, (_, i) => ({ date: new Date(2025, 0, 10 + i) }));
/**
 * Months count from 0 in the Date constructor but from 1 in these keys, so new Date(2025, 0, 13)
 * belongs to '2025-01-13'.
 */
const fullBookDays = { '2025-01-13': { isFull: true, disabled: true, disableTouchEvent: true } };

describe('MCalendar', () => {
  it('reports the initial day once, selected, when created', () => {
    const onDaySelected = jest.fn();
    render(
      <MCalendar
        initialDate={initialDate}
        availableDate={availableDate}
        onDaySelected={onDaySelected}
      />,
    );
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    // The initial day is reported with its time of 09:30 intact, whereas a pressed day arrives at
    // 00:00.
    expect(onDaySelected).toHaveBeenCalledWith(initialDate);
    expect(cellStyle('2025-01-10').backgroundColor).toBe(CLEAR_BLUE);
  });

  it('picks a bookable day at 00:00 and turns it blue; days outside the schedule do nothing', () => {
    const onDaySelected = jest.fn();
    render(
      <MCalendar
        initialDate={initialDate}
        availableDate={availableDate}
        fullBookDays={fullBookDays}
        onDaySelected={onDaySelected}
      />,
    );
    // Drops the report made on creation, so that only presses count from here on.
    onDaySelected.mockClear();
    // The schedule runs from the 10th to the 16th, so these two presses fall after its end and
    // before its start.
    fireEvent.press(screen.getByTestId('mCalendar.day.2025-01-20'));
    fireEvent.press(screen.getByTestId('mCalendar.day.2025-01-09'));
    expect(onDaySelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('mCalendar.day.2025-01-15'));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2025, 0, 15, 0, 0, 0, 0));
    expect(cellStyle('2025-01-15').backgroundColor).toBe(CLEAR_BLUE);
    expect(cellStyle('2025-01-10').backgroundColor).toBeUndefined();
  });

  it('marks a fully booked day with the orange dot and never selects it, not even as the initial day', () => {
    const onDaySelected = jest.fn();
    render(
      <MCalendar
        initialDate={new Date(2025, 0, 13)}
        availableDate={availableDate}
        fullBookDays={fullBookDays}
        onDaySelected={onDaySelected}
      />,
    );
    expect(screen.getByTestId('mCalendar.full.2025-01-13')).toBeOnTheScreen();
    expect(cellStyle('2025-01-13').backgroundColor).toBeUndefined();
    // Only calls caused by the press below matter here.
    onDaySelected.mockClear();
    fireEvent.press(screen.getByTestId('mCalendar.day.2025-01-13'));
    expect(onDaySelected).not.toHaveBeenCalled();
    // The 14th is in the schedule and not full, which shows that the dot is not drawn on every
    // bookable day.
    expect(screen.queryByTestId('mCalendar.full.2025-01-14')).toBeNull();
  });

  it('keeps its selection when the caller later changes initialDate', () => {
    const { rerender } = render(
      <MCalendar initialDate={initialDate} availableDate={availableDate} />,
    );
    // The 12th is bookable too, so it stays plain only because initialDate is a starting value.
    rerender(<MCalendar initialDate={new Date(2025, 0, 12)} availableDate={availableDate} />);
    expect(cellStyle('2025-01-10').backgroundColor).toBe(CLEAR_BLUE);
    expect(cellStyle('2025-01-12').backgroundColor).toBeUndefined();
  });
});
