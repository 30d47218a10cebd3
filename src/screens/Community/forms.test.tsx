import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { communityData } from '../../../demo/data/community';
import { Session } from '../../core/Session';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { createAppStore } from '../../store';
import type { CommunityProfileResult } from '../../store/actions/community';
import { CommunityMallActionTypes } from '../../store/slices/CommunityMallReducer';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import type { TermsRecord } from '../../services/community';
import { parseCommunityProfile } from '../../services/communityProfile';
import { loadEnglish } from '../../test/dictionaries';
import { handBack } from '../../navigation/handBack';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { requestBodies, requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import PostProductScreen from './PostProductScreen';
import RegisterScreen, { finishRegistration } from './RegisterScreen';

/**
 * The address is compared as a whole string below, so the slash at its end matters: the path is
 * simply appended.
 */
const BOARD = demoUrl('API_BASE_URL', 'api/services/mobile/communitymall/');
const PICTURE = demoUrl('API_BASE_URL', 'pictures/cake.jpg');

/**
 * Returns the array at once and fills it later, as matching requests start. A test can therefore
 * hold it from before the press and read it after the clock has moved. The address must match
 * exactly, so a request with a query string would not be counted.
 */
function sent(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request's body can be read once. Reading a clone leaves the original for the handler that
    // answers it.
    if (request.url === BOARD + path) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * Signs in and seeds the store before the form is drawn. The values come back in the save that a
 * later test checks: profile id 301 as userId, project '3002' as projectId and the username
 * 'somchai.j' as createBy. Changing a seed here means changing those expectations too.
 */
async function openForm() {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const store = createAppStore();
  await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: { currentUnitInfo: { id: '60021', projectId: '3002', unitAddress: '188/21' } },
  });
  await store.dispatch({
    type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD,
    payload: {
      profile: parseCommunityProfile({ id: 301, userId: 'somchai.j', profileName_TH: 'Somchai' }),
    },
  });
  // The main screen lies under the form so that going back after a successful save has a route to
  // land on.
  await renderStack(
    [
      { name: 'CommunityMainScreen' },
      { name: 'CommunityPostProductScreen', component: PostProductScreen },
    ],
    store,
  );
  const { navigationRef } = await import('../../navigation/NavigationService');
  // The cast lets navigate be called with a bare route name. The act wrapper applies the resulting
  // state updates before the form is looked for.
  act(() => (navigationRef.navigate as (name: string) => void)('CommunityPostProductScreen'));
  await screen.findByTestId('community.postForm');
}

/**
 * Builds the answer of a picker that was not cancelled. The pictures share one uri and differ by
 * file name, counted from 0, so a pick of one gives cake-0.jpg, the name the upload test looks
 * for.
 */
const pickedPictures = (count: number) => ({
  didCancel: false,
  assets: Array.from({ length: count }, (_, index) => ({
    uri: PICTURE,
    fileName: `cake-${index}.jpg`,
    fileSize: 2048,
    type: 'image/jpeg',
  })),
});

/**
 * The picker's answer has to be in place before the chooser row is pressed, since that press is
 * what asks for it. Advancing the clock by 0 ms inside act lets the pending promises finish, so
 * the pictures are on the form when this returns.
 */
