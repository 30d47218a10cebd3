import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

const SLIP_PICTURE = path.join(__dirname, '..', 'fixtures', 'unit-invitation-qr.png');

/** The control of the screen in front; the stack keeps the ones beneath in the page. */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The signed-in resident of the Riverside unit, in the language, on the member home page. */
async function startHome(page: Page, baseUrl: string, language: 'th-TH' | 'en-GB') {
  await openQuietPage(page, baseUrl);
  await storeSession(page, somchai, {
    language: kept(language),
    unitId: kept(riversideOwner.id),
    unitInfo: kept(riversideOwner),
    checkFirstTimes: 'CHECKED',
  });
  await page.goto(baseUrl);
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
}

/** Presses a day of the calendar, stepping to its month first when needed. */
async function pressDay(page: Page, day: Date) {
  const cell = byTestId(page, `facility.date.calendar.day_${dayKey(day)}`);
  if (!(await cell.isVisible())) {
    await byTestId(page, 'facility.date.calendar.header.rightArrow').click();
  }
  await cell.click();
  await byTestId(page, 'facility.date.busy').waitFor({ state: 'detached' });
}

/** From the home menu to the summary of a booking of two adjacent hours tomorrow. */
async function bookMeetingRoom(page: Page, shot: (name: string) => Promise<void>, tag: string) {
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  await byTestId(page, 'home.menu.FacilityListScreen').click();
  await byTestId(page, 'facility.list.card.1').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`facility-${tag}-list`);

  await byTestId(page, 'facility.list.card.1').click();
  await byTestId(page, 'facility.detail.name').waitFor({ state: 'visible' });
  await shot(`facility-${tag}-detail`);
  await byTestId(page, 'facility.detail.selectDate').click();

  await byTestId(page, 'facility.date.calendar').waitFor({ state: 'visible' });
  await shot(`facility-${tag}-date`);
  await pressDay(page, tomorrow);
  await byTestId(page, 'facility.date.next').click();

  await byTestId(page, 'facility.slot').waitFor({ state: 'visible' });
  await byTestId(page, 'facility.slot.09:00-10:00').click();
  await byTestId(page, 'facility.slot.10:00-11:00').click();
  await shot(`facility-${tag}-slots`);
  await byTestId(page, 'facility.slot.next').click();

  await byTestId(page, 'facility.regulation').waitFor({ state: 'visible' });
  await shot(`facility-${tag}-regulation`);
  await byTestId(page, 'facility.regulation.accept').click();

  await byTestId(page, 'facility.confirm').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'facility.confirm.time').textContent(), '09:00-11:00');
  await shot(`facility-${tag}-confirm`);
  await byTestId(page, 'facility.confirm.submit').click();
  await byTestId(page, 'facility.success.created').waitFor({ state: 'visible' });
  await shot(`facility-${tag}-success`);
}

export const facility: Scenario = {
  name: 'facility',
  async run({ page, baseUrl, shot }) {
    // In Thai: a free booking with its regulation, found in My bookings, then cancelled.
    await startHome(page, baseUrl, 'th-TH');
    await bookMeetingRoom(page, shot, 'th');
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.booking.number').waitFor({ state: 'visible' });
    await shot('facility-th-booking');
    await shown(page, 'facility.header.back').click();
    const card = byTestId(page, 'facility.bookings.card.201');
    await card.waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(page, 'facility.bookings.card.201.status').textContent(),
      'จองสำเร็จ',
    );
    await shot('facility-th-my-bookings');

    await card.click();
    await byTestId(page, 'facility.booking.cancel').click();
    await typeInto(page, 'facility.cancelSheet.reason', 'ติดธุระ');
    assert.equal(await byTestId(page, 'facility.cancelSheet.count').textContent(), '7/200');
    await shot('facility-th-cancel-sheet');
    await byTestId(page, 'facility.cancelSheet.submit').click();
    await byTestId(page, 'facility.success.cancel').waitFor({ state: 'visible' });
    await shot('facility-th-cancelled');
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.list.card.1').waitFor({ state: 'visible' });
    await byTestId(page, 'twoTab.Tab2').click();
    await byTestId(page, 'facility.bookings.card.201').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'facility.bookings.card.201.status').textContent(), 'ยกเลิก');

    // A paid booking goes on to the bank account and the QR code; the picked slip shows.
    await byTestId(page, 'twoTab.Tab1').click();
    await byTestId(page, 'facility.list.card.2').click();
    await byTestId(page, 'facility.detail.selectDate').click();
    await byTestId(page, 'facility.date.calendar').waitFor({ state: 'visible' });
    await pressDay(page, new Date(Date.now() + 24 * 60 * 60 * 1000));
    await byTestId(page, 'facility.date.next').click();
    await byTestId(page, 'facility.slot.06:00-07:00').click();
    await byTestId(page, 'facility.slot.next').click();
    await byTestId(page, 'facility.confirm.submit').click();
    await byTestId(page, 'facility.success.payment').waitFor({ state: 'visible' });
    await shot('facility-th-success-payment');
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.payment.accountNumber').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'facility.payment.total').textContent(), '฿ 200.00');
    await shot('facility-th-payment');
    await byTestId(page, 'facility.payment.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'facility.evidence.picker.row.0').click();
    await (await chooser).setFiles(SLIP_PICTURE);
    await byTestId(page, 'facility.evidenceReview').waitFor({ state: 'visible' });
    await shot('facility-th-evidence');
    await byTestId(page, 'facility.evidenceReview.submit').click();
    await byTestId(page, 'facility.success.paymentSuccess').waitFor({ state: 'visible' });
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.evidence.picture').waitFor({ state: 'visible' });
    await shot('facility-th-booking-paid');

    // In English, on a new start.
    await startHome(page, baseUrl, 'en-GB');
    await bookMeetingRoom(page, shot, 'en');
    await shown(page, 'facility.success.secondary').click();
    await shown(page, 'home.header').waitFor({ state: 'visible' });
    await shown(page, 'home.menu.FacilityListScreen').click();
    await shown(page, 'twoTab.Tab2').click();
    await byTestId(page, 'facility.bookings.card.201').waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(page, 'facility.bookings.card.201.status').textContent(),
      'Completed',
    );
    await settled(page);
    await shot('facility-en-my-bookings');
    await byTestId(page, 'facility.bookings.card.105').click();
    await byTestId(page, 'facility.evidence.picture').waitFor({ state: 'visible' });
    await shot('facility-en-booking-paid');
  },
};
