/*
 * Runs the pure rules of the voice recorder and player against tables of inputs and expected
 * results, with no rendering and no timers. The rows lean on the edges: unknown or non-finite
 * lengths, clips under a second, touches on the border of the press area and presses that carry no
 * position.
 */
import {
  pressFraction,
  formatVoiceMsg,
  inPressArea,
  recordedTime,
  tickCount,
  voiceSliderValue,
  voiceTimeText,
} from './voiceRules';

describe('the voice clip time', () => {
  it.each([
    [8.4, '00:08'],
    [59.9, '00:59'],
    [75, '01:15'],
    [600, '10:00'],
    [0, '00:00'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
  ])('reads %p seconds as %s', (seconds, text) => {
    expect(formatVoiceMsg(seconds)).toBe(text);
  });

  // A duration of -1 shows the loaded length, whatever the position and the current flag are.
  // Otherwise a 0 in either length gives null. For the current clip both numbers are floored
  // before the subtraction: 75.3 at 10.2 is 75 - 10 = 65, so "01:05".
  it.each([
    // duration, loaded, position, current, text
    [8.4, 8.4, 0, false, '00:08'],
    [8.4, 8.4, 3.9, true, '00:05'],
    [8.4, 8.4, 3.9, false, '00:08'],
    [75.3, 75.3, 10.2, true, '01:05'],
    [0, 0, 0, false, null],
    [8.4, 0, 0, false, null],
    [-1, 0, 0, true, '00:00'],
    [-1, 75.3, 0, true, '01:15'],
  ])(
    'duration %p, loaded %p, at %p (current %p) shows %p',
    (duration, loaded, position, current, text) => {
      expect(voiceTimeText(duration, loaded, position, current)).toBe(text);
    },
  );

  // The divisor is the floored duration: 4 of 8.4 is 4 / 8 = 0.5, and 8.4 / 8 = 1.05 is capped at
  // 1. A length of 0.6 floors to 0 and gives 0 without dividing.
  it.each([
    [0, 8.4, 0],
    [4, 8.4, 0.5],
    [8.4, 8.4, 1],
    [0.3, 0.6, 0],
    [0, 0, 0],
    [1, Number.NaN, 0],
  ])('sets the slider at %p of %p seconds to %p', (position, duration, value) => {
    expect(voiceSliderValue(position, duration)).toBeCloseTo(value);
  });
});

describe('the recorder rules', () => {
  it.each([
    [0, '00:00'],
    [9, '00:00'],
    [99, '00:09'],
    [150, '00:15'],
    [154, '00:15'],
  ])('shows a count of %p as %s', (count, text) => {
    expect(recordedTime(count)).toBe(text);
  });

  // The second case is (2099 - 1000) / 100 = 10.99, floored to 10; a tick before the start would
  // be -1 and is raised to 0.
  it('counts tenths from the start to the previous tick, never below 0', () => {
    expect(tickCount(1_000, 1_000)).toBe(0);
    expect(tickCount(2_099, 1_000)).toBe(10);
    expect(tickCount(900, 1_000)).toBe(0);
  });

  it.each([
    [0, 0, 112, true],
    [112, 112, 112, true],
    [113, 50, 112, false],
    [50, -1, 112, false],
    [140, 140, 150, true],
  ])('puts a touch at (%p, %p) on an area of %p: %p', (x, y, size, inside) => {
    expect(inPressArea(x, y, size)).toBe(inside);
  });
});

describe('where a press lands on the voice bar', () => {
  // A finite locationX wins over offsetX, and NaN falls through to offsetX. A bar of width 0, as
  // before its layout is measured, gives null and not 0.
  it.each([
    [{ locationX: 50 }, 200, 0.25],
    [{ offsetX: 50 }, 200, 0.25],
    [{ locationX: 50, offsetX: 120 }, 200, 0.25],
    [{ locationX: Number.NaN, offsetX: 100 }, 200, 0.5],
    [{ offsetX: 260 }, 200, 1],
    [{ offsetX: -4 }, 200, 0],
    [{}, 200, null],
    [{ locationX: undefined }, 200, null],
    [{ offsetX: 50 }, 0, null],
    [null, 200, null],
  ])('%p on a bar %p wide is at %p', (nativeEvent, width, fraction) => {
    expect(pressFraction(nativeEvent, width)).toBe(fraction);
  });
});
