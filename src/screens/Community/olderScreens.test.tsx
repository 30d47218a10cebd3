/*
 * Checks the shop-profile edit, the product and seller search and the seller page, each rendered
 * on a navigation stack for a signed-in resident. One helper puts the resident's profile both in
 * the demo data and in the store, so that what a screen reads first and what it reads back after a
 * save describe the same person. Replies are either the demo back end's or a handler put in front
 * of it for one test. The clock is fake, so a late reply or a finished save appears when the test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { communityData } from '../../../demo/data/community';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { parseCommunityProfile } from '../../services/communityProfile';
import { createAppStore } from '../../store';
import { CommunityMallActionTypes } from '../../store/slices/CommunityMallReducer';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { navigationRef } from '../../navigation/NavigationService';
import { renderStack, routeAt } from '../../test/renderStack';
import { requestBodies } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import EditProfileShop from './EditProfileShop';
import SearchProductandSeller from './SearchProductandSeller';
import SellerProfile from './SellerProfile';

const board = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/communitymall/${path}`);

/**
 * Copies the first demo profile for the fields a test does not care about, then overrides those
 * that make it this resident's own. It leaves the language at en-GB, so a test in another language
 * has to switch after calling it.
 */
async function signedIn() {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const profile = {
    ...communityData().profiles[0]!,
    id: 350,
    userId: 'somchai.j',
    createBy: 'somchai.j',
    profileName_TH: 'Somchai',
    imageUrl: '/demo/community/avatar-somchai.svg',
  };
  // Added to the back end's data as well as to the store: a profile known to the store alone could
  // not be updated and read again.
  communityData().profiles.push(profile);
  const store = createAppStore();
  await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: {
      currentUnitInfo: { id: '50011', projectId: '3001', unitAddress: '99/12' },
    },
  });
  await store.dispatch({
    type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD,
    payload: { profile: parseCommunityProfile(profile) },
  });
  return store;
}

beforeAll(loadEnglish);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
/**
 * Moves the clock 100 ms inside act, so replies and the state updates they cause are done before
 * the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

describe('the shop-profile edit', () => {
  /** Opens the form over the shop (a placeholder); gives what the form handed back to it. */
  async function open() {
    const store = await signedIn();
    await renderStack(
      [
        { name: 'CommunityShopManagement' },
        { name: 'CommunityEditProfileShop', component: EditProfileShop },
      ],
      store,
    );
    // Route 0 is the shop. The form gets that route's key as returnTo, which tells it where to
    // hand its result when it closes.
    act(() => navigationRef.navigate('CommunityEditProfileShop', { returnTo: routeAt(0)?.key }));
    await screen.findByTestId('community.editProfile.name');
    // Gives a function and not a value, because the result arrives in the shop's params after the
    // save. Until then it reads undefined, which is also what a failed save must leave.
    return () => (routeAt(0)?.params as { profileSaved?: unknown[] } | undefined)?.profileSaved;
  }

  it('sends a changed name without a picture and closes with the profile read again', async () => {
    const bodies = requestBodies(board('Insert-Update-Community-User'));
    const updateCallback = await open();
    fireEvent.changeText(screen.getByTestId('community.editProfile.name'), 'Somchai Shop');
    fireEvent.press(screen.getByTestId('community.editProfile.save'));
    // While it saves the button is a spinner: no second save can start.
    expect(screen.getByTestId('community.editProfile.saving')).toBeTruthy();
    expect(screen.queryByTestId('community.editProfile.save')).toBeNull();
    await settle();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ id: 350, profileName_TH: 'Somchai Shop', unitId: '50011' });
    // The stored profile does have a picture, but it was not changed here, so the body must not
    // mention it.
    expect(bodies[0]).not.toHaveProperty('imageUrl');
    // The handed-back value is a list holding one profile, with the new name.
    expect(updateCallback()).toEqual([expect.objectContaining({ profileName_TH: 'Somchai Shop' })]);
  });

  it('stays with the error when the save fails and the profile is unchanged', async () => {
    // Placed before the demo handlers for this address, so this save is answered with a 500 and
    // the demo data stays as it was.
    server.use(
      http.post(board('Insert-Update-Community-User'), () =>
        HttpResponse.json({ success: false }, { status: 500 }),
      ),
    );
    const updateCallback = await open();
    fireEvent.changeText(screen.getByTestId('community.editProfile.name'), 'Somchai Shop');
    fireEvent.press(screen.getByTestId('community.editProfile.save'));
    await settle();
    expect(updateCallback()).toBeUndefined();
    expect(screen.getByTestId('community.editProfile.name').props.value).toBe('Somchai Shop');
    expect(shownAlerts).toHaveLength(1);
    // The save button has replaced the spinner again, so the resident can retry with the text
    // still in the box.
    expect(screen.getByTestId('community.editProfile.save')).toBeTruthy();
  });
});

