import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction, NavigationState, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** A notice target that waited for the navigation container. */
export interface PendingRoute {
  routeName?: string;
  params?: unknown;
}

/** A repair request draft that a repair link starts. */
export interface RepairDraft {
  id: string;
  category: string;
  issueTitle: string;
  issueDesc: string;
  dateFrom: string;
  dateTo: string;
  images: string[];
  isUrgent: boolean;
  /** When the draft was made, as an ISO 8601 text. */
  latestUpdate: string;
}

/**
 * What navigation needs of the session, the store, the back-end clients and the kit. The
 * navigation root binds these once the store exists; until then the defaults below treat the
 * user as a guest and every back-end look-up as failed, so nothing opens on a guess.
 */
export interface NavigationPorts {
  /** The saved sign-in record, or null when none is saved. */
  getToken(): Promise<unknown>;
  /** The current unit's id, or nothing. */
  getUnitId(): string | undefined;
  /** The signed-in user's id, or nothing. */
  getUserId(): string | undefined;
  /** The session's language code ("th-TH" or "en-GB"). */
  getLanguage(): string;
  /** Whether a sign-in or token refresh succeeded during this run of the app. */
  isLoginSuccess(): boolean;
  /** Keeps, or with null empties, the notice route that waits for the navigation container. */
  setPendingRoute(route: PendingRoute | null): void;
  /** The notice route that waits, or null when none does. */
  getPendingRoute(): PendingRoute | null;
  /** The signed-in user's name and the current unit's project id. */
  getCommunityIdentity(): { username?: string; projectId?: string };
  /** Loads the community profile: the profile, null for none, or `{error: "500"}` on failure. */
  loadCommunityProfile(
    username: string | undefined,
    projectId: string | undefined,
  ): Promise<unknown>;
  /** Reloads the user's units and projects; never rejects. */
  loadUnits(): Promise<void>;
  /**
   * Makes the unit with this id of `unitsList` the current unit (session, store, colours and
   * feature switches); rejects when it cannot.
   */
  switchUnit(unitId: string, unitsList: unknown): Promise<void>;
  /** The reply listing the user's community direct-message rooms (`data`); rejects on failure. */
  getListInboxChat(query: {
    userTivra: string;
    projectId: string;
    connectionId: string;
  }): Promise<unknown>;
  /** Reloads the signed-in user's profile; never rejects. */
  loadUser(): Promise<void>;
  /** The reply of the user's projects request (its `result` lists them); rejects on failure. */
  getProjects(): Promise<unknown>;
  /** The reply of the products marketplace's sub-category look-up; rejects on failure. */
  getSubCategories(id: string, signedIn: boolean): Promise<unknown>;
  /** Whether the user is a member of the loyalty programme; rejects on failure. */
  isLoyaltyMember(userId: string | undefined): Promise<boolean>;
  /** The reply listing the chat consents the customer has still to answer; rejects on failure. */
  getChatConsents(customerId: string): Promise<unknown>;
  /** Stores a repair draft under its id. */
  addRepairDraft(id: string, draft: RepairDraft): void;
  /** Shows content in the app-wide modal; does nothing while none is mounted. */
  showModal(render: () => ReactElement): void;
  hideModal(): void;
  /** Records a named analytics event; never rejects. */
  trackEvent(name: string): void;
  /**
   * Starts fetching a feature's chunk, by the feature's name, ahead of the screen that needs it;
   * an unknown name fetches nothing. The app's feature list lies above the screens.
   */
  preloadFeature(name: string): void;
  /**
   * At a press that is about to show a route: the feature that registers it fetches its chunk
   * and makes the route's first calls, ahead of the drawing that the navigation starts.
   */
  openRouteAhead(routeName: string, params?: object): void;
  /**
   * What puts the signed-out world in the place of the root stack's route `from`, with the state
   * its navigators would make (the stacks and tabs that make it lie above the screens). Unbound,
   * the start-up replaces its route with a plain `Auth`.
   */
  replaceWithAuth?(
    from: string,
  ): (state: Readonly<NavigationState<ParamListBase>>) => NavigationAction;
  /** The device's key-value storage. */
  storage: { setItem(key: string, value: string): Promise<void> };
}

/**
 * What a feature lends navigation for its links and notices, by feature name, so that a new
 * feature adds nothing to `NavigationPorts`. The feature declares its own member from its own
 * files and binds it from its `routes.ts` (behind an `import()` of its service, so that the
 * look-up stays out of the first load):
 *
 *   declare module '../../navigation/ports' {
 *     interface FeaturePorts { billing: { billExists(id: string): Promise<boolean> } }
 *   }
 *   bindFeaturePort('billing', { billExists: async (id) => (await import('…')).billExists(id) });
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeaturePorts {}

let featurePorts: Partial<FeaturePorts> = {};

export function bindFeaturePort<K extends keyof FeaturePorts>(
  name: K,
  port: FeaturePorts[K],
): void {
  featurePorts[name] = port;
}

/** The port the feature bound, or nothing while it is not bound (or the feature not built). */
export function featurePort<K extends keyof FeaturePorts>(name: K): FeaturePorts[K] | undefined {
  return featurePorts[name];
}

const notBound = (what: string) => () => Promise.reject(new Error(`${what} is not bound yet`));

let pendingRoute: PendingRoute | null = null;

function defaultPorts(): NavigationPorts {
  return {
    getToken: async () => null,
    getUnitId: () => undefined,
    getUserId: () => undefined,
    getLanguage: () => 'th-TH',
    isLoginSuccess: () => false,
    setPendingRoute: (route) => {
      pendingRoute = route;
    },
    getPendingRoute: () => pendingRoute,
    getCommunityIdentity: () => ({}),
    loadCommunityProfile: async () => ({ error: '500' }),
    loadUnits: async () => undefined,
    switchUnit: notBound('The unit switch'),
    getListInboxChat: notBound('The community inbox request'),
    loadUser: async () => undefined,
    getProjects: notBound('The projects request'),
    getSubCategories: notBound('The sub-category request'),
    isLoyaltyMember: notBound('The loyalty membership check'),
    getChatConsents: notBound('The chat consent check'),
    addRepairDraft: () => undefined,
    showModal: () => undefined,
    hideModal: () => undefined,
    trackEvent: () => undefined,
    preloadFeature: () => undefined,
    openRouteAhead: () => undefined,
    storage: { setItem: (key, value) => AsyncStorage.setItem(key, value) },
  };
}

let ports = defaultPorts();

/** Binds the given members; the others keep what they had. */
export function bindNavigationPorts(bound: Partial<NavigationPorts>): void {
  ports = { ...ports, ...bound };
}

/** Back to the unbound defaults (tests, sign-out of a test's fake store). */
export function resetNavigationPorts(): void {
  ports = defaultPorts();
  featurePorts = {};
  pendingRoute = null;
}

export function navigationPorts(): NavigationPorts {
  return ports;
}

/** The route the unbound default keeps waiting, for the start-up screen before the store. */
export function defaultPendingRoute(): PendingRoute | null {
  return pendingRoute;
}
