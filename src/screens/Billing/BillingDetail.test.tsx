/*
 * Runs the bill detail screen in a real navigation stack against a mock server and checks what the
 * resident sees, what is sent and where the app goes. The state of the demo billing data steers
 * each case: its failure switches and paid flag are set before the step they affect, and its list
 * of payments shows which create calls arrived. Signing in anew before each test gives the session
 * that the screen reads when it opens. Most cases then open the bill, press something and wait for
 * a route, a text or a layer to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { billingData } from '../../../demo/data/billing';
import { Session } from '../../core/Session';
import { eventTracking } from '../../platform/eventTracking/fake';
import BillingDetail from './BillingDetail';
import { CROSSBANK, focused, renderBillScreen, signInOn } from './billTesting';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

beforeAll(loadEnglish);

/**
 * The params a tap in the bill list sends. The code is padded with spaces on purpose of these
 * checks: the params handed to the payment screen carry it trimmed.
 */
const fromList = {
  billId: 0,
  billTitle: 'Bill No : IV6912-0001',
  billItem: 'Bill No : IV6912-0001',
  item: { id: 9101, code: ' IV6912-0001 ', totalAmountInvoiceDetails: 2595.5, dueDate: '' },
};

/**
 * Waits for the checkout bar, which is drawn only once lines have loaded and the slip view is not
 * in use. Cases that end on the empty or the failed page therefore render the screen themselves,
 * as this wait would time out there.
 */
async function openBill(params: object = fromList) {
  await renderBillScreen(BillingDetail as never, 'BillingDetail', params);
  await screen.findByTestId('billDetail.checkout');
}

/** The events sent to the tracker: name and properties. */
const tracked = () =>
  eventTracking.calls
    .filter((call) => call.method === 'track')
    .map((call) => call.args as [string, Record<string, unknown>]);

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Whether an element is drawn in a modal window, as the kit's window-wide layers are. */
function inModal(element: ReactTestInstance): boolean {
  // Climbs from the element through its parents and stops at the first modal; the root has a null
  // parent, which ends the loop with false.
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const type = at.type as { displayName?: string; name?: string } | string;
    // Host elements have a plain string as their type, while components carry their name on the
    // function or class, so both forms are reduced to one string.
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
    if (name === 'Modal' || name === 'RCTModalHostView') return true;
  }
  return false;
}

/**
 * Reads the checkout bar's amount as drawn, with a space after the baht sign; the total row inside
 * the page has no such space.
 */
const total = () => screen.getByTestId('billDetail.checkout.amount').props.children as string;

beforeEach(() => signInOn());

