import { DEMO_ACCESS_TOKEN } from '../../../../demo/data';
import { Session } from '../../../core/Session';
import { createAppStore } from '../../../store';
import { UnitActionTypes } from '../../../store/slices/UnitReducer';
import { resetSession } from '../../../test/session';

/** The seeded resident's first unit, as the unit slice keeps it. */
export const riversideUnit = {
  id: '50011',
  projectId: '3001',
  unitAddress: '99/12',
  customerId: 'C-1001',
  propertyName: 'The Riverside Residence',
};

/** A signed-in resident's store on the first unit, with the project's visitor switches. */
export async function visitorStore(
  addon: Record<string, unknown> | null = { isEStamp: true, resGenQR: 7 },
) {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  const store = createAppStore();
  store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: { currentUnitInfo: riversideUnit, currentUnitAddon: addon },
  });
  return store;
}
