import { direct, h4, MAIN_BASE, q } from '../../core/customerApi/http';
import { CommunityMallActionTypes } from '../slices/CommunityMallReducer';
import { ProfileActionTypes } from '../slices/ProfileReducer';
import { ServiceActionTypes } from '../slices/ServiceReducer';
import type { StoreAction, Thunk } from '../types';

// Stand-ins for the actions of the repair, profile and community features that a switch of unit
// resets or reloads. Those features are not built yet; each stand-in does only what the unit
// switch relies on, and goes when the feature's own action lands.

/** Empties the repair orders, drafts and flags of the previous unit. */
export function clearAllServicesAction(): StoreAction {
  return { type: ServiceActionTypes.CLEAR_ALL_SERVICES };
}

/** The new unit counts as out of warranty until the repair feature says otherwise. */
export function checkWarrantyStatus(): Thunk<void> {
  return (dispatch) => {
    void dispatch({ type: ProfileActionTypes.UPDATE_WARRANTY_STATUS, inWarranty: false });
  };
}

function idGiven(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/** Loads the user's community profile for a project; the callback gets the result or an error. */
export function loadCommunityProfile(
  userId: unknown,
  projectId: unknown,
  callback: (result: unknown) => void,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const load = (payload: Record<string, unknown>) =>
      dispatch({ type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD, payload });
    // Without both ids there is no profile to ask for (an empty id would ask another path).
    if (!idGiven(userId) || !idGiven(projectId)) {
      void load({ isLoading: false, profile: null });
      callback(null);
      return;
    }
    void load({ isLoading: true, profile: undefined });
    try {
      const path = `api/services/mobile/communitymall/GetCommunityUserByUserId/${q(userId)}/${q(projectId)}`;
      const reply = await direct('GET', MAIN_BASE + path, await h4());
      const body = reply.data;
      const result =
        typeof body === 'object' && body !== null && 'result' in body ? body.result : null;
      void load({ isLoading: false, profile: result });
      callback(result);
    } catch (errors) {
      void load({ isLoading: false, profile: null, errors });
      callback({ error: '500' });
    }
  };
}