describe('the bill detail', () => {
  it('shows the lines with the amount due, and unticking a line takes its due off', async () => {
    await openBill();
    // 2,595.50 in all less 350.00 already prepaid.
    expect(total()).toBe('฿ 2,245.50');
    expect(screen.getByText('Prepaid/Debt Reduction (฿350)')).toBeVisible();
    // In English a line without an English name shows its Thai name.
    expect(screen.getByText('ค่าที่จอดรถเพิ่ม')).toBeVisible();
    fireEvent.press(screen.getByTestId('billDetail.line.0.check'));
    expect(total()).toBe('฿ 745.50');
    fireEvent.press(screen.getByTestId('billDetail.line.0.check'));
    expect(total()).toBe('฿ 2,245.50');
    // All lines are ticked again at this point, so the first press clears them and the second
    // ticks them all, adding the amount up afresh from the lines.
    fireEvent.press(screen.getByTestId('billDetail.checkout.all'));
    expect(total()).toBe('฿ 0.00');
    fireEvent.press(screen.getByTestId('billDetail.checkout.all'));
    expect(total()).toBe('฿ 2,245.50');
  });

  it('in Thai names the net total and the amount due apart', async () => {
    // Signs in again in Thai before the bill opens, because the screen reads the language once, on
    // its first render.
    await signInOn(undefined, undefined, 'th-TH');
    await openBill();
    // The bold row is what is to be paid; it must not read like the net total above it.
    expect(screen.getAllByText('ยอดรวม')).toHaveLength(1);
    expect(screen.getByText('ยอดค้างชำระ')).toBeVisible();
    expect(screen.getByTestId('billDetail.total').props.children).toBe('฿2,245.50');
  });

  it('pays the chosen lines: both creates with the client key and token, then the payment screen', async () => {
    await openBill();
    fireEvent.press(screen.getByTestId('billDetail.line.0.check'));
    fireEvent.press(screen.getByTestId('billDetail.checkout.pay'));
    await waitFor(() => expect(focused().name).toBe('PaymentSection'));
    // The order is fixed: the link create is sent only after the QR create has been answered.
    expect(billingData().payments.map((payment) => [payment.path, payment.authorized])).toEqual([
      ['v3/qrcode', true],
      ['v3/deeplink', true],
    ]);
    expect(billingData().payments[0]!.body).toMatchObject({
      invoice_no: ' IV6912-0001 ',
      invoice_details: [
        { invoice_detail_id: 700102, item_no: 2, request_amount: 245.5 },
        { invoice_detail_id: 700103, item_no: 3, request_amount: 500 },
      ],
    });
    expect(focused().params).toMatchObject({
      billId: 0,
      billTitle: 'Bill No : IV6912-0001',
      billAmount: '745.50',
      billCode_ref1: 'IV6912-0001',
      qrcode_billpayment: '',
      paymentQrcodeData: { status: 200, data: { status: { code: 1 } } },
      paymentDeeplinkData: { status: 200, data: { status: { code: 1 } } },
    });
    expect(tracked().map(([name]) => name)).toContain('click_pay_bill_detail_button');
  });

  it('covers the whole window while the pay runs, and a pay whose screen has gone opens nothing', async () => {
    // Starts as a stand-by function so that the variable has a value; the promise below replaces
    // it at once with its own resolve.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The QR create answers late; the demo's own handler answers it once let go.
    server.use(http.post(/\/v3\/create\/qrcode$/, () => held.then(() => undefined)));
    await renderStack([
      { name: 'BillingList' },
      { name: 'BillingDetail', component: BillingDetail as never },
      { name: 'PaymentSection' },
    ]);
    act(() => navigationRef.navigate('BillingDetail', fromList));
    fireEvent.press(await screen.findByTestId('billDetail.checkout.pay'));
    await screen.findByTestId('billDetail.paying');
    // Drawn in a window of its own, above the stack's header and its back.
    expect(inModal(screen.getByTestId('billDetail.paying'))).toBe(true);
    // The resident is taken elsewhere meanwhile (a notice, a link).
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused().name).toBe('BillingList'));
    release();
    // Both creates still reach the server after the screen has gone: leaving stops the navigation,
    // not the calls.
    await waitFor(() => expect(billingData().payments).toHaveLength(2));
    // Lets the work that follows the last reply run before the route is checked; without this turn
    // the test could pass before a late navigation had its chance.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(focused().name).toBe('BillingList');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BillingList',
    ]);
  });

  // The press stops before any create call, so the list of payments stays empty and the prompt is
  // the only effect.
  it('with nothing chosen asks for one line and sends nothing', async () => {
    await openBill();
    fireEvent.press(screen.getByTestId('billDetail.checkout.all'));
    fireEvent.press(screen.getByTestId('billDetail.checkout.pay'));
    expect(await screen.findByText('Please select at least 1 item.')).toBeVisible();
    expect(billingData().payments).toEqual([]);
    expect(focused().name).toBe('BillingDetail');
  });

  // A create that fails logs the reason; a reply without a payment is no failure of the call.
  it.each<[string, () => void, string[]]>([
    [
      'the QR create fails',
      () => (billingData().failures.qrcode = 'http'),
      ['BILL INFO  Request failed with status 502'],
    ],
    [
      'the link create fails',
      () => (billingData().failures.deeplink = 'http'),
      ['BILL INFO  Request failed with status 502'],
    ],
    [
      'both creates answer without a payment',
      () => Object.assign(billingData().failures, { qrcode: 'code', deeplink: 'code' }),
      [],
    ],
    ['the bill is paid already', () => (billingData().invoices[0]!.isPaid = 'Y'), []],
  ])('%s: the payment error, and the screen stays', async (_case, fail, logged) => {
    // Must come before the bill opens, since the paid flag arrives with the lines. The create
    // failures are looked up only later, when pay is pressed.
    fail();
    await openBill();
    // Spying starts once the bill is open, so only messages logged by the pay attempt are
    // compared.
    const log = spyOnConsole('log');
    fireEvent.press(screen.getByTestId('billDetail.checkout.pay'));
    await screen.findByText('Can not proceed the payment');
    expect(
      screen.getByText('Please contact the juristic person to prioritize the expenses.'),
    ).toBeVisible();
    expect(focused().name).toBe('BillingDetail');
    fireEvent.press(screen.getByTestId('billDetail.paymentError.close'));
    await waitFor(() => expect(screen.queryByTestId('billDetail.paying')).toBeNull());
    expectLogged(log, ...logged);
  });

  // This way of paying needs no create call: the text is built on the device, which is why no
  // payment is recorded. The last part, 224550, is 2,245.50 without its separators.
  it('builds the cross-bank QR text when the project takes bill payment', async () => {
    Session.setBillInfo(CROSSBANK);
    await openBill();
    fireEvent.press(screen.getByTestId('billDetail.checkout.pay'));
    await waitFor(() => expect(focused().name).toBe('PaymentSection'));
    expect(focused().params.qrcode_billpayment).toBe(
      '|099400015804189\n99012\nIV6912-0001\n224550',
    );
    expect(billingData().payments).toEqual([]);
  });

  it('a failed lines call ends in an error with a retry', async () => {
    billingData().failures.lines = true;
    const log = spyOnConsole('log');
    await renderBillScreen(BillingDetail as never, 'BillingDetail', fromList);
    await screen.findByTestId('billDetail.failed');
    expectLogged(log, 'BILL INFO  Request failed with status 500');
    billingData().failures.lines = false;
    // Forgets the first failure's message, so the last check sees only what the retry logs.
    log.mockClear();
    fireEvent.press(screen.getByTestId('billDetail.failed.action'));
    await screen.findByTestId('billDetail.checkout');
    expectLogged(log);
  });

  // Two roads to the same page: without a title no bill code is found and no lines are asked for,
  // while an unknown code is asked for and comes back without lines.
  it.each<[string, object]>([
    ['a push notice with only the bill id', { billId: '9101', unitId: '50011' }],
    ['a bill the unit does not have', { ...fromList, billTitle: 'Bill No : NONE' }],
  ])('%s shows the empty page', async (_case, params) => {
    await renderBillScreen(BillingDetail as never, 'BillingDetailModal', params);
    expect(await screen.findByText("You don't have any pending bills.")).toBeVisible();
  });

  it('a notice whose title has no colon takes the code from its text', async () => {
    await openBill({
      billId: '9101',
      billTitle: 'New bill',
      content: 'Delivery of bill No. IV6911-0042',
    });
    // This amount belongs to IV6911-0042, so it shows that the code was taken from the notice's
    // text and not from its title.
    expect(total()).toBe('฿ 1,850.00');
    // Opened from a notice, the events carry no bill of the list.
    const page = tracked().find(([name]) => name === 'view_bill_detail_page');
    expect(page?.[1]).toMatchObject({ invoice_id: undefined, bill_payment_method: 'DP' });
  });
});
