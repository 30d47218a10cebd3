import { type NavigationAction } from '@react-navigation/native';

import { Analytic } from '../../core/Analytic';
import { getAppSettings, getProject } from '../../core/customerApi/customer';
import { EventTracker } from '../../core/EventTracker';
import { afterFirstScreen, markFirstScreenDrawn } from '../../core/firstScreen';
import { Session } from '../../core/Session';
import { askUserInfoAhead, getUserInfo } from '../../store/actions/account';
import { getCheckConsents } from '../../services/consent';
import { logout, refreshToken } from '../../store/actions/signIn';
import {
  askCurrentUnitAhead,
  loadUnitInfo,
  onLoadHelp,
  onLoadUnitPage,
} from '../../store/actions/units';
import type { DeepLinkRoute } from '../../navigation/deepLinks/deepLinkFormat';
import { deeplinkFromUrl, outsideLinkAction, readLink } from '../../navigation/deepLinks/onDemand';
import { DynamicLink } from '../../navigation/DynamicLink';
import { navigationPushNoti } from '../../navigation/NavigationService';
import { navigationPorts } from '../../navigation/ports';
import { afterPaint } from '../../platform/afterPaint';
import { links } from '../../platform/links';
import { splash } from '../../platform/splash';
import { keyValueStorage } from '../../platform/storage';
import { NotificationActionTypes } from '../../store/slices/NotificationReducer';
import type { AppDispatch, RootState } from '../../store/types';
import { isRecord } from '../../core/records';

/** Wait between the user's profile and the projects request. */
export const PROFILE_SETTLE_MS = 500;

/** The first-run tutorial and the terms flags, each "CHECKED" or "NOT_CHECK". */
export const FIRST_RUN_KEYS = ['checkFirstTimes', 'checkTerms'] as const;

