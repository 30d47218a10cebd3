/*
 * Drives the repair screens through a real navigator and store, with a mock server answering their
 * calls. A test opens a route, presses or types by test id, then checks what the server received,
 * where navigation ended and which analytics were logged. Device parts such as the image picker,
 * the dialler and the alerts are fakes that record their use. A test changes the server's answers
 * by putting a handler of its own in front of the demo's, and delays are checked on a fake clock
 * that must be put back before the test ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Dimensions, FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { receivedRepairForms } from '../../../demo/handlers/repair';
import { repairData } from '../../../demo/data/repair';
import { seedNotifications } from '../../../demo/data/notifications';
import { demoUrl } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { appAnalytics } from '../../platform/analytics/fake';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeDialler } from '../../platform/dialler/fake';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ChooseCommonArea from './ChooseCommonArea';
import CreateOrder, { CREATE_FAILED_TEXT } from './CreateOrder';
import OrderDetail from './OrderDetail';
import { ServiceFeeDetail, ServiceFeeScreen } from './ServiceFee';
import ServicePricingButton, { SERVICE_PRICING_TEXT } from './ServicePricingButton';
import { ServiceRatingScreen, ServiceRatingSuccessScreen } from './ServiceRating';
import ServiceListing from './ServiceListing';
import { loadEnglish } from '../../test/dictionaries';

/**
 * The address of a maintenance call as the demo serves it, so a handler registered with it takes
 * the place of the demo's own for that path.
 */
const bff = (path: string) => demoUrl('API_BFF', `v1/service_maintenance/${path}`);

/** Opens a route of the test's navigator by name. */
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);

/**
 * Starts with a unit already chosen; its ids are the ones expected later in the sent forms. The
 * add-ons decide what is offered: with `isRepair` false the list shows its disabled page, and
 * without `isChat` the chooser has no chat button.
 */
function repairStore(addon: Record<string, unknown> = { isRepair: true, isChat: true }) {
  return createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: {
        id: '50011',
        projectId: '3001',
        projectName: ' เดอะ ริเวอร์ไซด์ ',
        unitCode: 'A-1201',
        unitAddress: '99/12',
        customerId: 'C-1001',
      },
      currentUnitAddon: addon,
    },
  });
}

/**
 * The names of the logged events in call order. Where a test compares the whole list, an extra or
 * repeated event fails it too.
 */
const events = () =>
  appAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

beforeAll(loadEnglish);

// The reset comes first, so that the token and the language set after it are what a test starts
// with. The texts expected below are the English ones.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});

/** The Active tab's list, the first of the two tabs. */
const activeList = () => screen.UNSAFE_getAllByType(FlatList)[0]!;

