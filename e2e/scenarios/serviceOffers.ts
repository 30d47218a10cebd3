/*
 * Drives a seeded owner through home-service offers in a browser, once in Thai and once in
 * English, taking screenshots along the way. Each pass runs on one page under a fixed clock: a
 * voucher offer up to its checkout, a quotation request with answers and a picture, a booking up
 * to its checkout, then two demo pages opened by address. The steps are not independent, since
 * each leaves the page on the screen where the next one starts. Loading marks, totals and chosen
 * states are waited for before the next press or picture, so the walk follows the screen and not a
 * timer.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';
import { storeOwnerSession } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/**
 * Resolved from this file's own folder, so the upload finds the picture whatever directory the run
 * is started in.
 */
const PICTURE = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');
// A Monday at nine in the machine's own zone, which the browser shares.
const MONDAY_MORNING = new Date(2026, 11, 28, 9, 0, 0);

/** The header back button of the screen on top: the kit's, or the stack's own. */
const backButton = (page: Page) =>
  page
    .locator('[data-testid$="header.back"], [aria-label$="back" i]')
    .filter({ visible: true })
    .last();

/** The seeded owner's member home, or one of the demo's own pages over it. */
async function openHome(page: Page, baseUrl: string, language: Language, demoPage = '') {
  // The session and its language are stored before the navigation, so the app starts with them in
  // place.
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(`${baseUrl}${demoPage}`);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  // The splash is expected only over the member home. On a demo page these waits would run into
  // their timeout, so they are skipped there.
  if (!demoPage) {
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
  }
}

/** The day on the calendar: the first open day is chosen already, any other is pressed. */
async function chooseDay(page: Page, date: string) {
  // The date is part of the test id, so it must be written as year-month-day with two digits each,
  // as in 2026-12-30.
  const day = byTestId(page, `homeServices.calendar.month.grid.day_${date}`);
  await day.waitFor({ state: 'visible' });
  const label = (await day.getAttribute('aria-label')) ?? '';
  if (!label.includes('selected')) await day.click();
  // Whether the day was pressed or already chosen, the function returns only once its label says
  // so. A caller can then pick a period knowing which day it belongs to.
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.getAttribute('aria-label')
        ?.includes('selected'),
    `homeServices.calendar.month.grid.day_${date}`,
  );
}

/**
 * Expects the first home-service screen and ends on the provider's list of services, from which
 * services 406, 512 and 305 are opened.
 */
async function openCleaning(page: Page) {
  await byTestId(page, 'homeServices.subCategory.12').click();
  await byTestId(page, 'homeServices.provider.service.406').waitFor({ state: 'visible' });
}

/**
 * Starts on the provider's list and must return to it, because the quotation walk presses service
 * 512 there.
 */
async function voucher(page: Page, shot: (name: string) => Promise<void>, lang: string) {
  await byTestId(page, 'homeServices.provider.service.406').click();
  await byTestId(page, 'homeServices.offer.package.4061').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`offers-voucher-${lang}`);
  // Three of the second package: only three are left, so a fourth press changes nothing.
  await byTestId(page, 'homeServices.offer.package.4062').click();
  // The press on the package above and these three make four presses, yet the quantity read below
  // is 3.
  for (let press = 0; press < 3; press += 1) {
    await byTestId(page, 'homeServices.offer.package.4062.qty.plus').click();
  }
  // The coins are waited for first because textContent() reads once and does not retry: the price
  // and quantity checks below need a footer that has caught up. The colon and space in the ending
  // keep a figure such as 144 from passing for 44, and leave the wording before them free in
  // either language.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="homeServices.offer.footer.coins"]')
      ?.textContent?.endsWith(': 44'),
  );
  // For three coupons this comes to 1,490 baht each.
  assert.equal(await byTestId(page, 'homeServices.offer.footer.price').textContent(), '฿4,470');
  assert.equal(
    await byTestId(page, 'homeServices.offer.package.4062.qty.value').textContent(),
    '3',
  );
  await byTestId(page, 'homeServices.offer.package.4062').scrollIntoViewIfNeeded();
  await settled(page);
  await shot(`offers-voucher-chosen-${lang}`);
  await byTestId(page, 'homeServices.offer.footer.next').click();
  // The checkout of the voucher: three coupons, no recipient section.
  await byTestId(page, 'serviceCheckout.payment.order').waitFor({ state: 'visible' });
  assert.match((await byTestId(page, 'serviceCheckout.payment.order').textContent()) ?? '', /x3/);
  // count() answers at once without waiting, so a zero means something only because the order
  // section has already been seen on this screen.
  assert.equal(await byTestId(page, 'serviceCheckout.payment.recipient').count(), 0);
  await backButton(page).click();
  // Back at the top of the offer, where its own back button is.
  await page.mouse.move(187, 400);
  // The wheel turns whatever lies under the pointer, hence the move onto the page first. The
  // distance is larger than needed on purpose: scrolling stops at the top.
  await page.mouse.wheel(0, -4000);
  // wheel() returns before the scrolling has ended, so the back button's position is polled until
  // its top edge is inside the viewport.
  await page.waitForFunction(() => {
    const back = document.querySelector('[data-testid="homeServices.offer.back"]');
    return !!back && back.getBoundingClientRect().top >= 0;
  });
  await byTestId(page, 'homeServices.offer.back').click();
  await byTestId(page, 'homeServices.provider.service.512').waitFor({ state: 'visible' });
}

