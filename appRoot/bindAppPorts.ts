/*
 * Hands the navigation, the permission prompt and the community screens the functions through
 * which they reach the session, the store and the back end. Binding itself only registers them:
 * the session and the store are read when a port is called, so a later sign-in or unit change is
 * seen without binding again. Ports that dispatch use the one store passed in.
 */
import GlobalModal from '../src/components/GlobalModal';
import { bindPermissionLeave } from '../src/components/permissions';
import { replaceWithAuth } from '../src/appNavigation/authStartState';
import { openRouteAhead, preloadFeature } from '../src/appNavigation/featureRoutes';
import { NavigationService } from '../src/navigation/NavigationService';
import { getUserInfo } from '../src/store/actions/account';
import { getCheckConsents } from '../src/services/consent';
import { onLoadUnitPage, switchUnit } from '../src/store/actions/units';
import { bindNavigationPorts } from '../src/navigation/ports';
import { bindCommunityPorts } from '../src/screens/Community/ports';
import type { AppStore } from '../src/store';
import { setSessionUnitSource } from '../src/store/sessionUnit';
import { NotificationActionTypes } from '../src/store/slices/NotificationReducer';
import { addDraftService } from '../src/store/actions/repair';
import { Analytic } from '../src/core/Analytic';
import { getProject } from '../src/core/customerApi/customer';
import { Session } from '../src/core/Session';

/**
 * Turns null into undefined for the ports; an empty string passes through unchanged, since `??`
 * replaces only null and undefined.
 */
const orUndefined = (value: string | null) => value ?? undefined;

/**
 * Connects the navigation and the unit slice to the session, the store and the back end. The
 * marketplace's sub-categories and the loyalty membership keep the navigation's defaults (they
 * answer as failed) until those features exist.
 */
export function bindAppPorts(store: AppStore): void {
  setSessionUnitSource(Session);
  bindPermissionLeave(() => NavigationService.goBack());
  bindNavigationPorts({
    getToken: async () => {
      const record = await Session.getToken();
      // Sign-out leaves an empty token behind until the session keys are removed.
      return record?.token ? record : null;
    },
    getUnitId: () => orUndefined(Session.getUnitId()),
    getUserId: () => orUndefined(Session.getUserId()),
    getLanguage: () => Session.getLanguage(),
    isLoginSuccess: () => store.getState().AuthReducer.isLoginSuccess,
    // A missing route is stored as an empty record, which is how the pending route is cleared:
    // `getPendingRoute` reads that record back as null.
    setPendingRoute: (route) => {
      void store.dispatch({
        type: NotificationActionTypes.NAVIGATOR_STATE_ROUTE,
        route: route ?? {},
      });
    },
    getPendingRoute: () => {
      const kept: unknown = store.getState().NotificationReducer.navigatorStateRoute;
      // The empty record counts as no route, so `{}` gives null while a record with at least one
      // key is returned as stored.
      if (typeof kept !== 'object' || kept === null || Object.keys(kept).length === 0) return null;
      return kept;
    },
    // Waits for the dispatch but drops its result, so callers learn that loading has ended and
    // read the units elsewhere.
    loadUnits: async () => {
      await store.dispatch(onLoadUnitPage());
    },
    switchUnit: (unitId, unitsList) => store.dispatch(switchUnit(unitId, unitsList)),
    loadUser: async () => {
      await store.dispatch(getUserInfo());
    },
    getProjects: () => getProject(false, false),
    getChatConsents: (customerId) => getCheckConsents(customerId, 'AC'),
    // Not awaited: the caller goes on before the draft action has finished.
    addRepairDraft: (id, draft) => {
      void store.dispatch(addDraftService(id, draft));
    },
    // Both calls work on the one shared modal, so hiding needs no reference to what was shown.
    showModal: (render) => GlobalModal.show({ isVisible: true, components: render }),
    hideModal: () => GlobalModal.hide(),
    trackEvent: (name) => {
      void Analytic.trackEvent(name);
    },
    preloadFeature,
    // Adds the store's state as it is at the call, not as it was at binding.
    openRouteAhead: (routeName, params) => openRouteAhead(routeName, params, store.getState()),
    replaceWithAuth,
  });
  bindCommunityPorts(store);
}