describe('the work-request list', () => {
  /** Every request the Active tab asks, as the demo answered, by page. */
  function watchPages() {
    // Returned while still empty and filled by the listener as requests go out, so callers must
    // read it after the request they wait for.
    const pages: string[] = [];
    // Listening to the event just observes the request; the demo still answers it.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('service_maintenance_work_request')) {
        const q = url.searchParams;
        // Gives entries such as "1,4,5,8 p2 s5": the statuses asked for, the page and its size.
        pages.push(`${q.get('status')} p${q.get('page')} s${q.get('size')}`);
      }
    });
    return pages;
  }

  it('asks page 1 of 10, then pages of 5, and shows each request once', async () => {
    const data = repairData();
    // The copies take over this request's status, so they belong to the Active tab as it does.
    const base = data.requests.find((request) => request.id === 1001)!;
    // Twelve copies with ids 2000 to 2011 and update dates running from 28 down to 17 February. No
    // two share a date, so an order by date has no ties among them.
    for (let n = 0; n < 12; n += 1) {
      data.requests.push({
        ...base,
        id: 2000 + n,
        doc_no: `EXTRA-${n}`,
        updated_date: `2025-02-${String(28 - n).padStart(2, '0')}T00:00:00.000Z`,
      });
    }
    const pages = watchPages();
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore(),
    );
    await screen.findByTestId('repair.list.item.1005');
    // Reads the list's data and not the drawn rows, because a FlatList may draw just part of its
    // data.
    const shown = () => (activeList().props.data as { id: string }[]).map((r) => r.id);
    // Nothing scrolls in a test, so the end of the list is reported by calling the handler
    // directly, inside `act` so that the state it changes settles.
    const more = () => act(async () => activeList().props.onEndReached());
    expect(shown()).toHaveLength(10);
    await more();
    // Pages after the first are counted in fives, so page 2 covers rows 6 to 10, which the first
    // page of ten already brought.
    await waitFor(() => expect(pages).toContain('1,4,5,8 p2 s5'));
    // Page 2 repeats the first page's last five: nothing new.
    await waitFor(() => expect(shown()).toHaveLength(10));
    await more();
    // Page 3 covers rows 11 to 15, all new.
    await waitFor(() => expect(shown()).toHaveLength(15));
    await more();
    // Page 4 holds just the sixteenth row: the twelve copies and the four active requests that the
    // demo already had.
    await waitFor(() => expect(shown()).toHaveLength(16));
    // Sixteen distinct ids among sixteen rows: the overlapping page left no request twice.
    expect(new Set(shown()).size).toBe(16);
    // The filter keeps just the active statuses, so a request for another set of statuses does not
    // disturb the count. The exact list also proves that no page was asked for twice.
    expect(pages.filter((page) => page.startsWith('1,4,5,8'))).toEqual([
      '1,4,5,8 p1 s10',
      '1,4,5,8 p2 s5',
      '1,4,5,8 p3 s5',
      '1,4,5,8 p4 s5',
    ]);
  });

  it('shows the completed requests in their tab and opens a card’s detail', async () => {
    await renderStack(
      [
        { name: 'Service', component: ServiceListing as ComponentType<never> },
        { name: 'OrderDetail' },
      ],
      repairStore(),
    );
    await screen.findByTestId('repair.list.item.1005');
    fireEvent.press(screen.getByTestId('repair.list.tab.completed'));
    await screen.findByTestId('repair.list.item.1006');
    expect(screen.getByTestId('repair.list.item.1006.status')).toHaveTextContent('Completed');
    // Request 1001 is an active one, so finding it here would mean that the tabs mix their
    // requests.
    expect(screen.queryByTestId('repair.list.item.1001')).toBeNull();
    fireEvent.press(screen.getByTestId('repair.list.item.1007'));
    await waitFor(() => expect(stackRoutes().top).toBe('OrderDetail'));
    // The id travels as a string. `toEqual` passes over keys whose value is undefined, so an unset
    // parameter would not fail this.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '1007' });
  });

  it('drops the answer of an older refresh when a newer one is out', async () => {
    let calls = 0;
    server.use(
      http.get(bff('service_maintenance_work_request'), async () => {
        // The first call is the opening load, the second the first refresh and the third the
        // second refresh. Just the second is answered here.
        calls += 1;
        // A handler that returns nothing lets msw go on to the next one that matches, which is the
        // demo's.
        if (calls !== 2) return undefined;
        // The first refresh answers late, with a request no newer answer holds.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json([{ id: 9999, doc_no: 'STALE', status: '1', status_detail: [] }]);
      }),
    );
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore(),
    );
    await screen.findByTestId('repair.list.item.1005');
    const refresh = () => act(async () => activeList().props.refreshControl.props.onRefresh());
    await refresh();
    await refresh();
    // Waits longer than the 300 ms for which the old answer is held. Checked any sooner, its
    // absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Confirms the numbering the handler relies on: with another load in between, the delayed call
    // would not have been the first refresh.
    expect(calls).toBe(3);
    expect(screen.queryByTestId('repair.list.item.9999')).toBeNull();
    expect(screen.getByTestId('repair.list.item.1005')).toBeTruthy();
  });

  it('opens the latest request once when asked to, then stays on the list', async () => {
    await renderStack(
      [
        {
          name: 'Service',
          component: ServiceListing as ComponentType<never>,
          params: { shouldOpenId: true },
        },
        { name: 'OrderDetail' },
      ],
      repairStore(),
    );
    await waitFor(() => expect(stackRoutes().names).toEqual(['Service', 'OrderDetail']));
    // The latest request is opened without an id, so the detail receives no parameters at all.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigationRef.goBack());
    await screen.findByTestId('repair.list.item.1005');
    expect(stackRoutes().names).toEqual(['Service']);
    // The flag has been cleared on the list's route. Were it still true, coming back to the list
    // could open the detail again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shouldOpenId: undefined });
  });

  it('shows the service-disabled page and loads nothing when repairs are off', async () => {
    const pages = watchPages();
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore({ isRepair: false }),
    );
    expect(await screen.findByTestId('repair.list.disabled')).toBeTruthy();
    // Checked after the disabled page is on screen, by which time an unwanted load would have had
    // its chance to start.
    expect(pages).toEqual([]);
  });

  it('says what failed, with a retry, when the first page fails', async () => {
    server.use(
      http.get(bff('service_maintenance_work_request'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore(),
    );
    expect(await screen.findByTestId('repair.list.active.error.message')).toHaveTextContent(
      'The service is not available at the moment. Please try again later.',
    );
  });
});

