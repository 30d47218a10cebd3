import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationPorts } from '../ports';

/** A route of a reset, with the partial state of the navigator it hosts. */
export interface RouteEntry {
  name: string;
  params?: object;
  state?: StackEntry;
}

/** A partial navigator state: the focused position and the routes, bottom first. */
export interface StackEntry {
  index: number;
  routes: RouteEntry[];
}

export const route = (name: string, params?: object): RouteEntry =>
  params === undefined ? { name } : { name, params };

/** A tab whose stack holds `routes`, the one at `index` (the last by default) on top. */
export const tabEntry = (
  tab: string,
  routes: RouteEntry[],
  index = routes.length - 1,
): RouteEntry => ({
  name: tab,
  state: { index, routes },
});

/**
 * Resets the whole navigation to one root route that holds the bottom tabs: `Main` > `TabNav`
 * for a member, `Auth` > `Landing` for a guest. Tabs that `tabs` leaves out start afresh.
 */
export function tabsReset(
  signedIn: boolean,
  tabs: RouteEntry[],
  index: number,
  tabParams?: object,
): NavigationAction {
  const tabsRoute: RouteEntry = {
    name: signedIn ? 'TabNav' : 'Landing',
    ...(tabParams ? { params: tabParams } : {}),
    state: { index, routes: tabs },
  };
  return CommonActions.reset({
    index: 0,
    routes: [{ name: signedIn ? 'Main' : 'Auth', state: { index: 0, routes: [tabsRoute] } }],
  });
}

/**
 * The tab reset of a link: the member tabs while signed in, else the guest tabs, marked as
 * deep-linked; the second given tab is focused when there are two.
 */
export function getCommonActionsTabNavReset(routes: RouteEntry[]): NavigationAction {
  return tabsReset(navigationPorts().isLoginSuccess(), routes, routes.length > 1 ? 1 : 0, {
    isDeepLinked: true,
  });
}

/** The `Home` tab on the member home page alone. */
export const getHomeReset = (): RouteEntry => tabEntry('Home', [route('HomepageS')]);

export const getCommonActionsHomeReset = (routes: RouteEntry[], index = routes.length - 1) =>
  getCommonActionsTabNavReset([tabEntry('Home', routes, index)]);

export const getCommonActionsServiceReset = (routes: RouteEntry[], index = routes.length - 1) =>
  getCommonActionsTabNavReset([getHomeReset(), tabEntry('Services', routes, index)]);

/** The marketplace home always stands beneath the given routes. */
export const getCommonActionsMarketplaceReset = (routes: RouteEntry[], index = routes.length - 1) =>
  getCommonActionsTabNavReset([
    getHomeReset(),
    tabEntry('Marketplace', [route('MarketplaceProvider'), ...routes], index + 1),
  ]);

/**
 * A root-stack page above the member tabs on the home page, marked as deep-linked like the tab
 * resets: back from the page returns to the home page, not to a start-up screen.
 */
export function rootPageAboveHome(page: RouteEntry): NavigationAction {
  return CommonActions.reset({
    index: 1,
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              name: 'TabNav',
              params: { isDeepLinked: true },
              state: { index: 0, routes: [getHomeReset()] },
            },
          ],
        },
      },
      page,
    ],
  });
}

/** A sign-in stack page above the guest landing page. */
export const authPageAboveLanding = (page: RouteEntry): NavigationAction =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'Auth', state: { index: 1, routes: [route('Landing'), page] } }],
  });

/** A reset of the root stack to a single route (the auth stack, or the main stack). */
export const rootReset = (entry: RouteEntry): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [entry] });

/** A plain navigation to a route, handled by the focused navigator or the nearest that has it. */
export const navigateTo = (name: string, params?: unknown): NavigationAction =>
  typeof params === 'object' && params !== null
    ? CommonActions.navigate(name, params)
    : CommonActions.navigate(name);

/** The home page of an outside link that opens nothing else: the member's, or the guest's. */
export function outsideHome(who: 'member' | 'guest'): NavigationAction {
  return who === 'member'
    ? getCommonActionsHomeReset([route('HomepageS')])
    : rootReset({ name: 'Auth' });
}
