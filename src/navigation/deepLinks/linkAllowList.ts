/**
 * The screens that a link from outside the app may open by route name.
 *
 * A link that the phone or a web page hands the app is written by anyone: were every route name
 * open to it, a crafted link could start a payment, the deletion of the account or an in-app web
 * page of another site. So beyond the paths that the link resolver names
 * (products, services, facilities and the rest), an outside link opens only these screens, and
 * only with the parameters listed for each, each checked by its rule; any other route name, or a
 * listed parameter that fails its rule, opens the home page. Links that the app's own back end
 * hands the app (banners, notices, chat cards) are not limited by this list.
 */
import { isLinkId } from './linkParams';

/** Gives the value to pass on for a link's text, or undefined when the text fails the rule. */
type ParamRule = (value: string) => unknown;

const recordId: ParamRule = (value) => (isLinkId(value) ? value : undefined);
const oneOf =
  (...allowed: string[]): ParamRule =>
  (value) =>
    allowed.includes(value) ? value : undefined;
// A whole number above 0, such as a community profile id.
const positiveNumber: ParamRule = (value) =>
  /^\d{1,15}$/.test(value) && Number(value) > 0 ? value : undefined;
const tabIndex: ParamRule = (value) => (value === '0' ? 0 : value === '1' ? 1 : undefined);
// A part of a house number, before or after its "/": "188", "33", "12A".
const ADDRESS_PART = /^[A-Za-z0-9-]{1,16}$/;
const addressPart: ParamRule = (value) => (ADDRESS_PART.test(value) ? value : undefined);
// A name as the name fields take it: Latin and Thai letters and spaces.
const PERSON_NAME = /^[A-Za-z\u0E01-\u0E4F ]{1,64}$/;
const personName: ParamRule = (value) => (PERSON_NAME.test(value) ? value : undefined);
// A short plain word, or nothing: the screen reads any non-empty text as on.
const flagText: ParamRule = (value) => (/^[A-Za-z0-9]{0,16}$/.test(value) ? value : undefined);

/**
 * Where a screen lives: `Home`, in the member home tab's stack (it opens there, with the home
 * page beneath); `Root`, on the root stack (it opens above the member tabs on the home page);
 * `Auth`, in the sign-in stack (it opens above the guest landing page); `Community`, in the
 * Community tab's stack (it opens above the community feed); `Marketplace`, in the marketplace
 * tab's stack (it opens above the marketplace home); `Services`, in the home-service tab's stack
 * (it opens above the home-service entry).
 */
export type RoutePlace = 'Home' | 'Root' | 'Auth' | 'Community' | 'Marketplace' | 'Services';

interface AllowedRoute {
  at: RoutePlace;
  params?: Record<string, ParamRule>;
  /** Turns the checked texts into the parameters the screen reads, where those are records. */
  shape?: (checked: Record<string, unknown>) => Record<string, unknown>;
}

