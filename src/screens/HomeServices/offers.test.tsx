/*
 * Drives the offer screens as a resident would, on a small navigation stack with a seeded store,
 * and has mock handlers answer their requests. The tests press controls by test id, then check
 * three outcomes: the route on top with its params, the request bodies recorded, and the alerts or
 * warnings raised. Session, storage, alerts and the picture picker are shared between tests and
 * are reset before each one. Where replies can overtake each other, a handler delays one so that
 * the order is certain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { ServiceHistory } from '../../services/partnerRequest';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { Answer, handBack } from '../../navigation/handBack';
import { answerFromTop, renderStack, stackRoutes } from '../../test/renderStack';
import { requestBodies } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import BookingItemScreen from './BookingItemScreen';
import TabAddress from './TabAddress';
import BookingServiceQuestion from './BookingServiceQuestion';
import MarketplaceItemScreen from './MarketplaceItemScreen';
import QuestionnaireScreen from './QuestionnaireScreen';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * Handlers and recorders match on the full address, so both are built from the same demo base as
 * the requests they are meant to catch.
 */
const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);
const INSERT = partner('InsertCustomerBookingList');
const COINS = demoUrl('API_LYT_URL', 'CoinMember/DiscountCoin');

/**
 * The phone number has no leading 0. The request and the checkout contact are expected to carry
 * 0812345678, with the 0 added on the way.
 */
const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '812345678',
};
/**
 * The blank at the end of projectCode is deliberate test data: the request must carry "RVS01 "
 * unchanged, so trimming it anywhere would fail the quotation test.
 */
const riverside = {
  id: '50011',
  projectId: '3001',
  projectCode: 'RVS01 ',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  propertyName: 'The Riverside Residence',
  unitAddress: '99/12',
  customerId: 'C-1001',
  customerName: 'สมชาย ใจดี',
  jpPhone: '812345678',
};

/**
 * Signed out means both no user and no unit, whatever unit was passed. The access token is
 * separate from the store, so a test acting as a resident also saves one in Session.
 */
const store = (signedIn: boolean, unit: Record<string, unknown> | null = riverside) =>
  createAppStore({
    ProfileReducer: { ...initialProfileState, user: signedIn ? somchai : null },
    UnitReducer: { ...initialUnitState, currentUnitInfo: signedIn ? unit : null },
  });

/**
 * Reads the params at the moment of the call; once the route changes, a second call returns those
 * of the new top screen.
 */
const topParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * The sub-category id is ten times the offer id, so offer 512 must show up in the request as
 * serviceId 5120 and mixing up the two ids is noticed.
 */
const offerHeader = (id: number) => ({
  id,
  type: 'Quotation',
  servicename_th: 'ขอใบเสนอราคา',
  servicename_en: 'Quote',
  subcategory_details_id: id * 10,
  service_connection: 'Marketplace',
});

/**
 * Puts the questionnaire above ServiceCategory, giving the success popup a screen to return to. It
 * returns once the date row is there, which does not mean that the questions have loaded: callers
 * wait for a question or for the error themselves.
 */
async function openQuote(offerId: number) {
  await renderStack(
    [{ name: 'ServiceCategory' }, { name: 'QuestionnaireScreen', component: QuestionnaireScreen }],
    store(true),
  );
  act(() =>
    navigationRef.navigate('QuestionnaireScreen', {
      serviceItems: [offerHeader(offerId)],
      period: offerHeader(offerId),
      ActionType: 'QUOTATION',
      dateTimes: { date: '2026-12-30', time: '10.00' },
    }),
  );
  await screen.findByTestId('homeServices.quote.dateTime');
}

beforeAll(loadEnglish);
// The session is reset before the language is set, so the English texts the tests look for are not
// undone by the reset. The alert list is emptied in place because the fake keeps pushing to that
// same array. Clearing storage also drops the checkTerms flag that the voucher test writes.
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  fakeImagePicker.reset();
  shownAlerts.length = 0;
  await AsyncStorage.clear();
});

