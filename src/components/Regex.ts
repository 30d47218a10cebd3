import { emojiSequenceTrie, isInS1, isInS2, LONE_MODIFIER_BASES } from './emojiTables';

const VS16 = 0xfe0f;

/**
 * Removes emoji from a text: the longest known emoji sequence at each place first, then single
 * emoji characters, then text characters that U+FE0F turns into emoji (taken with it).
 */
function removeEmoji(text: string): string {
  const points = Array.from(text, (char) => char.codePointAt(0) ?? 0);
  const kept: number[] = [];
  let i = 0;
  while (i < points.length) {
    const sequence = emojiSequenceTrie.longestAt(points, i);
    if (sequence > 0) {
      i += sequence;
      continue;
    }
    const point = points[i]!;
    if (isInS1(point)) {
      i += 1;
    } else if (isInS2(point) && points[i + 1] === VS16) {
      i += 2;
    } else if (LONE_MODIFIER_BASES.has(point)) {
      i += 1;
    } else {
      kept.push(point);
      i += 1;
    }
  }
  return String.fromCodePoint(...kept);
}

/** The forms' text tests; each takes a text (an absent one as "") and answers true or false. */
export default class Regex {
  /** Thai letters, vowels and marks, and Latin letters only; the empty text passes. */
  static fullname(text: string): boolean {
    return /^[\u0E01-\u0E39\u0E40-\u0E4CA-Za-z]*$/.test(text);
  }

  /** Looks at the last character only: a digit, a Latin or Thai letter, or white space. */
  static nameWithNumber(text: string): boolean {
    return /[0-9A-Za-z\u0E01-\u0E4F\s]$/.test(text);
  }

  /** Exactly ten digits. */
  static phoneNumber(text: string): boolean {
    return /^[0-9]{10}$/.test(text);
  }

  /** One to four digits. */
  static licensePlate(text: string): boolean {
    return /^[0-9]{1,4}$/.test(text);
  }

  /** One to ten digits, Latin or Thai letters, "-", "." or blanks. */
  static licensePlateCharacter(text: string): boolean {
    return /^[0-9A-Za-z\u0E01-\u0E4F\-.\s]{1,10}$/.test(text);
  }

  static removeEmoji(text: string): string {
    return removeEmoji(text);
  }

  /** Somewhere in the text: a name, "@", a domain, "." and more, without blanks between. */
  static emailAddress(text: string): boolean {
    return /\S+@\S+\.\S+/.test(text);
  }

  /** Empty, or white space only. */
  static allWhitespace(text: string): boolean {
    return /^\s*$/.test(text);
  }
}