/**
 * Starts on the provider's list and ends, after the success message, on the first home-service
 * screen. The booking walk therefore has to open the cleaning category again.
 */
async function quotation(
  page: Page,
  shot: (name: string) => Promise<void>,
  lang: string,
  th: boolean,
) {
  await byTestId(page, 'homeServices.provider.service.512').click();
  await byTestId(page, 'homeServices.offer.requestQuote').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.offer.description.toggle').click();
  await settled(page);
  await shot(`offers-quotation-${lang}`);
  await byTestId(page, 'homeServices.offer.requestQuote').click();

  // Two days ahead at ten.
  await byTestId(page, 'homeServices.calendar').waitFor({ state: 'visible' });
  await chooseDay(page, '2026-12-30');
  await byTestId(page, 'homeServices.calendar.period.10.00').click();
  await byTestId(page, 'homeServices.calendar.footer.next').click();

  await byTestId(page, 'homeServices.quote.question.76').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.quote.loading').waitFor({ state: 'detached' });
  // The day picked on the calendar must reach the form. Thai dates count years in the Buddhist
  // era, 543 ahead: 2026 + 543 = 2569.
  await page.getByText(th ? 'พุธ, 30 ธันวาคม 2569' : 'Wednesday, 30 December 2026').waitFor();
  await settled(page);
  await shot(`offers-quote-request-${lang}`);

  await byTestId(page, 'homeServices.quote.question.71.choice.713').click();
  await byTestId(page, 'homeServices.quote.question.72.box.722').click();
  await typeInto(page, 'homeServices.quote.question.73.text.input', '40');
  await typeInto(page, 'homeServices.quote.question.74.text.input', 'Call first');
  await typeInto(page, 'homeServices.address.75.line.input', '99/12');
  await byTestId(page, 'homeServices.address.75.province.select').click();
  await byTestId(page, 'homeServices.addressPicker').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`offers-quote-picker-${lang}`);
  // Row ids carry the displayed name, so the search text and the three rows differ by language.
  // The rows go from province to district to subdistrict, and the picker closes after the third.
  await typeInto(page, 'homeServices.addressPicker.search', th ? 'กรุงเทพ' : 'Bang');
  await byTestId(page, `homeServices.addressPicker.row.${th ? 'กรุงเทพมหานคร' : 'Bangkok'}`).click();
  await byTestId(page, `homeServices.addressPicker.row.${th ? 'ปทุมวัน' : 'Pathum Wan'}`).click();
  await byTestId(page, `homeServices.addressPicker.row.${th ? 'ลุมพินี' : 'Lumphini'}`).click();
  await byTestId(page, 'homeServices.addressPicker').waitFor({ state: 'detached' });
  await byTestId(page, 'homeServices.quote.question.76.add').click();
  await byTestId(page, 'homeServices.quote.question.76.popup.row.0').waitFor({ state: 'visible' });
  // The listener is set up before the press that opens the chooser and awaited after it. Awaiting
  // it here would block forever short of the timeout, and starting it after the press could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'homeServices.quote.question.76.popup.row.0').click();
  await (await chooser).setFiles(PICTURE);
  // The remove button belongs to the added picture, so its appearance shows that the file was
  // taken before the form is photographed and sent.
  await byTestId(page, 'homeServices.quote.question.76.picture.0.remove').waitFor({
    state: 'visible',
  });
  await byTestId(page, 'homeServices.quote.question.75').scrollIntoViewIfNeeded();
  await settled(page);
  await shot(`offers-quote-answered-${lang}`);

  await byTestId(page, 'homeServices.quote.submit').click();
  await byTestId(page, 'homeServices.quote.success').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`offers-quote-success-${lang}`);
  await byTestId(page, 'homeServices.quote.success.ok').click();
  // The first home-service screen.
  await byTestId(page, 'homeServices.subCategory.12').waitFor({ state: 'visible' });
}

