/*
 * Drives the older bill page against the demo backend and then checks both what the screen shows
 * and what the backend recorded. Each case signs in on a unit with a chosen set of billers,
 * because those billers decide whether the page offers a QR code, a cross-bank code or a transfer
 * slip. Failures and stored slips are planted in the demo data before the page renders, since it
 * reads them as it loads or sends. The last case needs no screen: it feeds a bank reply straight
 * to the function that merges replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUrl } from '../../../demo/bases';
import { demoState } from '../../../demo/data';
import { billingData } from '../../../demo/data/billing';
import { Session } from '../../core/Session';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import BillingDetailElectronicPayment, { withPaymentReply } from './BillingDetailElectronicPayment';
import {
  CROSSBANK,
  DIGITAL,
  SLIP,
  gardenVilleResident,
  renderBillScreen,
  riversideOwner,
  riversideTenant,
  signInOn,
} from './billTesting';
import { loadEnglish } from '../../test/dictionaries';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

// The cases find texts and compare alerts by their English wording, so the dictionary has to be
// there first.
beforeAll(loadEnglish);

/**
 * The title matters as much as the id: the page takes the bill code it asks for from the text of
 * the title.
 */
const open = (billTitle = 'Bill No : IV6912-0001') =>
  renderBillScreen(BillingDetailElectronicPayment as never, 'BillingDetailElectronicPayment', {
    billId: '9101',
    billTitle,
  });

/**
 * Keeps the order in which the alerts were shown, so a comparison with a one-item list also proves
 * that no other alert came up.
 */
const messages = () => shownAlerts.map((alert) => alert.message);

describe('the older bill detail', () => {
  it('creates both payments at once for the whole total and shows the QR block', async () => {
    await signInOn();
    await open();
    // The QR text and the app link arrive in separate replies, so both are awaited before anything
    // is compared.
    await screen.findByTestId('olderBill.qr');
    await screen.findByTestId('olderBill.twoWays');
    // The amount due is the total less what is paid: 2,595.50 - 350.00 = 2,245.50.
    expect(screen.getByTestId('olderBill.due').props.children).toBe('฿2,245.50');
    expect(screen.getByTestId('olderBill.paid').props.children).toBe('- 350.00');
    // Both requests carry the total of 2595.50, not the 2,245.50 shown as due, and differ in their
    // payment method.
    const bodies = billingData().payments.map((payment) => payment.body);
    expect(bodies).toEqual([
      expect.objectContaining({
        invoiceNumber: 'IV6912-0001',
        amount: '2595.50',
        paymentMethod: 'QR-TQR30',
      }),
      expect.objectContaining({ amount: '2595.50', paymentMethod: 'BP' }),
    ]);
    expect(billingData().payments.every((payment) => payment.authorized)).toBe(true);
  });

  it('builds the older cross-bank text with the unit address number', async () => {
    await signInOn(undefined, CROSSBANK);
    await open();
    // The last line of the code is the amount due with its decimal point taken out: 2,245.50
    // becomes 224550.
    expect((await screen.findByTestId('olderBill.qr.value')).props.children).toBe(
      '|099400015804189\n99012\nIV6912-0001\n224550',
    );
    // The two-way instructions need an app link, which a cross-bank code built on the page does
    // not have.
    expect(screen.queryByTestId('olderBill.twoWays')).toBeNull();
  });

  it('a resident who may not see the bill reads the owner-only text', async () => {
    await signInOn(riversideTenant);
    // An empty answer for a role other than Owner is what leads to this text.
    await open('Bill No : IV6912-0002');
    expect(await screen.findByText('For room owner only.')).toBeVisible();
  });

  // The last column tells whether the registration button is expected; only the row with a slip
  // goes on to press it.
  it.each<[string, Record<string, unknown>, unknown[], string, boolean]>([
    ['digital payment', riversideOwner, DIGITAL, 'Bill No : IV6912-0001', false],
    ['a cross-bank code', riversideOwner, CROSSBANK, 'Bill No : IV6912-0001', false],
    ['a transfer slip', gardenVilleResident, SLIP, 'Bill No : GV6912-0003', true],
  ])(
    'a project paid by %s offers the registration for QR payment only without one',
    async (_case, unit, billers, billTitle, offered) => {
      await signInOn(unit, billers);
      await open(billTitle);
      await screen.findByTestId('olderBill');
      // Checked once the loaded page stands, because the button would also be absent while the
      // bill is still loading.
      expect(screen.queryByTestId('olderBill.register') !== null).toBe(offered);
      if (!offered) return;
      fireEvent.press(screen.getByTestId('olderBill.register'));
      await waitFor(() => expect(messages()).toEqual(['Successfully applied']));
      expect(billingData().qrRegistrations).toEqual([
        { projectcode: 'GDV02', customerid: 'C-1001', unitid: '60021' },
      ]);
    },
  );

  it('a project without bill settings offers the registration for QR payment', async () => {
    await signInOn(undefined, []);
    // Cleared before the page opens, since the bill settings are read during the load.
    Session.setBillInfo(null);
    await open();
    fireEvent.press(await screen.findByTestId('olderBill.register'));
    await waitFor(() => expect(messages()).toEqual(['Successfully applied']));
    expect(billingData().qrRegistrations).toEqual([
      { projectcode: 'RVS01', customerid: 'C-1001', unitid: '50011' },
    ]);
  });
});

