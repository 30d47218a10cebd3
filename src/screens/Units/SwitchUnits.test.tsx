/*
 * Tests the homes page against the demo back end, with single answers replaced where a case needs
 * it. The cases follow a switch to its two ends, the home page after a first pick and the waiting
 * page otherwise, then the project filter, the waiting request, the add button, failed and
 * mistyped loads, and the sign-out of a user without homes. Timers are moved on by hand where the
 * page waits for one, and expected console warnings are checked along with what is shown. The last
 * block tests the picker's list on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, demoState } from '../../../demo/data';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import {
  nestedChain,
  renderFlow,
  seededProfile,
  topRoute,
  signedInScreenTests,
} from '../../test/renderFlow';
import { requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import SwitchUnits, { buildPropertyPicker } from './SwitchUnits';

/**
 * Both helpers build full addresses on the demo's bases. A handler added for such an address with
 * server.use goes before the standing one until the handlers are reset.
 */
const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);
const api = (path: string) => demoUrl('API_END_POINT', path);
const unsubscribeUrl = demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe');

/**
 * The page's status check takes the phone number from the profile, so the flows here start with
 * one in the store.
 */
const profileSlice = { ProfileReducer: { errors: null, inWarranty: false, user: seededProfile } };

/**
 * Without params the page falls back to its defaults: a first pick, of the 'old' type with the
 * count and the filter.
 */
function renderHomes(params?: object) {
  return renderFlow({ Homes: SwitchUnits }, { name: 'Homes', params }, profileSlice);
}

signedInScreenTests(DEMO_ACCESS_TOKEN);

