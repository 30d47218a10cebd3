import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  demoOf,
  settled,
  settledButSpinners,
  typeInto,
  type Scenario,
} from '../scenario';
import { openMemberHome } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

const MONDAY_MORNING = new Date(2026, 11, 28, 9, 0, 0);

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** From the member home, through the avatar, to "My Service": the resident's bookings. */
export async function openMyServices(page: Page) {
  await byTestId(page, 'home.header.avatar').click();
  await visible(page, 'account.services').click();
}

async function back(page: Page, header: string) {
  await visible(page, `${header}.back`).click();
}

async function resident(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  await page.clock.setFixedTime(MONDAY_MORNING);
  await openMemberHome(page, baseUrl, language);

  // "My Service" of the account menu: the bookings with their chips.
  await openMyServices(page);
  await visible(page, 'homeServices.history.card.201').waitFor();
  await settled(page);
  await shot(`servicebookings-history-${lang}`);

  // One sub-category: the repairs hold the quotations only.
  await visible(page, 'homeServices.history.chips.chip.3.inactive').click();
  await visible(page, 'homeServices.history.card.209').waitFor();
  await visible(page, 'homeServices.history.card.201').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`servicebookings-history-filtered-${lang}`);
  await visible(page, 'homeServices.history.chips.chip.0.inactive').click();

  // A completed partner booking asks for its review: four stars and a comment.
  await visible(page, 'homeServices.history.card.201').click();
  await visible(page, 'homeServices.rateService').waitFor();
  await settled(page);
  await shot(`servicebookings-order-complete-${lang}`);
  await visible(page, 'homeServices.rateService').click();
  await visible(page, 'homeServices.review.stars.4').click();
  await typeInto(page, 'homeServices.review.comment', 'Clean and on time');
  await settled(page);
  await shot(`servicebookings-review-${lang}`);
  await visible(page, 'homeServices.review.submit').click();
  // Sent: both the rating and the order screen close, and the booking asks no more.
  await visible(page, 'homeServices.history.card.201').click();
  await visible(page, 'homeServices.order.payment').waitFor();
  assert.equal(await page.locator('[data-testid="homeServices.rateService"]:visible').count(), 0);
  await back(page, 'homeServices.order.header');

  // A voucher order: its coupons, one copied.
  await visible(page, 'homeServices.history.card.205').click();
  await visible(page, 'homeServices.coupons.2').waitFor();
  await settled(page);
  await shot(`servicebookings-voucher-${lang}`);
  await visible(page, 'homeServices.coupons.2').click();
  await visible(page, 'homeServices.voucher.copied').waitFor();
  await visible(page, 'homeServices.channels').scrollIntoViewIfNeeded();
  await settled(page);
  await shot(`servicebookings-voucher-channels-${lang}`);
  // Its back arrow goes to the first screen of the stack, the home page.
  await back(page, 'homeServices.voucher.header');
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
  await openMyServices(page);

  // An open air-con booking paid again through the plain form: two units cleaned and an add-on
  // of two, each line its unit price times its units, adding up to the booked 1,200 baht.
  const card215 = visible(page, 'homeServices.history.card.215');
  await card215.scrollIntoViewIfNeeded();
  await card215.click();
  await visible(page, 'homeServices.status.payNow').click();
  await visible(page, 'serviceCheckout.payment.order').waitFor();
  const row = async (id: string) =>
    (await visible(page, `serviceCheckout.payment.order.${id}`).textContent()) ?? '';
  const thai = language === 'th-TH';
  assert.equal(
    await row('main-0'),
    `${thai ? 'ล้างแอร์ 9,000-12,000 BTU' : 'Air-con 9,000-12,000 BTU'}฿1,000.00`,
  );
  assert.equal(await row('added-0'), `${thai ? 'ล้างคอยล์ร้อน' : 'Condenser wash'}฿200.00`);
  assert.match(await row('total'), /฿1,200\.00$/);
  assert.match(
    (await visible(page, 'serviceCheckout.payment.footer.total').textContent()) ?? '',
    /฿1,200\.00/,
  );
  await settled(page);
  await shot(`servicebookings-payAgain-${lang}`);
  await visible(page, 'serviceCheckout.payment.header.back').click();
  await visible(page, 'homeServices.status.payNow').waitFor();
  await back(page, 'homeServices.status.header');
  await visible(page, 'homeServices.history.card.202').waitFor();

  // A booking waiting for payment: paid later through the checkout, then seen paid.
  await visible(page, 'homeServices.history.card.202').click();
  await visible(page, 'homeServices.order.payNow').waitFor();
  await settled(page);
  await shot(`servicebookings-order-waiting-${lang}`);
  await visible(page, 'homeServices.order.payNow').click();
  await visible(page, 'serviceCheckout.payment').waitFor();
  // The browser's back leads to the order on the home tab too, and the app stays open, on the
  // address of "My Service" below the order.
  await page.goBack();
  await visible(page, 'homeServices.order.payNow').waitFor();
  await byTestId(page, 'serviceCheckout.payment').waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === '/ServiceHistoryScreen');
  await visible(page, 'homeServices.order.payNow').click();
  await visible(page, 'serviceCheckout.payment').waitFor();
  // The checkout's QR payment reaches the partner, which marks the booking paid.
  await demoOf(page).moveBooking(202, 'PENDING');
  // Back from the checkout, which stands on the services tab, straight to the order on the
  // home tab it was paid from.
  await visible(page, 'serviceCheckout.payment.header.back').click();
  await visible(page, 'homeServices.order.status').waitFor({ timeout: 20_000 });
  await byTestId(page, 'serviceCheckout.payment').waitFor({ state: 'detached' });
  await visible(page, 'homeServices.order.payNow').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`servicebookings-order-paid-${lang}`);
}

