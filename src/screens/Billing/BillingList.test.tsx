/*
 * Renders the bill list against the mock server and checks what a resident sees: the disabled
 * page, the two tabs, an empty list, and a failed call with its retry. A case signs in, renders
 * the screen with a store whose billing flag it has chosen, then waits for an element before
 * asserting. The clock starts on a fixed date, because the overdue line depends on the present
 * time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { server } from '../../test/server';

import { createAppStore } from '../../store';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import BillingList from './BillingList';
import { focused, renderBillScreen, riversideTenant, signInOn } from './billTesting';
import { loadEnglish } from '../../test/dictionaries';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

beforeAll(loadEnglish);

/**
 * Takes unknown so that a case can pass a missing value: undefined stores a null add-on, while
 * false stores an add-on with billing off. The screen has to treat the two alike.
 */
function storeWithBilling(isBilling: unknown) {
  const store = createAppStore();
  store.dispatch({
    type: UnitActionTypes.UNIT_ADDON_LOAD,
    payload: { currentUnitAddon: isBilling === undefined ? null : { isBilling } },
  });
  return store;
}

// At this start time a bill due 15 Jan 2027 is still ahead and one due 30 Nov 2026 is past.
// advanceTimers moves the fake clock along with real time, so timeouts fire without stepping it by
// hand.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('the bill list', () => {
  it.each([[false], [undefined]])('with billing off (%s) shows the disabled page', async (on) => {
    await signInOn();
    await renderBillScreen(BillingList as never, 'BillingList', {}, storeWithBilling(on));
    expect(await screen.findByTestId('billing.disabled')).toBeVisible();
  });

  it('shows the pending bills with their amounts and the overdue one in red', async () => {
    await signInOn();
    await renderBillScreen(BillingList as never, 'BillingList', {}, storeWithBilling(true));
    await screen.findByTestId('billing.pending.item.9101');
    // Reads the raw children prop, which is one string because the card builds each line as a
    // single template literal. Splitting a line into several children would break these
    // comparisons.
    const text = (id: string) => screen.getByTestId(id).props.children as string;
    expect(text('billing.pending.item.9101.number')).toBe('Invoice No. : IV6912-0001');
    expect(text('billing.pending.item.9101.amount')).toBe('Amount : ฿2,595.50');
    expect(text('billing.pending.item.9101.date')).toBe('Due Date 15 Jan 2027');
    expect(text('billing.pending.item.9102.date')).toBe('Overdue 30 Nov 2026');
    fireEvent.press(screen.getByTestId('billing.pending.item.9101.button'));
    await waitFor(() => expect(focused().name).toBe('BillingDetail'));
    // toMatchObject checks the listed keys alone, so the route may carry further params.
    expect(focused().params).toMatchObject({
      billId: 0,
      billTitle: 'Bill No : IV6912-0001',
      billItem: 'Bill No : IV6912-0001',
      item: { id: 9101 },
    });
  });

  it('the paid tab opens the e-receipt with the receipt number as it comes', async () => {
    await signInOn(undefined, undefined, 'th-TH');
    await renderBillScreen(BillingList as never, 'BillingList', {}, storeWithBilling(true));
    // The tabs are lazy, so the paid list is looked for after its tab has been pressed.
    fireEvent.press(await screen.findByTestId('billing.tab.paid'));
    await screen.findByTestId('billing.paid.item.9501');
    // Thai dates count years in the Buddhist Era, 543 ahead: 2026 + 543 = 2569.
    expect(screen.getByTestId('billing.paid.item.9501.date').props.children).toBe(
      'ชำระเมื่อ 10 พ.ย. 2569',
    );
    fireEvent.press(screen.getByTestId('billing.paid.item.9501.button'));
    await waitFor(() => expect(focused().name).toBe('ReceiptDetail'));
    expect(focused().params).toMatchObject({ receiptNo: 'RC6911-0007', receiptItem: { id: 9501 } });
  });

  it('a resident the owner has not let see the bills sees the empty pages', async () => {
    await signInOn(riversideTenant);
    // Billing is on in this store, so the empty text comes from the resident's own access and not
    // from the unit's flag.
    await renderBillScreen(BillingList as never, 'BillingList', {}, storeWithBilling(true));
    expect(await screen.findByText("You don't have any pending bills.")).toBeVisible();
  });

  // Keyed by the failure column of the table below, so failedLine[failure] gives the line that the
  // failure must log.
  const failedLine = {
    500: 'the bill list call failed Request failed with status 500',
    offline: 'the bill list call failed Failed to fetch',
  };

  // A row holds the tab, the failure, the last part of the endpoint path and a card that must
  // appear after the retry. "as const" keeps the failure as 500 or 'offline', so it can index
  // failedLine and serve as a status.
  it.each([
    ['pending', 500, 'invoice-role', 'billing.pending.item.9101'],
    ['pending', 'offline', 'invoice-role', 'billing.pending.item.9101'],
    ['paid', 500, 'receipt-role', 'billing.paid.item.9501'],
    ['paid', 'offline', 'receipt-role', 'billing.paid.item.9501'],
  ] as const)(
    'the %s tab whose list call failed (%s) says the service is down, and asks page 1 again',
    async (tab, failure, path, first) => {
      const log = spyOnConsole('log');
      const url = demoUrl('API_BFF', `v1/bill_and_receipt/${path}`);
      // This handler goes ahead of the default ones until resetHandlers. HttpResponse.error() acts
      // as a network failure, so that case has no status at all.
      server.use(
        http.post(url, () =>
          failure === 'offline'
            ? HttpResponse.error()
            : HttpResponse.json({ message: 'down' }, { status: failure }),
        ),
      );
      await signInOn(undefined, undefined, 'th-TH');
      await renderBillScreen(BillingList as never, 'BillingList', {}, storeWithBilling(true));
      if (tab === 'paid') fireEvent.press(await screen.findByTestId('billing.tab.paid'));
      const message = await screen.findByTestId(`billing.${tab}.error.message`);
      expect(message).toHaveTextContent('ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง');
      expect(screen.getByTestId(`billing.${tab}.error.tryAgain`)).toHaveTextContent('ลองอีกครั้ง');
      // A failed call must not pass for an empty list.
      expect(screen.queryByTestId(`billing.${tab}.empty`)).toBeNull();
      expectLogged(log, failedLine[failure]);

      // Drops the failing handler so that the retry reaches the default one, and forgets the
      // earlier log calls so that the last check sees just what follows the retry.
      server.resetHandlers();
      log.mockClear();
      const asked: unknown[] = [];
      // Registered after the first call has failed, so it records the retry alone. The body is
      // read from a clone because a request body can be read once, and the handler may need it.
      server.events.on('request:start', async ({ request }) => {
        if (request.url === url) asked.push((await request.clone().json()) as unknown);
      });
      fireEvent.press(screen.getByTestId(`billing.${tab}.error.tryAgain`));
      expect(await screen.findByTestId(first)).toBeVisible();
      expect(screen.queryByTestId(`billing.${tab}.error`)).toBeNull();
      // Exactly one request, for page 1: the retry starts the list over and does not move on to
      // page 2.
      expect(asked).toEqual([expect.objectContaining({ page: 1 })]);
      expectLogged(log);
    },
  );
});
