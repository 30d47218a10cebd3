import assert from 'node:assert/strict';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { byTestId, demoOf, settled, typeInto, type Scenario } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A grainy photo, so that it does not compress. At 1500 × 1400 it is about 6 MB: above the demo's
 * 5 MB upload limit, below the app's own 10 MB check.
 */
function grainyPhoto(width: number, height: number): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let seed = 20261230;
  for (let i = 0; i < raw.length; i += 1) {
    seed = (seed ^ (seed << 13)) >>> 0;
    seed ^= seed >>> 17;
    seed = (seed ^ (seed << 5)) >>> 0;
    raw[i] = i % (width * 3 + 1) === 0 ? 0 : seed & 0xff;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The control of the screen in front; the stack keeps the ones beneath in the page. */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

// The page's clock stands on the last day of a month (and of a year), whatever the day the
// scenario runs on: tomorrow, pressed in the calendar, is then a day of the next month.
const TODAY = new Date('2026-12-31T10:00:00+07:00');
const TOMORROW = new Date('2027-01-01T10:00:00+07:00');
// What a person takes to look at the calendar before pressing Next.
const A_LOOK_MS = 1500;

/** Waits until the tab pager has slid the tab of the control fully into view. */
async function tabInPlace(page: Page, id: string) {
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, id);
}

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
  // The demo server's days are the page's (once the stored session has put it back to its
  // seeded state): tomorrow is open for booking whatever the day the scenario runs on.
  await demoOf(page).setClock(TODAY.getTime());
  await page.goto(baseUrl);
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
}

/**
 * Presses tomorrow, a day of next month that ends this month's grid: the calendar turns to
 * January and the day stays chosen while the resident looks, then Next is pressed.
 */
async function pressTomorrowAndNext(page: Page, january: string, shot?: () => Promise<void>) {
  const cell = byTestId(page, `facility.date.calendar.day_${dayKey(TOMORROW)}`);
  await cell.click();
  await byTestId(page, 'facility.date.calendar.title').getByText(january).waitFor();
  await byTestId(page, 'facility.date.busy').waitFor({ state: 'detached' });
  await page.clock.fastForward(A_LOOK_MS);
  assert.ok(await byTestId(page, 'facility.date.next').isEnabled(), 'tomorrow is still chosen');
  await shot?.();
  await byTestId(page, 'facility.date.next').click();
}

/** Picks a photo in the evidence chooser that the press opens. */
async function pickPhoto(page: Page, press: () => Promise<void>, name: string, photo: Buffer) {
  await press();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'facility.evidence.picker.row.0').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
}

/**
 * From a booking's detail that owes its evidence to the result screen, then back to the detail,
 * which shows the evidence.
 */
async function payFromDetail(
  page: Page,
  shot: (name: string) => Promise<void>,
  name: string,
  { rejected = false, refusedFirst = false, lang = 'th' as 'th' | 'en' } = {},
) {
  await shown(page, 'facility.evidence.methods').click();
  await byTestId(page, 'facility.payment.accountNumber').waitFor({ state: 'visible' });
  // A cancelled booking has given up its slots, and its summary shows no expense.
  if (rejected) {
    assert.equal(await byTestId(page, 'facility.payment.total').textContent(), '฿ 200.00');
  }
  await shot(`facility-${lang}-${name}-payment`);
  await pickPhoto(
    page,
    () => byTestId(page, 'facility.payment.upload').click(),
    'slip.png',
    grainyPhoto(240, 320),
  );
  await byTestId(page, 'facility.evidenceReview').waitFor({ state: 'visible' });
  if (refusedFirst) {
    // The office's service refuses the booking's update outright: the notice says the payment
    // was not recorded, blames no passing fault, and only closes.
    await demoOf(page).failReplies(['v1/facility-management/ru/booking/'], 409);
    await byTestId(page, 'facility.evidenceReview.submit').click();
    const notice = byTestId(page, 'facility.notice');
    await notice
      .getByText(
        lang === 'th'
          ? 'ไม่สามารถบันทึกการชำระเงินของการจองนี้ได้'
          : 'The payment for this booking could not be recorded.',
      )
      .waitFor();
    assert.equal(
      await byTestId(page, 'facility.notice.button').textContent(),
      lang === 'th' ? 'ตกลง' : 'OK',
    );
    await settled(page);
    await shot(`facility-${lang}-${name}-not-recorded`);
    await byTestId(page, 'facility.notice.button').click();
    await notice.waitFor({ state: 'detached' });
    await demoOf(page).failReplies([]);
  }
  await byTestId(page, 'facility.evidenceReview.submit').click();
  await byTestId(page, 'facility.success.paymentSuccess').waitFor({ state: 'visible' });
  await shot(`facility-${lang}-${name}-paid`);
  await shown(page, 'facility.success.primary').click();
  await shown(page, 'facility.evidence.picture').waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'facility.evidence.methods').count(), 0);
}

