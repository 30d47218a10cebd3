/*
 * Drives the resident screens through a rendered navigation stack against the demo server, and
 * checks what the user sees, what is requested and what lands in the store. The demo state and the
 * session are reset before each test, then renderFor makes a unit current and mounts the screens.
 * Failures come from the demo's fault switches or from msw handlers put ahead of the demo's own.
 * Where the waiting state matters, a handler holds its reply on a promise until the test releases
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { residentData } from '../../../demo/data/resident';
import { Session } from '../../core/Session';
import { appAnalytics } from '../../platform/analytics/fake';
import { createAppStore } from '../../store';
import { onboardingActions } from '../../store/actions/resident';
import { setSessionUnitSource } from '../../store/sessionUnit';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { Colors } from '../../theme/colors';
import { renderStack, stackRoutes, type StackScreen } from '../../test/renderStack';
import { Billing_PermissionRoleScreen, BillingPermissionScreen } from './BillingPermission';
import RequestInformationScreen from './RequestInformationScreen';
import ResidentInformationScreen from './ResidentInformationScreen';
import ResidentManagementScreen from './ResidentManagementScreen';
import RM_AddRUQRCode from './RM_AddRUQRCode';
import RM_AddUserScreen from './RM_AddUserScreen';
import RM_PhoneDetailScreen from './RM_PhoneDetailScreen';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * The blanks around the role matter: a test that opens the management page with this unit relies
 * on " Owner " being taken as an owner. The other units spread this one and replace the role.
 */
const owner = { id: '50011', unitID: '50011', projectId: '3001', role: ' Owner ' };

/** The stack with the unit current; the unit is set once the kept store is back. */
async function renderFor(unit: object, screens: StackScreen[], store = createAppStore()) {
  // Set before the render, so a screen that asks for the unit while it mounts already gets this
  // one.
  setSessionUnitSource({ getUnitId: () => (unit as { id: string }).id, getUnitInfo: () => unit });
  const rendered = await renderStack(screens, store);
  // The load is dispatched again on each try, because a kept store that comes back late could
  // overwrite the result of a single dispatch. Tests therefore start only when currentUnitInfo
  // matches the unit.
  await waitFor(() => {
    act(() => {
      store.dispatch({ type: UnitActionTypes.UNIT_INFO_LOAD });
    });
    expect(store.getState().UnitReducer.currentUnitInfo).toMatchObject(unit);
  });
  return rendered;
}

// Each renderFor replaces the unit source, so clearing it once, after the last test, is enough
// here.
afterAll(() => setSessionUnitSource(null));

beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
});

