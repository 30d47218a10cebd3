/*
 * Checks the unit actions through a real store, with the demo back end answering over intercepted
 * HTTP. Each test starts from a reset session, a signed-in user and a new `store`; single replies
 * are then replaced or held back to play refusals, failures and late answers. Results are read in
 * two places that must agree, the store's slices and `Session`. Since several actions go on after
 * their dispatch returns, tests call `settle` before they read. Handlers added with `server.use`
 * take precedence over the demo's and pass a request on by returning undefined.
 */
import { http, HttpResponse } from 'msw';

import { demoFileUrl, demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, demoState, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { createAppStore, type AppStore } from '../index';
import { ServiceActionTypes } from '../slices/ServiceReducer';
import {
  askCurrentUnitAhead,
  loadCurrentUnit,
  loadUnitAddon,
  makeUnitCurrentOnServer,
  onLoadHelp,
  onLoadUnitPage,
  onUploadUnitPage,
  switchUnit,
} from './units';
import { notificationsData } from '../../../demo/data/notifications';
import { requestsTo } from '../../test/requests';

const api = (path: string) => demoUrl('API_END_POINT', path);

let store: AppStore;

/**
 * Called again within a test it replaces the user, which is how the newcomer is signed in after
 * `beforeEach` has signed in the default one.
 */
async function signIn(token = DEMO_ACCESS_TOKEN, username = 'somchai.j') {
  await Session.saveToken(token);
  Session.setFullUserName({ username, givenName: 'x', familyName: 'y', customerId: 'c' });
}

/** Lets every reply that is already due arrive, with the alert timers run too. */
async function settle() {
  // Each round lets promise chains advance one step. The timers run in between are only those
  // already pending, so a timer that sets another cannot keep this going, and the second loop
  // handles what the timers set off.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await jest.runOnlyPendingTimersAsync();
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

/** A reply of `path` for one project code held back until `release` is called. */
function holdProject(path: string, projectCode: string) {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(api(path), async ({ request }) => {
      // The code is compared exactly, so a request with a padded code such as 'GDV02 ' would not
      // be held. Other projects' requests pass straight on to the demo.
      if (new URL(request.url).searchParams.get('projectcode') !== projectCode) return undefined;
      await gate;
      return undefined;
    }),
  );
  // Looks up `release` when called; by then the promise's executor has replaced the empty function
  // with the real resolver.
  return () => release();
}

/**
 * Reads the state afresh at each call, so a value taken from it earlier stays as a snapshot to
 * compare with.
 */
const units = () => store.getState().UnitReducer;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await resetSession();
  await signIn();
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes spies on `Session` that a test set, which would otherwise change the user id for
  // the tests after it.
  jest.restoreAllMocks();
});

