/*
 * Builds plain Redux action objects for the onboarding and resident screens. The onboarding
 * creators only wrap their arguments, while the three resident creators read the unit id from
 * Session and call the service at once, putting what it returns in the payload. Session therefore
 * has to hold the right unit before one of those creators is called, not merely before its action
 * is dispatched.
 */
import { Session } from '../../core/Session';
import {
  requestAddResident,
  requestDeleteResident,
  requestUnitResidents,
} from '../../services/residentService';
import { OnboardingActionTypes } from '../slices/Onboarding';
import { ResidentActionTypes } from '../slices/ResidentReducer';

// How the resident-management screens tell the member and request tabs to reload and which
// success message to show: plain actions over the `Onboarding` counters.

const plain = (type: string) => () => ({ type, payload: {} });
/**
 * For example, deletionData('Ann') gives the DELETE type with the payload { name: 'Ann' }.
 */
const named = (type: string) => (name: string) => ({ type, payload: { name } });

export const onboardingActions = {
  refreshData: plain(OnboardingActionTypes.REFRESH),
  resetRefreshData: plain(OnboardingActionTypes.RESET_REFRESH),
  refreshRequestData: plain(OnboardingActionTypes.REQUEST_REFRESH),
  resetRefreshRequestData: plain(OnboardingActionTypes.RESET_REQUEST_REFRESH),
  deletionData: named(OnboardingActionTypes.DELETE),
  resetDeletionData: plain(OnboardingActionTypes.RESET_DELETE),
  approveRequest: named(OnboardingActionTypes.APPROVE),
  rejectRequest: named(OnboardingActionTypes.REJECT),
  resetApprove: plain(OnboardingActionTypes.RESET_APPROVE),
  resetReject: plain(OnboardingActionTypes.RESET_REJECT),
  setHouseDetail: ({ house_no, unit_code }: { house_no: string; unit_code: string }) => ({
    type: OnboardingActionTypes.HOUSE_DETAIL,
    payload: { house_no, unit_code },
  }),
  setBadge: (count: number) => ({ type: OnboardingActionTypes.SET_BADGE, payload: { count } }),
  reSetBadge: () => ({ type: OnboardingActionTypes.RESET_BADGE }),
};

/**
 * Taking the creator out of the object works because it does not use `this`.
 */
export const { setBadge } = onboardingActions;

// The older residents list of the current unit; each action carries its pending request.

export function loadResident() {
  return {
    type: ResidentActionTypes.RESIDETN_LIST_PAGE_LOAD,
    payload: requestUnitResidents(Session.getUnitId()),
  };
}

export function addResident(customerId: unknown, role: string) {
  return {
    type: ResidentActionTypes.RESIDENT_ADD,
    payload: requestAddResident(Session.getUnitId(), customerId, role),
  };
}

export function deleteResident(item: { id?: unknown }) {
  // The payload holds only the request, so the item goes beside it to tell which resident the
  // action is about.
  return {
    type: ResidentActionTypes.RESIDENT_DELETE,
    payload: requestDeleteResident(Session.getUnitId(), item.id),
    item,
  };
}