async function pick(count: number) {
  fakeImagePicker.result = pickedPictures(count);
  fireEvent.press(screen.getByTestId('community.postForm.addPhoto'));
  fireEvent.press(await screen.findByTestId('community.postForm.chooser.row.0'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Gives the form the three things it needs to be sent. The price is typed with a comma and a baht
 * sign on purpose: '1,500 ฿' has to end up as '1500'.
 */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('community.postForm.name'), 'Cake');
  fireEvent.changeText(screen.getByTestId('community.postForm.price'), '1,500 ฿');
  await pick(1);
}

beforeAll(loadEnglish);
beforeEach(() => {
  fakeImagePicker.reset();
  resetFakeAlert();
  // The clock stands still until a test advances it, which makes waits of seconds exact and
  // instant. queueMicrotask stays real, so work queued through it runs without the clock being
  // moved.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the state given to assistive technology. A button without that state counts as enabled,
 * because the comparison is with true.
 */
const submitDisabled = () =>
  screen.getByTestId('community.postForm.submit').props.accessibilityState?.disabled === true;

describe('the post form', () => {
  it('stays off until a name, a price and a picture are there, and keeps only the price characters', async () => {
    await openForm();
    expect(submitDisabled()).toBe(true);
    await fillIn();
    expect(screen.getByTestId('community.postForm.price').props.value).toBe('1500');
    expect(submitDisabled()).toBe(false);
  });

  // A pick is taken whole or not at all. With 8 pictures on the form, 3 more would make 11, so
  // none is added and index 8 stays empty. A pick of 2 then makes exactly 10: the last index is 9
  // and the add button goes off.
  it('adds none of a pick that passes ten pictures and says so', async () => {
    await openForm();
    await pick(8);
    expect(screen.getByTestId('community.postForm.picture.7')).toBeTruthy();
    await pick(3);
    expect(await screen.findByTestId('community.postForm.limit')).toBeTruthy();
    expect(screen.queryByTestId('community.postForm.picture.8')).toBeNull();
    // The notice is closed first, so that the next pick starts from the plain form.
    fireEvent.press(screen.getByTestId('community.postForm.limit.ok'));
    await pick(2);
    expect(screen.getByTestId('community.postForm.picture.9')).toBeTruthy();
    expect(
      screen.getByTestId('community.postForm.addPhoto').props.accessibilityState?.disabled,
    ).toBe(true);
  });

  // Cancel is pressed at 2900 ms, just inside the window. The clock then runs to 5900 ms, well
  // past the moment of sending, so an empty list shows that the send was dropped and not merely
  // late.
  it('waits 3 s before it sends: Cancel in that window sends nothing and keeps the form', async () => {
    await openForm();
    const saves = sent('InsertAndUpdatePostProduct');
    await fillIn();
    fireEvent.press(screen.getByTestId('community.postForm.submit'));
    await screen.findByTestId('community.postForm.progress');
    await act(() => jest.advanceTimersByTimeAsync(2900));
    fireEvent.press(screen.getByTestId('community.postForm.cancel'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(saves).toEqual([]);
    expect(screen.getByTestId('community.postForm.name').props.value).toBe('Cake');
    expect(screen.queryByTestId('community.postForm.progress')).toBeNull();
  });

  it('sends once after 3 s, shows the success and returns to the board', async () => {
    await openForm();
    const saves = sent('InsertAndUpdatePostProduct');
    await fillIn();
    fireEvent.press(screen.getByTestId('community.postForm.submit'));
    // Both presses come before the clock moves. The single recorded save shows that the second
    // press starts no second countdown.
    fireEvent.press(screen.getByTestId('community.postForm.submit'));
    await act(() => jest.advanceTimersByTimeAsync(3100));
    await screen.findByTestId('community.postForm.success');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      userId: 301,
      projectId: '3002',
      productName_TH: 'Cake',
      productName_EN: 'Cake',
      price: '1500',
      isActive: true,
      isShow: true,
      createBy: 'somchai.j',
    });
    // Neither the new post nor its new picture has an id yet, so the body must leave the post's id
    // out altogether.
    expect(saves[0]).not.toHaveProperty('id');
    const images = (saves[0] as { postProductImages: { imageUrl: string; id?: number }[] })
      .postProductImages;
    expect(images).toHaveLength(1);
    expect(images[0]?.id).toBeUndefined();
    // The first group is greedy and runs to the last slash, which leaves the bare file name for
    // the second. Without a match both parts are undefined and the expectations below fail,
    // instead of the destructuring throwing.
    const [, folder, name] = /^(.*\/)([^/]*)$/.exec(images[0]?.imageUrl ?? '') ?? [];
    expect(folder).toBe(demoUrl('API_BASE_URL', 'uploads/'));
    // The uploaded name is the picked one behind a prefix of 'c', some digits and a dash, so the
    // digits are matched by pattern and not by value.
    expect(name).toMatch(/^c\d+-cake-0\.jpg$/);
    // The success stays up for a while before the form closes, so the clock has to move on before
    // the route is checked.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await waitFor(() => expect(stackRoutes().top).toBe('CommunityMainScreen'));
  });

  it('keeps the form and the sheet after a failed save, saying so', async () => {
    communityData().failures.save = true;
    await openForm();
    await fillIn();
    fireEvent.press(screen.getByTestId('community.postForm.submit'));
    await act(() => jest.advanceTimersByTimeAsync(3100));
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toContain('update post product error'),
    );
    // A failed save leaves the progress sheet open. Cancel is still there to press, and the typed
    // name is still in the box afterwards.
    expect(screen.getByTestId('community.postForm.progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community.postForm.cancel'));
    expect(screen.getByTestId('community.postForm.name').props.value).toBe('Cake');
  });
});

describe('the registration’s end', () => {
  // Its picture differs from the me.jpg passed in below, so handing over the wrong one of the two
  // would be noticed.
  const profile = parseCommunityProfile({ id: 9, imageUrl: 'https://p.test/old.jpg' });
  // The account always takes the picture of the record just sent, not the reloaded one.
  it.each<[string, CommunityProfileResult, boolean, string, string[]]>([
    [
      'a profile: the account update, the reload, back',
      profile,
      false,
      'back',
      ['attach', 'reload'],
    ],
    [
      'no profile: the account update, the reload, the screen stays',
      null,
      false,
      'stay',
      ['attach', 'reload'],
    ],
    [
      'a failed reload: the account update, the reload, back',
      { error: '500' },
      false,
      'back',
      ['attach', 'reload'],
    ],
    ['a failed account update: no reload, the screen stays', profile, true, 'stay', ['attach']],
    ['no profile and a failed account update: the screen stays', null, true, 'stay', ['attach']],
  ])('%s', async (_name, result, attachFails, outcome, steps) => {
    // Records the steps in the order they are called. The comparison with the expected list thus
    // checks both which steps ran and their sequence.
    const done: string[] = [];
    const ended = await finishRegistration(result, 'https://p.test/me.jpg', {
      attach: async (picture) => {
        done.push('attach');
        expect(picture).toBe('https://p.test/me.jpg');
        // Thrown after the step is recorded, so a refused update still leaves 'attach' in the
        // list. The call as a whole must resolve to 'stay' and not reject, or the await above
        // would fail the test.
        if (attachFails) throw new Error('refused');
      },
      reload: async () => {
        done.push('reload');
      },
    });
    expect(ended).toBe(outcome);
    expect(done).toEqual(steps);
  });
});

describe('the registration screen', () => {
  const UPDATE = demoUrl('API_END_POINT', 'update-and-attach');
  const ACCOUNT = demoUrl('API_END_POINT', 'customer-info');

  /** Plays the terms screen: accepts at once and goes back, as its accept button does. */
  function AcceptedTerms() {
    const { params } = useRoute() as { params?: { returnTo?: string } };
    const navigation = useNavigation();
    // Navigation changes other components' state, so it waits for an effect and is not done while
    // rendering.
    useEffect(() => {
      const terms: TermsRecord = { id: 'CM-TERMS-2', consentDesc: '', consentDescEn: '' };
      // The record is handed to the route named by returnTo before this screen leaves the stack.
      handBack(navigation, params?.returnTo, 'termsAccepted', terms);
      navigation.goBack();
    }, [navigation, params]);
    return null;
  }

  // Brings the registration to the point where it can be sent: a name typed, the terms accepted,
  // the submit button on. The phone number and its country code are seeded here because the
  // account update has to carry both.
  async function register() {
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    Session.changeLanguage('en-GB');
    const store = createAppStore();
    await store.dispatch({
      type: ProfileActionTypes.UPDATE_USER,
      user: { username: 'somchai.j', phoneNumber: '812345678', phoneNumberCountryCode: '+66' },
    });
    await store.dispatch({
      type: UnitActionTypes.UNIT_PAGE_UPLOAD,
      payload: { currentUnitInfo: { id: '50011', projectId: '3001', unitAddress: '99/12' } },
    });
    await renderStack(
      [
        { name: 'CommunityMainScreen' },
        { name: 'CommunityRegisterScreen', component: RegisterScreen },
        { name: 'CommunityTermsAndConditions', component: AcceptedTerms },
      ],
      store,
    );
    const { navigationRef } = await import('../../navigation/NavigationService');
    act(() => (navigationRef.navigate as (name: string) => void)('CommunityRegisterScreen'));
    fireEvent.changeText(await screen.findByTestId('community.register.name'), 'Somchai');
    fireEvent.press(screen.getByTestId('community.register.terms'));
    await waitFor(() => expect(stackRoutes().top).toBe('CommunityRegisterScreen'));
    // The button is polled until it is no longer disabled, since a press on a disabled button
    // would do nothing.
    await waitFor(() =>
      expect(
        screen.getByTestId('community.register.submit').props.accessibilityState?.disabled,
      ).not.toBe(true),
    );
  }

  // A row holds the case's name, the failure to set up, the route expected on top and whether the
  // account is read again. The two profile failures end differently: after a failed save the
  // screen stays, after a failed reload it goes back.
  it.each<[string, () => void, string, boolean]>([
    ['a saved profile goes back', () => undefined, 'CommunityMainScreen', true],
    [
      'a save that left no profile stays',
      () => {
        communityData().failures.save = true;
      },
      'CommunityRegisterScreen',
      true,
    ],
    [
      'a failed reload of the profile goes back',
      () => {
        communityData().failures.profile = true;
      },
      'CommunityMainScreen',
      true,
    ],
    [
      'a refused account update stays, without the account reload',
      () =>
        server.use(
          http.post(UPDATE, () =>
            HttpResponse.json({ success: false, error: { message: 'no' } }, { status: 400 }),
          ),
        ),
      'CommunityRegisterScreen',
      false,
    ],
  ])('%s, and says nothing', async (_case, arrange, top, reloaded) => {
    await register();
    // Failures are switched on after the form is ready, so they touch the submit and not the
    // loading of the screen.
    arrange();
    const updates = requestBodies(UPDATE);
    // Attached after the screen has opened, so account requests made on the way there do not count
    // as reloads.
    const reloads = requestsTo(ACCOUNT);
    fireEvent.press(screen.getByTestId('community.register.submit'));
    await waitFor(() => expect(updates).toHaveLength(1));
    // The update is seen when it starts. Half a second more on the clock gives its reply, the
    // reload and the navigation time to finish before the route is judged.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackRoutes().top).toBe(top);
    expect(updates[0]).toMatchObject({ phoneNumber: '812345678', phoneNumberCountryCode: '+66' });
    expect(reloads.length > 0).toBe(reloaded);
    // Holds for the failing rows as well: the outcome shows in the route alone, with neither an
    // alert nor an error text.
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByTestId('community.register.error')).toBeNull();
  });
});
