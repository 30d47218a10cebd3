import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  arrived,
  byTestId,
  demoOf,
  doubleTap,
  settled,
  typeInto,
  type Scenario,
} from '../scenario';
import { openMemberHome } from '../storedSession';
import { openMyServices } from './serviceBookings';

type Language = 'th-TH' | 'en-GB';

// A Monday at nine in the machine's own zone, which the browser shares.
const MONDAY_MORNING = new Date(2026, 11, 28, 9, 0, 0);

// How often the QR screen reads the booking back while it waits for the payment.
const PAYMENT_WATCH_MS = 10_000;

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Through the catalogue, the calendar and the questions to the checkout of a partner service. */
async function orderToCheckout(page: Page) {
  await visible(page, 'tabs.Services').click();
  await visible(page, 'homeServices.subCategory.11').click();
  await visible(page, 'homeServices.provider.service.125').click();
  await visible(page, 'homeServices.package.39').waitFor();
  await byTestId(page, 'homeServices.item.loading').waitFor({ state: 'detached' });
  await visible(page, 'homeServices.package.39').click();
  await visible(page, 'homeServices.footer.next').click();
  await visible(page, 'homeServices.confirmAddress.confirm').click();
  await visible(page, 'homeServices.calendar.month.grid.day_2026-12-29').click();
  await visible(page, 'homeServices.calendar.period.11.00').click();
  await visible(page, 'homeServices.calendar.footer.next').click();
  await visible(page, 'homeServices.question.1501.dropDown').click();
  await visible(page, 'homeServices.question.choices.row.1').click();
  await byTestId(page, 'homeServices.question.choices').waitFor({ state: 'detached' });
  await visible(page, 'homeServices.question.1502.box.12').click();
  await typeInto(page, 'homeServices.question.1503.text', 'Blue door');
  await visible(page, 'homeServices.question.footer.next').click();
  await visible(page, 'serviceCheckout.payment.order').waitFor();
  await byTestId(page, 'serviceCheckout.payment.contactLoading').waitFor({ state: 'detached' });
}

async function chooseMethod(page: Page, slug: string) {
  await visible(page, 'serviceCheckout.payment.method').click();
  await visible(page, `serviceCheckout.method.list.${slug}`).click();
  await visible(page, 'serviceCheckout.payment.method.name').waitFor();
}

/**
 * The partner's back end hears of the payment; the QR screen's next read of the booking, which
 * the page's clock is moved on to rather than sat through, takes it on.
 */
async function payFromOutside(page: Page, bookingId: number) {
  await demoOf(page).moveBooking(bookingId, 'PENDING');
  await page.clock.fastForward(PAYMENT_WATCH_MS);
}

async function paidOrder(page: Page) {
  await visible(page, 'homeServices.order').waitFor();
  await visible(page, 'homeServices.order.header').waitFor();
}

