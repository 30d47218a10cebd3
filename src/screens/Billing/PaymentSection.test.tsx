/*
 * Drives the payment screen through a fake backend and fake platform modules, checking what a
 * resident sees and which calls reach the phone. Each case opens the screen with route params:
 * either the QR code and deep link replies that created() obtains from the billing service, or a
 * ready-made code in qrcode_billpayment. The fakes for links, alerts, captures and the photo
 * library record what the screen did, and the assertions read those records. Every case starts
 * signed in, since the screen reloads the bill for the current unit before it draws anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUrl } from '../../../demo/bases';
import { billingData } from '../../../demo/data/billing';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeViewShot } from '../../platform/viewShot/fake';
import { createPaymentDeepLink, createPaymentQrcode, type HttpReply } from '../../services/billing';
import { bankAppStorePage } from './bankApp';
import PaymentSection from './PaymentSection';
import { focused, renderBillScreen, riversideTenant, signInOn } from './billTesting';
import { loadEnglish } from '../../test/dictionaries';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

beforeAll(loadEnglish);

// The fake takes the place of the links module for the screen as well as the test, so a link
// opened by a press ends up in the same fakeLinks that the assertions read.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

/**
 * The invoice number here matches the one in params below, so the replies and the reloaded bill
 * concern the same invoice.
 */
const request = {
  project_id: '3001',
  invoice_no: 'IV6912-0001',
  invoice_details: [{ invoice_detail_id: 700102, item_no: 2, request_amount: 245.5 }],
};

/**
 * Makes the two replies that the screen expects to be handed over. They stay whole HTTP replies,
 * because the screen itself takes the body out of each one.
 */
async function created(): Promise<{ qr: HttpReply; link: HttpReply }> {
  return { qr: await createPaymentQrcode(request), link: await createPaymentDeepLink(request) };
}

/**
 * Spreading extra last lets a case override any default, such as billAmount. The item is a single
 * record, so its code is available as the invoice number for tracking.
 */
const params = (extra: object) => ({
  billId: 0,
  billTitle: 'Bill No : IV6912-0001',
  billAmount: '245.50',
  item: { id: 9101, code: 'IV6912-0001' },
  qrcode_billpayment: '',
  ...extra,
});

async function open(extra: object) {
  await renderBillScreen(PaymentSection as never, 'PaymentSection', params(extra));
}

// The returned promise makes Jest wait for the sign-in; without it a case could render before
// there is a unit to reload the bill for.
beforeEach(() => {
  fakeLinks.reset();
  return signInOn();
});

