// The office chat's plain action creators: each returns the action that `ChatV2` applies.
import { ChatV2ActionTypes } from '../slices/ChatV2';
import type { StoreAction } from '../types';

/**
 * Fixes the action type once and returns the creator. The five page actions share this payload and
 * differ only in type, so whether a page is appended, put in front or replaces the list is decided
 * in the reducer. Nothing is checked here: a null page is passed on as it is.
 */
const withRoom =
  (type: string) =>
  (chatList: unknown, unit_id: unknown): StoreAction => ({ type, payload: { chatList, unit_id } });

export const setMessages = withRoom(ChatV2ActionTypes.SET_MESSAGES);
export const setMessagesGT = withRoom(ChatV2ActionTypes.SET_MESSAGES_GT);
export const setMessagesLS = withRoom(ChatV2ActionTypes.SET_MESSAGES_LS);
export const setMessageParrentReply = withRoom(ChatV2ActionTypes.SET_MESSAGES_PARRENT_REPLY);
export const setMessageReNew = withRoom(ChatV2ActionTypes.SET_MESSAGES_RE_NEW);

/**
 * The list travels as messages here, not as chatList, so withRoom cannot build this action.
 */
export function resetRefreshData(messages: unknown, unit_id: unknown): StoreAction {
  return { type: ChatV2ActionTypes.ClEAR_MESSAGES, payload: { messages, unit_id } };
}

/**
 * Also reports upload progress: a message whose ref_id is already pending fills that entry instead
 * of adding one.
 */
export function addMessage(message: unknown, unit_id: unknown): StoreAction {
  return { type: ChatV2ActionTypes.ADD_MESSAGE, payload: { message, unit_id } };
}

export function updateMessage(message: unknown, unit_id: unknown): StoreAction {
  return { type: ChatV2ActionTypes.UPDATE_MESSAGE, payload: { message, unit_id } };
}

export function updateReadMessage(message: unknown, unit_id: unknown): StoreAction {
  return { type: ChatV2ActionTypes.UPDATE_READ_MESSAGE, payload: { message, unit_id } };
}

/**
 * Takes the ref_id because an entry whose upload failed has no id of its own yet.
 */
export function deleteMessage(ref_id: unknown, unit_id: unknown): StoreAction {
  return { type: ChatV2ActionTypes.DELETE_MESSAGE, payload: { ref_id, unit_id } };
}

export function addJUInfo(juInfo: unknown): StoreAction {
  return { type: ChatV2ActionTypes.ADD_JU_INFO, payload: { juInfo } };
}

export function addStickerSet(stickerData: unknown): StoreAction {
  return { type: ChatV2ActionTypes.ADD_STICKER_SET, payload: { stickerData } };
}
