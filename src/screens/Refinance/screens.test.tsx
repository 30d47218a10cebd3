/*
 * Drives the refinance screens inside a real navigation stack, pressing and typing as a user
 * would, and checks what is displayed, which route is on top, which params it was handed and what
 * was posted to the back end. Three groups follow the flow: the request form, the applicant form
 * and the offers with their rate tables. Tests that count requests start recording before the
 * action that sends them, and then read the same growing list. Failures are switched on through
 * flags in `refinanceData()`, which the mocked services read, so a flag has to be set before the
 * request it should spoil.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { refinanceData } from '../../../demo/data/refinance';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { requestBodies } from '../../test/requests';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { spyOnConsole } from '../../test/spyOnConsole';
import { resetSession } from '../../test/session';
import ZizeziAllpromotion3 from './AllPromotions';
import ZizeziPromotion2 from './PromotionCompare';
import { MonthlyRates, YearlyRates } from './RateTables';
import { Sbank, Scareer } from './Pickers';
import ZizeziHomedetail1 from './RequestForm';
import ZizeziSubmitLoan from './SubmitLoan';

// Jest hoists these calls above the imports, so the screens load with the fake platform modules
// already in place.
jest.mock('../../platform/htmlView', () => jest.requireActual('../../platform/htmlView/fake'));
jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/fake'),
);

/**
 * Builds the full address of a mobile service. The same string serves for recording requests and
 * for overriding a handler, so both match the same endpoint.
 */
