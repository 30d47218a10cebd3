/*
 * Runs a customer's full name through the split and a typed name through the validity check,
 * comparing each result with the one its table row expects.
 */
import { isValidPersonName, splitCustomerName } from './names';

describe('splitCustomerName', () => {
  // "Jean-Luc Picard" shows that a hyphen ends a word: the first name drops " Picard", while the
  // last name drops the first run followed by blanks, "Luc ", which leaves "Jean-Picard".
  it.each([
    ['one word gives it for both', 'สมชาย', 'สมชาย', 'สมชาย'],
    ['two words give one each', 'สมชาย ใจดี', 'สมชาย', 'ใจดี'],
    ['two words with several blanks', 'Somchai   Jaidee', 'Somchai', 'Jaidee'],
    ['three words give the first and the rest', 'Maria del Carmen', 'Maria', 'del Carmen'],
    ['four words keep the rest as written', 'A  B C D', 'A', 'B C D'],
    ['blanks around the name do not count', '  สมชาย ใจดี ', 'สมชาย', 'ใจดี'],
    [
      'a hyphenated two-word name follows the word rule',
      'Jean-Luc Picard',
      'Jean-Luc',
      'Jean-Picard',
    ],
    ['an empty name', '', '', ''],
  ])('%s', (_case, name, firstname, lastname) => {
    expect(splitCustomerName(name)).toEqual({ firstname, lastname });
  });
});

describe('isValidPersonName', () => {
  it.each([
    ['Thai letters', 'สมชาย', true],
    ['Latin letters with a blank inside', 'Mary Ann', true],
    ['a Thai vowel and tone mark', 'น้ำผึ้ง', true],
    ['a digit', 'Som1', false],
    ['a Thai digit', 'สม๑', false],
    ['punctuation', "O'Neil", false],
    ['nothing', '', false],
  ])('%s: %s', (_case, name, valid) => {
    // The pattern needs one character or more, so '' fails.
    expect(isValidPersonName(name)).toBe(valid);
  });
});
