/*
 * Drives Editor through a real navigation stack and the demo service, and checks what is typed,
 * what is sent and where the user ends up. The open helper signs in a user, puts the editor on top
 * of a bare EditProfile route and waits until saving is possible. Requests are recorded, or
 * answered with failures, at the update address, while demo data and session are reset before each
 * test so that none sees another's edits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { accountData } from '../../../demo/data/account';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { requestBodies } from '../../test/requests';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import Editor from './Editor';

/**
 * Shared by the request recorder and the failing handlers, so both act on the very call that
 * Editor's save makes.
 */
const UPDATE = demoUrl('API_HESTORA_URL', 'api/MobileUser/UpdateMobileUser');

/**
 * The params are those the profile screen would pass; acctionType decides which field appears.
 */
async function open(params: object) {
  const store = createAppStore();
  await act(async () => {
    // Editor reads the username from the store when it loads the record, so it has to be there
    // before the first render.
    await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
  });
  // EditProfile lies underneath so that goBack has a route to return to; a closed editor then
  // shows as a stack of that one name.
  await renderStack([{ name: 'EditProfile' }, { name: 'Editor', component: Editor }], store);
  const { navigationRef } = await import('../../navigation/NavigationService');
  act(() => navigationRef.navigate('Editor', params));
  await screen.findByTestId('editor.screen');
  // Save is disabled until the record has loaded, so an enabled button means that the fields are
  // filled. An id already stored must pass the check too, or a Thai citizenId test would wait here
  // in vain.
  await waitFor(() => expect(screen.getByTestId('editor.save')).toBeEnabled());
}

beforeAll(loadEnglish);

// Some tests change the demo records or save to them, so the data is renewed each time and not
// once for the file. English is set because the tests compare visible English text.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setFullUserName({ username: 'somchai.j', customerId: 'C-1001' });
});

// Puts the language back to Thai, so the English chosen above does not outlast these tests.
afterAll(() => Session.changeLanguage('th-TH'));

