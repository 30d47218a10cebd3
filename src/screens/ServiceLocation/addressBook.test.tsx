import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { homeServicesData } from '../../../demo/data/homeServices';
import { serviceLocationData } from '../../../demo/data/serviceLocation';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  Answer,
  handBack,
  useHandedBack,
  type HandBackNavigation,
} from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeMap } from '../../platform/mapView/fake';
import {
  GetMobileUser,
  parseSavedAddresses,
  type MobileUserAddress,
} from '../../services/homeServices';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ServiceAddressDetail from './ServiceAddressDetail';
import ServiceAreaScreen from './ServiceAreaScreen';
import ServicesListAddress from './ServicesListAddress';
import { STANDARD_SPAN } from './rules';
import { spyOnConsole } from '../../test/spyOnConsole';

const product = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);
const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '812345678',
};
const memberStore = () =>
  createAppStore({ ProfileReducer: { ...initialProfileState, user: somchai } });

const home = {
  addressName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  addressCustomerName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  formatted_address: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์ บางลำภูล่าง คลองสาน กรุงเทพมหานคร 10600',
  projectName: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  province: 'กรุงเทพมหานคร',
  district: 'คลองสาน',
  subDistrict: 'บางลำภูล่าง',
  zipcode: '10600',
  contactName: 'สมชาย ใจดี',
  phoneNumber: '0812345678',
  latitude: '13.7246',
  longitude: '100.5137',
  isDefault: false,
};

async function savedList(): Promise<MobileUserAddress[]> {
  return parseSavedAddresses((await GetMobileUser('somchai.j', true, 2)).data).filter(
    (entry) => entry.isFavourite,
  );
}

/** What a screen below was handed back, by answer. */
function answers() {
  return { picked: jest.fn(), made: jest.fn(), readAgain: jest.fn() };
}
let item = answers();
let list = answers();

/**
 * A screen below that records what is handed back to it; as the item screen it answers the list's
 * ask to read the book again with what the book holds.
 */
function recorder(into: () => ReturnType<typeof answers>) {
  return function Recorder({
    navigation,
    route,
  }: {
    navigation: HandBackNavigation;
    route: { key: string; params?: object };
  }) {
    useHandedBack(route, navigation, Answer.pickedAddress, (value) => into().picked(value));
    useHandedBack(route, navigation, Answer.madeAddress, (value) => into().made(value));
    useHandedBack(route, navigation, Answer.readAddressesAgain, (asked) => {
      into().readAgain(asked);
      void savedList().then((addressIsFavourite) =>
        handBack(navigation, (asked as { returnTo?: unknown }).returnTo, Answer.addressesRead, {
          recentlyLocation: null,
          addressIsFavourite,
        }),
      );
    });
    return null;
  };
}
const ItemScreen = recorder(() => item);
const ListBelow = recorder(() => list);

/** The key of the route of the stack at `index`. */
const keyAt = (index: number) => navigationRef.getRootState()?.routes[index]?.key;

/** The opener's side: what it hands the list. */
async function opener() {
  const favoriteItems = await savedList();
  return {
    serviceType: 'APIModel',
    serviceId: 125,
    addressComponents: home,
    residentLocation: home,
    favoriteItems,
  };
}

/** The item screen, the list, the map and the form in one stack, as the app has them. */
async function openList(params: object, store = memberStore()) {
  await renderStack(
    [
      { name: 'ServiceItemScreen', component: ItemScreen },
      { name: 'ServicesListAddress', component: ServicesListAddress },
      { name: 'ServiceAreaScreen', component: ServiceAreaScreen },
      { name: 'ServiceAddressDetail', component: ServiceAddressDetail },
    ],
    store,
  );
  act(() => navigationRef.navigate('ServicesListAddress', { ...params, returnTo: keyAt(0) }));
  await screen.findByTestId('serviceLocation.list');
}

const areaAsked = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (/service-area|service\/location/.test(request.url)) seen.push(request.url);
  });
  return seen;
};

