/*
 * Drives the profile editor through a real store and navigation stack, with the demo service
 * answering its requests. Each test starts recording request bodies or replaces a handler first,
 * then opens the editor, acts on it and checks what was sent, what is shown and often what the
 * demo data now holds. The screens the editor opens are mostly placeholders, and the tests answer
 * in their stead; only the failed address saves mount the real form. Session and demo data are
 * reset before each test, because the tests change both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { accountData } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { Answer } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { createAppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { requestBodies } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { answerFromTop, askFromTop, renderStack } from '../../test/renderStack';
import { Colors } from '../../theme/colors';
import EditAddressPage from './EditAddressPage';
import EditProfile from './EditProfile';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

// The height of one row of the date wheels.
const ROW = 40;

/**
 * Taken from the query's return type, so the node type need not be imported from the renderer.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A pattern rather than a full address, so it matches wherever the service is based. The dot is
 * escaped because it is part of the user name.
 */
const MOBILE_USER = /GetMobileUser\/somchai\.j/;
const UPDATE = demoUrl('API_HESTORA_URL', 'api/MobileUser/UpdateMobileUser');
const CREATE_ADDRESS = demoUrl('API_HESTORA_URL', 'api/MobileUser/CreateMobileUserAddress');

/**
 * Opens the editor in a stack that also has the screens it can go to. Without an argument the
 * address route is a placeholder, and the test plays its part with `askFromTop`; passing the real
 * form lets the two screens talk to each other.
 */
async function open(addressForm?: typeof EditAddressPage) {
  const store = createAppStore();
  await act(async () => {
    // Only the user name is put in the store; the editor has to load the rest of the record
    // itself, which the tests about loading depend on.
    await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
  });
  await renderStack(
    [
      { name: 'EditProfile', component: EditProfile },
      { name: 'NationalitySelect' },
      addressForm
        ? { name: 'EditAddressPage', component: addressForm }
        : { name: 'EditAddressPage' },
    ],
    store,
  );
}

/** The parameters of the route on top, as the opening screen handed them. */
function topParams(): Record<string, unknown> {
  // A route opened without parameters gives an empty object, so a test can poll for a field inside
  // `waitFor` without a null check.
  const state = navigationRef.getRootState();
  return (state?.routes[state.index]?.params ?? {}) as Record<string, unknown>;
}

