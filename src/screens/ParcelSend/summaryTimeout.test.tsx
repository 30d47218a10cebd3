/*
 * Renders the parcel order summary against a mocked courier estimate that is held back far longer
 * than the screen waits, then moves fake time to either side of the 20-second mark. Before that
 * mark the screen must show its working-out text with the confirm button off; after it, an alert
 * with one button. The session is reset and filled before each test. The test itself then installs
 * fake timers, replaces the estimate handler and renders, in that order.
 */
import { act, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoCourierAccount } from '../../../demo/handlers/parcelSend';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ParcelOrderSummary from './ParcelOrderSummary';
import { plainParams } from './navigation';

// On fake timers, in a file of its own: a courier that never answers must not keep the summary
// calculating for good.

const NOW = new Date('2026-12-24T10:00:00+07:00');

const orderItem = {
  id: 'D-1',
  projectId: '3001',
  unitId: '50011',
  customerId: 'C-1001',
  creationTime: NOW,
  updateTime: NOW,
  draftState: 3,
  orderList: [
    {
      sourceName: 'สมชาย ใจดี',
      sourceProvince: 'กรุงเทพ',
      destinationName: 'สุดา รักดี',
      destinationProvince: 'เชียงใหม่',
      categorySelected: { id: 6, code: '5', nameTH: 'หนังสือ', nameEN: 'Books' },
      parcelShape: {
        id: 1,
        itemNo: 1,
        name: 'ซองกระดาษ',
        desc: '',
        priceBangkok: 35,
        priceSameProvince: 40,
        priceOther: 50,
      },
      parcelWidth: 1,
      parcelLength: 1,
      parcelHeight: 1,
      parcelWeight: 10,
      creationTime: NOW,
      updateTime: NOW,
      draftState: 3,
    },
  ],
};

beforeAll(loadEnglish);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  // The assertions compare English texts, so the language is set again for each test.
  Session.changeLanguage('en-GB');
  Session.setFlashApiKey(demoCourierAccount());
});

// Runs even after a failed test, so the fake clock cannot leak into later asynchronous setup.
afterEach(() => jest.useRealTimers());

it('gives up on a courier that never answers after 20 seconds, with a way back', async () => {
  // Installed after the awaited setup and ahead of the render, so the timers the screen starts are
  // fake ones.
  jest.useFakeTimers();
  server.use(
    http.post(demoUrl('API_FlASH_URL', 'open/v1/orders/estimate_rate'), async () => {
      // The two advances below add up to 19,000 + 1,500 = 20,500 ms, well short of 60,000, so this
      // successful reply cannot be what ends the wait.
      await delay(60_000);
      return HttpResponse.json({ code: 1, data: { upCountryAmount: 0 } });
    }),
  );
  await renderStack(
    [
      {
        name: 'ParcelOrderSummary',
        component: ParcelOrderSummary,
        params: plainParams({ orderItem, orderIndex: 0 }) as object,
      },
    ],
    createAppStore({
      UnitReducer: {
        ...initialUnitState,
        currentUnitInfo: { id: '50011' },
        currentUnitAddon: { isFirstMile: true },
      },
    }),
  );
  await screen.findByTestId('parcelOrderSummary');
  await act(() => jest.advanceTimersByTimeAsync(19_000));
  expect(shownAlerts).toHaveLength(0);
  // While the courier is silent the amounts are being worked out, not ฿0.00.
  expect(screen.getByTestId('parcelOrderSummary.calculating')).toHaveTextContent(
    'Working out the shipping cost...',
  );
  expect(screen.queryByText('฿0.00')).toBeNull();
  expect(screen.getByTestId('parcelOrderSummary.confirm')).toBeDisabled();
  // Brings the total to 20.5 seconds, just past the limit.
  await act(() => jest.advanceTimersByTimeAsync(1_500));
  // Reads the newest alert. Other fields are ignored, but the buttons array must hold exactly one
  // entry.
  expect(shownAlerts.at(-1)).toMatchObject({
    message: 'Shipping cost was not calculated Please try again.',
    buttons: [{ text: 'Confirm' }],
  });
});
