/*
 * Checks that dates in a kept record survive being written as text and read back, and that values
 * which only resemble dates come back as they were.
 */
import { decode, encode } from './dateJson';

describe('the date-aware JSON of the kept records', () => {
  const latestUpdate = new Date('2024-05-01T03:00:00.000Z');

  it('writes dates as ISO-8601 texts and brings them back as dates for the same instant', () => {
    const draft = { latestUpdate, dates: [latestUpdate], nested: { at: latestUpdate } };
    const text = encode(draft);
    expect(text).toContain('"2024-05-01T03:00:00.000Z"');
    const back = decode(text) as typeof draft;
    expect(back.latestUpdate).toBeInstanceOf(Date);
    expect(back.latestUpdate.getTime()).toBe(latestUpdate.getTime());
    expect(back).toEqual(draft);
  });

  // The shape `2024-13-45T99:99:99.000Z` passes the pattern in `decode`, so only the check for an
  // invalid date keeps it a text.
  it.each([
    ['a text that begins with a date-time', '2024-05-01T10:00:00 water leak'],
    ['a date alone', '2024-05-01'],
    ['a date-time without milliseconds and zone', '2024-05-01T10:00:00'],
    ['a date-time shape that is no real instant', '2024-13-45T99:99:99.000Z'],
    ['a plain text', 'water leak'],
    ['a number', 42],
    ['null', null],
    ['a list of records', [{ issueTitle: 'Lamp', isUrgent: false }]],
  ])('gives back %s unchanged', (_, value) => {
    expect(decode(encode(value))).toEqual(value);
  });

  it('writes a missing value as null', () => {
    // `JSON.stringify(undefined)` gives `undefined` rather than a text, so the fallback in
    // `encode` is what is tested here.
    expect(encode(undefined)).toBe('null');
  });
});
