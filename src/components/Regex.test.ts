/*
 * Runs tables of sample texts through the form text tests and through removeEmoji, and compares
 * the exact answers. Each row holds a text and its expected result; %j prints the text as JSON in
 * the test's name, so blanks and line breaks show there. The emoji inputs are built from code
 * points, because their selectors and joiners can't be seen in a string.
 */
import { EMOJI_SEQUENCE_COUNT } from './emojiTables';
import Regex from './Regex';

/**
 * Points above 0xffff become two UTF-16 units, so 0x1f44d gives a string of length 2.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);
const ZWJ = 0x200d;
const VS = 0xfe0f;

describe('Regex', () => {
  // U+0E3A and U+0E4D lie one past the ends of the two allowed Thai ranges, so they pin those
  // borders.
  it.each([
    ['', true],
    ['สมชาย', true],
    ['Somchai', true],
    ['สมชายJohn', true],
    ['สมชาย ใจดี', false],
    ['Somchai1', false],
    ['สมชาย๑', false],
    ['สมชาย฿', false],
    ['สมชาย\u0E3A', false],
    ['สมชาย\u0E4D', false],
    ["O'Neil", false],
  ])('fullname(%j) is %s', (text, expected) => {
    expect(Regex.fullname(text)).toBe(expected);
  });

  // Without the m flag, $ matches only at the very end, so a closing line break fails. [0-9]
  // leaves out Thai digits.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['08123456789', false],
    ['+66812345678', false],
    ['081 234 5678', false],
    ['081-234-5678', false],
    ['๐๘๑๒๓๔๕๖๗๘', false],
    ['0812345678\n', false],
  ])('phoneNumber(%j) is %s', (text, expected) => {
    expect(Regex.phoneNumber(text)).toBe(expected);
  });

  it.each([
    ['1234', true],
    ['1', true],
    ['12345', false],
    ['', false],
    ['12a', false],
  ])('licensePlate(%j) is %s', (text, expected) => {
    expect(Regex.licensePlate(text)).toBe(expected);
  });

  // The second text is exactly ten characters long and the third is eleven. The baht sign, U+0E3F,
  // passes here though fullname refuses it, since this range runs unbroken from U+0E01 to U+0E4F.
  it.each([
    ['', false],
    ['กข 1234-.A', true],
    ['กข 1234-.AB', false],
    ['฿', true],
    ['กข/1', false],
  ])('licensePlateCharacter(%j) is %s', (text, expected) => {
    expect(Regex.licensePlateCharacter(text)).toBe(expected);
  });

  // The pattern has no anchors, so words after an address don't matter, but a blank right before
  // the "@" does.
  it.each([
    ['a@b.c', true],
    ['somchai@example.com', true],
    ['a@bc', false],
    ['a@b.c and more words', true],
    ['a @b.c', false],
    ['@b.c', false],
    ['', false],
  ])('emailAddress(%j) is %s', (text, expected) => {
    expect(Regex.emailAddress(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['  \n', true],
    ['\u3000\u00a0\ufeff', true],
    [' a', false],
  ])('allWhitespace(%j) is %s', (text, expected) => {
    expect(Regex.allWhitespace(text)).toBe(expected);
  });

  // Only the last character counts: "!!!a" passes, while the Thai digit U+0E51 lies past the
  // range's end, U+0E4F.
  it.each([
    ['!!!a', true],
    ['ชื่อ 1', true],
    ['ชื่อ ๑', false],
    ['name ', true],
    ['name!', false],
    ['', false],
  ])('nameWithNumber(%j) is %s', (text, expected) => {
    expect(Regex.nameWithNumber(text)).toBe(expected);
  });
});

describe('Regex.removeEmoji', () => {
  it('holds every sequence of its table', () => {
    expect(EMOJI_SEQUENCE_COUNT).toBe(3 + 1 + 1 + 1 + 12 + 25 + 6 + 204 + 36 + 48 + 8 + 444);
  });

  // The rows pin the order of the steps. The family is seven points taken as one sequence; going
  // person by person would leave its three joiners behind, as the health worker row shows.
  it.each([
    ['a watch with its selector leaves the selector', cp(0x231a, VS), cp(VS)],
    ['the copyright sign with a selector goes', cp(0xa9, VS), ''],
    ['the copyright sign alone stays', cp(0xa9), cp(0xa9)],
    ['a keycap goes whole', cp(0x31, VS, 0x20e3), ''],
    ['a digit with the keycap mark alone stays', cp(0x31, 0x20e3), cp(0x31, 0x20e3)],
    [
      'a health worker without its closing selector leaves the joiner and the sign',
      cp(0x1f468, ZWJ, 0x2695),
      cp(ZWJ, 0x2695),
    ],
    ['a family of four goes whole', cp(0x1f468, ZWJ, 0x1f469, ZWJ, 0x1f467, ZWJ, 0x1f466), ''],
    ['a flag goes', cp(0x1f1f9, 0x1f1ed), ''],
    ['a skin tone goes', cp(0x1f44d, 0x1f3fd), ''],
    ['a lone victory hand goes', cp(0x270c), ''],
    ['Thai and Latin text stays', 'สวัสดี Hello 123 #*', 'สวัสดี Hello 123 #*'],
    ['emoji between words go', `ขอบคุณ${cp(0x1f64f)}ครับ${cp(0x2764, VS)}!`, 'ขอบคุณครับ!'],
  ])('%s', (_case, text, expected) => {
    expect(Regex.removeEmoji(text)).toBe(expected);
  });
});