// The token is saved last, after the session has been reset, so the reset cannot take it away
// again.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('the profile editor', () => {
  it('writes nothing while the record has not loaded, and loads it again on a retry', async () => {
    const warn = spyOnConsole('warn');
    const updates = requestBodies(UPDATE);
    // Overrides only the read of the user, and is in place before the editor opens so that its
    // first load fails.
    server.use(http.get(MOBILE_USER, () => new HttpResponse(null, { status: 500 })));
    await open();
    const retry = await screen.findByTestId('editProfile.error.tryAgain');
    // The rows must be missing, not merely empty: an editor shown without a record could send
    // blanks over the saved fields.
    expect(screen.queryByTestId('editProfile.nationality')).toBeNull();
    // Drops the failing override and returns to the initial handlers, so the retry reaches the
    // demo service.
    server.resetHandlers();
    fireEvent.press(retry);
    expect(await screen.findByTestId('editProfile.nationality')).toBeTruthy();
    expect(updates).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Account: loading the profile failed');
  });

  it('saves a nationality with every other field as loaded, the nickname too', async () => {
    const updates = requestBodies(UPDATE);
    await open();
    // Waiting for the loaded value matters, because a change made before the record arrives would
    // have no other fields to carry along.
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.nationality.value')).toHaveTextContent('ไทย'),
    );
    // The thirteen digits 1101700203450 are shown in groups of 1, 4, 5, 2 and 1. The request below
    // must carry them without the dashes.
    expect(screen.getByTestId('editProfile.id.value')).toHaveTextContent('1-1017-00203-45-0');
    expect(screen.getByTestId('editProfile.phone.value')).toHaveTextContent('0812345678');
    fireEvent.press(screen.getByTestId('editProfile.nationality'));
    // The current nationality, 1, is handed to the chooser as its starting value; the answer of 3
    // is then a real change.
    await waitFor(() => expect(topParams().initValue).toBe(1));
    answerFromTop(Answer.nationality, { value: 3, back: false });
    await waitFor(() => expect(updates).toHaveLength(1));
    // The whole body is compared, not just the changed field, because the update sends the full
    // record and a field left out would go unnoticed otherwise. The nickname counts in particular,
    // as the test name says.
    expect(updates).toEqual([
      {
        userId: 'somchai.j',
        firstname: 'สมชาย',
        lastname: 'ใจดี',
        taxId: '1101700203450',
        gender: 1,
        nationality: 3,
        birthDay: '1985-04-12T00:00:00',
        email: 'somchai@example.com',
        nickname: 'ชาย',
        imageUrl: '',
        isActive: true,
        updateBy: 'somchai.j',
      },
    ]);
    expect(accountData().mobileUsers.get('somchai.j')?.nationality).toBe(3);
  });

  it('creates the contact address as the default one of type 3 and shows it', async () => {
    const created = requestBodies(CREATE_ADDRESS);
    await open();
    // A dash stands for no contact address, which shows that the demo user starts without one.
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.address.value')).toHaveTextContent('-'),
    );
    fireEvent.press(screen.getByTestId('editProfile.address'));
    // `returnTo` names the screen that should receive the question, so asking has to wait until
    // the route has it.
    await waitFor(() => expect(typeof topParams().returnTo).toBe('string'));
    // Takes the place of the form's submit. `replies` is a function that gives the answers so far,
    // so it can be polled until the save has finished.
    const replies = askFromTop(
      'addressToSave',
      {
        addressDesc: '99/12',
        province: 'กรุงเทพมหานคร',
        district: 'ปทุมวัน',
        subDistrict: 'ลุมพินี',
        zipcode: '10330',
        id: 1001,
      },
      'addressSaved',
    );
    await waitFor(() => expect(replies()).toEqual([{ id: 1, value: true }]));
    // The body is an array holding one address. The form's `id` of 1001 arrives as `postCodeId`:
    // it identifies the postcode row, not the address entry.
    expect(created).toEqual([
      [
        expect.objectContaining({
          userId: 'somchai.j',
          addressType: 3,
          isDefault: true,
          isFavourite: false,
          name: 'สมชาย ใจดี',
          address: '99/12',
          postCodeId: 1001,
          latitude: 0,
          longitude: 0,
        }),
      ],
    ]);
    // `expect.anything()` matches any value except null and undefined, so this rules out a real
    // `id` on the entry. Passing on the form's 1001 under that name would fail here.
    expect(created[0]).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
    // The placeholder does not close itself as the real form does, so the test goes back by hand.
    // The line then reads detail, sub-district, district, province and postcode.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.address.value')).toHaveTextContent(
        '99/12, ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330',
      ),
    );
  });

  // The marker in the address line tells the two cases apart: one save fails outright, the other
  // is answered with a refusal. The form has to treat them alike. The first column only completes
  // the test's title.
  it.each([
    ['fails', '12 ถนนทดสอบ [demo:fail]'],
    ['is refused', '12 ถนนทดสอบ [demo:refuse]'],
  ])('keeps the address form and what was typed when the save %s', async (_how, line) => {
    const warn = spyOnConsole('warn');
    // The real form is needed here, since what it keeps after a failed save is the point of the
    // test.
    await open(EditAddressPage);
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.address.value')).toHaveTextContent('-'),
    );
    fireEvent.press(screen.getByTestId('editProfile.address'));
    fireEvent.changeText(await screen.findByTestId('editAddress.detail.input'), line);
    // Five digits make the form look up the postcode and fill in the remaining levels, so submit
    // becomes enabled without opening a picker.
    fireEvent.changeText(screen.getByTestId('editAddress.zipcode.input'), '10330');
    await waitFor(() => expect(screen.getByTestId('editAddress.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('editAddress.submit'));
    expect(await screen.findByTestId('editAddress.failed')).toHaveTextContent(
      'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง',
    );
    // The form must still be on top, with the typed detail and postcode in place and submit
    // enabled, so that the user can try again at once.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditAddressPage');
    expect(screen.getByTestId('editAddress.detail.input').props.value).toBe(line);
    expect(screen.getByTestId('editAddress.zipcode.input').props.value).toBe('10330');
    expect(screen.getByTestId('editAddress.submit')).toBeEnabled();
    // Type 3 is the contact address, so an empty result shows that neither case left a partly
    // saved entry in the demo data.
    const book = accountData().mobileUsers.get('somchai.j')?.addresses ?? [];
    expect(book.filter((entry) => entry.addressType === 3)).toEqual([]);
    // One failure is logged twice, by the editor that tried to save and by the form that was told
    // it did not work. The wordings differ, which tells the two apart.
    expect(warn).toHaveBeenCalledWith('Account: saving the contact address failed');
    expect(warn).toHaveBeenCalledWith('Account: saving the address failed');
  });

  it('saves a picked picture through the upload and shows the saved one', async () => {
    const updates = requestBodies(UPDATE);
    // The result is set before the chooser is used, because the fake picker answers with whatever
    // it holds at that moment.
    fakeImagePicker.result = {
      assets: [
        { uri: demoUrl('API_BASE_URL', 'pictures/me.jpg'), fileName: 'me.jpg', fileSize: 4 },
      ],
    };
    await open();
    fireEvent.press(await screen.findByTestId('editProfile.changePicture'));
    fireEvent.press(screen.getByTestId('editProfile.pictureChooser.row.0'));
    await waitFor(() => expect(updates).toHaveLength(1));
    // The upload puts digits and a dash before the file name, so the pattern accepts
    // "/uploads/123-me.jpg". This proves that the record gets the uploaded address and not that of
    // the picked file.
    expect(updates[0]).toMatchObject({
      imageUrl: expect.stringMatching(/\/uploads\/\d+-me\.jpg$/),
      nickname: 'ชาย',
    });
    // The expected address is taken from the request itself, as its digits cannot be known
    // beforehand.
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.picture').props.source).toEqual({
        uri: (updates[0] as { imageUrl: string }).imageUrl,
      }),
    );
  });

  it('writes a chosen birth date in local time and keeps showing it', async () => {
    const updates = requestBodies(UPDATE);
    await open();
    // Thai dates use the Buddhist era, 543 years ahead: 1985 is shown as 2528. The requests keep
    // the Gregorian year.
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.birthDate.value')).toHaveTextContent(/2528/),
    );
    fireEvent.press(screen.getByTestId('editProfile.birthDate'));
    fireEvent.press(await screen.findByTestId('editProfile.birthDatePicker.choose'));
    await waitFor(() => expect(updates).toHaveLength(1));
    // The pattern ends right after the seconds, so a trailing "Z" or an offset would fail. A
    // conversion to UTC could move the date to the day before, which the fixed 1985-04-12 would
    // catch. The time of day is left open.
    expect((updates[0] as { birthDay: string }).birthDay).toMatch(/^1985-04-12T\d{2}:\d{2}:\d{2}$/);
    await waitFor(() => expect(screen.queryByTestId('editProfile.birthDatePicker')).toBeNull());
    expect(screen.getByTestId('editProfile.birthDate.value')).toHaveTextContent(/12 เมษายน 2528/);
  });

  it('chooses the birth date on wheels with Thai month names and Buddhist-era years', async () => {
    const updates = requestBodies(UPDATE);
    await open();
    fireEvent.press(await screen.findByTestId('editProfile.birthDate'));
    const picker = 'editProfile.birthDatePicker';
    const month = await screen.findByTestId(`${picker}.month.scroll`);
    // The wheels start at the loaded date, 12 April 1985, its year written 2528.
    const current = (slot: string) =>
      screen
        .getByTestId(`${picker}.${slot}.scroll`)
        .findAll(
          (node: Node) => typeof node.type === 'string' && typeof node.props.children === 'string',
        )
        .filter((node: Node) => JSON.stringify(node.props.style).includes(Colors.Seaview500))
        .map((node: Node) => String(node.props.children).trim());
    // `current` finds the text drawn in the highlight colour, which marks the selected row.
    // Looking only at nodes whose type is a string keeps to host elements, so a text is not
    // counted again through the component that wraps it. One entry per wheel also shows that only
    // one row is highlighted.
    expect([current('day'), current('month'), current('year')]).toEqual([
      ['12'],
      ['เมษายน'],
      ['2528'],
    ]);
    expect(screen.queryByText(' 1985 ')).toBeNull();
    // A wheel's offset is the row's index times its height. For the month, 4 × 40 = 160 is the
    // fifth row, May; for the day, 14 × 40 = 560 is the fifteenth. The year wheel is not touched
    // and stays at 2528.
    fireEvent(month, 'scrollBeginDrag');
    fireEvent.scroll(month, { nativeEvent: { contentOffset: { x: 0, y: ROW * 4 } } });
    const day = screen.getByTestId(`${picker}.day.scroll`);
    fireEvent(day, 'scrollBeginDrag');
    fireEvent.scroll(day, { nativeEvent: { contentOffset: { x: 0, y: ROW * 14 } } });
    fireEvent.press(screen.getByTestId(`${picker}.choose`));
    await waitFor(() => expect(updates).toHaveLength(1));
    // Both moves have to end up in the same request, with the year turned back to 1985.
    expect((updates[0] as { birthDay: string }).birthDay).toBe('1985-05-15T00:00:00');
    expect(screen.getByTestId('editProfile.birthDate.value')).toHaveTextContent(
      'พุธ, 15 พฤษภาคม 2528',
    );
  });

  // A refusal comes with status 200 and `success: false`, a failure with status 500. Having both
  // makes sure that the editor reads the body and not just the status.
  it.each([
    ['refuses it', () => HttpResponse.json({ success: false, data: null })],
    ['fails', () => HttpResponse.json({ success: false, data: null }, { status: 500 })],
  ])(
    'says so and shows the saved birth date again when the user service %s',
    async (_how, reply) => {
      const warn = spyOnConsole('warn');
      // Only the update is replaced, so the record still loads normally and there is a saved date
      // to go back to.
      server.use(http.put(UPDATE, reply));
      const updates = requestBodies(UPDATE);
      await open();
      await waitFor(() =>
        expect(screen.getByTestId('editProfile.birthDate.value')).toHaveTextContent(
          'ศุกร์, 12 เมษายน 2528',
        ),
      );
      fireEvent.press(screen.getByTestId('editProfile.birthDate'));
      const picker = 'editProfile.birthDatePicker';
      const month = await screen.findByTestId(`${picker}.month.scroll`);
      fireEvent(month, 'scrollBeginDrag');
      fireEvent.scroll(month, { nativeEvent: { contentOffset: { x: 0, y: ROW * 4 } } });
      fireEvent.press(screen.getByTestId(`${picker}.choose`));
      await waitFor(() => expect(updates).toHaveLength(1));
      // Only the month moved, from April to May, so the request shows that the new date really was
      // sent before it was turned down.
      expect((updates[0] as { birthDay: string }).birthDay).toBe('1985-05-12T00:00:00');
      // The full list of alerts is compared, so a second alert for the same failure would fail the
      // test.
      await waitFor(() =>
        expect(shownAlerts.map((alert) => alert.message)).toEqual([
          'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง',
        ]),
      );
      // The screen has to return to April, matching the demo data below, instead of showing a date
      // that was never stored.
      expect(screen.getByTestId('editProfile.birthDate.value')).toHaveTextContent(
        'ศุกร์, 12 เมษายน 2528',
      );
      expect(screen.queryByTestId(picker)).toBeNull();
      expect(accountData().mobileUsers.get('somchai.j')?.birthDay).toBe('1985-04-12T00:00:00');
      expect(warn).toHaveBeenCalledTimes(1);
      expectLogged(warn, 'Account: saving the profile failed');
    },
  );

  it('keeps a chosen birth date through the next change of the same visit', async () => {
    // No saved date: the picker starts at its default, which differs from what was loaded.
    const saved = accountData().mobileUsers.get('somchai.j');
    // Changes the demo record in place, before the editor opens and loads it. The reset before the
    // next test undoes this.
    if (saved) saved.birthDay = '';
    const updates = requestBodies(UPDATE);
    await open();
    fireEvent.press(await screen.findByTestId('editProfile.birthDate'));
    fireEvent.press(await screen.findByTestId('editProfile.birthDatePicker.choose'));
    await waitFor(() => expect(updates).toHaveLength(1));
    // The picker's default is not fixed by the test, so the value is read from the first request
    // and used as the expectation for the second.
    const chosen = (updates[0] as { birthDay: string }).birthDay;
    expect(chosen).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    await waitFor(() => expect(screen.queryByTestId('editProfile.birthDatePicker')).toBeNull());
    fireEvent.press(screen.getByTestId('editProfile.nationality'));
    await waitFor(() => expect(typeof topParams().returnTo).toBe('string'));
    answerFromTop(Answer.nationality, { value: 3, back: false });
    await waitFor(() => expect(updates).toHaveLength(2));
    // Each save sends the whole record, so the second one must build on the date just chosen.
    // Building on the record as first loaded would send an empty birth date and wipe it.
    expect(updates[1]).toMatchObject({ nationality: 3, birthDay: chosen });
    expect(accountData().mobileUsers.get('somchai.j')?.birthDay).toBe(chosen);
  });

  it('keeps the picture and the chooser when the gallery is cancelled', async () => {
    const updates = requestBodies(UPDATE);
    fakeImagePicker.result = { didCancel: true };
    await open();
    fireEvent.press(await screen.findByTestId('editProfile.changePicture'));
    expect(screen.getByTestId('editProfile.pictureChooser')).toBeTruthy();
    expect(screen.queryByTestId('editProfile.picture')).toBeNull();
    expect(updates).toEqual([]);
  });
});
