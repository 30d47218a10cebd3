/*
 * Turns a notice's type into the screen it opens and into the values the notification list shows
 * for it. Both exported functions look the type up through `rowOf` in one table, `ROWS`, and
 * anything that is no known type falls back to the general row. A row's route is a function,
 * called with the notice only when a route is asked for, so ids are copied into the params at that
 * moment. The small builders above the table make these functions, and the shared rows keep types
 * that look alike in step.
 */
import {
  NotificationRouteType,
  type NoticeDrawing,
  type NoticeRoute,
  type NoticeRouteInput,
  type NoticeType,
} from './noticeTypes';

// What each notice type opens and how the notification list draws it. Only a pressed notice and
// the list read it, so it stays out of the modules that the first screens load.

interface NoticeRow {
  /**
   * Heading of the type in the list; the community rows and the loyalty row use the type's own
   * text here.
   */
  title: string;
  /**
   * Icon key handed to the list; it is separate from `drawing`, so two rows may share a key and
   * still be drawn differently, as Bill and Service Fee are.
   */
  imageCase: string;
  drawing: NoticeDrawing;
  /**
   * Left out when the type opens no screen; the lookup then answers with an empty object.
   */
  route?: (notice: NoticeRouteInput) => NoticeRoute;
}

/**
 * Adds the unit only when the notice has one, so the params get no `unitId` key holding undefined.
 * Only undefined counts as missing: a null unit is copied as it is.
 */
const withUnit = (notice: NoticeRouteInput, params: Record<string, unknown>) =>
  notice.unitId === undefined ? params : { ...params, unitId: notice.unitId };

/**
 * Called first with the page while the table is built, then with the notice. `parcel(1)` on detail
 * 77 in unit-2 gives parcelId 77, unitId unit-2 and parcelPage 1.
 */
const parcel =
  (parcelPage: 0 | 1) =>
  (notice: NoticeRouteInput): NoticeRoute => ({
    routeName: 'Parcel',
    routeParams: { parcelId: notice.detailId, ...withUnit(notice, {}), parcelPage },
  });

/**
 * `key` is the param name the target screen gets the detail id under: `byDetail('OrderDetail',
 * 'orderId')` on detail 77 gives `{ orderId: '77' }`. The notice's unit is dropped, and a missing
 * detail id leaves the key present with the value undefined.
 */
const byDetail =
  (routeName: string, key: string) =>
  (notice: NoticeRouteInput): NoticeRoute => ({
    routeName,
    routeParams: { [key]: notice.detailId },
  });

/** As `byDetail`, with the notice's unit beside the id (the notice list switches to it first). */
const byDetailInUnit =
  (routeName: string, key: string) =>
  (notice: NoticeRouteInput): NoticeRoute => ({
    routeName,
    routeParams: withUnit(notice, { [key]: notice.detailId }),
  });

/**
 * Has no route by its type, since the page differs between parcel notices; each parcel row adds
 * its own.
 */
const PARCEL: Omit<NoticeRow, 'route'> = {
  title: 'Parcels',
  imageCase: 'Parcel',
  drawing: 'parcel',
};
/**
 * Serves known types with nothing special to show and also every unknown type. A route added here
 * would therefore open a screen for unknown types too, and a new title would reach the rows spread
 * from it.
 */
const GENERAL: NoticeRow = { title: 'All', imageCase: 'NewsPaper', drawing: 'general' };
const REPAIR: NoticeRow = { ...GENERAL, route: byDetail('OrderDetail', 'orderId') };
const PARTNER: NoticeRow = {
  title: 'Service Partner',
  imageCase: 'HomeService',
  drawing: 'homeService',
  route: byDetail('ServiceStatusScreen', 'bookingId'),
};
/**
 * The spread keeps the partner route, so quotation notices open ServiceStatusScreen with a
 * bookingId as well; only the title differs.
 */