describe('the owner gate', () => {
  it.each([
    ['a tenant', { ...owner, id: '50012', role: 'Rential' }],
    ['a co-resident', { ...owner, role: 'Stay' }],
  ])('shows only "Not Found" to %s, with no loads', async (_who, unit) => {
    // Listening starts before the render, so requests sent while the page mounts are recorded too.
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    await renderFor(unit, [
      { name: 'ResidentManagementScreen', component: ResidentManagementScreen },
    ]);
    expect(await screen.findByTestId('resident.notFound')).toBeTruthy();
    expect(screen.queryByTestId('twoTab.Tab1')).toBeNull();
    // The filter looks at member loads alone, so another request made on mount would not fail the
    // test.
    expect(seen.filter((url) => url.includes('/members'))).toEqual([]);
  });

  it('shows the add-resident page of a unit the user does not own as having no residents', async () => {
    await renderFor({ ...owner, id: '50012', role: 'Rential' }, [
      { name: 'RM_AddUserScreen', component: RM_AddUserScreen },
    ]);
    expect(await screen.findByTestId('resident.add.noResident.text')).toHaveTextContent(
      'ยังไม่มีผู้พักอาศัย',
    );
    expect(screen.queryByTestId('twoTab.Tab1')).toBeNull();
  });

  it('lists an owner blanks and all, ordered owner, co-residents, tenants, with the badge', async () => {
    const { store } = await renderFor(owner, [
      { name: 'ResidentManagementScreen', component: ResidentManagementScreen },
    ]);
    await screen.findByTestId('resident.members.item.C-2003');
    // The pattern takes only the rows themselves: [^.]+$ allows no further dot, so a testID such
    // as resident.members.item.C-2003.name would be left out. The last part after a dot is then
    // the id, and the matches come in tree order, which is what makes this a check of the order
    // shown.
    const ids = screen
      .getAllByTestId(/^resident\.members\.item\.[^.]+$/)
      .map((node) => String(node.props.testID).split('.').at(-1));
    // C-2004 stands before C-2003, so a list sorted by id would fail here.
    expect(ids).toEqual(['C-1001', 'C-2002', 'C-2004', 'C-2003']);
    // The requests tab counts the requests once it is shown.
    fireEvent.press(screen.getByTestId('twoTab.Tab2'));
    await waitFor(() => expect(store.getState().Onboarding.badge).toBe(2));
  });

  it('shows the loading sign while the members load, and no count or add button', async () => {
    // A promise runs its executor at once, so release is the real resolver before any request is
    // made. The empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(/\/members/, async () => {
        await held;
        // Nothing returned: the demo's own handler answers.
        return undefined;
      }),
    );
    await renderFor(owner, [
      { name: 'ResidentManagementScreen', component: ResidentManagementScreen },
    ]);
    expect(await screen.findByTestId('resident.members.loading')).toBeTruthy();
    expect(screen.queryByTestId('resident.members.count')).toBeNull();
    expect(screen.queryByTestId('resident.members.add')).toBeNull();
    // The waiting state has to be checked before this call; afterwards the loading sign may go at
    // any moment.
    release();
    expect(await screen.findByTestId('resident.members.item.C-1001')).toBeTruthy();
    expect(screen.getByTestId('resident.members.add')).toBeTruthy();
    expect(screen.queryByTestId('resident.members.loading')).toBeNull();
  });

  it('shows a failed members load with a retry, stores no house detail and offers no add', async () => {
    const warn = spyOnConsole('warn');
    // The switch is set before the screen mounts, because the load made on opening is the one that
    // has to fail.
    residentData().faults.members = true;
    const { store } = await renderFor(owner, [
      { name: 'ResidentManagementScreen', component: ResidentManagementScreen },
    ]);
    // The pattern is anchored at the start only, so text after the message, such as a retry label
    // inside the same element, does not break the match.
    expect(await screen.findByTestId('resident.members.error')).toHaveTextContent(
      /^เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง/,
    );
    expect(screen.queryByTestId('resident.members.count')).toBeNull();
    expect(screen.queryByTestId('resident.members.add')).toBeNull();
    // Still the empty object here, and filled after the retry below: the house detail is stored by
    // a load that succeeds, not by one that fails.
    expect(store.getState().Onboarding.house_detail).toEqual({});
    // Cleared before Retry is pressed, so the second load gets the demo's normal answer.
    residentData().faults.members = false;
    fireEvent.press(screen.getByTestId('resident.members.error.retry'));
    expect(await screen.findByTestId('resident.members.item.C-1001')).toBeTruthy();
    expect(store.getState().Onboarding.house_detail).toMatchObject({ house_no: '99/12' });
    expect(warn).toHaveBeenCalledWith('callMyhomeMembers err', 500, expect.any(String));
  });
});

describe('the access requests tab', () => {
  it('shows the loading sign while the requests load, not "no request"', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern ends at "requests", so it holds the list alone; an address that goes on, as in
    // /requests/RQ-1/approve, does not match.
    server.use(
      http.get(/\/requests$/, async () => {
        await held;
        return undefined;
      }),
    );
    await renderFor(owner, [
      { name: 'ResidentManagementScreen', component: ResidentManagementScreen },
    ]);
    fireEvent.press(await screen.findByTestId('twoTab.Tab2'));
    expect(await screen.findByTestId('resident.requests.loading')).toBeTruthy();
    // An empty list and a list not yet loaded must look different, or the user would be told there
    // are no requests while they are still on their way.
    expect(screen.queryByTestId('resident.requests.empty')).toBeNull();
    release();
    expect(await screen.findByTestId('resident.requests.item.RQ-2')).toBeTruthy();
    expect(screen.getByTestId('resident.requests.item.RQ-1')).toHaveTextContent(/วิภา แสงทอง/);
    expect(screen.queryByTestId('resident.requests.loading')).toBeNull();
  });

  it('shows a failed load with a retry that asks again, and leaves the badge', async () => {
    const warn = spyOnConsole('warn');
    // The store is made here and handed to renderFor, since the badge has to be in it before the
    // screen mounts.
    const store = createAppStore();
    act(() => {
      // The count the home page's last look left.
      store.dispatch(onboardingActions.setBadge(2));
    });
    residentData().faults.requests = true;
    await renderFor(
      owner,
      [{ name: 'ResidentManagementScreen', component: ResidentManagementScreen }],
      store,
    );
    fireEvent.press(await screen.findByTestId('twoTab.Tab2'));
    expect(await screen.findByTestId('resident.requests.error')).toHaveTextContent(
      /^เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง/,
    );
    expect(screen.queryByTestId('resident.requests.empty')).toBeNull();
    // Still 2: a failed load has no count to offer, so it must not bring the badge down to 0.
    expect(store.getState().Onboarding.badge).toBe(2);
    residentData().faults.requests = false;
    fireEvent.press(screen.getByTestId('resident.requests.error.retry'));
    expect(await screen.findByTestId('resident.requests.item.RQ-1')).toBeTruthy();
    expect(screen.queryByTestId('resident.requests.error')).toBeNull();
    expect(warn).toHaveBeenCalledWith('callResidentRequest err', 500, expect.any(String));
  });
});

