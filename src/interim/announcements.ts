/*
 * Fetches announcement data in two ways: posts to the announcement service, whose raw reply goes
 * back to the caller, and a paged news list, whose progress and result go into the store. The news
 * loader keeps no position of its own; the caller passes in the list so far, and its length
 * decides where the next page starts.
 */
import { Config } from '../core/Config';
import { bearerIfSignedIn, direct, type HttpReply } from '../core/customerApi/http';
import { get } from '../core/request';
import { NewsActionTypes } from '../store/slices/NewsReducer';
import type { Thunk } from '../store/types';

const BFF = Config.getByName('API_BFF') ?? '';
const ACCEPT = { Accept: 'application/json;charset=utf-8' };

async function postAnnouncement(path: string, body: unknown): Promise<HttpReply> {
  return direct(
    'POST',
    `${BFF}v1/announcement/post/${path}`,
    {
      ...ACCEPT,
      ...(await bearerIfSignedIn()),
    },
    body,
  );
}

/** The project's pinned posts (a list in the reply body). */
export const getListPin = (body: { project_id: string; user_id: string }) =>
  postAnnouncement('list_pin', body);

/** The announcement counts (`all`, `important`, `normal`). */
export const getListCount = (body: { user_id: string; project_id: string }) =>
  postAnnouncement('count', body);

/** A page of the project's news appended to the list so far; a failure lowers the flags. */
export function loadNews(
  list: readonly unknown[],
  propertyId: string | null,
  pageSize: number,
  showLoading = false,
): Thunk<Promise<void>> {
  // With 20 items in `list` and a `pageSize` of 10, this asks for `skip=20&take=10`. Ten new items
  // keep `hasMoreNews` true; seven end the paging.
  return async (dispatch) => {
    const load = (payload: Record<string, unknown>) =>
      dispatch({ type: NewsActionTypes.NEWS_LIST_PAGE_LOAD, payload });
    // An empty list counts as a refresh, a filled one as loading a further page.
    await load({ isLoadingNews: list.length > 0, isRefreshing: list.length === 0 });
    try {
      const path = `news?propertyId=${encodeURIComponent(propertyId ?? '')}&skip=${list.length}&take=${pageSize}`;
      const envelope = await get(path, showLoading);
      // A result that is not an array counts as an empty page.
      const page = Array.isArray(envelope.result) ? envelope.result : [];
      const newsList = [...list, ...page];
      await load({
        newsList,
        hasMoreNews: page.length >= pageSize,
        isEmptyNews: newsList.length === 0,
        isFirstLoadingNews: false,
        isLoadingNews: false,
        isRefreshing: false,
      });
    } catch (error) {
      console.warn('loadNews failed', error);
      // The payload carries no `newsList`, and the error is not rethrown, so callers cannot tell a
      // failed load from the promise.
      await load({ isLoadingNews: false, isRefreshing: false });
    }
  };
}
