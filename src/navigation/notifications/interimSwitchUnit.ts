// A stand-in for the unit switch of the units feature, which is still being built on its own
// branch: the smallest switch that makes a notice's unit current (session, store and project
// colours), so that a notice of another unit can open. It goes when the units feature's own
// `switchUnit` is on main; the name and arguments are the same.
import { asRecord, idText, isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import type { Thunk } from '../../store/types';
import { applyProjectTheme } from '../../theme/projectTheme';

/** Makes the unit with this id of `unitsList` the current unit; fails when the list lacks it. */
export function switchUnit(id: unknown, unitsList: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({
      type: UnitActionTypes.UNIT_SWITCH_START,
      payload: { isSwitchUnitSuccess: false },
    });
    const entry = (Array.isArray(unitsList) ? unitsList : [])
      .filter(isRecord)
      .find((unit) => idText(unit.id) !== '' && idText(unit.id) === idText(id));
    if (!entry) throw new Error('The unit is not among the user’s units');
    const property = asRecord(entry.propertyInfo);
    const projectId = idText(entry.projectId).trim();
    const currentUnitInfo = {
      id: entry.id,
      unitName: entry.name,
      role: entry.role,
      propertyName: property.name,
      projectId,
      projectCode: textOf(entry.projectCode).trim(),
      customerId: entry.customerId,
      unitAddress: entry.unitAddress,
      projectName: entry.projectName,
      projectNameEN: entry.projectNameEN,
      theme: entry.theme,
    };
    await dispatch(applyProjectTheme(entry.theme));
    Session.setUnitId(entry.id);
    Session.setUnitInfo(currentUnitInfo);
    Session.setPropertyId(projectId);
    await dispatch({
      type: UnitActionTypes.UNIT_CURRENT_LOAD,
      payload: { currentUnitId: entry.id, currentUnitInfo },
    });
    await dispatch({ type: UnitActionTypes.UNIT_SWITCH, payload: { isSwitchUnitSuccess: true } });
  };
}
