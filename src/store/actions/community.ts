import { Config } from '../../core/Config';
import { bearerIfSignedIn, direct } from '../../core/customerApi/http';
import { asRecord } from '../../core/records';
import {
  getCommunityProfile,
  parseCommunityProfile,
  resultOf,
  updateCommunityProfile,
  type CommunityProfile,
  type CommunityProfileInput,
} from '../../services/communityProfile';
import { CommunityMallActionTypes } from '../slices/CommunityMallReducer';
import type { Thunk } from '../types';

/** What a profile load answers: the profile, null for none, or the failure mark. */
export type CommunityProfileResult = CommunityProfile | null | { error: '500' };

export const isProfileFailure = (value: unknown): value is { error: '500' } =>
  typeof value === 'object' && value !== null && 'error' in value && value.error === '500';

function idGiven(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/**
 * Loads the viewer's community profile of a project into the slice; the callback gets the
 * profile, null when the user has none there, or `{error: "500"}` when the load failed.
 */
export function loadCommunityProfile(
  userName: unknown,
  projectId: unknown,
  callback?: (result: CommunityProfileResult) => void,
): Thunk<Promise<CommunityProfileResult>> {
  return async (dispatch) => {
    const load = (payload: Record<string, unknown>) =>
      dispatch({ type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD, payload });
    // Without both ids there is no profile to ask for (an empty id would ask another path).
    if (!idGiven(userName) || !idGiven(projectId)) {
      void load({ isLoading: false, profile: null });
      callback?.(null);
      return null;
    }
    void load({ isLoading: true, profile: undefined });
    let result: CommunityProfileResult;
    try {
      const reply = await getCommunityProfile(String(userName), String(projectId));
      result = parseCommunityProfile(resultOf(reply));
      void load({ isLoading: false, profile: result });
    } catch (errors) {
      result = { error: '500' };
      void load({ isLoading: false, profile: null, errors });
    }
    callback?.(result);
    return result;
  };
}

/**
 * Saves a profile, then reloads it whether the save went through or not: the callback sees the
 * profile as the back end now holds it, never the save's own outcome.
 */
export function createCommunityProfile(
  profile: CommunityProfileInput,
  callback?: (result: CommunityProfileResult) => void,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await updateCommunityProfile(profile);
    } catch {
      // The reload below shows what the back end kept.
    }
    void dispatch(loadCommunityProfile(profile.userId, profile.projectId, callback));
  };
}

const CHAT = Config.getApiChatSocket2() ?? '';

/** The office chat's unread count into `CommunityMallReducer.chatBadge`; 0 on any failure. */
export function loadCommunityChatBadge(
  userId?: string,
  projectId?: string,
  unitId?: string,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const badge = (chatBadge: number) =>
      dispatch({
        type: CommunityMallActionTypes.COMMUNITY_CHAT_BADGE_LOAD,
        payload: { chatBadge },
      });
    await badge(0);
    // A value the caller leaves out is not sent at all.
    const body: Record<string, string> = { user_type: 'RU' };
    if (userId !== undefined) body.user_id = userId;
    if (unitId !== undefined) body.unit_id = unitId;
    if (projectId !== undefined) body.project_id = projectId;
    try {
      const reply = await direct(
        'POST',
        `${CHAT}/v1/ru/messages/unread_noti`,
        await bearerIfSignedIn(),
        body,
      );
      const count = Number(asRecord(reply.data).unread_count);
      await badge(Number.isFinite(count) ? count : 0);
    } catch {
      await badge(0);
    }
  };
}

export function clearCommunityChatBadge(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({
      type: CommunityMallActionTypes.COMMUNITY_CHAT_BADGE_LOAD,
      payload: { chatBadge: 0 },
    });
  };
}
