// The older chat list's plain action creators; "REFRESH" and "RESET_REFRESH" also move the
// refresh counters of the other slices that share the types.
import { ChatActionTypes } from '../slices/Chat';
import type { StoreAction } from '../types';

export const refreshData = (): StoreAction => ({ type: ChatActionTypes.REFRESH, payload: {} });

export const resetRefreshData = (): StoreAction => ({
  type: ChatActionTypes.RESET_REFRESH,
  payload: {},
});

export const setChat = (chatList: unknown): StoreAction => ({
  type: ChatActionTypes.SET_CHAT,
  payload: { chatList },
});
