/*
 * Drives the real calendar, question and older selection screens in a test navigator and checks
 * what each hands to the next. The order enters as route parameters, gains a date and time on the
 * calendar, then the answers, pictures and note on the questions, and must arrive whole at the
 * checkout. Sign-up and terms are bare routes whose answers the test gives itself. The clock is
 * fixed at 14:00 on 28 December 2026, and the expected days follow from that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/NavigationService';
import { Answer, handBack } from '../../navigation/handBack';
import { Session } from '../../core/Session';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { answerFromTop, renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ServiceQuestionScreen from './ServiceQuestionScreen';
import ServiceSelectionCalendarScreen from './ServiceSelectionCalendarScreen';
import ServiceSelectionScreen from './ServiceSelectionScreen';

/**
 * Tomorrow, the 29th, is the disabled date, so together with the closed today it pushes the first
 * open day to the 30th. Both questions are required, but the radio starts with a choice while the
 * checkbox starts empty, so only the latter holds Next back.
 */
const services = {
  id: 125,
  disabled_dates: ['2026-12-29'],
  request_questions: [
    {
      id: 1501,
      name: 'Pets?',
      display_type: 'radio',
      required: true,
      choices: [
        { id: 1, value: 'None' },
        { id: 2, value: 'Cat' },
        { id: 3, value: 'Dog' },
      ],
    },
    {
      id: 1502,
      name: 'Symptoms',
      display_type: 'checkboxes',
      required: true,
      choices: [{ id: 11, value: ' Not cold ' }],
    },
  ],
};
/**
 * The total agrees with the lines: 500 × 2 + 100 × 2 = 1200. The first test expects these fields
 * unchanged at the checkout, so a screen that drops one on the way fails it.
 */
const order = {
  ActionType: 'RORUDAVE',
  serviceId: 125,
  services,
  serviceItems: [{ id: 39, price: { decimal: 500 }, quantity: 2 }],
  addedServiceItems: [{ id: 6402, price: { decimal: 100 }, quantity: 2 }],
  total: 1200,
  coinEarn: 12,
};

/**
 * Reads whichever route is on top at the moment of the call, so wait for the navigation to finish
 * before using it.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * A null user makes a guest and an object a member; that is the only difference between the two
 * paths.
 */
