import { ProfileActionTypes } from '../store/slices/ProfileReducer';
import { ServiceActionTypes } from '../store/slices/ServiceReducer';
import type { StoreAction, Thunk } from '../store/types';

// Stand-ins for the repair feature's actions that a switch of unit resets or reloads; each does
// only what the unit switch relies on, and goes when the feature's own action lands.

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