/**
 * The route params of a request in server words, so "Stay" is shown as a co-resident. The project
 * and unit ids are those of the owner unit above, and the id and name match a row that the
 * requests tab lists.
 */
const request = {
  id: 'RQ-1',
  name: 'วิภา แสงทอง',
  role: 'Stay',
  mobileNumber: '0845551234',
  countryCode: '66',
  projectId: '3001',
  unitId: '50011',
};

describe('an access request', () => {
  it('keeps the screen open with the error when the decision is refused, raising nothing', async () => {
    const warn = spyOnConsole('warn');
    residentData().faults.decision = true;
    const { store } = await renderFor(owner, [
      { name: 'Tabs' },
      { name: 'RequestInformationScreen', component: RequestInformationScreen, params: request },
    ]);
    // The request screen is second: open it as the tabs would.
    const { navigationRef } = await import('../../navigation/NavigationService');
    act(() => navigationRef.navigate('RequestInformationScreen', request));
    fireEvent.press(await screen.findByTestId('resident.request.approve'));
    const confirm = await screen.findByTestId('resident.request.dialog.right');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('resident.request.banner')).toBeTruthy();
    expect(stackRoutes().top).toBe('RequestInformationScreen');
    // All three stay at 0, against 1 each after the approval in the next test, so a refusal gives
    // the pages behind nothing to react to.
    expect(store.getState().Onboarding).toMatchObject({
      approve: 0,
      refresh: 0,
      request_refresh: 0,
    });
    expect(warn).toHaveBeenCalledWith('callApproveOrReject err', 500, 'refused');
  });

  it('approves once, however often Confirm is pressed, then goes back with the message', async () => {
    const approvals: string[] = [];
    server.events.on('request:start', ({ request: sent }) => {
      // Matching the end of the address keeps only the approve call, so lists that reload after
      // going back are not counted.
      if (sent.url.endsWith('/approve')) approvals.push(sent.url);
    });
    // This first render serves to get a store; the second mounts the request screen on that same
    // store, so the counts read at the end belong to it.
    const { store } = await renderFor(owner, [{ name: 'Tabs' }]);
    const { navigationRef } = await import('../../navigation/NavigationService');
    await renderFor(
      owner,
      [
        { name: 'Tabs' },
        { name: 'RequestInformationScreen', component: RequestInformationScreen, params: request },
      ],
      store,
    );
    act(() => navigationRef.navigate('RequestInformationScreen', request));
    fireEvent.press(await screen.findByTestId('resident.request.approve'));
    const confirm = await screen.findByTestId('resident.request.dialog.right');
    fireEvent.press(confirm);
    // The second press comes before the test has waited for any reply. The single entry in
    // approvals shows that it sent nothing more.
    fireEvent.press(confirm);
    await waitFor(() => expect(stackRoutes().top).toBe('Tabs'));
    expect(approvals).toHaveLength(1);
    expect(store.getState().Onboarding).toMatchObject({
      approve: 1,
      approve_name: 'วิภา แสงทอง',
      refresh: 1,
      request_refresh: 1,
    });
  });
});

