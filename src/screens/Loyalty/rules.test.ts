/*
 * Pins the pure loyalty rules with tables of inputs and results, without rendering a screen or
 * calling a service. The small builders tier and move fill in the fields that the rules ignore, so
 * a row shows just the values that decide its result. Dates are written without a zone on purpose:
 * the rules must keep the day as written, whatever zone the tests run in. The checks of the
 * citizen ID come from the core utilities, since the registration relies on them too.
 */
import { checkCitizenId } from '../../core/Utils';
import type { CoinExpiry, CoinTransaction, TierStatus } from '../../services/loyalty';
import {
  coinWord,
  consentConfirmation,
  decodeBase64,
  displayIdNumber,
  displayMobileNumber,
  encodeBase64,
  fullDate,
  groupExpiries,
  groupHistory,
  invitationLink,
  isPassportOrIdcard,
  monthAndYear,
  nameIsValid,
  phoneFormat,
  refCodeFormIsValid,
  tierProgress,
} from './rules';

/**
 * The arguments run lower spend, upper spend, spend so far. tierProgress reads these three alone,
 * so the zero in remainSpendToNext has no effect on the result.
 */
const tier = (minSpend: number, maxSpend: number, spend: number): TierStatus => ({
  tierName: 'Blue Member',
  tierDisplayName: '',
  minSpend,
  maxSpend,
  spend,
  remainSpendToNext: 0,
  tierImageUrlStyle: '',
});

describe('the tier progress', () => {
  // The formula is (spend - min) * 100 / (max - min). Beyond the top, 8000 * 100 / 4000 gives 200
  // and is cut to 100; below the start, -1000 * 100 / 4000 gives -25 and is raised to 0. Equal
  // spends would divide by zero, so they return 100 before the division.
  it.each<[string, TierStatus | undefined, number]>([
    ['part way', tier(0, 10000, 3500), 35],
    ['at the start', tier(1000, 5000, 1000), 0],
    ['at the top', tier(1000, 5000, 5000), 100],
    ['beyond the top', tier(1000, 5000, 9000), 100],
    ['below the start', tier(1000, 5000, 0), 0],
    ['no upper spend', tier(0, 0, 10), 100],
    ['equal spends', tier(10000, 10000, 12000), 100],
    ['equal spends, nothing spent', tier(10000, 10000, 0), 100],
    ['no tier yet', undefined, 0],
  ])('%s', (_name, status, expected) => {
    expect(tierProgress(status)).toBe(expected);
  });

  it.each([
    [0, 'Coin'],
    [1, 'Coin'],
    [2, 'Coins'],
  ])('writes %s as %s', (amount, word) => {
    expect(coinWord(amount)).toBe(word);
  });
});

/**
 * The id defaults to the date, which is enough here because grouping reads tranDate and leaves the
 * id alone.
 */
const move = (tranDate: string, id = tranDate): CoinTransaction => ({
  id,
  tranDate,
  activityType: 'E',
  coin: 1,
  coinTranTypeName: '',
  coinTranTypeNameEn: '',
});

describe('the coin sections', () => {
  it('puts movements into days as written, the later day first', () => {
    const days = groupHistory([
      move('2024-03-01T23:59:00'),
      move('2024-03-02T00:01:00'),
      move('2024-03-01T08:00:00'),
    ]);
    // A section's id is the index of the movement that opened it, not its place after sorting.
    // Index 0 opens 1 March, index 1 opens 2 March, and index 2 joins the first section.
    expect(days.map((day) => [day.id, day.date, day.list.length])).toEqual([
      [1, '2024-03-02', 1],
      [0, '2024-03-01', 2],
    ]);
  });

  it('groups expiries by their exact instant, the earliest first, in the answer’s order', () => {
    const entries: CoinExpiry[] = [
      { expireDate: '2024-05-31T20:00:00', coinAmount: 5 },
      { expireDate: '2024-05-10T10:00:00', coinAmount: 100 },
      { expireDate: '2024-05-10T10:00:00', coinAmount: 50 },
      { expireDate: '2024-05-10T10:00:00', coinAmount: 25 },
    ];
    const groups = groupExpiries(entries);
    // Index 0 opens the 31 May group, index 1 the 10 May group, and sorting then swaps them.
    // Within a group the amounts keep their input order, so 100 stays first.
    expect(
      groups.map((group) => [group.id, group.date, group.list.map((entry) => entry.coinAmount)]),
    ).toEqual([
      [1, '2024-05-10T10:00:00', [100, 50, 25]],
      [0, '2024-05-31T20:00:00', [5]],
    ]);
  });

  // The late hours are the point: 20:00 read as UTC and shown seven hours ahead would become 1
  // June. The Thai year is the Gregorian one plus 543, so 2024 becomes 2567.
  it.each([
    ['2024-05-31T20:00:00', 'ศุกร์, 31 พฤษภาคม 2567', 'Friday, 31 May 2024'],
    ['2027-01-31T23:59:59', 'อาทิตย์, 31 มกราคม 2570', 'Sunday, 31 January 2027'],
    ['2027-02-28T23:59:59', 'อาทิตย์, 28 กุมภาพันธ์ 2570', 'Sunday, 28 February 2027'],
    ['2027-06-30T23:59:59', 'พุธ, 30 มิถุนายน 2570', 'Wednesday, 30 June 2027'],
  ])(
    'writes %s as the same day in Thai, with the Buddhist-era year, and in English',
    (at, th, en) => {
      expect(fullDate(at, 'th-TH')).toBe(th);
      expect(fullDate(at, 'en-GB')).toBe(en);
    },
  );

  it('heads a late expiry with its own month, and writes nothing for what is not a date', () => {
    expect(monthAndYear('2027-02-28T23:59:59', 'th-TH')).toBe('กุมภาพันธ์ 2570');
    expect(monthAndYear('2027-02-28T23:59:59', 'en-GB')).toBe('February 2027');
    expect(fullDate('not a date', 'en-GB')).toBe('');
    expect(fullDate('not a date', 'th-TH')).toBe('');
  });
});

