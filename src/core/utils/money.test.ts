/*
 * Both money helpers are checked against fixed tables, with the amounts that binary fractions tend
 * to get wrong. Anything that does not read as a number must still print as 0.00.
 */
import { currencyFormat, roundAcculately } from './money';

describe('currencyFormat', () => {
  it.each([
    [5, '5.00'],
    [1234.5, '1,234.50'],
    ['1234.567', '1,234.57'],
    [1.005, '1.01'],
    [999.995, '1,000.00'],
    [1_000_000, '1,000,000.00'],
    [-12.5, '-12.50'],
    [-1234567.891, '-1,234,567.89'],
    ['12abc', '12.00'],
    [0.0000001, '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
  ])('writes %j as %s', (value, expected) => {
    expect(currencyFormat(value)).toBe(expected);
  });
});

// 1.005 is shifted to 100.5, rounded to 101 and shifted back to 1.01. A half goes to the larger
// value, so -2.5 gives -2.
describe('roundAcculately', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.2345, 3, 1.235],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [0.1 + 0.2, 2, 0.3],
    [0.0000001, 2, 0],
    [123.456, 1, 123.5],
  ])('rounds %d to %d decimals as %d', (value, digits, expected) => {
    expect(roundAcculately(value, digits)).toBe(expected);
  });

  it('leaves a value that is not a number as it is', () => {
    expect(roundAcculately(Number.NaN, 2)).toBeNaN();
  });
});
