/*
 * Checks the rule that closes a time slot, first as a plain function over a table of cases, then
 * through presses on the drawn grid. Both parts cover the two regimes: quota left or unknown, and
 * quota at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TimeSlices, { isSliceDisabled, type TimeSlice } from './TimeSlices';

describe('isSliceDisabled', () => {
  // Zero is the only quota that closes free slots; undefined and null count as no limit. The first
  // and last rows show that being selected keeps a booked slot open only at quota zero.
  it.each([
    // quota, slot, disabled
    [0, { key: 'a', isSelected: true, isBooked: true, isPass: true }, false],
    [0, { key: 'a' }, true],
    [3, { key: 'a' }, false],
    [undefined, { key: 'a' }, false],
    [null, { key: 'a', isBooked: true }, true],
    [3, { key: 'a', isPass: true }, true],
    [3, { key: 'a', isSelected: true, isBooked: true }, true],
  ] as [number | null | undefined, TimeSlice, boolean][])(
    'with quota %p, slot %j is disabled: %p',
    (quota, slot, disabled) => {
      expect(isSliceDisabled(slot, quota)).toBe(disabled);
    },
  );
});

describe('TimeSlices', () => {
  // One slot of each kind: chosen and booked, free, past, free. The tests refer to them by index.
  const slots: TimeSlice[] = [
    { key: '08:00~09:00', isSelected: true, isBooked: true },
    { key: '09:00~10:00' },
    { key: '10:00~11:00', isPass: true },
    { key: '11:00~12:00' },
  ];

  it('hands a pressed slot and its index to the caller, and ignores closed slots', () => {
    const onSelect = jest.fn();
    render(
      <TimeSlices title="Time" timeSlices={slots} facilityQuota={3} onSelectTimeSlice={onSelect} />,
    );
    // Index 3 lies in the second row of three, so this also checks that row 1, column 0 becomes 1
    // * 3 + 0 = 3.
    fireEvent.press(screen.getByTestId('timeSlices.slot.3'));
    fireEvent.press(screen.getByTestId('timeSlices.slot.2'));
    fireEvent.press(screen.getByTestId('timeSlices.slot.0'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(slots[3], 3);
  });

  it('with no quota left keeps only the chosen slot pressable', () => {
    const onSelect = jest.fn();
    render(
      <TimeSlices title="Time" timeSlices={slots} facilityQuota={0} onSelectTimeSlice={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('timeSlices.slot.1'));
    fireEvent.press(screen.getByTestId('timeSlices.slot.0'));
    // The free slot at index 1 adds no call, while slot 0 stays pressable although it is booked.
    expect(onSelect.mock.calls).toEqual([[slots[0], 0]]);
  });
});
