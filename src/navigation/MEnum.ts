/*
 * Gathers tables and helper functions from four modules into one object, so callers need a single
 * import. `as const` makes the properties read-only for the compiler but freezes nothing at run
 * time, and the entries are the very values those modules export, not copies.
 */
import { getNotificationParams } from './NoticeIcon';
import { getNotificationRouteParams } from './noticeRoutes';
import { NotificationRouteType, NotificationType } from './noticeTypes';
import {
  BillFilter,
  BookingStatus,
  getBillStatusText,
  getBookingStatusParams,
  getRoleTypeText,
  getVisitorStatusParams,
  ParcelHistoryStatus,
  ParcelStoreStatus,
  PropertyType,
  QuotaType,
  ResidentType,
  VisitorStatus,
} from '../core/statusTables';

/** The app's fixed tables: statuses of bookings, visitors, bills and residents, and the notices. */
export const MEnum = {
  BookingStatus,
  VisitorStatus,
  BillFilter,
  QuotaType,
  ResidentType,
  PropertyType,
  ParcelStoreStatus,
  ParcelHistoryStatus,
  getBillStatusText,
  getBookingStatusParams,
  getVisitorStatusParams,
  getRoleTypeText,
  NotificationRouteType,
  NotificationType,
  getNotificationParams,
  getNotificationRouteParams,
} as const;

export default MEnum;
