/*
 * Checks how a phone number is cleaned, validated, grouped for display and prepared for sign-in,
 * with one table for each step.
 */
import { codeScreenPhone, groupedPhone, phoneEntry, typedInBrowser } from './phoneNumber';

describe('the typed number', () => {
  // Only the length after removing blanks decides: 9 or 10 characters pass, 8 or 11 fail.
  it.each([
    ['812345678', '812345678', true],
    ['0812345678', '0812345678', true],
    ['081 234 5678', '0812345678', true],
    ['81234567', '81234567', false],
    ['08123456789', '08123456789', false],
    ['', '', false],
  ])('%j is %j, valid %s', (typed, number, valid) => {
    expect(phoneEntry(typed)).toEqual({ number, valid });
  });

  // Only the digits 0 to 9 survive, so "+66 81 234 5678" becomes eleven digits and is too long,
  // and Thai digits leave nothing.
  it.each([
    ['abcdefghij', '', false],
    ['081-234-5678', '0812345678', true],
    ['+66 81 234 5678', '66812345678', false],
    ['081 234 5678', '0812345678', true],
    ['08l234567B', '08234567', false],
    ['๐๘๑๒๓๔๕๖๗๘', '', false],
  ])('a browser keeps of %j the number %j, valid %s', (typed, number, valid) => {
    expect(phoneEntry(typedInBrowser(typed))).toEqual({ number, valid });
  });

  it.each([
    ['0812345678', ' ', '081 234 5678'],
    ['0812345678', '-', '081-234-5678'],
    ['812345678', ' ', '812345678'],
    ['+66812345678', '-', '+66812345678'],
  ])('%j is shown as %j', (phone, separator, shown) => {
    expect(groupedPhone(phone, separator as ' ' | '-')).toBe(shown);
  });

  // Eleven characters lose one leading "0"; ten or fewer stay, so a lone "0" is kept.
  it.each([
    ['00812345678', '0812345678'],
    ['0812345678', '0812345678'],
    ['0', '0'],
  ])('the code screen signs in %j as %j', (mobilePhone, phone) => {
    expect(codeScreenPhone(mobilePhone)).toBe(phone);
  });
});