/** Screens of the signed-in app. */
const MEMBER_ROUTES: Record<string, AllowedRoute> = {
  Help: { at: 'Root' },
  HouseRules: { at: 'Root' },
  PropertyInfo: { at: 'Root' },
  // Only links reach these, and none changes anything without the resident's own act: the
  // password change asks for the old password, the older profile for a code sent by SMS, the
  // personal information waits for Save, and the two older resident pages only read and search.
  ChangePassword: { at: 'Root' },
  Profile: { at: 'Root', params: { isCorrectInfo: flagText } },
  EditPersonalInformation: { at: 'Root' },
  ResidentManagement: { at: 'Root' },
  AddResident: { at: 'Home' },
  NewDetail: { at: 'Root', params: { newsId: recordId } },
  PropertyPage: { at: 'Root' },
  RegisterDetailName: {
    at: 'Root',
    params: {
      projectId: recordId,
      addressPrefix: addressPart,
      addressSuffix: addressPart,
      firstname: personName,
      lastname: personName,
    },
    shape: ({ projectId, firstname, lastname, ...rest }) => ({
      ...rest,
      ...(projectId === undefined ? {} : { projectDetail: { projectId } }),
      ...(firstname === undefined && lastname === undefined
        ? {}
        : { updateData: { firstname: firstname ?? '', lastname: lastname ?? '' } }),
    }),
  },
  NotificationList: { at: 'Home' },
  BillingList: { at: 'Home' },
  // A bill of the current unit by its code: the detail loads it and pays only on the resident's
  // press. The screen reads the code from its title, as the bill list hands it on.
  BillingDetail: {
    at: 'Home',
    params: { billCode: recordId },
    shape: ({ billCode }) =>
      billCode === undefined
        ? {}
        : {
            billId: 0,
            billTitle: `Bill No : ${String(billCode)}`,
            billItem: `Bill No : ${String(billCode)}`,
          },
  },
  Parcel: { at: 'Home', params: { parcelPage: tabIndex } },
  // "ParcelDetail" stays off: it draws a pickup QR code from a whole record in its parameters.
  ParcelHistory: { at: 'Home', params: { parcelId: recordId, initPage: oneOf('0', '1', '2') } },
  ParcelDetails: { at: 'Root', params: { parcelId: recordId } },
  // Changes nothing until the resident presses an entry; no draft is taken from a link, since a
  // draft is a whole record: without one the screen starts its own.
  ParcelNewOrder: { at: 'Home' },
  FacilityListScreen: { at: 'Home', params: { screen: oneOf('Tab1', 'Tab2') } },
  // It cancels only after the resident confirms; the booking id must look like one.
  BookingDetail: { at: 'Root', params: { bookingId: recordId } },
  Service: { at: 'Home' },
  OrderDetail: { at: 'Home', params: { orderId: recordId } },
  VisitorMenu: { at: 'Home', params: { screen: oneOf('VisitorTab1', 'VisitorTab2') } },
  DocumentList: { at: 'Home' },
  ListDocumentList: { at: 'Home' },
  ListAnnouncementMain: { at: 'Home' },
  PhoneDirectoryMainScreen: { at: 'Home' },
  PhoneDirectoryListAll: { at: 'Home' },
  JuristicPhoneScreen: { at: 'Home' },
  ServiceHistoryScreen: { at: 'Home' },
  ServiceStatusScreen: { at: 'Home', params: { bookingId: recordId } },
  QuotationDetailScreen: { at: 'Home', params: { bookingId: recordId } },
  // The older community screens write nothing until the resident acts.
  CommunitySellerProfile: { at: 'Community', params: { userID: positiveNumber } },
  CommunityCreateProduct: { at: 'Community' },
  CommunityEditProduct: { at: 'Community' },
  CommunityRegisterScreen: { at: 'Community' },
  PDPA: { at: 'Home' },
  // The two older purchase pages show a fixed sample and take nothing from the link. The
  // purchase history, its detail, the receipt and the payment screens stay off.
  DetailPurchase: { at: 'Marketplace' },
  StatusPurchase: { at: 'Marketplace' },
  // The provider's review list shows a fixed sample and takes nothing from the link.
  ServiceReviewScreen: { at: 'Services' },
};

/** Screens of the sign-in stack that a guest's link may open; none takes a parameter. */
const GUEST_ROUTES: Record<string, AllowedRoute> = {
  Policy: { at: 'Auth' },
  Tutorial: { at: 'Auth' },
  ResetPassword: { at: 'Auth' },
  OverTimeOTPScreen: { at: 'Auth' },
};

export interface AllowedTarget {
  name: string;
  at: RoutePlace;
  params?: Record<string, unknown>;
}

/** The names on the list, by who may open them (for the checks against the route tables). */
export const allowListedNames = (who: 'member' | 'guest'): Record<string, RoutePlace> =>
  Object.fromEntries(
    Object.entries(who === 'member' ? MEMBER_ROUTES : GUEST_ROUTES).map(([name, entry]) => [
      name,
      entry.at,
    ]),
  );

/**
 * The route and checked parameters that an outside link may open, or null when the route is not
 * on the list or a listed parameter fails its rule. Parameters that are not listed are dropped.
 */
export function allowListedTarget(
  name: string,
  params: unknown,
  who: 'member' | 'guest',
): AllowedTarget | null {
  const table = who === 'member' ? MEMBER_ROUTES : GUEST_ROUTES;
  if (!Object.prototype.hasOwnProperty.call(table, name)) return null;
  const entry = table[name];
  if (!entry) return null;
  const given = typeof params === 'object' && params !== null ? params : {};
  const checked: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(entry.params ?? {})) {
    if (!Object.prototype.hasOwnProperty.call(given, key)) continue;
    const value: unknown = Reflect.get(given, key);
    const passed = typeof value === 'string' ? rule(value) : undefined;
    if (passed === undefined) return null;
    checked[key] = passed;
  }
  const shaped = entry.shape ? entry.shape(checked) : checked;
  return Object.keys(shaped).length > 0
    ? { name, at: entry.at, params: shaped }
    : { name, at: entry.at };
}
