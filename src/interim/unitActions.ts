/*
 * Turns server replies into actions for the unit slice. The units reply is parsed once and mapped
 * into two lists, one with an entry per unit and one without repeats, which travel in the same
 * action so that the slice gets them together. Failures are caught inside the thunks: the units
 * load then updates a flag, the help load only writes a warning.
 */
import { getHelp } from '../core/customerApi/customer';
import { direct, h4, MAIN_BASE } from '../core/customerApi/http';
import { parseProjectUnits, type ProjectUnit } from '../core/customerApi/records';
import { CommonActionTypes } from '../store/slices/CommonReducer';
import { UnitActionTypes } from '../store/slices/UnitReducer';
import type { StoreAction, Thunk } from '../store/types';
import { isRecord } from '../core/records';

/** A unit of the user as the unit chooser lists it. */
function unitEntry(unit: ProjectUnit) {
  return {
    id: unit.unitID,
    name: unit.unitCode,
    unitAddress: unit.unitAddress,
    projectId: unit.projectId,
    projectCode: unit.projectCode,
    customerId: unit.customerId,
    role: unit.livingType,
    theme: unit.theme,
    propertyInfo: { name: unit.projectName, projectNameEN: unit.projectNameEN },
  };
}

/** One project entry per unit id, the first record of a unit winning. */
function propertyEntries(units: ProjectUnit[]) {
  // Set.add returns the set, which is truthy, so the last term of the filter both records the id
  // and keeps the unit. Ids A, B, A and null give entries for A and B; unitsList, in contrast,
  // keeps a row for each parsed unit.
  const seen = new Set<string>();
  return units
    .filter((unit) => unit.unitID !== null && !seen.has(unit.unitID) && seen.add(unit.unitID))
    .map((unit) => ({
      unitID: unit.unitID,
      unitAddress: unit.unitAddress,
      projectName: unit.projectName,
      projectNameEN: unit.projectNameEN,
    }));
}

/** Loads the user's units and projects into the unit slice; never fails. */
export function onLoadUnitPage(callback?: () => void): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: UnitActionTypes.UPDATE_LOADING_UNIT, payload: false });
    try {
      const reply = await direct('GET', `${MAIN_BASE}api/services/mobile/customer/projects`, {
        ...(await h4()),
      });
      const body = isRecord(reply.data) ? reply.data : {};
      if (body.success === true) {
        const units = parseProjectUnits(body.result);
        await dispatch({
          type: UnitActionTypes.UNIT_PAGE_LOAD,
          errors: null,
          propertyList: propertyEntries(units),
          unitsList: units.map(unitEntry),
        });
        // Runs after the lists are dispatched, and only on an accepted reply, so a caller may read
        // the new units from the store here but cannot count on being called.
        callback?.();
        return;
      }
      const errors = isRecord(body.error) ? body.error.message : undefined;
      // A refusal without a message text goes to the catch below, so no UNIT_PAGE_LOAD is sent and
      // this call leaves the lists alone.
      if (typeof errors !== 'string') throw new Error('The units reply was refused');
      // A refusal with a message sends unitsList as null, while an accepted reply without units
      // sends an empty array, so the two can be told apart.
      await dispatch({
        type: UnitActionTypes.UNIT_PAGE_LOAD,
        errors,
        propertyList: [],
        unitsList: null,
      });
      await dispatch({ type: CommonActionTypes.ASYNC_END });
    } catch {
      await dispatch({ type: UnitActionTypes.UPDATE_LOADING_UNIT, payload: true });
    }
  };
}

/** Loads the help topics; a failure is logged. */
export function onLoadHelp(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getHelp();
      await dispatch({ type: UnitActionTypes.UPDATE_HELP, payload: reply.result });
    } catch (error) {
      console.warn('The help topics could not be loaded', error);
    }
  };
}

/** The unit slice takes the session's current unit. */
export const loadUnitInfo = (): StoreAction => ({ type: UnitActionTypes.UNIT_INFO_LOAD });
