/*
 * Drives the community feed against the demo server on a fake clock, checking both what the screen
 * shows and what it sends. `openFeed` seeds a resident with a profile and a post of his own,
 * renders the screen and waits for its first card. `sent` records only requests made after it is
 * called, so tests call it once the feed is open and before the action they check. Delays such as
 * the undo periods pass only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoFileUrl, demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { communityData, type DemoPost } from '../../../demo/data/community';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { createAppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import MainScreen from './MainScreen';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * Joined with a path and compared with the whole request URL, so a request with a query string
 * would not match.
 */
const BOARD = demoUrl('API_BASE_URL', 'api/services/mobile/communitymall/');

/** The JSON bodies of the board's requests to a path, in the order they reach the demo. */
function sent(path: string): unknown[] {
  // The caller gets this array while it is still empty, and the listener fills it later. Tests
  // therefore keep the reference and wait for its length.
  const bodies: unknown[] = [];
  // A request body can be read only once, so a clone is read and the original is left for the
  // demo's handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === BOARD + path) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * The cast drops the typed route list, so a test can pass a route name and parameters as plain
 * values.
 */
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);

/**
 * A post by the signed-in resident. Its menu differs from that of other people's posts: the third
 * entry deletes it, while on post 1003 the third entry hides it.
 */
const own: DemoPost = {
  id: 1900,
  userId: 350,
  projectId: '3001',
  productName_TH: 'Old lamp',
  productName_EN: 'Old lamp',
  price: '200',
  description_TH: '',
  description_EN: '',
  isActive: true,
  isShow: true,
  suspended: false,
  createBy: 'somchai.j',
  updateBy: 'somchai.j',
  createDate: '2026-12-01T08:00:00',
  updateDate: '2026-12-01T08:00:00',
  images: [{ id: 19000, imageUrl: '/demo/community/plants.svg', isActive: true }],
};

/**
 * The session, the demo records and the store are all filled before the screen is rendered, so its
 * first load already sees them. The optional picture becomes the account picture of the signed-in
 * user.
 */
async function openFeed(accountPicture?: string) {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setPropertyId('3001');
  // The remaining fields come from the first demo profile. The two ids are kept distinct because
  // the requests differ: a like carries 350, a report carries `somchai.j`.
  communityData().profiles.push({
    ...communityData().profiles[0]!,
    id: 350,
    userId: 'somchai.j',
    createBy: 'somchai.j',
    profileName_TH: 'Somchai',
    unitId: '50011',
  });
  // The post and its image list are copied, so that a change to the demo's record, such as the
  // delete, does not carry over into `own` and the next test.
  communityData().posts.push({ ...own, images: [...own.images] });
  const store = createAppStore();
  // Without an argument the user has no `picture` key at all, rather than an undefined one.
  await store.dispatch({
    type: ProfileActionTypes.UPDATE_USER,
    user: { username: 'somchai.j', ...(accountPicture ? { picture: accountPicture } : {}) },
  });
  // The project id matches the session's property and the post in `own`.
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: {
      currentUnitInfo: {
        id: '50011',
        customerId: 'C-1001',
        projectId: '3001',
        projectCode: 'RVS01',
        projectName: 'เดอะ ริเวอร์ไซด์',
        projectNameEN: 'The Riverside',
        unitAddress: '99/12',
      },
      currentUnitAddon: { isChat: true, isCommunityMall: true },
    },
  });
  await renderStack(
    [
      { name: 'CommunityMainScreen', component: MainScreen },
      { name: 'CommunitySectionReportPost' },
      { name: 'CommentScreen' },
    ],
    store,
  );
  // Lets the screen's own timers run out inside `act`, so the state changes they cause are applied
  // before the card is looked for.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  await screen.findByTestId('community.feed.card.1001');
  return store;
}

