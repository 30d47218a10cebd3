/*
 * Drives the loyalty screens with user events against a mocked service, and checks what they show,
 * what they send and where navigation ends. store() prepares the member and consent state,
 * renderStack mounts the screens beside routes that are bare names, and requestBodies collects
 * what is sent to one address. Session and language are set again before each test, so the Thai
 * cases do not colour the others. Fixed waits stand where a late reply must have landed before a
 * value, or its absence, means anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import {
  LOYALTY_MEMBER_USERNAME,
  LOYALTY_UNKNOWN_CODE,
  loyaltyData,
} from '../../../demo/data/loyalty';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { requestBodies } from '../../test/requests';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import type { LoyaltyConsent, LoyaltyMember } from '../../store/slices/LoyaltyReducer';
import CoinHistory from './CoinHistory';
import MemberAttentionScreen from './MemberAttentionScreen';
import MemberCard from './MemberCard';
import MemberExpireCoin from './MemberExpireCoin';
import PDPA from './PDPA';
import Register from './Register';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * Both helpers build addresses from the demo bases, so the recorders and the replaced handlers
 * match the requests that the screens make.
 */
const LYT = (path: string) => demoUrl('API_LYT_URL', path);
const PRODUCT = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);

/**
 * The phone number lacks its leading zero, while the registration sends it as 0812345678. The
 * birthday differs from the 12 April 1985 that the registration tests expect, so those tests wait
 * for the reloaded profile before they go on.
 */
const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '812345678',
  birthDay: '1990-04-02T00:00:00',
};

/**
 * The record names the seeded demo member, while the session belongs to somchai.j. The history
 * test therefore copies this member's data under somchai.j before it expects any movements.
 */
const memberRecord = { userId: LOYALTY_MEMBER_USERNAME, tierName: 'Blue Member' };

/**
 * Without arguments this is the state of a user with no membership record and no stored consents.
 * The unit and the profile are the same in every case.
 */
function store(member: LoyaltyMember | null = null, consent: LoyaltyConsent[] | null = null) {
  return createAppStore({
    ProfileReducer: { ...initialProfileState, user: somchai },
    UnitReducer: { ...initialUnitState, currentUnitInfo: { id: '50011' } },
    LoyaltyReducer: { errors: null, loading: false, member, userConsent: consent },
  });
}

