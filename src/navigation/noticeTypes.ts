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

/**
 * The union of the sent texts, not of the key names: 'Parcel_Returned' belongs to it,
 * 'PARCEL_RETUENED' does not. It follows the object above, so a new entry there also calls for a
 * row in the table of `noticeRoutes.ts`.
 */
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
  /**
   * Compared exactly, letter case included; a value that is missing or no text counts as an
   * unknown type and gives no route.
   */
  notificationType?: unknown;
  /**
   * Copied unchecked into the params under the name the screen expects, such as `billId` or
   * `postId`; a number stays a number.
   */
  detailId?: unknown;
  /**
   * Used only by the parcel, bill, receipt and rejected booking routes, and left out of their
   * params when undefined.
   */
  unitId?: unknown;
}

/**
 * An empty object is a valid answer and means that there is no screen to open.
 */
export interface NoticeRoute {
  /**
   * Has to be checked before navigating, since it is absent for unknown types and for known ones
   * without a screen.
   */
  routeName?: string;
  /**
   * May be absent even when `routeName` is set, as for CommunityShopManagement.
   */
  routeParams?: Record<string, unknown>;
}

/** The push message's data record, as the phone hands it over: every value may be anything. */
export interface PushNoticeData {
  /**
   * The same value is called `notificationType` in `NoticeRouteInput`. This record has to be
   * mapped to that name first: passed as it is, it would be looked up without a type and give no
   * route.
   */
  type?: string;
  /**
   * Declared as text, but nothing checks that at run time.
   */
  detailId?: string;
  /** An app path that begins with "/", with a query. */
  data?: string;
  /**
   * Has no fixed shape, so the compiler makes a reader narrow it before use.
   */
  params?: unknown;
}