describe('the older slip', () => {
  // Goes through the real sheet with a prepared picker result. It waits for the picture because
  // the send handler uses the slip of the latest render; pressed earlier, it would ask for a
  // picture instead.
  const pick = async () => {
    fakeImagePicker.result = {
      assets: [{ uri: demoUrl('API_BASE_URL', 'pictures/slip.jpg'), fileName: 'slip.jpg' }],
    };
    fireEvent.press(await screen.findByTestId('olderBill.slip.pick'));
    fireEvent.press(await screen.findByTestId('olderBill.sheet.gallery'));
    await screen.findByTestId('olderBill.slip.image');
  };

  beforeEach(async () => {
    await signInOn(gardenVilleResident, SLIP);
  });

  it('records the slip, then reports it to the office: the encoded message, the read mark, the notice', async () => {
    await renderBillScreen(
      BillingDetailElectronicPayment as never,
      'BillingDetailElectronicPayment',
      {
        billId: '9201',
        billTitle: 'Bill No : GV6912-0003',
      },
    );
    // The same token goes to the demo state and to the session before sending, because the report
    // to the office follows the send without another step.
    demoState.integrationTokens.push('demo-integration-1');
    Session.setApiToken('demo-integration-1');
    await pick();
    fireEvent.press(screen.getByTestId('olderBill.slip.send'));
    // The cancel button appears as soon as the slip is recorded, while the report to the office
    // may still be running; hence the waits below.
    await screen.findByTestId('olderBill.slip.cancel');
    // The notice carries the text as it stands; the chat message carries it encoded.
    await waitFor(() =>
      expect(billingData().officeNotices).toEqual([
        {
          property_code: 'GDV02',
          unit_id: '60021',
          message: 'Attached payment slip for further process on receipt',
        },
      ]),
    );
    expect(messages()).toEqual(['The slip of payment has been recorded']);
    expect(billingData().slips).toEqual([
      expect.objectContaining({ billNo: 'GV6912-0003', totalAmount: 1200 }),
    ]);
    // The read mark is awaited on its own, as the notice being there does not prove that this has
    // arrived too.
    await waitFor(() => expect(billingData().olderReads).toHaveLength(1));
    expect(billingData().olderMessages).toEqual([
      expect.objectContaining({
        conversationId: 'conv-60021',
        message: 'Attached%20payment%20slip%20for%20further%20process%20on%20receipt',
        userId: '60021_C-1001',
      }),
    ]);
  });

  // Each row gives the failure to plant, the alert it leads to and the console lines expected; the
  // two refused writes log nothing.
  it.each<[string, () => void, string, string[]]>([
    [
      'a failed upload',
      () => (billingData().failures.upload = true),
      'Cannot send transfer slip, Please contract juristic person.',
      ['the slip upload failed An upload failed'],
    ],
    [
      'a write with success false',
      () => (billingData().failures.slipRecord = 'refused'),
      'Cannot send transfer slip',
      [],
    ],
    [
      'a write that is not done',
      () => (billingData().failures.slipRecord = 'undone'),
      'Cannot send transfer slip',
      [],
    ],
  ])(
    '%s leaves the picture unsent with its send button, and tells the office nothing',
    async (_case, fail, message, logged) => {
      // Planted after the sign-in of beforeEach and before the page renders, so that it is in
      // place when the slip is sent.
      fail();
      await renderBillScreen(
        BillingDetailElectronicPayment as never,
        'BillingDetailElectronicPayment',
        {
          billId: '9201',
          billTitle: 'Bill No : GV6912-0003',
        },
      );
      await pick();
      // Spied on only from here, so that logs of the page's load do not count towards the expected
      // lines.
      const log = spyOnConsole('log');
      fireEvent.press(screen.getByTestId('olderBill.slip.send'));
      await waitFor(() => expect(messages()[0]).toBe(message));
      // A failed send leaves the slip marked as not uploaded, which keeps the send button and
      // hides the cancel button.
      expect(screen.getByTestId('olderBill.slip.send')).toBeVisible();
      expect(screen.queryByTestId('olderBill.slip.cancel')).toBeNull();
      expect(billingData().olderMessages).toEqual([]);
      expectLogged(log, ...logged);
    },
  );

  it('takes a stored slip back after the confirmation', async () => {
    // Stored before rendering, because the page looks for an earlier slip while it loads; its
    // picture address makes the cancel button appear.
    billingData().slips.push({
      unitId: '60021',
      billNo: 'GV6912-0003',
      customerId: 'CUS1001',
      totalAmount: 1200,
      imageUrl: '/kit/photo.png?slip=9',
      userId: '1001',
    });
    await renderBillScreen(
      BillingDetailElectronicPayment as never,
      'BillingDetailElectronicPayment',
      {
        billId: '9201',
        billTitle: 'Bill No : GV6912-0003',
      },
    );
    fireEvent.press(await screen.findByTestId('olderBill.slip.cancel'));
    // Found by its question: a message of the page's load may stand before it.
    const question = await waitFor(() => {
      const shown = shownAlerts.find(
        (alert) => alert.message === 'Do you want to remove the transfer image?',
      );
      expect(shown).toBeDefined();
      return shown!;
    });
    // The confirmation takes the picture away and marks the screen busy as it is pressed.
    await act(async () => pressAlertButton(question, 1));
    await screen.findByTestId('olderBill.slip.send');
    await waitFor(() =>
      expect(messages()).toContain('Cancel send transfer slip has been completed.'),
    );
    // Cancelling keeps the record and empties its picture address.
    expect(billingData().slips[0]!.imageUrl).toBe('');
  });
});

// The bank code alone makes the reply cross-bank, while the description "success" selects the QR
// branch. In the text, the doubled carriage return becomes one line break and another one closes
// it.
it('reads a Bangkok Bank QR reply as a cross-bank code', () => {
  const shown = withPaymentReply(
    {
      qrCode: '',
      isCrossbank: false,
      scbEasyAppUrl: '',
      isShowDeeplink: false,
      paymentBankName: '',
      isShowPayment: false,
    },
    {
      status: { code: 1, description: 'success' },
      bank: { code: 'BBL' },
      data: { qrRaWData: 'A\r\rB' },
    },
  );
  expect(shown).toMatchObject({
    qrCode: 'A\nB\n',
    isCrossbank: true,
    paymentBankName: 'BBL',
    isShowPayment: true,
  });
});