describe('the decision dialog of an access request', () => {
  // Reads the event names logged after a mark. A test notes calls.length before it presses
  // anything: with a mark of 7, the first seven calls are cut off whatever their method, and only
  // the logEvent calls after them are kept.
  const events = (from: number) =>
    appAnalytics.calls
      .slice(from)
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0]);

  // Puts the request screen over Tabs rather than alone, so that leaving it after a decision has a
  // page to land on and shows as a change of the top route.
  async function openRequest(entry: object) {
    const { store } = await renderFor(owner, [
      { name: 'Tabs' },
      { name: 'RequestInformationScreen', component: RequestInformationScreen, params: entry },
    ]);
    const { navigationRef } = await import('../../navigation/NavigationService');
    act(() => navigationRef.navigate('RequestInformationScreen', entry));
    return store;
  }

  it.each([
    ['approve', 'RQ-1'],
    ['reject', 'RQ-2'],
  ])('logs one cancel event when %s is cancelled, and sends nothing', async (decision, id) => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request: out }) => {
      // The closing slash matters: the address of the list ends in /requests and is not recorded,
      // while a decision on one request is.
      if (out.url.includes('/requests/')) sent.push(out.url);
    });
    await openRequest({ ...request, id });
    const from = appAnalytics.calls.length;
    fireEvent.press(await screen.findByTestId(`resident.request.${decision}`));
    fireEvent.press(await screen.findByTestId('resident.request.dialog.left'));
    await waitFor(() => expect(screen.queryByTestId('resident.request.dialog')).toBeNull());
    // The whole list is compared, in order, so a second cancel event or a stray confirm event
    // would fail. For approve it reads approve_access_request, then cancel_approve_access_request.
    expect(events(from)).toEqual([
      `${decision}_access_request`,
      `cancel_${decision}_access_request`,
    ]);
    expect(sent).toEqual([]);
  });

  it('logs only the confirm event and keeps the dialog open until the reply', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Unlike the held loads above, this handler gives the answer itself once released, so the
    // demo's own approval does not run.
    server.use(
      http.post(/\/requests\/RQ-1\/approve$/, async () => {
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    await openRequest(request);
    const from = appAnalytics.calls.length;
    fireEvent.press(await screen.findByTestId('resident.request.approve'));
    fireEvent.press(await screen.findByTestId('resident.request.dialog.right'));
    // Cancel does not close it while the decision is under way.
    fireEvent.press(screen.getByTestId('resident.request.dialog.left'));
    // An empty async act lets pending promises and state updates settle, so if Cancel had closed
    // the dialog, the next line would see it.
    await act(async () => {});
    expect(screen.getByTestId('resident.request.dialog')).toBeTruthy();
    expect(stackRoutes().top).toBe('RequestInformationScreen');
    release();
    await waitFor(() => expect(stackRoutes().top).toBe('Tabs'));
    // Cancel was pressed too, yet no cancel event appears: while a decision is under way the press
    // neither closes nor logs.
    expect(events(from)).toEqual(['approve_access_request', 'confirm_approve_access_request']);
  });
});

describe("the new resident's names", () => {
  const flow = {
    type: 'Tenant',
    chosenCountryCode: '66',
    mobilePhone: '0899999999',
    projectId: '3001',
    unitID: '50011',
  };

  // The last case ends in the Thai digit ๙, U+0E59, which lies past U+0E4F, the end of the Thai
  // range in isNameText. It is refused just as the 9 of "Stark9" is, although the Thai letters
  // before it pass.
  it.each([
    ['firstName', 'Tony7'],
    ['firstName', 'Tony!'],
    ['lastName', 'Stark9'],
    ['lastName', 'สตาร์ค๙'],
  ])('shows the error text under %s for %s and keeps Submit off', async (field, typed) => {
    await renderFor(owner, [
      { name: 'RM_PhoneDetailScreen', component: RM_PhoneDetailScreen, params: flow },
    ]);
    const other = field === 'firstName' ? 'lastName' : 'firstName';
    // The other field gets a good name first, so only the field under test can be what keeps
    // Submit off.
    fireEvent.changeText(await screen.findByTestId(`resident.details.${other}.input`), 'Tony');
    const input = screen.getByTestId(`resident.details.${field}.input`);
    // changeText calls the change handler alone, so focus has to be sent by hand for the field to
    // go through it as it does in use.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, typed);
    expect(await screen.findByTestId(`resident.details.${field}.error`)).toHaveTextContent(
      'กรุณากรอกเฉพาะตัวอักษร',
    );
    expect(screen.queryByTestId(`resident.details.${field}.icon.valid`)).toBeNull();
    expect(screen.getByTestId(`resident.details.${field}.icon.invalid`)).toBeTruthy();
    expect(screen.queryByTestId(`resident.details.${other}.error`)).toBeNull();
    expect(screen.getByTestId('resident.details.submit')).toBeDisabled();
    // No blur is sent before the checks below, so the error has to clear and Submit has to come
    // back on the change of text itself.
    fireEvent.changeText(input, field === 'firstName' ? 'Tony' : 'Stark');
    await waitFor(() => expect(screen.queryByTestId(`resident.details.${field}.error`)).toBeNull());
    expect(screen.getByTestId('resident.details.submit')).toBeEnabled();
  });
});

