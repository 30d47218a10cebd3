/*
 * Tests the shop page at two levels. The first two groups call the pure helpers directly, covering
 * row visibility, the header record and the ownership decision. The last group renders the page in
 * a navigation stack with a real store and checks which controls appear and, in one case, that no
 * board request leaves. There, `openShop` prepares session, store and profile before rendering, so
 * the page sees its viewer from the first render.
 */
import { screen } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { parsePost, type PostProduct } from '../../services/community';
import { parseCommunityProfile, type CommunityProfile } from '../../services/communityProfile';
import { createAppStore } from '../../store';
import { CommunityMallActionTypes } from '../../store/slices/CommunityMallReducer';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ShopManagement, { isOwnShop, shopOwner, visibleShopRows } from './ShopManagement';

/**
 * Builds a row from just an id and a status, the two fields these cases look at. The cast drops
 * the null that `parsePost` can return.
 */
const row = (id: number, status: string) => parsePost({ id, status }) as PostProduct;

describe('what a shop shows', () => {
  // One row for each status the filter has to tell apart, with ids that make the expected lists
  // easy to read.
  const rows = [
    row(1, 'open_post'),
    row(2, 'close_post'),
    row(3, 'suspended_post'),
    row(4, 'delete_post'),
  ];

  it.each([
    ['the owner', true, [1, 2, 3]],
    ['a visitor', false, [1, 2]],
  ])('shows %s the rows %j', (_name, owner, ids) => {
    // `toEqual` on the ids checks their order too, so the filter must keep the rows in the order
    // given.
    expect(visibleShopRows(rows, owner).map((entry) => entry.id)).toEqual(ids);
  });

  it('builds the header from a post row, or from the own profile', () => {
    const profile = parseCommunityProfile({ id: 301, userId: 'somchai.j', profileName_TH: 'S' });
    const post = parsePost({ id: 9, userId: 201, userName: 'Malee', createBy: 'malee.s' })!;
    // The row wins although a profile is passed as well: the id is 201, not the profile's 301.
    expect(shopOwner(post, profile, '99/12')).toMatchObject({
      userId: 201,
      profileName: 'Malee',
      createBy: 'malee.s',
    });
    // Without a row, the address argument is used, and `createBy` comes from the profile's
    // `userId` while the numeric id comes from its `id`.
    expect(shopOwner(undefined, profile, '99/12')).toMatchObject({
      userId: 301,
      profileName: 'S',
      unitAddress: '99/12',
      createBy: 'somchai.j',
    });
  });
});

describe('whose shop a page is', () => {
  const profile = parseCommunityProfile({ id: 301, userId: 'somchai.j' });
  const rowOf = (userId: number) => parsePost({ id: 9, userId })!;
  // A null profile and an undefined one are separate cases, since the page treats them differently
  // while loading. The last case shows that a row seen without a profile is never taken for the
  // viewer's own.
  it.each([
    ['the page opened without a row, with no profile', true, undefined, null, 0],
    ['the page opened without a row, profile loading', true, undefined, undefined, 0],
    ['the page opened without a row', true, undefined, profile, 301],
    ["a row of the viewer's own profile", true, rowOf(301), profile, 301],
    ["another resident's row", false, rowOf(201), profile, 201],
    ['a row seen without a profile', false, rowOf(201), null, 201],
  ])('%s is the own shop: %s', (_name, own, row, viewer, shown) => {
    expect(isOwnShop(row, viewer, shown)).toBe(own);
  });
});

describe('the shop page', () => {
  // User 201 differs from the viewer's 301, which makes the viewer a visitor. `createBy` is what
  // the chat control depends on.
  const seller = parsePost({
    id: 1001,
    userId: 201,
    userName: 'มาลี ขายดี',
    unitAddress: '99/31',
    createBy: 'malee.s',
  })!;

  /** The board's calls that leave while the page shows. */
  function boardCalls(): string[] {
    // The caller receives this same array, and the listener keeps adding to it after the function
    // has returned.
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('communitymall') || request.url.includes('/Chat/'))
        urls.push(request.url);
    });
    return urls;
  }

  async function openShop(profile: CommunityProfile | null, userData?: PostProduct) {
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const store = createAppStore();
    // Dispatched before rendering. A null payload stands for a viewer known to have no profile,
    // which the page tells apart from one still loading.
    await store.dispatch({
      type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD,
      payload: { profile },
    });
    // The screens given by name only are there as destinations for the page's own navigation.
    await renderStack(
      [
        {
          name: 'CommunityShopManagement',
          component: ShopManagement,
          params: userData ? { userData } : undefined,
        },
        { name: 'CommunityDirectMessageScreen' },
        { name: 'CommunityEditProfileShop' },
        { name: 'CommunityPostProductScreen' },
      ],
      store,
    );
  }

  it('is the own shop, with its own controls, for a resident without a board profile', async () => {
    // Listening has to start before the page opens, or requests sent on its first focus would be
    // missed.
    const calls = boardCalls();
    await openShop(null);
    // Nothing to load without a profile: the empty shop shows, not a shimmer that never ends.
    await screen.findByTestId('community.shop.empty');
    expect(screen.getByTestId('community.shop.edit')).toBeTruthy();
    expect(screen.getByTestId('community.shop.newPost')).toBeTruthy();
    expect(screen.queryByTestId('community.shop.chat')).toBeNull();
    // With no profile the shown user id is 0, so the page has no shop to ask for.
    expect(calls).toEqual([]);
  });

  it.each([
    ['offers a chat with the seller of a post row', seller, true],
    ['offers none for a row that names no seller', { ...seller, createBy: '' }, false],
  ])('%s', async (_name, userData, chat) => {
    const profile = parseCommunityProfile({ id: 301, userId: 'somchai.j', profileName_TH: 'S' });
    await openShop(profile, userData);
    await screen.findByTestId('community.shop.name');
    // The edit control is the owner's, so its absence confirms the visitor view before the chat
    // control is checked.
    expect(screen.queryByTestId('community.shop.edit')).toBeNull();
    expect(screen.queryByTestId('community.shop.chat') !== null).toBe(chat);
  });
});
