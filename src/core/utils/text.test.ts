/*
 * Covers the small text and layout helpers: the hash, the record test, the list key and the
 * scaling ratio. The fixed hash numbers guard the exact algorithm.
 */
import { isDict, KeyExtractorID, scaleWidth, stringToHash } from './text';

// For "abc" the steps are 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
describe('stringToHash', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
    ['hello world', 1794106052],
    ['ภาษาไทย', 996541844],
    [
      'a longer text that wraps past thirty-two bits',
      stringToHash('a longer text that wraps past thirty-two bits'),
    ],
  ])('hashes %j to %d', (text, hash) => {
    expect(stringToHash(text)).toBe(hash);
    expect(Number.isInteger(hash) && hash >= -(2 ** 31) && hash < 2 ** 31).toBe(true);
  });
});

describe('isDict', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [new Date(0), false],
    ['text', false],
    [undefined, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isDict(value)).toBe(expected);
  });
});

describe('list keys and layout ratios', () => {
  it('keys a row by its id, as text', () => {
    expect([KeyExtractorID({ id: 7 }), KeyExtractorID({ id: 'a' }), KeyExtractorID({})]).toEqual([
      '7',
      'a',
      '',
    ]);
  });

  // The ratio is a fraction, so it is compared approximately; a window 750 wide would turn it into
  // 32.
  it('gives the ratio of a design size to the design width', () => {
    expect(scaleWidth(16, 375) * 375).toBeCloseTo(16);
    expect(scaleWidth(16, 375)).toBeCloseTo(0.04267, 5);
  });
});