beforeAll(loadEnglish);
beforeEach(async () => {
  item = answers();
  list = answers();
  await resetSession();
  Session.changeLanguage('en-GB');
  jest.useFakeTimers({
    now: new Date('2026-12-28T10:00:00+07:00'),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the service address list', () => {
  beforeEach(() => Session.saveToken(DEMO_ACCESS_TOKEN));

  it('hands back a saved address inside the area and marks one outside it', async () => {
    const params = await opener();
    const asked = areaAsked();
    await openList(params);
    expect(screen.getByText('My home')).toBeTruthy();
    expect(screen.getByText('Saved Address (Max 3 addresses)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9001'));
    await screen.findByText('Out of service area.');
    expect(asked[0]).toContain('service-area?service_id=125&latitude=13.6682&longitude=100.6341');
    expect(item.picked).not.toHaveBeenCalled();
    expect(stackRoutes().top).toBe('ServicesListAddress');
    // Found outside, the row ignores presses; its edit link still works.
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9001'));
    expect(asked).toHaveLength(1);
    // The screen draws again with the delete question and hands the list down afresh: the
    // mark goes with the old rows, and the row may be checked again.
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9002.delete'));
    fireEvent.press(screen.getByTestId('serviceLocation.list.delete.left'));
    expect(screen.queryByText('Out of service area.')).toBeNull();
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9001'));
    await screen.findByText('Out of service area.');
    expect(asked).toHaveLength(2);

    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9002'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceItemScreen'));
    expect(item.picked).toHaveBeenCalledWith({
      kind: 'favorite',
      record: expect.objectContaining({
        id: 9002,
        isInAreaData: [{ service_area_id: 1, inArea: true }],
      }),
    });
  });

  it('counts a refused check of the home as outside for as long as the list is open', async () => {
    const params = { ...(await opener()), serviceType: 'BookingModel' };
    const asked = areaAsked();
    serviceLocationData().failures.area = 'refuse';
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.home'));
    await screen.findByText('Out of service area.');
    expect(asked[0]).toContain('service/location/125?province=');
    expect(shownAlerts).toHaveLength(0);

    serviceLocationData().failures.area = null;
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9002.delete'));
    fireEvent.press(screen.getByTestId('serviceLocation.list.delete.left'));
    fireEvent.press(screen.getByTestId('serviceLocation.list.home'));
    expect(asked).toHaveLength(1);
    expect(item.picked).not.toHaveBeenCalled();
    expect(stackRoutes().top).toBe('ServicesListAddress');
  });

  it('keeps a row whose check got no answer pressable, and says the network failed', async () => {
    const warn = spyOnConsole('warn');
    const params = { ...(await opener()), serviceType: 'BookingModel' };
    serviceLocationData().failures.area = 'fail';
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.home'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe(i18n.t('Common.NetWorErrorMessage'));
    expect(screen.queryByText('Out of service area.')).toBeNull();

    serviceLocationData().failures.area = null;
    fireEvent.press(screen.getByTestId('serviceLocation.list.home'));
    await waitFor(() => expect(item.picked).toHaveBeenCalledTimes(1));
    expect(item.picked).toHaveBeenCalledWith(expect.objectContaining({ kind: 'residentLocation' }));
    expect(stackRoutes().top).toBe('ServiceItemScreen');
    expect(warn).toHaveBeenCalledWith(
      'checkIsInArea error',
      expect.objectContaining({ status: 502 }),
    );
  });

  it('deletes a swiped address after the question and lists the book again', async () => {
    const params = await opener();
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9001.delete'));
    const dialog = screen.getByTestId('serviceLocation.list.delete');
    expect(within(dialog).getByText('Would you like to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceLocation.list.delete.right'));
    await waitFor(() => expect(screen.queryByTestId('serviceLocation.list.saved.9001')).toBeNull());
    expect(item.readAgain).toHaveBeenCalledTimes(1);
    expect(homeServicesData.savedAddresses.map((entry) => entry.id)).toEqual([9002]);
  });

  it('lists a refused delete again, saying nothing', async () => {
    serviceLocationData().failures.deleteRefused = true;
    const params = await opener();
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9002.delete'));
    fireEvent.press(screen.getByTestId('serviceLocation.list.delete.right'));
    await waitFor(() => expect(item.readAgain).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('serviceLocation.list.deleting')).toBeNull());
    expect(screen.getByTestId('serviceLocation.list.saved.9002')).toBeTruthy();
    expect(homeServicesData.savedAddresses).toHaveLength(2);
    expect(shownAlerts).toHaveLength(0);
  });

  it('leaves the list as it was when a delete gets no answer', async () => {
    const warn = spyOnConsole('warn');
    server.use(http.delete(product('DeleteMobileUserAddress'), () => HttpResponse.error()));
    const params = await opener();
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9002.delete'));
    fireEvent.press(screen.getByTestId('serviceLocation.list.delete.right'));
    await waitFor(() => expect(screen.queryByTestId('serviceLocation.list.deleting')).toBeNull());
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(item.readAgain).not.toHaveBeenCalled();
    expect(screen.getByTestId('serviceLocation.list.saved.9002')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      'deleteCustomerShippingAddress: error',
      expect.any(TypeError),
    );
  });

  it("refuses the delete of another user's address in the demo", async () => {
    const seen: unknown[] = [];
    server.events.on('response:mocked', ({ response }) => seen.push(response.status));
    const reply = await fetch(product('DeleteMobileUserAddress'), {
      method: 'DELETE',
      headers: {
        Authorization: 'Bearer demo-access-token-napat',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ id: 9002, updateBy: 'somchai.j' }),
    });
    expect(reply.status).toBe(403);
    expect(homeServicesData.savedAddresses).toHaveLength(2);
  });

  it('adds an address that is used without saving: the form returns past the list to the item screen', async () => {
    const params = await opener();
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.add'));
    await screen.findByTestId('serviceLocation.map');
    act(() => fakeMap.drag());
    await act(async () =>
      fakeMap.settle({ latitude: 13.7314, longitude: 100.5416, ...STANDARD_SPAN }),
    );
    await screen.findByText('สวนลุมพินี');
    fireEvent.press(screen.getByTestId('serviceLocation.map.confirm'));
    await screen.findByTestId('serviceLocation.form');
    // The contact and the phone came from the home and the user; the names from the map.
    expect(screen.getByTestId('serviceLocation.form.contactName.input').props.value).toBe(
      'สมชาย ใจดี',
    );
    expect(screen.getByTestId('serviceLocation.form.phoneNumber.input').props.value).toBe(
      '0812345678',
    );
    fireEvent.changeText(
      screen.getByTestId('serviceLocation.form.addressCustomerName.input'),
      'สวน',
    );
    fireEvent.changeText(screen.getByTestId('serviceLocation.form.projectName.input'), 'ประตู 2');
    fireEvent.press(screen.getByTestId('serviceLocation.form.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceItemScreen'));
    expect(stackRoutes().names).toEqual(['ServiceItemScreen']);
    expect(item.made).toHaveBeenCalledWith(
      expect.objectContaining({
        addressCustomerName: 'สวน',
        projectName: 'ประตู 2',
        province: 'กรุงเทพมหานคร',
        district: 'ปทุมวัน',
        subDistrict: 'ลุมพินี',
        zipcode: '10330',
        latitude: 13.7314,
      }),
    );
  });

  it('edits a saved address: the form saves it and the list reads the book again', async () => {
    const params = await opener();
    const sent: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') sent.push(await request.clone().json());
    });
    await openList(params);
    fireEvent.press(screen.getByTestId('serviceLocation.list.saved.9002.edit'));
    await screen.findByTestId('serviceLocation.map');
    fireEvent.press(screen.getByTestId('serviceLocation.map.confirm'));
    await screen.findByTestId('serviceLocation.form');
    expect(screen.getByTestId('serviceLocation.form.addressCustomerName.input').props.value).toBe(
      'ออฟฟิศ',
    );
    expect(screen.getByTestId('serviceLocation.form.projectName.input').props.value).toBe(
      '139 ถนนพระรามที่ 4',
    );
    fireEvent.changeText(screen.getByTestId('serviceLocation.form.contactName.input'), 'สมหญิง');
    fireEvent.press(screen.getByTestId('serviceLocation.form.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicesListAddress'));
    expect(sent).toEqual([
      expect.objectContaining({
        id: 9002,
        addressType: 2,
        isFavourite: true,
        name: 'สมหญิง',
        remark1: 'ออฟฟิศ',
        postCodeId: 1001,
        createDate: '2026-12-28T10:00:00',
        updateDate: '2026-12-28T10:00:00',
      }),
    ]);
    expect(item.readAgain).toHaveBeenCalled();
  });
});