beforeAll(loadEnglish);
beforeEach(async () => {
  // The reset comes first, so that the token, user id and language set after it are what the test
  // starts with.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setItem('userId', 'somchai.j');
  Session.changeLanguage('en-GB');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the invitation and the consents', () => {
  it('sends a non-member on to the registration, and puts a member on the card instead', async () => {
    await renderStack(
      [
        { name: 'Home' },
        { name: 'MemberAttentionScreen', component: MemberAttentionScreen },
        { name: 'LoyaltyRegister' },
        { name: 'MemberCard' },
      ],
      store(),
    );
    // Navigating from Home, instead of starting on the invitation, leaves a route beneath it, as
    // in the app.
    act(() => navigationRef.navigate('MemberAttentionScreen'));
    fireEvent.press(await screen.findByTestId('memberAttention.register'));
    await waitFor(() => expect(stackRoutes().top).toBe('LoyaltyRegister'));
  });

  it('replaces the invitation by the card for a member', async () => {
    await renderStack(
      [
        { name: 'Home' },
        { name: 'MemberAttentionScreen', component: MemberAttentionScreen },
        { name: 'MemberCard' },
      ],
      store(memberRecord),
    );
    act(() => navigationRef.navigate('MemberAttentionScreen'));
    fireEvent.press(await screen.findByTestId('memberAttention.register'));
    // The whole list of routes is compared because a push would also put the card on top. Only a
    // replacement leaves Home directly under MemberCard, so that going back skips the invitation.
    await waitFor(() => expect(stackRoutes().names).toEqual(['Home', 'MemberCard']));
  });

  it('submits and logs only the changed consent, and stores the ticked boxes as the flags', async () => {
    // Both recorders are set up before the screen is rendered, and their arrays fill as requests
    // go out. They are read only after the navigation has shown that the Confirm is done.
    const submits = requestBodies(PRODUCT('SubmitConsent'));
    const logs = requestBodies(LYT('MemberLoyalty/PDPALog'));
    await renderStack(
      [{ name: 'PDPA', component: PDPA }, { name: 'LoyaltyRegister' }],
      store(null, [
        { id: 'demo-loyalty-consent-accept', choice: 'a', active: true },
        { id: 'demo-loyalty-consent-news', choice: 'n', active: true },
      ]),
    );
    await screen.findByTestId('pdpa.document');
    // The stored answer is active, so the box starts ticked and the press below withdraws the
    // consent.
    expect(screen.getByTestId('pdpa.consent.0.ticked')).toBeTruthy();
    // English rows take their texts from the service.
    expect(
      screen.getByText('I allow The Hestora to offer me better products and services'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdpa.consent.0'));
    fireEvent.press(screen.getByTestId('pdpa.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('LoyaltyRegister'));
    // Two consents are on the screen but one body is expected: the news consent was active and
    // stays ticked, so it is no change. It still appears as true in the stored flags.
    expect(submits).toEqual([
      { userId: 'somchai.j', consentId: 'demo-loyalty-consent-accept', isAccept: false },
    ]);
    expect(logs).toEqual([
      expect.objectContaining({ approveTypeId: 'demo-loyalty-consent-accept', approveStatus: 0 }),
    ]);
    // The withdrawal is never sent on as an approval.
    expect(JSON.parse((await AsyncStorage.getItem('PDPACheck')) ?? '')).toEqual({
      pdpa: false,
      news: true,
    });
  });
});

describe('the member card', () => {
  it('shows the tier part way, the coins held and the next expiry', async () => {
    await renderStack([{ name: 'MemberCard', component: MemberCard }], store(memberRecord));
    // This text and the progress below must agree: with a span of 0 to 10,000 and 3,500 spent,
    // 6,500 remain and the bar stands at 35. The coins and the expiry are awaited separately, as
    // they may arrive after the tier.
    expect(await screen.findByText('Spend 6,500 THB to become Gold Member')).toBeTruthy();
    expect(screen.getByTestId('memberCard.progress.35')).toBeTruthy();
    expect(await screen.findByText('1,250 Coins')).toBeTruthy();
    expect(await screen.findByText('100 coins expiring on Sunday, 31 January 2027')).toBeTruthy();
  });
});

describe('the coin lists', () => {
  // The list grows by asking for a larger limit from the start, not for a next page. Each end of
  // the list adds 10 to the limit, and a tab press sets it back to 10.
  it('grows the history from offset 0, starts again at a tab press and drops a late reply', async () => {
    const bodies = requestBodies(LYT('CoinMember/Transaction'));
    await renderStack([{ name: 'CoinHistory', component: CoinHistory }], store(memberRecord));
    // The seeded resident is not a member: its history answers with no list.
    await screen.findByTestId('coinHistory.empty');
    // The data is added after the empty first reply, so the movements can only come from the
    // requests made by reaching the end.
    loyaltyData.members.set('somchai.j', {
      ...loyaltyData.members.get(LOYALTY_MEMBER_USERNAME)!,
      userId: 'somchai.j',
    });
    const list = screen.getByTestId('coinHistory.list');
    const end = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The two calls follow each other without waiting, and each must still raise the limit: to 20,
    // then to 30.
    end();
    end();
    await screen.findByTestId('coinHistory.item.T-1000');

    // A slow reply to the end of the list is overtaken by the tab's: only the tab's is shown.
    server.use(
      http.post(LYT('CoinMember/Transaction'), async ({ request }) => {
        // A body can be read once, so the clone leaves the original for the handler that answers.
        const body = (await request.clone().json()) as { type: string };
        if (body.type === '') await delay(300);
        // Returning undefined lets the request fall through to the next matching handler, so the
        // usual demo data is still served, just later for the tab of all movements.
        return undefined;
      }),
    );
    // This request, with limit 40, is held for 300 ms and is still open when the spending tab is
    // pressed.
    end();
    fireEvent.press(screen.getByTestId('coinHistory.tab.2'));
    await waitFor(() => expect(screen.queryByTestId('coinHistory.item.T-1000')).toBeNull());
    // The item may already be gone just because the list was cleared. Waiting 400 ms outlasts the
    // 300 ms delay, so the absence checked next also holds after the overtaken reply has come in.
    await act(() => delay(400));
    expect(screen.queryByTestId('coinHistory.item.T-1000')).toBeNull();
    expect(screen.getByTestId('coinHistory.item.T-1001')).toBeTruthy();
    // The bodies stand in sending order. The fourth shows that the overtaken request was really
    // sent, so the test does not pass merely because nothing was late.
    expect(
      bodies.map((body) => [(body as { limit: number }).limit, (body as { type: string }).type]),
    ).toEqual([
      [10, ''],
      [20, ''],
      [30, ''],
      [40, ''],
      [10, 'B'],
    ]);
    expect(bodies.every((body) => (body as { offset: number }).offset === 0)).toBe(true);
  });

  it('heads the expiring coins with the first entry that expires, as the member card does', async () => {
    // The seeded member's first three entries, of 100, 50 and 25, expire at one instant.
    await renderStack(
      [{ name: 'MemberExpireCoin', component: MemberExpireCoin }],
      store(memberRecord),
    );
    // The heading takes the first entry's 100 and not the 175 that the three entries add up to.
    expect(await screen.findByText('100 coins expiring on Sunday, 31 January 2027')).toBeTruthy();
    expect(screen.getByText('1,250 coins')).toBeTruthy();
    expect(screen.getAllByText('January 2027')).toHaveLength(1);
    // Groups follow the exact instant of expiry and not the month, so one month can head two
    // groups. The three January entries share an instant and therefore a single heading.
    expect(screen.getAllByText('February 2027')).toHaveLength(2);
  });
});

describe('the seeded member’s first expiry in Thai', () => {
  // The last value is the number of month headings: the card has none, the list of expiring coins
  // has one.
  it.each([
    ['the member card', MemberCard, 0],
    ['the expiring coins', MemberExpireCoin, 1],
  ])('names 31 January on %s, as English does', async (_screen, component, januaryHeadings) => {
    Session.changeLanguage('th-TH');
    await renderStack([{ name: 'Shown', component }], store(memberRecord));
    expect(await screen.findByText('100 Coins หมดอายุ อาทิตย์, 31 มกราคม 2570')).toBeTruthy();
    // The query form returns an empty list where the get form would throw, which the card's count
    // of 0 needs.
    expect(screen.queryAllByText('มกราคม 2570')).toHaveLength(januaryHeadings);
    // This is March: the end of February, moved forward by a zone shift, would show up under it.
    expect(screen.queryByText('มีนาคม 2570')).toBeNull();
  });
});

describe('the registration', () => {
  it('takes a linked referral code once, refuses unknown codes, and registers in four steps', async () => {
    const error = spyOnConsole('error');
    // The code is stored without its "=" padding, as a link may leave it, and must still decode to
    // 0891112222.
    await AsyncStorage.setItem('LoyaltyRefCode', 'MDg5MTExMjIyMg');
    await AsyncStorage.setItem('PDPACheck', JSON.stringify({ pdpa: true, news: false }));
    const registrations = requestBodies(LYT('Member/RegisterMember'));
    await renderStack(
      [
        { name: 'HomepageS' },
        { name: 'LoyaltyRegister', component: Register },
        { name: 'MemberCard' },
        { name: 'MemberInvite' },
      ],
      store(),
    );
    act(() => navigationRef.navigate('LoyaltyRegister'));
    const code = await screen.findByDisplayValue('0891112222');
    // The profile reload that the screen asks for arrives first.
    await act(() => delay(300));
    // Taking the code also removes it from storage, so a later visit does not fill it in again.
    expect(await AsyncStorage.getItem('LoyaltyRefCode')).toBeNull();
    expect(screen.getByDisplayValue('+66 81 234 5678')).toBeTruthy();

    fireEvent.changeText(code, LOYALTY_UNKNOWN_CODE);
    expect(await screen.findByText('Invalid referral code')).toBeTruthy();
    // This is the user's own number with its zero. It has the right form, but a member cannot
    // refer themselves, so refCodeFormIsValid refuses it without asking the service.
    fireEvent.changeText(code, '0812345678');
    expect(await screen.findByText('Invalid referral code')).toBeTruthy();
    fireEvent.changeText(code, '0891112222');
    await waitFor(() => expect(screen.queryByText('Invalid referral code')).toBeNull());

    // The space is what breaks the name rule. The field is found by its current value each time,
    // so the second lookup uses the broken name.
    fireEvent.changeText(screen.getByDisplayValue('สมชาย'), 'สม ชาย');
    expect(await screen.findByText('Please enter only a character')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('สม ชาย'), 'สมชาย');

    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.step2');
    fireEvent.press(await screen.findByTestId('register.gender.2'));
    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.step3');
    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.step4');
    // The nationality is awaited before an ID is typed, because the error expected next belongs to
    // a Thai ID.
    await screen.findByDisplayValue('Thai');

    const id = screen.getByTestId('register.idNumber.input');
    // Only the last digit differs from the valid number below, so the length and the digits pass
    // and the check digit alone fails.
    fireEvent.changeText(id, '1101700230709');
    expect(await screen.findByText('Invalid Thai ID')).toBeTruthy();
    fireEvent.changeText(id, '1101700230708');
    // The field shows the grouped number, while the registration below must carry the plain
    // thirteen digits.
    await screen.findByDisplayValue('1-1017-00230-70-8');
    expect(screen.queryByText('Invalid Thai ID')).toBeNull();

    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.success');
    expect(screen.getByText('Congratulation!\nYou have earned 100 Coins')).toBeTruthy();
    // The values come from several places: the consent flags from storage, the referral code from
    // the link, the gender from the press in step two, and the phone number with its zero put
    // back. The outer array also fixes the count at one request.
    expect(registrations).toEqual([
      expect.objectContaining({
        userId: 'somchai.j',
        userType: 'RU',
        phoneNumber: '0812345678',
        idNumber: '1101700230708',
        birthDate: '1985-04-12T00:00:00',
        gender: 2,
        nationality: 1,
        refCode: '0891112222',
        pdpaAprove: true,
        newsApprove: false,
        createBy: '0',
      }),
    ]);
    // Registered: the button sends nothing more.
    fireEvent.press(screen.getByTestId('register.next'));
    // A short wait gives a second request time to go out; without it the count could be read too
    // early.
    await act(() => delay(50));
    expect(registrations).toHaveLength(1);
    fireEvent.press(screen.getByTestId('register.success.notNow'));
    // React Navigation reports an action that no navigator took through console.error in
    // development. The message carries the payload, which shows the stack asked for: HomepageS
    // with MemberCard on top.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^The action 'RESET' with payload .*"HomepageS"},{"name":"MemberCard"}.* was not handled/,
      ),
    );
  });

  // The wheel is opened twice. The first time it is moved to 1983 and cancelled, the second time
  // confirmed untouched, so a leftover position would surface as 1983 instead of 1985.
  it('opens the birth date at the field’s date each time: a cancelled change is not chosen', async () => {
    const registrations = requestBodies(LYT('Member/RegisterMember'));
    await renderStack(
      [
        { name: 'HomepageS' },
        { name: 'LoyaltyRegister', component: Register },
        { name: 'MemberCard' },
        { name: 'MemberInvite' },
      ],
      store(),
    );
    act(() => navigationRef.navigate('LoyaltyRegister'));
    await screen.findByDisplayValue('สมชาย');
    await act(() => delay(300));
    fireEvent.press(screen.getByTestId('register.next'));
    fireEvent.press(await screen.findByTestId('register.gender.2'));
    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.step3');
    // Both are functions so that each use looks the field up again after a render, instead of
    // holding an old element.
    const field = () => screen.getByTestId('register.birthDate.select');
    const shown = () => screen.getByTestId('register.birthDate.input').props.value;
    expect(shown()).toBe('Friday, 12 April 1985');

    fireEvent.press(field());
    const year = screen.getByTestId('register.birthDate.wheel.year.scroll');
    fireEvent(year, 'scrollBeginDrag');
    // The wheel's years run from a hundred years ago, a row of 40 points each: to 1983.
    const first = new Date().getFullYear() - 100;
    // The offset is the row's index times its height. If the tests run in 2030, the first row is
    // 1930, 1983 has index 53, and the offset is 2120.
    fireEvent.scroll(year, { nativeEvent: { contentOffset: { x: 0, y: 40 * (1983 - first) } } });
    fireEvent.press(screen.getByTestId('register.birthDate.wheel.cancel'));
    expect(shown()).toBe('Friday, 12 April 1985');

    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('register.birthDate.wheel.choose'));
    // The wait lets a delayed change from the wheel arrive before the field is read.
    await act(() => delay(600));
    expect(shown()).toBe('Friday, 12 April 1985');
    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.step4');
    await screen.findByDisplayValue('Thai');
    fireEvent.changeText(screen.getByTestId('register.idNumber.input'), '1101700230708');
    fireEvent.press(screen.getByTestId('register.next'));
    await screen.findByTestId('register.success');
    expect(registrations).toEqual([
      expect.objectContaining({ birthDate: expect.stringMatching(/^1985-04-12T00:00:00/) }),
    ]);
  });

  it('tells of a failed registration and goes back to the first screen', async () => {
    // The reply says success but carries nothing else, and the screen must still treat it as a
    // failed registration.
    server.use(http.put(LYT('Member/RegisterMember'), () => HttpResponse.json({ success: true })));
    await renderStack(
      [{ name: 'HomepageS' }, { name: 'LoyaltyRegister', component: Register }],
      store(),
    );
    act(() => navigationRef.navigate('LoyaltyRegister'));
    await screen.findByDisplayValue('สมชาย');
    await act(() => delay(300));
    // Three presses lead through the steps with the values already filled in; the fourth, after
    // the ID is entered, sends the registration.
    for (const step of ['register.step2', 'register.step3', 'register.step4']) {
      fireEvent.press(screen.getByTestId('register.next'));
      await screen.findByTestId(step);
    }
    await screen.findByDisplayValue('Thai');
    fireEvent.changeText(screen.getByTestId('register.idNumber.input'), '1101700230708');
    fireEvent.press(screen.getByTestId('register.next'));
    // The registration must be gone from the stack, not just covered, so the full list of routes
    // is compared.
    await waitFor(() => expect(stackRoutes().names).toEqual(['HomepageS']));
    expect(shownAlerts).toEqual([expect.objectContaining({ message: 'Error register member' })]);
  });
});
