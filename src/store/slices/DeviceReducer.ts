/*
 * Keeps flags about the phone and its last user: who signed in last, which tutorials to show and
 * whether a draft is to be removed. UPDATE_LAST_USER sets them all together, the two narrower
 * updates change one flag each, and RESET_DEVICE restores the start values. The sign-out action
 * has no case here, so it leaves the slice as it is.
 */
import type { StoreAction } from '../sliceTypes';

export const DeviceActionTypes = {
  UPDATE_LAST_USER: 'UPDATE_LAST_USER',
  UPDATE_SHOULD_SHOW_TUTORIAL: 'UPDATE_SHOULD_SHOW_TUTORIAL',
  UPDATE_SHOULD_REMOVE_DRAFT: 'UPDATE_SHOULD_REMOVE_DRAFT',
  RESET_DEVICE: 'RESET_DEVICE',
  // The tutorial kinds: field names of the slice, not action types.
  TUTORIAL_SERVICE_TYPE: 'TUTORIAL_SERVICE_TYPE',
  TUTORIAL_BOOKING_TYPE: 'TUTORIAL_BOOKING_TYPE',
  TUTORIAL_DRAFT_TYPE: 'TUTORIAL_DRAFT_TYPE',
} as const;

export interface DeviceState {
  /** Hash of the key of the last user who signed in on this phone. */
  lastUser: number | null;
  TUTORIAL_SERVICE_TYPE: boolean;
  TUTORIAL_BOOKING_TYPE: boolean;
  TUTORIAL_DRAFT_TYPE: boolean;
  shouldRemoveDraft: boolean;
  /**
   * Lets the reducer write a tutorial flag under a computed name; unknown is wide enough to admit
   * the number and boolean fields above.
   */
  [tutorialType: string]: unknown;
}

export const initialDeviceState: DeviceState = {
  lastUser: null,
  TUTORIAL_SERVICE_TYPE: false,
  TUTORIAL_BOOKING_TYPE: false,
  TUTORIAL_DRAFT_TYPE: false,
  shouldRemoveDraft: false,
};

export function DeviceReducer(
  state: DeviceState = initialDeviceState,
  action: StoreAction,
): DeviceState {
  switch (action.type) {
    case DeviceActionTypes.UPDATE_LAST_USER: {
      // One answer goes to all three tutorial kinds, so no flag set for the previous user carries
      // over.
      const show = action.shouldShowTutorial === true;
      return {
        ...state,
        lastUser: typeof action.lastUser === 'number' ? action.lastUser : null,
        TUTORIAL_SERVICE_TYPE: show,
        TUTORIAL_BOOKING_TYPE: show,
        TUTORIAL_DRAFT_TYPE: show,
        shouldRemoveDraft: action.shouldRemoveDraft === true,
      };
    }
    case DeviceActionTypes.UPDATE_SHOULD_SHOW_TUTORIAL:
      if (typeof action.tutorialType !== 'string') return state;
      // With tutorialType "TUTORIAL_DRAFT_TYPE" and shouldShowTutorial true, only that flag turns
      // true.
      return { ...state, [action.tutorialType]: action.shouldShowTutorial === true };
    case DeviceActionTypes.UPDATE_SHOULD_REMOVE_DRAFT:
      return { ...state, shouldRemoveDraft: action.shouldRemoveDraft === true };
    case DeviceActionTypes.RESET_DEVICE:
      return initialDeviceState;
    default:
      return state;
  }
}
