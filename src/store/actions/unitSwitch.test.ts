/*
 * Plays unit switches against a real store and intercepted HTTP calls, to check that late replies
 * for a project already left do not reach the state. Each test starts signed in with the unit list
 * loaded, then stops one project's replies at a gate, starts the home page's loads, switches unit
 * and opens the gate at a chosen moment. The outcome is read from the shared `store`, partly
 * through `home`. The order of holding, loading, switching and releasing is what each test is
 * about, so moving one of these steps changes what it proves.
 */
import { http } from 'msw';

import { demoFileUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { createAppStore, type AppStore } from '../index';
import { setData } from '../slices/AnmReducer';
import { forCurrentUnit } from '../unitScope';
import { fetchCarouselList, setTheme } from './home';
import { loadUnitAddon, onLoadUnitPage, switchUnit } from './units';

// A-1202 of The Riverside Residence (no theme of its own) and B-021 of Garden Ville Bangna
// (green, its own logo): the home page's replies for the unit being left are held back and
// let go only after the switch.
const RIVERSIDE_UNIT = '50012';
const GARDEN_UNIT = '60021';
const GARDEN_LOGO = demoFileUrl('/demo/home/logo-gardenville.png');

let store: AppStore;

/** Lets the replies that are not held arrive; far from any call's time-out. */
async function settle() {
  await jest.advanceTimersByTimeAsync(100);
}

/** Holds back every reply whose address matches until the returned function is called. */
function holdReplies(matches: (url: URL) => boolean) {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  server.use(
    http.all('*', async ({ request }) => {
      // Returning undefined hands the request on to the next matching handler, so the demo still
      // answers it, at once here and after the gate below.
      if (!matches(new URL(request.url))) return undefined;
      // Counted before the wait, so `held` tells how many requests are standing at the gate.
      held += 1;
      await gate;
      return undefined;
    }),
  );
  return { release: () => release(), held: () => held };
}

/** The home page's own loads for the project it shows: theme, banners, switches, counts. */
function loadHomePage(projectId: string, projectCode: string) {
  return Promise.all([
    store.dispatch(setTheme()),
    store.dispatch(fetchCarouselList(projectId)),
    store.dispatch(loadUnitAddon(projectCode)),
    store.dispatch(
      forCurrentUnit(async (dispatch) => {
        // The pause puts the dispatch into a later microtask, so a switch started right after
        // `loadHomePage` comes before it. The counts 7 and 1 tell which project wrote last.
        await Promise.resolve();
        await dispatch(setData({ all: projectId === '3001' ? 7 : 1 }));
      }),
    ),
  ]);
}

const forProject = (projectId: string, projectCode: string) => (url: URL) =>
  url.pathname.endsWith(`/customer/project/${projectId}`) ||
  url.searchParams.get('propertyId') === projectId ||
  url.searchParams.get('projectcode') === projectCode;

function home() {
  const state = store.getState();
  return {
    colours: state.PMCColorsReducer,
    banners: state.HomepageReducer.carousel.data.map((banner) => banner.carouselImageUrl),
    addonProject: state.UnitReducer.currentUnitAddon?.projectCode,
    unit: state.UnitReducer.currentUnitId,
  };
}

beforeEach(async () => {
  // Promise callbacks and immediates keep running by themselves, while time-outs wait until a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setFullUserName({ username: 'somchai.j', givenName: 'x', familyName: 'y' });
  store = createAppStore();
  await store.dispatch(onLoadUnitPage());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['th-TH', 'en-GB'])('a switch of unit while the home page loads (%s)', (language) => {
  // Runs after the outer `beforeEach`, so the unit list is already loaded when the language
  // changes.
  beforeEach(() => Session.changeLanguage(language));

  it("shows the new project's logo, banners and colours, never the left one's", async () => {
    await store.dispatch(switchUnit(RIVERSIDE_UNIT, store.getState().UnitReducer.unitsList));
    await settle();
    const riverside = holdReplies(forProject('3001', 'RVS01'));
    const riversideLoads = loadHomePage('3001', 'RVS01');
    await settle();
    // Theme, banners and switches wait at the gate; the fourth load, the counts, sends no request.
    expect(riverside.held()).toBe(3);

    const switching = store.dispatch(
      switchUnit(GARDEN_UNIT, store.getState().UnitReducer.unitsList),
    );
    // Until the new project's replies come, the page shows nothing of the left one.
    expect(home().banners).toEqual([]);
    expect(home().addonProject).toBeUndefined();
    // Read before `switching` is awaited, so the old data must be gone as soon as the dispatch
    // returns.
    expect(store.getState().AnmReducer.data).toEqual({});
    await switching;
    await loadHomePage('3002', 'GDV02');
    await settle();
    // The old replies come last on purpose: written without a check, they would replace the new
    // project's data.
    riverside.release();
    await riversideLoads;
    await settle();

    expect(home()).toEqual({
      colours: expect.objectContaining({ primary: '#2E7D32', icon: GARDEN_LOGO, isTheme: true }),
      banners: [demoFileUrl('/demo/home/banner-market.jpg')],
      addonProject: 'GDV02',
      unit: GARDEN_UNIT,
    });
    expect(store.getState().AnmReducer.data).toEqual({ all: 1 });
  });

  it("keeps only the last unit's data after a second switch during the first", async () => {
    await store.dispatch(switchUnit(RIVERSIDE_UNIT, store.getState().UnitReducer.unitsList));
    await settle();
    const riverside = holdReplies(forProject('3001', 'RVS01'));
    const garden = holdReplies(forProject('3002', 'GDV02'));
    const riversideLoads = loadHomePage('3001', 'RVS01');

    const toGarden = store.dispatch(
      switchUnit(GARDEN_UNIT, store.getState().UnitReducer.unitsList),
    );
    const gardenLoads = loadHomePage('3002', 'GDV02');
    await settle();
    const toFirst = store.dispatch(switchUnit('50011', store.getState().UnitReducer.unitsList));
    // Both gates open before the wait below, because the last unit also belongs to RVS01 and its
    // own replies can be held by the first gate.
    garden.release();
    riverside.release();
    await Promise.all([toGarden, gardenLoads, riversideLoads, toFirst]);
    await settle();

    const after = home();
    expect(after.unit).toBe('50011');
    expect(after.colours).toMatchObject({ icon: '', isTheme: false });
    expect(after.banners).toEqual([]);
    // Unit 50011 shares RVS01 with the first unit, so this code is right for it. No home page
    // loads were started for it, hence the empty banners and counts.
    expect(after.addonProject).toBe('RVS01');
    expect(store.getState().AnmReducer.data).toEqual({});
  });
});
