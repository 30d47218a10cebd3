import type { StoreAction } from '../sliceTypes';

export const MarketSearchActionTypes = {
  ADD_SEARCH: 'ADD_SEARCH',
} as const;

const MAX_WORDS = 14;

/** Recent search words of the products marketplace, newest first; kept on the phone. */
export interface MarketSearchState {
  wordsSearch: string[];
}

export const initialMarketSearchState: MarketSearchState = { wordsSearch: [] };

export function marketSearchReducer(
  state: MarketSearchState = initialMarketSearchState,
  action: StoreAction,
): MarketSearchState {
  if (action.type !== MarketSearchActionTypes.ADD_SEARCH) return state;
  const word = action.payload;
  if (typeof word !== 'string') return state;
  // A repeated search moves its word to the front.
  const others = state.wordsSearch.filter((entry) => entry !== word);
  return { ...state, wordsSearch: [word, ...others.slice(0, MAX_WORDS - 1)] };
}
