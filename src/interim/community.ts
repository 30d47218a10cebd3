import { Config } from '../core/Config';
import { bearerIfSignedIn, direct, memberHeaders, MAIN_BASE, q } from '../core/customerApi/http';
import { asRecord } from '../core/records';
import { CommunityMallActionTypes } from '../store/slices/CommunityMallReducer';
import type { Thunk } from '../store/types';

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
      const count = Number(asRecord(reply.data).unread_count);
      await badge(Number.isFinite(count) ? count : 0);
    } catch {
      await badge(0);
    }
  };
}

function idGiven(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

// The community profile that a switch of unit reloads.
/** Loads the user's community profile for a project; the callback gets the result or an error. */
export function loadCommunityProfile(
  userId: unknown,
  projectId: unknown,
  callback: (result: unknown) => void,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const load = (payload: Record<string, unknown>) =>
      dispatch({ type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD, payload });
    // Without both ids there is no profile to ask for (an empty id would ask another path).
    if (!idGiven(userId) || !idGiven(projectId)) {
      void load({ isLoading: false, profile: null });
      callback(null);
      return;
    }
    void load({ isLoading: true, profile: undefined });
    try {
      const path = `api/services/mobile/communitymall/GetCommunityUserByUserId/${q(userId)}/${q(projectId)}`;
      const reply = await direct('GET', MAIN_BASE + path, await memberHeaders());
      const body = reply.data;
      const result =
        typeof body === 'object' && body !== null && 'result' in body ? body.result : null;
      void load({ isLoading: false, profile: result });
      callback(result);
    } catch (errors) {
      void load({ isLoading: false, profile: null, errors });
      callback({ error: '500' });
    }
  };
}
