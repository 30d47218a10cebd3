import { get } from '../../../core/request';
import { Session } from '../../../core/Session';
import { UnitActionTypes } from '../../../store/slices/UnitReducer';
import type { Thunk } from '../../../store/types';

/**
 * Re-reads the current unit. Until the units feature is built this keeps the unit that the
 * session holds (as an empty reply does) and runs the completion step.
 */
export function loadCurrentUnit(completion?: () => void): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({
      type: UnitActionTypes.UNIT_CURRENT_LOAD,
      payload: { currentUnitId: Session.getUnitId() },
    });
    completion?.();
  };
}

/** The project's feature switches into `UnitReducer.currentUnitAddon`. */
export function loadUnitAddon(projectCode: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const envelope = await get(
        `mobile-addon?projectcode=${encodeURIComponent(projectCode.trim())}`,
        false,
      );
      const first: unknown = Array.isArray(envelope.result) ? envelope.result[0] : undefined;
      await dispatch({
        type: UnitActionTypes.UNIT_ADDON_LOAD,
        payload: { currentUnitAddon: first },
      });
    } catch (error) {
      console.warn('The project switches could not be read', error);
    }
  };
}

/** The state of the user's request to join a unit; nothing is on file until onboarding is built. */
export async function getCheckStatusRegister(
  _phoneNumber: string,
  _countryCode: string,
): Promise<{ data: { status?: string } }> {
  return { data: {} };
}
