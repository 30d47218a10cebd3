import { asList, payloadField } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/** "REFRESH" and "RESET_REFRESH" are also types of the resident-management slice. */
export const ChatActionTypes = {
  REFRESH: 'REFRESH',
  SET_CHAT: 'SET_CHAT',
  RESET_REFRESH: 'RESET_REFRESH',
} as const;

export interface ChatState {
  refresh: number;
  chatList: unknown[];
}

export const initialChatState: ChatState = { refresh: 0, chatList: [] };

export function Chat(state: ChatState = initialChatState, action: StoreAction): ChatState {
  switch (action.type) {
    case ChatActionTypes.REFRESH:
      return { refresh: state.refresh + 1, chatList: [] };
    case ChatActionTypes.SET_CHAT:
      return { ...state, chatList: [...asList(payloadField(action.payload, 'chatList'))] };
    case ChatActionTypes.RESET_REFRESH:
      return { ...state, refresh: 0 };
    case AuthActionTypes.LOGOUT:
      return initialChatState;
    default:
      return state;
  }
}