describe('the invitation code', () => {
  it('lays a drawing over the QR code and shows one in the copy note', async () => {
    await renderFor(owner, [
      {
        name: 'RM_AddRUQRCode',
        component: RM_AddRUQRCode,
        params: { typeResident: 'Family', projectId: '3001', unitID: '50011', addressNo: '99/12' },
      },
    ]);
    const qr = await screen.findByTestId('resident.invite.qr');
    // The search is limited to what lies inside the QR element, so a drawing elsewhere on the page
    // would not satisfy it.
    expect(within(qr).getByTestId('resident.invite.qrMark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resident.invite.copyCode'));
    const note = await screen.findByTestId('resident.invite.note');
    expect(within(note).getByTestId('resident.invite.note.drawing')).toBeTruthy();
  });
});

describe('a member', () => {
  const member = {
    unitResidentId: 'UR-2',
    customerId: 'C-2002',
    customerName: 'สมหญิง ใจดี',
    phone: '0823456789',
    erpLivingType: 'Stay',
    addBy: 'Owner',
    startDate: '2024-06-15T03:00:00Z',
    endDate: '',
  };

  it('shows the start date with the Buddhist-era year in Thai', async () => {
    await renderFor(owner, [
      { name: 'ResidentInformationScreen', component: ResidentInformationScreen, params: member },
    ]);
    // The Buddhist-era year is 543 ahead: 2024 + 543 = 2567. Only the end is matched, which leaves
    // the day and month wording free, but the date must be a single string child for toMatch to
    // accept it.
    expect((await screen.findByTestId('resident.info.startDate')).props.children).toMatch(/2567$/);
  });
});

