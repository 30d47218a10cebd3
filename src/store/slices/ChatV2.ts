import { asList, isRecord, payloadField, sameId } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const ChatV2ActionTypes = {
  SET_MESSAGES: 'SET_MESSAGES',
  SET_MESSAGES_GT: 'SET_MESSAGES_GT',
  SET_MESSAGES_LS: 'SET_MESSAGES_LS',
  ADD_MESSAGE: 'ADD_MESSAGE',
  ADD_JU_INFO: 'ADD_JU_INFO',
  UPDATE_MESSAGE: 'UPDATE_MESSAGE',
  DELETE_MESSAGE: 'DELETE_MESSAGE',
  UPDATE_READ_MESSAGE: 'UPDATE_READ_MESSAGE',
  ADD_STICKER_SET: 'ADD_STICKER_SET',
  ClEAR_MESSAGES: 'ClEAR_MESSAGES',
  SET_MESSAGES_PARRENT_REPLY: 'SET_MESSAGES_PARRENT_REPLY',
  SET_MESSAGES_RE_NEW: 'SET_MESSAGES_RE_NEW',
} as const;

/** A chat message in display form: every received field, then the ones the chat list draws. */
export interface ChatRecord extends LooseRecord {
  /** The server's id, or the sender's reference and "_ref_id" while the server has not confirmed it. */
  id: unknown;
  author: unknown;
  /** Milliseconds since 1970. */
  messages_created_date: number;
  text: unknown;
  /** "text" for a text message, else the kind of its first media entry. */
  type: unknown;
}

export interface ChatRoom {
  /** Newest first. */
  messages: ChatRecord[];
}

export interface ChatV2State {
  /** The office staff who write in the rooms, by id. */
  juInfo: LooseRecord;
  /** The rooms by unit id. */
  chatListRoom: Record<string, ChatRoom>;
  stickerSetList: Record<string, LooseRecord>;
  allSticker: LooseRecord;
}

export const initialChatV2State: ChatV2State = {
  juInfo: {},
  chatListRoom: {},
  stickerSetList: {},
  allSticker: {},
};

const PENDING_SUFFIX = '_ref_id';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The display form of a received message; none for no message or a media message without media. */
export function cross_data(message: unknown): ChatRecord | null {
  if (!isRecord(message)) return null;
  const media = asList(message.media);
  if (message.type !== 'message' && media.length === 0) return null;
  const firstMedia = media[0];
  const seconds = Number(message.messages_created_date);
  return {
    ...message,
    author: message.sender,
    messages_created_date: Number.isFinite(seconds) && seconds !== 0 ? seconds * 1000 : Date.now(),
    id: isPresent(message.id) ? message.id : `${String(message.ref_id)}${PENDING_SUFFIX}`,
    text: message.text,
    type: message.type === 'message' ? 'text' : isRecord(firstMedia) ? firstMedia.type : undefined,
  };
}

function displayForms(list: unknown): ChatRecord[] {
  return asList(list)
    .map(cross_data)
    .filter((record): record is ChatRecord => record !== null);
}