/** What the start-up moves: the first screen's stack, and the store. */
export interface StartupIO {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  /** Dispatches a navigation action from the first screen. */
  run(action: NavigationAction): void;
  dispatch: AppDispatch;
  getState(): RootState;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user's customer id in the store, or the empty text. */
export const customerIdOf = (state: RootState): string => {
  const id = state.ProfileReducer.user?.customerId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

async function markFirstRunFlags(): Promise<void> {
  for (const key of FIRST_RUN_KEYS) {
    if ((await keyValueStorage.getItem(key)) !== 'CHECKED') {
      // A flag the phone cannot store (its storage full) does not stop the start.
      await keyValueStorage.setItem(key, 'NOT_CHECK').catch(() => undefined);
    }
  }
}

async function readSettings(): Promise<void> {
  const reply = await getAppSettings();
  const mandatory = isRecord(reply.result) ? reply.result.IsEmailMandatory : undefined;
  if (typeof mandatory === 'string' && mandatory) Session.setIsEmailMandatory(mandatory);
}

async function launchLink(): Promise<DeepLinkRoute | null> {
  const opened = await DynamicLink.getUrlOpenApp();
  return opened ? readLink(opened.url) : null;
}

/** The consents still to answer, but the data protection notice; none when the call fails. */
async function pendingConsents(userId: string): Promise<unknown[]> {
  try {
    const reply = await getCheckConsents(userId);
    const list = Array.isArray(reply.data) ? reply.data : [];
    return list.filter((consent) => !(isRecord(consent) && consent.type === 'DPN'));
  } catch {
    return [];
  }
}

/** The link's screen: the resolver's action, or the home page for a link that leads nowhere. */
const linkAction = (link: DeepLinkRoute, customerId: string): Promise<NavigationAction> =>
  outsideLinkAction(link, customerId, 'member');

/** An outside web address opens in the system browser; the app then starts as without a link. */
async function inAppLink(link: DeepLinkRoute | null): Promise<DeepLinkRoute | null> {
  if (!link?.webAddress) return link;
  await links.openExternal(link.webAddress).catch(() => undefined);
  return null;
}

async function routeMember(io: StartupIO, launch: DeepLinkRoute | null): Promise<void> {
  await splash.hide();
  const link = await inAppLink(launch);
  // The homes list and the user record need nothing of each other's answer: both are asked at
  // once, so that the wait below starts a round trip sooner.
  const homes = io.dispatch(onLoadUnitPage());
  await io.dispatch(getUserInfo());
  await homes;
  // The wait is idle time: the chunk the member home draws with next (its pinned posts come
  // through the announcements' one) is fetched and read in it, not beside the home page's first
  // calls.
  navigationPorts().preloadFeature('Announcement');
  await wait(PROFILE_SETTLE_MS);
  const userId = customerIdOf(io.getState());
  // The consents need nothing of the projects' answer: they are asked right behind them.
  const projectsReply = getProject(false, false);
  const consentsReply = pendingConsents(userId);
  const projects = await projectsReply;
  void EventTracker.id({ user_id: userId });
  void EventTracker.openApp();
  const dataCondition = await consentsReply;
  const consents = dataCondition.length > 0;

  if (projects.result !== undefined && projects.result !== null) {
    await io.dispatch(loadUnitInfo());
    const unitId = Session.getUnitId();
    if (!unitId) {
      if (consents) io.navigate('ConditionScreen', { nextPath: 'SwitchUnits', dataCondition });
      else io.replace('SwitchUnits');
    } else if (link) {
      const action = await linkAction(link, userId);
      if (consents) io.navigate('ConditionScreen', { navigateAction: action, dataCondition });
      else io.run(action);
    } else if (consents) {
      io.navigate('ConditionScreen', { nextPath: 'Main', dataCondition });
    } else {
      // The member home reads the user record first as it draws, then the current unit: those
      // calls leave now, ahead of the main tabs' drawing, and the home takes their replies. The
      // user service's record is asked in the name just read, not behind the customer info.
      const user = io.getState().ProfileReducer.user;
      askUserInfoAhead(user?.username);
      askCurrentUnitAhead();
      // It shows only once it knows whether the office chat's consent is given.
      if (user?.customerId) getCheckConsents.ahead(user.customerId, 'AC').catch(() => undefined);
      // Its request reads the session first: the drawing waits for a read of it behind that
      // one, so that the call leaves before the drawing rather than after it.
      await Session.getToken();
      io.replace('Main');
      await replayStoredNotice(io);
    }
  } else if (link) {
    io.run(await linkAction(link, userId));
  } else {
    Session.clearUnitGlobal();
    if (consents) io.replace('ConditionScreen', { nextPath: 'Main', dataCondition });
    else io.replace('Main');
  }
  await splash.hide();
}

/** A notice route kept while the navigation was not ready opens over the main tabs, once. */
async function replayStoredNotice(io: StartupIO): Promise<void> {
  const stored = io.getState().NotificationReducer.navigatorStateRoute;
  if (!isRecord(stored) || Object.keys(stored).length === 0) return;
  await io.dispatch({ type: NotificationActionTypes.NAVIGATOR_STATE_ROUTE, route: {} });
  const routeName = typeof stored.routeName === 'string' ? stored.routeName : undefined;
  io.run(await navigationPushNoti(routeName, stored.params));
}

async function routeGuest(
  io: StartupIO,
  link: DeepLinkRoute | null,
  webLink: string | null,
): Promise<boolean> {
  void Analytic.trackEvent(Analytic.FIRST_OPEN);
  // What an earlier user left (session keys, the kept profile and unit) goes before the guest
  // screens load, so that they ask nothing in that user's name or project.
  await io.dispatch(logout());
  let openedWebLink = false;
  if (link) {
    const action = await deeplinkFromUrl(link.default, false, false, '', 'outside');
    // A link that opens nothing (an outside address, a failed look-up) still ends on sign-in.
    if (action) io.run(action);
    else io.replace('Auth');
  } else if (webLink) {
    // The page's address is the browser's launch link: its screen is the first one drawn, as a
    // phone's launch link's is, rather than the landing first and the link's screen over it.
    const action = await deeplinkFromUrl(webLink, false, false, '', 'outside');
    if (action) io.run(action);
    else io.replace('Auth');
    openedWebLink = Boolean(action);
  } else {
    io.replace('Auth');
  }
  await splash.hide();
  return openedWebLink;
}

/**
 * The start-up: brings the session into memory, renews the sign-in and sends the app to the
 * sign-in stack, the unit chooser, the consents, a launch link's screen or the main tabs. Any
 * failure on the way ends on the sign-in stack; the session is left as it is. A guest's start
 * opens the page's launch address (`webLink`, in the browser) itself; it resolves to whether it
 * did, so that the address is not opened once more. Once the screen it routed to is painted, it
 * marks the first screen drawn.
 */
export async function runStartup(
  io: StartupIO,
  webLink: Promise<string | null> = Promise.resolve(null),
): Promise<boolean> {
  try {
    await markFirstRunFlags();
    // No first screen draws the help topics: they leave once it is drawn, not beside its calls.
    afterFirstScreen(() => {
      io.dispatch(onLoadHelp()).catch(() => undefined);
    });
    await Session.setGlobal();
    const stored = await Session.getToken();
    // A stored session most likely leads to the member home: its page is fetched meanwhile.
    if (stored?.token) navigationPorts().preloadFeature('MemberHome');
    const settings = readSettings();
    // Without a stored session there is nothing to renew, and the start ends on the sign-in
    // stack whether the settings answer or fail: that first screen does not wait for them.
    settings.catch(() => undefined);
    if (stored) await settings;
    await io.dispatch(refreshToken());
    const record = await Session.getToken();
    const link = await launchLink();
    // A renewal that failed has just signed the user out and left an empty token behind.
    if (record?.token) {
      await settings;
      await routeMember(io, link);
    } else {
      const address = link ? null : await webLink.catch(() => null);
      // A launch link's screen opens only once the settings have come.
      if (link || address) await settings;
      return await routeGuest(io, link, address);
    }
  } catch {
    io.replace('Auth');
    await splash.hide();
  } finally {
    // The first screen has been routed (or the sign-in stack after a failure): once it is
    // painted, what waits for it may go.
    afterPaint(markFirstScreenDrawn);
  }
  return false;
}