const QUOTATION: NoticeRow = { ...PARTNER, title: 'Quotation' };
const RENT: NoticeRow = { title: 'Rent and Sale', imageCase: 'RealEstate', drawing: 'realEstate' };
const ANNOUNCEMENT: NoticeRow = {
  title: 'News',
  imageCase: 'Announcement',
  drawing: 'announcement',
};
/**
 * The type doubles as the title, so the list gets the raw text, such as CommunityMall_Like.
 */
const community = (type: string, route?: NoticeRow['route']): NoticeRow => ({
  title: type,
  imageCase: 'Community',
  drawing: 'communityMall',
  route,
});

const T = NotificationRouteType;

/**
 * The `Record` type makes the compiler demand a row for each notice type, so a new type can't be
 * left out. Keys are the sent texts, not the constant names. Several types point to the same row
 * object, so changing a row at run time would change all of them.
 */
const ROWS: Record<NoticeType, NoticeRow> = {
  // No stack has a route for a rejected booking of its own: it opens as the booking's detail.
  [T.BOOKING_REJECT]: {
    title: 'Facility Booking',
    imageCase: 'Central',
    drawing: 'facilityBooking',
    route: byDetailInUnit('FacilityBookingDetailScreen', 'bookingId'),
  },
  [T.PARCEL_RETUENED]: { ...PARCEL, route: parcel(1) },
  [T.PARCEL_EXPIRED]: { ...PARCEL, route: parcel(1) },
  [T.PARCEL_ABOUTTOEXPIRE]: { ...PARCEL, route: parcel(1) },
  [T.PARCEL_NEW]: { ...PARCEL, route: parcel(0) },
  [T.PARCEL_REMINDER_V2]: { ...PARCEL, route: parcel(0) },
  [T.PARCEL_COLLECTED]: { ...PARCEL, route: parcel(1) },
  [T.PARCEL_NORECEIPIENT]: { ...PARCEL, route: parcel(0) },
  [T.NEWS_CREATE]: {
    title: 'News',
    imageCase: 'NewsPaper',
    drawing: 'news',
    route: byDetail('NewDetail', 'newsId'),
  },
  [T.RESIDENT_TENANCYAGREEMENTABOUTTOEXPIRE]: GENERAL,
  [T.BILL_NEW]: {
    title: 'Bill',
    imageCase: 'PaymentBill',
    drawing: 'bill',
    route: byDetailInUnit('BillingDetailModal', 'billId'),
  },
  [T.RECEIPT_NEW]: {
    title: 'Receipt',
    imageCase: 'PaymentBill',
    drawing: 'bill',
    route: byDetailInUnit('ReceiptDetailModal', 'billId'),
  },
  [T.SERVICE_FEE_QUOTION]: {
    title: 'Service Fee',
    imageCase: 'PaymentBill',
    drawing: 'serviceFee',
  },
  [T.SERVICE_AUTO_RATING]: GENERAL,
  [T.SERVICE_NOT_RATING]: GENERAL,
  [T.PROMOTION_CREATE]: { title: 'Promotions', imageCase: 'Central', drawing: 'news' },
  [T.CHAT_JURISTIC_CREATE]: { title: 'Chat', imageCase: 'Central', drawing: 'chat' },
  [T.RENTANDSALE_CREATE_RENT_SALE]: RENT,
  [T.RENTANDSALE_CREATE_RENT]: RENT,
  [T.RENTANDSALE_CREATE_SALE]: RENT,
  [T.SERVICE_PARTNER_PENDING]: PARTNER,
  [T.SERVICE_PARTNER_COMPLETE]: PARTNER,
  [T.SERVICE_PARTNER_CONFIRM]: PARTNER,
  [T.SERVICE_CANCEL]: PARTNER,
  [T.SERVICE_PARTNER_QUOTATION_APPROVED]: QUOTATION,
  [T.SERVICE_PARTNER_QUOTATION_UPDATE]: QUOTATION,
  [T.SERVICE_PARTNER_QUOTATION_CANCEL]: QUOTATION,
  [T.COMMUNITYMALL_LIKE]: community(T.COMMUNITYMALL_LIKE, byDetail('CommentScreen', 'postId')),
  [T.COMMUNITYMALL_COMMENT]: community(
    T.COMMUNITYMALL_COMMENT,
    byDetail('CommentScreen', 'postId'),
  ),
  [T.COMMUNITYMALL_POST_SUSPENDED]: community(
    T.COMMUNITYMALL_POST_SUSPENDED,
    byDetail('CommentScreen', 'postId'),
  ),
  [T.COMMUNITYMALL_USER_SUSPENDED]: community(T.COMMUNITYMALL_USER_SUSPENDED, () => ({
    routeName: 'CommunityShopManagement',
  })),
  [T.COMMUNITYMALL_CHAT_MESSAGE]: community(
    T.COMMUNITYMALL_CHAT_MESSAGE,
    byDetail('CommunityDirectMessageScreen', 'roomId'),
  ),
  [T.COMMUNITYMALL_CHAT_PHOTO]: community(
    T.COMMUNITYMALL_CHAT_PHOTO,
    byDetail('CommunityDirectMessageScreen', 'roomId'),
  ),
  [T.COMMUNITYMALL_CHAT_INTERESTPRODUCT]: community(
    T.COMMUNITYMALL_CHAT_INTERESTPRODUCT,
    byDetail('CommunityDirectMessageScreen', 'roomId'),
  ),
  [T.ECOMMERCE_SHIPPEDOUT]: {
    title: 'Market Place',
    imageCase: 'ShoppingBasket',
    drawing: 'shoppingBasket',
  },
  [T.LOYALTY_PROGRAM]: {
    title: 'Loyalty_Program',
    imageCase: 'LoyaltyProgram',
    drawing: 'general',
  },
  [T.SERVICE_MAINTENANCE_REQUESTED]: REPAIR,
  [T.SERVICE_MAINTENANCE_REJECTED]: REPAIR,
  [T.SERVICE_MAINTENANCE_CANCELED]: REPAIR,
  [T.SERVICE_MAINTENANCE_PENDING]: REPAIR,
  [T.SERVICE_MAINTENANCE_REVIEW]: REPAIR,
  [T.SERVICE_MAINTENANCE_COMPLETED]: REPAIR,
  [T.SERVICE_MAINTENANCE_DECLINED]: REPAIR,
  [T.SERVICE_MAINTENANCE_REOPENED]: REPAIR,
  [T.SERVICE_MAINTENANCE_EDIT]: REPAIR,
  [T.VISITOR_IN_CREATE]: {
    ...GENERAL,
    // Ignores the notice: the visitors tab opens even when there is no detail id.
    route: () => ({ routeName: 'VisitorMenu', routeParams: { screen: 'VisitorTab2' } }),
  },
  [T.ANM_CREATE]: ANNOUNCEMENT,
  [T.ANM_ACTIVITY]: ANNOUNCEMENT,
  [T.FACILITY_BOOKING_DETAIL]: {
    ...GENERAL,
    route: byDetail('FacilityBookingDetailScreen', 'bookingId'),
  },
};

// The comparison is exact: a type that differs only in letter case is no known type.
const isNoticeType = (type: unknown): type is NoticeType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ROWS, type);

/**
 * Always yields a row. The own-key check before it matters because a type such as "constructor"
 * would otherwise find a member that every object inherits, not a row.
 */
const rowOf = (type: unknown): NoticeRow => (isNoticeType(type) ? ROWS[type] : GENERAL);

/** The screen a pressed notice opens; no `routeName` when the type has no screen of its own. */
export function getNotificationRouteParams(notice: NoticeRouteInput): NoticeRoute {
  // Two gaps end in the same `{}`: `?.` skips a row without a route, and `??` replaces the
  // undefined that this leaves.
  return rowOf(notice.notificationType).route?.(notice) ?? {};
}

/** How the notification list draws a notice of this type (its icon is added by the list's module). */
export function noticeListValues(type: unknown): Omit<NoticeRow, 'route'> {
  // Copies the three fields into a new object, so the route function stays inside and a caller can
  // add to the result without touching the shared row.
  const { title, imageCase, drawing } = rowOf(type);
  return { title, imageCase, drawing };
}
