/*
 * Renders one message bubble at a time against a real store and checks what is drawn, which menu
 * options open and which handlers run. Each test builds a message from shared defaults, then draws
 * it with mock handlers that it can inspect afterwards. The store is filled with one office and
 * one sticker set before rendering, and the dictionary is loaded once for the whole run, since
 * several checks look for English words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Session } from '../../core/Session';
import { addJUInfo, addStickerSet } from '../../store/actions/officeChat';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import type { MessageItem } from './chatList';
import MessageBubble, { type BubbleHandlers } from './MessageBubble';

/**
 * The same id serves as the default author, the handlers' customerId and the unit's customerId.
 * That match is what puts a default message in the resident's own row.
 */
const OWN = 'C-1001';

/**
 * The given fields are spread last, so they replace the defaults whole: passing media replaces the
 * empty list and does not add to it.
 */
function item(fields: Partial<MessageItem>): MessageItem {
  return {
    id: 'm-1',
    author: { id: OWN },
    sender: { id: OWN, type: 'RU' },
    type: 'text',
    text: 'hello',
    media: [],
    messages_created_date: 0,
    FirstInGroup: true,
    nextMessageInGroup: false,
    parrentIndex: null,
    offset: 12,
    showName: false,
    showStatus: true,
    time: '10:00',
    ...fields,
  };
}

/**
 * Spread into a message to make it the office's: the author id differs from OWN, which selects the
 * office row.
 */
const office = { author: { id: 'ju' }, sender: { id: 'ju', type: 'JU' as const } };

/**
 * The name is padded with spaces because the reply summary trims it. The voice handlers are left
 * out, as they are optional.
 */
function handlers(): BubbleHandlers & Record<string, jest.Mock> {
  return {
    customerId: OWN,
    customerName: ' Somchai ',
    mediaUploading: true,
    onReply: jest.fn(),
    onReplyHeaderPress: jest.fn(),
    onPicturePress: jest.fn(),
    onVideoPress: jest.fn(),
    onTextPress: jest.fn(),
    onAnyPress: jest.fn(),
    getNewStickerList: jest.fn(),
  } as unknown as BubbleHandlers & Record<string, jest.Mock>;
}

/**
 * Returns the handlers so that a test which lets them default can still check their calls.
 */
function draw(message: MessageItem, given = handlers()) {
  const store = createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: { id: '50011', projectId: '3001', customerId: OWN },
    },
  });
  // Dispatched before the render, so the first drawing already finds the office's name and the
  // sticker st-1. The office's id equals the unit's projectId.
  store.dispatch(addJUInfo({ id: '3001', nameTh: 'นิติ', nameEn: 'Office' }));
  store.dispatch(
    addStickerSet({
      id: 'set-1',
      stickerList: [{ id: 'st-1', catalog_id: 'set-1', sticker_url: 's.png' }],
    }),
  );
  render(
    <Provider store={store}>
      <MessageBubble message={message} handlers={given} />
    </Provider>,
  );
  return given;
}

beforeAll(async () => {
  await loadEnglish();
  Session.changeLanguage('en-GB');
});

describe('message bubble', () => {
  it.each([
    ['an own text read by the office', { read_by: [{ user_id: 'ju', user_type: 'JU' }] }, true],
    [
      'an own text read only by a resident',
      { read_by: [{ user_id: 'x', user_type: 'RU' }] },
      false,
    ],
  ])('marks %s: %s', (_label, fields, read) => {
    draw(item(fields));
    expect(screen.queryByText('Read') !== null).toBe(read);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('gives an office message the avatar only at the top of its run (%s)', (first, avatars) => {
    draw(item({ ...office, FirstInGroup: first }));
    expect(screen.getByTestId('chat.row.office')).toBeTruthy();
    // The avatar has no test id, so it is found by the name of its icon. The row itself is present
    // in both cases; the avatar alone depends on FirstInGroup.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { name?: unknown; source?: { uri?: unknown } } }) =>
          node.props.name === 'support-agent',
      ).length > 0,
    ).toBe(avatars > 0);
  });

  it.each([
    ['text', {}, ['copy', 'reply']],
    [
      'picture',
      { type: 'image', text: '', media: [{ type: 'image', thumbnail_url: 't', url: 'u' }] },
      ['reply'],
    ],
    [
      'sticker',
      {
        type: 'sticker',
        text: '',
        media: [{ type: 'sticker', sticker_set_id: 'set-1', sticker_id: 'st-1' }],
      },
      ['reply'],
    ],
  ])('offers on a long press of a %s: %j', (_label, fields, options) => {
    draw(item(fields));
    fireEvent(screen.getByTestId('chat.bubble.m-1'), 'longPress');
    expect(
      ['copy', 'reply'].filter((key) => screen.queryByTestId(`chat.bubble.menu.${key}`)),
    ).toEqual(options);
  });

  it('opens nothing for a picture still uploading, and shows its spinner', () => {
    const given = draw(
      item({
        type: 'image',
        text: '',
        status: 'uploading',
        media: [{ type: 'image', thumbnail_url: '' }],
      }),
    );
    fireEvent.press(screen.getByTestId('chat.bubble.m-1'));
    expect(screen.getByTestId('chat.bubble.uploading')).toBeTruthy();
    // The general press handler runs for a pending picture too; it is the opening of the picture
    // that the status holds back.
    expect(given.onAnyPress).toHaveBeenCalled();
    expect(given.onPicturePress).not.toHaveBeenCalled();
  });

  it('draws a held sticker and asks for a set it does not hold', () => {
    const given = draw(
      item({
        type: 'sticker',
        text: '',
        media: [{ type: 'sticker', sticker_set_id: 'set-9', sticker_id: 'st-1' }],
      }),
    );
    // Stickers are looked up by their own id, whatever set the message names. So st-1, held
    // through set-1, is drawn although the message says set-9, and set-9 is still asked for
    // because no set with that id is held.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { name?: unknown; source?: { uri?: unknown } } }) =>
          node.props.source?.uri === 's.png',
      ).length,
    ).toBeGreaterThan(0);
    expect(given.getNewStickerList).toHaveBeenCalledWith('set-9');
  });

  it('heads a reply to a sticker with "sticker" and jumps to it on a press', () => {
    const given = draw(
      item({
        reply_of: {
          id: 'm-0',
          text: '',
          sender: { type: 'JU' },
          media: [{ type: 'sticker', sticker_id: 'st-1' }],
        },
      }),
    );
    // The replied message has sender type JU, so its name comes from the store's office in the
    // session's language. Its text is empty, and the subject comes from the kind of its media.
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('sticker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.bubble.replyHeader'));
    expect(given.onReplyHeaderPress).toHaveBeenCalled();
  });
});
