import type { CommunityProfile } from '../../services/communityProfile';
import { mergePayload } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const CommunityMallActionTypes = {
  COMMUNITY_PROFILE_LOAD: 'COMMUNITY_PROFILE_LOAD',
  COMMUNITY_CHAT_BADGE_LOAD: 'COMMUNITY_CHAT_BADGE_LOAD',
} as const;

export interface CommunityMallState {
  errors?: unknown;
  isLoading: boolean;
  /**
   * The viewer's community profile of the current project: absent at start and while a load
   * runs, null when the viewer has none there or the last load failed.
   */
  profile?: CommunityProfile | null;
  /** Unread direct messages of the community. */
  chatBadge: number;
}

export const initialCommunityMallState: CommunityMallState = {
  errors: undefined,
  isLoading: false,
  profile: undefined,
  chatBadge: 0,
};

export function CommunityMallReducer(
  state: CommunityMallState = initialCommunityMallState,
  action: StoreAction,
): CommunityMallState {
  switch (action.type) {
    case CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD:
    case CommunityMallActionTypes.COMMUNITY_CHAT_BADGE_LOAD:
      return mergePayload(state, action.payload);
    case AuthActionTypes.LOGOUT:
      return initialCommunityMallState;
    default:
      return state;
  }
}
