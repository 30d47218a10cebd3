/*
 * Keeps what the app knows about notices: the list, the unread counts, the alert for switching
 * unit, the repair fee quotation and a route waiting for navigation. List loads merge their
 * payload over the state, while the other actions set named fields after checking the type of what
 * they carry. A successful badge load also reaches outside the slice and sets the app icon's count
 * through a replaceable setter. Sign-out returns the slice to its start values.
 */
import { NotificationService } from '../../core/NotificationService';
import { asList, isRecord, mergePayload, payloadField, payloadSucceeded } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const NotificationActionTypes = {
  NOTIFICATION_LIST_PAGE_LOAD: 'NOTIFICATION_LIST_PAGE_LOAD',
  NOTIFICATION_BADGE_LOAD: 'NOTIFICATION_BADGE_LOAD',
  NOTIFICATION_UNIT_BADGE_LOAD: 'NOTIFICATION_UNIT_BADGE_LOAD',
  NOTIFICATION_ALL_MARK: 'NOTIFICATION_ALL_MARK',
  NOTIFICATION_MARK: 'NOTIFICATION_MARK',
  ON_NOTIFICATION_LIST_UPLOAD: 'ON_NOTIFICATION_LIST_UPLOAD',
  SHOW_SWITCH_UNIT_ALERT: 'SHOW_SWITCH_UNIT_ALERT',
  HIDE_SWITCH_UNIT_ALERT: 'HIDE_SWITCH_UNIT_ALERT',
  UPDATE_SERVICE_FEE_DETAIL: 'UPDATE_SERVICE_FEE_DETAIL',
  UPDATE_SERVICE_FEE_REACT_DONE: 'UPDATE_SERVICE_FEE_REACT_DONE',
  NOTIFICATION_GROUP_HEADER_LOAD: 'NOTIFICATION_GROUP_HEADER_LOAD',
  NAVIGATOR_STATE_ROUTE: 'NAVIGATOR_STATE_ROUTE',
  NAVIGATOR_STATE_NOTIFICATION: 'NAVIGATOR_STATE_NOTIFICATION',
} as const;

export interface NotificationState {
  /** `isRead`: the unread notices, `isReaded`: the read ones. */
  notificationList: LooseRecord;
  notificationGroupHeader: unknown[];
  /** Unread notices alone (without the community inbox). */
  badge: number;
  skip: number;
  unitBadge: unknown[];
  isSuccess: boolean;
  error: unknown;
  isRefreshing: boolean;
  isLoadingNotification: boolean;
  hasMoreNotification: boolean;
  isEmptyNotificationData: boolean;
  isSearchNotification: boolean;
  switchUnitAlertVisible: boolean;
  /** The push notice that asked for the switch of unit. */
  payload: unknown;
  unitAndPropertyName: unknown;
  /** The repair fee quotation shown to the user. */
  serviceFeeDetail: LooseRecord;
  serviceFeeDetailReactDone: boolean;
  /** A route asked for before the navigation root was ready: {routeName, params} or {}. */
  navigatorStateRoute: LooseRecord;
  isPushNotification: boolean;
}

export const initialNotificationState: NotificationState = {
  notificationList: {},
  notificationGroupHeader: [],
  badge: 0,
  skip: 0,
  unitBadge: [],
  isSuccess: false,
  error: null,
  isRefreshing: false,
  isLoadingNotification: false,
  hasMoreNotification: true,
  isEmptyNotificationData: false,
  isSearchNotification: false,
  switchUnitAlertVisible: false,
  payload: {},
  unitAndPropertyName: {},
  serviceFeeDetail: {},
  serviceFeeDetailReactDone: false,
  navigatorStateRoute: {},
  isPushNotification: false,
};

type AppIconBadgeSetter = (count: unknown) => void;

// A successful badge load puts its count on the app icon.
const iconBadge: AppIconBadgeSetter = (count) => NotificationService.getInstance().setBadge(count);
/**
 * Module-level, so one setter serves every store in the process. The default asks for the service
 * instance on each call, not when this module loads.
 */
