/*
 * Tests the older profile page inside a real navigation stack and store, against the demo server's
 * data. The helpers open the page over an Account screen, type the number and code, and confirm
 * and close the success message; the tests then look at the route reached, the request bodies or
 * the error texts. Demo data and session are shared between tests, so both are reset before each
 * one. A second group covers the photo sheet with a fake picker and a mocked permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN, demoState, resetDemoState } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { Utils } from '../../core/Utils';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { createAppStore } from '../../store';
import { getUserInfo } from '../../store/actions/account';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { requestBodies } from '../../test/requests';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import Profile from './Profile';

const UPDATE = demoUrl('API_END_POINT', 'update-and-attach');

/**
 * The number is held without its leading 0, which lets the tests type it both with and without
 * one.
 */
const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  givenName: 'สมชาย',
  familyName: 'ใจดี',
  email: 'somchai@example.com',
  idPassport: '1101700203450',
  phoneNumber: '812345678',
  phoneNumberCountryCode: '+66',
  picture: '',
};

/**
 * Fills the store before the page is drawn, since Profile copies the user into its form on its
 * first render. With loadFromDemo the user comes through getUserInfo, so a change made to
 * demoState beforehand reaches the form; otherwise the fixed user above is put in.
 */
async function open(params?: object, loadFromDemo = false) {
  const store = createAppStore();
  await act(async () => {
    if (loadFromDemo) await store.dispatch(getUserInfo());
    else await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: somchai });
  });
  // Account lies under Profile so that going back has somewhere to land, and SwitchUnits is there
  // as the other way out.
  await renderStack(
    [{ name: 'Account' }, { name: 'Profile', component: Profile }, { name: 'SwitchUnits' }],
    store,
  );
  const { navigationRef } = await import('../../navigation/NavigationService');
  // The ref can navigate only once the stack is rendered, so this must follow renderStack.
  act(() => navigationRef.navigate('Profile', params));
  await screen.findByTestId('profile.screen');
}

function typeNumberAndCode(number: string, code: string) {
  fireEvent.changeText(screen.getByTestId('profile.mobile.number'), number);
  fireEvent.changeText(screen.getByTestId('profile.code.input'), code);
}

/**
 * Pressing the message closes it at once, so the tests need not wait for the page's own 3-second
 * timer.
 */
async function confirmAndClose() {
  fireEvent.press(screen.getByTestId('profile.confirm'));
  fireEvent.press(await screen.findByTestId('profile.done.container'));
}

beforeAll(loadEnglish);

// The demo data and session are reset first; the language, token and e-mail setting come after, or
// the reset could undo them.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setIsEmailMandatory('false');
});

// The language is session-wide, so it is set back once the tests here are done.
afterAll(() => Session.changeLanguage('th-TH'));

