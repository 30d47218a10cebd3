import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { i18n } from '../i18n';
import { systemAlert } from '../platform/alert';
import { deeplinkFromUrl } from './deepLinks/onDemand';
import { navigateTo, route, tabEntry, tabsReset, type RouteEntry } from './deepLinks/resets';
import { NotificationRouteType, type NoticeRoute } from './noticeTypes';
import { navigationPorts } from './ports';
import { asRecord, isRecord } from './records';
import { startupGatesPassed } from './startupGate';
import { clearSplashFlag } from './splashFlags';

/** The one navigation container of the app; the navigation root binds it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The pages opened above whatever the root stack shows, without a reset. */
const PUSHED_ROUTES = new Set(['NewDetail', 'ReceiptDetailModal', 'CommentScreen']);

const homeTab = (...pages: RouteEntry[]) => tabEntry('Home', [route('HomepageS'), ...pages]);
const communityTab = (...pages: RouteEntry[]) =>
  tabEntry('Community', [route('CommunityMainScreen'), ...pages]);

/** The tab that shows a notice's target and the pages beneath it; none for other names. */
export function navigateStack(routeName: string | undefined, params: unknown): RouteEntry[] {
  const target = route(routeName ?? '', isRecord(params) ? params : undefined);
  switch (routeName) {
    case 'BookingDetailModal':
    case 'Parcel':
    case 'BillingDetailModal':
    case 'ServiceStatusScreen':
    case 'OrderDetail':
    case 'VisitorMenu':
      return [homeTab(target)];
    case 'CommunityShopManagement':
    case 'CommunityDirectMessageScreen':
      return [communityTab(target)];
    case 'FacilityBookingDetailScreen':
      return [homeTab(route('FacilityListScreen', { screen: 'Tab2' }), target)];
    default:
      return [];
  }
}

/**
 * The action that opens a notice's target: a plain navigation for the pages of the root stack,
 * else a reset to the member tabs with the target on its tab above that tab's first page.
 */
export async function navigationPushNoti(
  routeName?: string,
  params?: unknown,
): Promise<NavigationAction> {
  if (routeName && PUSHED_ROUTES.has(routeName)) {
    return navigateTo(routeName, isRecord(params) ? params : undefined);
  }
  const entries = navigateStack(routeName, params);
  return tabsReset(true, entries, Math.max(entries.length - 1, 0));
}

/** Dispatches an action on the container; one that arrives before the container is ready is dropped. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else console.warn('Navigation is not ready; the action was dropped');
}

/** Whether a notice of the member tabs may open now: the start-up and its gates are behind. */
const noticeMayOpen = () =>
  navigationRef.isReady() && startupGatesPassed(navigationRef.getRootState(), true);

/**
 * Opens a target, or keeps it as the pending route while the start-up has not routed past its
 * gates (sign-in, consents, the choice of a unit); `replayPendingRoute` opens it then, once.
 */
export async function navigate(routeName?: string, params?: unknown): Promise<void> {
  const ports = navigationPorts();
  if (noticeMayOpen()) {
    ports.setPendingRoute(null);
    const action = await navigationPushNoti(routeName, params);
    navigationRef.dispatch(action);
    return;
  }
  if (routeName || params) ports.setPendingRoute({ routeName, params });
}

/** Opens the notice route that waited, once, when the gates are passed; the root calls it. */
export async function replayPendingRoute(): Promise<void> {
  const ports = navigationPorts();
  const kept = ports.getPendingRoute();
  if (!kept || !noticeMayOpen()) return;
  // Emptied before anything waits, so that a second replay finds nothing.
  ports.setPendingRoute(null);
  const routeName = typeof kept.routeName === 'string' ? kept.routeName : undefined;
  navigationRef.dispatch(await navigationPushNoti(routeName, kept.params));
}

export function goBack(): void {
  dispatch(CommonActions.goBack());
}

/** Kept for its callers; the container holds no such record, so it always finds nothing. */
export function currentRoute(): null {
  return null;
}

const openTarget = (routeName?: string, params?: unknown) => {
  navigate(routeName, params).catch(() => console.warn('The notice could not be opened'));
};

const COMMUNITY_CHATS: readonly string[] = [
  NotificationRouteType.COMMUNITYMALL_CHAT_MESSAGE,
  NotificationRouteType.COMMUNITYMALL_CHAT_PHOTO,
  NotificationRouteType.COMMUNITYMALL_CHAT_INTERESTPRODUCT,
];

/** A direct message opens only for a user with a community profile in the current project. */
function openCommunityChat(routeName?: string, params?: unknown) {
  const ports = navigationPorts();
  const failed = () =>
    systemAlert.show('', i18n.t('Common.NetWorErrorMessage'), [
      { text: i18n.t('Common.NewWorkAlertOKText') },
    ]);
  try {
    const { username, projectId } = ports.getCommunityIdentity();
    ports.loadCommunityProfile(username, projectId).then((profile) => {
      if (isRecord(profile) && profile.error === '500') failed();
      else if (profile === null || profile === undefined) openTarget('CommunityMainScreen');
      else openTarget(routeName, params);
    }, failed);
  } catch {
    console.warn('The community profile check could not start');
  }
}

/** The loyalty programme's notice, in the app-wide modal; its drawing loads with the first one. */
async function showLoyaltyNotice(data: unknown) {
  const [{ ModalNotification, parseLoyaltyNotice }] = await Promise.all([
    import('./ModalNotification'),
    i18n.ensure(i18n.locale),
  ]);
  const ports = navigationPorts();
  const notice = parseLoyaltyNotice(data);
  ports.showModal(() => (
    <ModalNotification
      data={notice}
      language={ports.getLanguage()}
      onPress={() => ports.hideModal()}
    />
  ));
}

// The route table loads with the first notice that is pressed.
const noticeRoute = async (notificationType: unknown, detailId: unknown): Promise<NoticeRoute> =>
  (await import('./noticeRoutes')).getNotificationRouteParams({ notificationType, detailId });

/** Routes one pressed push notice by its type and the id of the record it is about. */
export async function notificationNavigate(
  notificationType: unknown,
  detailId: unknown,
  data: unknown = null,
): Promise<void> {
  clearSplashFlag('splashHomeRU');
  if (typeof notificationType === 'string' && COMMUNITY_CHATS.includes(notificationType)) {
    const { routeName, routeParams } = await noticeRoute(notificationType, detailId);
    openCommunityChat(routeName, routeParams);
  } else if (notificationType === NotificationRouteType.LOYALTY_PROGRAM) {
    await showLoyaltyNotice(data);
  } else {
    const { routeName, routeParams } = await noticeRoute(notificationType, detailId);
    openTarget(routeName, routeParams);
  }
}

const ATTRIBUTION_DELAY_MS = 1000;

/** Opens the app link of an attribution link (`deep_link_value`) a second after it is resolved. */
export async function appflyerDeeplinkNavigate(data: unknown): Promise<void> {
  await navigationPorts()
    .getToken()
    .catch(() => null);
  const value = asRecord(data).deep_link_value;
  if (typeof value !== 'string' || !value) return;
  const action = await deeplinkFromUrl(value);
  if (action) setTimeout(() => dispatch(action), ATTRIBUTION_DELAY_MS);
}

/** The one object through which code that is not a screen moves the app. */
export const NavigationService = {
  navigationRef,
  navigate,
  dispatch,
  currentRoute,
  goBack,
  notificationNavigate,
  appflyerDeeplinkNavigate,
  navigationPushNoti,
};

export default NavigationService;
