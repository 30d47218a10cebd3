/*
 * Checks the booking date text in Thai and English, where Thai adds 543 to the year (2027 reads
 * 2570). Times written 13.00 or 10:00 are both read, and a missing or misformatted date gives an
 * empty text.
 */
import { bookingDateText } from './orderCard';

describe('bookingDateText', () => {
  it.each([
    [{ date: '2027-01-15', time: '13.00' }, true, '15 ม.ค. 2570 13:00'],
    [{ date: '2026-12-31', time: '09.30' }, true, '31 ธ.ค. 2569 09:30'],
    [{ date: '2027-01-15', time: '13.00' }, false, '15 Jan 2027 13:00'],
    [{ date: '2027-01-20', time: '10:00' }, true, '20 ม.ค. 2570 10:00'],
    [{ date: '2027-01-20', time: '10:00' }, false, '20 Jan 2027 10:00'],
    [{ date: '', time: '13.00' }, true, ''],
    [{ date: '15/01/2027', time: '13.00' }, true, ''],
    [undefined, true, ''],
  ])('writes %j (Thai %s) as %j', (dateTimes, thai, expected) => {
    expect(bookingDateText(dateTimes, thai)).toBe(expected);
  });
});