describe('the older profile page', () => {
  // The stored 812345678 and the typed 0812345678 count as the same number, so the page goes back
  // and does not open the list of homes. The body still carries the number as typed, with its 0.
  it('goes back after an update that kept the number, typed with its 0', async () => {
    const bodies = requestBodies(UPDATE);
    await open();
    typeNumberAndCode('0812345678', '123456');
    await confirmAndClose();
    await waitFor(() => expect(stackRoutes().names).toEqual(['Account']));
    expect(bodies).toEqual([
      {
        phoneNumber: '0812345678',
        phoneNumberCountryCode: '+66',
        email: 'somchai@example.com',
        verificationCode: '123456',
        picture: '',
      },
    ]);
  });

  // Just the leading 0 may go: 0866123456 must become 866123456. The 66 that follows belongs to
  // the number and must not be cut as a calling code.
  it("fills the resident's own number whole and gets a code for it as shown", async () => {
    // A number that holds the digits of its calling code.
    demoState.users.find((user) => user.username === 'somchai.j')!.phoneNumber = '0866123456';
    // Keeps the demo server's printed code out of the test output and lets the test read it.
    const printed = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('send-verification-code')) sent.push(request.url);
    });
    try {
      await open(undefined, true);
      const field = screen.getByTestId('profile.mobile.number');
      // The field may be controlled or not, so either prop can hold the text.
      expect(field.props.value ?? field.props.defaultValue).toBe('866123456');
      fireEvent.press(screen.getByTestId('profile.code.send'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toContain('phoneNumber=866123456&countryCode=66');
      await waitFor(() =>
        expect(printed).toHaveBeenCalledWith('demo: verification code for +66 866123456: 123456'),
      );
      expect(shownAlerts).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or console.info would stay muted for later tests.
      printed.mockRestore();
    }
  });

  // Typing 0899999999 differs from the stored number, so closing leads to SwitchUnits.
  it('opens the list of homes as a first pick after a change of number', async () => {
    await open();
    typeNumberAndCode('0899999999', '123456');
    await confirmAndClose();
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
  });

  // The route param is the text 'false', and that is the value that turns the correction mode on.
  // The family name is left untouched and must still be sent.
  it('sends the names and the id in the correction mode', async () => {
    const bodies = requestBodies(UPDATE);
    await open({ isCorrectInfo: 'false' });
    fireEvent.changeText(screen.getByTestId('profile.givenName'), 'Somchai');
    typeNumberAndCode('812345678', '123456');
    await confirmAndClose();
    await waitFor(() => expect(stackRoutes().names).toEqual(['Account']));
    expect(bodies[0]).toMatchObject({
      givenName: 'Somchai',
      familyName: 'ใจดี',
      idPassport: '1101700203450',
    });
  });

  // Gives another demo user the e-mail of the profile under test, so that the save is refused.
  const sameEmailElsewhere = () => {
    demoState.users.find((user) => user.username === 'malee.s')!.email = 'somchai@example.com';
  };

  // Each row holds a case name, a preparation, the code to type, the test id where the error must
  // appear and its text.
  it.each([
    [
      'a wrong code',
      () => undefined,
      '000000',
      'profile.code.hint',
      'The verification code is incorrect or expired.',
    ],
    [
      'an e-mail that another user has',
      sameEmailElsewhere,
      '123456',
      'profile.email.error',
      'The Email has already been used.',
    ],
  ])('shows %s under its own row', async (_case, prepare, code, hintId, text) => {
    // Must come after the reset in beforeEach and before the save that is to fail.
    prepare();
    await open();
    typeNumberAndCode('812345678', code);
    // confirmAndClose would wait for a success message that does not come here, so Confirm is
    // pressed directly.
    fireEvent.press(screen.getByTestId('profile.confirm'));
    await waitFor(() => expect(screen.getByTestId(hintId)).toHaveTextContent(text));
    expect(stackRoutes().top).toBe('Profile');
  });

  // The number is valid, so the missing code alone keeps the button off.
  it('keeps Confirm off without a code', async () => {
    await open();
    typeNumberAndCode('812345678', '');
    expect(screen.getByTestId('profile.confirm')).toBeDisabled();
  });
});

describe('the photo sheet of the older profile page', () => {
  // Undoes the permission spy, so a refusal does not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('offers a photo or the library, takes the picture at 500 by 500 and shows it', async () => {
    fakeImagePicker.result = { assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg' }] };
    await open();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    const sheet = await screen.findByTestId('profile.pictureChooser');
    // The anchors make this the sheet's whole text, which fixes the order of the rows and rules
    // out extra ones.
    expect(sheet).toHaveTextContent(/^Select a photoTake a photoChoose from libraryCancel$/);
    // Rows count from 0, so item 1 is the library.
    fireEvent.press(screen.getByTestId('profile.pictureChooser.item.1'));
    await waitFor(() =>
      expect(screen.getByTestId('profile.avatar.picture').props.source).toEqual({
        uri: 'file:///me.jpg',
      }),
    );
    expect(fakeImagePicker.calls).toEqual([
      {
        source: 'library',
        options: expect.objectContaining({ quality: 1, maxWidth: 500, maxHeight: 500 }),
      },
    ]);
    // The sheet closes only after the picker has answered, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('profile.pictureChooser')).toBeNull());
  });

  it('says why the library is needed when it is refused, and tries again on re-try', async () => {
    const allowed = jest.spyOn(Utils, 'hasAndroidPermission').mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    fireEvent.press(await screen.findByTestId('profile.pictureChooser.item.1'));
    const denied = await screen.findByTestId('profile.pictureChooser.denied');
    expect(denied).toHaveTextContent(
      'Permission denied' +
        'To be able to take pictures with your camera and choose images from your library.' +
        're-try' +
        "I'm sure",
    );
    // The permission must be granted before re-try is pressed, as the press asks for it again.
    allowed.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('profile.pictureChooser.denied.left'));
    // Exactly one call proves that the refused attempt never reached the picker.
    await waitFor(() => expect(fakeImagePicker.calls).toHaveLength(1));
    expect(fakeImagePicker.calls[0]?.source).toBe('library');
  });
});
