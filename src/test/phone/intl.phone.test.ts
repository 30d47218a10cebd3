/*
 * Checks the Intl object that the phone environment leaves in the test realm: first the members it
 * must lack, then those it must keep, and last the app's own date formatter on top of them. The
 * tests share no state, so their order does not matter.
 */
import { parseBuddhistYear } from '../../core/utils/buddhistDate';

// What Node's Intl has and Hermes' has not.
const MISSING = [
  'Segmenter',
  'PluralRules',
  'RelativeTimeFormat',
  'ListFormat',
  'DisplayNames',
  'Locale',
];

describe("the phone's Intl", () => {
  it.each(MISSING)('has no %s, as Hermes has none', (name) => {
    // `in` also catches a member left in place with the value undefined, which the next check
    // alone would let pass.
    expect(name in Intl).toBe(false);
    expect((Intl as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });

  it('fails code that counts on a class Hermes lacks', () => {
    const plural = () => new (Intl as unknown as { PluralRules: typeof Object }).PluralRules('th');
    expect(plural).toThrow(TypeError);
  });

  it('keeps what Hermes has: collation, number and date formats, and the toLocale* methods', () => {
    // 20:05 UTC on 1 January is 03:05 on 2 January in Bangkok (UTC+7), so the hour and the date
    // below both prove the time zone is applied. The Thai locale counts Buddhist years: 2024 + 543
    // = 2567.
    const at = new Date(Date.UTC(2024, 0, 1, 20, 5));
    expect(['ข', 'ก'].sort(new Intl.Collator('th').compare)).toEqual(['ก', 'ข']);
    expect(new Intl.NumberFormat('en-US').format(1234.5)).toBe('1,234.5');
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Bangkok',
      hour: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(at);
    expect(parts.find((part) => part.type === 'hour')?.value).toBe('03');
    expect(Intl.getCanonicalLocales('TH-th')).toEqual(['th-TH']);
    expect((1234.5).toLocaleString('en-US')).toBe('1,234.5');
    expect(at.toLocaleDateString('th-TH', { timeZone: 'Asia/Bangkok' })).toBe('2/1/2567');
    expect('a'.localeCompare('b')).toBeLessThan(0);
  });

  // The input names no zone; the expected text holds when it is read as UTC and shown seven hours
  // later.
  it("writes the app's dates", () => {
    expect(parseBuddhistYear('2024-01-01T20:05:00', 'HH:mm d MMM yyyy')).toBe('03:05 2 ม.ค. 2567');
  });
});
