/*
 * Checks when the address overlay requests the saved addresses and which of them it shows.
 * Requests are watched through the mock server's events, while `turn` flips `isVisible` on an
 * overlay that stays mounted, so the tests can tell a new read from kept state. The cases cover a
 * signed-in user, a later read that fails, and a guest.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import TabAddress from './TabAddress';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * Has to name the same user as the profile below; otherwise the replies set up for this address
 * would not match the overlay's request.
 */
const READ = demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/somchai.j');
const somchai = { customerId: 'C-1001', username: 'somchai.j', phoneNumber: '812345678' };

/**
 * The returned array keeps filling as requests start. Call this before `mount`, or the read made
 * on mounting is missed.
 */
function reads() {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('GetMobileUser')) seen.push(new URL(request.url));
  });
  return seen;
}

/**
 * All three places are null, so the sheet has no home or recent row and falls back to the row for
 * the current place.
 */
function overlay(isVisible: boolean) {
  return (
    <TabAddress
      isVisible={isVisible}
      generalLocation={null}
      addressLocation={null}
      recentlyAddress={null}
      onGeolocation={jest.fn()}
      onMyAddress={jest.fn()}
      onRecent={jest.fn()}
      onFavoriteAddress={jest.fn()}
      onCreateAddress={jest.fn()}
      onTabClose={jest.fn()}
    />
  );
}

/**
 * A guest is a store without a preset profile. `turn` renders the same tree with the same store,
 * so React updates the overlay; a remount would lose the kept favourites and add a read of its
 * own.
 */
function mount(signedIn = true) {
  const store = createAppStore(
    signedIn ? { ProfileReducer: { ...initialProfileState, user: somchai } } : undefined,
  );
  const view = render(<Provider store={store}>{overlay(false)}</Provider>);
  return {
    turn: (isVisible: boolean) =>
      view.rerender(<Provider store={store}>{overlay(isVisible)}</Provider>),
  };
}

beforeAll(loadEnglish);
beforeEach(async () => {
  // The reset comes first, so the language and token set after it are the ones the test runs with.
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('the older address overlay', () => {
  it("reads the user's active service addresses when put up and each time it opens or shuts", async () => {
    const seen = reads();
    const overlayOf = mount();
    // This first read happens while the overlay is still shut.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.pathname).toMatch(/GetMobileUser\/somchai\.j$/);
    // The user name travels in the path. The two other arguments, `true` and `2`, arrive as query
    // strings.
    expect(Object.fromEntries(seen[0]?.searchParams ?? [])).toEqual({
      isActiveAdr: 'true',
      adrType: '2',
    });
    // Shut, it draws nothing.
    expect(screen.queryByTestId('homeServices.tabAddress')).toBeNull();

    overlayOf.turn(true);
    await waitFor(() => expect(seen).toHaveLength(2));
    // No reply is overridden in this test, so the favourite with id 9001 comes from the mock
    // server's default data.
    expect(await screen.findByTestId('homeServices.tabAddress.favorite.9001')).toBeTruthy();
    overlayOf.turn(false);
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(screen.queryByTestId('homeServices.tabAddress.favorites')).toBeNull();
  });

  it('keeps only the favourites, and keeps them when a later read fails', async () => {
    const warn = spyOnConsole('warn');
    // `isDefault` is the opposite of `isFavourite`, so filtering on the wrong flag would show
    // address 2 in place of address 1.
    const address = (id: number, isFavourite: boolean) => ({
      id,
      remark1: `Saved ${id}`,
      address: `${id} Rama IV`,
      isFavourite,
      isDefault: !isFavourite,
    });
    server.use(
      http.get(
        READ,
        () =>
          HttpResponse.json({
            success: true,
            data: { username: 'somchai.j', userAddress: [address(1, true), address(2, false)] },
          }),
        { once: true },
      ),
    );
    // Counts finished requests: at 1 the good reply has been delivered, at 2 the failing one has
    // ended.
    let handled = 0;
    server.events.on('request:end', () => (handled += 1));
    const overlayOf = mount();
    await waitFor(() => expect(handled).toBe(1));
    // Installed only after the first read has ended, so that only the read caused by opening can
    // fail.
    server.use(http.get(READ, () => HttpResponse.error()));
    overlayOf.turn(true);
    await waitFor(() => expect(handled).toBe(2));
    // A request can end before the component has handled the rejection. The empty `act` lets that
    // pending work settle before anything is checked.
    await act(async () => undefined);
    expect(await screen.findByTestId('homeServices.tabAddress.favorite.1')).toBeTruthy();
    expect(screen.queryByTestId('homeServices.tabAddress.favorite.2')).toBeNull();
    expectLogged(warn, 'The saved addresses could not be read Failed to fetch');
  });

  it('reads nothing for a guest', async () => {
    const seen = reads();
    const overlayOf = mount(false);
    overlayOf.turn(true);
    // Waiting for the open sheet shows that the overlay has rendered, so the count of 0 below is
    // not merely an early look.
    await screen.findByTestId('homeServices.tabAddress');
    expect(seen).toHaveLength(0);
    expect(screen.queryByTestId('homeServices.tabAddress.favorites')).toBeNull();
  });
});
