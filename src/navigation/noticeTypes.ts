/** The notice types as the back end sends them, letter for letter (the keys' spellings too). */
export const NotificationRouteType = {
  BOOKING_REJECT: 'FacilityBooking_Reject',
  PARCEL_RETUENED: 'Parcel_Returned',
  PARCEL_EXPIRED: 'Parcel_Expired',
  PARCEL_ABOUTTOEXPIRE: 'Parcel_AboutToExpire',
  PARCEL_NEW: 'Parcel_New',
  PARCEL_REMINDER_V2: 'Parcel_Reminder_V2',
  PARCEL_COLLECTED: 'Parcel_Collected',
  PARCEL_NORECEIPIENT: 'Parcel_New_NoRecipient',
  NEWS_CREATE: 'News_Create',
  RESIDENT_TENANCYAGREEMENTABOUTTOEXPIRE: 'Resident_TenancyAgreementAboutToExpire',
  BILL_NEW: 'Bill_New',
  RECEIPT_NEW: 'Receipt_New',
  SERVICE_FEE_QUOTION: 'Service_Fee_Quotation',
  SERVICE_AUTO_RATING: 'Rating_AutoConfirm',
  SERVICE_NOT_RATING: 'Rating_NotConfirm',
  PROMOTION_CREATE: 'Promotion_Create',
  CHAT_JURISTIC_CREATE: 'Chat_Juristic_Create',
  RENTANDSALE_CREATE_RENT_SALE: 'RentAndSale_Create_Rent_Sale',
  RENTANDSALE_CREATE_RENT: 'RentAndSale_Create_Rent',
  RENTANDSALE_CREATE_SALE: 'RentAndSale_Create_Sale',
  SERVICE_PARTNER_PENDING: 'Rorudave_Pending',
  SERVICE_PARTNER_COMPLETE: 'Rorudave_Complete',
  SERVICE_PARTNER_CONFIRM: 'Rorudave_Confirm',
  SERVICE_CANCEL: 'Rorudave_Cancel',
  SERVICE_PARTNER_QUOTATION_APPROVED: 'HomeService_Quotation_Approved',
  SERVICE_PARTNER_QUOTATION_UPDATE: 'HomeService_Quotation_Update',
  SERVICE_PARTNER_QUOTATION_CANCEL: 'HomeService_Quotation_Cancel',
  COMMUNITYMALL_LIKE: 'CommunityMall_Like',
  COMMUNITYMALL_COMMENT: 'CommunityMall_Comment',
  COMMUNITYMALL_POST_SUSPENDED: 'CommunityMall_PostSuspended',
  COMMUNITYMALL_USER_SUSPENDED: 'CommunityMall_AccountSuspended',
  COMMUNITYMALL_CHAT_MESSAGE: 'CommunityMall_Chat_Message',
  COMMUNITYMALL_CHAT_PHOTO: 'CommunityMall_Chat_Photo',
  COMMUNITYMALL_CHAT_INTERESTPRODUCT: 'CommunityMall_Chat_InterestProduct',
  ECOMMERCE_SHIPPEDOUT: 'Ecommerce_ShippedOut',
  LOYALTY_PROGRAM: 'Loyalty_Program',
  SERVICE_MAINTENANCE_REQUESTED: 'service_maintenance_requested',
  SERVICE_MAINTENANCE_REJECTED: 'service_maintenance_rejected',
  SERVICE_MAINTENANCE_CANCELED: 'service_maintenance_canceled',
  SERVICE_MAINTENANCE_PENDING: 'service_maintenance_pending',
  SERVICE_MAINTENANCE_REVIEW: 'service_maintenance_pending_review',
  SERVICE_MAINTENANCE_COMPLETED: 'service_maintenance_completed',
  SERVICE_MAINTENANCE_DECLINED: 'service_maintenance_declined',
  SERVICE_MAINTENANCE_REOPENED: 'service_maintenance_reopened',
  SERVICE_MAINTENANCE_EDIT: 'service_maintenance_pending_edit',
  VISITOR_IN_CREATE: 'Visitor_In_Create',
  ANM_CREATE: 'Announcement_Create',
  ANM_ACTIVITY: 'Announcement_Activity',
  FACILITY_BOOKING_DETAIL: 'Facility_Booking_Detail',
} as const;