describe('the consent flags', () => {
  const ids = { pdpa: 'a', news: 'n' };
  // Each row gives the stored answers, the ticked ids, the changes to send and the flags. On a
  // first visit there is no stored answer to differ from, so nothing is sent although the flag is
  // true. In the withdrawal, "a" was active and is no longer ticked, while "n" is unchanged and
  // drops out.
  it.each<[string, { id: string; active: boolean }[], string[], object, object]>([
    ['a first visit', [], ['a'], [], { pdpa: true, news: false }],
    [
      'one box ticked',
      [
        { id: 'a', active: false },
        { id: 'n', active: false },
      ],
      ['n'],
      [{ id: 'n', accept: true }],
      { pdpa: false, news: true },
    ],
    [
      'a withdrawal',
      [
        { id: 'a', active: true },
        { id: 'n', active: true },
      ],
      ['n'],
      [{ id: 'a', accept: false }],
      { pdpa: false, news: true },
    ],
    [
      'given again, nothing changed',
      [
        { id: 'a', active: true },
        { id: 'n', active: false },
      ],
      ['a'],
      [],
      { pdpa: true, news: false },
    ],
  ])('%s', (_name, answers, ticked, changes, flags) => {
    expect(consentConfirmation(answers, new Set(ticked), ids)).toEqual({ changes, flags });
  });
});

describe('the registration fields', () => {
  // An empty name passes, so this rule alone does not make the field required.
  it.each([
    ['สมชาย', true],
    ['Somchai', true],
    ['', true],
    ['Som chai', false],
    ['Som1', false],
    ['Som-chai', false],
  ])('name %j is valid: %s', (name, valid) => {
    expect(nameIsValid(name)).toBe(valid);
  });

  // The first digit is matched apart and dropped: 0, 81, 234, 5678. For 08123 the groups of two
  // and three cannot fill the rest, so the match falls back to 0 and 8123. Twelve digits exceed
  // the ten that the pattern can take.
  it.each([
    ['0812345678', '+66 81 234 5678'],
    ['08123', '+66 8123'],
    ['081234567890', ''],
    ['', ''],
  ])('shows the mobile number %j as %j', (phone, shown) => {
    expect(displayMobileNumber(phone)).toBe(shown);
  });

  // Hyphens are removed first, so an already grouped number can be fed back in. Only 13 digits get
  // the full grouping; 12 or 14 keep whatever follows the tenth digit as one last group.
  it.each([
    ['1234567890121', '1-2345-67890-12-1', 'idcard'],
    ['1-2345-67890-12-1', '1-2345-67890-12-1', 'idcard'],
    ['123456789012', '1-2345-67890-12', 'idcard'],
    ['12345678901234', '1-2345-67890-1234', 'idcard'],
    ['1234567', '1-2345-67', 'idcard'],
    ['123', '1-23', 'idcard'],
    ['1', '1', 'idcard'],
    ['AB1234567', 'AB1234567', 'passport'],
  ])('shows the ID %j as %j (%s)', (value, shown, kind) => {
    expect(displayIdNumber(value)).toBe(shown);
    expect(isPassportOrIdcard(value)).toBe(kind);
  });

  // By the public rule the first twelve digits, weighted 13 down to 2, add up to 146. The
  // remainder by 11 is 3, and 11 - 3 gives the check digit 8.
  it.each([
    ['1101700230708', true],
    ['1101700230709', false],
    ['110170023070', false],
    ['11017002307a8', false],
  ])('the Thai check digit of %s holds: %s', (id, valid) => {
    expect(checkCitizenId(id)).toBe(valid);
  });

  it.each([
    ['', true],
    ['081234', false],
    ['08123456a9', false],
    ['0812345678', false],
    ['0891112222', true],
  ])('referral code %j passes its own form: %s', (code, valid) => {
    // The second argument is the user's own number, which is why the well-formed 0812345678 is
    // refused in the table.
    expect(refCodeFormIsValid(code, '0812345678')).toBe(valid);
  });
});

describe('the referral code', () => {
  // Fourteen characters decode without padding, but five leave one character over, whose six bits
  // cannot make a byte. An empty value decodes to an empty text, which differs from the undefined
  // of a failure.
  it.each([
    ['MDgxMjM0NTY3OA==', '0812345678'],
    ['MDgxMjM0NTY3OA', '0812345678'],
    ['MDgx', '081'],
    ['', ''],
    ['%%%', undefined],
    ['MDgxM', undefined],
  ])('decodes %j leniently as %j', (value, decoded) => {
    expect(decodeBase64(value)).toBe(decoded);
  });

  it('builds the invitation from "0" and the phone', () => {
    const code = '0' + '812345678';
    // Ten characters make three full groups of three and one left over: four groups of four signs,
    // the last ending in two "=".
    expect(encodeBase64(code)).toHaveLength(16);
    expect(encodeBase64(code)).toMatch(/==$/);
    expect(phoneFormat(code)).toBe('081-234-5678');
    expect(invitationLink('one.hestora.test', code)).toBe(
      'https://one.hestora.test/loyalty/register?ref_code=MDgxMjM0NTY3OA==',
    );
  });
});
