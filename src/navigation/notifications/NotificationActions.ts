import type { ApiEnvelope } from '../../core/request';
import { NotificationActionTypes } from '../../store/slices/NotificationReducer';
import type { StoreAction, Thunk } from '../../store/types';
import { stillForUnit } from '../../store/unitScope';
import { navigationPorts, type PendingRoute } from '../ports';
import { asRecord, isRecord } from '../records';
import {
  hasNotificationLists,
  parseNotificationItem,
  readNotificationLists,
  uniqueById,
  type NotificationItem,
  type NotificationLists,
} from './notificationRecords';
import { hideSwitchUnitAlert, showSwitchUnitAlert } from '../../store/actions/notifications';
import {
  getNoticeBadge,
  getNoticeGroups,
  getNoticePage,
  getUnitBadges,
  markAllNotices,
  markNotice,
} from '../../services/notifications';
// Registers the app icon's badge with the slice, so that a badge load reaches the icon.

const T = NotificationActionTypes;

/** A count the back end sends: a whole number, 0 or more; anything else counts as 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** A page's two lists, joined with the first copy of each id kept; null when a list is missing. */
function readPage(result: unknown): NotificationItem[] | null {
  if (!isRecord(result) || !Array.isArray(result.dataNew) || !Array.isArray(result.dataPrevious)) {
    return null;
  }
  const rows = [...result.dataNew, ...result.dataPrevious]
    .map(parseNotificationItem)
    .filter((item) => item !== null);
  return uniqueById(rows);
}

/** The stored lists followed by the page's notices that they do not hold yet. */
function appendPage(list: unknown, page: NotificationItem[]): NotificationLists {
  const unread = page.filter((item) => !item.isRead);
  const read = page.filter((item) => item.isRead);
  if (!hasNotificationLists(list)) return { isRead: unread, isReaded: read };
  const kept = readNotificationLists(list);
  const held = new Set(
    [...kept.isRead, ...kept.isReaded].filter((item) => item.id !== null).map((i) => String(i.id)),
  );
  const fresh = (item: NotificationItem) => item.id === null || !held.has(String(item.id));
  return {
    isRead: [...kept.isRead, ...unread.filter(fresh)],
    isReaded: [...kept.isReaded, ...read.filter(fresh)],
  };
}

// Only the newest list load may land: a slower reply to an older load is dropped.
let listGeneration = 0;

/**
 * Loads a page of the notices: from the start with an empty `list` and `skip` 0, or the next
 * page after `list` (the stored lists) at `skip`. The next page starts 10 further on. The
 * result says whether the page landed in the store.
 */
export function loadNotifications(
  list: unknown,
  unitId: unknown,
  keyword: string,
  take: number,
  type: string,
  loading = false,
  skip = 0,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    listGeneration += 1;
    const generation = listGeneration;
    dispatch({
      type: T.NOTIFICATION_LIST_PAGE_LOAD,
      payload: { isLoadingNotification: skip !== 0, isRefreshing: skip === 0 },
    });
    try {
      const reply = await getNoticePage({ unitId, skip, take, keyword, type }, loading);
      const page = readPage(reply.result);
      if (!page) throw new Error('The notice page lacks its lists');
      if (generation !== listGeneration) return false;
      dispatch({
        type: T.NOTIFICATION_LIST_PAGE_LOAD,
        payload: {
          notificationList: appendPage(list, page),
          isRefreshing: false,
          isLoadingNotification: false,
          hasMoreNotification: page.length > 0,
          isEmptyNotificationData: false,
          isSearchNotification: Boolean(keyword),
          skip: skip + 10,
        },
      });
      return true;
    } catch {
      console.warn('The notices could not be loaded');
      if (generation !== listGeneration) return false;
      dispatch({
        type: T.NOTIFICATION_LIST_PAGE_LOAD,
        payload: { isRefreshing: false, isLoadingNotification: false },
      });
      return false;
    }
  };
}

/** The unread messages of the community inbox rooms; 0 when they cannot be read. */
async function inboxUnread(userTivra: string, projectId: string): Promise<number> {
  try {
    const reply = await navigationPorts().getListInboxChat({
      userTivra,
      projectId,
      connectionId: '',
    });
    const rooms = Array.isArray(reply) ? reply : asRecord(reply).data;
    if (!Array.isArray(rooms)) return 0;
    return rooms.reduce<number>((sum, room) => sum + countOf(asRecord(room).unRead), 0);
  } catch {
    return 0;
  }
}

