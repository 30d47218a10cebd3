/*
 * Checks the pure rules that turn stored history and pushed messages into entries, and entries
 * into list items with day labels. Plain values go straight into the functions, with no rendering
 * or services, so a failure points at one rule. The reference time is an argument, `now` for a
 * pushed message and `today` for the labels, which frees the results from the day of the run.
 * Entries run newest first throughout, while the history input runs oldest first.
 */
import {
  dayLabel,
  decodeChatText,
  entriesFromHistory,
  entryFromSocket,
  roomItems,
} from './olderRoomRules';

describe('the older room texts', () => {
  it.each([
    ['a plain text', 'hello', 'hello'],
    ['a text with blanks around it', '  hi  ', 'hi'],
    ['percent-encoded Thai', '%E0%B8%9A%E0%B9%89%E0%B8%B2%E0%B8%99', 'บ้าน'],
    ['lower-case escapes', '%e0%b8%81', 'ก'],
    ['a number with a lone percent', '50%', '50%'],
    ['a percent before a blank', '100% sure', '100% sure'],
    ['a percent before one hex digit', 'x%A', 'x%A'],
    ['a cut escape, shown raw', '%E0%B8', '%E0%B8'],
    ['an empty text', '', ''],
    ['a missing text', undefined, ''],
  ])('shows %s', (_case, stored, shown) => {
    // "50%" becomes "50%25" before decoding and comes back as "50%". "%E0%B8" holds two
    // well-formed escapes, so nothing is replaced; decoding throws on the incomplete character and
    // the trimmed text is returned.
    expect(decodeChatText(stored)).toBe(shown);
  });

  it('keeps a history with a bad text whole, newest first', () => {
    const entries = entriesFromHistory([
      {
        id: '1',
        message: '%E0%B8',
        createAt: '2026-12-27T03:00:00Z',
        userId: 'o',
        imageurl: '',
        status: true,
      },
      {
        id: '2',
        message: 'ok%',
        createAt: 'not a date',
        userId: 'U1_C9',
        imageurl: '',
        status: false,
      },
    ]);
    expect(entries.map((entry) => [entry._id, entry.text])).toEqual([
      ['2', 'ok%'],
      ['1', '%E0%B8'],
    ]);
    // The unparsable date falls back to the epoch, so `getTime()` is 0 instead of NaN.
    expect(entries[0]?.createdAt.getTime()).toBe(0);
  });

  it('reads a pushed message defensively', () => {
    const now = new Date('2026-12-28T05:00:00Z');
    expect(entryFromSocket({ name: 'U1_C9', message: 'a%20b', imageurl: '' }, now)).toMatchObject({
      text: 'a b',
      user: { _id: 'U1_C9' },
      received: false,
      createdAt: now,
    });
    expect(entryFromSocket('nonsense', now)).toBeNull();
    // Both calls share `now`, so the ids can differ only through the running counter and the
    // random part.
    const one = entryFromSocket({ message: 'x' }, now);
    const two = entryFromSocket({ message: 'x' }, now);
    expect(one?._id).not.toBe(two?._id);
  });
});

describe('the older room day labels', () => {
  const day = (iso: string, id: string, text = 't') => ({
    _id: id,
    text,
    createdAt: new Date(iso),
    user: { _id: 'o' },
    image: '',
    received: false,
  });
  // The fixtures lie between 02:00 and 05:00 UTC, so they keep their calendar dates in UTC as well
  // as at +07:00; days are compared in the local zone.
  const today = new Date('2026-12-28T12:00:00+07:00');

  it.each([
    ['th-TH', 'อาทิตย์, 27 ธันวาคม 2569'],
    ['en-GB', 'Sunday, 27 December 2026'],
  ])('names a day in %s', (language, label) => {
    expect(dayLabel(new Date('2026-12-27T09:00:00+07:00'), language)).toBe(label);
  });

  it('puts each day above its first message', () => {
    // Newest first: today's message, then yesterday's two.
    const entries = [
      day('2026-12-28T09:00:00+07:00', 'c'),
      day('2026-12-27T10:00:00+07:00', 'b'),
      day('2026-12-27T09:00:00+07:00', 'a'),
    ];
    // A label is carried by the older neighbour: "b" holds Monday, the day of "c". Only the last
    // entry, "a", can have `firstDate`.
    expect(
      roomItems(entries, today, 'en-GB').map((item) => [
        item.entry._id,
        item.firstDate,
        item.nextDate,
      ]),
    ).toEqual([
      ['c', null, null],
      ['b', null, 'Monday, 28 December 2026'],
      ['a', 'Sunday, 27 December 2026', null],
    ]);
  });

  it('shows no label when every message is from today, and leaves out empty ones', () => {
    const entries = [
      day('2026-12-28T11:00:00+07:00', 'b'),
      day('2026-12-28T10:00:00+07:00', 'empty', ''),
      day('2026-12-28T09:00:00+07:00', 'a'),
    ];
    const items = roomItems(entries, today, 'th-TH');
    expect(items.map((item) => item.entry._id)).toEqual(['b', 'a']);
    expect(items.every((item) => item.firstDate === null && item.nextDate === null)).toBe(true);
  });
});
