// The tables of the emoji remover: the known emoji sequences and the two sets of single
// characters, written as code-point ranges.

const ZWJ = 0x200d;
/**
 * U+FE0F is a code point of its own, so a sequence written with it and the same one without it are
 * two different paths in the trie.
 */
const VS = 0xfe0f;
const TONES = [0x1f3fb, 0x1f3fc, 0x1f3fd, 0x1f3fe, 0x1f3ff];
const GENDERS = [0x2640, 0x2642];

/**
 * Both ends are included: span(0x30, 0x39) gives ten points, the digits 0 to 9.
 */
function span(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Every sequence made of one choice from each part, in order. */
function product(parts: number[][][]): number[][] {
  // Starts from one empty sequence, since starting from an empty list would leave nothing to
  // extend. Each part then multiplies the count by its number of choices: the families below are 5
  // × 1 × 5 = 25 sequences. A part with no choices at all would empty the result.
  return parts.reduce<number[][]>(
    (done, choices) => done.flatMap((head) => choices.map((choice) => [...head, ...choice])),
    [[]],
  );
}

/**
 * `product` takes a choice as a list of points, so single points are wrapped: [a, b] becomes [[a],
 * [b]].
 */
const one = (points: number[]) => points.map((point) => [point]);
/**
 * The empty first choice adds nothing to a sequence, so the form without a tone is built along
 * with the five toned ones.
 */
const optionalTone = [[], ...one(TONES)];
const MAN_OR_WOMAN = one([0x1f468, 0x1f469]);

/**
 * Listed by pattern and expanded when the module loads. The occupations, for example, come to 2
 * people × 6 tone choices × 17 signs = 204 sequences. A sequence may be the beginning of another,
 * and their order does not matter to the trie.
 */
const SEQUENCES: number[][] = [
  // Subdivision flags: England, Wales, Scotland.
  ...product([
    [[0x1f3f4, 0xe0067, 0xe0062]],
    [
      [0xe0065, 0xe006e, 0xe0067],
      [0xe0077, 0xe006c, 0xe0073],
      [0xe0073, 0xe0063, 0xe0074],
    ],
    [[0xe007f]],
  ]),
  [0x1f3f4, ZWJ, 0x2620, VS],
  [0x1f3f3, VS, ZWJ, 0x1f308],
  [0x1f441, VS, ZWJ, 0x1f5e8, VS],
  // Keycaps.
  ...product([one([0x23, 0x2a, ...span(0x30, 0x39)]), [[VS, 0x20e3]]]),
  // Families.
  ...product([
    [
      [0x1f468],
      [0x1f469],
      [0x1f468, ZWJ, 0x1f468],
      [0x1f468, ZWJ, 0x1f469],
      [0x1f469, ZWJ, 0x1f469],
    ],
    [[ZWJ]],
    [
      [0x1f466],
      [0x1f467],
      [0x1f466, ZWJ, 0x1f466],
      [0x1f467, ZWJ, 0x1f466],
      [0x1f467, ZWJ, 0x1f467],
    ],
  ]),
  // Couples, with or without a kiss.
  ...product([[[0x1f468, ZWJ, 0x2764, VS, ZWJ]], [[], [0x1f48b, ZWJ]], [[0x1f468]]]),
  ...product([[[0x1f469, ZWJ, 0x2764, VS, ZWJ]], [[], [0x1f48b, ZWJ]], MAN_OR_WOMAN]),
  // Occupations.
  ...product([
    MAN_OR_WOMAN,
    optionalTone,
    [[ZWJ]],
    one([
      0x1f33e,
      0x1f373,
      0x1f393,
      0x1f3a4,
      0x1f3a8,
      0x1f3eb,
      0x1f3ed,
      0x1f4bb,
      0x1f4bc,
      0x1f527,
      0x1f52c,
      0x1f680,
      0x1f692,
      ...span(0x1f9b0, 0x1f9b3),
    ]),
  ]),
  // Health worker, judge, pilot.
  ...product([MAN_OR_WOMAN, optionalTone, [[ZWJ]], one([0x2695, 0x2696, 0x2708]), [[VS]]]),
  // Gendered figures.
  ...product([
    one([0x26f9, 0x1f3cb, 0x1f3cc, 0x1f575]),
    [[VS], ...one(TONES)],
    [[ZWJ]],
    one(GENDERS),
    [[VS]],
  ]),
  ...product([one([0x1f46f, 0x1f93c, 0x1f9de, 0x1f9df]), [[ZWJ]], one(GENDERS), [[VS]]]),
  ...product([
    one([
      0x1f3c3,
      0x1f3c4,
      0x1f3ca,
      0x1f46e,
      0x1f471,
      0x1f473,
      0x1f477,
      0x1f481,
      0x1f482,
      0x1f486,
      0x1f487,
      ...span(0x1f645, 0x1f647),
      0x1f64b,
      0x1f64d,
      0x1f64e,
      0x1f6a3,
      ...span(0x1f6b4, 0x1f6b6),
      0x1f926,
      ...span(0x1f937, 0x1f939),
      0x1f93d,
      0x1f93e,
      0x1f9b8,
      0x1f9b9,
      ...span(0x1f9d6, 0x1f9dd),
    ]),
    optionalTone,
    [[ZWJ]],
    one(GENDERS),
    [[VS]],
  ]),
];

/**
 * `end` says that the path from the root to this node is a whole sequence. Such a node may still
 * have children: man, joiner, boy is a family, and so is the same with another joiner and boy
 * after it.
 */
interface TrieNode {
  end: boolean;
  next: Map<number, TrieNode>;
}

/**
 * Sequences with the same beginning share its nodes, so a lookup walks one path instead of
 * comparing every sequence. The tree stays private to the returned object.
 */
function buildTrie(sequences: number[][]) {
  const root: TrieNode = { end: false, next: new Map() };
  for (const sequence of sequences) {
    let node = root;
    for (const point of sequence) {
      let child = node.next.get(point);
      // An existing child is kept, because replacing it would cut off the sequences already stored
      // below it.
      if (!child) {
        child = { end: false, next: new Map() };
        node.next.set(point, child);
      }
      node = child;
    }
    // Marked only after the last point, so that a mere beginning of a sequence does not count as a
    // match.
    node.end = true;
  }
  return {
    /** The length of the longest sequence starting at `start`, or 0. */
    longestAt(points: number[], start: number): number {
      // `points` must hold whole code points, not UTF-16 units: most keys lie above 0xFFFF and
      // would not be found as surrogate halves.
      let node: TrieNode | undefined = root;
      let longest = 0;
      for (let i = start; node && i < points.length; i += 1) {
        node = node.next.get(points[i]!);
        // The walk goes on after a match, as a longer one may follow. Man, joiner, boy, joiner,
        // boy sets 3 and then 5; if the last point is some other letter, the walk stops and 3
        // stands.
        if (node?.end) longest = i - start + 1;
      }
      return longest;
    },
  };
}

export const emojiSequenceTrie = buildTrie(SEQUENCES);
/** How many sequences the table holds. */
export const EMOJI_SEQUENCE_COUNT = SEQUENCES.length;

/**
 * Turns a comma-separated list of hexadecimal points and ranges into a test. The text is parsed
 * once, and the returned function keeps the ranges.
 */
function rangeSet(text: string): (point: number) => boolean {
  const ranges = text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      // An item without "-" is a range of one: "23F0" gives 0x23F0 for both ends, while
      // "231A-231B" gives two.
      const [first = '', last = first] = item.split('-');
      return [parseInt(first, 16), parseInt(last, 16)] as const;
    });
  // Both ends belong to the range. The ranges are searched one by one, so the list needs no
  // sorting.
  return (point) => ranges.some(([first, last]) => point >= first && point <= last);
}