describe('my homes', () => {
  it('switches to a pressed home on a first pick and opens the home page with the invitation', async () => {
    const { store } = renderHomes();
    fireEvent.press(await screen.findByTestId('switchUnits.unit.60021'));

    // The switch ends in a reset of the navigation, so the test waits for the new root before it
    // reads the whole chain.
    await waitFor(() => expect(nestedChain()[0]).toBe('Main'));
    expect(nestedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS+MemberAttentionScreen']);
    expect(store.getState().UnitReducer.currentUnitInfo).toMatchObject({ id: '60021' });
  });

  it('shows the current home apart and hands the project of the chosen one back', async () => {
    // Makes this home the current one. The page trims the blank after the role before the badge is
    // looked up.
    Session.setUnitInfo({ id: '50011', unitAddress: '99/12', unitCode: 'A-1201', role: 'Owner ' });
    const { store } = renderFlow({ Homes: SwitchUnits }, { name: 'OnboardingList' }, profileSlice);
    // Brings the session's home into the store, which is where the page reads the current home.
    act(() => {
      void store.dispatch({ type: 'UNIT_INFO_LOAD' });
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // returnTo is the key of a route, not its name, so it has to be read from the live navigation
    // state, and that is there only once the navigation is ready.
    act(() =>
      navigationRef.navigate('Homes', {
        isSwitchFirst: false,
        returnTo: navigationRef.getRootState()?.routes[0]?.key,
      }),
    );

    expect(await screen.findByTestId('switchUnits.current')).toBeTruthy();
    // Waiting for a neighbouring home first makes the absence of 50011 below mean that it was left
    // out, not that the list is still loading.
    await screen.findByTestId('switchUnits.unit.50012');
    expect(screen.queryByTestId('switchUnits.unit.50011')).toBeNull();
    fireEvent.press(screen.getByTestId('switchUnits.unit.60021'));

    await waitFor(() => expect(topRoute()?.name).toBe('OnboardingList'));
    // The project's id is handed over as a single value and arrives in the params as a list.
    expect(topRoute()?.params).toMatchObject({ switchedProject: ['3002'] });
  });

  it('filters the homes by project from the picker', async () => {
    renderHomes();
    await screen.findByTestId('switchUnits.unit.60021');
    expect(screen.getByTestId('switchUnits.count').props.children).toBe(3);
    // The picker has no entries until its one-second timer has fired, so an earlier press would
    // find nothing to choose.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    fireEvent.press(screen.getByTestId('switchUnits.filter'));
    // Entry 0 stands for all projects and entry 1 for the first one, so entry 2 is the second
    // project, which holds the single home 60021.
    fireEvent.press(screen.getByTestId('switchUnits.picker.entry.2'));

    expect(screen.getByTestId('switchUnits.count').props.children).toBe(1);
    expect(screen.getByTestId('switchUnits.unit.60021')).toBeTruthy();
    expect(screen.queryByTestId('switchUnits.unit.50011')).toBeNull();

    fireEvent.press(screen.getByTestId('switchUnits.filter'));
    // Entry 0 brings the full list back; it does not filter by its own label.
    fireEvent.press(screen.getByTestId('switchUnits.picker.entry.0'));
    expect(screen.getByTestId('switchUnits.count').props.children).toBe(3);
  });

  it('tells of a request that waits and hides the add button', async () => {
    // With this answer the check stops before it asks for the projects, so the add button is not
    // turned on.
    server.use(http.get(bff('onboarding/status'), () => HttpResponse.json({ status: 'waiting' })));
    renderHomes();
    expect(await screen.findByTestId('switchUnits.waiting')).toBeTruthy();
    expect(screen.getByText(i18n.t('Onboarding.SwitchUnite.NotifyMsgRequest'))).toBeTruthy();
    expect(screen.queryByTestId('switchUnits.addHome')).toBeNull();
  });

  it('offers to add a home once the projects are known', async () => {
    renderHomes();
    // The button needs two answers in turn: a status other than waiting, then a list with at least
    // one project.
    fireEvent.press(await screen.findByTestId('switchUnits.addHome'));
    expect(topRoute()?.name).toBe('OnboardingList');
  });

  const projectsUrl = api('projects');
  // Fails just the projects request, by replacing fetch itself. The real fetch is kept before the
  // spy goes in, as the replacement would otherwise call itself without end; other requests pass
  // through to it.
  const timedOut = () => {
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input) === projectsUrl
          ? Promise.reject(new DOMException('The operation timed out.', 'TimeoutError'))
          : realFetch(input, init),
      );
  };
  // Both loads of the page read the projects: the homes list, and the status check that decides
  // on the add button. Each logs its own failure.
  const homesFailed = (why: string) => `Units: loading the homes failed ${why}`;
  const statusFailed = (why: string) => `The request status could not be checked ${why}`;
  // A row holds its name, the step that breaks the projects answer, and the warnings expected from
  // the two loads. Where the homes warning stands alone, the status check took the reply without
  // throwing. The refusal with a message is the other way round: the page shows the error, but
  // only the status check logs.
  it.each<[string, () => void, string[]]>([
    [
      'a server error',
      () => server.use(http.get(projectsUrl, () => new HttpResponse(null, { status: 500 }))),
      [homesFailed('HttpError: Request failed with status 500'), statusFailed('Error: 500')],
    ],
    [
      'a refusal (401)',
      () =>
        server.use(
          http.get(projectsUrl, () =>
            HttpResponse.json(
              { success: false, error: { message: 'Unauthorized' } },
              { status: 401 },
            ),
          ),
        ),
      [homesFailed('HttpError: Request failed with status 401'), statusFailed('Error: 401')],
    ],
    [
      'a refusal with a message',
      () =>
        server.use(
          http.get(projectsUrl, () =>
            HttpResponse.json({ success: false, errors: { message: 'x' } }),
          ),
        ),
      [statusFailed('{}')],
    ],
    [
      'no answer',
      () => server.use(http.get(projectsUrl, () => HttpResponse.error())),
      [homesFailed('TypeError: Failed to fetch'), statusFailed('TypeError: Failed to fetch')],
    ],
    [
      'a time-out',
      timedOut,
      [
        homesFailed('DOMException [TimeoutError]: The operation timed out.'),
        statusFailed('DOMException [TimeoutError]: The operation timed out.'),
      ],
    ],
    [
      'HTML in place of JSON',
      () => server.use(http.get(projectsUrl, () => HttpResponse.html('<html>502</html>'))),
      [
        homesFailed('Error: The projects list was refused without a message'),
        statusFailed("SyntaxError: Unexpected token '<'"),
      ],
    ],
    [
      'an empty record',
      () => server.use(http.get(projectsUrl, () => HttpResponse.json({}))),
      [homesFailed('Error: The projects list was refused without a message')],
    ],
    [
      'null',
      () => server.use(http.get(projectsUrl, () => HttpResponse.json(null))),
      [homesFailed('Error: The projects list was refused without a message')],
    ],
    [
      'a mistyped success',
      () =>
        server.use(http.get(projectsUrl, () => HttpResponse.json({ success: 'true', result: [] }))),
      [homesFailed('Error: The projects list was refused without a message')],
    ],
    [
      'a mistyped list',
      () =>
        server.use(
          http.get(projectsUrl, () => HttpResponse.json({ success: true, result: 'homes' })),
        ),
      [homesFailed('Error: The projects list is not a list')],
    ],
  ])(
    'shows the error with a retry for %s, and the homes after a good retry',
    async (_, fail, logged) => {
      // Set up before the page mounts, so that warnings of the very first load are caught.
      const warn = spyOnConsole('warn');
      fail();
      renderHomes();
      expect(await screen.findByTestId('switchUnits.error')).toBeTruthy();
      // A failed load, a 401 included, leaves the user on this page.
      expect(topRoute()?.name).toBe('Homes');
      expect(screen.queryByTestId('switchUnits.unit.60021')).toBeNull();
      // The status check ends a few requests after the homes list.
      await waitFor(() => expectLogged(warn, ...logged));

      // Takes the broken answer away, so that the retry gets the demo's homes. The time-out row
      // replaced fetch and not a handler, which is why the mocks are restored as well.
      server.resetHandlers();
      jest.restoreAllMocks();
      fireEvent.press(screen.getByTestId('switchUnits.error.retry'));
      expect(await screen.findByTestId('switchUnits.unit.60021')).toBeTruthy();
      expect(screen.queryByTestId('switchUnits.error')).toBeNull();
    },
  );

  it('reads mistyped fields of a home as empty, and lists the rest', async () => {
    // One home with numbers, a null and a list where texts belong, followed by two entries that
    // are no records at all.
    server.use(
      http.get(projectsUrl, () =>
        HttpResponse.json({
          success: true,
          result: [
            { unitID: 60021, unitCode: 7, projectName: null, role: ['Owner'], projectId: 3002 },
            'x',
            null,
          ],
        }),
      ),
    );
    const { store } = renderHomes();
    // The load has to be over first, or the missing error below would prove nothing.
    await waitFor(() => expect(store.getState().UnitReducer.isLoaded).toBe(true));
    expect(screen.queryByTestId('switchUnits.error')).toBeNull();
    // Of the three entries just the record is kept, in spite of its mistyped fields.
    expect(screen.getByTestId('switchUnits.count').props.children).toBe(1);
  });

  // The sign-out has to come through whether or not the removal succeeds; the failed one leaves a
  // warning behind.
  it.each([
    ['answers', () => HttpResponse.json({ success: true }), []],
    [
      'fails',
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      ['Sign-out: removing the push registration failed'],
    ],
  ])(
    'takes the phone off push notices, then signs out from a first pick without homes (removal %s)',
    async (_, reply, logged) => {
      const warn = spyOnConsole('warn');
      server.use(http.put(unsubscribeUrl, reply));
      const sent = requestsTo(unsubscribeUrl);
      // Without homes the header's back action has no first unit to switch to, so it signs out
      // instead.
      demoState.projectUnits = [];
      renderHomes({ type: 'new' });
      expect(await screen.findByText(i18n.t('SwitchUnits.SwitchUnitDesc'))).toBeTruthy();
      // Goes past the 50 ms after which the page starts its delayed status check, so that check is
      // under way before the press.
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(screen.getByTestId('switchUnits.header.back'));
      await waitFor(() => expect(topRoute()?.name).toBe('Auth'));
      // One request in both rows: a removal that fails with 500 is not sent again.
      expect(sent).toHaveLength(1);
      expectLogged(warn, ...logged);
    },
  );
});

describe('the project picker', () => {
  it('lists all projects first, then each project once', () => {
    // Project A stands twice and B has no English name, so the result shows both the merging and
    // an empty text that is passed on as it is.
    const homes = [
      { projectName: 'A', projectNameEN: 'A en' },
      { projectName: 'B', projectNameEN: '' },
      { projectName: 'A', projectNameEN: 'A en' },
    ];
    // The given label fills both names of the first entry, which is also the one selected at the
    // start.
    expect(buildPropertyPicker(homes, 'All')).toEqual([
      { projectName: 'All', projectNameEN: 'All', isSelect: true },
      { projectName: 'A', projectNameEN: 'A en', isSelect: false },
      { projectName: 'B', projectNameEN: '', isSelect: false },
    ]);
  });
});
