import { get, post } from '../../core/request';
import { NewsActionTypes } from '../slices/NewsReducer';
import type { Thunk } from '../types';

/** A page of the project's news appended to the list so far; a failure lowers the flags. */
export function loadNews(
  list: readonly unknown[] | null | undefined,
  propertyId: string | null,
  take: number,
  showLoading = false,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const held = list ?? [];
    const skip = held.length;
    const load = (payload: Record<string, unknown>) =>
      dispatch({ type: NewsActionTypes.NEWS_LIST_PAGE_LOAD, payload });
    await load({ isLoadingNews: skip !== 0, isRefreshing: skip === 0 });
    try {
      const path = `news?propertyId=${encodeURIComponent(propertyId ?? '')}&skip=${skip}&take=${take}`;
      const envelope = await get(path, showLoading);
      const page: unknown[] = Array.isArray(envelope.result) ? envelope.result : [];
      const newsList = [...held, ...page];
      await load({
        newsList,
        hasMoreNews: page.length === take,
        isEmptyNews: newsList.length === 0,
        isFirstLoadingNews: false,
        isLoadingNews: false,
        isRefreshing: false,
      });
    } catch (error) {
      console.warn('loadNews failed', error instanceof Error ? error.message : error);
      await load({ isLoadingNews: false, isRefreshing: false });
    }
  };
}

/** One news entry into the slice; a failure leaves it loading with no entry. */
export function loadNewsDetail(id: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({
      type: NewsActionTypes.NEWS_DETAIL_LOAD,
      payload: { isLoading: true, newsDetail: null },
    });
    try {
      const envelope = await get(`news/${encodeURIComponent(id)}`);
      await dispatch({
        type: NewsActionTypes.NEWS_DETAIL_LOAD,
        payload: { isLoading: false, newsDetail: envelope.result },
      });
    } catch (error) {
      console.warn('loadNewsDetail failed', error instanceof Error ? error.message : error);
    }
  };
}

/** Whether the user likes the news entry: the back end lists exactly one like of theirs. */
export function loadNewsLike(
  customerId: unknown,
  newsId: string | number | undefined,
): Thunk<Promise<boolean>> {
  return async () => {
    try {
      const envelope = await post('news/news-like', { customerid: customerId, newsid: newsId });
      return Array.isArray(envelope.result) && envelope.result.length === 1;
    } catch {
      return false;
    }
  };
}

/** Flips the user's like of the news entry; true when the back end took it. */
export function toggleNewsLike(
  customerId: unknown,
  newsId: string | number | undefined,
): Thunk<Promise<boolean>> {
  return async () => {
    try {
      await post('news/news-like-toggle', { customerid: customerId, newsid: newsId });
      return true;
    } catch {
      return false;
    }
  };
}
