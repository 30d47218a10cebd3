import { getListCount, parseAnnouncementCount } from '../../services/announcements';
import { setData } from '../slices/AnmReducer';
import type { Thunk } from '../types';
import { dispatchWhile, unitScope } from '../unitScope';

/**
 * Reads the badge counts of the user in the project and keeps them whole. A failed read throws
 * to the caller and leaves the counts as they were; the counts of a unit left meanwhile are
 * dropped.
 */
export function loadAnnouncementCounts(user: {
  userId: string;
  projectId: string;
}): Thunk<Promise<void>> {
  return async (dispatch) => {
    const unitDispatch = dispatchWhile(dispatch, unitScope());
    const reply = await getListCount({ user_id: user.userId, project_id: user.projectId });
    await unitDispatch(setData(parseAnnouncementCount(reply.data)));
  };
}