async function bookingModel(page: Page, shot: (name: string) => Promise<void>, lang: string) {
  await openCleaning(page);
  await byTestId(page, 'homeServices.provider.service.305').click();
  await byTestId(page, 'homeServices.booking.package.3051').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.booking.loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`offers-booking-${lang}`);

  await byTestId(page, 'homeServices.booking.more').click();
  await byTestId(page, 'homeServices.bookingDescription').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`offers-booking-description-${lang}`);
  await backButton(page).click();
  await byTestId(page, 'homeServices.booking.package.3051').waitFor({ state: 'visible' });

  await byTestId(page, 'homeServices.booking.package.3052').click();
  await byTestId(page, 'homeServices.booking.addOn.3061').click();
  // Package 3052 with add-on 3061 comes to 2,599 baht. Only the start of the text is compared, so
  // the footer may show more after the price.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="homeServices.booking.footer.price"]')
      ?.textContent?.startsWith('฿2,599'),
  );
  await settled(page);
  await shot(`offers-booking-chosen-${lang}`);
  await byTestId(page, 'homeServices.booking.footer.next').click();
  await byTestId(page, 'homeServices.booking.confirmAddress.confirm').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`offers-booking-confirm-${lang}`);
  await byTestId(page, 'homeServices.booking.confirmAddress.confirm').click();

  await byTestId(page, 'homeServices.calendar').waitFor({ state: 'visible' });
  // Tuesday, the day after the fixed clock's Monday.
  await chooseDay(page, '2026-12-29');
  await byTestId(page, 'homeServices.calendar.period.13.00').click();
  await byTestId(page, 'homeServices.calendar.footer.next').click();

  await byTestId(page, 'homeServices.bookingQuestion.83').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.bookingQuestion.loading').waitFor({ state: 'detached' });
  // A locator is looked up anew at each use, so this one serves both for the check before the
  // answers and for the press after them.
  const next = byTestId(page, 'homeServices.bookingQuestion.footer.next');
  // With the questions loaded but unanswered, Next must be off.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await settled(page);
  await shot(`offers-booking-questions-${lang}`);
  await byTestId(page, 'homeServices.bookingQuestion.82.dropDown').click();
  await byTestId(page, 'homeServices.bookingQuestion.choices.row.1').click();
  await byTestId(page, 'homeServices.bookingQuestion.choices').waitFor({ state: 'detached' });
  await byTestId(page, 'homeServices.bookingQuestion.83.box.831').click();
  await typeInto(page, 'homeServices.bookingQuestion.84.text', '12A');
  await settled(page);
  await shot(`offers-booking-questions-answered-${lang}`);
  await next.click();

  // The checkout of the booking-model order: 2,599 baht.
  await byTestId(page, 'serviceCheckout.payment').waitFor({ state: 'visible' });
  // The total must equal the price shown on the booking screen, here written with two decimals.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="serviceCheckout.payment.footer.total"]')
      ?.textContent?.includes('2,599.00'),
  );
}

async function demoPages(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
  lang: string,
) {
  // Each demo page is a fresh navigation, so nothing depends on the checkout left open by the
  // booking walk.
  await openHome(page, baseUrl, language, '/__quotation');
  await byTestId(page, 'homeServices.quotation.amounts').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.quotation.loading').waitFor({ state: 'detached' });
  const total = language === 'th-TH' ? '1,020.00 บาท' : '1,020.00 Baht';
  await page.getByText(total).waitFor();
  await settled(page);
  await shot(`offers-quotation-detail-${lang}`);

  await openHome(page, baseUrl, language, '/__booking-email');
  await byTestId(page, 'homeServices.email').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.email.field.input').click();
  // Selecting the whole field first makes the typed text replace whatever address it held.
  await page.keyboard.press('ControlOrMeta+A');
  // The space after the @ makes this no valid address, so Confirm has to stay off.
  await page.keyboard.type('somchai@ home');
  const confirm = byTestId(page, 'homeServices.email.confirm');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await settled(page);
  await shot(`offers-booking-email-${lang}`);
}

async function resident(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  // Ends each screenshot name, so the second language does not reuse the names of the first.
  const lang = language === 'th-TH' ? 'th' : 'en';
  // Set before the first navigation, so the app sees this date from its start. The calendar days
  // and the written-out date used later are fixed values that fit only this week.
  await page.clock.setFixedTime(MONDAY_MORNING);
  await openHome(page, baseUrl, language);
  await byTestId(page, 'tabs.Services').click();
  await openCleaning(page);
  await voucher(page, shot, lang);
  await quotation(page, shot, lang, language === 'th-TH');
  await bookingModel(page, shot, lang);
  await demoPages(page, baseUrl, shot, language, lang);
}

export const serviceOffers: Scenario = {
  name: 'service-offers',
  // The passes run one after the other because they share the page; the second begins by storing a
  // session in its own language.
  async run({ page, baseUrl, shot }) {
    await resident(page, baseUrl, shot, 'th-TH');
    await resident(page, baseUrl, shot, 'en-GB');
  },
};
