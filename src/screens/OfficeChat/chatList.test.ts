/*
 * Pins down how raw messages become the rows of a chat list: grouping, day headers, reply links
 * and the gallery, along with the small text helpers. Messages go in newest first and the rows
 * come out in the same order, so a day's header follows its messages in the array. The clock is
 * fixed and the date language is set before each test, since header texts depend on both. The
 * locale tests load fresh module copies because the set-up locale lives in the module.
 */
import { setDateLanguage } from '../../core/dateLanguage';
import {
  calculateChatMessages,
  formatBytes,
  getTextSizeInBytes,
  getUserInitials,
  hashCode,
  isDateHeader,
  type getVerboseDateTimeRepresentation,
  type initLocale,
  unwrap,
  type ChatListItem,
  type ChatListMessage,
} from './chatList';

/**
 * Built from local date parts, as are the message times, so the expected days hold in any time
 * zone. Month 11 is December.
 */
const NOW = new Date(2026, 11, 28, 12, 0).getTime();
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();
/**
 * The extra fields are spread last, so a test can override any default, such as the type.
 */
const msg = (id: string, author: string, time: number, extra: Partial<ChatListMessage> = {}) => ({
  id,
  author: { id: author },
  messages_created_date: time,
  type: 'text',
  ...extra,
});
/**
 * Reduces rows to ids with headers in brackets, so one array comparison checks both order and
 * header places.
 */
const shape = (items: ChatListItem[]) =>
  items.map((item) => (isDateHeader(item) ? `[${item.text}]` : String(item.id)));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The language is shared module state, so it is set again for every test; some tests below
  // switch it to Thai.
  setDateLanguage('en-GB');
});
afterEach(() => jest.useRealTimers());