/** Going from the front, a message whose id was seen already is left out. */
function firstOfEachId(messages: ChatRecord[]): ChatRecord[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    const id = String(message.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function isPending(message: ChatRecord): boolean {
  return String(message.id).includes(PENDING_SUFFIX);
}

function addMessage(messages: ChatRecord[], message: unknown): ChatRecord[] | undefined {
  const shown = cross_data(message);
  if (!shown || !isRecord(message)) return undefined;
  // The message is there already.
  if (isPresent(message.id) && sameId(message.id, messages[0]?.id)) return undefined;
  if (message.status !== 'upload_complete') return [shown, ...messages];
  // The upload has ended: its media go into the pending bubble of the same reference.
  const index = messages.findIndex((entry) => sameId(entry.ref_id, message.ref_id));
  if (index === -1) return undefined;
  const next = [...messages];
  next[index] = { ...messages[index]!, media: message.media };
  return next;
}

/** The server's copy replaces the pending bubble; pending ones stay on top until confirmed. */
function updateMessage(messages: ChatRecord[], message: unknown): ChatRecord[] | undefined {
  const shown = cross_data(message);
  if (!shown) return undefined;
  const pending = messages.filter(isPending);
  const confirmed = messages.filter((entry) => !isPending(entry));
  const own = pending.findIndex((entry) => sameId(entry.ref_id, shown.ref_id));
  if (own !== -1) pending.splice(own, 1);
  return [...pending, ...firstOfEachId([shown, ...confirmed])];
}

function hasReader(message: ChatRecord, userId: unknown): boolean {
  return asList(message.read_by).some(
    (reader) => isRecord(reader) && sameId(reader.user_id, userId),
  );
}

function markRead(messages: ChatRecord[], receipt: unknown, unitId: unknown) {
  if (!isRecord(receipt) || !isRecord(receipt.room) || !sameId(receipt.room.unit_id, unitId)) {
    return undefined;
  }
  const readAt = Number(receipt.datetime);
  const reader = { user_id: receipt.user_id, user_type: receipt.user_type };
  return messages.map((message) =>
    Number(message.messages_created_date) <= readAt && !hasReader(message, receipt.user_id)
      ? { ...message, read_by: [...asList(message.read_by), reader] }
      : message,
  );
}

const PAGE_ACTIONS = new Set<string>([
  ChatV2ActionTypes.SET_MESSAGES,
  ChatV2ActionTypes.SET_MESSAGES_GT,
  ChatV2ActionTypes.SET_MESSAGES_LS,
  ChatV2ActionTypes.SET_MESSAGES_PARRENT_REPLY,
  ChatV2ActionTypes.SET_MESSAGES_RE_NEW,
  ChatV2ActionTypes.ClEAR_MESSAGES,
]);

/** The next messages of the room that the action names; undefined leaves the state as it was. */
function nextRoomMessages(messages: ChatRecord[], action: StoreAction): ChatRecord[] | undefined {
  const payload = action.payload;
  const page = () => displayForms(payloadField(payload, 'chatList'));
  // A page that did not arrive (no list at all) leaves the room as it was; an empty one applies.
  const pageField = action.type === ChatV2ActionTypes.ClEAR_MESSAGES ? 'messages' : 'chatList';
  if (PAGE_ACTIONS.has(action.type) && !Array.isArray(payloadField(payload, pageField))) {
    return undefined;
  }
  switch (action.type) {
    case ChatV2ActionTypes.SET_MESSAGES:
      return firstOfEachId([...messages, ...page()]);
    case ChatV2ActionTypes.SET_MESSAGES_GT:
      return firstOfEachId([...page().reverse(), ...messages]);
    case ChatV2ActionTypes.SET_MESSAGES_LS:
      return firstOfEachId([...page(), ...messages]);
    case ChatV2ActionTypes.SET_MESSAGES_PARRENT_REPLY:
      return firstOfEachId(page().reverse());
    case ChatV2ActionTypes.SET_MESSAGES_RE_NEW:
      return firstOfEachId(page());
    case ChatV2ActionTypes.ClEAR_MESSAGES:
      return displayForms(payloadField(payload, 'messages'));
    case ChatV2ActionTypes.ADD_MESSAGE:
      return addMessage(messages, payloadField(payload, 'message'));
    case ChatV2ActionTypes.UPDATE_MESSAGE:
      return updateMessage(messages, payloadField(payload, 'message'));
    case ChatV2ActionTypes.DELETE_MESSAGE: {
      const refId = payloadField(payload, 'ref_id');
      return messages.filter((message) => !sameId(message.ref_id, refId));
    }
    case ChatV2ActionTypes.UPDATE_READ_MESSAGE:
      return markRead(messages, payloadField(payload, 'message'), payloadField(payload, 'unit_id'));
    default:
      return undefined;
  }
}

function withStickerSet(state: ChatV2State, data: unknown): ChatV2State {
  if (!isRecord(data)) return state;
  const stickers = asList(data.stickerList);
  let stickerSetList = state.stickerSetList;
  if (isPresent(data.id)) {
    stickerSetList = { ...stickerSetList, [String(data.id)]: data };
  } else {
    const first = stickers[0];
    const catalogId = isRecord(first) ? first.catalog_id : undefined;
    // A bare sticker list is kept under its catalog once; a later one leaves it as it was.
    if (isPresent(catalogId) && !(String(catalogId) in stickerSetList)) {
      stickerSetList = { ...stickerSetList, [String(catalogId)]: { ...data, id: catalogId } };
    }
  }
  const allSticker = { ...state.allSticker };
  for (const sticker of stickers) {
    if (isRecord(sticker) && isPresent(sticker.id)) allSticker[String(sticker.id)] = sticker;
  }
  return { ...state, stickerSetList, allSticker };
}

export function ChatV2(state: ChatV2State = initialChatV2State, action: StoreAction): ChatV2State {
  switch (action.type) {
    case ChatV2ActionTypes.ADD_JU_INFO: {
      const info = payloadField(action.payload, 'juInfo');
      if (!isRecord(info) || !isPresent(info.id)) return state;
      return { ...state, juInfo: { ...state.juInfo, [String(info.id)]: info } };
    }
    case ChatV2ActionTypes.ADD_STICKER_SET:
      return withStickerSet(state, payloadField(action.payload, 'stickerData'));
    case AuthActionTypes.LOGOUT:
      return initialChatV2State;
    default: {
      const unitId = payloadField(action.payload, 'unit_id');
      if (!isPresent(unitId)) return state;
      const key = String(unitId);
      const room = state.chatListRoom[key];
      // A read receipt for a room that was never loaded changes nothing.
      if (!room && action.type === ChatV2ActionTypes.UPDATE_READ_MESSAGE) return state;
      const messages = nextRoomMessages(room?.messages ?? [], action);
      if (!messages) return state;
      return { ...state, chatListRoom: { ...state.chatListRoom, [key]: { messages } } };
    }
  }
}