describe('the new request form', () => {
  // Puts the form on top of the list, so a test can tell whether the form was replaced or merely
  // covered. Waiting for a category button means that the categories have been loaded before
  // anything is pressed.
  const open = () =>
    renderStack(
      [
        { name: 'Service' },
        { name: 'CreateOrder', component: CreateOrder as ComponentType<never> },
        { name: 'OrderDetail' },
        { name: 'ChooseCommonArea', component: ChooseCommonArea as ComponentType<never> },
      ],
      repairStore(),
    ).then(async (utils) => {
      act(() => go('CreateOrder'));
      await screen.findByTestId('repair.create.type.2');
      return utils;
    });

  const submit = () => fireEvent.press(screen.getByTestId('repair.create.submit'));
  it('sends the form with its photo as the demo receives it, and opens the new request', async () => {
    await open();
    fireEvent.press(screen.getByTestId('repair.create.type.2'));
    fireEvent.changeText(screen.getByTestId('repair.create.title.input'), 'ท่อรั่ว');
    // Eleven digits are typed with dashes. The form sends the first ten, 0891112222.
    fireEvent.changeText(screen.getByTestId('repair.create.phone.input'), '089-111-22223');
    // Set before the press, because the picker answers with whatever result it holds at that time.
    fakeImagePicker.result = {
      assets: [
        { uri: 'file:///leak.jpg', fileName: 'leak.jpg', type: 'image/jpeg', fileSize: 1000 },
      ],
    };
    fireEvent.press(screen.getByTestId('repair.create.addPhoto'));
    fireEvent.press(await screen.findByTestId('repair.create.sheet.row.0'));
    await screen.findByTestId('repair.create.photo.0');
    // No photo is held yet, so the picker may return the full three.
    expect(fakeImagePicker.calls[0]?.options).toMatchObject({
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.75,
      selectionLimit: 3,
    });
    // Faked before the press, so that the form's one-second wait is set on this clock. The three
    // functions left real let promises and the server's reply go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      submit();
      // The clock is moved by hand only after the form has reached the server; moving it earlier
      // could miss a wait that starts with the reply.
      await waitFor(() => expect(receivedRepairForms.get('create_work_request')).toBeDefined());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    } finally {
      // Put back even when an expectation fails, or the tests that follow would hang on a stopped
      // clock.
      jest.useRealTimers();
    }
    // The detail takes the form's place, so going back from it leads to the list and not to a form
    // that was already sent.
    await waitFor(() => expect(stackRoutes().names).toEqual(['Service', 'OrderDetail']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '1101' });
    // Compared as ordered pairs, so the order of the fields counts too. No name is typed here: the
    // single blank that goes out has length 1, which `validateRequireData` accepts.
    expect(receivedRepairForms.get('create_work_request')).toEqual([
      ['project_id', '3001'],
      ['unit_id', '50011'],
      ['unit_code', 'A-1201'],
      ['unit_address', '99/12'],
      ['resident_id', 'C-1001'],
      ['resident_name', ' '],
      ['phone_number', '0891112222'],
      ['title', 'ท่อรั่ว'],
      ['detail', ''],
      ['service_maintenance_type_id', '2'],
      ['building', ''],
      ['floor_or_alley', ''],
      ['is_alley', 'false'],
      ['is_alert', 'true'],
      // React Native's own FormData sends the file from its address; Jest's fetch cannot.
      ['image_url_1', expect.any(String)],
    ]);
    // Other events may be logged around these two, so neither the order nor the total is checked.
    expect(events()).toEqual(
      expect.arrayContaining(['select_photo_work_request', 'submit_work_request']),
    );
  });

  it('sends one request for quick repeated presses, also in the wait for the detail', async () => {
    // Counted as the requests leave, since the received form is looked up by its name and would
    // not show a second sending.
    let creates = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('create_work_request')) creates += 1;
    });
    await open();
    fireEvent.press(screen.getByTestId('repair.create.type.2'));
    fireEvent.changeText(screen.getByTestId('repair.create.title.input'), 'ท่อรั่ว');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The second press follows at once, before any reply can have come.
      submit();
      submit();
      await waitFor(() => expect(receivedRepairForms.get('create_work_request')).toBeDefined());
      await waitFor(() => expect(screen.queryByTestId('repair.create.loading')).toBeNull());
      // The reply is in and the overlay gone; the form waits a second before the detail.
      expect(screen.getByTestId('repair.create.submit').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // Presses again after 250 ms and after 150 more, 400 ms by these steps, while the form still
      // waits to open the detail.
      for (const ms of [250, 150]) {
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        submit();
      }
      await act(async () => {
        // Another full second carries the clock past the end of that wait, whatever part of it was
        // left.
        jest.advanceTimersByTime(1000);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(stackRoutes().names).toEqual(['Service', 'OrderDetail']));
    // The count is taken after the detail has opened, so it covers the presses during the sending
    // as well as those during the wait.
    expect(creates).toBe(1);
  });

  it.each([
    ['fails', 'FAIL'],
    ['answers with an empty body', 'EMPTY'],
  ])(
    'keeps everything entered when the create %s, with the failure toast',
    async (_case, title) => {
      // The two cases differ just in the title typed, and that title is what makes the demo fail
      // or answer with an empty body.
      await open();
      fireEvent.press(screen.getByTestId('repair.create.type.1'));
      fireEvent.changeText(screen.getByTestId('repair.create.title.input'), title);
      fireEvent.changeText(screen.getByTestId('repair.create.building.input'), 'B');
      submit();
      expect(await screen.findByText(CREATE_FAILED_TEXT)).toBeTruthy();
      // An empty reply gives no request to open, so it is treated like a failure: the form stays,
      // with its title, building and category as entered.
      expect(stackRoutes().top).toBe('CreateOrder');
      expect(screen.getByTestId('repair.create.title.input').props.value).toBe(title);
      expect(screen.getByTestId('repair.create.building.input').props.value).toBe('B');
      expect(screen.getByTestId('repair.create.type.1').props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  it('refuses a fourth photo and one over 20 MB, keeping the held ones', async () => {
    await open();
    // Each call replaces the fake's result before the picker is opened, so one test can make
    // several different picks.
    const pick = async (assets: { uri: string; fileSize?: number }[]) => {
      fakeImagePicker.result = { assets };
      fireEvent.press(screen.getByTestId('repair.create.addPhoto'));
      fireEvent.press(await screen.findByTestId('repair.create.sheet.row.0'));
    };
    // These have no size, which counts as 0, so just their number matters.
    await pick([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
    await screen.findByTestId('repair.create.photo.1');
    // 2 held and 2 picked make 4, over the limit of 3. The pick is refused as a whole, although
    // one of the two would still have fitted.
    await pick([{ uri: 'file:///c.jpg' }, { uri: 'file:///d.jpg' }]);
    expect(await screen.findByTestId('repair.create.danger.text')).toHaveTextContent(
      'Maximum 3 pictures',
    );
    fireEvent.press(screen.getByTestId('repair.create.danger.ok'));
    // 2 and 1 make 3, so the count passes and the size decides: one byte over 20,000,000 is
    // refused.
    await pick([{ uri: 'file:///e.jpg', fileSize: 20_000_001 }]);
    expect(await screen.findByTestId('repair.create.danger.text')).toHaveTextContent(
      'File size must not exceed 20 mb',
    );
    fireEvent.press(screen.getByTestId('repair.create.danger.ok'));
    // Photos are numbered from 0, so no photo 2 means that the two held ones are still the only
    // ones.
    expect(screen.queryByTestId('repair.create.photo.2')).toBeNull();
    // Exactly the limit is accepted, and this third photo fills the form, which takes the add
    // button away.
    await pick([{ uri: 'file:///f.jpg', fileSize: 20_000_000 }]);
    await screen.findByTestId('repair.create.photo.2');
    expect(screen.queryByTestId('repair.create.addPhoto')).toBeNull();
    // Removing one makes room again, so the button must come back.
    fireEvent.press(screen.getByTestId('repair.create.photo.0.remove'));
    expect(screen.getByTestId('repair.create.addPhoto')).toBeTruthy();
  });

  it("grows the description box with its text, up to the field's cap", async () => {
    await open();
    const input = screen.getByTestId('repair.create.detail.input');
    // The box that grows is two levels above the input. Its style may be a nested list, so the
    // list is flattened and merged with later entries winning, as React Native does it.
    const height = () =>
      Object.assign({}, ...[input.parent?.parent?.props.style].flat(3)).height as number;
    // The expected heights are design units on a screen 375 wide, scaled to the width of the
    // test's window.
    const { width: W } = Dimensions.get('window');
    // No text is laid out in a test, so the measured height is reported by hand through the
    // input's event.
    const grow = (content: number) =>
      act(() =>
        input.props.onContentSizeChange({ nativeEvent: { contentSize: { height: content } } }),
      );
    fireEvent.changeText(input, 'น้ำหยดจากฝ้าเพดานห้องน้ำตั้งแต่เมื่อคืน '.repeat(3));
    grow(20);
    // The box is 2 units higher than its content: 20 gives 22, and 60 below gives 62.
    expect(height()).toBeCloseTo((W * 22) / 375);
    grow(60);
    expect(height()).toBeCloseTo((W * 62) / 375);
    grow(140);
    // 140 would give 142, but the height stops at 98.67.
    expect(height()).toBeCloseTo((W * 98.67) / 375);
  });

  it('sends a common area chosen in the chooser as type 5', async () => {
    await open();
    // A category is chosen first on purpose: after the switch to the common area it is hidden, and
    // it must not be sent.
    fireEvent.press(screen.getByTestId('repair.create.type.1'));
    fireEvent.press(screen.getByTestId('repair.create.area.common'));
    expect(screen.queryByTestId('repair.create.types')).toBeNull();
    fireEvent.changeText(screen.getByTestId('repair.create.title.input'), 'ไฟทางเดินดับ');
    fireEvent.press(screen.getByTestId('repair.create.commonArea.select'));
    fireEvent.press(await screen.findByTestId('repair.commonArea.item.203'));
    await waitFor(() => expect(stackRoutes().top).toBe('CreateOrder'));
    // The chooser has closed and handed its area back to the form that opened it, which shows both
    // of the area's names.
    expect(screen.getByTestId('repair.create.commonArea.input').props.value).toBe(
      'ล็อบบี้ อาคาร A (Lobby, building A)',
    );
    submit();
    await waitFor(() => expect(receivedRepairForms.get('create_work_request')).toBeDefined());
    const sent = Object.fromEntries(receivedRepairForms.get('create_work_request') ?? []);
    // Type "5" goes out although category 1 was pressed before.
    expect(sent).toMatchObject({ common_area_id: '203', service_maintenance_type_id: '5' });
  });
});

describe('the common-area chooser', () => {
  it('asks the back end 300 ms after the last change, and offers the office with no match', async () => {
    const searches: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Keeps the search text of each call; the opening load has none and is recorded as an empty
      // text.
      if (url.pathname.endsWith('common_area')) searches.push(url.searchParams.get('search') ?? '');
    });
    await renderStack(
      [{ name: 'ChooseCommonArea', component: ChooseCommonArea as ComponentType<never> }],
      repairStore(),
    );
    await screen.findByTestId('repair.commonArea.item.201');
    // Faked after the first list has arrived, so just the waits started by typing run on this
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Each change comes 299 ms after the one before and starts the wait anew, so 897 ms pass in
      // all without a search.
      for (const text of ['z', 'zz', 'zzz']) {
        fireEvent.changeText(screen.getByTestId('repair.commonArea.search.input'), text);
        act(() => jest.advanceTimersByTime(299));
      }
      expect(searches).toEqual(['']);
      // The one millisecond that completes 300 after "zzz". The texts typed in between are never
      // searched for.
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('repair.commonArea.empty.text')).toHaveTextContent(
      'Search not found',
    );
    expect(searches).toEqual(['', 'zzz']);
    fireEvent.press(screen.getByTestId('repair.commonArea.call'));
    expect(fakeDialler.dialled).toEqual(['021234567;101']);
    // Offered because the store's default add-ons include chat; the next test leaves that add-on
    // out.
    expect(screen.getByTestId('repair.commonArea.chat')).toBeTruthy();
  });

  it('with no common areas and no chat, shows the empty list and the call alone', async () => {
    // The demo answers from this same object, so emptying the list here changes what the chooser
    // loads.
    repairData().commonAreas = [];
    await renderStack(
      [{ name: 'ChooseCommonArea', component: ChooseCommonArea as ComponentType<never> }],
      repairStore({ isRepair: true }),
    );
    expect(await screen.findByTestId('repair.commonArea.empty.text')).toHaveTextContent(
      'No list of common area',
    );
    // With no areas at all there is nothing to search, so the field is hidden. After a search
    // without a match it has to stay, or the text could not be changed.
    expect(screen.queryByTestId('repair.commonArea.search')).toBeNull();
    expect(screen.queryByTestId('repair.commonArea.chat')).toBeNull();
    expect(screen.getByTestId('repair.commonArea.call')).toBeTruthy();
  });
});

