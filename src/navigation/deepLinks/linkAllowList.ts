/**
 * The screens that a link from outside the app may open by route name.
 *
 * A link that the phone or a web page hands the app is written by anyone: were every route name
 * open to it, a crafted link could start a payment, the deletion of the account, a password
 * change or an in-app web page of another site. So beyond the paths that the link resolver names
 * (products, services, facilities and the rest), an outside link opens only these read-only
 * screens, and only with the parameters listed for each, each checked by its rule; any other
 * route name opens the home page. Links that the app's own back end hands it (banners, notices,
 * chat cards) are not limited by this list.
 */

/** Gives the value to pass on for a link's text, or undefined to drop it. */
type ParamRule = (value: string) => unknown;

const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;
const recordId: ParamRule = (value) => (RECORD_ID.test(value) ? value : undefined);
const oneOf =
  (...allowed: string[]): ParamRule =>
  (value) =>
    allowed.includes(value) ? value : undefined;
const tabIndex: ParamRule = (value) => (value === '0' ? 0 : value === '1' ? 1 : undefined);

interface AllowedRoute {
  params?: Record<string, ParamRule>;
}

/** Screens of the signed-in app, opened by a navigation to their name. */
const MEMBER_ROUTES: Record<string, AllowedRoute> = {
  Help: {},
  HouseRules: {},
  PropertyInfo: {},
  NotificationList: {},
  BillingList: {},
  Parcel: { params: { parcelPage: tabIndex } },
  // "ParcelDetail" stays off: it draws a pickup QR code from a whole record in its parameters.
  ParcelHistory: { params: { parcelId: recordId, initPage: oneOf('0', '1', '2') } },
  ParcelDetails: { params: { parcelId: recordId } },
  FacilityListScreen: { params: { screen: oneOf('Tab1', 'Tab2') } },
  Service: {},
  OrderDetail: { params: { orderId: recordId } },
  VisitorMenu: { params: { screen: oneOf('VisitorTab1', 'VisitorTab2') } },
  DocumentList: {},
  ListDocumentList: {},
  ListAnnouncementMain: {},
  NewDetail: { params: { newsId: recordId } },
  PhoneDirectoryMainScreen: {},
  PhoneDirectoryListAll: {},
  JuristicPhoneScreen: {},
  MyPurchase: {},
  ServiceHistoryScreen: {},
  ServiceStatusScreen: { params: { bookingId: recordId } },
  QuotationDetailScreen: { params: { bookingId: recordId } },
};

/** Screens of the sign-in stack that a guest's link may open. */
const GUEST_ROUTES: Record<string, AllowedRoute> = {
  Policy: {},
  Tutorial: {},
};

export interface AllowedTarget {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The route and checked parameters that an outside link may open, or null when the route is not
 * on the list. Parameters that are not listed, or that fail their rule, are dropped.
 */
export function allowListedTarget(
  name: string,
  params: unknown,
  who: 'member' | 'guest',
): AllowedTarget | null {
  const table = who === 'member' ? MEMBER_ROUTES : GUEST_ROUTES;
  if (!Object.prototype.hasOwnProperty.call(table, name)) return null;
  const rules = table[name]?.params ?? {};
  const given = typeof params === 'object' && params !== null ? params : {};
  const checked: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const value: unknown = Reflect.get(given, key);
    if (typeof value !== 'string') continue;
    const passed = rule(value);
    if (passed !== undefined) checked[key] = passed;
  }
  return Object.keys(checked).length > 0 ? { name, params: checked } : { name };
}
