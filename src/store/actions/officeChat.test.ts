/*
 * Checks the office chat action creators together with the ChatV2 reducer, without a store. Each
 * case folds its actions over a room that already holds b (200) and a (100), then compares message
 * ids. The list runs from newest to oldest, with entries still uploading in front of the stored
 * ones.
 */
import { ChatV2, initialChatV2State, type ChatV2State } from '../slices/ChatV2';
import type { StoreAction } from '../types';
import {
  addJUInfo,
  addMessage,
  addStickerSet,
  deleteMessage,
  resetRefreshData,
  setMessageParrentReply,
  setMessageReNew,
  setMessages,
  setMessagesGT,
  setMessagesLS,
  updateMessage,
  updateReadMessage,
} from './officeChat';

const UNIT = '50011';
/**
 * A stored message. The extra fields are spread last, so a case can override a default such as the
 * text.
 */
const text = (id: string, seconds = 100, fields: Record<string, unknown> = {}) => ({
  id,
  ref_id: `ref-${id}`,
  sender: { id: 'C-1', type: 'RU' },
  type: 'message',
  text: id,
  media: [],
  messages_created_date: seconds,
  ...fields,
});
/**
 * An upload not yet stored: its id is empty, so ref_id is what identifies it. In the room's list
 * it shows under an id made from that, p1 becoming p1_ref_id.
 */
const pending = (ref: string) => ({
  ref_id: ref,
  id: '',
  sender: { id: 'C-1', type: 'RU' },
  type: 'media',
  text: '',
  status: 'uploading',
  media: [{ type: 'image', url: '', thumbnail_url: '' }],
  messages_created_date: 300,
});

/**
 * The reset comes first so that the given actions meet a filled room; they are then applied in the
 * order passed.
 */
function held(...actions: StoreAction[]): ChatV2State {
  return [resetRefreshData([text('b', 200), text('a', 100)], UNIT), ...actions].reduce(
    ChatV2,
    initialChatV2State,
  );
}
/**
 * Gives undefined for a room that does not exist, so a comparison fails instead of throwing.
 */
const ids = (state: ChatV2State) => state.chatListRoom[UNIT]?.messages.map((m) => m.id);

describe('office chat action creators', () => {
  // Columns are the label, the actions applied after the reset and the expected ids. For the newer
  // page, b c d arrives oldest first and is turned to d c b; b is already held, so the room reads
  // d c b a.
  it.each<[string, StoreAction[], unknown[]]>([
    [
      'an older page is appended, the held copy kept',
      [setMessages([text('a', 100, { text: 'new' }), text('z', 50)], UNIT)],
      ['b', 'a', 'z'],
    ],
    [
      'a newer page is reversed in front, its copy kept',
      [setMessagesGT([text('b', 200), text('c', 300), text('d', 400)], UNIT)],
      ['d', 'c', 'b', 'a'],
    ],
    [
      'a page is put in front in its own order',
      [setMessagesLS([text('d', 400), text('c', 300)], UNIT)],
      ['d', 'c', 'b', 'a'],
    ],
    [
      'the replied window replaces the list, reversed',
      [setMessageParrentReply([text('x', 1), text('y', 2), text('y', 2)], UNIT)],
      ['y', 'x'],
    ],
    [
      'the latest page replaces the list',
      [setMessageReNew([text('n', 9), text('n', 9), text('m', 8)], UNIT)],
      ['n', 'm'],
    ],
    ['a reload replaces the list', [resetRefreshData([text('q')], UNIT)], ['q']],
    [
      'a missing page changes nothing',
      [setMessages(null, UNIT), setMessagesGT(undefined, UNIT), setMessageReNew('x', UNIT)],
      ['b', 'a'],
    ],
    ['a pending entry goes in front', [addMessage(pending('p1'), UNIT)], ['p1_ref_id', 'b', 'a']],
    [
      'an upload fills the pending entry and adds nothing',
      [
        addMessage(pending('p1'), UNIT),
        addMessage(
          { ...pending('p1'), status: 'upload_complete', media: [{ type: 'image', url: 'u' }] },
          UNIT,
        ),
      ],
      ['p1_ref_id', 'b', 'a'],
    ],
    [
      'the stored copy replaces its pending entry, others stay in front',
      [
        addMessage(pending('p1'), UNIT),
        addMessage(pending('p2'), UNIT),
        updateMessage({ ...pending('p1'), id: 's1', status: 'upload_complete' }, UNIT),
      ],
      ['p2_ref_id', 's1', 'b', 'a'],
    ],
    [
      'an update of a held id moves it to the front of the stored ones',
      [addMessage(pending('p1'), UNIT), updateMessage(text('a', 100), UNIT)],
      ['p1_ref_id', 'a', 'b'],
    ],
    [
      'a failed upload removes its entry',
      [addMessage(pending('p1'), UNIT), deleteMessage('p1', UNIT)],
      ['b', 'a'],
    ],
    ['another unit is left alone', [addMessage(pending('p1'), 'other')], ['b', 'a']],
  ])('%s', (_label, actions, expected) => {
    expect(ids(held(...actions))).toEqual(expected);
  });

  it('marks messages up to the office read mark once, for this unit only', () => {
    // The mark is in milliseconds and the messages in seconds: 150_000 is second 150, after a at
    // 100 and before b at 200. Only a counts as read.
    const mark = { datetime: 150_000, user_id: 'ju', user_type: 'JU', room: { unit_id: UNIT } };
    // The repeated mark must not add a second reader, and the third names another room, so it must
    // add nothing here.
    const state = held(
      updateReadMessage(mark, UNIT),
      updateReadMessage(mark, UNIT),
      updateReadMessage({ ...mark, room: { unit_id: 'other' } }, UNIT),
    );
    // Newest first, so b is taken before a.
    const [newer, older] = state.chatListRoom[UNIT]!.messages;
    expect(older?.read_by).toEqual([{ user_id: 'ju', user_type: 'JU' }]);
    expect(newer?.read_by).toBeUndefined();
  });

  it('files the office record and sticker sets under their ids', () => {
    // The second sticker action brings only a list, with no set id or catalogue. The set filed by
    // the first one must survive it, and s1, sent twice, is kept once.
    const state = [
      addJUInfo({ id: '3001', nameTh: 'ก', nameEn: 'A' }),
      addStickerSet({
        id: 'set-1',
        catalog_url: 'c',
        stickerList: [{ id: 's1', catalog_id: 'set-1' }],
      }),
      addStickerSet({
        stickerList: [
          { id: 's1', catalog_id: 'set-1' },
          { id: 's2', catalog_id: 'set-1' },
        ],
      }),
    ].reduce(ChatV2, initialChatV2State);
    expect(state.juInfo).toEqual({ '3001': { id: '3001', nameTh: 'ก', nameEn: 'A' } });
    expect(state.stickerSetList['set-1']).toMatchObject({ catalog_url: 'c' });
    expect(Object.keys(state.allSticker)).toEqual(['s1', 's2']);
    // The second letter is a lower-case l. The reducer matches this exact string, so the spelling
    // is part of the contract.
    expect(resetRefreshData([], UNIT).type).toBe('ClEAR_MESSAGES');
  });
});
