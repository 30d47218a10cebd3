import type { PropertyEntry, UnitEntry } from '../../services/unitRecords';
import { asList, isRecord, mergePayload, payloadField } from '../records';
import { sessionUnitId, sessionUnitInfo } from '../sessionUnit';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const UnitActionTypes = {
  UNIT_PAGE_LOAD: 'UNIT_PAGE_LOAD',
  UNIT_CURRENT_LOAD: 'UNIT_CURRENT_LOAD',
  UNIT_SWITCH: 'UNIT_SWITCH',
  UNIT_INFO_LOAD: 'UNIT_INFO_LOAD',
  UNIT_PAGE_UPLOAD: 'UNIT_PAGE_UPLOAD',
  UNIT_SWITCH_FAIL: 'UNIT_SWITCH_FAIL',
  UNIT_SWITCH_START: 'UNIT_SWITCH_START',
  UPDATE_LOADING_UNIT: 'UPDATE_LOADING_UNIT',
  UNIT_ADDON_LOAD: 'UNIT_ADDON_LOAD',
  UPDATE_HELP: 'UPDATE_HELP',
} as const;

export interface UnitState {
  isSuccess: boolean;
  /** The error message of the last failed unit list. */
  errors: unknown;
  /** The projects of the user's units, one entry per unit. */
  propertyList: unknown[];
  currentUnitInfo: LooseRecord | null;
  currentUnitId: string | number | null;
  /** The project's feature switches. */
  currentUnitAddon: LooseRecord | null;
  /** The user's units as the homes load parsed them; null when they could not be loaded. */
  unitsList: UnitEntry[] | null;
  isSwitchUnitSuccess: boolean;
  isLoaded: boolean;
  help: unknown[];
}

export const initialUnitState: UnitState = {
  isSuccess: false,
  errors: null,
  propertyList: [],
  currentUnitInfo: null,
  currentUnitId: null,
  currentUnitAddon: null,
  unitsList: null,
  isSwitchUnitSuccess: false,
  isLoaded: false,
  help: [],
};

/** The homes load, its lists parsed by the thunk that read them. */
export interface UnitPageLoadAction extends StoreAction {
  type: typeof UnitActionTypes.UNIT_PAGE_LOAD;
  errors: string | null;
  propertyList: PropertyEntry[];
  unitsList: UnitEntry[] | null;
}

function isUnitPageLoad(action: StoreAction): action is UnitPageLoadAction {
  return action.type === UnitActionTypes.UNIT_PAGE_LOAD && Array.isArray(action.unitsList);
}

function unitId(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * Three types take the current unit from the session at the moment they are handled, so the
 * order of dispatches and session writes decides what the slice shows.
 */
export function UnitReducer(state: UnitState = initialUnitState, action: StoreAction): UnitState {
  switch (action.type) {
    case UnitActionTypes.UNIT_PAGE_LOAD:
      return {
        ...state,
        errors: action.errors ?? null,
        propertyList: asList(action.propertyList),
        unitsList: isUnitPageLoad(action) ? action.unitsList : null,
        isLoaded: true,
      };
    case UnitActionTypes.UNIT_CURRENT_LOAD:
      return {
        ...state,
        currentUnitId: unitId(payloadField(action.payload, 'currentUnitId')),
        currentUnitInfo: sessionUnitInfo(),
      };
    case UnitActionTypes.UNIT_SWITCH:
      return {
        ...mergePayload(state, action.payload),
        currentUnitInfo: sessionUnitInfo(),
        currentUnitId: sessionUnitId(),
      };
    case UnitActionTypes.UNIT_INFO_LOAD:
      return { ...state, currentUnitInfo: sessionUnitInfo(), currentUnitId: sessionUnitId() };
    case UnitActionTypes.UNIT_PAGE_UPLOAD:
    case UnitActionTypes.UNIT_SWITCH_FAIL:
    case UnitActionTypes.UNIT_SWITCH_START:
      return mergePayload(state, action.payload);
    case UnitActionTypes.UPDATE_LOADING_UNIT:
      return { ...state, isLoaded: action.payload === true };
    case UnitActionTypes.UNIT_ADDON_LOAD: {
      const addon = payloadField(action.payload, 'currentUnitAddon');
      return { ...state, currentUnitAddon: isRecord(addon) ? addon : null };
    }
    case UnitActionTypes.UPDATE_HELP:
      return { ...state, help: asList(action.payload) };
    case AuthActionTypes.LOGOUT:
      // The help entries are the app's, not the user's.
      return { ...initialUnitState, help: state.help };
    default:
      return state;
  }
}
