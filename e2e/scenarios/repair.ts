import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  arrived,
  byTestId,
  demoOf,
  doubleTap,
  settled,
  settledButSpinners,
  typeInto,
  typeRightAfterClosing,
  type Scenario,
} from '../scenario';
import { openMemberHome, ownerEntries, somchai, storeSession } from '../storedSession';

const PHOTO = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');

type Language = 'th-TH' | 'en-GB';

const statusOf = (page: Page, id: string) => byTestId(page, `repair.list.item.${id}.status`);

async function run(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const words =
    language === 'th-TH'
      ? {
          cancelled: 'ยกเลิก',
          requested: 'รอรับเรื่อง',
          notFound: 'ไม่พบการค้นหา',
          detail: 'ไฟดับ ตั้งแต่เมื่อวาน ไฟในห้องน้ำดับตั้งแต่เมื่อวานตอนเย็น ลองเปลี่ยนหลอดแล้วก็ยังไม่ติด',
        }
      : {
          cancelled: 'Cancelled',
          requested: 'Requested',
          notFound: 'Search not found',
          detail:
            'Out since yesterday. The bathroom light went out yesterday evening and a new bulb did not help.',
        };

  await openMemberHome(page, baseUrl, language);

  // The home menu's repair tile opens the list on its Active tab.
  await byTestId(page, 'home.menu.Service').click();
  await byTestId(page, 'repair.list.item.1005').waitFor({ state: 'visible' });
  assert.ok(await byTestId(page, 'repair.list.tab.active').isVisible());
  assert.ok(await byTestId(page, 'repair.list.tab.completed').isVisible());
  await settled(page);
  await shot(`repair-list-active-${lang}`);
  await byTestId(page, 'repair.list.tab.completed').click();
  await byTestId(page, 'repair.list.item.1006').waitFor({ state: 'visible' });
  await shot(`repair-list-completed-${lang}`);
  await byTestId(page, 'repair.list.tab.active').click();

  // A new request about the own unit, with a category, a topic and one photo.
  await byTestId(page, 'repair.list.create').click();
  await byTestId(page, 'repair.create.type.1').waitFor({ state: 'visible' });
  await byTestId(page, 'repair.create.type.1').click();
  await typeInto(page, 'repair.create.title.input', 'Bathroom light is out');
  await byTestId(page, 'repair.create.addPhoto').click();
  await byTestId(page, 'repair.create.sheet.row.0').waitFor({ state: 'visible' });
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'repair.create.sheet.row.0').click();
  await (await chooser).setFiles(PHOTO);
  await byTestId(page, 'repair.create.photo.0').waitFor({ state: 'visible' });
  // The description is typed as soon as the photo shows: every key reaches it, and a blank
  // does not press the add-photo tile that opened the sheet.
  const detail = words.detail;
  await typeRightAfterClosing(page, 'repair.create.detail.input', detail.slice(0, 24));
  assert.equal(await byTestId(page, 'repair.create.sheet').count(), 0);
  const oneLine = (await byTestId(page, 'repair.create.detail.input').boundingBox())?.height ?? 0;
  // A description of several lines grows its box, to the field's cap, with all of it in sight.
  await page.keyboard.type(detail.slice(24));
  const box = await byTestId(page, 'repair.create.detail.input').evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    hidden: node.scrollHeight - node.clientHeight,
  }));
  assert.ok(box.height > oneLine * 1.5, `the description grew from ${oneLine} to ${box.height}`);
  assert.ok(box.hidden <= 1, `${box.hidden} px of the description are out of sight`);
  await settled(page);
  await shot(`repair-create-${lang}`);
  // A quick triple tap: the second and third land after the reply, while the form waits for the
  // detail, and send nothing more.
  const submit = byTestId(page, 'repair.create.submit');
  const spot = await submit.boundingBox();
  assert.ok(spot);
  await submit.click();
  await byTestId(page, 'repair.create.loading').waitFor({ state: 'detached' });
  for (const pause of [250, 150]) {
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2, { delay: pause });
  }

  // The form gives way to the new request's detail, its first step expanded with the photo.
  await byTestId(page, 'repair.detail').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'repair.timeline.0.status').textContent(), words.requested);
  await byTestId(page, 'repair.timeline.0.before.image.0').waitFor({ state: 'visible' });
  await shot(`repair-detail-new-${lang}`);

  // Cancelled with a reason, it shows the cancellation first and no more actions.
  await byTestId(page, 'repair.detail.cancel').click();
  await typeInto(page, 'repair.detail.reason.input', 'Fixed it myself');
  await shot(`repair-detail-reason-${lang}`);
  await byTestId(page, 'repair.detail.reason.confirm').click();
  await byTestId(page, 'repair.detail').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'repair.timeline.0.status').textContent(), words.cancelled);
  assert.equal(await byTestId(page, 'repair.detail.cancel').count(), 0);
  await shot(`repair-detail-cancelled-${lang}`);

  // Back on the list, it stands among the completed requests.
  await byTestId(page, 'repair.detail.header.back').click();
  await byTestId(page, 'repair.list.tab.completed').click();
  await statusOf(page, '1101').waitFor({ state: 'visible' });
  assert.equal(await statusOf(page, '1101').textContent(), words.cancelled);
  assert.equal(await byTestId(page, 'repair.list.item.1102').count(), 0);

  // The seeded request awaiting review: accepted with four stars and a remark.
  await byTestId(page, 'repair.list.tab.active').click();
  await byTestId(page, 'repair.list.item.1005').click();
  await byTestId(page, 'repair.detail.accept').waitFor({ state: 'visible' });
  await byTestId(page, 'repair.timeline.0.expenses.toggle').click();
  await shot(`repair-detail-review-${lang}`);
  await byTestId(page, 'repair.detail.accept').click();
  await byTestId(page, 'repair.rating').waitFor({ state: 'visible' });
  await byTestId(page, 'repair.rating.star.4').click();
  await typeInto(page, 'repair.rating.comment', 'Quick and tidy work');
  assert.equal(await byTestId(page, 'repair.rating.counter').textContent(), '19/400');
  await shot(`repair-rating-${lang}`);
  await byTestId(page, 'repair.rating.submit').click();
  await byTestId(page, 'repair.ratingSuccess.picture.good').waitFor({ state: 'visible' });
  await shot(`repair-rating-success-${lang}`);
  await byTestId(page, 'repair.ratingSuccess.back').click();
  await byTestId(page, 'repair.list').waitFor({ state: 'visible' });
  await byTestId(page, 'repair.list.tab.completed').click();
  await statusOf(page, '1005').waitFor({ state: 'visible' });
  // Back from the list lands on the home page, with its tab bar.
  await byTestId(page, 'repair.list.header.back').click();
  await byTestId(page, 'tabs.Home').waitFor({ state: 'visible' });
  await byTestId(page, 'home.menu.Service').click();

  // A common-area request: a search with no match offers to call or chat with the office.
  await byTestId(page, 'repair.list.create').click();
  await byTestId(page, 'repair.create.area.common').click();
  await byTestId(page, 'repair.create.commonArea.select').click();
  await byTestId(page, 'repair.commonArea.item.201').waitFor({ state: 'visible' });
  await shot(`repair-common-areas-${lang}`);
  await typeInto(page, 'repair.commonArea.search.input', 'zzz');
  await byTestId(page, 'repair.commonArea.empty').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'repair.commonArea.empty.text').textContent(), words.notFound);
  assert.ok(await byTestId(page, 'repair.commonArea.call').isVisible());
  assert.ok(await byTestId(page, 'repair.commonArea.chat').isVisible());
  await shot(`repair-common-areas-none-${lang}`);
  await byTestId(page, 'repair.commonArea.call').click();
  const dialled = await page.evaluate(() => globalThis.__hestoraDialled ?? []);
  assert.deepEqual(dialled, ['tel:021234567;101']);
}

