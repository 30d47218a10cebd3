/*
 * Renders two account pages in a small navigation stack and drives them through test ids. The
 * personal information tests fill the store first, then edit and save, and judge the result by the
 * request bodies collected for the update address or by the alerts shown. The property tests feed
 * a unit through the session's unit source, load it into the store and check which role text the
 * page gives it. Demo data and session are reset before each test, while the language and the unit
 * source are put back once at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { setSessionUnitSource } from '../../store/sessionUnit';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { getUserInfo } from '../../store/actions/account';
import { loadEnglish } from '../../test/dictionaries';
import { requestBodies } from '../../test/requests';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import EditPersonalInformation, { LATEST_BIRTH_DATE } from './EditPersonalInformation';
import PropertyInfo from './PropertyInfo';

const UPDATE = demoUrl('API_HESTORA_URL', 'api/MobileUser/UpdateMobileUser');

/**
 * The id starts empty, so a taxId in the saved body can only come from the text typed in the test.
 */
const somchai = {
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  birthDay: '1985-04-12T00:00:00',
  idPassport: '',
  email: 'somchai@example.com',
  phoneNumber: '812345678',
  phoneNumberCountryCode: '+66',
  nickName: 'ชาย',
  gender: 1,
  picture: '',
};

/**
 * Puts the user straight into the store without a request, then renders the page and waits for it,
 * so callers can query fields at once. The user must be in the store before the page opens.
 */
async function openPersonal(user: object = somchai) {
  const store = createAppStore();
  await act(async () => {
    await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user });
  });
  await renderStack(
    [{ name: 'EditPersonalInformation', component: EditPersonalInformation }],
    store,
  );
  await screen.findByTestId('personalInfo.screen');
}

beforeAll(loadEnglish);

// Language and token are set after the session reset, so that each test starts signed in and in
// English, whatever the test before it left.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

// Undoes the English set before each test and the unit source that the property tests install.
afterAll(() => {
  Session.changeLanguage('th-TH');
  setSessionUnitSource(null);
});

describe('the personal information page', () => {
  it('shows the number with its calling code as the customer API gives them', async () => {
    const store = createAppStore();
    // The profile comes through getUserInfo here, not from the somchai object, so the calling code
    // and number are those of the demo API's answer.
    await act(async () => {
      await store.dispatch(getUserInfo());
    });
    await renderStack(
      [{ name: 'EditPersonalInformation', component: EditPersonalInformation }],
      store,
    );
    expect(await screen.findByTestId('personalInfo.phone')).toHaveTextContent('+66 812345678');
  });

  it('saves the picked birth date, the id and the e-mail with the rest of the profile', async () => {
    // Collecting must begin before the save is pressed, or the request would be missed.
    const bodies = requestBodies(UPDATE);
    await openPersonal();
    expect(screen.getByTestId('personalInfo.birthDate.value')).toHaveTextContent('12-04-1985');
    fireEvent.press(screen.getByTestId('personalInfo.birthDate'));
    // The pick is taken over only by the OK press that follows; the page then shows 01-01-2021,
    // the day LATEST_BIRTH_DATE stands for.
    fireEvent.press(screen.getByTestId('personalInfo.datePicker.pickLatest'));
    fireEvent.press(screen.getByTestId('personalInfo.datePanel.ok'));
    fireEvent.changeText(screen.getByTestId('personalInfo.idCard'), '1234567890121');
    fireEvent.press(screen.getByTestId('personalInfo.save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The whole body is compared, so an extra field with a value, such as the phone number, would
    // fail. It also fixes the renaming: the id goes out as taxId, the picture as imageUrl, and the
    // username as both userId and updateBy.
    expect(bodies[0]).toEqual({
      userId: 'somchai.j',
      firstname: 'สมชาย',
      lastname: 'ใจดี',
      taxId: '1234567890121',
      gender: 1,
      birthDay: LATEST_BIRTH_DATE,
      email: 'somchai@example.com',
      nickname: 'ชาย',
      imageUrl: '',
      isActive: true,
      updateBy: 'somchai.j',
    });
    expect(screen.getByTestId('personalInfo.birthDate.value')).toHaveTextContent('01-01-2021');
  });

  // Each row spoils one field and leaves the other as stored, so the message tells which check
  // stopped the save.
  it.each([
    [
      'an e-mail without a final dot part',
      'personalInfo.email',
      'somchai@example',
      'EMAIL FORMAT IS INCORRECT',
    ],
    [
      'an id whose check digit is wrong',
      'personalInfo.idCard',
      '1234567890123',
      'PLEASE FILL IN YOUR ID CARD NUMBER TO COMPLETE 13 DIGITS.',
    ],
  ])('stops with an alert for %s', async (_case, field, text, message) => {
    const bodies = requestBodies(UPDATE);
    await openPersonal();
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent.press(screen.getByTestId('personalInfo.save'));
    // The alert is awaited first; without that, the empty list of bodies below would pass before
    // the save had run at all.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'NOTIFICATION', message });
    expect(bodies).toEqual([]);
  });
});

describe('the property page', () => {
  // The role is matched without its outer spaces, and "Rential" is the stored value that shows as
  // Tenant. The word "Tenant" itself is not a known role, so its row is left out.
  it.each([
    [' Owner ', 'Owner'],
    ['Stay', 'Resident'],
    ['Rential', 'Tenant'],
    ['Tenant', null],
  ])('shows the role %j as %s', async (role, shown) => {
    const unit = {
      id: '50011',
      unitAddress: '99/12',
      role,
      propertyName: 'The Riverside',
      jpPhone: '021234567',
    };
    // The source has to be in place before the load is dispatched, since the unit on the page
    // comes from this object.
    setSessionUnitSource({ getUnitId: () => unit.id, getUnitInfo: () => unit });
    const store = createAppStore();
    await act(async () => {
      await store.dispatch({ type: UnitActionTypes.UNIT_INFO_LOAD });
    });
    // DocumentListSub needs no component of its own: it is there only so that the documents button
    // has a route to open.
    await renderStack(
      [{ name: 'PropertyInfo', component: PropertyInfo }, { name: 'DocumentListSub' }],
      store,
    );
    await screen.findByTestId('propertyInfo.screen');
    // A missing row is looked up with queryByTestId, because getByTestId throws when nothing
    // matches.
    if (shown) expect(screen.getByTestId('propertyInfo.role.value')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('propertyInfo.role')).toBeNull();
    // The separator and the documents button stay, with or without a role row.
    expect(screen.getByTestId('propertyInfo.separator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('propertyInfo.documents'));
    await waitFor(() => expect(stackRoutes().top).toBe('DocumentListSub'));
  });
});
