/*
 * Pins the edges of the chat's small text, size and time rules with tables of inputs and expected
 * results. The functions are called directly and share no state, so the cases can run in any
 * order.
 */
import { clockOf, dialNumber, hasLink, isBlank, pictureCaption, sizeRefusal } from './rules';

describe('hasLink', () => {
  it.each([
    ['https://www.example.com/fees', true],
    ['see http://example.co.th now', true],
    ['www.hestora-home.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://a.bc', true],
    ['www.ab.cd', true],
    ['https://wwwexample.com', false],
    ['https://example.c', false],
    ['example.com', false],
    ['ไม่มีลิงก์', false],
    ['', false],
  ])('%s holds a link: %s', (text, expected) => expect(hasLink(text)).toBe(expected));

  it('never finds a link in a media message', () => expect(hasLink(undefined)).toBe(false));
});

describe('sending limits', () => {
  it.each([
    ['', true],
    ['   \n  ', true],
    [' hi ', false],
  ])('%j is blank: %s', (text, expected) => expect(isBlank(text)).toBe(expected));

  it.each([
    ['image', 10_000_000, null],
    ['image', 10_000_001, 'Chat.WarningFileSizeText'],
    ['image', undefined, null],
    ['video', 200_000_000, null],
    ['video', 200_000_001, 'Chat.WarningFileSizeVideo'],
  ] as const)('a %s of %s bytes: %s', (kind, size, expected) =>
    expect(sizeRefusal(kind, size)).toBe(expected),
  );
});

describe('times and numbers', () => {
  // Built from local parts (month 11 is December), so "09:05" holds in whatever zone the tests
  // run.
  const time = new Date(2026, 11, 3, 9, 5).getTime();
  it.each([
    [time, '09:05'],
    [0, ''],
    ['soon', ''],
  ])('clockOf(%s) is %j', (value, text) => expect(clockOf(value)).toBe(text));

  it('writes the caption in the language with the Christian-era year', () => {
    expect(pictureCaption(time, 'th-TH')).toBe('03 ธันวาคม 2026 09:05');
    expect(pictureCaption(time, 'en-GB')).toBe('03 December 2026 09:05');
  });

  it('removes only the first hyphen of the number', () => {
    expect(dialNumber('02-123-4567;12')).toBe('02123-4567;12');
  });
});