describe('onLoadUnitPage', () => {
  it("loads the seeded user's homes and units, codes as received, then calls back", async () => {
    const callback = jest.fn();
    await store.dispatch(onLoadUnitPage(callback));

    const { propertyList, unitsList, isLoaded, errors } = units();
    expect(isLoaded).toBe(true);
    expect(errors).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(unitsList).toHaveLength(3);
    expect(propertyList).toHaveLength(3);
    // The home keeps the code as received in `id`, trailing space included, and has it trimmed in
    // `projectCode`. The unit below keeps the spaces in both its code and its project id.
    expect(propertyList[0]).toMatchObject({
      id: 'RVS01 ',
      projectCode: 'RVS01',
      projectId: '3001',
    });
    expect(unitsList?.[0]).toMatchObject({
      id: '50011',
      name: 'สมชาย ใจดี',
      role: 'Owner',
      projectCode: 'RVS01 ',
      projectId: ' 3001 ',
      propertyInfo: { id: ' 3001 ', name: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์', jpPhone: '21234567' },
    });
  });

  it('gives a user without projects two empty lists, and runs without a callback', async () => {
    await signIn(NEWCOMER_ACCESS_TOKEN, 'napat.s');
    await store.dispatch(onLoadUnitPage());
    // Having no projects is a successful load: `unitsList` is an empty list here, but null after a
    // refusal with a message.
    expect(units()).toMatchObject({ propertyList: [], unitsList: [], isLoaded: true });
  });

  it("keeps the server's message and empties the lists when the load is refused", async () => {
    server.use(
      http.get(api('projects'), () =>
        HttpResponse.json({ success: false, errors: { message: 'Account suspended' } }),
      ),
    );
    const callback = jest.fn();
    await store.dispatch(onLoadUnitPage(callback));
    expect(units()).toMatchObject({
      errors: 'Account suspended',
      propertyList: [],
      unitsList: null,
      isLoaded: true,
    });
    // A refused load must end the progress state too, or the app would go on showing itself as
    // busy.
    expect(store.getState().CommonReducer.inProgress).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed call', () => new HttpResponse(null, { status: 502 })],
    ['a refusal without a message', () => HttpResponse.json({ success: false })],
  ])('keeps the lists it had after %s', async (_case, reply) => {
    await store.dispatch(onLoadUnitPage());
    const before = units().unitsList;
    server.use(http.get(api('projects'), reply));
    const callback = jest.fn();
    await store.dispatch(onLoadUnitPage(callback));
    // Compares by identity: the very same list must still be there, not an equal one loaded again.
    expect(units().unitsList).toBe(before);
    expect(units().isLoaded).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps only the reply of the latest of two loads', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.get(api('projects'), async () => {
        calls += 1;
        // Only the first request waits, and it then answers with a null result; the second goes on
        // to the demo and gets the three units.
        if (calls === 1) {
          await gate;
          return HttpResponse.json({ success: true, result: null });
        }
        return undefined;
      }),
    );
    const first = store.dispatch(onLoadUnitPage());
    await store.dispatch(onLoadUnitPage());
    // The older reply is let go after the newer load has finished. Were it still applied, its null
    // result would replace the three units.
    release();
    await first;
    expect(units().unitsList).toHaveLength(3);
  });
});

