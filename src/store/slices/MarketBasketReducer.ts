import { asList, isRecord, payloadField, sameId } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const MarketBasketActionTypes = {
  UPDATE_BADGES: 'UPDATE_BADGES',
  ADD_BASKET: 'ADD_BASKET',
  UPDATE_BASKET: 'UPDATE_BASKET',
  REMOVE_BASKET: 'REMOVE_BASKET',
  ADD_ISCHECK: 'ADD_ISCHECK',
} as const;

export interface MarketBasketState {
  /** The number of items in the user's products cart. */
  badges: number;
  /** Cart lines, each identified by its `fcID`; kept on the phone. */
  basket: LooseRecord[];
  /** The ids of the lines ticked for checkout. */
  isChecking: unknown[];
}

export const initialMarketBasketState: MarketBasketState = {
  badges: 0,
  basket: [],
  isChecking: [],
};

function replaced(basket: LooseRecord[], line: LooseRecord): LooseRecord[] | undefined {
  const index = basket.findIndex((entry) => sameId(entry.fcID, line.fcID));
  if (index === -1) return undefined;
  const next = [...basket];
  next[index] = line;
  return next;
}

export function marketBasketReducer(
  state: MarketBasketState = initialMarketBasketState,
  action: StoreAction,
): MarketBasketState {
  const line = action.payload;
  switch (action.type) {
    case MarketBasketActionTypes.UPDATE_BADGES:
      return { ...state, badges: typeof line === 'number' ? line : 0 };
    case MarketBasketActionTypes.ADD_BASKET:
      if (!isRecord(line)) return state;
      return { ...state, basket: replaced(state.basket, line) ?? [...state.basket, line] };
    case MarketBasketActionTypes.UPDATE_BASKET: {
      const basket = isRecord(line) ? replaced(state.basket, line) : undefined;
      return basket ? { ...state, basket } : state;
    }
    case MarketBasketActionTypes.REMOVE_BASKET: {
      const fcID = payloadField(line, 'fcID');
      return { ...state, basket: state.basket.filter((entry) => !sameId(entry.fcID, fcID)) };
    }
    case MarketBasketActionTypes.ADD_ISCHECK:
      return { ...state, isChecking: asList(line) };
    case AuthActionTypes.LOGOUT:
      // The kept cart lines stay on the phone; the count and the ticks are the user's.
      return { ...initialMarketBasketState, basket: state.basket };
    default:
      return state;
  }
}
