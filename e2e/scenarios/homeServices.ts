/*
 * Drives the home services part of the app in a browser, from the services tab to the checkout of
 * a booking. The resident's walk runs once in Thai and once in English, then a guest's shorter
 * visit follows, one after another on the same page. The resident's walk is a single chain: a step
 * starts on the screen the one before it left open, so the waits for a visible or detached element
 * also mark where the next click may begin. Choices made early are checked late: the total from
 * the footer and the day and hour from the calendar come back at the checkout. The expected texts
 * and ids depend on the demo's data and on a clock fixed at 28 December 2026.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import path from 'node:path';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';
import {
  closeStartPrompts,
  kept,
  openMemberHome,
  openQuietPage,
  riversideOwner,
} from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/**
 * Built from this folder rather than the working directory, so the picture is found wherever the
 * run is started.
 */
const PICTURE = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');
// A Monday at nine in the machine's own zone, which the browser shares.
const MONDAY_MORNING = new Date(2026, 11, 28, 9, 0, 0);

/**
 * Walks the whole booking in one language. Ids, prices and the address are expected to be the same
 * in both runs; only labels, month names and years are chosen by language.
 */
async function member(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  // The short tag ends the screenshot names, which keeps the Thai and English pictures apart.
  const lang = language === 'th-TH' ? 'th' : 'en';
  const th = language === 'th-TH';
  // Comes before the home page is opened, so the app reads the fixed date from its first load.
  // Only the date stands still; timers go on running, so waits and animations still finish. The
  // calendar checks further down (December 2026, the 29th and 30th, 14.00) hold only with this
  // date.
  await page.clock.setFixedTime(MONDAY_MORNING);
  await openMemberHome(page, baseUrl, language);

  // The services tab: banners, the open tickets (the expired one left out), recommendations,
  // categories and the recent bookings.
  await byTestId(page, 'tabs.Services').click();
  await byTestId(page, 'homeServices.banners').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.ticket.209').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.recommend.125').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.subCategory.11').waitFor({ state: 'visible' });
  // Reads the list once, without waiting, which is why ticket 209 is awaited first. The ids come
  // in page order, so the comparison checks the order of the tickets as well as which ones are
  // there.
  const tickets = await page
    .locator('[data-testid^="homeServices.ticket."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(tickets, [
    'homeServices.ticket.209',
    'homeServices.ticket.208',
    'homeServices.ticket.203',
    'homeServices.ticket.201',
  ]);
  await settled(page);
  await shot(`homeservices-entry-${lang}`);
  // The waiting quote's ticket opens its status page, not empty headings.
  await byTestId(page, 'homeServices.ticket.209').click();
  await byTestId(page, 'homeServices.statusContent.card').waitFor({ state: 'visible' });
  // The card can be visible before its text is, so the title is awaited too. The first match is
  // enough, as a locator with several matches would otherwise be refused.
  await byTestId(page, 'homeServices.statusContent.card')
    .getByText(th ? 'ซ่อมหลังคารั่ว' : 'Roof leak repair')
    .first()
    .waitFor();
  await settled(page);
  await shot(`homeservices-ticket209-${lang}`);
  await byTestId(page, 'homeServices.status.header.back').click();
  await byTestId(page, 'homeServices.recommend.777').waitFor({ state: 'visible' });
  // The termite-control recommendation opens the partner's page with the encoded customer.
  await byTestId(page, 'homeServices.recommend.777').click();
  // The partner's page sits in an iframe, and locators of the outer page don't look inside one.
  const partnerPage = page.frameLocator('[data-testid="webViewScreen"] iframe');
  await partnerPage.locator('#partner-service').getByText('pest-control').waitFor();
  // Asks only for something between the braces; the encoded value itself is not compared.
  assert.match(
    (await partnerPage.locator('#partner-customer').textContent()) ?? '',
    /customer: \{.+\}/,
  );
  await shot(`homeservices-partner-${lang}`);
  await byTestId(page, 'webViewScreen.close').click();
  await byTestId(page, 'homeServices.recommend.777').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.recent.125').scrollIntoViewIfNeeded();
  await settled(page);
  await shot(`homeservices-entry-recent-${lang}`);

  // Ant control, a page of the demo's that its settings name as a web-link partner's origin,
  // opens with the resident's four signed-in values.
  await byTestId(page, 'homeServices.subCategory.21').click();
  await byTestId(page, 'homeServices.provider.service.778').click();
  const antsPage = page.frameLocator('[data-testid="webViewScreen"] iframe');
  await antsPage.locator('#partner-service').getByText('ants').waitFor();
  // Only the beginning of the token is matched. This wait comes before the three checks below,
  // which read their text once and don't retry.
  await antsPage
    .locator('#partner-token')
    .filter({ hasText: /^token: demo-access-/ })
    .waitFor();
  assert.equal(await antsPage.locator('#partner-user_id').textContent(), 'user_id: somchai.j');
  assert.equal(await antsPage.locator('#partner-phoneNo').textContent(), 'phoneNo: 0812345678');
  assert.equal(
    await antsPage.locator('#partner-roomHId').textContent(),
    `roomHId: ${riversideOwner.id}`,
  );
  await settled(page);
  await shot(`homeservices-partner-signed-in-${lang}`);
  await byTestId(page, 'webViewScreen.close').click();
  await byTestId(page, 'homeServices.provider.header.back').click();
  await byTestId(page, 'homeServices.subCategory.11').waitFor({ state: 'visible' });

  // A sub-category, then a service of it.
  await byTestId(page, 'homeServices.subCategory.11').click();
  await byTestId(page, 'homeServices.provider.service.125').waitFor({ state: 'visible' });
  await page.getByText(language === 'th-TH' ? 'จองแล้ว 1.5 พันครั้ง' : 'Sold 1.5 K').waitFor();
  await settled(page);
  await shot(`homeservices-provider-${lang}`);
  await byTestId(page, 'homeServices.provider.service.125').click();
  await byTestId(page, 'homeServices.package.39').waitFor({ state: 'visible' });
  // Package 39 may already show while the loading mark is still there, so both are awaited before
  // the picture is taken.
  await byTestId(page, 'homeServices.item.loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`homeservices-item-${lang}`);

  // A package's details, and back.
  await byTestId(page, 'homeServices.package.40.more').click();
  await byTestId(page, 'homeServices.description.scopes').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`homeservices-description-${lang}`);
  await byTestId(page, 'homeServices.description.header.back').click();
  await byTestId(page, 'homeServices.package.39').waitFor({ state: 'visible' });

  // A package at two, and an add-on of at least two: the total and the coins in the footer.
  await byTestId(page, 'homeServices.package.39').click();
  await byTestId(page, 'homeServices.footer').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.package.39.qty.plus').click();
  await byTestId(page, 'homeServices.addOn.6402').click();
  const price = byTestId(page, 'homeServices.footer.price');
  // Waits for the coins to reach 12, because the price below is read only once. The colon and
  // space before the number keep a count such as 112 from matching, and the label in front may be
  // in either language.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="homeServices.footer.coins"]')
      ?.textContent?.endsWith(': 12'),
  );
  assert.equal(await price.textContent(), '฿1,200');
  await settled(page);
  await shot(`homeservices-item-chosen-${lang}`);

  // Next: the project's address, inside the area, then the calendar.
  await byTestId(page, 'homeServices.footer.next').click();
  await byTestId(page, 'homeServices.confirmAddress').waitFor({ state: 'visible' });
  const detail = await byTestId(page, 'homeServices.confirmAddress.detail').textContent();
  // The address is expected in Thai in the English run too, and the pattern is tied to both ends,
  // so extra text would fail.
  assert.match(
    detail ?? '',
    /^99\/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์ บางลำภูล่าง คลองสาน กรุงเทพมหานคร 10600$/,
  );
  await settled(page);
  await shot(`homeservices-confirm-address-${lang}`);
  await byTestId(page, 'homeServices.confirmAddress.confirm').click();
  await byTestId(page, 'homeServices.calendar').waitFor({ state: 'visible' });

  // The calendar: the five-hour notice, today chosen at the first hour after the notice.
  const notice = byTestId(page, 'homeServices.calendar.notice');
  assert.match((await notice.textContent()) ?? '', th ? /อย่างน้อย 5 ชั่วโมง/ : /at least 5 hours/);
  const period = (time: string) => byTestId(page, `homeServices.calendar.period.${time}`);
  // Nine o'clock plus the five hours of notice gives 14.00.
  await period('14.00').waitFor({ state: 'visible' });
  const day = (date: string) => byTestId(page, `homeServices.calendar.month.grid.day_${date}`);
  await byTestId(page, 'homeServices.calendar.month.title').waitFor({ state: 'visible' });
  // The Thai calendar counts 543 years ahead: 2026 + 543 = 2569.
  assert.equal(
    await byTestId(page, 'homeServices.calendar.month.title').textContent(),
    th ? 'ธันวาคม 2569' : 'December 2026',
  );
  await settled(page);
  await shot(`homeservices-calendar-${lang}`);

  // A day the partner closed cannot be picked; the next day can, with its own periods.
  assert.equal(await day('2026-12-30').getAttribute('aria-disabled'), 'true');
  // Forced, because Playwright's own checks before a click could hold it back on a disabled day.
  await day('2026-12-30').click({ force: true });
  await day('2026-12-29').click();
  // Eleven would fall inside the notice today, but on the 29th it is 26 hours away.
  await period('11.00').click();
  await settled(page);
  await shot(`homeservices-calendar-chosen-${lang}`);
  await byTestId(page, 'homeServices.calendar.footer.next').click();

  // The questions: the required ones answered, a picture added through the file chooser.
  await byTestId(page, 'homeServices.question').waitFor({ state: 'visible' });
  assert.equal(
    (await byTestId(page, 'homeServices.question.footer.next').textContent())?.trim(),
    th ? 'ต่อไป' : 'Next',
  );
  assert.equal(
    await byTestId(page, 'homeServices.question.details').getAttribute('placeholder'),
    th ? 'กรอกรายละเอียด' : 'Enter information details',
  );
  await settled(page);
  await shot(`homeservices-question-${lang}`);
  await byTestId(page, 'homeServices.question.1501.dropDown').click();
  await byTestId(page, 'homeServices.question.choices.row.1').click();
  await byTestId(page, 'homeServices.question.choices').waitFor({ state: 'detached' });
  await settled(page);
  const next = byTestId(page, 'homeServices.question.footer.next');
  // Question 1501 is answered but 1502 is not, so Next must still be disabled.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'homeServices.question.1502.box.12').click();
  await typeInto(page, 'homeServices.question.1503.text', 'Blue door');
  await typeInto(page, 'homeServices.question.details', 'Please call first');
  await byTestId(page, 'homeServices.question.addPicture').click();
  await byTestId(page, 'homeServices.question.popup.row.0').waitFor({ state: 'visible' });
  // Listening starts before the click and is awaited after it: awaiting here would hang, and
  // listening later could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'homeServices.question.popup.row.0').click();
  await (await chooser).setFiles(PICTURE);
  await byTestId(page, 'homeServices.question.picture.0.remove').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`homeservices-question-answered-${lang}`);
  await next.click();

  // The checkout: the order of 1,200 baht with its chosen day and hour.
  await byTestId(page, 'serviceCheckout.payment').waitFor({ state: 'visible' });
  // The same sum as the ฿1,200 in the footer, now written with two decimals.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="serviceCheckout.payment.footer.total"]')
      ?.textContent?.includes('1,200.00'),
  );
  assert.match(
    (await byTestId(page, 'serviceCheckout.payment.order').textContent()) ?? '',
    th ? /29 ธ\.ค\. 2569 11:00/ : /29 Dec 2026 11:00/,
  );
}