describe('the request detail', () => {
  // Shows the detail above the list and returns when the request has been drawn, so a test may
  // look for its buttons at once.
  const open = (orderId: string, extra: { name: string }[] = []) =>
    renderStack(
      [
        { name: 'Service' },
        {
          name: 'OrderDetail',
          component: OrderDetail as ComponentType<never>,
          params: { orderId },
        },
        { name: 'ServiceRatingScreen' },
        ...extra,
      ],
      repairStore(),
    ).then(async (utils) => {
      act(() => go('OrderDetail', { orderId }));
      await screen.findByTestId('repair.detail');
      return utils;
    });

  it.each([
    ['1001', ['repair.detail.cancel']],
    ['1004', ['repair.detail.cancel']],
    ['1005', ['repair.detail.accept', 'repair.detail.reopen', 'repair.detail.decline']],
    ['1002', []],
    ['1003', []],
    ['1006', []],
    ['1007', []],
    ['1008', []],
  ])('request %s offers %j', async (id, buttons) => {
    await open(id);
    // Goes through the four possible buttons for each request, so an unexpected button fails as
    // surely as a missing one. The order of the names in a case does not matter.
    const all = ['cancel', 'accept', 'reopen', 'decline'].map((b) => `repair.detail.${b}`);
    for (const button of all) {
      expect(screen.queryByTestId(button) !== null).toBe(buttons.includes(button));
    }
  });

  it('opens the request of the seeded “please rate” notice, ready to be rated', async () => {
    // Found by its type and not by its id, so the test follows the seeded data. With no such
    // notice the id would be the text "undefined", and no request would open.
    const notice = seedNotifications().notices.find(
      (entry) => entry.type === 'service_maintenance_completed',
    );
    await open(String(notice?.detailId));
    expect(screen.getByTestId('repair.detail.docNo')).toHaveTextContent('WR2025-1005');
    expect(screen.getByTestId('repair.detail.accept')).toBeTruthy();
  });

  it('cancels with a typed reason and shows the cancellation first', async () => {
    await open('1001');
    fireEvent.press(screen.getByTestId('repair.detail.cancel'));
    const confirm = () => screen.getByTestId('repair.detail.reason.confirm');
    // Without a reason the cancel cannot be confirmed. One blank is enough to allow it, since the
    // reason is not trimmed.
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('repair.detail.reason.input'), ' ');
    expect(confirm().props.accessibilityState).not.toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('repair.detail.reason.input'), 'ซ้ำ');
    fireEvent.press(confirm());
    // The newest status stands first in the timeline, so the cancellation is expected at index 0.
    await waitFor(() =>
      expect(screen.getByTestId('repair.timeline.0.status')).toHaveTextContent('Cancelled'),
    );
    expect(screen.queryByTestId('repair.detail.cancel')).toBeNull();
    // This request has no appointment, so `reasonForm` sends both times blank; it also takes
    // `is_alert` from the request itself.
    expect(receivedRepairForms.get('update_work_request/cancel')).toEqual([
      ['id', '1001'],
      ['resident_id', 'C-1001'],
      ['booking_start_datetime', ''],
      ['booking_end_datetime', ''],
      ['remark', ''],
      ['floor_or_alley', '12'],
      ['comment', 'ซ้ำ'],
      ['is_alert', 'true'],
    ]);
    // The first event belongs to opening the reason box, the second to confirming it.
    expect(events()).toEqual(['cancel_work_request', 'confirm_cancel_work_request']);
  });

  it('shows an error and changes nothing when the cancel fails', async () => {
    await open('1004');
    fireEvent.press(screen.getByTestId('repair.detail.cancel'));
    // The reason typed here is what makes the demo refuse the cancel.
    fireEvent.changeText(screen.getByTestId('repair.detail.reason.input'), 'FAIL');
    fireEvent.press(screen.getByTestId('repair.detail.reason.confirm'));
    expect(await screen.findByTestId('repair.detail.updateFailed')).toBeTruthy();
    // The timeline and the button are as before, so the resident can try the cancel again.
    expect(screen.getByTestId('repair.timeline.0.status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('repair.detail.cancel')).toBeTruthy();
  });

  it('reopens with the appointment in UTC, tells the list and goes back', async () => {
    await renderStack(
      [
        { name: 'Service' },
        { name: 'OrderDetail', component: OrderDetail as ComponentType<never> },
      ],
      repairStore(),
    );
    // Names the list's route by its key as the one to be told. The outcome is handed to that very
    // route.
    act(() => go('OrderDetail', { orderId: '1005', returnTo: routeAt(0)?.key }));
    fireEvent.press(await screen.findByTestId('repair.detail.reopen'));
    fireEvent.changeText(screen.getByTestId('repair.detail.reason.input'), 'ยังรั่ว');
    fireEvent.press(screen.getByTestId('repair.detail.reason.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('Service'));
    // The list finds the action wrapped in an array among its own parameters.
    expect(routeAt(0)?.params).toEqual({ orderAction: ['reopen'] });
    expect(
      Object.fromEntries(receivedRepairForms.get('update_work_request/reopen') ?? []),
    ).toMatchObject({
      booking_start_datetime: '2025-03-12T02:00:00.000Z',
      booking_end_datetime: '2025-03-12T04:00:00.000Z',
      remark: 'เปลี่ยนก๊อกใหม่แล้ว',
    });
  });

  it('shows an error with a retry when the load fails, and the request after the retry', async () => {
    // Read anew at each request, so changing it later lets the following load through to the demo.
    let fail = true;
    server.use(
      http.get(bff('service_maintenance_work_request'), () =>
        fail ? HttpResponse.json({}, { status: 503 }) : undefined,
      ),
    );
    await renderStack(
      [
        {
          name: 'OrderDetail',
          component: OrderDetail as ComponentType<never>,
          params: { orderId: '1005' },
        },
      ],
      repairStore(),
    );
    expect(await screen.findByTestId('repair.detail.error.message')).toHaveTextContent(
      'The service is not available at the moment. Please try again later.',
    );
    // Must change before the press, because the retry sends its request straight away.
    fail = false;
    fireEvent.press(screen.getByTestId('repair.detail.error.tryAgain'));
    expect(await screen.findByTestId('repair.detail.docNo')).toHaveTextContent('WR2025-1005');
  });

  it('shows the error with a retry, not an empty request, for an id the unit has no request by', async () => {
    await renderStack(
      [
        {
          name: 'OrderDetail',
          component: OrderDetail as ComponentType<never>,
          params: { orderId: '999999' },
        },
      ],
      repairStore(),
    );
    expect(await screen.findByTestId('repair.detail.error.message')).toHaveTextContent(
      'The service is not available at the moment. Please try again later.',
    );
    expect(screen.getByTestId('repair.detail.error.tryAgain')).toBeTruthy();
    // The server answers but has no such request. That must look like a failed load, not like a
    // detail page with blank fields.
    expect(screen.queryByTestId('repair.detail.requester')).toBeNull();
  });
});

describe('rating finished work', () => {
  const Stack = createNativeStackNavigator();

  /** The app's nesting, built with the real navigator: Main > TabNav > Home > the repair pages. */
  function renderNested(store = repairStore()) {
    // These components are made once per call, outside any render. Made during a render, they
    // would be new types each time, and React would mount the whole navigation afresh.
    const Home = () => (
      <Stack.Navigator>
        <Stack.Screen name="HomepageS" component={PlaceholderScreen} />
        <Stack.Screen name="Service" component={PlaceholderScreen} />
        <Stack.Screen name="OrderDetail" component={OrderDetail as ComponentType<object>} />
        <Stack.Screen name="ServiceRatingScreen" component={ServiceRatingScreen} />
        <Stack.Screen name="ServiceRatingSuccessScreen" component={ServiceRatingSuccessScreen} />
      </Stack.Navigator>
    );
    const Tabs = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    );
    const Main = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNav" component={Tabs} />
      </Stack.Navigator>
    );
    return render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Main} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
  }

  // Walks down from the root to the Home stack's route names. A nested navigator has no state
  // until it has been mounted, so the result may be undefined at first, which is why the test
  // waits for it.
  const homeStack = () => {
    const main = navigationRef.getRootState()?.routes[0]?.state;
    const tabs = main?.routes[0]?.state;
    const home = tabs?.routes[0]?.state;
    return home?.routes.map((route) => route.name);
  };

  it('accepts with the stars chosen and a comment, then lands on the list above the home page', async () => {
    renderNested();
    // The shared reference cannot navigate until the container is ready, so this has to come
    // before `go`.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => go('OrderDetail', { orderId: '1005' }));
    fireEvent.press(await screen.findByTestId('repair.detail.accept'));
    await screen.findByTestId('repair.rating');
    // Accepting starts from the highest rating, which the resident then lowers to three stars.
    expect(screen.getByTestId('repair.rating.word')).toHaveTextContent('Amazing');
    fireEvent.press(screen.getByTestId('repair.rating.star.3'));
    expect(screen.getByTestId('repair.rating.word')).toHaveTextContent('Fair');
    expect(screen.getByTestId('repair.rating.word')).toHaveStyle({ color: '#555E70' });
    fireEvent.changeText(screen.getByTestId('repair.rating.comment'), 'เรียบร้อย');
    // The counter follows the string's length, so the Thai vowel and tone signs count as
    // characters of their own.
    expect(screen.getByTestId('repair.rating.counter')).toHaveTextContent('9/400');
    fireEvent.press(screen.getByTestId('repair.rating.submit'));
    // The picture on the success page depends on the rating: three stars give the "fair" one.
    await screen.findByTestId('repair.ratingSuccess.picture.fair');
    expect(receivedRepairForms.get('update_work_request/approve')).toEqual([
      ['id', '1005'],
      ['resident_id', 'C-1001'],
      ['rating', '3'],
      ['comment', 'เรียบร้อย'],
      ['remark', 'เปลี่ยนก๊อกใหม่แล้ว'],
      ['is_alert', 'true'],
    ]);
    fireEvent.press(screen.getByTestId('repair.ratingSuccess.back'));
    // The list was not in the stack before. Going back puts it above the home page and drops the
    // detail and both rating pages, so the finished rating cannot be returned to.
    await waitFor(() => expect(homeStack()).toEqual(['HomepageS', 'Service']));
    expect(events()).toEqual([
      'approve_work_request',
      'rating_work_request',
      'fair_rating_success',
    ]);
  });

  it('declines from one star; a failed send keeps the stars and sends once per press', async () => {
    renderNested();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => go('OrderDetail', { orderId: '1005' }));
    fireEvent.press(await screen.findByTestId('repair.detail.decline'));
    // Declining asks for a confirmation first, a step that accepting does not have.
    fireEvent.press(await screen.findByTestId('repair.detail.confirmDecline.ok'));
    await screen.findByTestId('repair.rating');
    expect(screen.getByTestId('repair.rating.word')).toHaveTextContent('Terrible');
    let sent = 0;
    // Put in place once the rating page is open, so just the sending fails. The counter rises when
    // a request arrives, before the failure is answered.
    server.use(
      http.post(bff('update_work_request/:action'), () => {
        sent += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    fireEvent.press(screen.getByTestId('repair.rating.star.2'));
    fireEvent.press(screen.getByTestId('repair.rating.submit'));
    // A second press while the first is on its way must send nothing.
    fireEvent.press(screen.getByTestId('repair.rating.submit'));
    await waitFor(() => expect(sent).toBe(1));
    // The button coming back marks the end of the failed sending, so what follows checks the page
    // after the failure and not during it.
    await waitFor(() =>
      expect(screen.getByTestId('repair.rating.submit').props.accessibilityState).not.toMatchObject(
        { disabled: true },
      ),
    );
    // Two stars are still chosen, so the resident can send the same rating again.
    expect(screen.getByTestId('repair.rating.word')).toHaveTextContent('Poor');
    expect(screen.queryByTestId('repair.ratingSuccess')).toBeNull();
  });
});

describe('the extra-fee quotation', () => {
  // The quotation calls go to another base address than the maintenance calls above.
  const api = (path: string) => demoUrl('API_END_POINT', path);

  it('shows the fee, answers only a waiting quotation, and closes after the answer', async () => {
    let agreed: unknown = null;
    server.use(
      http.get(api('quotation/:id'), () =>
        HttpResponse.json({
          success: true,
          result: { id: 'Q-1', orderCode: 'WO-7', serviceFee: 350, status: 'Q' },
        }),
      ),
      http.post(api('agree-pay'), async ({ request }) => {
        // Keeps the body that was sent, so the test can check which order the agreement names.
        agreed = await request.json();
        return HttpResponse.json({ success: true, result: null });
      }),
    );
    await renderStack(
      [
        { name: 'Service' },
        { name: 'ServiceFeeDetail', component: ServiceFeeDetail as ComponentType<never> },
      ],
      repairStore(),
    );
    act(() => go('ServiceFeeDetail', { detailId: 'Q-1' }));
    expect(await screen.findByTestId('repair.serviceFee.agree')).toBeTruthy();
    expect(screen.getByTestId('repair.serviceFee.fee')).toHaveTextContent('350฿');
    expect(screen.getByTestId('repair.serviceFee.order')).toHaveTextContent(/WO-7/);
    fireEvent.press(screen.getByTestId('repair.serviceFee.agree'));
    await waitFor(() => expect(stackRoutes().top).toBe('Service'));
    // The answer is sent for the work order, WO-7, and not for the quotation's own id, Q-1.
    expect(agreed).toMatchObject({ workOrder_code: 'WO-7' });
  });

  // In the other tests "Q" is the status that shows the buttons. "Pending" is tried as well,
  // because by its wording it might be mistaken for waiting.
  it.each(['P', 'C', 'Pending'])(
    'offers no answer once the quotation is no longer waiting (status %s)',
    async (status) => {
      server.use(
        http.get(api('quotation/:id'), () =>
          HttpResponse.json({
            success: true,
            result: { id: 'Q-3301', orderCode: 'WO-21990', serviceFee: 350, status },
          }),
        ),
      );
      await renderStack(
        [
          {
            name: 'ServiceFeeDetail',
            component: ServiceFeeDetail as ComponentType<never>,
            params: { detailId: 'Q-3301' },
          },
        ],
        repairStore(),
      );
      // The fee on screen shows that the quotation has loaded. Before that the buttons could be
      // missing simply because nothing was known yet.
      await waitFor(() =>
        expect(screen.getByTestId('repair.serviceFee.fee')).toHaveTextContent('350฿'),
      );
      expect(screen.queryByTestId('repair.serviceFee.answers')).toBeNull();
    },
  );

  it('lets the resident agree to the seeded quotation, which then waits no longer', async () => {
    await renderStack(
      [
        { name: 'Service' },
        { name: 'ServiceFeeDetail', component: ServiceFeeDetail as ComponentType<never> },
      ],
      repairStore(),
    );
    act(() => go('ServiceFeeDetail', { detailId: 'Q-3301' }));
    fireEvent.press(await screen.findByTestId('repair.serviceFee.agree'));
    await waitFor(() => expect(stackRoutes().top).toBe('Service'));
    // Nothing replaces the demo's handlers here, so the second opening reads the quotation as the
    // first answer left it.
    act(() => go('ServiceFeeDetail', { detailId: 'Q-3301' }));
    await waitFor(() =>
      expect(screen.getByTestId('repair.serviceFee.fee')).toHaveTextContent('350฿'),
    );
    expect(screen.queryByTestId('repair.serviceFee.answers')).toBeNull();
  });
});

describe('answering the quotation on a slow line', () => {
  const api = (path: string) => demoUrl('API_END_POINT', path);

  /** The answers the app sent, each held until `release`. */
  function holdAnswers() {
    const sent: string[] = [];
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('agree-pay'), async () => {
        // Noted before the wait, so a test can see that the answer has arrived while its reply is
        // still held back.
        sent.push('agree');
        await gate;
        return HttpResponse.json({ success: true, result: null });
      }),
      http.post(api('cancel-order'), async () => {
        sent.push('cancel');
        await gate;
        return HttpResponse.json({
          success: true,
          result: { workOrder_code: 'WO-21990', status: 'Cancel' },
        });
      }),
    );
    return { sent, release: () => release() };
  }

  // Returns once the agree button is there, which means that the quotation has loaded and is
  // waiting for an answer.
  async function openQuotation() {
    const utils = await renderStack(
      [
        { name: 'Service' },
        { name: 'ServiceFeeDetail', component: ServiceFeeDetail as ComponentType<never> },
      ],
      repairStore(),
    );
    act(() => go('ServiceFeeDetail', { detailId: 'Q-3301' }));
    await screen.findByTestId('repair.serviceFee.agree');
    return utils;
  }

  const button = (answer: string) => screen.getByTestId(`repair.serviceFee.${answer}`);

  it.each([
    ['agree', 'agree'],
    ['agree', 'cancel'],
    ['cancel', 'agree'],
    ['cancel', 'cancel'],
  ])('sends only the first of %s then %s, busy meanwhile', async (first, second) => {
    const held = holdAnswers();
    await openQuotation();
    fireEvent.press(button(first));
    // The first answer must have reached the server before the second press, or the test would not
    // cover an answer on its way.
    await waitFor(() => expect(held.sent).toEqual([first]));
    expect(screen.getByTestId('repair.serviceFee.busy')).toBeTruthy();
    // Both buttons are locked, not just the one pressed, since agreeing and cancelling exclude
    // each other.
    for (const answer of ['agree', 'cancel']) {
      expect(button(answer).props.accessibilityState).toMatchObject({ disabled: true });
    }
    fireEvent.press(button(second));
    held.release();
    await waitFor(() => expect(stackRoutes().top).toBe('Service'));
    // Checked after the page has closed, so a second answer sent in the meantime would be in the
    // list.
    expect(held.sent).toEqual([first]);
    expect(shownAlerts).toEqual([]);
  });

  it.each(['agree', 'cancel'])(
    'opens the quotation again after it was left while its %s was on its way',
    async (answer) => {
      const held = holdAnswers();
      const { store } = await openQuotation();
      fireEvent.press(button(answer));
      await waitFor(() => expect(held.sent).toEqual([answer]));
      // Leaves while the reply is held, so no quotation page is there when the answer ends.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(stackRoutes().top).toBe('Service'));
      held.release();
      // The store's flag is still set by an answer that ends without a page. If the next opening
      // took it for its own, it would close at once.
      await waitFor(() =>
        expect(store.getState().NotificationReducer.serviceFeeDetailReactDone).toBe(true),
      );
      // The answer ended with no screen open: the next opening stays, and the flag is reset.
      act(() => go('ServiceFeeDetail', { detailId: 'Q-3301' }));
      // The answer was taken by the test's own handler, so the demo's quotation still waits and
      // offers its buttons again.
      await screen.findByTestId('repair.serviceFee.agree');
      await waitFor(() =>
        expect(store.getState().NotificationReducer.serviceFeeDetailReactDone).toBe(false),
      );
      expect(stackRoutes().top).toBe('ServiceFeeDetail');
      expect(screen.queryByTestId('repair.serviceFee.busy')).toBeNull();
      // Its own answer still closes it.
      fireEvent.press(button('agree'));
      // The gate is already open, so this answer is not held. The page must close by its own
      // answer even after the old flag was reset.
      await waitFor(() => expect(stackRoutes().top).toBe('Service'));
    },
  );
});