beforeAll(loadEnglish);
beforeEach(() => {
  // A fixed date keeps the results independent of the day the tests run. `queueMicrotask` stays
  // real, so work queued through it does not wait for the clock to be advanced.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens a card's menu and waits for its first entry. Tests then pick entries by position, so a
 * change in their order or number breaks them.
 */
async function openMenu(postId: number) {
  fireEvent.press(screen.getByTestId(`community.feed.card.${postId}.menu`));
  await screen.findByTestId('community.feed.sheet.item.0');
}

describe('the feed', () => {
  it('shows the open posts of the project under the board’s logo', async () => {
    await openFeed();
    expect(screen.getByTestId('community.feed.header.logo')).toBeTruthy();
    expect(screen.queryByText('Community Mall')).toBeNull();
    expect(screen.getByTestId('community.feed.card.1001')).toBeTruthy();
    expect(screen.queryByTestId('community.feed.card.1004')).toBeNull();
    expect(screen.queryByTestId('community.feed.card.1005')).toBeNull();
  });

  // A missing element fails the test here, while an element without a source gives undefined.
  const uriOf = (testID: string) =>
    (screen.getByTestId(testID).props.source as { uri?: string } | undefined)?.uri;

  // The last column is the picture expected on card 1002, with null standing for the placeholder.
  it.each([
    ['an account picture stands in for a poster without one', '/uploads/me.jpg', '/uploads/me.jpg'],
    ['without an account picture the placeholder stands in', undefined, null],
  ])('%s', async (_case, accountPicture, shownOn1002) => {
    await openFeed(accountPicture);
    if (shownOn1002) expect(uriOf('community.feed.card.1002.avatar')).toBe(shownOn1002);
    else expect(screen.getByTestId('community.feed.card.1002.avatar.placeholder')).toBeTruthy();
    // A poster's own picture always wins.
    expect(uriOf('community.feed.card.1001.avatar')).toBe(
      demoFileUrl('/demo/community/avatar-malee.svg'),
    );
  });

  it('likes and unlikes on the card at once, sending a like each time', async () => {
    await openFeed();
    const likes = sent('LikePost');
    // The count is checked right after each press, without waiting, so 2 to 3 and back to 2 must
    // come from the screen itself and not from a reply.
    fireEvent.press(screen.getByTestId('community.feed.card.1001.like'));
    expect(screen.getByTestId('community.feed.card.1001.likes')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('community.feed.card.1001.like'));
    expect(screen.getByTestId('community.feed.card.1001.likes')).toHaveTextContent('2');
    await waitFor(() => expect(likes).toHaveLength(2));
    expect(likes[0]).toEqual({ postProductId: 1001, userId: 350 });
  });

  // Undo is pressed at 4 s, and the clock then runs to 6 s. That is past the 5 s limit, so the
  // same steps prove that the delete is cancelled in one case and sent in the other.
  it.each([
    ['Undo 4 s after Delete sends nothing and keeps the post', true, 0],
    ['the end of the 5 s sends the delete once', false, 1],
  ])('%s', async (_name, undo, expected) => {
    await openFeed();
    const updates = sent('InsertAndUpdatePostProduct');
    await openMenu(1900);
    fireEvent.press(screen.getByTestId('community.feed.sheet.item.2'));
    await screen.findByTestId('community.feed.deleteBanner');
    await act(() => jest.advanceTimersByTimeAsync(4000));
    if (undo) fireEvent.press(screen.getByTestId('community.feed.deleteBanner'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With 0 expected this passes at once, so the proof that nothing was sent lies in the time
    // advanced before it.
    await waitFor(() => expect(updates).toHaveLength(expected));
    if (expected) {
      // A delete travels as an update of the post with both flags turned off.
      expect(updates[0]).toMatchObject({ id: 1900, isActive: false, isShow: false, updateBy: 350 });
      await waitFor(() => expect(screen.queryByTestId('community.feed.card.1900')).toBeNull());
    } else expect(screen.getByTestId('community.feed.card.1900')).toBeTruthy();
    expect(screen.queryByTestId('community.feed.deleteBanner')).toBeNull();
  });

  it.each([
    ['Undo within 10 s sends no report', true, 0],
    ['after 10 s the report is sent once and the banner goes', false, 1],
  ])('%s', async (_name, undo, expected) => {
    await openFeed();
    const reports = sent('InsertPostReportProblem');
    const reported = communityData().posts.find((entry) => entry.id === 1003);
    // The report is handed to the feed as a route parameter. Its `user.id` carries the id of the
    // post, 1003, which is sent on as `postProductId`, and its `id` of 3 becomes `postReportId`.
    act(() =>
      go('CommunityMainScreen', {
        report: {
          id: 3,
          cancelReport: true,
          description: 'spam',
          reportType: 'reportPost',
          user: { id: reported?.id },
        },
      }),
    );
    await screen.findByTestId('community.feed.reportBanner');
    // Undo comes at 9.9 s, just inside the limit. The next 5 s bring the clock to 14.9 s, well
    // past it.
    await act(() => jest.advanceTimersByTimeAsync(9900));
    if (undo) fireEvent.press(screen.getByTestId('community.feed.reportBanner'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(reports).toHaveLength(expected));
    if (expected) {
      expect(reports[0]).toEqual({
        postReportId: 3,
        postProductId: 1003,
        description: 'spam',
        userId: 'somchai.j',
      });
    }
    expect(screen.queryByTestId('community.feed.reportBanner')).toBeNull();
  });

  it('hides a post behind its placeholder, and the undo after a re-sort names that post', async () => {
    await openFeed();
    const undos = sent('UpdatePostHiddendTransaction');
    await openMenu(1003);
    // Neither the post nor its author has been reported: both reports and the hide.
    fireEvent.press(screen.getByTestId('community.feed.sheet.item.2'));
    await screen.findByTestId('community.feed.card.1003.hidden');
    // The record the demo keeps for this hide. It is read only once the hidden card is on screen,
    // and the undo has to send back its id.
    const record = communityData().hidden[0];

    // The sort choices open in a sheet with the same test ids as the post menu, so `item.0` below
    // is the first sort order.
    fireEvent.press(screen.getByTestId('community.feed.sort'));
    await screen.findByTestId('community.feed.sheet.item.0');
    fireEvent.press(screen.getByTestId('community.feed.sheet.item.0'));
    await screen.findByTestId('community.feed.card.1003.hidden');

    fireEvent.press(screen.getByTestId('community.feed.card.1003.undoHide'));
    await screen.findByTestId('community.feed.card.1003');
    await waitFor(() => expect(undos).toHaveLength(1));
    // Carries the id of the hide record as well as that of the post, which shows that re-sorting
    // did not mix up the two.
    expect(undos[0]).toEqual({
      id: record?.id,
      postProductId: 1003,
      userId: 'somchai.j',
      updateBy: 'somchai.j',
    });
  });

  // Sets up its own session instead of using `openFeed`, because that would add a profile for this
  // resident.
  it('shows the introduction to a resident without a profile, also when the tutorial fails', async () => {
    const warn = spyOnConsole('warn');
    // Makes the demo answer the tutorial request with an error, seen below as status 500.
    communityData().failures.tutorial = true;
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    Session.changeLanguage('en-GB');
    Session.setPropertyId('3001');
    const store = createAppStore();
    await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
    await renderStack(
      [{ name: 'CommunityMainScreen', component: MainScreen }, { name: 'CommunityRegisterScreen' }],
      store,
    );
    // The introduction is still absent after 900 ms and must be there once 1200 ms have passed,
    // which places its delay between the two.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByTestId('community.intro.register')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // No slides: the last-slide button at once, and no "Later".
    fireEvent.press(await screen.findByTestId('community.intro.register'));
    expect(screen.queryByTestId('community.intro.later')).toBeNull();
    await screen.findByTestId('placeholder.CommunityRegisterScreen');
    // Both failures are reported as warnings only, and the resident still gets as far as the
    // register screen.
    expect(warn).toHaveBeenCalledWith(
      'The board could not read the office chat',
      'Request failed with status 403',
    );
    expect(warn).toHaveBeenCalledWith(
      'The board could not load the tutorial',
      'Request failed with status 500',
    );
  });
});