/** The extra-fee quotation, opened from its notice in the notification list. */
async function openQuotation(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  await storeSession(page, somchai, ownerEntries(language), { clear: true });
  await page.goto(`${baseUrl}/__notices`);
  await byTestId(page, 'notifications.item.9016').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'notifications.groups')
    .getByText(language === 'th-TH' ? 'แจ้งซ่อม' : 'Service', { exact: true })
    .click();
  // The finished repair's notice opens the request that waits for the rating.
  await byTestId(page, 'notifications.item.9008').click();
  await byTestId(page, 'repair.detail.accept').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'repair.detail.docNo').textContent(), 'WR2025-1005');
  await byTestId(page, 'repair.detail.header.back').click();
  await byTestId(page, 'notifications.item.9004').click();
  // The fee shows its currency before the quotation has arrived: wait for the amount.
  const fee = byTestId(page, 'repair.serviceFee.fee').filter({ hasText: /^350฿$/ });
  await fee.waitFor({ state: 'visible' });
  await byTestId(page, 'repair.serviceFee.agree').waitFor({ state: 'visible' });
  await settled(page);
  const lang = language === 'th-TH' ? 'th' : 'en';
  await shot(`repair-service-fee-${lang}`);
  const hold = () => demoOf(page).holdReplies(['agree-pay', 'cancel-order']);
  const held = () => demoOf(page).heldReplies();
  const release = () => demoOf(page).releaseReplies();
  const agree = await byTestId(page, 'repair.serviceFee.agree').boundingBox();
  const cancel = await byTestId(page, 'repair.serviceFee.cancel').boundingBox();
  assert.ok(agree && cancel);
  const tap = (box: { x: number; y: number; width: number; height: number }) =>
    page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  // A slow answer: the busy layer covers both buttons, and a second tap on the same button or
  // a tap on the other sends nothing more. The one answer closes the screen, with no alert;
  // opened again, the quotation waits for no answer.
  const [first, other] = language === 'th-TH' ? [cancel, agree] : [agree, cancel];
  await hold();
  await arrived(page);
  await tap(first);
  await byTestId(page, 'repair.serviceFee.busy').waitFor({ state: 'visible' });
  await settledButSpinners(page);
  await shot(`repair-service-fee-busy-${lang}`);
  await tap(first);
  await tap(other);
  assert.equal(await held(), 1);
  await release();
  await byTestId(page, 'notifications.item.9004').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'popup.message').count(), 0);
  await byTestId(page, 'notifications.item.9004').click();
  await fee.waitFor({ state: 'visible' });
  await byTestId(page, 'repair.serviceFee.answers').waitFor({ state: 'detached' });
}

