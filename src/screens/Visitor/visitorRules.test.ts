/*
 * Pins the rules behind the visitor screens with plain values, without rendering anything. The
 * first group covers what the invitation form accepts and how the plate is put together, the
 * second how a visit day is sent, limited and written, and the third how the history is divided
 * between the two tabs. Tests that depend on the current time pass it in, so the results do not
 * hang on the real clock.
 */
import type { VisitorInvitation } from '../../services/visitor';
import {
  isValidPhone,
  isValidPlateCharacters,
  isValidPlateNumber,
  isValidVisitorName,
  isVisitorFormValid,
  lastInvitationDay,
  nextPlateNumber,
  plateText,
  splitInvitations,
  visitDateText,
  visitDayText,
  type VisitorForm,
} from './visitorRules';

describe('the invitation form checks', () => {
  // An empty name passes, so the name is optional. Thai and Latin letters may be mixed, but a
  // blank, a digit or a curly apostrophe fails. The Thai block is not accepted as a whole: ๆ
  // passes while the baht sign and U+0E3A do not.
  it.each([
    ['', true],
    ['สมศรี', true],
    ['John', true],
    ['Somsriสมศรี', true],
    ['John Smith', false],
    ['สม ศรี', false],
    ['John2', false],
    ['O’Neil', false],
    ['฿', false],
    ['ๆ', true],
    ['\u0E3A', false],
  ])('name %j is valid: %s', (name, valid) => expect(isValidVisitorName(name)).toBe(valid));

  // One to four digits, with no trimming: the leading blank in the last row is enough to fail.
  it.each([
    ['1', true],
    ['1234', true],
    ['', false],
    ['12345', false],
    ['12a', false],
    [' 12', false],
  ])('plate number %j is valid: %s', (number, valid) =>
    expect(isValidPlateNumber(number)).toBe(valid),
  );

  // The length limit lies between the tenth and the eleventh character. Blanks, dots and hyphens
  // pass beside letters and digits; a slash or an underscore does not.
  it.each([
    ['7กข-', true],
    ['AB.12', true],
    ['กข 1', true],
    ['1234567890', true],
    ['12345678901', false],
    ['', false],
    ['กข฿', false],
    ['A/B', false],
    ['ab_', false],
  ])('plate characters %j are valid: %s', (characters, valid) =>
    expect(isValidPlateCharacters(characters)).toBe(valid),
  );

  // Exactly ten digits. The last row has ten characters as well, but one is a hyphen.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['08123456789', false],
    ['08-1234567', false],
  ])('phone %j is valid: %s', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));

  // Each row gives the current text, the typed text and the text kept. Outer blanks are dropped, a
  // fifth digit does not get in, and clearing the field is allowed.
  it.each([
    ['', '12', '12'],
    ['12', '12a', '12'],
    ['1234', '12345', '1234'],
    ['12', ' 123 ', '123'],
    ['12', '', ''],
    ['', '-', ''],
  ])('the number part %j typed as %j becomes %j', (current, typed, next) =>
    expect(nextPlateNumber(current, typed)).toBe(next),
  );

  // A valid form that the rows below change in one respect at a time, so a failing row points to a
  // single rule. The name and the characters are empty because type 2 needs neither.
  const filled: VisitorForm = {
    name: '',
    plateCharacters: '',
    plateNumber: '1234',
    phone: '0812345678',
    visitDate: '2024-05-03 14:05:09.120',
    plateType: 2,
  };

  it.each<[string, Partial<VisitorForm>, boolean]>([
    ['a number-only form with an empty name', {}, true],
    ['a name with a blank', { name: 'John Smith' }, false],
    ['no day chosen', { visitDate: '' }, false],
    ['a nine-digit phone', { phone: '081234567' }, false],
    ['type 1 without characters', { plateType: 1 }, false],
    ['type 1 with characters', { plateType: 1, plateCharacters: '7กข-' }, true],
    ['type 1 with a baht sign', { plateType: 1, plateCharacters: '7กข฿' }, false],
    ['number-only ignores the characters', { plateCharacters: '฿' }, true],
  ])('the form is valid for %s: %s', (_case, change, valid) =>
    expect(isVisitorFormValid({ ...filled, ...change })).toBe(valid),
  );

  // Characters left over from type 1 must not leak into a type 2 plate.
  it('joins the plate parts only for plate type 1', () => {
    expect(plateText({ ...filled, plateType: 1, plateCharacters: '7กข-' })).toBe('7กข-1234');
    expect(plateText({ ...filled, plateType: 2, plateCharacters: '7กข-' })).toBe('1234');
  });
});