describe('the sample fee notices and the pricing strip', () => {
  it('takes typing in the search field and keeps the three samples', async () => {
    await renderStack(
      [{ name: 'ServiceFeeScreen', component: ServiceFeeScreen as ComponentType<never> }],
      repairStore(),
    );
    const search = await screen.findByTestId('repair.serviceFeeList.search.input');
    // The samples do not depend on the search: all three stay, whatever is typed.
    fireEvent.changeText(search, 'Survey');
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`repair.serviceFeeList.item.${index}`)).toBeTruthy();
    }
  });

  it('goes back from the pricing strip', async () => {
    // The strip gets the shared reference as its navigation, so going back acts on whichever page
    // is on top.
    const Pricing = () => <ServicePricingButton navigation={navigationRef} />;
    await renderStack(
      [{ name: 'Service' }, { name: 'Pricing', component: Pricing as ComponentType<never> }],
      repairStore(),
    );
    act(() => go('Pricing'));
    fireEvent.press(await screen.findByText(SERVICE_PRICING_TEXT));
    await waitFor(() => expect(stackRoutes().names).toEqual(['Service']));
  });
});

describe('refusing the extra fee', () => {
  it('cancels the order through the demo and keeps the cancelled order in the repair slice', async () => {
    // Replaces just the loading of the quotation. The cancel itself is answered by the demo, so
    // its real reply reaches the store.
    server.use(
      http.get(demoUrl('API_END_POINT', 'quotation/:id'), () =>
        HttpResponse.json({
          success: true,
          result: { id: 'Q-3301', orderCode: 'WO-21990', serviceFee: 350, status: 'Q' },
        }),
      ),
    );
    const { store } = await renderStack(
      [
        { name: 'Service' },
        { name: 'ServiceFeeDetail', component: ServiceFeeDetail as ComponentType<never> },
      ],
      repairStore(),
    );
    act(() => go('ServiceFeeDetail', { detailId: 'Q-3301' }));
    fireEvent.press(await screen.findByTestId('repair.serviceFee.cancel'));
    await waitFor(() => expect(stackRoutes().top).toBe('Service'));
    // The slice keeps orders by their order code, so the entry is found under WO-21990 and not
    // under the quotation's id.
    expect(store.getState().ServiceReducer.services['WO-21990']).toMatchObject({
      orderStatus: 'Cancelled',
    });
  });
});