describe('calculateChatMessages', () => {
  it('groups by author and day and heads every day above its oldest message', () => {
    const { chatMessages } = calculateChatMessages(
      [
        msg('own', 'C-1', at(3, 10, 1)),
        msg('o3', 'JU', at(3, 10)),
        msg('o1b', 'JU', at(1, 10, 1)),
        msg('o1a', 'JU', at(1, 10)),
      ],
      { id: 'C-1' },
      { dateFormat: 'DD MMM YYYY', locale: 'en' },
    );
    expect(shape(chatMessages)).toEqual([
      'own',
      'o3',
      '[03 Dec 2026]',
      'o1b',
      'o1a',
      '[01 Dec 2026]',
    ]);
    // Headers are left out because their id is their text, not a message id.
    const byId = Object.fromEntries(
      chatMessages.filter((i) => !isDateHeader(i)).map((i) => [String(i.id), i]),
    );
    // o1a and o1b are a minute apart and by one author, so o1a joins the newer message and needs
    // no gap below it.
    expect(byId.o1a).toMatchObject({ nextMessageInGroup: true, offset: 0, FirstInGroup: true });
    // The next newer message has the same author but comes two days later, so the group ends here.
    expect(byId.o1b).toMatchObject({ nextMessageInGroup: false, FirstInGroup: false });
    expect(byId.o3).toMatchObject({ FirstInGroup: true, time: '10:00' });
    // The newest message has nothing after it, so it closes its group and gets the full gap of 12.
    expect(byId.own).toMatchObject({ FirstInGroup: true, offset: 12 });
  });

  it('puts a header between 23:30 and 00:30 and keeps the older one in its group', () => {
    const { chatMessages } = calculateChatMessages(
      [msg('late', 'JU', at(5, 0, 30)), msg('early', 'JU', at(4, 23, 30))],
      { id: 'C-1' },
      { dateFormat: 'DD MMM YYYY', locale: 'en' },
    );
    expect(shape(chatMessages)).toEqual(['late', '[05 Dec 2026]', 'early', '[04 Dec 2026]']);
    // Only an hour separates the two, so the older one still counts as followed in its group,
    // although a header stands between them.
    expect(chatMessages[2]).toMatchObject({ nextMessageInGroup: true });
    // The new day makes the later message a first one again, in spite of the same author.
    expect(chatMessages[0]).toMatchObject({ FirstInGroup: true });
  });

  // The Thai year is of the Buddhist era: 2026 + 543 = 2569. The 28th is the day of the fixed
  // clock, so it is written as a word.
  it.each([
    ['th', 'th-TH', at(1, 9), '01 ธ.ค. 2569'],
    ['en', 'en-GB', at(1, 9), '01 Dec 2026'],
    ['th', 'th-TH', at(28, 9), 'วันนี้'],
    ['en', 'en-GB', at(28, 9), 'Today'],
  ])('writes the %s header of %s as the app language gives it', (locale, language, time, text) => {
    setDateLanguage(language);
    const { chatMessages } = calculateChatMessages(
      [msg('a', 'JU', time)],
      { id: 'C-1' },
      {
        dateFormat: 'DD MMM YYYY',
        locale,
      },
    );
    expect(chatMessages[1]).toEqual({ id: text, text, type: 'dateHeader' });
  });

  // The counterpart of the case above: without a date format the month is still Thai, but the year
  // stays 2026.
  it('writes the Christian-era year in Thai without a date format', () => {
    setDateLanguage('th-TH');
    const { chatMessages } = calculateChatMessages(
      [msg('a', 'JU', at(1, 9))],
      { id: 'C-1' },
      {
        locale: 'th',
      },
    );
    expect(chatMessages[1]).toMatchObject({ text: '01 ธ.ค. 2026' });
  });

  // Index 0 is a valid result and must be kept apart from null, which means not found. The number
  // 7 has to match the text id '7', so ids are not compared by strict identity.
  it.each([
    ['the newest record', { id: 'p' }, 0],
    ['a number naming a text id', { id: 7 }, 1],
    ['a message not in the list', { id: 'gone' }, null],
  ])('finds the replied message by %s', (_label, reply_of, index) => {
    const { chatMessages } = calculateChatMessages(
      [
        msg('p', 'JU', at(3, 10, 2)),
        msg('7', 'JU', at(3, 10, 1)),
        msg('r', 'C-1', at(3, 10), { reply_of }),
      ],
      { id: 'C-1' },
    );
    const reply = chatMessages.find((item) => item.id === 'r');
    expect(reply).toMatchObject({ parrentIndex: index });
  });

  // A time of 0 counts as no time. The pictures at 10:00 and 9:00 share a day, yet even their
  // header is missing because the next older record is untimed. Only the message of type media
  // feeds the gallery; the one of type image does not.
  it('gives no header around a record without a time and collects media pictures', () => {
    const { chatMessages, gallery } = calculateChatMessages(
      [
        msg('pic', 'JU', at(3, 10), {
          type: 'media',
          media: [{ type: 'image', thumbnail_url: 't.jpg' }],
        }),
        msg('shown', 'JU', at(3, 9), {
          type: 'image',
          media: [{ type: 'image', thumbnail_url: 'x' }],
        }),
        msg('untimed', 'JU', 0),
      ],
      { id: 'C-1' },
    );
    expect(shape(chatMessages)).toEqual(['pic', 'shown', 'untimed']);
    expect(chatMessages[2]).toMatchObject({ nextMessageInGroup: false });
    expect(gallery).toEqual([{ id: 'pic', uri: 't.jpg' }]);
    expect(calculateChatMessages([], { id: 'C-1' })).toEqual({ chatMessages: [], gallery: [] });
  });
});

