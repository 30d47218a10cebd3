import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { accountData, DEMO_CONSENT_USER_TOKEN } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { Answer, useHandedBack, type HandBackNavigation } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import PlatformSwipeRow from '../../platform/swipeRow';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { requestBodies } from '../../test/requests';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import Changeaddress from './Changeaddress';
import ChangeaddressTaxInvoice from './ChangeaddressTaxInvoice';
import DeliveryAddress from './DeliveryAddress';
import TaxInvoiceDetail from './TaxInvoiceDetail';

/**
 * Gives the full URL of one endpoint, used both to record request bodies and to override a reply.
 * The path may hold a pattern such as `:user`, which msw matches against any one path segment.
 */
const hestora = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);

/**
 * The phone number is kept without its leading 0; the form tests expect it back as 081 234 5678 on
 * screen and 0812345678 in the request.
 */
const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  phoneNumber: '812345678',
};
/**
 * The member with five stored addresses, which is the limit. Use this user together with
 * DEMO_CONSENT_USER_TOKEN, as the tests below do.
 */
const malee = { customerId: 'C-1004', username: 'malee.s', phoneNumber: '891112222' };
const unit = {
  id: '50011',
  projectId: '3001',
  customerId: 'C-1001',
  customerName: 'Somchai Jaidee',
  location: { latitude: 13.73, longitude: 100.54 },
};

/**
 * Seeds the profile and the current unit on top of the slices' initial states. The unit stays the
 * same whichever user is passed, so its name and location are what a new address form can draw on.
 */
function memberStore(user: Record<string, unknown> = somchai) {
  return createAppStore({
    ProfileReducer: { ...initialProfileState, user },
    UnitReducer: { ...initialUnitState, currentUnitInfo: unit },
  });
}

/** What the lists handed back to the checkout below them. */
let checkout = { picked: jest.fn(), deleted: jest.fn() };

/** The checkout below the lists: it takes what they hand back, of either list. */
function Checkout({
  navigation,
  route,
}: {
  navigation: HandBackNavigation;
  route: { key: string; params?: object };
}) {
  // The mock is looked up at call time, not at render, so a value handed back reaches whatever
  // `checkout` holds then. Picks from both lists share one mock and deletes share the other; a
  // test tells them apart by the list it opened.
  const picked = (value: unknown) => checkout.picked(value);
  const deleted = (value: unknown) => checkout.deleted(value);
  useHandedBack(route, navigation, Answer.deliveryAddress, picked);
  useHandedBack(route, navigation, Answer.deliveryAddressDeleted, deleted);
  useHandedBack(route, navigation, Answer.taxInvoiceAddress, picked);
  useHandedBack(route, navigation, Answer.taxInvoiceAddressDeleted, deleted);
  return null;
}

/**
 * The checkout has to end up at the bottom of the stack: openFromCheckout reads the key of the
 * first route in the stack as the place answers return to.
 */
const ROUTES = [
  { name: 'MarketplacePayment', component: Checkout },
  { name: 'Changeaddress', component: Changeaddress },
  { name: 'DeliveryAddress', component: DeliveryAddress },
  { name: 'ChangeaddressTaxInvoice', component: ChangeaddressTaxInvoice },
  { name: 'TaxInvoiceDetail', component: TaxInvoiceDetail },
];

/** Opens `route` from the checkout, as the checkout does. */
async function openFromCheckout(
  route: string,
  params: Record<string, unknown> = {},
  user: Record<string, unknown> = somchai,
) {
  await renderStack(ROUTES, memberStore(user));
  // The key exists only once the stack is rendered, so it is read after renderStack. It goes last
  // into the params, so a `returnTo` passed by a test would be overwritten.
  const returnTo = navigationRef.getRootState()?.routes[0]?.key;
  act(() => navigationRef.navigate(route, { ...params, returnTo }));
  await waitFor(() => expect(stackRoutes().top).toBe(route));
}

/**
 * Moves the fake clock and lets promises settle between timers. The surrounding act applies the
 * resulting state updates before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits, a step of fake time at once, for what a reply brings. */