/** From the home menu to the summary of a booking of two adjacent hours tomorrow. */
async function bookMeetingRoom(
  page: Page,
  shot: (name: string) => Promise<void>,
  tag: 'th' | 'en',
) {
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
  await pressTomorrowAndNext(page, tag === 'th' ? 'มกราคม 2570' : 'January 2027', () =>
    shot(`facility-${tag}-date-tomorrow`),
  );

  await byTestId(page, 'facility.slot').waitFor({ state: 'visible' });
  await byTestId(page, 'facility.slot.09:00-10:00').click();
  await byTestId(page, 'facility.slot.10:00-11:00').click();
  await shot(`facility-${tag}-slots`);
  await byTestId(page, 'facility.slot.next').click();

  await byTestId(page, 'facility.regulation').waitFor({ state: 'visible' });
  // Its text is drawn once the HTML renderer is there.
  await page
    .getByText(tag === 'th' ? 'ห้ามนำอาหารเข้าห้องประชุม' : 'No food in the room.')
    .waitFor({ state: 'visible' });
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
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The booking updates that the scenario has refused are answered 409.
    allowConsoleErrors(/status of 409/);
    await page.clock.install({ time: TODAY });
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

    // The rejected tennis booking still owes its evidence: its detail leads to the payment,
    // and the road ends on the result screen; the booking stays rejected, with its evidence.
    await byTestId(page, 'facility.bookings.card.104').scrollIntoViewIfNeeded();
    await shot('facility-th-my-bookings-rejected');
    await byTestId(page, 'facility.bookings.card.104').click();
    await shown(page, 'facility.evidence.methods').waitFor({ state: 'visible' });
    assert.equal(await shown(page, 'facility.evidence.edit').count(), 0);
    await shot('facility-th-rejected-booking');
    await payFromDetail(page, shot, 'rejected', { rejected: true });
    assert.equal(await shown(page, 'facility.booking.status').textContent(), 'ไม่อนุมัติ');
    await shot('facility-th-rejected-booking-paid');
    await shown(page, 'facility.header.back').click();
    await byTestId(page, 'facility.bookings.card.104').waitFor({ state: 'visible' });

    // The pending tennis booking, cancelled by the resident before paying: still paid for.
    await byTestId(page, 'facility.bookings.card.102').click();
    await shown(page, 'facility.booking.cancel').click();
    await typeInto(page, 'facility.cancelSheet.reason', 'ไม่ว่าง');
    await byTestId(page, 'facility.cancelSheet.submit').click();
    await byTestId(page, 'facility.success.cancelPayment').waitFor({ state: 'visible' });
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.list.card.1').waitFor({ state: 'visible' });
    await byTestId(page, 'twoTab.Tab2').click();
    await byTestId(page, 'facility.bookings.card.102').click();
    await shown(page, 'facility.evidence.methods').waitFor({ state: 'visible' });
    assert.equal(await shown(page, 'facility.booking.status').textContent(), 'ยกเลิก');
    await payFromDetail(page, shot, 'cancelled', { refusedFirst: true });
    assert.equal(await shown(page, 'facility.booking.status').textContent(), 'ยกเลิก');
    await shown(page, 'facility.header.back').click();
    await byTestId(page, 'facility.bookings.card.102').waitFor({ state: 'visible' });

    // A paid booking goes on to the bank account and the QR code; the picked slip shows.
    await byTestId(page, 'twoTab.Tab1').click();
    await byTestId(page, 'facility.list.card.2').click();
    await byTestId(page, 'facility.detail.selectDate').click();
    await byTestId(page, 'facility.date.calendar').waitFor({ state: 'visible' });
    await pressTomorrowAndNext(page, 'มกราคม 2570');
    await byTestId(page, 'facility.slot.06:00-07:00').click();
    await byTestId(page, 'facility.slot.next').click();
    await byTestId(page, 'facility.confirm.submit').click();
    await byTestId(page, 'facility.success.payment').waitFor({ state: 'visible' });
    await shot('facility-th-success-payment');
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.payment.accountNumber').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'facility.payment.total').textContent(), '฿ 200.00');
    await shot('facility-th-payment');
    // A photo of 6 MB straight from the gallery goes out made small, and is accepted.
    const photo = grainyPhoto(1500, 1400);
    assert.ok(photo.length > 6_000_000 && photo.length < 10_000_000);
    await pickPhoto(
      page,
      () => byTestId(page, 'facility.payment.upload').click(),
      'IMG_0412.png',
      photo,
    );
    await byTestId(page, 'facility.evidenceReview').waitFor({ state: 'visible' });
    await shot('facility-th-evidence');
    // A double tap on submit sends one upload.
    await byTestId(page, 'facility.evidenceReview.submit').dblclick();
    await byTestId(page, 'facility.success.paymentSuccess').waitFor({ state: 'visible' });
    await shown(page, 'facility.success.primary').click();
    await byTestId(page, 'facility.evidence.picture').waitFor({ state: 'visible' });
    await shot('facility-th-booking-paid');

    // An older booking that someone else cancelled: one alert says so, in Thai; the month too.
    // The refusal is a 400 answer, which the browser reports on its console.
    allowConsoleErrors(/status of 400/);
    await openQuietPage(page, baseUrl);
    await storeSession(page, somchai, {
      language: kept('th-TH'),
      unitId: kept(riversideOwner.id),
      unitInfo: kept(riversideOwner),
      checkFirstTimes: 'CHECKED',
    });
    await page.goto(`${baseUrl}/BookingDetail?bookingId=7002`);
    await byTestId(page, 'bookingDetail.date').waitFor({ state: 'visible' });
    await byTestId(page, 'updatePrompt.skip').click();
    await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'bookingDetail.date').textContent(), '05 มี.ค. 09:00-10:00');
    await byTestId(page, 'bookingDetail.cancel').click();
    await byTestId(page, 'bookingDetail.confirm.right').click();
    await byTestId(page, 'bookingDetail.failure')
      .getByText('การจองของคุณถูกยกเลิกโดยผู้อื่นแล้ว')
      .waitFor();
    // The question fades out as the failure comes in: the shot waits for both.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await shot('facility-th-older-cancelled-by-others');
    await byTestId(page, 'bookingDetail.failure.right').click();
    await byTestId(page, 'bookingDetail.cancel').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'popup.message').count(), 0);

    // In English, on a new start.
    await startHome(page, baseUrl, 'en-GB');
    await bookMeetingRoom(page, shot, 'en');
    await shown(page, 'facility.success.secondary').click();
    await shown(page, 'home.header').waitFor({ state: 'visible' });
    // The bookings' tab asks for no page while the facilities are shown, and for its pages
    // only up to its last one (the unit's six bookings fit on the first).
    const bookingPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/ru/booking')) {
        bookingPages.push(url.searchParams.get('page') ?? '');
      }
    });
    await shown(page, 'home.menu.FacilityListScreen').click();
    await byTestId(page, 'facility.list.card.1').waitFor({ state: 'visible' });
    assert.deepEqual(bookingPages, []);
    await shown(page, 'twoTab.Tab2').click();
    await byTestId(page, 'facility.bookings.card.201').waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(page, 'facility.bookings.card.201.status').textContent(),
      'Completed',
    );
    await tabInPlace(page, 'facility.bookings');
    await settled(page);
    await shot('facility-en-my-bookings');
    await byTestId(page, 'facility.bookings.card.201').hover();
    await page.mouse.wheel(0, 2000);
    await byTestId(page, 'facility.bookings.card.105').waitFor({ state: 'visible' });
    await settled(page);
    assert.deepEqual(bookingPages, ['1']);
    await byTestId(page, 'facility.bookings.card.105').click();
    await byTestId(page, 'facility.evidence.picture').waitFor({ state: 'visible' });
    await shown(page, 'facility.expense').getByText('Total expense', { exact: true }).waitFor();
    await shot('facility-en-booking-paid');

    // The rejected tennis booking paid in English, its update refused once.
    await shown(page, 'facility.header.back').click();
    await byTestId(page, 'facility.bookings.card.104').click();
    await shown(page, 'facility.evidence.methods').waitFor({ state: 'visible' });
    await payFromDetail(page, shot, 'rejected', { rejected: true, refusedFirst: true, lang: 'en' });
    assert.equal(await shown(page, 'facility.booking.status').textContent(), 'Rejected');
    await shot('facility-en-rejected-booking-paid');
  },
};