describe('switchUnit against the demo', () => {
  beforeEach(async () => {
    await store.dispatch(onLoadUnitPage());
    // Gives each test a unit of RVS01 to leave, with its switches and bill settings in place, so
    // that leftovers of that project can be noticed.
    await store.dispatch(switchUnit('50011', units().unitsList));
    await settle();
  });

  it('moves unit, feature switches, colours and bill settings to the other project', async () => {
    expect(units().currentUnitAddon).toMatchObject({ projectCode: 'RVS01', isRepair: true });
    // A draft is put in first, so that the empty `draftServices` below proves the switch cleared
    // it.
    void store.dispatch({ type: ServiceActionTypes.ADD_DRAFT_SERVICE, payload: { id: 'd1' } });

    await store.dispatch(switchUnit('60021', units().unitsList));
    await settle();

    const state = store.getState();
    expect(units()).toMatchObject({ currentUnitId: '60021', isSwitchUnitSuccess: true });
    expect(units().currentUnitInfo).toMatchObject({
      id: '60021',
      unitName: 'สมชาย ใจดี',
      projectId: '3002',
      projectCode: 'GDV02',
      propertyName: 'การ์เด้น วิลล์ บางนา',
      idCard: '1101700203450',
      theme: { enabled: true },
    });
    // `unitID` is the server's field name; a unit made current by `switchUnit` lacks it, while one
    // from `loadCurrentUnit` carries it.
    expect(units().currentUnitInfo).not.toHaveProperty('unitID');
    expect(Session.getUnitId()).toBe('60021');
    expect(Session.getPropertyId()).toBe('3002');
    // The unit is kept in both the session and the store, and the two copies must match.
    expect(Session.getUnitInfo()).toEqual(units().currentUnitInfo);
    expect(units().currentUnitAddon).toMatchObject({
      projectCode: 'GDV02',
      isRepair: false,
      isBilling: true,
      resGenQR: 3,
    });
    expect(state.PMCColorsReducer).toMatchObject({
      primary: '#2E7D32',
      background: '#F1F8E9',
      icon: demoFileUrl('/demo/home/logo-gardenville.png'),
      isTheme: true,
    });
    expect(Session.getBillInfo()).toEqual([{ billerid: '', prefixcode: '', bankCode: '004' }]);
    expect(state.ServiceReducer.draftServices).toEqual({});
    // `checkWarrantyStatus` sets this to false for whichever unit becomes current.
    expect(state.ProfileReducer.inWarranty).toBe(false);
    expect(state.CommunityMallReducer).toMatchObject({
      isLoading: false,
      profile: { projectId: '3002' },
    });
  });

  it('asks for the trimmed project code and turns a disabled theme off', async () => {
    await store.dispatch(switchUnit('60021', units().unitsList));
    await settle();
    // Recording starts after the first switch has settled, so the searches seen belong to the
    // second one.
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).search);
    });
    await store.dispatch(switchUnit('50012', units().unitsList));
    await settle();
    server.events.removeAllListeners();
    expect(seen).toEqual(expect.arrayContaining(['?projectcode=RVS01']));
    // The green theme of 60021 was in place before, so the empty strings show that a disabled
    // theme overwrites the colours instead of leaving them.
    expect(store.getState().PMCColorsReducer).toMatchObject({
      primary: '',
      secondary: '',
      background: '',
      icon: '',
      isTheme: false,
    });
  });

  it.each([
    ['no project code', { projectCode: undefined }],
    ['an empty project code', { projectCode: '' }],
    ['a blank project code', { projectCode: '  ' }],
  ])(
    'makes a home of a unit with %s without asking for its switches or bills',
    async (_, change) => {
      // Changes a copy of one entry and leaves the store's list alone; `switchUnit` works from the
      // list it is handed.
      const list = (units().unitsList ?? []).map((entry) =>
        (entry as { id?: unknown }).id === '60021' ? { ...(entry as object), ...change } : entry,
      );
      const asked: string[] = [];
      server.events.on('request:start', ({ request }) => {
        // The switches and the bill settings are both asked for with this parameter, so one filter
        // catches either request.
        if (request.url.includes('projectcode=')) asked.push(request.url);
      });
      await store.dispatch(switchUnit('60021', list));
      await settle();
      expect(asked).toEqual([]);
      // The switches of RVS01 loaded in `beforeEach` must go as well: without a code, nothing says
      // that they apply to this unit.
      expect(units()).toMatchObject({ currentUnitId: '60021', currentUnitAddon: null });
      expect(Session.getBillInfo()).toBeNull();
    },
  );

  it.each([
    ['no user id', null],
    ['an empty user id', ''],
  ])('asks for no community profile with %s', async (_, userId) => {
    // Set after the first switch, so only the switch below sees the missing id.
    // `loadCommunityProfile` then stores a null profile and returns before it sends a request.
    jest.spyOn(Session, 'getUserId').mockReturnValue(userId);
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('GetCommunityUserByUserId')) asked.push(request.url);
    });
    await store.dispatch(switchUnit('60021', units().unitsList));
    await settle();
    expect(asked).toEqual([]);
    expect(store.getState().CommunityMallReducer).toMatchObject({
      isLoading: false,
      profile: null,
    });
  });

  it('changes nothing but the switch flag for an id that is not in the list', async () => {
    const before = store.getState();
    await expect(store.dispatch(switchUnit('99999', units().unitsList))).rejects.toThrow();
    const after = store.getState();
    // The success flag was true after the switch in `beforeEach` and is lowered even though the id
    // is not found; the rest of the slice must be equal.
    expect(after.UnitReducer).toEqual({ ...before.UnitReducer, isSwitchUnitSuccess: false });
    expect(after.PMCColorsReducer).toBe(before.PMCColorsReducer);
    expect(Session.getUnitId()).toBe('50011');
    expect(Session.getBillInfo()).toHaveLength(1);
  });

  it('ends on the second of two fast switches, whatever order the replies come in', async () => {
    const releaseBills = holdProject('biller-info', 'GDV02');
    const releaseAddon = holdProject('mobile-addon', 'GDV02');

    // Not awaited, because its bill and switch replies are held; the second switch has to start
    // while this one is still under way.
    const toGarden = store.dispatch(switchUnit('60021', units().unitsList));
    await store.dispatch(switchUnit('50012', units().unitsList));
    await settle();
    // The replies of the first switch arrive after the second has finished, the order in which
    // they could do the most harm.
    releaseAddon();
    releaseBills();
    await toGarden;
    await settle();

    expect(units().currentUnitInfo).toMatchObject({ id: '50012', projectCode: 'RVS01' });
    expect(units().currentUnitId).toBe('50012');
    expect(units().currentUnitAddon).toMatchObject({ projectCode: 'RVS01' });
    expect(Session.getBillInfo()).toEqual(demoState.onboarding.billers.RVS01);
    // The first project's board has no profile of this resident; the second's has one.
    expect(store.getState().CommunityMallReducer.profile).toBeNull();
  });

  it('leaves no part of the previous project when its switches and bills fail', async () => {
    server.use(
      http.get(api('mobile-addon'), () => new HttpResponse(null, { status: 503 })),
      http.get(api('biller-info'), () => new HttpResponse(null, { status: 503 })),
    );
    // The dispatch rejects, yet the unit has moved: the checks below find 60021 current, with the
    // switches and bills of RVS01 emptied, not kept.
    await expect(store.dispatch(switchUnit('60021', units().unitsList))).rejects.toThrow();
    await settle();

    expect(units().currentUnitInfo).toMatchObject({ id: '60021', projectCode: 'GDV02' });
    expect(units().currentUnitAddon).toBeNull();
    expect(Session.getBillInfo()).toBeNull();
    expect(shownAlerts.length).toBeGreaterThan(0);
  });

  it("keeps the project's switches when another unit of the same project cannot load them", async () => {
    server.use(http.get(api('mobile-addon'), () => new HttpResponse(null, { status: 503 })));
    await store.dispatch(switchUnit('50012', units().unitsList));
    await settle();
    expect(units().currentUnitInfo).toMatchObject({ id: '50012' });
    // Units 50011 and 50012 share RVS01, so the switches already loaded are still right and a
    // failed reload may leave them. The dispatch does not reject here, as the bill settings load.
    expect(units().currentUnitAddon).toMatchObject({ projectCode: 'RVS01' });
  });

  it('lets the screen see the next switch after the flag is reset', async () => {
    // The flag is still true from `beforeEach`. Without this reset the next success would change
    // nothing that a screen could react to.
    store.dispatch(onUploadUnitPage());
    expect(units().isSwitchUnitSuccess).toBe(false);
    await store.dispatch(switchUnit('60021', units().unitsList));
    expect(units().isSwitchUnitSuccess).toBe(true);
  });
});

