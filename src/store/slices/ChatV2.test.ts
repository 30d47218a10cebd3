import type { StoreAction } from '../sliceTypes';
import {
  ChatV2,
  ChatV2ActionTypes,
  cross_data,
  initialChatV2State,
  type ChatV2State,
} from './ChatV2';

const NOW = 1714532400000;
const unit_id = 'U-1';

function message(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    ref_id: `r-${id}`,
    type: 'message',
    text: id,
    messages_created_date: 1714532000,
    ...fields,
  };
}

function roomIds(state: ChatV2State, unit = unit_id) {
  return state.chatListRoom[unit]?.messages.map((entry) => entry.id);
}

function run(actions: StoreAction[], state: ChatV2State = initialChatV2State) {
  return actions.reduce(ChatV2, state);
}

function loaded(...ids: string[]) {
  return run([
    {
      type: ChatV2ActionTypes.ClEAR_MESSAGES,
      payload: { unit_id, messages: ids.map((id) => message(id)) },
    },
  ]);
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('cross_data', () => {
  it.each([
    [
      'a text message',
      message('1', { sender: { id: 9 } }),
      { id: '1', type: 'text', author: { id: 9 }, messages_created_date: 1714532000000 },
    ],
    [
      'a picture not yet confirmed',
      { id: '', ref_id: 'abc', type: 'media', media: [{ type: 'image' }] },
      { id: 'abc_ref_id', type: 'image', messages_created_date: NOW },
    ],
  ])('puts %s in display form', (_, received, expected) => {
    expect(cross_data(received)).toMatchObject(expected);
  });

  it('has no display form for a media message without media', () => {
    expect(cross_data({ id: '1', type: 'media', media: [] })).toBeNull();
  });
});

describe('ChatV2 rooms', () => {
  it.each<[string, StoreAction, string[]]>([
    [
      'an older page goes behind, the copies shown are kept',
      {
        type: ChatV2ActionTypes.SET_MESSAGES,
        payload: { unit_id, chatList: [message('2', { text: 'new copy' }), message('1')] },
      },
      ['3', '2', '1'],
    ],
    [
      'newer messages go in front in reverse order',
      {
        type: ChatV2ActionTypes.SET_MESSAGES_GT,
        payload: { unit_id, chatList: [message('4'), message('5')] },
      },
      ['5', '4', '3', '2'],
    ],
    [
      'a reload of the latest page drops the earlier messages',
      {
        type: ChatV2ActionTypes.SET_MESSAGES_RE_NEW,
        payload: { unit_id, chatList: [message('9'), message('9')] },
      },
      ['9'],
    ],
    [
      'a reply context is the page reversed',
      {
        type: ChatV2ActionTypes.SET_MESSAGES_PARRENT_REPLY,
        payload: { unit_id, chatList: [message('7'), message('8')] },
      },
      ['8', '7'],
    ],
    [
      'a deletion removes every message of the reference',
      { type: ChatV2ActionTypes.DELETE_MESSAGE, payload: { unit_id, ref_id: 'r-2' } },
      ['3'],
    ],
  ])('%s', (_, action, ids) => {
    expect(roomIds(run([action], loaded('3', '2')))).toEqual(ids);
  });

  it('keeps the copy already shown on an overlapping older page and the new copy on a newer one', () => {
    const older = run(
      [
        {
          type: ChatV2ActionTypes.SET_MESSAGES,
          payload: { unit_id, chatList: [message('2', { text: 'new' })] },
        },
      ],
      loaded('3', '2'),
    );
    expect(older.chatListRoom[unit_id]?.messages[1]?.text).toBe('2');
    const newer = run(
      [
        {
          type: ChatV2ActionTypes.SET_MESSAGES_GT,
          payload: { unit_id, chatList: [message('3', { text: 'new' })] },
        },
      ],
      loaded('3', '2'),
    );
    expect(newer.chatListRoom[unit_id]?.messages[0]?.text).toBe('new');
  });

  it('shows a picture as a pending bubble, fills in its media, then swaps in the server copy', () => {
    const pending = {
      id: '',
      ref_id: 'pic',
      type: 'media',
      status: 'uploading',
      media: [{ type: 'image' }],
    };
    const uploaded = {
      ...pending,
      status: 'upload_complete',
      media: [{ type: 'image', url: 'https://cdn/p.jpg' }],
    };
    const confirmed = { ...uploaded, id: '10', status: 'sent' };

    let state = run(
      [{ type: ChatV2ActionTypes.ADD_MESSAGE, payload: { unit_id, message: pending } }],
      loaded('3'),
    );
    expect(roomIds(state)).toEqual(['pic_ref_id', '3']);

    state = run(
      [{ type: ChatV2ActionTypes.ADD_MESSAGE, payload: { unit_id, message: uploaded } }],
      state,
    );
    expect(state.chatListRoom[unit_id]?.messages[0]).toMatchObject({
      id: 'pic_ref_id',
      media: uploaded.media,
    });

    state = run(
      [{ type: ChatV2ActionTypes.UPDATE_MESSAGE, payload: { unit_id, message: confirmed } }],
      state,
    );
    expect(roomIds(state)).toEqual(['10', '3']);
  });

  it('changes nothing when the added message is already the newest', () => {
    const state = loaded('3');
    expect(
      ChatV2(state, {
        type: ChatV2ActionTypes.ADD_MESSAGE,
        payload: { unit_id, message: message('3') },
      }),
    ).toBe(state);
  });

  it('keeps other pending messages on top when one of them is confirmed', () => {
    const pendingA = { id: '', ref_id: 'a', type: 'message', text: 'A' };
    const pendingB = { id: '', ref_id: 'b', type: 'message', text: 'B' };
    let state = run(
      [
        { type: ChatV2ActionTypes.ADD_MESSAGE, payload: { unit_id, message: pendingA } },
        { type: ChatV2ActionTypes.ADD_MESSAGE, payload: { unit_id, message: pendingB } },
      ],
      loaded('3'),
    );
    state = ChatV2(state, {
      type: ChatV2ActionTypes.UPDATE_MESSAGE,
      payload: { unit_id, message: { ...pendingA, id: '11' } },
    });
    expect(roomIds(state)).toEqual(['b_ref_id', '11', '3']);
  });

  it('marks messages up to the receipt as read, once per reader, leaving the other rooms', () => {
    let state = run([
      {
        type: ChatV2ActionTypes.ClEAR_MESSAGES,
        payload: {
          unit_id,
          messages: [message('late', { messages_created_date: 1714533000 }), message('early')],
        },
      },
    ]);
    state = ChatV2(state, {
      type: ChatV2ActionTypes.ClEAR_MESSAGES,
      payload: { unit_id: 'U-2', messages: [message('x')] },
    });
    const receipt = {
      datetime: 1714532500000,
      user_id: 5,
      user_type: 'juristic',
      room: { unit_id },
    };
    const read = {
      type: ChatV2ActionTypes.UPDATE_READ_MESSAGE,
      payload: { unit_id, message: receipt },
    };
    const after = run([read, read], state);
    const [late, early] = after.chatListRoom[unit_id]!.messages;
    expect(late?.read_by).toBeUndefined();
    expect(early?.read_by).toEqual([{ user_id: 5, user_type: 'juristic' }]);
    expect(after.chatListRoom['U-2']).toBe(state.chatListRoom['U-2']);
  });

  it('ignores a read receipt for a room that was never loaded', () => {
    const receipt = { datetime: NOW, user_id: 5, room: { unit_id: 'U-9' } };
    expect(
      ChatV2(initialChatV2State, {
        type: ChatV2ActionTypes.UPDATE_READ_MESSAGE,
        payload: { unit_id: 'U-9', message: receipt },
      }),
    ).toBe(initialChatV2State);
  });
});

describe('ChatV2 stickers', () => {
  it('keeps a bare sticker list once under its catalog and every sticker by its id', () => {
    const first = {
      stickerList: [
        { id: 's1', catalog_id: 'c1' },
        { id: 's2', catalog_id: 'c1' },
      ],
    };
    const again = { stickerList: [{ id: 's1', catalog_id: 'c1', url: 'new' }] };
    const state = run([
      { type: ChatV2ActionTypes.ADD_STICKER_SET, payload: { stickerData: first } },
      { type: ChatV2ActionTypes.ADD_STICKER_SET, payload: { stickerData: again } },
    ]);
    expect(state.stickerSetList).toEqual({ c1: { ...first, id: 'c1' } });
    expect(Object.keys(state.allSticker)).toEqual(['s1', 's2']);
    expect(state.allSticker.s1).toEqual(again.stickerList[0]);
  });
});
