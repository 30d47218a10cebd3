import { Session } from '../../core/Session';
import { postTime } from './parts';

// The board's back end keeps its times in UTC without a zone (as the demo does); a resident in
// Bangkok reads them on the Bangkok clock in either language.
describe('a post’s or a comment’s time', () => {
  it.each([
    ['th-TH', '2026-12-20T03:02:00', '20 ธ.ค. 2569 10:02'],
    ['en-GB', '2026-12-20T03:02:00', '20 Dec 2026 10:02'],
    // Past midnight in Bangkok while still the day before in UTC.
    ['th-TH', '2026-12-19T17:30:00', '20 ธ.ค. 2569 00:30'],
    ['en-GB', '2026-12-19T17:30:00', '20 Dec 2026 00:30'],
    ['en-GB', '', ''],
    ['en-GB', 'not a time', ''],
    ['th-TH', 'not a time', ''],
  ])('%s %j reads %j', (language, stored, shown) => {
    Session.changeLanguage(language);
    expect(postTime(stored)).toBe(shown);
  });
});