describe('the product and seller search', () => {
  // The two replies carry different ids so that they can be told apart: 1002 for the search 'c',
  // half a second late, and 1001 for the longer text, at once. A row 1002 at the end would mean
  // that the late reply had overwritten the newer one.
  it('shows only the results of the text in the box when an older reply comes late', async () => {
    const store = await signedIn();
    server.use(
      http.get(board('SearchProductandSeller'), async ({ request }) => {
        const word = new URL(request.url).searchParams.get('search');
        // The first letter's reply comes after the second's.
        if (word === 'c') await delay(500);
        return HttpResponse.json({
          success: true,
          result: [{ id: word === 'c' ? 1002 : 1001, userName: 'Malee', price: '1500' }],
        });
      }),
    );
    await renderStack(
      [{ name: 'CommunitySearchProductandSeller', component: SearchProductandSeller }],
      store,
    );
    fireEvent.changeText(screen.getByTestId('community.search.input'), 'C');
    fireEvent.changeText(screen.getByTestId('community.search.input'), 'Ca');
    // Longer than the 500 ms delay, so the older reply has had its chance to do harm before the
    // rows are checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('community.search.result.1001')).toBeTruthy();
    expect(screen.queryByTestId('community.search.result.1002')).toBeNull();
    expect(screen.getByText('1 Results')).toBeTruthy();
    // The reply's price is the plain text '1500'; the row adds the sign and the thousands comma.
    expect(screen.getByText('฿1,500')).toBeTruthy();

    // Cancel clears the box and takes the result count away with it.
    fireEvent.press(screen.getByTestId('community.search.cancel'));
    expect(screen.queryByTestId('community.search.count')).toBeNull();
    expect(screen.getByTestId('community.search.input').props.value).toBe('');
  });
});

describe('the seller page', () => {
  // A missing id, an empty one and 0 must all lead to the default seller. The last row passes its
  // id as text, '201', the form in which a link carries it.
  it.each([
    ['without an id lists the default seller', undefined, 'แดง ขนมไทย', [1006, 1007]],
    ['with an empty id lists the default seller', { userID: '' }, 'แดง ขนมไทย', [1006, 1007]],
    ['with the id 0 lists the default seller', { userID: 0 }, 'แดง ขนมไทย', [1006, 1007]],
    ['with a link’s id lists that seller', { userID: '201' }, 'มาลี ขายดี', [1001, 1004]],
  ])('%s', async (_case, params, seller, postIds) => {
    const store = await signedIn();
    await renderStack(
      [{ name: 'CommunitySellerProfile', component: SellerProfile, params }],
      store,
    );
    // Waits for the first post to appear; the others belong to the same list and are then looked
    // up without waiting.
    await screen.findByTestId(`community.seller.post.${postIds[0]}`);
    expect(screen.getByTestId('community.seller.name')).toHaveTextContent(seller);
    for (const id of postIds)
      expect(screen.getByTestId(`community.seller.post.${id}`)).toBeTruthy();
  });

  // Post 1008 is stored at 17:30 UTC on 19 December: 00:30 on the 20th in Bangkok, the day its
  // feed card and its detail show.
  it.each([
    ['en-GB', 'Sunday, 20 December 2026'],
    ['th-TH', 'อาทิตย์, 20 ธันวาคม 2569'],
  ])('in %s dates a post written past midnight on its Bangkok day', async (language, day) => {
    const store = await signedIn();
    // Switched after signedIn, which sets English, and before the page is drawn. In Thai the year
    // is the Buddhist one: 2026 + 543 = 2569.
    Session.changeLanguage(language);
    await renderStack([{ name: 'CommunitySellerProfile', component: SellerProfile }], store);
    expect(await screen.findByTestId('community.seller.post.1008.date')).toHaveTextContent(day);
  });
});
