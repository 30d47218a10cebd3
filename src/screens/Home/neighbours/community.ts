/*
 * Loads the office chat's unread count for one user in one unit and project, passing every outcome
 * through the same small dispatch helper.
 */
import { Config } from '../../../core/Config';
import { bearerIfSignedIn, direct } from '../../../core/customerApi/http';
import { asRecord } from '../../../core/records';
import { CommunityMallActionTypes } from '../../../store/slices/CommunityMallReducer';
import type { Thunk } from '../../../store/types';

const CHAT = Config.getApiChatSocket2() ?? '';

/** The office chat's unread count into `CommunityMallReducer.chatBadge`; 0 on any failure. */
export function loadCommunityChatBadge(
  userId: string,
  projectId: string,
  unitId: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const badge = (chatBadge: number) =>
      dispatch({
        type: CommunityMallActionTypes.COMMUNITY_CHAT_BADGE_LOAD,
        payload: { chatBadge },
      });
    // Cleared before the request, so a count from an earlier load does not stay up while this one
    // is under way.
    await badge(0);
    try {
      const reply = await direct(
        'POST',
        `${CHAT}/v1/ru/messages/unread_noti`,
        await bearerIfSignedIn(),
        {
          user_id: userId,
          user_type: 'RU',
          unit_id: unitId,
          project_id: projectId,
        },
      );
      // A reply without the field gives NaN, which the check below turns into 0.
      const count = Number(asRecord(reply.data).unread_count);
      await badge(Number.isFinite(count) ? count : 0);
    } catch {
      // The error is swallowed here, so a failed request does not reject the thunk.
      await badge(0);
    }
  };
}
