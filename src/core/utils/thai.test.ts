/*
 * Checks the citizen id test, the removal of leading zeros and the choice between Thai and English
 * texts. The last one reads the language from the shared Session, so that state is reset before
 * each of its cases.
 */
import { Session } from '../Session';
import { resetSession } from '../../test/session';
import { checkCitizenId, internationalizeThaiMobileNumber, readThaiFirst } from './thai';

// For the first id the weighted sum is 144; 144 % 11 is 1, and (11 - 1) % 10 gives the check digit
// 0. Ending it in 1 therefore fails.
describe('checkCitizenId', () => {
  it.each([
    ['1101700203450', true],
    ['3100600445864', true],
    ['1101700203451', false],
    ['110170020345', false],
    ['11017002034500', false],
    ['110170020345a', false],
    [' 101700203450', false],
    ['', false],
  ])('%j is %s', (id, valid) => {
    expect(checkCitizenId(id)).toBe(valid);
  });
});

describe('internationalizeThaiMobileNumber', () => {
  it.each([
    ['0812345678', '812345678'],
    ['00812', '812'],
    ['812', '812'],
    ['', ''],
  ])('%j gives %j', (phone, expected) => {
    expect(internationalizeThaiMobileNumber(phone)).toBe(expected);
  });
});

// An empty or absent English text falls back to Thai even under English.
describe('readThaiFirst', () => {
  beforeEach(async () => {
    await resetSession();
  });

  it.each([
    ['th-TH', 'ไทย', 'English', 'ไทย'],
    ['en-GB', 'ไทย', 'English', 'English'],
    ['en-GB', 'ไทย', '', 'ไทย'],
    ['en-GB', 'ไทย', undefined, 'ไทย'],
    ['en-GB', undefined, undefined, ''],
  ])('under %s gives (%j, %j) as %j', (language, thai, english, expected) => {
    Session.changeLanguage(language);
    expect(readThaiFirst(thai, english)).toBe(expected);
  });
});