describe('the invitation day', () => {
  // The day comes from the first argument and the time from the second: 3 May joined with
  // 14:05:09.120, although the clock stands in December.
  it('sends the chosen day with the local time of the choice', () => {
    expect(visitDateText('2024-05-03', new Date(2026, 11, 17, 14, 5, 9, 120))).toBe(
      '2024-05-03 14:05:09.120',
    );
  });

  // The late hour must not push the result to the next day, and 15 days from 17 December cross
  // both the month and the year.
  it.each([
    [0, '2026-12-17'],
    [3, '2026-12-20'],
    [15, '2027-01-01'],
  ])('with %i days ahead the last day is %s', (days, last) =>
    expect(lastInvitationDay(new Date(2026, 11, 17, 23, 30), days)).toBe(last),
  );

  it('writes the visit day in Thai with the Buddhist-era year, and in English', () => {
    expect(visitDayText('2026-12-17T20:30:00', 'EEEE, dd MMMM yyyy', true)).toBe(
      'พฤหัสบดี, 17 ธันวาคม 2569',
    );
    expect(visitDayText('2026-12-17T20:30:00', 'dd MMM yyyy', false)).toBe('17 Dec 2026');
    // An unreadable date gives an empty text and does not throw.
    expect(visitDayText('not a date', 'dd MMM yyyy', true)).toBe('');
  });
});

describe('the split of the history into current and past', () => {
  // Only the id, the status and the day matter to the split; the other fields are fillers.
  const item = (id: string, status: string, visitorDate: string): VisitorInvitation => ({
    id,
    status,
    visitorDate,
    plateNo: '',
    qrCode: '',
    unitAddress: '99/12',
  });
  // The rows are not in date order, so the tests also prove the sorting. The utc-evening row
  // counts as today only where local time is at least five and a half hours ahead of UTC.
  const history = [
    item('yesterday', 'available', '2026-12-16T23:59:00'),
    item('today', 'available', '2026-12-17T00:00:00'),
    item('tomorrow', 'available', '2026-12-18T09:00:00'),
    item('utc-evening', 'available', '2026-12-16T18:30:00Z'),
    item('stampin', 'stampin', '2026-12-17T10:00:00'),
    item('juristic', 'juristic', '2026-12-10T10:00:00'),
    item('bad-day', 'available', ''),
  ];
  // At 15:00 the today row, dated midnight, is already behind the clock, yet it must stay current:
  // the day is compared, not the hour.
  const now = new Date(2026, 11, 17, 15, 0);

  // The shown status depends on the day: a later day is waiting, today is available.
  it('keeps available invitations from today on as current, latest first', () => {
    expect(
      splitInvitations(history, 'current', now).map((row) => [
        row.invitation.id,
        row.displayStatus,
      ]),
    ).toEqual([
      ['tomorrow', 'waiting'],
      ['today', 'available'],
      // 18:30 UTC is 01:30 the next day in Bangkok.
      ['utc-evening', 'available'],
    ]);
  });

  // Other statuses go to the past whatever their day and keep their own name, as stampin does
  // although it is dated today. An invitation without a readable day counts as expired and comes
  // last. Together the two tests place each of the seven rows exactly once.
  it('puts every other invitation in the past, the available ones as expired', () => {
    expect(
      splitInvitations(history, 'past', now).map((row) => [row.invitation.id, row.displayStatus]),
    ).toEqual([
      ['stampin', 'stampin'],
      ['yesterday', 'expired'],
      ['juristic', 'juristic'],
      ['bad-day', 'expired'],
    ]);
  });
});