const mobile = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/${path}`);
const product = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);

const somchai = { username: 'somchai.j', customerId: 'C-1001' };
/**
 * Each call makes a fresh store with the user already signed in, so state changed by one test
 * cannot reach the next.
 */
const store = () => createAppStore({ ProfileReducer: { ...initialProfileState, user: somchai } });

beforeAll(loadEnglish);

// The reset goes first; done last, it would wipe the token and the name that the screens start
// with.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setFullUserName(somchai);
});

// Listeners on the mock server outlive a test unless removed, and one test's recorder would go on
// collecting during the next. Real timers come back here because the first test replaces them, and
// a later `delay(50)` would otherwise never end by itself.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the request form', () => {
  const unit = {
    projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
    provinceTH: 'กรุงเทพมหานคร',
    districtTH: 'บางคอแหลม',
    cityTH: 'บางโคล่',
    zipcode: '10120',
    customerId: 'C-1001',
    userId: '1001',
    index: 100,
  };

  // Only the form and the two pickers get components. The comparison is registered by name alone,
  // since these tests look just at whether it was opened and with which params.
  async function openForm(params?: object) {
    return renderStack(
      [
        { name: 'ZizeziHomedetail1', component: ZizeziHomedetail1, params },
        { name: 'ZizeziPromotion2' },
        { name: 'Sbank', component: Sbank },
        { name: 'Scareer', component: Scareer },
      ],
      store(),
    );
  }

  // The form uses other test ids when it opens with a unit: the prefix is `refinance.picked` with
  // params and `refinance.request` without.
  const ids = (params?: object) => (params ? 'refinance.picked' : 'refinance.request');

  // Fills the form in the order a user would: bank and job through their picker screens, then the
  // typed fields. Each key of `values` is the last part of a test id, so `homeloan` with the
  // prefix `refinance.picked` types into `refinance.picked.homeloan`.
  async function fill(prefix: string, values: Record<string, string>) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${prefix}.bank`));
    });
    expect(stackRoutes().top).toBe('Sbank');
    fireEvent.changeText(await screen.findByTestId('refinance.bank.search'), 'กสิกร');
    fireEvent.press(screen.getByText('ธนาคารกสิกรไทย'));
    // A picker closes asynchronously. The next press has to wait until the form is on top again,
    // or it would be made while the picker is still open.
    await waitFor(() => expect(stackRoutes().top).toBe('ZizeziHomedetail1'));
    fireEvent.press(screen.getByTestId(`${prefix}.job`));
    fireEvent.press(await screen.findByText('ข้าราชการ'));
    await waitFor(() => expect(stackRoutes().top).toBe('ZizeziHomedetail1'));
    for (const [field, text] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(`${prefix}.${field}`), text);
  }

  it('asks for a home first, sends nothing, and clears the message after 6 s', async () => {
    // The three exceptions stay real so that promises and React's own scheduling still move on;
    // with them faked, the `findBy` and `act` calls below could hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const sent = requestBodies(mobile('Zizezi/GetPromotion'));
    await openForm();
    expect(screen.getByText('กรุณากรอกข้อมูลบ้าน')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refinance.request.search'));
    expect(await screen.findByText('กรุณาเลือกใส่ข้อมูลบ้านให้ถูกต้อง')).toBeOnTheScreen();
    // Only the first failure shows.
    expect(screen.queryByText('กรุณาเลือกธนาคารที่ผ่อนปัจจุบัน')).toBeNull();
    // Stops one millisecond short of the limit: at 5999 ms the message must still be there, and
    // the single millisecond added next makes 6000 and removes it.
    await act(async () => {
      jest.advanceTimersByTime(5999);
    });
    expect(screen.getByText('กรุณาเลือกใส่ข้อมูลบ้านให้ถูกต้อง')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('กรุณาเลือกใส่ข้อมูลบ้านให้ถูกต้อง')).toBeNull();
    // Checked at the very end, so a request sent late, for instance by a timer, would be caught as
    // well.
    expect(sent).toEqual([]);
  });

  it('probes the offers service, then opens the comparison with the unit and the request', async () => {
    const sent = requestBodies(mobile('Zizezi/GetPromotion'));
    await openForm(unit);
    await fill(ids(unit), {
      homeloan: '3500000',
      currenthomeloan: '2800000',
      loanperiod: '30',
      currentloanperiod: '24',
      salary: '65000',
    });
    fireEvent.press(screen.getByTestId('refinance.picked.search'));
    await waitFor(() => expect(stackRoutes().top).toBe('ZizeziPromotion2'));
    expect(sent).toHaveLength(1);
    // The probe does not carry what was entered. The form holds 3500000 and the picked bank has id
    // 12, yet the body has 2000000 and bank 1: it only finds out whether the service answers.
    expect(sent[0]).toMatchObject({ currentbank: 1, homeloan: 2000000, job: 'อาชีพรายได้ประจำ' });
    const params = navigationParams('ZizeziPromotion2');
    // The request travels as JSON text in a single param, so it is parsed before comparing.
    // Amounts remain the strings that were typed, and `province` is the unit's `provinceTH`.
    expect(JSON.parse(String(params.paramsLoan))).toMatchObject({
      cusID: 'C-1001',
      homeloan: '3500000',
      job: 'ข้าราชการ',
      province: 'กรุงเทพมหานคร',
    });
    // `BankID` is compared as exact text, so the form has to pass a serialised object here and not
    // a bare number.
    expect(params).toMatchObject({ BankID: '{"currentbank":12}', index: 100, zipcode: '10120' });
  });

  it('shows the failure alert when the probe fails, before the range checks', async () => {
    const warn = spyOnConsole('warn');
    // Makes the service answer with something that cannot be parsed, as the warning text checked
    // below shows. The probe counts as failed even though a reply arrived.
    refinanceData().failures.badResult = true;
    await openForm(unit);
    await fill(ids(unit), {
      homeloan: '999999',
      currenthomeloan: '900000',
      loanperiod: '30',
      currentloanperiod: '24',
      salary: '65000',
    });
    fireEvent.press(screen.getByTestId('refinance.picked.search'));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual(['ระบบขัดข้อง']));
    expect(screen.queryByTestId('refinance.notFound')).toBeNull();
    expect(stackRoutes().top).toBe('ZizeziHomedetail1');
    expect(warn).toHaveBeenCalledWith(
      'The promotion service did not answer',
      expect.stringContaining('not valid JSON'),
    );
  });

  it('shows the not-found notice for a price below the limit', async () => {
    await openForm(unit);
    // The same figures as in the failing probe above. Here the service answers, so the price check
    // gets its turn and refuses 999999.
    await fill(ids(unit), {
      homeloan: '999999',
      currenthomeloan: '900000',
      loanperiod: '30',
      currentloanperiod: '24',
      salary: '65000',
    });
    fireEvent.press(screen.getByTestId('refinance.picked.search'));
    expect(await screen.findByText('ไม่พบโปรโมชั่นที่เหมาะสมกับข้อมูลของคุณ')).toBeOnTheScreen();
  });
});

/**
 * Gives the params of the first route with this name in the root stack, whether or not it is on
 * top. It throws when the route is not open, so a wrong name fails clearly, while a route opened
 * without params gives an empty object.
 */