async function run(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  await page.clock.setFixedTime(MONDAY_MORNING);
  await openMemberHome(page, baseUrl, language);
  await orderToCheckout(page);
  const before = (await visible(page, 'serviceCheckout.payment.footer.total').textContent()) ?? '';
  // The footer's grand total over its amount, and the partner named on the order card.
  assert.equal(
    await visible(page, 'serviceCheckout.payment.footer.label').textContent(),
    language === 'th-TH' ? 'ยอดรวมทั้งสิ้น' : 'Grand Total',
  );
  assert.equal(before, '฿500.00');
  await visible(page, 'serviceCheckout.payment.order').getByText('Rorudave').waitFor();
  await settled(page);
  await shot(`servicecheckout-checkout-${lang}`);

  // The cancellation terms open in a bubble just above their link; a tap elsewhere closes it.
  const terms = visible(page, 'serviceCheckout.payment.summary.terms');
  await terms.scrollIntoViewIfNeeded();
  await terms.click();
  const bubble = visible(page, 'serviceCheckout.payment.summary.tip.bubble');
  await page.waitForFunction(() => {
    const node = document.querySelector(
      '[data-testid="serviceCheckout.payment.summary.tip.bubble"]',
    );
    return node !== null && getComputedStyle(node).opacity === '1';
  });
  const link = await terms.boundingBox();
  const box = await bubble.boundingBox();
  assert.ok(link && box);
  assert.ok(box.y + box.height <= link.y + 1, 'the bubble ends above the link');
  assert.ok(link.y - (box.y + box.height) < 16, 'the bubble stands right above the link');
  await settled(page);
  await shot(`servicecheckout-terms-${lang}`);
  await arrived(page);
  await page.mouse.click(187, 60);
  await bubble.waitFor({ state: 'detached' });

  // A seeded promotion code: 100 baht off an order of 500 baht or more.
  await visible(page, 'serviceCheckout.payment.discountCode').click();
  await visible(page, 'serviceCheckout.discount').waitFor();
  await typeInto(page, 'serviceCheckout.discount.code.input', 'HESTORA100');
  await settled(page);
  await shot(`servicecheckout-discount-${lang}`);
  // A quick double tap on Apply (at once, then 120 ms apart): one code check goes out, and its
  // answer closes the code screen alone, back to the checkout.
  const checks: string[] = [];
  const countCheck = (request: { url(): string }) => {
    if (request.url().includes('GetCheckCodePromotionUser')) checks.push(request.url());
  };
  page.on('request', countCheck);
  await doubleTap(page, 'serviceCheckout.discount.code.apply', language === 'th-TH' ? 0 : 120);
  await visible(page, 'serviceCheckout.payment').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="serviceCheckout.payment.discountCode.value"]')
        ?.textContent === 'HESTORA100',
  );
  await arrived(page);
  page.off('request', countCheck);
  assert.equal(checks.length, 1, 'one code check for the double tap');
  // The checkout stays, not the questions beneath it.
  const shown = (id: string) => page.locator(`[data-testid="${id}"]:visible`).count();
  assert.equal(await shown('homeServices.question.footer.next'), 0);
  assert.equal(await shown('serviceCheckout.discount'), 0);
  assert.equal(await shown('serviceCheckout.payment'), 1);
  const after = (await visible(page, 'serviceCheckout.payment.footer.total').textContent()) ?? '';
  const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''));
  assert.equal(amount(before) - amount(after), 100);

  // "Pay now" with no method marks the row; then the QR code.
  await visible(page, 'serviceCheckout.payment.payNow').click();
  await visible(page, 'serviceCheckout.payment.method.name.missing').waitFor();
  await chooseMethod(page, 'QRCODE');
  await settled(page);
  await shot(`servicecheckout-checkout-ready-${lang}`);
  await visible(page, 'serviceCheckout.payment.payNow').click();
  await visible(page, 'serviceCheckout.qr.code').waitFor();
  const total = (await visible(page, 'serviceCheckout.qr.total').textContent()) ?? '';
  assert.equal(amount(total), amount(after));
  const reference = (await visible(page, 'serviceCheckout.qr.ref').textContent()) ?? '';
  const bookingId = Number(/INV(\d+)/.exec(reference)?.[1]);
  assert.ok(bookingId > 0);
  await settled(page);
  await shot(`servicecheckout-qr-${lang}`);

  // The partner's back end hears of the payment; the QR screen moves on at its next read.
  await payFromOutside(page, bookingId);
  await paidOrder(page);
  // The result's grand total is what was paid, from the receipt of the order.
  const grand = visible(page, 'homeServices.order.payment.grandTotal');
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="homeServices.order.payment.grandTotal"]')
      ?.textContent?.includes('400.00'),
  );
  assert.equal(amount((await grand.textContent()) ?? ''), 400);
  await settled(page);
  await shot(`servicecheckout-paid-${lang}`);

  // The receipt of the paid order.
  await page.locator('[data-testid$="payment.receipt"]:visible').first().click();
  await visible(page, 'serviceCheckout.receipt.grandTotal').waitFor();
  await byTestId(page, 'serviceCheckout.receipt.sheet').waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="serviceCheckout.receipt"] [role="progressbar"]'),
  );
  await settled(page);
  await shot(`servicecheckout-receipt-${lang}`);

  // "Back to Home" leads to the services entry screen with its tab bar, not a copy of it.
  await visible(page, 'serviceCheckout.receipt.header.back').click();
  await visible(page, 'homeServices.order.fixedHome').click();
  await visible(page, 'homeServices.subCategory.11').waitFor();
  await visible(page, 'tabs.Services').waitFor();
  await settled(page);
  await shot(`servicecheckout-back-home-${lang}`);
}