describe('the clear button of a field', () => {
  it.each([
    ['name', 'editor.firstName'],
    ['name', 'editor.lastName'],
    ['citizenId', 'editor.citizenId'],
    ['emial', 'editor.email'],
  ])('empties the loaded value (%s mode, %s)', async (acctionType, field) => {
    await open({ title: 'Edit', acctionType, nationality: 'THAI' });
    const input = screen.getByTestId(`${field}.input`);
    // Without a loaded value to begin with, finding the field empty at the end would prove
    // nothing.
    await waitFor(() => expect(input.props.value).not.toBe(''));
    fireEvent(input, 'focus');
    expect(screen.getByTestId(`${field}.icon.clear`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${field}.rightIcon`));
    expect(screen.getByTestId(`${field}.input`).props.value).toBe('');
  });
});

describe('the one-field editor', () => {
  it('saves the whole record with the new name, without a nickname, and goes back', async () => {
    // Recording must start before the save is pressed, or the request would be missed.
    const bodies = requestBodies(UPDATE);
    await open({ title: 'Name', acctionType: 'name' });
    fireEvent.changeText(screen.getByTestId('editor.firstName.input'), 'Somchai');
    fireEvent.press(screen.getByTestId('editor.save'));
    await waitFor(() => expect(stackRoutes().names).toEqual(['EditProfile']));
    // The full body is compared, not a part of it: an extra nickname field would fail the test,
    // and so would an untouched field that was lost, such as the birth date.
    expect(bodies).toEqual([
      {
        userId: 'somchai.j',
        firstname: 'Somchai',
        lastname: 'ใจดี',
        taxId: '1101700203450',
        gender: 1,
        nationality: 1,
        birthDay: '1985-04-12T00:00:00',
        email: 'somchai@example.com',
        imageUrl: '',
        isActive: true,
        updateBy: 'somchai.j',
      },
    ]);
  });

  // Three ways to fail: a normal reply that reports no success, an error status, and no reply at
  // all. Editor must treat them alike.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null })],
    ['answered 500', () => HttpResponse.json({ success: false, data: null }, { status: 500 })],
    ['not answered', () => HttpResponse.error()],
  ])('stays open with what was typed and says so when the save is %s', async (_how, reply) => {
    const warn = spyOnConsole('warn');
    // Placed ahead of the demo handlers, so only the write fails while the load still works.
    server.use(http.put(UPDATE, reply));
    await open({ title: 'Name', acctionType: 'name' });
    fireEvent.changeText(screen.getByTestId('editor.lastName.input'), 'ใจงาม');
    fireEvent.press(screen.getByTestId('editor.save'));
    expect(await screen.findByTestId('editor.failed')).toHaveTextContent(
      'The service is not available at the moment. Please try again later.',
    );
    // Both routes are still there, so the failed save did not go back. The next two checks show
    // that the typed name survived and that saving can be tried again.
    expect(stackRoutes().names).toEqual(['EditProfile', 'Editor']);
    expect(screen.getByTestId('editor.lastName.input').props.value).toBe('ใจงาม');
    expect(screen.getByTestId('editor.save')).toBeEnabled();

    // Saved on a second press, once the service takes it: the line goes, the editor closes.
    server.resetHandlers();
    // The failing handler is gone by now, so the same typed text reaches the demo service without
    // being entered again.
    fireEvent.press(screen.getByTestId('editor.save'));
    await waitFor(() => expect(stackRoutes().names).toEqual(['EditProfile']));
    // Looks into the demo data itself, because the editor closing would not prove that the name
    // was stored.
    expect(accountData().mobileUsers.get('somchai.j')?.lastName).toBe('ใจงาม');
    // The failed save, and only it, was logged.
    expect(warn).toHaveBeenCalledTimes(1);
    expectLogged(warn, 'Account: saving the profile failed');
  });

  it('checks a Thai citizen id and shows only the dashes it adds itself', async () => {
    await open({ title: 'ID', acctionType: 'citizenId', nationality: 'THAI' });
    const field = screen.getByTestId('editor.citizenId.input');
    // The last digit is a check digit. The first twelve, weighted 13 down to 2, add up to 352; 352
    // mod 11 is 0, and (11 - 0) mod 10 gives 1. An ending of 3 is therefore refused, while the
    // ending of 1 typed next is accepted.
    fireEvent.changeText(field, '1-2345-67890-12-3');
    expect(screen.getByTestId('editor.save')).toBeDisabled();
    expect(screen.getByText('Invalid Thai ID')).toBeTruthy();
    fireEvent.changeText(field, '1234567890121');
    expect(screen.getByTestId('editor.save')).toBeEnabled();
    // Typed without dashes and shown with them: the state holds bare digits and the display adds
    // the grouping.
    expect(screen.getByTestId('editor.citizenId.input').props.value).toBe('1-2345-67890-12-1');
  });

  it('saves any id for another nationality', async () => {
    const bodies = requestBodies(UPDATE);
    await open({ title: 'ID', acctionType: 'citizenId', nationality: 'JAPANESE' });
    fireEvent.changeText(screen.getByTestId('editor.citizenId.input'), 'TR-1234567');
    fireEvent.press(screen.getByTestId('editor.save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The dash is stripped before saving even where the Thai check is off, so TR-1234567 is sent
    // as TR1234567.
    expect(bodies[0]).toMatchObject({ taxId: 'TR1234567' });
  });

  it('blocks saving, in every mode, a stored e-mail without a final dot part', async () => {
    // Changed before open, so the editor loads this address as the stored one.
    accountData().mobileUsers.get('somchai.j')!.emailAddress = 'somchai@example';
    const bodies = requestBodies(UPDATE);
    await open({ title: 'Name', acctionType: 'name' });
    fireEvent.press(screen.getByTestId('editor.save'));
    // The text is in capitals because Editor upper-cases the translations for this alert.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'NOTIFICATION', message: 'EMAIL FORMAT IS INCORRECT' }),
    ]);
    // The e-mail check returns before the request, so nothing may have been sent even though the
    // name field was the one being edited.
    expect(bodies).toEqual([]);
  });

  it('orders the genders with "not specified" last and starts at the saved one', async () => {
    await open({ title: 'Gender', acctionType: 'gender' });
    await screen.findByTestId('editor.gender.0');
    // The pattern takes only handles that end in a single digit, and the order in which they are
    // found is the order on screen.
    const ids = screen
      .getAllByTestId(/^editor\.gender\.\d$/)
      .map((node) => (node.props.testID as string).split('.').pop());
    expect(ids).toEqual(['1', '2', '0']);
    // The demo user's saved gender is 1, as the body in the name test shows, so that choice must
    // start checked.
    expect(screen.getByTestId('editor.gender.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
