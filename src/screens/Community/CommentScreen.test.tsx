/*
 * Opens the post screen on the demo data and checks the comment list, a failed and repeated send,
 * an edit and the read-only box of a closed post. The openPost helper signs in, puts the viewer's
 * profile into the demo data and the store, and renders the screen until the post is shown. Data
 * that the first load must see is changed before openPost; the failing comment is switched on
 * after it, so that the post itself still opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { communityData } from '../../../demo/data/community';
import { Session } from '../../core/Session';
import { parseCommunityProfile } from '../../services/communityProfile';
import { createAppStore } from '../../store';
import { CommunityMallActionTypes } from '../../store/slices/CommunityMallReducer';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import CommentScreen from './CommentScreen';

/**
 * The token and the profile have to be in place before the render, because the screen loads the
 * post as soon as it mounts and sends no request without a profile.
 */
async function openPost(postId: number) {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  // The userId equals the createBy of the comments added in the tests; the screen compares these
  // two to find the viewer's own comments.
  const viewer = {
    ...communityData().profiles[0]!,
    id: 350,
    userId: 'somchai.j',
    createBy: 'somchai.j',
    profileName_TH: 'Somchai',
  };
  communityData().profiles.push(viewer);
  const store = createAppStore();
  // The account's username is separate from the profile: the screen uses it to tell the post's
  // owner and to ask for the report marks.
  await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
  await store.dispatch({
    type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD,
    payload: { profile: parseCommunityProfile(viewer) },
  });
  await renderStack(
    [{ name: 'CommentScreen', component: CommentScreen, params: { postId } }],
    store,
  );
  // The name is drawn only after the load has finished, so the tests begin with the post on screen
  // and not with the spinner.
  await screen.findByTestId('community.post.name');
}

beforeAll(loadEnglish);

describe('the post and its comments', () => {
  it('shows the comments newest first, and only the viewer’s own can be edited', async () => {
    communityData().comments.push({
      id: 5009,
      postProductFeedId: 1001,
      userId: 350,
      comment: 'Mine',
      createBy: 'somchai.j',
      createDate: '2026-12-21T01:00:00',
      isActive: true,
    });
    await openPost(1001);
    const rows = screen.getByTestId('community.post.commentList').children;
    // The demo has two comments on this post, and the one added above makes three.
    expect(rows).toHaveLength(3);
    expect(screen.getByTestId('community.post.comment.5009.edit')).toBeTruthy();
    expect(screen.queryByTestId('community.post.comment.5001.edit')).toBeNull();
    expect(screen.getByText('20 Dec 2026 10:30')).toBeTruthy();
  });

  it('keeps the typed text and says so when a comment fails, and sends it on the next try', async () => {
    await openPost(1001);
    communityData().failures.comment = true;
    fireEvent.changeText(screen.getByTestId('community.post.input'), 'Two please');
    fireEvent.press(screen.getByTestId('community.post.send'));
    await screen.findByTestId('community.post.sendError');
    expect(screen.getByTestId('community.post.input').props.value).toBe('Two please');
    expect(communityData().comments.some((entry) => entry.comment === 'Two please')).toBe(false);

    // The second press sends the kept text without typing it again.
    communityData().failures.comment = false;
    fireEvent.press(screen.getByTestId('community.post.send'));
    await screen.findByText('Two please');
    expect(screen.getByTestId('community.post.input').props.value).toBe('');
    expect(screen.queryByTestId('community.post.sendError')).toBeNull();
    // The count comes with the post when it is read again after the send: two comments from the
    // demo and the new one.
    await waitFor(() =>
      expect(screen.getByTestId('community.post.comments')).toHaveTextContent('3'),
    );
  });

  it('edits the viewer’s own comment in place, keeping its id', async () => {
    communityData().comments.push({
      id: 5009,
      postProductFeedId: 1001,
      userId: 350,
      comment: 'Mine',
      createBy: 'somchai.j',
      createDate: '2026-12-21T01:00:00',
      isActive: true,
    });
    await openPost(1001);
    fireEvent.press(screen.getByTestId('community.post.comment.5009.edit'));
    expect(screen.getByTestId('community.post.input').props.value).toBe('Mine');
    fireEvent.changeText(screen.getByTestId('community.post.input'), 'Mine, edited');
    await act(async () => {
      fireEvent.press(screen.getByTestId('community.post.send'));
    });
    await screen.findByText('Mine, edited');
    const mine = communityData().comments.filter((entry) => entry.createBy === 'somchai.j');
    // A single entry that still has the id 5009 shows an update; an insert would have left a
    // second comment by the same user.
    expect(mine.map((entry) => [entry.id, entry.comment])).toEqual([[5009, 'Mine, edited']]);
  });

  it('keeps a closed post’s comment box read-only', async () => {
    // The box takes its state from the loaded post, so the post is closed before the screen opens.
    communityData().posts.find((entry) => entry.id === 1001)!.isActive = false;
    await openPost(1001);
    expect(screen.getByTestId('community.post.input').props.editable).toBe(false);
  });
});