describe('loadCurrentUnit against the demo', () => {
  // The server keeps the seeded user's first unit as the current one.
  beforeEach(() => {
    // Set anew for each test, since one of them makes 50012 the current unit on the server.
    notificationsData().currentUnits.set('C-1001', '50011');
  });

  it("loads the back end's current unit with its bill settings, then calls back", async () => {
    const callback = jest.fn();
    // The dispatch is not awaited; the callback and `settle` show when the load is through.
    store.dispatch(loadCurrentUnit(callback));
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(Session.getUnitId()).toBe('50011');
    // The session keeps the project id with its spaces, whereas `currentUnitInfo` below holds it
    // trimmed as '3001'.
    expect(Session.getPropertyId()).toBe(' 3001 ');
    expect(Session.getBillInfo()).toEqual(demoState.onboarding.billers.RVS01);
    expect(units().currentUnitId).toBe('50011');
    const unit = units().currentUnitInfo;
    expect(unit).toMatchObject({
      id: '50011',
      unitID: '50011',
      unitNameEn: 'The Riverside Residence',
      projectId: '3001',
      projectCode: 'RVS01',
      jpPhone: '21234567',
    });
    // Unlike a unit chosen with `switchUnit`, the one loaded here brings neither a theme nor an id
    // card.
    expect(unit).not.toHaveProperty('theme');
    expect(unit).not.toHaveProperty('idCard');
  });

  it.each([
    ['no current unit', null],
    [
      'an incomplete one',
      { unitID: '50011', projectCode: 'RVS01', customerCode: 'C', propertyInfo: {} },
    ],
  ])('clears the unit id and keeps the stored unit for %s', async (_case, result) => {
    // Written to the session only, after the store was created, so finding it in the slice shows
    // that the load took it from there.
    Session.setUnitInfo({ id: 'kept' });
    server.use(http.get(api('current-unit'), () => HttpResponse.json({ success: true, result })));
    const callback = jest.fn();
    store.dispatch(loadCurrentUnit(callback));
    await settle();
    // Having no usable unit is an answer, not a failure, so the caller is still told; a failed
    // call, tested next, runs no callback.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(units()).toMatchObject({ currentUnitId: null, currentUnitInfo: { id: 'kept' } });
  });

  it.each([
    ['the current unit', 'current-unit'],
    ['its bill settings', 'biller-info'],
  ])('does nothing when %s cannot be read', async (_case, path) => {
    server.use(http.get(api(path), () => new HttpResponse(null, { status: 500 })));
    const callback = jest.fn();
    store.dispatch(loadCurrentUnit(callback));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // Holds for failed bill settings too: the unit id is not stored unless both replies can be
    // read.
    expect(Session.getUnitId()).toBeNull();
    expect(units().currentUnitId).toBeNull();
  });

  it('takes the unit asked ahead, but not one asked before the server changed it', async () => {
    const asked = requestsTo(api('current-unit'));
    askCurrentUnitAhead();
    store.dispatch(loadCurrentUnit(jest.fn()));
    await settle();
    // One request in all: the load used the reply asked ahead and sent none of its own.
    expect([asked.length, Session.getUnitId()]).toEqual([1, '50011']);

    askCurrentUnitAhead();
    // Lets the second early reply arrive while the server still has 50011, so it is out of date
    // once the next line changes the unit.
    await settle();
    await store.dispatch(makeUnitCurrentOnServer('50012'));
    store.dispatch(loadCurrentUnit(jest.fn()));
    await settle();
    // Three requests: the first one asked ahead, the second asked ahead and dropped, and a new one
    // that finds 50012.
    expect([asked.length, Session.getUnitId()]).toEqual([3, '50012']);
  });

  it('drops its reply when a switch of unit started meanwhile', async () => {
    await store.dispatch(onLoadUnitPage());
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('current-unit'), async () => {
        await gate;
        return undefined;
      }),
    );
    const callback = jest.fn();
    store.dispatch(loadCurrentUnit(callback));
    // The switch starts and finishes while the current unit's reply is held, so that reply
    // describes a unit already left.
    await store.dispatch(switchUnit('60021', units().unitsList));
    release();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(Session.getUnitId()).toBe('60021');
    // The late load must not replace the bill settings either; these belong to GDV02, the project
    // switched to.
    expect(Session.getBillInfo()).toEqual(demoState.onboarding.billers.GDV02);
  });
});