/** From "My Service", back through the account menu to the home page with its tab bar. */
async function leaveAccountMenu(page: Page) {
  await visible(page, 'account.menu').waitFor();
  await back(page, 'account.header');
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

/** The partner client's own time-out: a reply held longer counts as failed. */
const PARTNER_TIMEOUT_MS = 20_000;

/**
 * Readings that do not come: "My Service" and a quotation's status page keep their header's back
 * arrow in reach while they wait, say so once the reply is given up on, and show what was asked
 * for after "Try again".
 */
async function unanswered(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const thai = language === 'th-TH';
  const failed = thai
    ? 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง'
    : 'The service is not available at the moment. Please try again later.';
  await openMemberHome(page, baseUrl, language);

  // The history held back: the page waits under its header, whose back arrow still works and
  // brings the tab bar back.
  await demoOf(page).holdReplies(['GetServiceHistory']);
  await openMyServices(page);
  await visible(page, 'homeServices.history.loading').waitFor();
  await settledButSpinners(page);
  await shot(`servicebookings-history-loading-${lang}`);
  await back(page, 'homeServices.history.header');
  await leaveAccountMenu(page);

  // Asked again and never answered: once the client gives up, the page says so.
  await openMyServices(page);
  await visible(page, 'homeServices.history.loading').waitFor();
  await page.clock.fastForward(PARTNER_TIMEOUT_MS);
  await visible(page, 'homeServices.history.failed').waitFor();
  assert.equal(await visible(page, 'homeServices.history.failed.message').textContent(), failed);
  assert.equal(await page.locator('[data-testid="homeServices.history.chips"]:visible').count(), 0);
  await settled(page);
  await shot(`servicebookings-history-failed-${lang}`);
  await demoOf(page).releaseReplies();
  // A double tap asks once.
  const asked: string[] = [];
  const count = (request: { url(): string }) => {
    if (request.url().includes('GetServiceHistory')) asked.push(request.url());
  };
  page.on('request', count);
  await visible(page, 'homeServices.history.failed.tryAgain').dblclick();
  await visible(page, 'homeServices.history.card.201').waitFor();
  await visible(page, 'homeServices.history.failed').waitFor({ state: 'detached' });
  page.off('request', count);
  assert.equal(asked.length, 1, 'one reading for a double tap');

  // A quotation's status page the same way.
  await demoOf(page).holdReplies(['GetBookingDetail']);
  await visible(page, 'homeServices.history.card.209').click();
  await visible(page, 'homeServices.status.loading').waitFor();
  // The back arrow takes a tap: nothing lies over it.
  await visible(page, 'homeServices.status.header.back').click({ trial: true });
  await page.clock.fastForward(PARTNER_TIMEOUT_MS);
  await visible(page, 'homeServices.status.failed').waitFor();
  assert.equal(await visible(page, 'homeServices.status.failed.message').textContent(), failed);
  await settled(page);
  await shot(`servicebookings-status-failed-${lang}`);
  await demoOf(page).releaseReplies();
  await visible(page, 'homeServices.status.failed.tryAgain').click();
  await visible(page, 'homeServices.statusContent.card').waitFor();
  await settled(page);
  await shot(`servicebookings-status-retried-${lang}`);
  await back(page, 'homeServices.status.header');

  // The approved quotation of 4,500 baht: a double tap on "Pay Now" opens one checkout, whose
  // back arrow returns to the quotation.
  await visible(page, 'homeServices.history.card.210').click();
  await visible(page, 'homeServices.status.payNow').dblclick();
  await visible(page, 'serviceCheckout.payment.order').waitFor();
  assert.equal(await byTestId(page, 'serviceCheckout.payment').count(), 1, 'one checkout');
  await visible(page, 'serviceCheckout.payment.header.back').click();
  await visible(page, 'homeServices.status.payNow').waitFor();
  await byTestId(page, 'serviceCheckout.payment').waitFor({ state: 'detached' });
  await back(page, 'homeServices.status.header');
  await visible(page, 'homeServices.history.card.209').waitFor();
  await back(page, 'homeServices.history.header');
  await leaveAccountMenu(page);
}

export const serviceBookingsUnanswered: Scenario = {
  name: 'service-bookings-unanswered',
  async run({ page, baseUrl, shot }) {
    // The page's own clock, so that the client's time-out can be moved past.
    await page.clock.install({ time: MONDAY_MORNING });
    await unanswered(page, baseUrl, shot, 'th-TH');
    await unanswered(page, baseUrl, shot, 'en-GB');
  },
};

export const serviceBookings: Scenario = {
  name: 'service-bookings',
  async run({ page, baseUrl, shot }) {
    await resident(page, baseUrl, shot, 'th-TH');
    await resident(page, baseUrl, shot, 'en-GB');
  },
};
