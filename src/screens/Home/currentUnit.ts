import { shallowEqual } from 'react-redux';
import { idText, isRecord } from '../../core/records';

import { useAppSelector, type RootState } from '../../store';

// The home screens read the current unit and its project's switches as the unit actions left
// them in `UnitReducer`; these helpers narrow the loose records field by field.

/** The fields of the current unit (`currentUnitInfo`) that the home screens read. */
export interface HomeUnit {
  id: string;
  customerId: string;
  userID: string;
  /** "Owner", "Stay" or "Rential". */
  role: string;
  projectId: string;
  projectCode: string;
  projectName: string;
  projectNameEN: string;
  propertyName: string;
  unitCode: string;
  unitAddress: string;
  livingType: string;
  customerName: string;
  /** The resident's own e-mail as the project's customer record holds it; null when absent. */
  jpEmail: string | null;
  /** The resident's own phone number, without its leading 0. */
  jpPhone: string;
}

/** The project's feature switches (`currentUnitAddon`) read by the home screens. */
export interface HomeUnitAddon {
  isBilling: boolean;
  isParcel: boolean;
  isRepair: boolean;
  isFacilities: boolean;
  isEStamp: boolean;
  isChat: boolean;
  isCommunityMall: boolean;
  isBanner: boolean;
}

/** The unit record narrowed; null without a unit or for a record without an id. */
export function parseHomeUnit(value: unknown): HomeUnit | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id).trim();
  if (!id) return null;
  return {
    id,
    customerId: idText(value.customerId),
    userID: idText(value.userID),
    role: idText(value.role),
    projectId: idText(value.projectId),
    projectCode: idText(value.projectCode),
    projectName: idText(value.projectName),
    projectNameEN: idText(value.projectNameEN),
    propertyName: idText(value.propertyName),
    unitCode: idText(value.unitCode),
    unitAddress: idText(value.unitAddress),
    livingType: idText(value.livingType),
    customerName: idText(value.customerName),
    jpEmail: typeof value.jpEmail === 'string' ? value.jpEmail : null,
    jpPhone: idText(value.jpPhone),
  };
}

// The back end sends the switches as booleans; some projects' records carry them as texts.
function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** The switches narrowed; null while the project's record has not been loaded. */
export function parseUnitAddon(value: unknown): HomeUnitAddon | null {
  if (!isRecord(value)) return null;
  return {
    isBilling: flag(value.isBilling),
    isParcel: flag(value.isParcel),
    isRepair: flag(value.isRepair),
    isFacilities: flag(value.isFacilities),
    isEStamp: flag(value.isEStamp),
    isChat: flag(value.isChat),
    isCommunityMall: flag(value.isCommunityMall),
    isBanner: flag(value.isBanner),
  };
}

export const selectHomeUnit = (state: RootState) =>
  parseHomeUnit(state.UnitReducer?.currentUnitInfo);

export const selectUnitAddon = (state: RootState) =>
  parseUnitAddon(state.UnitReducer?.currentUnitAddon);

export function useHomeUnit(): HomeUnit | null {
  return useAppSelector(selectHomeUnit, shallowEqual);
}

export function useUnitAddon(): HomeUnitAddon | null {
  return useAppSelector(selectUnitAddon, shallowEqual);
}
