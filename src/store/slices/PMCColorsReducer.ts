import { mergePayload } from '../records';
import {
  initialPMCColorsState,
  PMCColorsActionTypes,
  type PMCColorsState,
} from '../../theme/pmcColors';
import type { StoreAction } from '../sliceTypes';

// The theme owns the colours' shape and start values, so that drawing code reads them without the store.
export {
  initialPMCColorsState,
  PMCColorsActionTypes,
  type PMCColorsState,
} from '../../theme/pmcColors';

export function PMCColors(
  state: PMCColorsState = initialPMCColorsState,
  action: StoreAction,
): PMCColorsState {
  switch (action.type) {
    case PMCColorsActionTypes.UPDATE_COLORS:
      return mergePayload(state, action.payload);
    case PMCColorsActionTypes.UPDATE_SET_THEME:
      return { ...state, isTheme: action.payload === true };
    default:
      return state;
  }
}