async function settle(check: () => void) {
  // Allows at most 50 steps of 10 ms, so 500 ms of fake time. The check runs before any time
  // passes, which means a condition already true costs nothing. Anything slower, such as a
  // one-second guard, needs an explicit tick first.
  for (let step = 0; step < 50; step += 1) {
    try {
      check();
      return;
    } catch {
      await tick(10);
    }
  }
  // One last try outside the catch, so a condition that still fails throws its own assertion
  // message instead of a bare timeout.
  check();
}

/**
 * Reads the ids in display order. The closing anchor keeps out nested ids such as
 * `changeaddress.row.7001.card.selected`; from `changeaddress.row.7001.card` the third part, 7001,
 * is taken as text, so expectations compare with strings.
 */
const rowIds = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list}\\.row\\.\\d+\\.card$`))
    .map((node) => String(node.props.testID).split('.')[2]);

// Labels such as "Tax Identification Number" and the limit title are matched in English, so that
// dictionary has to be there before the first render.
beforeAll(loadEnglish);
beforeEach(async () => {
  checkout = { picked: jest.fn(), deleted: jest.fn() };
  // The clock is faked before the session is touched, and starts at a fixed moment that the
  // expected `createDate` of a new address relies on. The three functions left real let queued
  // work run without the clock being advanced.
  jest.useFakeTimers({
    now: new Date('2026-12-28T10:00:00+07:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});
// Hands the real timers back, so that nothing outside a test waits on a clock that no longer
// moves.
afterEach(() => jest.useRealTimers());

describe('the delivery address list', () => {
  it('lists only the delivery addresses, the checkout’s one selected, and hands a pick back', async () => {
    await openFromCheckout('Changeaddress', { userAddress: { id: 7002 } });
    await settle(() => expect(rowIds('changeaddress')).toEqual(['7001', '7002', '7003']));
    // The selection follows the id passed by the checkout, 7002, while the default mark belongs to
    // the stored record, 7001. Using two different rows shows that the marks are independent.
    expect(screen.getByTestId('changeaddress.row.7002.card.selected')).toBeTruthy();
    expect(screen.getByTestId('changeaddress.row.7001.card.default')).toBeTruthy();
    expect(screen.getByTestId('changeaddress.row.7001.card.address')).toHaveTextContent(
      '99/55 คอนโดเฮสโตรา ชั้น 15 Lumphini Pathum Wan Bangkok 10330',
    );
    expect(screen.getByTestId('changeaddress.row.7001.card.phone')).toHaveTextContent('0812345678');
    fireEvent.press(screen.getByTestId('changeaddress.row.7003.card'));
    await settle(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
    // The record comes back whole, with its region row joined in as `addressDetail`, not just its
    // id.
    expect(checkout.picked).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7003, addressDetail: expect.objectContaining({ id: 1004 }) }),
    );
  });

  it('holds one row open at a time', async () => {
    await openFromCheckout('Changeaddress');
    await settle(() => expect(screen.UNSAFE_queryAllByType(PlatformSwipeRow)).toHaveLength(3));
    const rows = () => screen.UNSAFE_getAllByType(PlatformSwipeRow);
    // The row's callbacks are called directly in place of a swipe. `rows()` queries again after
    // every change, because the elements found earlier would still carry their old `open` props.
    act(() => rows()[0]?.props.onOpen());
    expect(rows().map((row) => row.props.open)).toEqual([true, false, false]);
    act(() => rows()[2]?.props.onOpen());
    expect(rows().map((row) => row.props.open)).toEqual([false, false, true]);
    act(() => rows()[2]?.props.onClose());
    expect(rows().map((row) => row.props.open)).toEqual([false, false, false]);
  });

  it('ignores the header’s back for the first second', async () => {
    await openFromCheckout('Changeaddress');
    fireEvent.press(screen.getByTestId('changeaddress.header.back'));
    await tick(300);
    expect(stackRoutes().top).toBe('Changeaddress');
    // The header was set again when the list was recorded, 200 ms after the reply.
    await tick(900);
    // By now 1200 ms have been ticked, more than the 1000 ms guard counted from the opening. The
    // press is still ignored because the second setting of the header restarted the guard; the 200
    // ms that follow carry it past the end.
    fireEvent.press(screen.getByTestId('changeaddress.header.back'));
    await tick(10);
    expect(stackRoutes().top).toBe('Changeaddress');
    await tick(200);
    fireEvent.press(screen.getByTestId('changeaddress.header.back'));
    await settle(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
  });

  it('shows the add control as off while it ignores presses, so a press waits for it', async () => {
    await openFromCheckout('Changeaddress');
    await settle(() => expect(rowIds('changeaddress').length).toBeGreaterThan(2));
    const add = () => screen.getByTestId('changeaddress.header.add');
    // The rows are already listed here, so the control is off because of the guard and not because
    // data is lacking. A press on a disabled control does nothing, which the route check after it
    // confirms.
    expect(add()).toBeDisabled();
    fireEvent.press(add());
    await tick(10);
    expect(stackRoutes().top).toBe('Changeaddress');
    // Longer than the 1000 ms guard, with room to spare for the header being set again.
    await tick(1300);
    expect(add()).toBeEnabled();
    fireEvent.press(add());
    await settle(() => expect(stackRoutes().top).toBe('DeliveryAddress'));
  });

  it.each([
    ['three addresses', somchai, DEMO_ACCESS_TOKEN, 'DeliveryAddress'],
    ['the limit of five', malee, DEMO_CONSENT_USER_TOKEN, 'Changeaddress'],
  ])('with %s the add control opens the form or the limit popup', async (_c, user, token, top) => {
    // Replaces the set-up's token before any screen mounts, so that token and store user name the
    // same member when the list is read.
    await Session.saveToken(token);
    await openFromCheckout('Changeaddress', {}, user);
    await settle(() => expect(rowIds('changeaddress').length).toBeGreaterThan(2));
    await tick(300);
    await tick(1000);
    fireEvent.press(screen.getByTestId('changeaddress.header.add'));
    // In the limit case this check holds at once, since the screen does not change. The popup's
    // title below is what proves that the press was taken.
    await settle(() => expect(stackRoutes().top).toBe(top));
    if (top === 'Changeaddress') {
      expect(screen.getByTestId('changeaddress.limit.title')).toHaveTextContent(
        'Saved Address (Max 5 addresses)',
      );
    }
  });

  it('deletes the default, hands the default to the next one, and tells the checkout a second after the reload', async () => {
    const handleDeleteAddress = checkout.deleted;
    // Recording starts before the delete, so the exact list expected below also proves that one
    // update was sent and no more.
    const updates = requestBodies(hestora('UpdateMobileUserAddress'));
    await openFromCheckout('Changeaddress');
    await settle(() => expect(rowIds('changeaddress')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('changeaddress.row.7001.delete'));
    await settle(() => expect(rowIds('changeaddress')).toEqual(['7002', '7003']));
    // With 7001 gone, the first remaining row, 7002, takes over the default. `updateBy` carries
    // the customer id and `createBy` the username.
    expect(updates).toEqual([
      expect.objectContaining({
        id: 7002,
        isDefault: true,
        updateBy: 'C-1001',
        createBy: 'somchai.j',
      }),
    ]);
    expect(screen.getByTestId('changeaddress.row.7002.card.default')).toBeTruthy();
    expect(handleDeleteAddress).not.toHaveBeenCalled();
    // Brackets the one-second delay: after 900 ms the checkout has heard nothing, after 1050 ms it
    // has. `countBefore` is 3, the number of rows before the delete, not the 2 left now.
    await tick(900);
    expect(handleDeleteAddress).not.toHaveBeenCalled();
    await tick(150);
    expect(handleDeleteAddress).toHaveBeenCalledWith({ id: 7001, countBefore: 3 });
  });

  it('deletes an address that is not the default without any update', async () => {
    const updates = requestBodies(hestora('UpdateMobileUserAddress'));
    await openFromCheckout('Changeaddress');
    await settle(() => expect(rowIds('changeaddress')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('changeaddress.row.7003.delete'));
    await settle(() => expect(rowIds('changeaddress')).toEqual(['7001', '7002']));
    // The default, 7001, is still in the list, so there is no mark to pass on.
    expect(updates).toEqual([]);
  });

  // The two ids cover both ways a delete can go wrong: a failed request, and a reply that arrives
  // but reports no success.
  it.each([
    ['fails', 7204],
    ['answers success false', 7205],
  ])('shows an error and tells nobody when the delete %s', async (_case, id) => {
    await Session.saveToken(DEMO_CONSENT_USER_TOKEN);
    const handleDeleteAddress = checkout.deleted;
    const updates = requestBodies(hestora('UpdateMobileUserAddress'));
    await openFromCheckout('Changeaddress', {}, malee);
    await settle(() => expect(rowIds('changeaddress')).toHaveLength(5));
    fireEvent.press(screen.getByTestId(`changeaddress.row.${id}.delete`));
    await settle(() => expect(shownAlerts).toHaveLength(1));
    // Waits well past the second after which a successful delete is reported; checking sooner
    // would pass even if the checkout were about to be told.
    await tick(2000);
    expect(handleDeleteAddress).not.toHaveBeenCalled();
    expect(updates).toEqual([]);
    expect(rowIds('changeaddress')).toHaveLength(5);
  });

  it('shows an empty list when the read fails', async () => {
    // Overrides the demo reply with a network failure. It is put in place before the screen opens,
    // because the list is read on opening.
    server.use(http.get(hestora('GetMobileUser/:user'), () => HttpResponse.error()));
    await openFromCheckout('Changeaddress');
    await tick(1000);
    expect(rowIds('changeaddress')).toEqual([]);
    // An empty list alone would also match a screen still loading, so the indicator must be gone
    // too.
    expect(screen.queryByTestId('changeaddress.loading')).toBeNull();
  });
});

describe('the tax-invoice address list', () => {
  it('lists the defaults first, and the footer hands back an empty record', async () => {
    await openFromCheckout('ChangeaddressTaxInvoice', { addressTaxinvoice: { id: 7102 } });
    await settle(() => expect(rowIds('changeaddressTaxInvoice')).toEqual(['7101', '7102']));
    const card = 'changeaddressTaxInvoice.row.7101.card';
    expect(screen.getByTestId(`${card}.taxId`)).toHaveTextContent(
      'Tax Identification Number 0105551234567',
    );
    expect(screen.getByTestId(`${card}.email`)).toHaveTextContent('Email account@example.com');
    expect(screen.queryByTestId(`${card}.phone`)).toBeNull();
    expect(screen.getByTestId('changeaddressTaxInvoice.row.7102.card.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeaddressTaxInvoice.noTax'));
    await settle(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
    // The footer answers with an empty object rather than no answer at all, so the checkout's
    // handler does run.
    expect(checkout.picked).toHaveBeenCalledWith({});
  });

  it('tells the checkout of a delete at once and reads the list again a second later', async () => {
    const updates = requestBodies(hestora('UpdateMobileUserAddress'));
    await openFromCheckout('ChangeaddressTaxInvoice');
    await settle(() => expect(rowIds('changeaddressTaxInvoice')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('changeaddressTaxInvoice.row.7101.delete'));
    // The order is the reverse of the delivery list's: the checkout hears first, the reload
    // follows. Since settle gives up after 500 ms, this also proves that the report does not wait
    // for the one-second reload.
    await settle(() => expect(checkout.deleted).toHaveBeenCalledWith({ id: 7101, countBefore: 2 }));
    // The list shown stays until the reload a second later.
    expect(rowIds('changeaddressTaxInvoice')).toHaveLength(2);
    await tick(1100);
    await settle(() => expect(rowIds('changeaddressTaxInvoice')).toEqual(['7102']));
    // Deleting the default here promotes nobody: 7102 stays without the mark and no update is
    // sent.
    expect(screen.queryByTestId('changeaddressTaxInvoice.row.7102.card.default')).toBeNull();
    expect(updates).toEqual([]);
  });
});

describe('the delivery address form', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Chooses one entry on the picker's current page. The name must match exactly one text on
  // screen, and the closing tick gives the picker time to show its next page or close.
  const pick = async (name: string) => {
    // The search narrows the page to the name, as a person would look it up.
    fireEvent.changeText(screen.getByTestId('addressModal.search.input'), name);
    await settle(() => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByText(name));
    await tick(10);
  };

  it('adds an address through the region picker and goes back once it is stored', async () => {
    await openFromCheckout('Changeaddress');
    await settle(() => expect(rowIds('changeaddress')).toHaveLength(3));
    // Navigates directly instead of pressing the add control, which would still be under its
    // guard. Without an `address` param the form opens for a new address.
    act(() => navigationRef.navigate('DeliveryAddress'));
    await settle(() => expect(stackRoutes().top).toBe('DeliveryAddress'));
    // The name matches the seeded unit's customer name. The phone matches the profile's 812345678
    // with a 0 in front and spaces for reading.
    expect(screen.getByTestId('deliveryForm.name.input').props.value).toBe('Somchai Jaidee');
    expect(screen.getByTestId('deliveryForm.phone.input').props.value).toBe('081 234 5678');
    expect(screen.getByTestId('deliveryForm.submit')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('deliveryForm.address.input'), '5 Soi Sano Loi');
    press('deliveryForm.province.select');
    await pick('Nonthaburi');
    await pick('Mueang Nonthaburi');
    // Two postcodes: the page of postcodes opens, this district's rows only.
    await pick('Bang Kraso');
    await settle(() => expect(screen.getByText('11001')).toBeTruthy());
    // 11110 belongs to Bang Phai in Bang Bua Thong, as the next test shows, so it must not be
    // offered for this district.
    expect(screen.queryByText('11110')).toBeNull();
    await pick('11001');
    expect(screen.getByTestId('deliveryForm.zipcode.input').props.value).toBe('11001');

    const creates = requestBodies(hestora('CreateMobileUserAddress'));
    // Two presses in a row must store one address: the expected list holds a single request. Its
    // body is itself an array of one record, hence the double brackets.
    press('deliveryForm.submit');
    press('deliveryForm.submit');
    await settle(() => expect(stackRoutes().top).toBe('Changeaddress'));
    expect(creates).toEqual([
      [
        expect.objectContaining({
          id: 0,
          addressType: 1,
          name: 'Somchai Jaidee',
          phoneNumber: '0812345678',
          postCodeId: 3003,
          latitude: 13.73,
          createDate: '2026-12-28T10:00:00',
        }),
      ],
    ]);
    // The list is read again on return, so the three rows become four.
    await settle(() => expect(rowIds('changeaddress')).toHaveLength(4));
  });

  it('closes the picker at once on a sub-district of one postcode', async () => {
    await openFromCheckout('DeliveryAddress');
    // On an empty form the sub-district control still starts at the provinces, since a
    // sub-district can't be chosen without its parents. The postcode then fills in without being
    // picked.
    press('deliveryForm.subDistrict.select');
    await pick('Nonthaburi');
    await pick('Bang Bua Thong');
    await pick('Bang Phai');
    expect(screen.getByTestId('deliveryForm.zipcode.input').props.value).toBe('11110');
    expect(screen.queryByText('Sano Loi')).toBeNull();
  });

  it.each([
    ['th-TH', 'ภูเก็ต', 'เมืองภูเก็ต', 'ตลาดใหญ่'],
    ['en-GB', 'Phuket', 'Mueang Phuket', 'Talat Yai'],
  ])(
    'completes an address in Phuket in %s, down to its one postcode',
    async (language, ...names) => {
      // Overrides the set-up's en-GB before the form opens, so that the region names are shown in
      // the language of the names picked.
      Session.changeLanguage(language);
      await openFromCheckout('DeliveryAddress');
      fireEvent.changeText(screen.getByTestId('deliveryForm.address.input'), '9 ถนนถลาง');
      press('deliveryForm.province.select');
      // The picks run one after another, because a page's entries depend on the choice made before
      // it.
      for (const name of names) await pick(name);
      expect(screen.getByTestId('deliveryForm.zipcode.input').props.value).toBe('83000');
      // Looked up by the English names in both runs, so either language must send the same
      // postcode row id.
      const row = accountData().addressRows.find(
        (entry) => entry.provinceEn === 'Phuket' && entry.subdistrictEn === 'Talat Yai',
      );
      const creates = requestBodies(hestora('CreateMobileUserAddress'));
      press('deliveryForm.submit');
      await settle(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
      expect(creates).toEqual([[expect.objectContaining({ postCodeId: row?.id, addressType: 1 })]]);
    },
  );

  it('keeps the form as typed and shows the error when the save is refused', async () => {
    // Position 1 is address 7002, and row 1 of the region table is its postcode row, 1002. The two
    // indexes have to stay in step with the demo data.
    const record = accountData().mobileUsers.get('somchai.j')?.addresses[1];
    await openFromCheckout('Changeaddress');
    act(() =>
      navigationRef.navigate('DeliveryAddress', {
        address: { ...record, addressDetail: accountData().addressRows[1] },
      }),
    );
    await settle(() => expect(stackRoutes().top).toBe('DeliveryAddress'));
    expect(screen.getByTestId('deliveryForm.district.input').props.value).toBe('Bang Rak');
    // The marker inside the address text makes the demo back end refuse the save.
    fireEvent.changeText(screen.getByTestId('deliveryForm.address.input'), 'x [demo:refuse]');
    const updates = requestBodies(hestora('UpdateMobileUserAddress'));
    press('deliveryForm.submit');
    await settle(() => expect(shownAlerts).toHaveLength(1));
    expect(stackRoutes().top).toBe('DeliveryAddress');
    expect(screen.getByTestId('deliveryForm.address.input').props.value).toBe('x [demo:refuse]');
    // The stored postcode row and creation stamp go back as they were.
    expect(updates).toEqual([
      expect.objectContaining({ id: 7002, postCodeId: 1002, createDate: '2026-11-01T10:00:00' }),
    ]);
  });
});

describe('the tax-invoice address form', () => {
  it('needs a valid tax id and e-mail, and sends the name as `Name`', async () => {
    await openFromCheckout('ChangeaddressTaxInvoice');
    await settle(() => expect(rowIds('changeaddressTaxInvoice')).toHaveLength(2));
    // Position 4 is the tax-invoice address 7102; row 4 of the region table is its postcode row,
    // 2001.
    const edited = accountData().mobileUsers.get('somchai.j')?.addresses[4];
    act(() =>
      navigationRef.navigate('TaxInvoiceDetail', {
        address: { ...edited, addressDetail: accountData().addressRows[4] },
      }),
    );
    await settle(() => expect(stackRoutes().top).toBe('TaxInvoiceDetail'));
    const submit = () => screen.getByTestId('taxInvoiceForm.submit');
    expect(submit()).toBeEnabled();
    // Differs from the accepted number only in its last digit, the checksum. The first twelve
    // digits, weighted 13 down to 2, add up to 144; 144 mod 11 is 1, and 11 minus 1 is 10, whose
    // last digit 0 is the one required, not 1.
    fireEvent.changeText(screen.getByTestId('taxInvoiceForm.taxId.input'), '1101700203451');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('taxInvoiceForm.taxId.input'), '1101700203450');
    fireEvent.changeText(screen.getByTestId('taxInvoiceForm.email.input'), 'ann+1@mail.com');
    // The tax id is valid again by now, so the e-mail with its plus sign is what keeps the control
    // off.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('taxInvoiceForm.email.input'), 'ann.lee@mail.co.th');
    fireEvent.changeText(screen.getByTestId('taxInvoiceForm.name.input'), 'Ann Co., Ltd.');
    const updates = requestBodies(hestora('UpdateMobileUserAddress'));
    fireEvent.press(submit());
    await settle(() => expect(stackRoutes().top).toBe('ChangeaddressTaxInvoice'));
    // An update sends one plain record, unlike the array of a create. `addressType` is 0 here
    // against 1 for a delivery address, and the e-mail travels in `remark2`.
    expect(updates).toEqual([
      expect.objectContaining({
        id: 7102,
        addressType: 0,
        Name: 'Ann Co., Ltd.',
        remark2: 'ann.lee@mail.co.th',
        taxId: '1101700203450',
        postCodeId: 2001,
      }),
    ]);
    // Checked apart, because `objectContaining` lets extra keys through.
    expect(updates[0]).not.toHaveProperty('note');
    await settle(() =>
      expect(screen.getByTestId('changeaddressTaxInvoice.row.7102.card.title')).toHaveTextContent(
        'Ann Co., Ltd.',
      ),
    );
  });
});