// Removed alone, whatever follows.
const S1 = `231A-231B, 23E9-23EC, 23F0, 23F3, 25FD-25FE, 2614-2615, 2648-2653, 267F, 2693, 26A1,
26AA-26AB, 26BD-26BE, 26C4-26C5, 26CE, 26D4, 26EA, 26F2-26F3, 26F5, 26FA, 26FD, 2705, 270A-270B,
2728, 274C, 274E, 2753-2755, 2757, 2795-2797, 27B0, 27BF, 2B1B-2B1C, 2B50, 2B55, 1F004, 1F0CF,
1F18E, 1F191-1F19A, 1F1E6-1F1FF, 1F201, 1F21A, 1F22F, 1F232-1F236, 1F238-1F23A, 1F250-1F251,
1F300-1F320, 1F32D-1F335, 1F337-1F37C, 1F37E-1F393, 1F3A0-1F3CA, 1F3CF-1F3D3, 1F3E0-1F3F0, 1F3F4,
1F3F8-1F43E, 1F440, 1F442-1F4FC, 1F4FF-1F53D, 1F54B-1F54E, 1F550-1F567, 1F57A, 1F595-1F596, 1F5A4,
1F5FB-1F64F, 1F680-1F6C5, 1F6CC, 1F6D0-1F6D2, 1F6EB-1F6EC, 1F6F4-1F6F9, 1F910-1F93A, 1F93C-1F93E,
1F940-1F945, 1F947-1F970, 1F973-1F976, 1F97A, 1F97C-1F9A2, 1F9B0-1F9B9, 1F9C0-1F9C2, 1F9D0-1F9FF`;