describe('the feature switches and the help topics', () => {
  it('loads the switches of a project and keeps them when a later list is empty', async () => {
    store.dispatch(loadUnitAddon('GDV02'));
    await settle();
    expect(units().currentUnitAddon).toMatchObject({ projectCode: 'GDV02', isEStamp: true });
    store.dispatch(loadUnitAddon('NOPE'));
    await settle();
    // An empty list does not clear the switches, so those of GDV02 outlast the request for an
    // unknown project.
    expect(units().currentUnitAddon).toMatchObject({ projectCode: 'GDV02' });
  });

  it('asks once for a project whose switches are already on their way, and again once they came', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('mobile-addon')) asked.push(request.url);
    });
    const release = holdProject('mobile-addon', 'GDV02');
    store.dispatch(loadUnitAddon('RVS01'));
    store.dispatch(loadUnitAddon('GDV02'));
    store.dispatch(loadUnitAddon('GDV02'));
    // Only the replies that are due: the timers would give up on the held one.
    for (let round = 0; round < 50; round += 1) await Promise.resolve();
    // Three dispatches but two requests: one for RVS01 and one for GDV02, which the repeated call
    // shares.
    expect(asked).toHaveLength(2);
    release();
    await settle();
    expect(units().currentUnitAddon).toMatchObject({ projectCode: 'GDV02' });

    store.dispatch(loadUnitAddon('GDV02'));
    await settle();
    // Sharing ends with the reply. The same project asked for again sends a third request, so its
    // switches can be refreshed.
    expect(asked).toHaveLength(3);
  });

  it('loads the help topics and keeps them through a failure', async () => {
    await store.dispatch(onLoadHelp());
    expect(units().help).toHaveLength(2);
    server.use(http.get(api('help'), () => new HttpResponse(null, { status: 500 })));
    // Resolves in spite of the failed call; a rejection would fail the test on this line.
    await store.dispatch(onLoadHelp());
    expect(units().help).toHaveLength(2);
  });
});
