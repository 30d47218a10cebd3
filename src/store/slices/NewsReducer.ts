/*
 * Keeps the news list, the opened news item and their loading flags in one slice. List and detail
 * loads take the same path: the payload is merged over the state, so whoever dispatches decides
 * which fields change. Sign-out puts the start values back.
 */
import { mergePayload } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const NewsActionTypes = {
  NEWS_LIST_PAGE_LOAD: 'NEWS_LIST_PAGE_LOAD',
  NEWS_DETAIL_LOAD: 'NEWS_DETAIL_LOAD',
} as const;

export interface NewsState {
  isRefreshing: boolean;
  isLoadingNews: boolean;
  hasMoreNews: boolean;
  newsList: unknown[];
  newsDetail: unknown;
  isEmptyNews: boolean;
  isFirstLoadingNews: boolean;
  isSuccess: boolean;
  error: unknown;
  /**
   * Not among the start values, so it reads as undefined until a payload brings it.
   */
  isLoading?: boolean;
}

export const initialNewsState: NewsState = {
  isRefreshing: false,
  isLoadingNews: false,
  hasMoreNews: true,
  newsList: [],
  newsDetail: null,
  isEmptyNews: false,
  isFirstLoadingNews: false,
  isSuccess: false,
  error: null,
};

export function NewsReducer(state: NewsState = initialNewsState, action: StoreAction): NewsState {
  switch (action.type) {
    case NewsActionTypes.NEWS_LIST_PAGE_LOAD:
    case NewsActionTypes.NEWS_DETAIL_LOAD:
      return mergePayload(state, action.payload);
    case AuthActionTypes.LOGOUT:
      return initialNewsState;
    default:
      return state;
  }
}