describe('the quotation request', () => {
  it('checks the required answers, uploads the pictures and sends the request once', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // Recording starts before the screen opens, and the array fills as requests arrive, so it can
    // be read at the end of the test.
    const sent = requestBodies(INSERT);
    await openQuote(512);
    await screen.findByTestId('homeServices.quote.question.76');
    expect(screen.getByText('Wednesday, 30 December 2026')).toBeTruthy();

    // Nothing is answered yet, so this press must end in the alert. It must not send either: the
    // count of one request further down covers this press as well.
    fireEvent.press(screen.getByTestId('homeServices.quote.submit'));
    expect(shownAlerts.at(-1)?.message).toBe('Please complete the information.');

    fireEvent.press(screen.getByTestId('homeServices.quote.question.71.choice.713'));
    // Two boxes of one question make a single held answer. The request later carries both texts
    // joined by a comma and one choiceId, 721, the box pressed second.
    fireEvent.press(screen.getByTestId('homeServices.quote.question.72.box.723'));
    fireEvent.press(screen.getByTestId('homeServices.quote.question.72.box.721'));
    fireEvent.changeText(screen.getByTestId('homeServices.quote.question.73.text.input'), '40');
    // The address: the line and the four picks; Lumphini has one postcode, which ends the picker.
    fireEvent.changeText(screen.getByTestId('homeServices.address.75.line.input'), '99/12');
    fireEvent.press(screen.getByTestId('homeServices.address.75.province.select'));
    // Each pick leads to the next level without reopening the picker, so the test waits for every
    // row before pressing it.
    fireEvent.press(await screen.findByTestId('homeServices.addressPicker.row.Bangkok'));
    fireEvent.press(await screen.findByTestId('homeServices.addressPicker.row.Pathum Wan'));
    fireEvent.press(await screen.findByTestId('homeServices.addressPicker.row.Lumphini'));
    // The picker has to be gone before going on; the postcode 10330 in the sent address comes from
    // the sub-district, not from a press.
    await waitFor(() => expect(screen.queryByTestId('homeServices.addressPicker')).toBeNull());
    // A picture from the gallery.
    fakeImagePicker.result = {
      assets: [
        {
          uri: demoUrl('API_BASE_URL', 'pictures/roof.jpg'),
          fileName: 'roof.jpg',
          type: 'image/jpeg',
          fileSize: 4,
        },
      ],
    };
    fireEvent.press(screen.getByTestId('homeServices.quote.question.76.add'));
    fireEvent.press(await screen.findByTestId('homeServices.quote.question.76.popup.row.0'));
    // The remove button shows that the picked file has reached the question. Submitting earlier
    // could find the required picture still missing.
    await screen.findByTestId('homeServices.quote.question.76.picture.0.remove');

    fireEvent.press(screen.getByTestId('homeServices.quote.submit'));
    // A second press straight after the first, with no wait in between, stands for a double tap.
    // It must not start another send while the first is under way.
    fireEvent.press(screen.getByTestId('homeServices.quote.submit'));
    // The pictures are uploaded before the request goes out, so the success popup may take longer
    // than the default wait allows.
    await screen.findByTestId('homeServices.quote.success', {}, { timeout: 8000 });
    expect(sent).toHaveLength(1);
    const body = sent[0] as {
      dataBooking: { location_attributes: { phone_number: string } };
      questions: {
        question: string;
        answer?: string;
        questionId?: unknown;
        questionImages: { questionnaire_img_path: string }[];
      }[];
    };
    // Matches just the listed fields. Price and quantity are 0 and the state is NEW because a
    // quotation request has no price to pay yet.
    expect(body).toMatchObject({
      marketplaceType: 'Quotation',
      bookingStatus: 'NEW',
      paymentMethod: 'QRCODE',
      serviceId: 5120,
      contactName: 'สมชาย ใจดี',
      bookingTime: '10.00',
      projectCode: 'RVS01 ',
      projectName: 'The Riverside Residence',
      createBy: 'C-1001',
      relatePromotionId: '',
      packages: [
        { id: 5120, name: 'ขอใบเสนอราคา', nameEn: 'Quote', code: '', quantity: 0, price: 0 },
      ],
    });
    expect(body.dataBooking.location_attributes.phone_number).toBe('0812345678');
    // Text, choice and address answers first, in the order held; the picture entry last.
    expect(body.questions.map((entry) => entry.question)).toEqual([
      'ประเภทหลังคา',
      'ปัญหาที่พบ',
      'พื้นที่หลังคาโดยประมาณ (ตร.ม.)',
      'สถานที่รับบริการ',
      'รูปถ่ายหลังคา',
    ]);
    // The order of the questions is the order in which they were answered, so index 1 is the check
    // boxes and index 3 the address.
    expect(body.questions[1]).toMatchObject({ choiceId: 721, answer: 'รางน้ำชำรุด,รั่วซึม' });
    // The address travels as one text: the line, sub-district, district, province and postcode,
    // joined by commas.
    expect(body.questions[3]?.answer).toBe('99/12,Lumphini,Pathum Wan,Bangkok,10330');
    const picture = body.questions[4]!;
    expect(picture).toMatchObject({ answers: '', booking_id: '0' });
    // A picture entry is built by pictureEntry, which copies the question text but no questionId
    // and uses the key "answers" where the text entries use "answer".
    expect(picture.questionId).toBeUndefined();
    // The path must be the address returned by the upload, not the uri the picker gave. The
    // pattern leaves the middle open and fixes the folder and the file name.
    expect(picture.questionImages[0]?.questionnaire_img_path).toMatch(/\/uploads\/.*roof\.jpg$/);

    fireEvent.press(screen.getByTestId('homeServices.quote.success.ok'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceCategory'));

    // The request joins the resident's history as a quotation asked for.
    const history = (await ServiceHistory({ userid: 'C-1001', skip: 0, take: 100 })).data as {
      result: Record<string, unknown>[];
    };
    // The new entry is the last of the list. Its time is matched by shape, two digits, a dot and
    // two digits, and not by value.
    expect(history.result.at(-1)).toMatchObject({
      marketplaceType: 'Quotation',
      bookingState: 'NEW',
      serviceNameEn: 'Quote',
      subCategoryNameTh: 'ซ่อมแซม',
      bookingTime: expect.stringMatching(/^\d{2}\.\d{2}$/),
    });
  }, 20000);

  // The first row needs no override: the call itself succeeds, but quotationAccepted refuses any
  // invoice id other than "1". It raises its own message and logs nothing, while a failed call is
  // both shown and logged.
  it.each([
    ['the invoice id "2"', 513, undefined, 'Cannot insert customer booking', []],
    [
      'a failed call',
      513,
      () => server.use(http.post(INSERT, () => new HttpResponse(null, { status: 500 }))),
      'There was a problem while creating customer booking',
      ['The quotation request failed HttpError: Request failed with status 500'],
    ],
  ])(
    'tells the resident of %s and keeps the answers',
    async (_name, offer, override, message, logged) => {
      // The spy is in place before the screen opens, so expectLogged sees every warning of the
      // run; the first row passes an empty list and expects none.
      const warn = spyOnConsole('warn');
      await Session.saveToken(DEMO_ACCESS_TOKEN);
      override?.();
      await openQuote(offer);
      // One answer is enough to get past the required check for this offer, so the submit below
      // reaches the call.
      fireEvent.press(await screen.findByTestId('homeServices.quote.question.71.choice.712'));
      fireEvent.press(screen.getByTestId('homeServices.quote.submit'));
      await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe(message));
      expect(screen.queryByTestId('homeServices.quote.success')).toBeNull();
      // The loading overlay has to go after a refusal as well, or the resident could not press
      // anything to try again.
      await waitFor(() => expect(screen.queryByTestId('homeServices.quote.loading')).toBeNull());
      expectLogged(warn, ...logged);
    },
  );

  it('ends a failed question load in an error with a retry, and sends nothing meanwhile', async () => {
    const warn = spyOnConsole('warn');
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const sent = requestBodies(INSERT);
    // With once, the failure serves a single request, and the retry falls through to the regular
    // handler and succeeds.
    server.use(
      http.get(partner('GetQuestionnaire/:id'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await openQuote(512);
    await screen.findByTestId('homeServices.quote.error');
    // Without questions requiredAnswered would return true, since every holds for an empty list.
    // The screen itself therefore has to stop the send, and silently: neither an alert nor a
    // request may follow.
    fireEvent.press(screen.getByTestId('homeServices.quote.submit'));
    expect(shownAlerts).toHaveLength(0);
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('homeServices.quote.question.71');
    expect(sent).toHaveLength(0);
    expectLogged(
      warn,
      'The questions could not be loaded HttpError: Request failed with status 500',
    );
  });
});

describe('the booking-model questions', () => {
  // What the earlier booking steps hand over. The payment screen must receive all of it untouched
  // next to the answers, which is why these values are spread into the expected params.
  const params = {
    ActionType: 'BOOKING MODEL',
    serviceId: 305,
    total: 1899,
    coinEarn: 18,
    services: { isConfirmEmail: true },
    dateTimes: { date: '2026-12-30', time: '09.00' },
  };

  it('holds Next until the required kinds are answered, then hands the answers on', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await renderStack(
      [
        { name: 'BookingServiceQuestion', component: BookingServiceQuestion, params },
        { name: 'ServicePayment' },
      ],
      store(true),
    );
    await screen.findByTestId('homeServices.bookingQuestion.83');
    const next = screen.getByTestId('homeServices.bookingQuestion.footer.next');
    // The radios start on their last choice; the required check box is still empty.
    expect(screen.getByText('3 seats or more')).toBeTruthy();
    // Question 83 is required and still empty, so Next must do nothing although the radios already
    // hold a choice.
    fireEvent.press(next);
    expect(stackRoutes().top).toBe('BookingServiceQuestion');
    fireEvent.press(screen.getByTestId('homeServices.bookingQuestion.83.box.832'));
    // The button is looked up again, so the press goes to the footer as rendered after the box was
    // ticked and not to the earlier element.
    fireEvent.press(screen.getByTestId('homeServices.bookingQuestion.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    // The action type arrives under both spellings, ActionType from the params and actionType
    // added by this screen.
    expect(topParams()).toMatchObject({
      ...params,
      actionType: 'BOOKING MODEL',
      uploadImages: [],
      additionalInformation: '',
    });
    const handed = topParams();
    // The answers travel twice: questionAnswers holds the ids and questionDetails the texts, here
    // in third place. The details are signed with the username, while a quotation request is
    // signed with the customer id.
    expect(handed.questionAnswers).toContainEqual({ question_id: 83, choice_ids: [832] });
    expect((handed.questionDetails as Record<string, unknown>[])[2]).toMatchObject({
      question: 'วัสดุของโซฟา',
      answer: ['หนัง'],
      create_by: 'somchai.j',
    });
  });

  it('ends a failed load (a 500) in an error with a retry and keeps Next off', async () => {
    const warn = spyOnConsole('warn');
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await renderStack(
      [
        {
          name: 'BookingServiceQuestion',
          component: BookingServiceQuestion,
          params: { ...params, serviceId: 306 },
        },
      ],
      store(true),
    );
    // Service 306 needs no override to fail. The press on Next that follows checks that a screen
    // without loaded questions does not count as fully answered.
    await screen.findByTestId('homeServices.bookingQuestion.error');
    fireEvent.press(screen.getByTestId('homeServices.bookingQuestion.footer.next'));
    expect(stackRoutes().top).toBe('BookingServiceQuestion');
    expectLogged(
      warn,
      'The booking questions could not be loaded HttpError: Request failed with status 500',
    );
  });
});

describe('the voucher offer', () => {
  it('sends a guest through sign-in and the terms, then to the checkout with the contact', async () => {
    const quotes = requestBodies(COINS);
    await renderStack(
      [
        {
          name: 'MarketplaceItemScreen',
          component: MarketplaceItemScreen,
          params: { serviceId: 406, ActionType: 'VOUCHER' },
        },
        { name: 'SignUp' },
        { name: 'Conditions' },
        { name: 'ServicePayment' },
      ],
      store(false),
    );
    // The press on the card sets the quantity to 1. The three plus presses then give 2, 3 and
    // again 3, because the stock of three is below the limit of five.
    fireEvent.press(await screen.findByTestId('homeServices.offer.package.4062'));
    fireEvent.press(screen.getByTestId('homeServices.offer.package.4062.qty.plus'));
    fireEvent.press(screen.getByTestId('homeServices.offer.package.4062.qty.plus'));
    fireEvent.press(screen.getByTestId('homeServices.offer.package.4062.qty.plus'));
    // Three are left: the cap holds at three.
    expect(screen.getByTestId('homeServices.offer.package.4062.qty.value').props.children).toBe(3);
    // The coins come from a request made after the quantity changes, so they are awaited; the
    // price is worked out on the phone and can be read at once: 3 times 1,490 is 4,470.
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.offer.footer.coins').props.children).toBe(
        'All coin earned : 44',
      ),
    );
    expect(screen.getByTestId('homeServices.offer.footer.price').props.children).toBe('฿4,470');
    // A guest has no customer id, and the key must be absent from the quote, not merely empty.
    expect(quotes.at(-1)).not.toHaveProperty('userId');

    fireEvent.press(screen.getByTestId('homeServices.offer.footer.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('SignUp'));
    // The sign-in screen is told which screen asked for it.
    expect(topParams().pathName).toBe('MarketplaceItemScreen');

    // As sign-in does: the session, the phone and the flag; then the answer and back.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // The phone is set without its leading 0 and has to reach the checkout as 0812345678.
    Session.setPhone('812345678');
    // The flag has to be stored before the answer is handed back, because the screen picks its
    // next step then: NOT_CHECK leads to the terms, CHECKED to the payment.
    await AsyncStorage.setItem('checkTerms', 'NOT_CHECK');
    answerFromTop(Answer.signedIn);
    await waitFor(() => expect(stackRoutes().top).toBe('Conditions'));
    expect(topParams().nextPath).toBe('PAYMENT');
    await AsyncStorage.setItem('checkTerms', 'CHECKED');
    answerFromTop(Answer.termsAccepted);
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    // A voucher has no appointment and no questions, so the date is empty and the answers are
    // filled with dashes. The contact name cannot come from the starting store, where the user was
    // null; it is obtained after sign-in.
    expect(topParams()).toMatchObject({
      actionType: 'VOUCHER',
      dateTimes: '',
      additionalInformation: '-',
      uploadImages: [],
      addressComponents: { contactName: 'สมชาย ใจดี', phoneNumber: '0812345678', province: '' },
      addedServiceItems: [{ id: 4062, quantity: 3, available_qty: 3 }],
      questionAnswers: [{ question_id: '-', value: '-', choice_id: '-', choice_ids: ['-'] }],
    });
  });

  it('never lets a late coin answer beat a newer one', async () => {
    // The first quote answers last.
    let first = true;
    // The reply earns as many coins as the amount asked about, so the number on screen tells which
    // quote it belongs to. The flag is cleared before the delay; otherwise the second request,
    // arriving during those 400 ms, would be held back as well.
    server.use(
      http.post(COINS, async ({ request }) => {
        const body = (await request.json()) as { spend: number };
        if (first) {
          first = false;
          await delay(400);
        }
        return HttpResponse.json({
          success: true,
          data: { burnCoin: 0, earnCoin: body.spend, earnCoinDiscount: 0 },
        });
      }),
    );
    await renderStack(
      [
        {
          name: 'MarketplaceItemScreen',
          component: MarketplaceItemScreen,
          params: { serviceId: 406 },
        },
      ],
      store(false),
    );
    fireEvent.press(await screen.findByTestId('homeServices.offer.package.4061'));
    // The card press asks for one package at 790 and this press for two at 1580. The second quote
    // answers first.
    fireEvent.press(screen.getByTestId('homeServices.offer.package.4061.qty.plus'));
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.offer.footer.coins').props.children).toBe(
        'All coin earned : 1580',
      ),
    );
    // 600 ms outlast the 400 ms delay, so the old reply has certainly arrived by the next check.
    // Without this wait the test would pass even if that reply overwrote the newer number.
    await act(() => delay(600));
    expect(screen.getByTestId('homeServices.offer.footer.coins').props.children).toBe(
      'All coin earned : 1580',
    );
  });
});

describe('the booking-model item', () => {
  it('checks the home, totals whole baht and hands the order to the calendar', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await renderStack(
      [
        { name: 'BookingItemScreen', component: BookingItemScreen, params: { serviceId: 305 } },
        { name: 'ServiceSelectionCalendarScreen' },
      ],
      store(true),
    );
    fireEvent.press(await screen.findByTestId('homeServices.booking.package.3052'));
    // A single press puts this add-on in the order with quantity 2, as the params handed to the
    // calendar show further down.
    fireEvent.press(await screen.findByTestId('homeServices.booking.addOn.3061'));
    // The package and the add-on both have to be in the total before Next is pressed, since the
    // same 2599 is handed on as a plain number.
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.booking.footer.price').props.children).toBe('฿2,599'),
    );
    fireEvent.press(screen.getByTestId('homeServices.booking.footer.next'));
    // The confirm button is awaited because it depends on the answer to the area check for the
    // resident's home.
    fireEvent.press(await screen.findByTestId('homeServices.booking.confirmAddress.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceSelectionCalendarScreen'));
    expect(topParams()).toMatchObject({
      ActionType: 'BOOKING MODEL',
      serviceId: 305,
      total: 2599,
      serviceItems: [{ id: 3052, quantity: 1 }],
      addedServiceItems: [{ id: 3061, quantity: 2 }],
      services: { providerName: 'Rorudave', isConfirmEmail: true },
      tabAddress: { name: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์' },
    });
    // The older address overlay is there, kept shut.
    expect(screen.UNSAFE_getByType(TabAddress).props.isVisible).toBe(false);
  });

  it('keeps the quantity and the one add-on after an address outside the area', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // The area check counts as passed when the result list has an entry. Here the district บางนา
    // gets an empty list and any other district one entry, so the outcome follows from the
    // address.
    server.use(
      http.get(partner('service/location/:serviceId'), ({ request }) =>
        HttpResponse.json({
          success: true,
          result: new URL(request.url).searchParams.get('district') === 'บางนา' ? [] : [{ id: 1 }],
        }),
      ),
    );
    await renderStack(
      [
        { name: 'BookingItemScreen', component: BookingItemScreen, params: { serviceId: 305 } },
        { name: 'ServicesListAddress' },
      ],
      store(true),
    );
    // A function and not a stored value, so that every check reads the footer as it is then.
    const price = () => screen.getByTestId('homeServices.booking.footer.price').props.children;
    fireEvent.press(await screen.findByTestId('homeServices.booking.package.3051'));
    fireEvent.press(screen.getByTestId('homeServices.booking.package.3051.qty.plus'));
    // The card press gives 1 and the two plus presses 2 and 3. A quantity above 1 makes it visible
    // if the address step resets the choice.
    fireEvent.press(screen.getByTestId('homeServices.booking.package.3051.qty.plus'));
    fireEvent.press(screen.getByTestId('homeServices.booking.addOn.3061'));
    await waitFor(() => expect(price()).toBe('฿4,300'));
    fireEvent.press(screen.getByTestId('homeServices.booking.footer.next'));
    // Cancelling the proposed home opens the address list, where another address can be chosen.
    fireEvent.press(await screen.findByTestId('homeServices.booking.confirmAddress.cancel'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicesListAddress'));
    // The map hands back an address made there, as its form does, and the list is left.
    answerFromTop(Answer.madeAddress, {
      value: {
        addressName: 'บางนา มอลล์',
        addressCustomerName: 'บางนา มอลล์',
        projectName: '1/1',
        province: 'กรุงเทพมหานคร',
        district: 'บางนา',
        subDistrict: 'บางนาใต้',
        zipcode: '10260',
        contactName: 'สมชาย',
        phoneNumber: '0812345678',
        latitude: 13.66,
        longitude: 100.63,
        description: '',
      },
    });
    await screen.findByTestId('homeServices.booking.confirmAddress.cancel');
    // The sheet is open again, as its cancel button shows, but an address outside the area must
    // not offer a way to confirm.
    expect(screen.queryByTestId('homeServices.booking.confirmAddress.confirm')).toBeNull();
    // Package and add-on must survive the trip to the address list and the refusal; the footer
    // price covers both, the quantity below just the package.
    expect(price()).toBe('฿4,300');
    expect(screen.getByTestId('homeServices.booking.package.3051.qty.value').props.children).toBe(
      3,
    );
    // One add-on at most: the other stays shut while the coating is chosen.
    fireEvent.press(screen.getByTestId('homeServices.booking.addOn.3062'));
    expect(price()).toBe('฿4,300');
  });

  it('lets only the latest area check decide', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const area = partner('service/location/:serviceId');
    // Passes only for the district คลองสาน, while the test hands back เขตคลองสาน. The confirm
    // button can therefore appear only if the prefix เขต is taken off before the request.
    server.use(
      http.get(area, async ({ request }) => {
        const district = new URL(request.url).searchParams.get('district');
        // The address outside the area answers late.
        if (district === 'บางนา') await delay(400);
        return HttpResponse.json({
          success: true,
          result: district === 'คลองสาน' ? [{ id: 1 }] : [],
        });
      }),
    );
    await renderStack(
      [
        { name: 'BookingItemScreen', component: BookingItemScreen, params: { serviceId: 305 } },
        { name: 'ServicesListAddress' },
      ],
      store(true),
    );
    fireEvent.press(await screen.findByTestId('homeServices.booking.package.3051'));
    fireEvent.press(screen.getByTestId('homeServices.booking.package.3051.qty.plus'));
    fireEvent.press(screen.getByTestId('homeServices.booking.footer.next'));
    fireEvent.press(await screen.findByTestId('homeServices.booking.confirmAddress.cancel'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicesListAddress'));
    // The key says which screen an answer is meant for. It is read now because these params belong
    // to the address list and are gone from the top of the stack after goBack.
    const itemKey = topParams().returnTo;
    // The two addresses differ in the district alone, so nothing else can explain a different
    // outcome of their area checks.
    const place = (district: string) => ({
      addressName: 'บ้าน',
      addressCustomerName: 'บ้าน',
      projectName: '1/1',
      province: 'กรุงเทพมหานคร',
      district,
      subDistrict: 'แขวง',
      zipcode: '10000',
      contactName: 'สมชาย',
      phoneNumber: '0812345678',
      latitude: 1,
      longitude: 1,
      description: '',
    });
    act(() => navigationRef.goBack());
    // Both answers are handed back without a wait between them, so the check for the second
    // address starts while the first is still held for 400 ms.
    act(() => handBack(navigationRef, itemKey, Answer.madeAddress, place('บางนา')));
    act(() => handBack(navigationRef, itemKey, Answer.madeAddress, place('เขตคลองสาน')));
    await screen.findByTestId('homeServices.booking.confirmAddress.confirm');
    // Waits past the 400 ms so that the refusal for the older address has come in; the confirm
    // button must still be there afterwards.
    await act(() => delay(600));
    expect(screen.getByTestId('homeServices.booking.confirmAddress.confirm')).toBeTruthy();
    // One from the card and one from plus: the choice also survives two address changes in a row.
    expect(screen.getByTestId('homeServices.booking.package.3051.qty.value').props.children).toBe(
      2,
    );
  });
});