describe('the payment screen', () => {
  it('shows the Thai QR code, the amount, the reference and the bank-app button', async () => {
    const { qr, link } = await created();
    await open({ paymentQrcodeData: qr, paymentDeeplinkData: link });
    await screen.findByTestId('payment.frame');
    expect(screen.getByTestId('payment.qr.value').props.children).toMatch(/^000201/);
    expect(screen.getByTestId('payment.qr.centre')).toBeTruthy();
    expect(screen.getByTestId('payment.amount').props.children).toBe('Amount 245.50 THB');
    expect(screen.getByTestId('payment.ref1').props.children).toMatch(/^Ref\. No\.1 : IV6912-0001/);
    expect(screen.getByText('No transaction fee. Get eReceipt')).toBeVisible();
  });

  // The replies were created for 245.5 while the param says 2,245.50, so this also shows that the
  // printed amount comes from billAmount and not from the replies.
  it('shows an amount of a thousand baht or more as the bill detail wrote it', async () => {
    const { qr, link } = await created();
    await open({ paymentQrcodeData: qr, paymentDeeplinkData: link, billAmount: '2,245.50' });
    await screen.findByTestId('payment.frame');
    expect(screen.getByTestId('payment.amount').props.children).toBe('Amount 2,245.50 THB');
  });

  // One screen serves both halves. The first press finds no openable link and goes to the store
  // page; once the deep link is added to openable, the second press opens it.
  it('opens the bank app when the phone can, else its store page', async () => {
    const { qr, link } = await created();
    await open({ paymentQrcodeData: qr, paymentDeeplinkData: link });
    fireEvent.press(await screen.findByTestId('payment.bankApp'));
    await waitFor(() =>
      expect(fakeLinks.openedInApps).toEqual([
        demoUrl('APP_STORE_HOST', 'th/app/scb-easy/id568388474'),
      ]),
    );
    expect(bankAppStorePage('android')).toBe(
      demoUrl('PLAY_STORE_HOST', 'store/apps/details?id=com.scb.phone&hl=en'),
    );
    // There are two levels of data: the outer one is the HTTP body, the inner one is the payload
    // within that body.
    const url = (link.data as { data: { deeplinkUrl: string } }).data.deeplinkUrl;
    fakeLinks.openable.add(url);
    fireEvent.press(screen.getByTestId('payment.bankApp'));
    await waitFor(() => expect(fakeLinks.openedInApps.at(-1)).toBe(url));
  });

  it('saves the frame as a picture, then says so; a failed capture says it failed', async () => {
    const { qr, link } = await created();
    await open({ paymentQrcodeData: qr, paymentDeeplinkData: link });
    fireEvent.press(await screen.findByTestId('payment.save'));
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual(['Save image success.']),
    );
    expect(fakeViewShot.captures).toEqual([{ quality: 0.8 }]);
    // The name needs at least nine digits after the underscore: eight, then one or more.
    expect(fakePhotoLibrary.savedNames[0]).toMatch(/^Bill_\d{8}\d+\.jpg$/);
    // Set only after the first save has succeeded, so the second press meets the failure and its
    // alert is the last in the list.
    fakeViewShot.error = new Error('nothing drawn');
    const log = spyOnConsole('log');
    fireEvent.press(screen.getByTestId('payment.save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Cannot save image, Please try again.'),
    );
    expectLogged(log, 'saving the picture failed nothing drawn');
  });

  // No payment replies are passed, so the code shown is the param itself, line breaks included.
  it('shows the cross-bank code without the centre mark and with the 2-3 days note', async () => {
    await open({ qrcode_billpayment: 'B\n99012\nIV6912-0001\n24550' });
    expect((await screen.findByTestId('payment.qr.value')).props.children).toBe(
      'B\n99012\nIV6912-0001\n24550',
    );
    expect(screen.queryByTestId('payment.qr.centre')).toBeNull();
    expect(screen.queryByTestId('payment.ref1')).toBeNull();
    expect(
      screen.getByText('You will get eReceipt within 2-3 working days after payment. '),
    ).toBeVisible();
  });

  it('Back leads to the bill list', async () => {
    await open({ qrcode_billpayment: 'QR' });
    fireEvent.press(await screen.findByTestId('payment.back'));
    await waitFor(() => expect(focused().name).toBe('BillingList'));
  });

  it('a resident who may not see the bill reads that it is for the owner only', async () => {
    // This second sign-in replaces the one from beforeEach, before the screen reads the session.
    await signInOn(riversideTenant);
    await open({ qrcode_billpayment: 'QR', billTitle: 'Bill No : IV6912-0002' });
    expect(await screen.findByText('For room owner only.')).toBeVisible();
  });

  it('a failed reload ends in an error with a retry', async () => {
    // The flag makes the reload request fail with status 500 until it is switched back below,
    // ahead of the retry.
    billingData().failures.lines = true;
    const log = spyOnConsole('log');
    await open({ qrcode_billpayment: 'QR' });
    await screen.findByTestId('payment.failed');
    expectLogged(log, 'the bill could not be reloaded Request failed with status 500');
    billingData().failures.lines = false;
    // Drops the first failure from the spy, so the final check sees just what the retry logs.
    log.mockClear();
    fireEvent.press(screen.getByTestId('payment.failed.action'));
    await screen.findByTestId('payment.frame');
    expectLogged(log);
  });
});