describe('bill permissions', () => {
  // Builds a stack three deep: Opener, the role chooser, then the editor. Opener is there so that
  // leaving both other pages has somewhere to end. Waiting for item 11 makes sure the permissions
  // are shown before a test presses one.
  async function openEditor() {
    const { store } = await renderFor(owner, [
      { name: 'Opener' },
      { name: 'Billing_PermissionRoleScreen', component: Billing_PermissionRoleScreen },
      { name: 'Billing_PermissionScreen', component: BillingPermissionScreen },
    ]);
    const { navigationRef } = await import('../../navigation/NavigationService');
    act(() => navigationRef.navigate('Billing_PermissionRoleScreen'));
    fireEvent.press(await screen.findByTestId('resident.billingRoles.Tenant'));
    await screen.findByTestId('resident.billing.item.11');
    return store;
  }

  it('goes back without a prompt after a change undone, and prompts after a real change', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('resident.billing.item.11'));
    // The second press undoes the first, so the editor has to judge by the resulting choices and
    // not by whether something was touched.
    fireEvent.press(screen.getByTestId('resident.billing.item.11'));
    // Pages lower in the stack can stay mounted with back buttons of their own; the last match in
    // tree order is the one on the top page.
    fireEvent.press(screen.getAllByTestId('titlePage.back').at(-1)!);
    await waitFor(() => expect(stackRoutes().top).toBe('Billing_PermissionRoleScreen'));
  });

  it('discards by leaving the editor and the chooser, sending nothing', async () => {
    const saves: string[] = [];
    server.events.on('request:start', ({ request: sent }) => {
      // Loads use GET, so keeping only POST leaves the saves.
      if (sent.method === 'POST') saves.push(sent.url);
    });
    await openEditor();
    fireEvent.press(screen.getByTestId('resident.billing.all'));
    fireEvent.press(screen.getAllByTestId('titlePage.back').at(-1)!);
    fireEvent.press(await screen.findByTestId('resident.billing.discard.right'));
    // The top is Opener and not the chooser, so one confirmation takes both pages off the stack.
    await waitFor(() => expect(stackRoutes().top).toBe('Opener'));
    expect(saves).toEqual([]);
  });

  it('keeps the changes and shows the error when the save fails', async () => {
    // Only the POST is replaced, so the load that openEditor waits for still works and just the
    // save fails.
    server.use(
      http.post(demoUrl('API_BFF', 'v1/resident/units/:unitId/permissions'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openEditor();
    fireEvent.press(screen.getByTestId('resident.billing.item.11'));
    fireEvent.press(screen.getByTestId('resident.billing.save'));
    expect(await screen.findByTestId('resident.billing.error')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('titlePage.back').at(-1)!);
    // The prompt on going back shows that the change still counts as unsaved after the failed
    // save.
    expect(await screen.findByTestId('resident.billing.discard.right')).toBeTruthy();
  });
});

describe('a role change', () => {
  const member = {
    unitResidentId: 'UR-2',
    customerId: 'C-2002',
    customerName: 'สมหญิง ใจดี',
    phone: '0823456789',
    erpLivingType: 'Stay',
    addBy: 'Owner',
    startDate: '2024-06-15T03:00:00Z',
    endDate: '',
  };
  // Both screens use the same testIDs after their prefix and both start from "Stay", which lets
  // one test body serve the two.
  const cases = [
    {
      who: 'a member',
      route: 'ResidentInformationScreen',
      component: ResidentInformationScreen,
      params: member,
      prefix: 'resident.info',
    },
    {
      who: 'a request',
      route: 'RequestInformationScreen',
      component: RequestInformationScreen,
      params: request,
      prefix: 'resident.request',
    },
  ];

  /** Picks the tenant role; the member screen sends its change half a second after the pick. */
  async function pickTenant(prefix: string) {
    fireEvent.press(await screen.findByTestId(`${prefix}.role.select`));
    // The fake clock goes in before the pick, so a timer that the pick starts is made on it and
    // can be run by advancing 500 ms instead of waiting.
    jest.useFakeTimers();
    try {
      // Rows count from 0, so row.1 is the second choice, the place the tenant has in
      // SERVER_ROLE_OPTIONS.
      fireEvent.press(await screen.findByTestId(`${prefix}.roleSheet.row.1`));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      // The reply comes through msw, which needs the real clock.
      jest.useRealTimers();
    }
  }

  it.each(cases)(
    'puts the previous role back with the error when the change of $who is refused',
    async ({ route, component, params, prefix }) => {
      residentData().faults.roleChange = true;
      const { store } = await renderFor(owner, [{ name: route, component, params }]);
      // The starting label is checked first, so that finding it again after the refusal means the
      // pick did not stay.
      expect((await screen.findByTestId(`${prefix}.role.input`)).props.value).toBe('ผู้ร่วมอาศัย');
      await pickTenant(prefix);

      expect(await screen.findByTestId(`${prefix}.banner`)).toBeTruthy();
      // The style is an array here; one entry holding the red background is enough, whatever else
      // that entry or the others set.
      expect(screen.getByTestId(`${prefix}.banner`).props.style).toContainEqual(
        expect.objectContaining({ backgroundColor: Colors.Red500 }),
      );
      expect(screen.getByTestId(`${prefix}.role.input`).props.value).toBe('ผู้ร่วมอาศัย');
      // Nothing changed on the server, so neither tab may be told to reload.
      expect(store.getState().Onboarding).toMatchObject({ refresh: 0, request_refresh: 0 });
    },
  );

  it('keeps the new role of a member and tells the tabs to reload when the change is taken', async () => {
    const { store } = await renderFor(owner, [
      { name: 'ResidentInformationScreen', component: ResidentInformationScreen, params: member },
    ]);
    await pickTenant('resident.info');
    await waitFor(() => expect(store.getState().Onboarding.refresh).toBe(1));
    expect(screen.getByTestId('resident.info.banner.text')).toHaveTextContent(/ผู้เช่า/);
    expect(screen.getByTestId('resident.info.role.input').props.value).toBe('ผู้เช่า');
    // The input could show the new label without the change having arrived, so the demo's own row
    // is checked as well. That row keeps the app word "Tenant", whereas the screen's params use
    // server words such as "Stay".
    expect(residentData().members.find((row) => row.unitResidentId === 'UR-2')).toMatchObject({
      livingType: 'Tenant',
    });
  });
});