function navigationParams(route: string): Record<string, unknown> {
  const found = navigationRef.getRootState()?.routes.find((entry) => entry.name === route);
  if (!found) throw new Error(`${route} is not open`);
  return (found.params ?? {}) as Record<string, unknown>;
}

describe('the applicant form', () => {
  // What the offers screens would hand over. Bank name and loan request are JSON text, as the form
  // expects to parse them, and the telephone has nine digits with no leading 0, which the form has
  // to add.
  const flow = {
    paramsLoan: JSON.stringify({ cusID: 'C-1001', homeloan: '3500000', province: 'กรุงเทพมหานคร' }),
    BankName: '{"currentbank":"ธนาคารกสิกรไทย จำกัด (มหาชน)"}',
    parampromo: '{"currentbank":12}',
    promotionID: 502,
    projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
    contactName: 'สมชาย ใจดี',
    referenceid: '1101700203450',
    telephone: '812345678',
    email: 'somchai@example.com',
    index: 100,
  };

  // Puts the form above `Start`, so leaving the refinance screens has somewhere to land. It
  // returns only once the offer is displayed, so callers can press at once.
  async function openApplicant() {
    const utils = await renderStack(
      [{ name: 'Start' }, { name: 'ZizeziSubmitLoan', component: ZizeziSubmitLoan, params: flow }],
      store(),
    );
    await act(async () => {
      navigationRef.navigate('ZizeziSubmitLoan', flow);
    });
    await screen.findByTestId('refinance.apply.offer');
    return utils;
  }

  // Supplies just the birth date and the gender, since the other personal fields arrive through
  // `flow`. The date is displayed in the Buddhist era, 543 years ahead: 2533 is 1990. The first
  // gender item is the one later sent as "ชาย".
  async function completeForm() {
    fireEvent.press(screen.getByTestId('refinance.apply.birthDate'));
    fireEvent.press(screen.getByTestId('refinance.apply.datePicker.confirm'));
    expect(screen.getByText('17-05-2533')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refinance.apply.gender'));
    fireEvent.press(screen.getAllByTestId('refinance.apply.gender.item')[0]!);
  }

  it('shows the chosen offer and the unit owner data, with the mobile number given its 0', async () => {
    await openApplicant();
    // Several offers exist, but the form must display only the one whose id is in `promotionID`,
    // here 502.
    expect(screen.getAllByTestId('refinance.apply.offer')).toHaveLength(1);
    expect(screen.getByText('ธนาคารไทยพาณิชย์')).toBeOnTheScreen();
    expect(screen.getByTestId('refinance.apply.mobile').props.value).toBe('0812345678');
    expect(screen.getByTestId('refinance.apply.name').props.value).toBe('สมชาย ใจดี');
  });

  it('sends nothing when the consent sheet is left, then the consent and the application on "ยินยอม"', async () => {
    // Consent and application go to different services, so each has its own recorder.
    const consents = requestBodies(product('SubmitConsent'));
    const applications = requestBodies(mobile('Zizezi/GetSubmitloan'));
    await openApplicant();
    await completeForm();
    fireEvent.press(screen.getByTestId('refinance.apply.confirm'));
    expect(await screen.findByTestId('refinance.consent')).toBeOnTheScreen();
    expect(screen.getByText(/ความยินยอมในการเปิดเผยข้อมูล/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refinance.consent.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('refinance.consent')).toBeNull());
    expect(consents).toEqual([]);
    expect(applications).toEqual([]);

    // Leaving the sheet must not count as an answer: the second press has to bring it up again, or
    // there would be nothing to accept.
    fireEvent.press(screen.getByTestId('refinance.apply.confirm'));
    fireEvent.press(await screen.findByTestId('refinance.consent.accept'));
    expect(await screen.findByTestId('refinance.done')).toBeOnTheScreen();
    // The consent is filed under the username, not the customer id, which goes into the
    // application as `cusID`. The exact comparison also proves that the consent was sent once.
    expect(consents).toEqual([{ userId: 'somchai.j', consentId: 1, isAccept: true }]);
    expect(applications).toHaveLength(1);
    expect(applications[0]).toMatchObject({
      cusID: 'C-1001',
      promotionID: 502,
      gender: 'ชาย',
      birthday: '17-05-2533',
      mobile: '0812345678',
      currentbank: 'ธนาคารกสิกรไทย จำกัด (มหาชน)',
    });
    // The dialog's way back leaves the refinance screens; one form sent one application.
    fireEvent.press(screen.getByTestId('refinance.done.home'));
    await waitFor(() => expect(stackRoutes().top).toBe('Start'));
  });

  it('sends at once for a user who has consented, and only once for a double press', async () => {
    // Seeded before the form opens, because the form asks about consent on opening and not at the
    // press.
    refinanceData().consented.add('somchai.j');
    const applications = requestBodies(mobile('Zizezi/GetSubmitloan'));
    const checks = requestBodies(product('CheckUserConsent'));
    // A handler that returns nothing lets msw go on to the next matching one, so the usual answer
    // still comes, only 50 ms later. That keeps the first application under way while the second
    // press arrives.
    server.use(
      http.post(mobile('Zizezi/GetSubmitloan'), async () => delay(50).then(() => undefined)),
    );
    await openApplicant();
    await completeForm();
    // The opening check must have answered before the press counts the consent as given.
    await waitFor(() => expect(checks).toHaveLength(1));
    // `checks` grows when the request is sent, not when its answer is in. The extra 50 ms lets the
    // reply reach the form's state.
    await act(async () => {
      await delay(50);
    });
    fireEvent.press(screen.getByTestId('refinance.apply.confirm'));
    fireEvent.press(screen.getByTestId('refinance.apply.confirm'));
    expect(await screen.findByTestId('refinance.done')).toBeOnTheScreen();
    expect(screen.queryByTestId('refinance.consent')).toBeNull();
    expect(applications).toHaveLength(1);
  });

  it('keeps the form and shows the failure when the application fails', async () => {
    const warn = spyOnConsole('warn');
    refinanceData().consented.add('somchai.j');
    refinanceData().failures.submit = true;
    await openApplicant();
    await completeForm();
    // Gives the consent check time to answer; otherwise the press could open the consent sheet
    // instead of sending.
    await act(async () => {
      await delay(50);
    });
    fireEvent.press(screen.getByTestId('refinance.apply.confirm'));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual(['ระบบขัดข้อง']));
    expect(screen.queryByTestId('refinance.done')).toBeNull();
    expect(screen.getByText('17-05-2533')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The refinance application was not taken', 'status 500');
    // Once the back end answers again, the same form can be sent.
    refinanceData().failures.submit = false;
    // Whatever holds back a double press must let go after a failure, or this press would send
    // nothing. The consent still counts too, as no sheet is accepted here.
    fireEvent.press(screen.getByTestId('refinance.apply.confirm'));
    expect(await screen.findByTestId('refinance.done')).toBeOnTheScreen();
  });
});

describe('the offers', () => {
  const flow = {
    paramKey: JSON.stringify({ hometype: 'บ้านเดี่ยว', cusID: '1', homeloan: '3500000' }),
    BankID: '{"currentbank":12}',
    BankName: '{"currentbank":"ธนาคารกสิกรไทย จำกัด (มหาชน)"}',
    paramsLoan: '{"cusID":"1"}',
    projectName: '',
    index: 100,
  };

  // Starts recording before the screen renders, because the first request goes out on opening. The
  // returned list keeps growing, so a test can count later requests in it as well.
  async function openComparison() {
    const sent = requestBodies(mobile('Zizezi/GetPromotion'));
    await renderStack(
      [
        { name: 'ZizeziPromotion2', component: ZizeziPromotion2, params: flow },
        { name: 'ZizeziAllpromotion3', component: ZizeziAllpromotion3 },
        { name: 'testInterestRateM', component: MonthlyRates },
        { name: 'testInterestRateY', component: YearlyRates },
        { name: 'ZizeziSubmitLoan' },
      ],
      store(),
    );
    await screen.findByTestId('refinance.compare.summary');
    return sent;
  }

  it('shows the first offer twice, with its insurance, and hands its id and the request on', async () => {
    const sent = await openComparison();
    // The body is `paramKey` and `BankID` merged: home type, customer and price from the first,
    // `currentbank` 12 from the second.
    expect(sent).toEqual([
      { currentbank: 12, hometype: 'บ้านเดี่ยว', cusID: '1', homeloan: '3500000' },
    ]);
    expect(screen.getByText('กรุณากรอกข้อมูล')).toBeOnTheScreen();
    // The text has to match in full, so the longer registered name in `BankName` does not count
    // towards the two.
    expect(screen.getAllByText('ธนาคารกสิกรไทย').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('ต้องทำร่วมด้วย')).toBeOnTheScreen();
    expect(screen.getByText('ประหยัดกว่าสาขาถึง 2.5 + 5.75%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refinance.compare.summary.apply'));
    await waitFor(() => expect(stackRoutes().top).toBe('ZizeziSubmitLoan'));
    const params = navigationParams('ZizeziSubmitLoan');
    // 501 is the id of the first offer. The request that came in as `paramKey` goes on as
    // `parampromo`, and the old name must not be passed along.
    expect(params).toMatchObject({ promotionID: 501, BankName: flow.BankName, index: 100 });
    expect(JSON.parse(String(params.parampromo))).toMatchObject({ currentbank: 12 });
    expect(params).not.toHaveProperty('paramKey');
  });

  it('asks again at each opening of a pop-up', async () => {
    const sent = await openComparison();
    // Each round waits for the figures to disappear before the next press, so the second opening
    // really starts from a closed pop-up.
    for (let opening = 0; opening < 2; opening += 1) {
      fireEvent.press(screen.getByTestId('refinance.compare.loanMore'));
      expect(await screen.findByTestId('refinance.loanAmount.figures')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('refinance.loanAmount'));
      await waitFor(() => expect(screen.queryByTestId('refinance.loanAmount.figures')).toBeNull());
    }
    // One request for the screen itself and one for each of the two openings: 1 + 2 = 3.
    expect(sent).toHaveLength(3);
  });

  it('shows no offer card when the offers fail, and keeps its ways on', async () => {
    const warn = spyOnConsole('warn');
    refinanceData().failures.promotions = true;
    // Rendered directly, because `openComparison` waits for a summary card that never comes when
    // the offers fail.
    await renderStack(
      [{ name: 'ZizeziPromotion2', component: ZizeziPromotion2, params: flow }],
      store(),
    );
    // Before the request has gone out there are no cards either, so checking their absence without
    // this wait would prove nothing.
    await waitFor(() => expect(refinanceData().promotionRequests).toHaveLength(1));
    expect(screen.queryByTestId('refinance.compare.summary')).toBeNull();
    expect(screen.queryByTestId('refinance.compare.detail')).toBeNull();
    expect(screen.getByText('รายละเอียดโปรโมชั่น')).toBeOnTheScreen();
    expect(screen.getByTestId('refinance.compare.rates')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The refinance offers could not be loaded', 'status 500');
  });

  it('lists every offer, and the rate tables show the first offer month by month and year by year', async () => {
    await openComparison();
    fireEvent.press(screen.getByTestId('refinance.compare.all'));
    await waitFor(() => expect(screen.getAllByTestId('refinance.all.card')).toHaveLength(4));
    expect(screen.getByTestId('refinance.all.count')).toHaveTextContent('โปรโมชั่นทั้งหมด 4  โปรโมชั่น');
    // Index 2 is the third card, whose offer has id 503. Taking one that is not first shows that
    // each card passes its own id.
    fireEvent.press(screen.getAllByTestId('refinance.all.card.apply')[2]!);
    await waitFor(() => expect(stackRoutes().top).toBe('ZizeziSubmitLoan'));
    expect(navigationParams('ZizeziSubmitLoan').promotionID).toBe(503);
    // The rates button belongs to the comparison, so that screen has to be on top again after the
    // applicant form was opened.
    await act(async () => {
      navigationRef.navigate('ZizeziPromotion2');
    });
    fireEvent.press(screen.getByTestId('refinance.compare.rates'));
    // Twelve rows, one for each month of a year.
    await waitFor(() => expect(screen.getAllByTestId('refinance.rates.row')).toHaveLength(12));
    expect(JSON.parse(String(navigationParams('testInterestRateM').paramKey)).currentbank).toBe(12);
    fireEvent.press(screen.getByTestId('refinance.rates.eachYear'));
    await waitFor(() => expect(stackRoutes().top).toBe('testInterestRateY'));
    // The yearly table must receive the very text the monthly one had, so both ask about the same
    // request.
    expect(navigationParams('testInterestRateY').paramKey).toBe(
      navigationParams('testInterestRateM').paramKey,
    );
  });
});