/** A second order paid by card: the stand-in gateway's pages end on "Document". */
async function byCard(page: Page, baseUrl: string, shot: (name: string) => Promise<void>) {
  await page.clock.setFixedTime(MONDAY_MORNING);
  await openMemberHome(page, baseUrl, 'en-GB');
  await orderToCheckout(page);
  await chooseMethod(page, 'ktbcard');
  await visible(page, 'serviceCheckout.payment.payNow').click();
  const gateway = page.frameLocator('iframe').first();
  await gateway.locator('[data-testid="gateway.pay"]').waitFor();
  await settled(page);
  await shot('servicecheckout-card-gateway-en');
  await gateway.locator('[data-testid="gateway.pay"]').click();
  await paidOrder(page);
  // 500 baht with the card's 3 % fee.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="homeServices.order.payment.grandTotal"]')
        ?.textContent === '฿515.00',
  );
  await settled(page);
  await shot('servicecheckout-card-paid-en');
}

/** A priced quotation paid by QR: the result screen shows the booking and its receipt link. */
async function quotationByQr(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  await page.clock.setFixedTime(MONDAY_MORNING);
  await openMemberHome(page, baseUrl, language);
  // The payment's time is stamped by the demo server: it reads the page's moment too (after the
  // member's start, which puts the demo back to its seeded state).
  await demoOf(page).setClock(MONDAY_MORNING.getTime());
  await openMyServices(page);
  await visible(page, 'homeServices.history.card.210').click();
  await visible(page, 'homeServices.status.payNow').click();
  await visible(page, 'serviceCheckout.payment.order').waitFor();
  await byTestId(page, 'serviceCheckout.payment.contactLoading').waitFor({ state: 'detached' });
  // 10 % off, at most 50 baht.
  await visible(page, 'serviceCheckout.payment.discountCode').click();
  await typeInto(page, 'serviceCheckout.discount.code.input', 'SAVE10');
  await visible(page, 'serviceCheckout.discount.code.apply').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="serviceCheckout.payment.discountCode.value"]')
        ?.textContent === 'SAVE10',
  );
  await chooseMethod(page, 'QRCODE');
  await visible(page, 'serviceCheckout.payment.payNow').click();
  await visible(page, 'serviceCheckout.qr.code').waitFor();

  await payFromOutside(page, 210);
  await visible(page, 'serviceCheckout.result').waitFor();
  await visible(page, 'homeServices.statusContent.card').waitFor();
  const receipt = visible(page, 'homeServices.statusContent.payment.receipt');
  await receipt.waitFor();
  await settled(page);
  await shot(`servicecheckout-quotation-paid-${lang}`);
  await receipt.click();
  // The receipt of the seeded quotation: its items, one book code and the amount paid.
  const row = (id: string) => visible(page, `serviceCheckout.receipt.${id}`);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="serviceCheckout.receipt.grandTotal"]')
      ?.textContent?.endsWith('฿4,450.00'),
  );
  assert.match((await row('number').textContent()) ?? '', /RC-210$/);
  assert.match((await row('discount').textContent()) ?? '', /-฿50\.00$/);
  // Its transaction time is the payment's (the page's clock), not the quotation's approval.
  assert.match((await row('time').textContent()) ?? '', /28 (ธ\.ค\.|Dec) (2026|2569) 09:00$/);
  await row('item.1').waitFor();
  await settled(page);
  await shot(`servicecheckout-quotation-receipt-${lang}`);
}

export const serviceCheckout: Scenario = {
  name: 'service-checkout',
  async run({ page, baseUrl, shot }) {
    await run(page, baseUrl, shot, 'th-TH');
    await run(page, baseUrl, shot, 'en-GB');
  },
};

export const serviceCheckoutCard: Scenario = {
  name: 'service-checkout-card',
  async run({ page, baseUrl, shot }) {
    await byCard(page, baseUrl, shot);
  },
};

export const serviceCheckoutQuotation: Scenario = {
  name: 'service-checkout-quotation',
  async run({ page, baseUrl, shot }) {
    await quotationByQr(page, baseUrl, shot, 'th-TH');
    await quotationByQr(page, baseUrl, shot, 'en-GB');
  },
};