/**
 * The seeded request awaiting review, reopened with a quick double tap on the reason's Confirm
 * (at once, then 120 ms apart): one reopen goes, and the list shows its notice; the second tap
 * does not open the new-request form whose button stands where Confirm stood.
 */
async function reopenByDoubleTap(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
  apartMs: number,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  await openMemberHome(page, baseUrl, language);
  await byTestId(page, 'home.menu.Service').click();
  await byTestId(page, 'repair.list.item.1005').click();
  await byTestId(page, 'repair.detail.reopen').click();
  await typeInto(page, 'repair.detail.reason.input', 'ไฟยังกระพริบอยู่');
  const updates: string[] = [];
  const countUpdate = (request: { url(): string }) => {
    if (request.url().includes('update_work_request/reopen')) updates.push(request.url());
  };
  page.on('request', countUpdate);
  await doubleTap(page, 'repair.detail.reason.confirm', apartMs);
  await byTestId(page, 'repair.list.reopenNotice').waitFor({ state: 'visible' });
  await arrived(page);
  page.off('request', countUpdate);
  assert.equal(updates.length, 1, `one reopen sent, not ${updates.join(', ')}`);
  assert.equal(await page.locator('[data-testid="repair.create.submit"]:visible').count(), 0);
  assert.ok(await byTestId(page, 'repair.list.reopenNotice').isVisible());
  await shot(`repair-reopened-${lang}`);
}

export const repair: Scenario = {
  name: 'repair',
  async run({ page, baseUrl, shot }) {
    await run(page, baseUrl, shot, 'th-TH');
    await openQuotation(page, baseUrl, shot, 'th-TH');
    await reopenByDoubleTap(page, baseUrl, shot, 'th-TH', 0);
    await run(page, baseUrl, shot, 'en-GB');
    await openQuotation(page, baseUrl, shot, 'en-GB');
    await reopenByDoubleTap(page, baseUrl, shot, 'en-GB', 120);
  },
};