/**
 * Checks what a visitor without an account sees, and where the way to a partner's page stops.
 */
async function guest(page: Page, baseUrl: string, shot: (name: string) => Promise<void>) {
  // A returning guest, who has seen the first-run tutorial.
  await openQuietPage(page, baseUrl);
  // Storage belongs to the site's origin, so a page of it has to be open first. The function runs
  // in the browser and can't reach this module, so the language is handed over as an argument.
  // Clearing removes what the resident's runs left behind.
  await page.evaluate(
    ({ language }) => {
      localStorage.clear();
      sessionStorage.clear();
      localStorage.setItem('checkFirstTimes', 'CHECKED');
      localStorage.setItem('language', language);
    },
    { language: kept('en-GB') },
  );
  // Loads the app again so that it starts from the storage just written.
  await page.goto(baseUrl);
  await closeStartPrompts(page);

  // The guest catalogue: no tickets and no recent bookings.
  await byTestId(page, 'tabs.Services').click();
  await byTestId(page, 'homeServices.subCategory.11').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.recommend.S-105').waitFor({ state: 'visible' });
  // Counting doesn't wait, so an empty result means something only once the catalogue above is
  // visible.
  assert.equal(await page.locator('[data-testid^="homeServices.ticket."]').count(), 0);
  assert.equal(await page.locator('[data-testid^="homeServices.recent."]').count(), 0);
  await settled(page);
  await shot('homeservices-entry-guest-en');

  // An encrypted partner page needs an account first.
  await byTestId(page, 'homeServices.recommend.S-105').click();
  await byTestId(page, 'inputPhone.screen').waitFor({ state: 'visible' });
}

export const homeServices: Scenario = {
  name: 'home-services',
  // The three walks share one page and its storage, so they are awaited in turn and can't run side
  // by side.
  async run({ page, baseUrl, shot }) {
    await member(page, baseUrl, shot, 'th-TH');
    await member(page, baseUrl, shot, 'en-GB');
    await guest(page, baseUrl, shot);
  },
};