/**
 * Loads the count of unread notices into the slice (`badge`); the app icon shows it together
 * with the unread messages of the community inbox when both the user and project are given.
 */
export function loadNotificationBadge(
  _unused?: unknown,
  userTivra?: string | null,
  projectId?: string | null,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    let reply: ApiEnvelope;
    try {
      reply = await getNoticeBadge();
    } catch {
      console.warn('The notice badge could not be loaded');
      return;
    }
    const notices = countOf(reply.result);
    // The badge may come after a switch of unit: the left project's inbox is not asked then.
    if (!stillForUnit(dispatch)) return;
    const chats = userTivra && projectId ? await inboxUnread(userTivra, projectId) : 0;
    dispatch({
      type: T.NOTIFICATION_BADGE_LOAD,
      payload: { ...reply, result: notices + chats },
      notificationBadge: notices,
    });
  };
}

/** Loads the unread count of each of the user's units (`unitBadge`). */
export function loadNotificationUnitBadge(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getUnitBadges();
      dispatch({ type: T.NOTIFICATION_UNIT_BADGE_LOAD, payload: reply });
    } catch {
      console.warn('The unit badges could not be loaded');
    }
  };
}

/**
 * Marks every notice of a unit ("0" or none: of every unit) as read, then calls `done`. A
 * failure shows the request's alert, changes nothing and does not call `done`; the result says
 * whether the mark went through.
 */
export function markAllNotification(unitId?: unknown, done?: () => void): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await markAllNotices(unitId);
      dispatch({ type: T.NOTIFICATION_ALL_MARK, payload: reply });
    } catch {
      console.warn('The notices could not be marked as read');
      return false;
    }
    done?.();
    return true;
  };
}

/** Marks one notice as read, then calls `done`; on failure neither (the request alerts). */
export function markNotification(id: unknown, done?: () => void): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await markNotice(id);
      dispatch({ type: T.NOTIFICATION_MARK, payload: reply });
    } catch {
      console.warn('The notice could not be marked as read');
      return false;
    }
    done?.();
    return true;
  };
}

/** Empties the stored notices, so that the list starts afresh when it opens again. */
export function onNotificationListUpLoad(): StoreAction {
  return {
    type: T.ON_NOTIFICATION_LIST_UPLOAD,
    payload: {
      notificationList: {},
      isEmptyNotificationData: false,
      hasMoreNotification: true,
      isSearchNotification: false,
    },
  };
}

// The app-wide question before a notice of another unit opens is drawn by a control of the kit,
// which takes its actions from the store's layer.
export {
  hideSwitchUnitAlert,
  showSwitchUnitAlert,
  type SwitchUnitNotice,
  type UnitAndPropertyName,
} from '../../store/actions/notifications';

/** Loads the notice groups that the list offers as filters. */
export function loadNotificationGroupHeader(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getNoticeGroups();
      dispatch({ type: T.NOTIFICATION_GROUP_HEADER_LOAD, payload: reply });
    } catch {
      console.warn('The notice groups could not be loaded');
    }
  };
}

/** Keeps, or with an empty record clears, the notice route that waits for the navigation. */
export function setNavigatorStateRoute(route: PendingRoute | Record<string, never>): Thunk<void> {
  return (dispatch) => {
    dispatch({ type: T.NAVIGATOR_STATE_ROUTE, route });
  };
}

/** Whether a pressed push notice is being handled. */
export function setNavigatorNotification(isPushNotification: boolean): Thunk<void> {
  return (dispatch) => {
    dispatch({ type: T.NAVIGATOR_STATE_NOTIFICATION, isPushNotification });
  };
}

const NotificationActions = {
  loadNotifications,
  loadNotificationBadge,
  loadNotificationUnitBadge,
  markAllNotification,
  markNotification,
  onNotificationListUpLoad,
  showSwitchUnitAlert,
  hideSwitchUnitAlert,
  loadNotificationGroupHeader,
};

export default NotificationActions;
