/*
 * Tests the quantity stepper through its rendered buttons and field, and its text rule directly as
 * a function. A helper renders it with defaults and collects each reported quantity in an array,
 * so the tests can check the order and the absence of reports. Timers are faked, which makes the
 * delayed end of typing exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import QuantityBigCPN, { committedOfText } from './QuantityBigCPN';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so override the defaults. The reports are not fed back as
 * `value`, so the stepper keeps comparing against the starting value.
 */
function renderStepper(props: Partial<Parameters<typeof QuantityBigCPN>[0]> = {}) {
  const reported: number[] = [];
  const onStartEdit = jest.fn();
  const onEndEdit = jest.fn();
  render(
    <QuantityBigCPN
      value={1}
      maximum={10}
      onChangeValue={(quantity) => reported.push(quantity)}
      onStartEdit={onStartEdit}
      onEndEdit={onEndEdit}
      {...props}
    />,
  );
  // A function rather than a node, so each check reads the field as it is after the latest render.
  const field = () => screen.getByTestId('quantity.field');
  return { reported, onStartEdit, onEndEdit, field };
}

const press = (id: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`quantity.${id}`));

describe('the quantity stepper', () => {
  // Each row gives the props, the text shown and the reports expected on mount; a clamped start is
  // reported, as the caller still holds another number.
  it.each([
    ['a value above the maximum starts at the maximum', { value: 5, maximum: 3 }, '3', [3]],
    ['a maximum of 0 starts at 0', { value: 1, maximum: 0 }, '0', [0]],
    ['a value within bounds reports nothing', { value: 2, maximum: 3 }, '2', []],
  ])('%s', (_case, props, shown, reports) => {
    const { reported, field } = renderStepper(props);
    expect(field().props.value).toBe(shown);
    expect(reported).toEqual(reports);
  });

  it('keeps within the minimum and the maximum, and shows which end is reached', () => {
    const { reported, field } = renderStepper({ value: 1, maximum: 2 });
    press('minus');
    expect(reported).toEqual([]);
    expect(screen.getByTestId('quantity.minus').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The first press goes from 1 to 2 and the second is stopped by the maximum, hence a single
    // report.
    press('plus');
    press('plus');
    expect(field().props.value).toBe('2');
    expect(reported).toEqual([2]);
    expect(screen.getByTestId('quantity.plus').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Back at the starting value: a caller that does not pass it back is not told.
    press('minus');
    expect(reported).toEqual([2]);
  });

  it('goes down to a minimum of 0 when the caller allows it', () => {
    const { reported } = renderStepper({ value: 1, minQuantityValue: 0 });
    press('minus');
    expect(reported).toEqual([0]);
  });

  it('does nothing while locked', () => {
    const { reported, field } = renderStepper({ value: 2, enable: true });
    press('plus');
    press('minus');
    expect(reported).toEqual([]);
    expect(field().props.editable).toBe(false);
  });

  // The empty text commits 1 even though the minimum is 0, while 0 and 2 are raised to their
  // minimums.
  it.each([
    ['999', 50, 1, 50],
    ['75', 120, 1, 75],
    ['', 10, 0, 1],
    ['0', 10, 1, 1],
    ['2', 10, 3, 3],
  ])('commits typed %j (maximum %d, minimum %d) as %d', (text, maximum, minimum, quantity) => {
    expect(committedOfText(text, maximum, minimum)).toBe(quantity);
  });

  it('commits typing only when the field is left, and reports the end 100 ms later', () => {
    const { reported, onStartEdit, onEndEdit, field } = renderStepper({ value: 1, maximum: 50 });
    fireEvent.changeText(field(), '9');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field(), '99');
    expect(onStartEdit).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('99');
    // With the 400 ms above this reaches 1600 ms, when the leave timer of the second change is due
    // (400 + 500 + 700). The commit still waits for the blur event.
    act(() => jest.advanceTimersByTime(1200));
    expect(reported).toEqual([]);

    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('50');
    expect(reported).toEqual([50]);
    expect(onEndEdit).not.toHaveBeenCalled();
    // The quantity was reported at the blur; the end of typing follows exactly `END_EDIT_MS`
    // later.
    act(() => jest.advanceTimersByTime(100));
    expect(onEndEdit).toHaveBeenCalledTimes(1);
  });

  it('takes at most three digits', () => {
    const { field } = renderStepper();
    expect(field().props.maxLength).toBe(3);
    expect(field().props.keyboardType).toBe('number-pad');
  });
});