// Removed only together with a U+FE0F right behind them.
const S2 = `0023, 002A, 0030-0039, 00A9, 00AE, 203C, 2049, 2122, 2139, 2194-2199, 21A9-21AA, 2328, 23CF,
23ED-23EF, 23F1-23F2, 23F8-23FA, 24C2, 25AA-25AB, 25B6, 25C0, 25FB-25FC, 2600-2604, 260E, 2611,
2618, 261D, 2620, 2622-2623, 2626, 262A, 262E-262F, 2638-263A, 2640, 2642, 265F-2660, 2663,
2665-2666, 2668, 267B, 267E, 2692, 2694-2697, 2699, 269B-269C, 26A0, 26B0-26B1, 26C8, 26CF, 26D1,
26D3, 26E9, 26F0-26F1, 26F4, 26F7-26F9, 2702, 2708-2709, 270C-270D, 270F, 2712, 2714, 2716, 271D,
2721, 2733-2734, 2744, 2747, 2763-2764, 27A1, 2934-2935, 2B05-2B07, 3030, 303D, 3297, 3299,
1F170-1F171, 1F17E-1F17F, 1F202, 1F237, 1F321, 1F324-1F32C, 1F336, 1F37D, 1F396-1F397,
1F399-1F39B, 1F39E-1F39F, 1F3CB-1F3CE, 1F3D4-1F3DF, 1F3F3, 1F3F5, 1F3F7, 1F43F, 1F441, 1F4FD,
1F549-1F54A, 1F56F-1F570, 1F573-1F579, 1F587, 1F58A-1F58D, 1F590, 1F5A5, 1F5A8, 1F5B1-1F5B2,
1F5BC, 1F5C2-1F5C4, 1F5D1-1F5D3, 1F5DC-1F5DE, 1F5E1, 1F5E3, 1F5E8, 1F5EF, 1F5F3, 1F5FA, 1F6CB,
1F6CD-1F6CF, 1F6E0-1F6E5, 1F6E9, 1F6F0, 1F6F3`;

/**
 * Takes one code point: 0x1F600 lies within 1F5FB-1F64F and gives true.
 */
export const isInS1 = rangeSet(S1);
/**
 * Looks at the character alone, so the U+FE0F behind it is for the caller to test. Plain digits
 * are in this set (0030-0039), and without that test they would count as emoji.
 */
export const isInS2 = rangeSet(S2);

/** Characters that take a skin tone, removed alone when no sequence or set took them. */
export const LONE_MODIFIER_BASES: ReadonlySet<number> = new Set([
  0x261d, 0x26f9, 0x270c, 0x270d, 0x1f3cb, 0x1f3cc, 0x1f574, 0x1f575, 0x1f590,
]);