describe('small helpers', () => {
  // A unit is 1024 bytes, so 1536 gives 1.5, and a whole number is written without decimals.
  it.each([
    [0, '0 B'],
    [1024, '1 kB'],
    [1536, '1.5 kB'],
  ])('formatBytes(%s) is %s', (bytes, text) => expect(formatBytes(bytes)).toBe(text));

  it('hashes an empty text and a non-text to 0', () => {
    expect(hashCode('')).toBe(0);
    expect(hashCode(42)).toBe(0);
    // Each step multiplies by 31 and adds the character code: 97 * 31 + 98 = 3105.
    expect(hashCode('ab')).toBe(3105);
  });

  // Each of the six Thai code points takes three bytes, giving 18. The emoji is two UTF-16 units
  // but one code point of four bytes, and a lone surrogate counts as three.
  it.each([
    ['', 0],
    ['Hestora', 7],
    ['é', 2],
    ['สวัสดี', 18],
    ['😀', 4],
    ['\uD800', 3],
  ])('getTextSizeInBytes(%j) is %s, as UTF-8', (text, bytes) => {
    expect(getTextSizeInBytes(text)).toBe(bytes);
    if (!text.includes('\uD800')) expect(bytes).toBe(new TextEncoder().encode(text).length);
  });

  // A name that is not text adds no letter, and an absent author gives an empty result instead of
  // an error. Thai has no capitals, so its letter stays as it is.
  it.each([
    [{ firstName: 'somchai', lastName: 'jaidee' }, 'SJ'],
    [{ firstName: 'สมชาย' }, 'ส'],
    [{ lastName: 'lee' }, 'L'],
    [{ firstName: 7, lastName: null }, ''],
    [null, ''],
  ])('getUserInitials(%j) is %j', (author, initials) => {
    expect(getUserInitials(author)).toBe(initials);
  });

  // Only null and undefined are replaced; 0 is falsy but is kept, and a record comes back as the
  // same object.
  it('unwraps an absent value into an empty record, and keeps any other', () => {
    const record = { id: 1 };
    expect(unwrap(undefined)).toEqual({});
    expect(unwrap(null)).toEqual({});
    expect(unwrap(record)).toBe(record);
    expect(unwrap(0)).toBe(0);
  });
});

describe('initLocale', () => {
  // A day other than that of the fixed clock, so the header is a written date and not the word for
  // today.
  const march = new Date(2026, 2, 5, 9, 0).getTime();
  // Types the module loaded at run time; the two functions are imported above as types only, so no
  // shared copy of them is used by mistake.
  interface ChatList {
    initLocale: typeof initLocale;
    getVerboseDateTimeRepresentation: typeof getVerboseDateTimeRepresentation;
  }
  // Both modules are required inside one isolated registry, so the language set here is the one
  // that chat copy reads.
  type SetLanguage = typeof setDateLanguage;
  /** Fresh copies of the module and of the app's date language, which no other test has set. */
  const fresh = (run: (chat: ChatList, setLanguage: SetLanguage) => void) =>
    jest.isolateModules(() =>
      run(
        jest.requireActual<ChatList>('./chatList'),
        jest.requireActual<{ setDateLanguage: SetLanguage }>('../../core/dateLanguage')
          .setDateLanguage,
      ),
    );
  // The locale option is en in every case, so a Thai header proves that the option did not decide
  // the language.
  const header = (chat: ChatList) =>
    chat.getVerboseDateTimeRepresentation(march, { dateFormat: 'DD MMM YYYY', locale: 'en' });

  // The app language is set after the locale and differs from it, which shows that the set-up
  // locale wins.
  it.each([
    ['th', 'en-GB', '05 มี.ค. 2026'],
    ['en', 'th-TH', '05 Mar 2026'],
  ])('with %s set up, writes the headers so in the app language %s', (code, language, text) => {
    fresh((chat, setLanguage) => {
      chat.initLocale(code);
      setLanguage(language);
      expect(header(chat)).toBe(text);
    });
  });

  // Thai is set up first, so a code that replaced or cleared it would bring back the English
  // header of the app language.
  it.each(['', 'ru', 'xx'])('keeps the current locale for the code %j', (code) => {
    fresh((chat, setLanguage) => {
      setLanguage('en-GB');
      chat.initLocale('th');
      chat.initLocale(code);
      expect(header(chat)).toBe('05 มี.ค. 2026');
    });
  });

  // The language changes between two calls on the same copy, so it must be read at each call and
  // not remembered from the first.
  it('follows the app language while nothing is set up', () => {
    fresh((chat, setLanguage) => {
      setLanguage('th-TH');
      expect(header(chat)).toBe('05 มี.ค. 2026');
      setLanguage('en-GB');
      expect(header(chat)).toBe('05 Mar 2026');
    });
  });
});
