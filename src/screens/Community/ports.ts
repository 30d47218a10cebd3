import { Session } from '../../core/Session';
import { bindNavigationPorts } from '../../navigation/ports';
import { getListInboxChat } from '../../services/communityProfile';
import type { AppStore } from '../../store';
import { loadCommunityProfile } from '../../store/actions/community';

/**
 * Lends navigation what the community notices need: who the viewer is on the board, the
 * profile load and the direct-message rooms for the app badge.
 */
export function bindCommunityPorts(store: AppStore): void {
  bindNavigationPorts({
    getCommunityIdentity: () => {
      const username = store.getState().ProfileReducer.user?.username;
      return {
        username: typeof username === 'string' ? username : undefined,
        projectId: Session.getPropertyId() ?? undefined,
      };
    },
    loadCommunityProfile: (username, projectId) =>
      store.dispatch(loadCommunityProfile(username, projectId)),
    getListInboxChat: (query) => getListInboxChat(query),
  });
}
