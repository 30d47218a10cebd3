/*
 * Runs the QR payment screen in a small navigation stack with fake timers, and checks its texts,
 * its timed save, its receipt checks and its hold on the back key. The screen tests call openQr,
 * which seeds the demo bill and draws the stack, then navigate to the screen with PARAMS. Time
 * moves only through advance, and looks gathers one entry for each receipt request, so a count
 * after a span of time shows whether checking still goes on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { productCheckoutData } from '../../../demo/data/productCheckout';
import { Session } from '../../core/Session';
import { pressBackKey } from '../../platform/backKey/fake';
import { shownAlerts } from '../../platform/alert/fake';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import MarketplacePaymentQR, { getFileName } from './MarketplacePaymentQR';

const looks: number[] = [];
/**
 * invoiceNo and bookId repeat the bill seeded in openQr, because the screen sends these two in its
 * receipt check.
 */
const PARAMS = {
  fcOrder_no: 'SO1001',
  qrcode_billpayment: '000201010212',
  paymentData: { invoiceId: 'INV5001', invoiceNo: 'INV5001', bookCode: 'QM', bookId: '9' },
  amount: 1234.5,
  productOBJ: [{ id: 1 }],
};

async function openQr() {
  // Setting the same key replaces the bill of an earlier test, so the look-up count starts at zero
  // again.
  productCheckoutData().bills.set('INV5001', {
    invoiceNo: 'INV5001',
    bookId: '9',
    orderNo: '1001',
    looks: 0,
    booked: false,
  });
  return renderStack([
    { name: 'MarketplaceProvider' },
    { name: 'MarketplacePaymentQR', component: MarketplacePaymentQR },
    { name: 'MarketplacePaymentSuccess' },
  ]);
}

beforeAll(loadEnglish);
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  looks.length = 0;
  server.use(
    http.get(
      demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/v2/GetDataReceiptTivraByBillId'),
      () => {
        // Returning undefined makes msw pass the request on to the next matching handler, so this
        // one only counts and the demo data still answers.
        looks.push(Date.now());
        return undefined;
      },
    ),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises settle between timers. The screen needs that, since it sets its
 * next check only after the reply to the last one.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('shows the amount and reference, saves once after 1 s, checks every 10 s until the receipt, and holds the back key', async () => {
  await openQr();
  act(() => navigationRef.navigate('MarketplacePaymentQR', PARAMS));
  await screen.findByTestId('paymentQR');
  expect(screen.getByTestId('paymentQR.total')).toHaveTextContent('Total 1,234.50 Baht');
  expect(screen.getByTestId('paymentQR.ref')).toHaveTextContent('Ref No: INV5001');
  await advance(1000);
  expect(shownAlerts.map((alert) => alert.message)).toEqual(['Save image success.']);
  expect(pressBackKey()).toBe(true);
  // One second has passed already, so this reaches 10 s, the time of the first check.
  await advance(9000);
  expect(looks).toHaveLength(1);
  // The demo books the receipt at the second look-up.
  await advance(10_000);
  expect(looks).toHaveLength(2);
  await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePaymentSuccess'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject(PARAMS);
  // Three more checks would fit in here if the screen went on after the receipt was found.
  await advance(30_000);
  expect(looks).toHaveLength(2);
});

it('checks nothing more once closed', async () => {
  await openQr();
  act(() => navigationRef.navigate('MarketplacePaymentQR', PARAMS));
  await screen.findByTestId('paymentQR');
  await advance(10_000);
  expect(looks).toHaveLength(1);
  act(() => navigationRef.goBack());
  // Six checks would fit into this minute if a timer outlived the screen.
  await advance(60_000);
  expect(looks).toHaveLength(1);
  expect(stackRoutes().top).toBe('MarketplaceProvider');
  // False means that nobody handled the key, so the screen's listener has gone with it.
  expect(pressBackKey()).toBe(false);
});

it('names the saved card by the order and the local time', () => {
  // Month and day are padded to 0305, while 9:07:03.045 is written as 9, 7, 3 and 45.
  expect(getFileName('SO1', new Date(2024, 2, 5, 9, 7, 3, 45))).toBe(
    'payment_SO1_2024030597345.jpg',
  );
});

it.each([
  ['th-TH', 'จำนวนเงิน 1,234.50 บาท', 'เลขที่อ้างอิง: INV5001'],
  ['en-GB', 'Total 1,234.50 Baht', 'Ref No: INV5001'],
])('reads the amount and the reference in %s', async (language, total, ref) => {
  Session.changeLanguage(language);
  await openQr();
  act(() => navigationRef.navigate('MarketplacePaymentQR', PARAMS));
  await screen.findByTestId('paymentQR');
  expect(screen.getByTestId('paymentQR.total')).toHaveTextContent(total);
  expect(screen.getByTestId('paymentQR.ref')).toHaveTextContent(ref);
});
