import { Session } from '../../core/Session';
import { navigationPorts } from '../ports';
import { sameRecordId } from './notificationRecords';

/**
 * Makes a notice's unit the current unit; true once the session holds that unit. A notice of
 * another unit opens only then, so that its screen never shows one unit's record in another's.
 */
export async function switchNoticeUnit(unitId: unknown, unitsList: unknown): Promise<boolean> {
  try {
    await navigationPorts().switchUnit(String(unitId), unitsList);
  } catch {
    console.warn('The unit of the notice could not be made current');
  }
  return sameRecordId(Session.getUnitId(), unitId);
}
