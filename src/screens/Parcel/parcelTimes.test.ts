/*
 * Pins the exact text of parcel times in Thai and English, from zoneless UTC input to a Bangkok
 * date. Thai rows expect the year plus 543, so 2026 reads 2569.
 */
import { D3MY_DATE, FULL_DATE, MEDIUM_DATE_TIME, MEDIUM_DATE_TIME_2 } from '../../core/constants';
import { groupHeading, parcelTime, storageEnd } from './parcelTimes';

// The tests run in Asia/Bangkok; the back end writes its times without a zone.
describe('the parcel times in both languages', () => {
  // Adding 7 hours can change the day: 20:15 on 27 December becomes 03:15 on the 28th. Missing and
  // unparsable input both give an empty string.
  it.each([
    ['list card, Thai', '2026-12-27T20:15:00', MEDIUM_DATE_TIME_2, 'th-TH', '28 ธ.ค. 2569 03.15'],
    ['list card, English', '2026-12-27T20:15:00', MEDIUM_DATE_TIME_2, 'en-GB', '28 Dec 2026 03.15'],
    ['detail, Thai', '2026-03-01T09:05:00', MEDIUM_DATE_TIME, 'th-TH', '01 มี.ค. 2569 16:05'],
    ['detail, English', '2026-03-01T09:05:00', MEDIUM_DATE_TIME, 'en-GB', '01 Mar 2026 16:05'],
    ['no time', '', MEDIUM_DATE_TIME, 'th-TH', ''],
    ['a broken time', 'soon', MEDIUM_DATE_TIME, 'en-GB', ''],
  ])('%s', (_, value, pattern, language, shown) => {
    expect(parcelTime(value, pattern, language)).toBe(shown);
  });

  it.each([
    ['the list detail, Thai', D3MY_DATE, 'th-TH', '15 มี.ค. 2569'],
    ['the list detail, English', D3MY_DATE, 'en-GB', '15 Mar 2026'],
    ['the older screens, English', FULL_DATE, 'en-GB', 'Sunday, 15 March 2026'],
    ['the older screens, Thai', FULL_DATE, 'th-TH', 'อาทิตย์, 15 มีนาคม 2569'],
  ])('stores a parcel that arrived on 1 March until 15 March: %s', (_, pattern, language, end) => {
    expect(storageEnd('2026-03-01T02:00:00', pattern, language)).toBe(end);
  });

  // The 14 days are added before the shift to Bangkok time: 15 March 20:00 UTC becomes 03:00 on 16
  // March.
  it.each([
    ['th-TH', 'จันทร์, 16 มีนาคม 2569'],
    ['en-GB', 'Monday, 16 March 2026'],
  ])('counts the storage from the Bangkok day of a late arrival in UTC: %s', (language, end) => {
    // 20:00 UTC on 1 March is 03:00 on 2 March in Bangkok.
    expect(storageEnd('2026-03-01T20:00:00', FULL_DATE, language)).toBe(end);
  });

  it('heads a history group with the Buddhist year in Thai and the weekday of the day itself', () => {
    // The names stay English because no locale is passed to format; the year is put into the
    // pattern as quoted literal text.
    expect(groupHeading('2026-12-21T00:00:00', 'th-TH')).toBe('Monday, 21 December 2569');
    expect(groupHeading('2026-12-21T00:00:00', 'en-GB')).toBe('Monday, 21 December 2026');
  });
});