describe("a guest's address list", () => {
  it('shows only the current place and checks it with the guest call', async () => {
    const params = {
      ...(await (async () => {
        await Session.saveToken(DEMO_ACCESS_TOKEN);
        const found = await opener();
        await resetSession();
        Session.changeLanguage('en-GB');
        return found;
      })()),
      residentLocation: null,
      generalLocation: { ...home, addressName: 'ที่นี่' },
      favoriteItems: [],
    };
    const asked = areaAsked();
    await openList(params, createAppStore());
    expect(screen.getAllByText('Use my current address')).toHaveLength(2);
    expect(screen.queryByText('Saved Address (Max 3 addresses)')).toBeNull();
    fireEvent.press(screen.getByTestId('serviceLocation.list.current'));
    await waitFor(() => expect(item.picked).toHaveBeenCalledTimes(1));
    expect(item.picked).toHaveBeenCalledWith(expect.objectContaining({ kind: 'generalLocation' }));
    expect(asked[0]).toContain('GU/service/location/125?province=');
    expect(asked[0]).toContain('subdistrict=%E0%B8%9A');
  });
});

describe('the address form', () => {
  const location = { latitude: 13.7314, longitude: 100.5416, ...STANDARD_SPAN };
  const record = { ...home, addressCustomerName: 'บ้าน', projectName: '1/1', description: 'x' };

  /** The form opened from the list, which is `list`, above the item screen, which is `item`. */
  async function openForm(extra: object, store = memberStore()) {
    await renderStack(
      [
        { name: 'ServiceItemScreen', component: ItemScreen },
        { name: 'ServicesListAddress', component: ListBelow },
        { name: 'ServiceAreaScreen' },
        { name: 'ServiceAddressDetail', component: ServiceAddressDetail },
      ],
      store,
    );
    act(() => {
      navigationRef.navigate('ServicesListAddress');
      navigationRef.navigate('ServiceAreaScreen');
      navigationRef.navigate('ServiceAddressDetail', {
        location,
        initialState: { addressComponents: record },
        isChanged: true,
        returnTo: keyAt(1),
        serviceItemKey: keyAt(0),
        favoriteLimited: 1,
        ...extra,
      });
    });
    await screen.findByTestId('serviceLocation.form');
  }
  const field = (name: string) => screen.getByTestId(`serviceLocation.form.${name}.input`);
  const confirmEnabled = () =>
    screen.getByTestId('serviceLocation.form.confirm').props.accessibilityState?.disabled !== true;

  it("empties the new address's own texts and keeps the confirm off until the form is whole", async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await openForm({});
    expect(field('addressCustomerName').props.value).toBe('');
    expect(field('projectName').props.value).toBe('');
    expect(confirmEnabled()).toBe(false);
    fireEvent.changeText(field('addressCustomerName'), 'บ้าน');
    fireEvent.changeText(field('projectName'), '1/1');
    expect(confirmEnabled()).toBe(true);

    // The phone takes at most 10 characters that read as a number.
    fireEvent.changeText(field('phoneNumber'), '08123456789');
    fireEvent.changeText(field('phoneNumber'), '08a');
    expect(field('phoneNumber').props.value).toBe('0812345678');
    fireEvent.changeText(field('phoneNumber'), '081234567');
    expect(confirmEnabled()).toBe(false);
    fireEvent.changeText(field('phoneNumber'), '+812345678');
    expect(field('phoneNumber').props.value).toBe('+812345678');
    expect(confirmEnabled()).toBe(false);
  });

  it('walks the picker down to a sub-district with one postcode, which fills the postcode and closes it', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await openForm({});
    fireEvent.press(screen.getByTestId('serviceLocation.form.province.select'));
    const picker = screen.getByTestId('serviceLocation.form.picker');
    fireEvent.press(within(picker).getByTestId('serviceLocation.form.picker.row.กรุงเทพมหานคร'));
    await screen.findByTestId('serviceLocation.form.picker.row.บางรัก');
    // A new province empties the rest: the form cannot be confirmed meanwhile.
    expect(confirmEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('serviceLocation.form.picker.search'), 'ปทุม');
    expect(screen.queryByTestId('serviceLocation.form.picker.row.บางรัก')).toBeNull();
    fireEvent.press(screen.getByTestId('serviceLocation.form.picker.row.ปทุมวัน'));
    fireEvent.press(await screen.findByTestId('serviceLocation.form.picker.row.ลุมพินี'));
    await waitFor(() => expect(field('zipcode').props.value).toBe('10330'));
    expect(field('subDistrict').props.value).toBe('ลุมพินี');
    expect(field('district').props.value).toBe('ปทุมวัน');
    expect(screen.queryByTestId('serviceLocation.form.picker')).toBeNull();
  });

  it('keeps the switch off at the limit of three, and asks before it goes off', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await openForm({ favoriteLimited: 3 });
    fireEvent.press(screen.getByTestId('serviceLocation.form.save'));
    expect(
      within(screen.getByTestId('serviceLocation.form.limit')).getByText(
        'Cannot add an address because addresses over limited.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceLocation.form.limit.right'));
    expect(
      screen.getByTestId('serviceLocation.form.save').props.accessibilityState?.checked,
    ).not.toBe(true);
  });

  it('saves a new favourite, returns to the list, and shows a failed save', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const silom = { ...record, subDistrict: 'สีลม', district: 'บางรัก', zipcode: '10500' };
    await openForm({ initialState: { addressComponents: silom } });
    fireEvent.changeText(field('addressCustomerName'), 'บ้าน');
    fireEvent.changeText(field('projectName'), '1/1');
    fireEvent.press(screen.getByTestId('serviceLocation.form.save'));

    server.use(
      http.post(product('CreateMobileUserAddress'), () =>
        HttpResponse.json({ success: false, data: null }),
      ),
    );
    fireEvent.press(screen.getByTestId('serviceLocation.form.confirm'));
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual(['update favorite address failed']),
    );
    expect(stackRoutes().top).toBe('ServiceAddressDetail');
    server.resetHandlers();

    fireEvent.press(screen.getByTestId('serviceLocation.form.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicesListAddress'));
    await waitFor(() => expect(list.made).toHaveBeenCalledWith(false));
    expect(item.made).not.toHaveBeenCalled();
    expect(homeServicesData.savedAddresses.at(-1)).toMatchObject({
      remark1: 'บ้าน',
      isFavourite: true,
      userId: 'somchai.j',
      addressDetail: { subdistrictTh: 'สีลม', districtTh: 'บางรัก', postCode: '10500' },
    });
  });

  it("uses a guest's saved-on address for the booking, back on the item screen", async () => {
    await openForm({}, createAppStore());
    fireEvent.changeText(field('addressCustomerName'), 'บ้าน');
    fireEvent.changeText(field('projectName'), '1/1');
    fireEvent.press(screen.getByTestId('serviceLocation.form.save'));
    fireEvent.press(screen.getByTestId('serviceLocation.form.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceItemScreen'));
    await waitFor(() =>
      expect(item.made).toHaveBeenCalledWith(
        expect.objectContaining({ addressCustomerName: 'บ้าน' }),
      ),
    );
    expect(list.made).not.toHaveBeenCalled();
  });
});