let setAppIconBadge = iconBadge;

/** Another way to set the app icon's badge (tests); null goes back to the notification service. */
export function setAppIconBadgeSetter(setter: AppIconBadgeSetter | null): void {
  // A replaced setter stays in force until the next call here, so a test has to pass null when it
  // is done.
  setAppIconBadge = setter ?? iconBadge;
}

export function NotificationReducer(
  state: NotificationState = initialNotificationState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case NotificationActionTypes.NOTIFICATION_LIST_PAGE_LOAD:
    case NotificationActionTypes.ON_NOTIFICATION_LIST_UPLOAD:
      return mergePayload(state, action.payload);
    case NotificationActionTypes.NOTIFICATION_BADGE_LOAD: {
      // Two counts travel in one action: with a successful `result` of 7 and a `notificationBadge`
      // of 5, the icon gets 7 and the slice keeps 5. A failed load leaves the icon as it was.
      const isSuccess = payloadSucceeded(action.payload);
      // The icon shows the notices and the community inbox; the slice keeps the notices alone.
      if (isSuccess) setAppIconBadge(payloadField(action.payload, 'result'));
      const badge = action.notificationBadge;
      // The count is taken whether or not the load succeeded; a missing or non-numeric one becomes
      // 0 and does not keep the old value.
      return { ...state, isSuccess, badge: typeof badge === 'number' ? badge : 0 };
    }
    case NotificationActionTypes.NOTIFICATION_UNIT_BADGE_LOAD:
      return {
        ...state,
        isSuccess: payloadSucceeded(action.payload),
        unitBadge: asList(payloadField(action.payload, 'result')),
      };
    case NotificationActionTypes.NOTIFICATION_ALL_MARK:
    case NotificationActionTypes.NOTIFICATION_MARK:
      // Marking records only the outcome. The list and the counts stay as they are until another
      // action brings new ones.
      return { ...state, isSuccess: payloadSucceeded(action.payload) };
    case NotificationActionTypes.SHOW_SWITCH_UNIT_ALERT:
    case NotificationActionTypes.HIDE_SWITCH_UNIT_ALERT:
      // Show and hide run the same code: visibility comes from the payload, not from the action
      // type, so only an exact true opens the alert. Missing details become empty records, which
      // clears those of the previous notice.
      return {
        ...state,
        switchUnitAlertVisible: payloadField(action.payload, 'switchUnitAlertVisible') === true,
        payload: payloadField(action.payload, 'payload') ?? {},
        unitAndPropertyName: payloadField(action.payload, 'unitAndPropertyName') ?? {},
      };
    case NotificationActionTypes.UPDATE_SERVICE_FEE_DETAIL: {
      // With a key, one field of the quotation changes and the rest stay: {a: 1} with key "b" and
      // value 2 becomes {a: 1, b: 2}.
      if (typeof action.key === 'string' && action.key !== '') {
        return {
          ...state,
          serviceFeeDetail: { ...state.serviceFeeDetail, [action.key]: action.value },
        };
      }
      // Without a key the value replaces the whole quotation, and a value that is not a record
      // empties it.
      return { ...state, serviceFeeDetail: isRecord(action.value) ? action.value : {} };
    }
    case NotificationActionTypes.UPDATE_SERVICE_FEE_REACT_DONE:
      return { ...state, serviceFeeDetailReactDone: Boolean(action.value) };
    case NotificationActionTypes.NOTIFICATION_GROUP_HEADER_LOAD:
      return {
        ...state,
        notificationGroupHeader: asList(payloadField(action.payload, 'result')),
      };
    case NotificationActionTypes.NAVIGATOR_STATE_ROUTE:
      // Dispatching without a record as `route` clears the waiting route.
      return { ...state, navigatorStateRoute: isRecord(action.route) ? action.route : {} };
    case NotificationActionTypes.NAVIGATOR_STATE_NOTIFICATION:
      return { ...state, isPushNotification: action.isPushNotification === true };
    case AuthActionTypes.LOGOUT:
      return initialNotificationState;
    default:
      return state;
  }
}