async function openCalendar(user: Record<string, unknown> | null) {
  await renderStack(
    [
      { name: 'Before' },
      { name: 'ServiceSelectionCalendarScreen', component: ServiceSelectionCalendarScreen },
      { name: 'ServiceQuestion', component: ServiceQuestionScreen },
      { name: 'ServicePayment' },
      { name: 'SignUp' },
      { name: 'Conditions' },
    ],
    createAppStore({ ProfileReducer: { ...initialProfileState, user } }),
  );
  act(() => navigationRef.navigate('ServiceSelectionCalendarScreen', order));
  // Returns only once the nine o'clock period is drawn, so callers can press days and periods
  // straight away.
  await screen.findByTestId('homeServices.calendar.period.09.00');
}

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  fakeImagePicker.reset();
  // The first test leaves a terms mark in storage, which would otherwise carry over into the next.
  await AsyncStorage.clear();
  // Fakes the clock last, after the awaited setup. With advanceTimers the fake time moves along
  // with real time, so waitFor and the screens' own timers still make progress.
  jest.useFakeTimers({ now: new Date('2026-12-28T14:00:00+07:00'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('the schedule and the questions', () => {
  it('takes a guest from the first open day through sign-up and the terms to the checkout once', async () => {
    await openCalendar(null);
    // At 14:00 today is closed and tomorrow is listed: the third day opens at nine.
    expect(screen.getByTestId('homeServices.calendar.notice')).toHaveTextContent(
      'Please reserve the service at least 5 hours',
    );
    // Next becomes enabled without a press, because the screen picks the first open day and period
    // by itself.
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.calendar.footer.next')).toBeEnabled(),
    );
    const listed = screen.getByTestId('homeServices.calendar.month.grid.day_2026-12-29');
    // Pressing the disabled 29th must do nothing: the date handed on below is still the 30th.
    fireEvent.press(listed);
    fireEvent.press(screen.getByTestId('homeServices.calendar.period.15.00'));
    fireEvent.press(screen.getByTestId('homeServices.calendar.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceQuestion'));
    expect(params().dateTimes).toEqual({ date: '2026-12-30', time: '15.00' });

    // The radio starts on its last choice; the required box keeps Next off until ticked.
    expect(screen.getByTestId('homeServices.question.1501.dropDown')).toHaveTextContent(/^Dog/);
    expect(screen.getByTestId('homeServices.question.footer.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('homeServices.question.1501.dropDown'));
    // Cat is choice 2, which is the choice_id expected at the checkout in place of the starting
    // Dog, 3.
    fireEvent.press(await screen.findByText('Cat'));
    fireEvent.press(screen.getByTestId('homeServices.question.1502.box.11'));
    fireEvent.changeText(screen.getByTestId('homeServices.question.details'), 'Gate code 12');
    fireEvent.press(screen.getByTestId('homeServices.question.addPicture'));
    fireEvent.press(await screen.findByText('Gallery'));
    // The remove button appears once the picked image is held by the screen; pressing Next before
    // that could send the order without it.
    await screen.findByTestId('homeServices.question.picture.0.remove');

    // Set before Next is pressed, so that after sign-in the flow must stop at the terms rather
    // than go on to the checkout.
    await AsyncStorage.setItem('checkTerms', 'NOT_CHECK');
    fireEvent.press(screen.getByTestId('homeServices.question.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('SignUp'));
    // Answers as the sign-up screen would but leaves it in the stack, and keeps the parameters it
    // was opened with, since their returnTo is needed again below.
    const signUp = answerFromTop(Answer.signedIn, { back: false });
    expect(signUp.pathName).toBe('ServiceQuestion');
    await waitFor(() => expect(stackRoutes().top).toBe('Conditions'));
    // The terms get the same return address as the sign-up, so both answers come back to the one
    // question screen.
    expect(params()).toMatchObject({ nextPath: 'PAYMENT', returnTo: signUp.returnTo });
    // The mark is stored before the answer is given, so a check made on that answer finds the
    // terms accepted.
    await AsyncStorage.setItem('checkTerms', 'CHECKED');
    // The terms answer twice and the sign-in once more: the step goes on once.
    answerFromTop(Answer.termsAccepted, { back: false });
    // With the answer just above, these make three in total. Each could start the checkout, so the
    // screen must remember that it has already gone on.
    act(() => {
      handBack(navigationRef, signUp.returnTo, Answer.termsAccepted, true);
      handBack(navigationRef, signUp.returnTo, Answer.signedIn, true);
    });
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    // Counts the whole stack, since a second checkout on top of the first would look the same from
    // the top route alone.
    expect(stackRoutes().names.filter((name) => name === 'ServicePayment')).toHaveLength(1);
    // A radio answer carries a single choice_id and a checkbox a list, choice_ids. The order's
    // ActionType and the added actionType are two separate keys, and both are expected.
    expect(params()).toMatchObject({
      ...order,
      dateTimes: { date: '2026-12-30', time: '15.00' },
      actionType: 'RORUDAVE',
      questionAnswers: [
        { question_id: 1501, choice_id: 2 },
        { question_id: 1502, choice_ids: [11] },
      ],
      uploadImages: [{ uri: 'file:///picked.jpg', fileName: 'picked.jpg', type: 'image/jpeg' }],
      additionalInformation: 'Gate code 12',
    });
  });

  it('sends a member straight to the checkout', async () => {
    await openCalendar({ customerId: 'C-1001', username: 'somchai.j' });
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.calendar.footer.next')).toBeEnabled(),
    );
    fireEvent.press(screen.getByTestId('homeServices.calendar.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceQuestion'));
    // No day or period was pressed, so these are the screen's own first choices: the 30th at nine.
    expect(params().dateTimes).toEqual({ date: '2026-12-30', time: '09.00' });
    // Only the checkbox needs an answer; the radio keeps its starting choice.
    fireEvent.press(screen.getByTestId('homeServices.question.1502.box.11'));
    fireEvent.press(screen.getByTestId('homeServices.question.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
  });

  it("keeps the partner's lead-time notice past the 5 s of a passing notice", async () => {
    await openCalendar({ customerId: 'C-1001', username: 'somchai.j' });
    // Six seconds is past the five of a passing notice. The async advance also lets promises
    // settle between timers, and act applies the resulting updates before the check.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByTestId('homeServices.calendar.notice')).toHaveTextContent(
      'Please reserve the service at least 5 hours',
    );
  });

  it('offers no day and keeps Next off when a booking model never works', async () => {
    await renderStack([
      { name: 'Before' },
      { name: 'ServiceSelectionCalendarScreen', component: ServiceSelectionCalendarScreen },
    ]);
    // The hours are offered but the list of working days is empty, so no day qualifies and the one
    // time slot must not appear.
    act(() =>
      navigationRef.navigate('ServiceSelectionCalendarScreen', {
        ActionType: 'BOOKING MODEL',
        services: { time_unit: 'hours', time_number: 2, days_slot: [], time_slot: ['09.00'] },
        total: 900,
        coinEarn: 0,
      }),
    );
    // Waits for the footer first; otherwise the periods could be absent merely because the screen
    // is not drawn yet.
    await screen.findByTestId('homeServices.calendar.footer.next');
    await waitFor(() => expect(screen.queryByTestId('homeServices.calendar.periods')).toBeNull());
    expect(screen.getByTestId('homeServices.calendar.footer.next')).toBeDisabled();
  });
});

describe('the older selection screen', () => {
  it('hands the calendar the packages with no quantity set and the add-ons chosen', async () => {
    await renderStack([
      { name: 'Before' },
      { name: 'ServiceSelectionScreen', component: ServiceSelectionScreen },
      { name: 'ServiceSelectionCalendarScreen' },
    ]);
    // Nested under the package as a child, which is where the screen finds its add-ons.
    const addOn = {
      id: 601,
      name_en: 'Ironing',
      price: { display_value: '฿200', decimal: 200 },
      minimum_amount: 0,
      maximum_amount: 0,
    };
    act(() =>
      navigationRef.navigate('ServiceSelectionScreen', {
        serviceId: 201,
        services: { name: 'ทำความสะอาดบ้าน', nameEn: 'Home cleaning' },
        tabAddress: { name: 'Home' },
        serviceItems: [
          {
            id: 501,
            name_en: 'Cleaning, 2 hours',
            price: { display_value: '฿1,000', decimal: 1000 },
            minimum_amount: 0,
            children: [addOn],
          },
        ],
      }),
    );
    const footer = await screen.findByTestId('homeServices.selection.footer.price');
    // The package is charged once although it has no quantity: 1000, and then 1000 + 200 = 1200
    // after the add-on is chosen.
    expect(footer).toHaveTextContent('Total ฿1,000.00');
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(footer).toHaveTextContent('Total ฿1,200.00'));
    fireEvent.press(screen.getByTestId('homeServices.selection.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceSelectionCalendarScreen'));
    const handed = params() as {
      serviceItems: { quantity: unknown }[];
      addedServiceItems: unknown[];
    };
    // The quantity is handed on as null, not left undefined or set to 1, even though the total
    // counted the package once.
    expect(handed.serviceItems[0]?.quantity).toBeNull();
    expect(handed.addedServiceItems).toHaveLength(1);
    // The calendar opened from here gets no order kind, unlike in the tests above, so it has to
    // cope without one.
    expect(params()).not.toHaveProperty('ActionType');
  });
});
