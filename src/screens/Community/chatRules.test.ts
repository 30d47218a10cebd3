/*
 * Checks the chat's pure rules and the seller id reading with tables of inputs and expected
 * results. The rules that depend on the current time take it as an argument, so each date test
 * fixes its own moment. The inbox cases share one parsed room list, which stays as it is because
 * sorting and searching return new arrays.
 */
import {
  dayLabels,
  decodeURIComponentSafe,
  receiveMessages,
  roomUnread,
  rowTime,
  searchRooms,
  sortRooms,
  WELCOME_MESSAGE,
} from './chatRules';
import { parseInboxRooms, type DirectChatMessage } from '../../services/communityChat';
import { sellerIdOf } from './SellerProfile';

const message = (id: number, room = 'room-1', createDate = '2026-12-27T10:00:00.000+07:00') => ({
  id,
  room,
  text: `m${id}`,
  createDate,
  userDetails: { _Id: 'malee.s' },
});
const ids = (list: DirectChatMessage[]) => list.map((entry) => Number(entry.id));

describe('the kept message list', () => {
  // Oldest first, as a history list arrives; receiveMessages turns it round to 3, 2, 1.
  const history = [message(1), message(2), message(3)];
  it.each([
    ['a history first: reversed, newest first', [history], [3, 2, 1]],
    [
      'a message first, then the history: merged, nothing twice',
      [message(4), history],
      [4, 3, 2, 1],
    ],
    ['a repeated id: kept once', [history, message(3), message(4), message(4)], [4, 3, 2, 1]],
    ["another room's message: dropped", [history, message(9, 'room-2')], [3, 2, 1]],
    [
      'a list after the history: nothing twice',
      [history, message(4), [...history, message(4)]],
      [4, 3, 2, 1],
    ],
    [
      'a message without an id or a broken list entry: dropped',
      [[message(1), null, { text: 'x' }]],
      [1],
    ],
  ])('%s', (_name, events, expected) => {
    let kept: DirectChatMessage[] = [];
    // An array event is taken as a history and an object as a single message. With 4 kept first,
    // the history adds 3, 2, 1 behind it, giving 4, 3, 2, 1.
    for (const event of events) kept = receiveMessages(kept, event, 'room-1');
    expect(ids(kept)).toEqual(expected);
  });
});

describe('the day labels', () => {
  const now = new Date('2026-12-28T12:00:00+07:00');
  // The cast is enough here because dayLabels reads nothing but createDate.
  const at = (id: number, day: string) =>
    ({ ...message(id), createDate: `${day}T09:00:00.000+07:00` }) as unknown as DirectChatMessage;

  it('gives no first-date label to an oldest message of today', () => {
    expect(dayLabels([at(2, '2026-12-28'), at(1, '2026-12-28')], now)).toEqual([
      { first: false, between: null },
      { first: false, between: null },
    ]);
  });

  it('labels three days with the first date and two day labels', () => {
    const labels = dayLabels(
      [at(4, '2026-12-28'), at(3, '2026-12-27'), at(2, '2026-12-26'), at(1, '2026-12-26')],
      now,
    );
    // Only the last entry is the oldest, and the 26th is not the day of now, so it alone gets a
    // first label.
    expect(labels.map((label) => label.first)).toEqual([false, false, false, true]);
    // Each label is the newer neighbour's date: the 27th carries the 28th, the newer 26th carries
    // the 27th, and the older 26th has a neighbour of the same day.
    expect(labels.map((label) => label.between?.slice(0, 10) ?? null)).toEqual([
      null,
      '2026-12-28',
      '2026-12-27',
      null,
    ]);
  });
});

describe('the inbox rows', () => {
  // The viewer "me" sits once on each side, so the search has to pick the other member per room.
  const rooms = parseInboxRooms([
    {
      id: 'a',
      addressUser1: { userTivra: 'me', name: 'Me' },
      addressUser2: { userTivra: 'x', name: 'Wichai Thongdee', unitName: '99/58' },
      createDate: '2026-12-27T10:00:00',
      unRead: 150,
    },
    {
      id: 'b',
      addressUser1: { userTivra: 'y', name: 'มาลี ขายดี', unitName: '99/31' },
      addressUser2: { userTivra: 'me', name: 'Me' },
      createDate: '2026-12-28T10:00:00',
      unRead: '2',
    },
    { id: 'a', createDate: 'duplicate' },
    { noId: true },
  ]);

  it('reads the rooms defensively, once per id', () => {
    // The count 150 shows that the first "a" wins over its duplicate, and the text "2" comes out
    // as a number.
    expect(rooms.map((room) => [room.id, room.unRead])).toEqual([
      ['a', 150],
      ['b', 2],
    ]);
  });

  it.each([
    ['UNREAD', ['a', 'b']],
    ['LASTEST', ['b', 'a']],
  ] as const)('sorts by %s', (mode, expected) => {
    expect(sortRooms(rooms, mode).map((room) => room.id)).toEqual(expected);
  });

  it.each([
    ['', ['a', 'b']],
    ['  WICHAI ', ['a']],
    ['99/31', ['b']],
    ['me', []],
  ])('searches the other member by %j', (text, expected) => {
    expect(searchRooms(rooms, text, 'me').map((room) => room.id)).toEqual(expected);
  });

  it('caps a room at "99" and leaves smaller counts', () => {
    expect([roomUnread(150), roomUnread(99), roomUnread(0)]).toEqual(['99', 99, 0]);
  });

  it('shows the time under a day and the date from a day on', () => {
    const now = new Date('2026-12-28T12:00:00+07:00');
    // 13:00 the day before is 23 hours ago and shows a time; 11:00 is 25 hours ago and shows a
    // date, with 2026 + 543 = 2569 in Thai.
    expect(rowTime('2026-12-27T13:00:00+07:00', now, 'en-GB')).toBe('13:00');
    expect(rowTime('2026-12-27T11:00:00+07:00', now, 'en-GB')).toBe('Sunday, 27 December 2026');
    expect(rowTime('2026-12-27T11:00:00+07:00', now, 'th-TH')).toBe('อาทิตย์, 27 ธันวาคม 2569');
    expect(rowTime('', now, 'en-GB')).toBe('');
  });

  it.each([
    ['50%', '50%'],
    [WELCOME_MESSAGE, 'ยินดีต้อนรับสู่ระบบแชทกับนิติบุคคล ท่านสามารถติดต่อกับนิติบุคคลได้โดยตรงผ่านช่องทางนี้'],
    ['%E0%B8', '%E0%B8'],
    ['', ''],
  ])('decodes the office text %j', (text, shown) => {
    // The lone "%" is escaped to "%25" and decodes back to itself. "%E0%B8" has valid escapes but
    // an incomplete UTF-8 character, so decoding throws and the input is returned.
    expect(decodeURIComponentSafe(text)).toBe(shown);
  });
});

describe("the seller page's id", () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    // Missing, empty or 0: the default seller.
    [0, 5],
    ['0', 5],
    ['', 5],
    [' ', 5],
    [undefined, 5],
    [null, 5],
    // Malformed: no seller at all.
    ['12abc', null],
    ['-3', null],
    [-3, null],
    [1.5, null],
    [{}, null],
  ])('%j gives %j', (given, expected) => {
    // toBe tells 12 from "12", so a text id must come out as a number.
    expect(sellerIdOf(given)).toBe(expected);
  });
});
