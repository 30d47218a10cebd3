/*
 * Runs the community profile and chat badge thunks on a store that records its actions, with HTTP
 * answered by msw and by demo data whose failure switches the tests flip. The profile tests
 * compare three views of one load: what the callback gets, the payloads dispatched on the way, and
 * the slice at the end. The badge tests pin the request body and the fallback to 0, and the last
 * test proves that a load without a user name sends no profile request.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { communityData } from '../../../demo/data/community';
import { Session } from '../../core/Session';
import { recordingAppStore } from '../../test/recordingStore';
import { requestBodies } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { CommunityMallActionTypes } from '../slices/CommunityMallReducer';
import {
  clearCommunityChatBadge,
  createCommunityProfile,
  loadCommunityChatBadge,
  loadCommunityProfile,
} from './community';

const PROFILE = demoUrl('API_BASE_URL', 'api/services/mobile/communitymall/');
/**
 * Keeps the payloads in dispatch order, so index 0 is the start of a load and index 1 its outcome.
 */
const profileLoads = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .filter((action) => action.type === CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD)
    .map((action) => action.payload);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('loading the viewer’s community profile', () => {
  it.each([
    ['a profile', '3002', false, { id: 301, projectId: '3002', userId: 'somchai.j' }],
    ['none in the project', '3001', false, null],
    ['the failure mark when the load fails', '3002', true, { error: '500' }],
  ])('answers %s', async (_name, projectId, fails, expected) => {
    communityData().failures.profile = fails;
    const { store, seen } = recordingAppStore();
    const callback = jest.fn();
    await store.dispatch(loadCommunityProfile('somchai.j', projectId, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // A loaded profile may hold more fields than the row names, so it is matched in part; null and
    // the failure mark must match exactly.
    if (expected && 'id' in expected) expect(callback.mock.calls[0][0]).toMatchObject(expected);
    else expect(callback).toHaveBeenCalledWith(expected);
    const loads = profileLoads(seen);
    // `toEqual` treats an undefined property like an absent one, so this pins `isLoading` and that
    // no profile value is sent yet.
    expect(loads[0]).toEqual({ isLoading: true, profile: undefined });
    expect(loads[1]).toMatchObject({ isLoading: false });
    const state = store.getState().CommunityMallReducer;
    expect(state.isLoading).toBe(false);
    // The slice holds a null profile both after a failure and when the user has none; `errors`
    // tells the two apart.
    if (fails) {
      expect(state.profile).toBeNull();
      expect(state.errors).toBeTruthy();
    } else if (expected) expect(state.profile).toMatchObject(expected);
    else expect(state.profile).toBeNull();
  });

  it('saves a profile and answers it as reloaded; a failed save still answers once', async () => {
    const { store } = recordingAppStore();
    const record = {
      projectId: '3001',
      userId: 'somchai.j',
      unitId: '50011',
      profileName_TH: 'Somchai',
      profileName_EN: 'Somchai',
      consentId: 'CM-TERMS-2',
      createBy: 'somchai.j',
      isActive: true,
      imageUrl: 'https://p.test/a.jpg',
    };
    // `createCommunityProfile` starts the reload without awaiting it, so its own promise can
    // settle before the profile is there. Waiting for the callback is what makes the result
    // readable.
    const saved = await new Promise((resolve) => {
      void store.dispatch(createCommunityProfile(record, resolve));
    });
    // `isReport` is not in the record sent, so its presence shows that the answer comes from the
    // reload and is not an echo of the input.
    expect(saved).toMatchObject({ projectId: '3001', profileName_TH: 'Somchai', isReport: false });

    communityData().failures.save = true;
    const again = jest.fn();
    await new Promise<void>((resolve) => {
      void store.dispatch(
        createCommunityProfile({ ...record, profileName_TH: 'Other' }, (result) => {
          again(result);
          resolve();
        }),
      );
    });
    expect(again).toHaveBeenCalledTimes(1);
    // The failed save is swallowed and the reload still runs, so the name from the first save
    // comes back instead of "Other".
    expect(again.mock.calls[0][0]).toMatchObject({ profileName_TH: 'Somchai' });
  });
});

describe('the office chat badge', () => {
  // The thunk appends `/v1/...` to its base address. Should the base end in a slash, the join here
  // would hold `//v1`, which the replace folds into one slash to match.
  const UNREAD = `${demoUrl('API_CHAT_SOCKET2', '')}/v1/ru/messages/unread_noti`.replace(
    '//v1',
    '/v1',
  );

  it('sends only the values given, and keeps the count', async () => {
    const bodies = requestBodies(UNREAD);
    server.use(http.post(UNREAD, () => HttpResponse.json({ unread_count: 4 })));
    const { store } = recordingAppStore();
    await store.dispatch(loadCommunityChatBadge('somchai.j', '3001'));
    expect(bodies).toEqual([{ user_type: 'RU', user_id: 'somchai.j', project_id: '3001' }]);
    expect(store.getState().CommunityMallReducer.chatBadge).toBe(4);
    await store.dispatch(clearCommunityChatBadge());
    expect(store.getState().CommunityMallReducer.chatBadge).toBe(0);
  });

  it('leaves the badge at 0 when the count cannot be had', async () => {
    server.use(http.post(UNREAD, () => new HttpResponse(null, { status: 500 })));
    const { store } = recordingAppStore();
    await store.dispatch(loadCommunityChatBadge('C-1001', '3001', '50011'));
    // The thunk sets 0 before it asks and again when the request throws, so a failed read leaves
    // no older count on show.
    expect(store.getState().CommunityMallReducer.chatBadge).toBe(0);
  });
});

it('asks nothing without a user name, an empty name would ask another path', async () => {
  const asked: string[] = [];
  // Listening to request starts also catches calls that no handler would answer; the prefix keeps
  // other traffic out of the list.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(PROFILE)) asked.push(request.url);
  });
  const { store } = recordingAppStore();
  const callback = jest.fn();
  await store.dispatch(loadCommunityProfile('', '3001', callback));
  expect(callback).toHaveBeenCalledWith(null);
  expect(asked).toEqual([]);
});