export type NoticeType = (typeof NotificationRouteType)[keyof typeof NotificationRouteType];

/** List categories; no screen reads them. */
export const NotificationType = {
  PARCEL: 'parcel',
  BOOKING: 'booking',
  NEWS: 'news',
  ALL: 'all',
} as const;

/** The twelve drawings of the notification list. */
export type NoticeDrawing =
  | 'general'
  | 'bill'
  | 'parcel'
  | 'realEstate'
  | 'homeService'
  | 'communityMall'
  | 'news'
  | 'shoppingBasket'
  | 'facilityBooking'
  | 'chat'
  | 'serviceFee'
  | 'announcement';

/** The notice record fields a route is built from. */
export interface NoticeRouteInput {
  notificationType?: unknown;
  detailId?: unknown;
  unitId?: unknown;
}

export interface NoticeRoute {
  routeName?: string;
  routeParams?: Record<string, unknown>;
}

interface NoticeRow {
  title: string;
  imageCase: string;
  drawing: NoticeDrawing;
  route?: (notice: NoticeRouteInput) => NoticeRoute;
}

const withUnit = (notice: NoticeRouteInput, params: Record<string, unknown>) =>
  notice.unitId === undefined ? params : { ...params, unitId: notice.unitId };

const parcel =
  (parcelPage: 0 | 1) =>
  (notice: NoticeRouteInput): NoticeRoute => ({
    routeName: 'Parcel',
    routeParams: { parcelId: notice.detailId, ...withUnit(notice, {}), parcelPage },
  });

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

const PARCEL: Omit<NoticeRow, 'route'> = {
  title: 'Parcels',
  imageCase: 'Parcel',
  drawing: 'parcel',
};
const GENERAL: NoticeRow = { title: 'All', imageCase: 'NewsPaper', drawing: 'general' };
const REPAIR: NoticeRow = { ...GENERAL, route: byDetail('OrderDetail', 'orderId') };
const PARTNER: NoticeRow = {
  title: 'Service Partner',
  imageCase: 'HomeService',
  drawing: 'homeService',
  route: byDetail('ServiceStatusScreen', 'bookingId'),
};
const QUOTATION: NoticeRow = { ...PARTNER, title: 'Quotation' };
const RENT: NoticeRow = { title: 'Rent and Sale', imageCase: 'RealEstate', drawing: 'realEstate' };
const ANNOUNCEMENT: NoticeRow = {
  title: 'News',
  imageCase: 'Announcement',
  drawing: 'announcement',
};
const community = (type: string, route?: NoticeRow['route']): NoticeRow => ({
  title: type,
  imageCase: 'Community',
  drawing: 'communityMall',
  route,
});

const T = NotificationRouteType;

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

const rowOf = (type: unknown): NoticeRow => (isNoticeType(type) ? ROWS[type] : GENERAL);

/** The screen a pressed notice opens; no `routeName` when the type has no screen of its own. */
export function getNotificationRouteParams(notice: NoticeRouteInput): NoticeRoute {
  return rowOf(notice.notificationType).route?.(notice) ?? {};
}

/** How the notification list draws a notice of this type (its icon is added by the list's module). */
export function noticeListValues(type: unknown): Omit<NoticeRow, 'route'> {
  const { title, imageCase, drawing } = rowOf(type);
  return { title, imageCase, drawing };
}

/** The push message's data record, as the phone hands it over: every value may be anything. */
export interface PushNoticeData {
  type?: string;
  detailId?: string;
  /** An app path that begins with "/", with a query. */
  data?: string;
  params?: unknown;
}
