/*
 * Checks the theme and carousel thunks end to end: a real app store is seeded with a unit, the
 * thunk is dispatched, a mock server answers, and the resulting slice is compared. Handlers added
 * with `server.use` stand in for the demo replies where a case needs a disabled theme or a
 * failure. The failing reads must leave the earlier state in place, so those tests fill the slice
 * before they break the request.
 */
import { http, HttpResponse } from 'msw';

import { demoFileUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { initialPMCColorsState } from '../slices/PMCColorsReducer';
import { initialUnitState } from '../slices/UnitReducer';
import { createAppStore } from '../createAppStore';
import { fetchCarouselList, setTheme } from './home';

/**
 * `null` gives a store with no current unit, which sends `setTheme` down its reset branch without
 * any request.
 */
const storeWithUnit = (projectId: string | null) =>
  createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: projectId === null ? null : { id: '50011', projectId },
    },
  });

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('the project theme', () => {
  it('puts an enabled theme in force, colours as sent', async () => {
    const store = storeWithUnit('3002');
    await store.dispatch(setTheme());
    expect(store.getState().PMCColorsReducer).toEqual({
      primary: '#2E7D32',
      secondary: '#A5D6A7',
      background: '#F1F8E9',
      icon: demoFileUrl('/demo/home/logo-gardenville.png'),
      isTheme: true,
    });
  });

  it.each([
    ['no theme', { theme: null }],
    ['a disabled theme with colours', { theme: { enabled: false, primary_color_hex: '#000' } }],
  ])('resets the colours for %s', async (_case, result) => {
    // The pattern ends in `3001$`, so this reply answers only the project that the store below is
    // seeded with.
    server.use(
      http.get(/customer\/project\/3001$/, () => HttpResponse.json({ success: true, result })),
    );
    const themed = storeWithUnit('3001');
    // Colours go in first; on a fresh store the reset could not be told from a thunk that did
    // nothing.
    themed.dispatch({ type: 'UPDATE_COLORS', payload: { primary: '#111', isTheme: true } });
    await themed.dispatch(setTheme());
    expect(themed.getState().PMCColorsReducer).toEqual({
      primary: '',
      secondary: '',
      background: '',
      icon: '',
      isTheme: false,
    });
  });

  it('keeps the colours when the read fails, and resets them without a unit', async () => {
    const warn = spyOnConsole('warn');
    // Project 9999 gets a 404, so `getProject` rejects and the catch logs without dispatching;
    // `#111` must survive.
    const store = storeWithUnit('9999');
    store.dispatch({ type: 'UPDATE_COLORS', payload: { primary: '#111', isTheme: true } });
    await store.dispatch(setTheme());
    expect(store.getState().PMCColorsReducer).toMatchObject({ primary: '#111', isTheme: true });
    expectLogged(
      warn,
      'The project theme could not be read HttpError: Request failed with status 404',
    );

    const noUnit = storeWithUnit(null);
    await noUnit.dispatch(setTheme());
    // A reset is not a return to the slice's initial state: the two differ, though `isTheme` is
    // false after the reset.
    expect(noUnit.getState().PMCColorsReducer).not.toEqual(initialPMCColorsState);
    expect(noUnit.getState().PMCColorsReducer.isTheme).toBe(false);
  });
});

describe('the carousel list', () => {
  it('replaces the list with each project reply, and keeps it when a read fails', async () => {
    const store = storeWithUnit('3001');
    await store.dispatch(fetchCarouselList('3001'));
    // Three banners, then one: a reducer that appended would give four here.
    expect(store.getState().HomepageReducer.carousel.data).toHaveLength(3);
    await store.dispatch(fetchCarouselList('3002'));
    expect(store.getState().HomepageReducer.carousel.data).toHaveLength(1);

    const warn = spyOnConsole('warn');
    server.use(http.get(/promotion\/carousel$/, () => HttpResponse.error()));
    // Asks for 3001 again, whose list had three entries, so a length of one proves that the banner
    // of 3002 was kept.
    await store.dispatch(fetchCarouselList('3001'));
    expect(store.getState().HomepageReducer.carousel.data).toHaveLength(1);
    expectLogged(warn, 'fetchCarouselList failed TypeError: Failed to fetch');
  });

  it('asks the guests\u2019 banners with an empty property id', async () => {
    const asked: string[] = [];
    // The address is recorded as the request starts, so the check does not depend on the reply.
    // The server is shared between tests, hence the listeners are removed before the assertion,
    // which might throw.
    server.events.on('request:start', ({ request }) => {
      asked.push(request.url);
    });
    await storeWithUnit(null).dispatch(fetchCarouselList(''));
    server.events.removeAllListeners();
    expect(asked[0]).toMatch(/promotion\/carousel\?propertyId=$/);
  });
});
