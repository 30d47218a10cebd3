import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, demoOf, settled, type Scenario, typeInto } from '../scenario';
import {
  kept,
  openQuietPage,
  ownerEntries,
  riversideOwner,
  somchai,
  storeSession,
} from '../storedSession';

type Shot = (name: string) => Promise<void>;

const SLIP_PICTURE = path.join(__dirname, '..', 'fixtures', 'unit-invitation-qr.png');

const DIGITAL = [{ billerid: '099400015804189', prefixcode: 'RVS', bankCode: '014' }];

/** A start of the app signed in on a unit, past the splash and the update prompt. */
async function startHome(
  page: Page,
  baseUrl: string,
  language: 'th-TH' | 'en-GB',
  entries: Record<string, string> = {},
) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    // The project's bill settings, as the last unit load kept them: digital payment.
    { ...ownerEntries(language), billInfo: kept(DIGITAL), ...entries },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
  // The update offer, which comes a while after the start, lies over the splash.
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
}

const textOf = async (page: Page, id: string) =>
  ((await byTestId(page, id).first().textContent()) ?? '').trim();

/** The whole road: the list, a bill of several lines, the payment, the save, and the e-receipt. */
async function payAndReadReceipt(page: Page, shot: Shot, lang: 'th' | 'en') {
  const th = lang === 'th';
  await byTestId(page, 'home.menu.BillingList').click();
  await byTestId(page, 'billing.pending.item.9101').waitFor({ state: 'visible' });
  await byTestId(page, 'billing.pending.item.9102').waitFor({ state: 'visible' });
  assert.match(await textOf(page, 'billing.pending.item.9102.date'), th ? /^เกินกำหนด/ : /^Overdue/);
  await shot(`billing-${lang}-list`);

  await byTestId(page, 'billing.pending.item.9101.button').click();
  await byTestId(page, 'billDetail.checkout.amount').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'billDetail.checkout.amount'), '฿ 2,245.50');
  // The net total and the amount due carry labels of their own.
  const [netLabel, dueLabel] = th ? ['ยอดรวม', 'ยอดค้างชำระ'] : ['Net Total', 'Total'];
  await page.getByText(dueLabel, { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await page.getByText(netLabel, { exact: true }).count(), 1);
  assert.equal(await page.getByText(dueLabel, { exact: true }).count(), 1);
  await shot(`billing-${lang}-detail`);

  // The whole bill, over a thousand baht, shows its amount under the QR code as chosen. Its QR
  // create answers late: meanwhile the busy cover lies over the whole window, the header's back
  // under it, and the browser's back goes nowhere; the payment then opens above the bill.
  await demoOf(page).holdReplies(['digitalpayment/v3/create/qrcode']);
  await byTestId(page, 'billDetail.checkout.pay').click();
  await byTestId(page, 'billDetail.paying').waitFor({ state: 'visible' });
  const back = await byTestId(page, 'billDetail.header.back').boundingBox();
  assert.ok(back);
  const at = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
  const covered = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="billDetail.paying"]') != null,
    at,
  );
  assert.equal(covered, true, "the header's back lies under the busy cover");
  await page.mouse.click(at.x, at.y);
  await page.evaluate(() => window.history.back());
  await shot(`billing-${lang}-paying`);
  await demoOf(page).releaseReplies();
  await byTestId(page, 'payment.qr').waitFor({ state: 'visible' });
  await byTestId(page, 'billDetail.paying').waitFor({ state: 'detached' });
  assert.equal(
    await textOf(page, 'payment.amount'),
    th ? 'จำนวนเงิน 2,245.50 บาท' : 'Amount 2,245.50 THB',
  );
  await shot(`billing-${lang}-payment-whole`);
  await byTestId(page, 'payment.back').click();
  await byTestId(page, 'billing.pending.item.9101.button').click();
  await byTestId(page, 'billDetail.checkout.amount').filter({ hasText: '฿ 2,245.50' }).waitFor();

  // Untick the common fee: what is due of it leaves the amount.
  await byTestId(page, 'billDetail.line.0.check').click();
  await byTestId(page, 'billDetail.checkout.amount').filter({ hasText: '฿ 745.50' }).waitFor();
  await shot(`billing-${lang}-detail-unticked`);

  await byTestId(page, 'billDetail.checkout.pay').click();
  await byTestId(page, 'payment.frame').waitFor({ state: 'visible' });
  await byTestId(page, 'payment.qr').waitFor({ state: 'visible' });
  assert.equal(
    await textOf(page, 'payment.amount'),
    th ? 'จำนวนเงิน 745.50 บาท' : 'Amount 745.50 THB',
  );
  await byTestId(page, 'payment.bankApp').waitFor({ state: 'visible' });
  await shot(`billing-${lang}-payment`);

  // The browser cannot open the bank's app: its store page opens instead.
  const [store] = await Promise.all([
    page.waitForEvent('popup'),
    byTestId(page, 'payment.bankApp').click(),
  ]);
  await store.locator('#page').filter({ hasText: 'store/apps/details' }).waitFor();
  assert.match(store.url(), /\/demo\/store\.htm\?page=\/store\/apps\/details\?id=com\.scb\.phone/);
  // The store page stays open behind the app, as a phone's store app would.
  await page.bringToFront();

  // Save QR Code gives a picture, then the success message.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    byTestId(page, 'payment.save').click(),
  ]);
  assert.match(download.suggestedFilename(), /^Bill_\d+\.jpg$/);
  await byTestId(page, 'popup.message')
    .filter({ hasText: th ? 'บันทึกภาพสำเร็จ' : 'Save image success.' })
    .waitFor();
  await shot(`billing-${lang}-payment-saved`);
  await byTestId(page, 'popup.button.0').click();

  await byTestId(page, 'payment.back').click();
  await byTestId(page, 'billing.pending.item.9101').waitFor({ state: 'visible' });

  await byTestId(page, 'billing.tab.paid').click();
  await byTestId(page, 'billing.paid.item.9501').waitFor({ state: 'visible' });
  // The tab's pages slide: the shot waits until the card stands at its margin.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="billing.paid.item.9501"]');
    return card !== null && Math.abs(card.getBoundingClientRect().left - 16) < 1;
  });
  await shot(`billing-${lang}-paid`);
  await byTestId(page, 'billing.paid.item.9501.button').click();
  await byTestId(page, 'receipt.area').waitFor({ state: 'visible' });
  await byTestId(page, 'receipt.line.1').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'receipt.total'), '฿2,060.25');
  await shot(`billing-${lang}-receipt`);
}

/**
 * Back home, a switch to the unit of the second project, which takes transfer slips, and its
 * bill: the office's accounts, a picked slip and its sending.
 */
async function sendSlip(page: Page, shot: Shot, lang: 'th' | 'en') {
  const th = lang === 'th';
  await byTestId(page, 'receipt.header.back').click();
  await byTestId(page, 'billing.header.back').click();
  await byTestId(page, 'home.unitBar').waitFor({ state: 'visible' });
  await byTestId(page, 'home.unitBar').evaluate((node) => node.scrollIntoView());
  await byTestId(page, 'home.unitBar').click();
  await byTestId(page, 'switchUnits.unit.60021').click();
  await byTestId(page, 'home.unitBar.text').filter({ hasText: 'B-021' }).waitFor();
  // The unit chooser closes with an animation: a press while it still runs does not reach the
  // menu beneath.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await byTestId(page, 'home.menu.BillingList').click();
  await byTestId(page, 'billing.pending.item.9201.button').click();
  await byTestId(page, 'billDetail.banks').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'billDetail.slip.total'), '฿1,260.00');
  // The office's name stands under the account's name, the bank under the bank.
  await byTestId(page, 'billDetail.banks')
    .getByText(th ? 'ชื่อบัญชี' : 'Bank account name', { exact: true })
    .first()
    .waitFor();
  await shot(`billing-${lang}-slip`);
  await byTestId(page, 'billDetail.slip.upload').click();
  await byTestId(page, 'billDetail.slip.sheet.gallery').waitFor({ state: 'visible' });
  await shot(`billing-${lang}-slip-sheet`);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'billDetail.slip.sheet.gallery').click();
  await (await chooser).setFiles(SLIP_PICTURE);
  await byTestId(page, 'billDetail.slip.image').waitFor({ state: 'visible' });
  await byTestId(page, 'billDetail.slip.send').click();
  await byTestId(page, 'popup.message')
    .filter({
      hasText: th ? 'บันทึกหลักฐานการชำระเงินเรียบร้อยแล้ว' : 'The slip of payment has been recorded',
    })
    .waitFor();
  await byTestId(page, 'popup.button.0').click();
  await byTestId(page, 'popup.message').waitFor({ state: 'detached' });
  // The stored slip that replaced the local one is the very picture sent, not a stand-in.
  const sent = byTestId(page, 'billDetail.slip.image').locator('img');
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await sent.elementHandle(),
  );
  const stored = await sent.evaluate((img: HTMLImageElement) => ({
    src: img.src,
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
  assert.match(stored.src, /\/uploads\//);
  assert.deepEqual([stored.width, stored.height], [320, 320]);
  await shot(`billing-${lang}-slip-sent`);
}

/** The office chat's bubbles that hold the text. */
const bubblesWith = (page: Page, text: string) =>
  page.locator('[data-testid^="chat.bubble.m-"]', { hasText: text });

/**
 * From the slip's bill, the unit's office chat: the slip's picture and text are there, a text
 * typed there is sent, and all of them are there again when the chat opens once more.
 */
async function slipInOfficeChat(page: Page, shot: Shot, lang: 'th' | 'en') {
  const th = lang === 'th';
  // The slip's text is the office's own wording, Thai in every language.
  const slipText = 'นำส่งหลักฐานชำระค่าใช้จ่าย เพื่อทำการออกใบเสร็จ';
  const typed = th ? 'โอนค่าส่วนกลางแล้วครับ' : 'I have paid the common fee';
  await byTestId(page, 'billDetail.header.back').click();
  await byTestId(page, 'billing.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
  await byTestId(page, 'home.header.chat').click();
  // Each round starts on the demo's seeded state, where the chat consent is still to be given.
  await byTestId(page, 'chatConsent.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chatConsent.accept').click();
  await byTestId(page, 'chatConsent.next').click();
  await byTestId(page, 'chat.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chat.loading').waitFor({ state: 'detached' });
  await bubblesWith(page, slipText).last().waitFor({ state: 'visible' });
  await byTestId(page, 'chat.bubble.picture').first().waitFor({ state: 'visible' });
  await typeInto(page, 'chat.input.text.input', typed);
  await byTestId(page, 'chat.input.send').click();
  await bubblesWith(page, typed).last().waitFor({ state: 'visible' });
  const shown = {
    slipTexts: await bubblesWith(page, slipText).count(),
    pictures: await byTestId(page, 'chat.bubble.picture').count(),
  };

  // Back home and into the chat again: what was sent is kept.
  await byTestId(page, 'chat.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
  await byTestId(page, 'home.header.chat').click();
  await byTestId(page, 'chat.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chat.loading').waitFor({ state: 'detached' });
  await bubblesWith(page, typed).last().waitFor({ state: 'visible' });
  await bubblesWith(page, slipText).last().waitFor({ state: 'visible' });
  assert.equal(await bubblesWith(page, slipText).count(), shown.slipTexts);
  assert.equal(await byTestId(page, 'chat.bubble.picture').count(), shown.pictures);
  // The slip's picture is the one uploaded, and draws.
  const picture = byTestId(page, 'chat.bubble.picture').first().locator('img');
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
  );
  assert.match(await picture.evaluate((img: HTMLImageElement) => img.src), /\/uploads\//);
  await settled(page);
  await shot(`billing-${lang}-slip-chat`);
  await byTestId(page, 'chat.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

/**
 * Both bill lists fail to load: each tab says that the service is down, not that nothing is due,
 * and its retry, once the service is back, brings the bills.
 */
async function failedLists(page: Page, shot: Shot, lang: 'th' | 'en') {
  const th = lang === 'th';
  const down = th
    ? 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง'
    : 'The service is not available at the moment. Please try again later.';
  await demoOf(page).failReplies([
    'bill_and_receipt/invoice-role',
    'bill_and_receipt/receipt-role',
  ]);
  await byTestId(page, 'home.menu.BillingList').click();
  await byTestId(page, 'billing.pending.error.message').filter({ hasText: down }).waitFor();
  assert.equal(await byTestId(page, 'billing.pending.empty').count(), 0);
  await shot(`billing-${lang}-list-failed`);
  await byTestId(page, 'billing.tab.paid').click();
  await byTestId(page, 'billing.paid.error.message').filter({ hasText: down }).waitFor();
  assert.equal(await byTestId(page, 'billing.paid.empty').count(), 0);
  // The tab's pages slide: the shot waits until the page stands at the window's edge.
  await page.waitForFunction(() => {
    const failure = document.querySelector('[data-testid="billing.paid.error"]');
    return failure !== null && Math.abs(failure.getBoundingClientRect().left) < 1;
  });
  await shot(`billing-${lang}-paid-failed`);

  await demoOf(page).failReplies([]);
  await byTestId(page, 'billing.paid.error.tryAgain').click();
  await byTestId(page, 'billing.paid.item.9501').waitFor({ state: 'visible' });
  await byTestId(page, 'billing.tab.pending').click();
  // The pending tab asks again as it comes back into view.
  await byTestId(page, 'billing.pending.item.9101').waitFor({ state: 'visible' });
  await byTestId(page, 'billing.header.back').click();
  await byTestId(page, 'home.menu.BillingList').waitFor({ state: 'visible' });
}

export const billing: Scenario = {
  name: 'billing',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The lists that the scenario has fail are answered 500.
    allowConsoleErrors(/status of 500/);
    for (const [language, lang] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await startHome(page, baseUrl, language);
      await failedLists(page, shot, lang);
      await payAndReadReceipt(page, shot, lang);
      await sendSlip(page, shot, lang);
      await slipInOfficeChat(page, shot, lang);
    }
  },
};

/** What the page posted to an address of the demo back end, read as JSON, in order. */
function postsTo(page: Page, pattern: RegExp) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && pattern.test(request.url())) {
      bodies.push(JSON.parse(request.postData() ?? 'null') as Record<string, unknown>);
    }
  });
  return bodies;
}

/** From the home page's bell, the list's notice. */
async function openNoticeFromBell(page: Page, id: number) {
  await byTestId(page, 'home.header.notice').click();
  await byTestId(page, `notifications.item.${id}`).waitFor({ state: 'visible' });
  await byTestId(page, 'notifications.loading').waitFor({ state: 'detached' });
  await byTestId(page, `notifications.item.${id}`).click();
  await byTestId(page, 'olderBill').waitFor({ state: 'visible' });
}

/** The older page's back arrow, then the list's: home again, with its tab bar. */
async function backHome(page: Page) {
  await byTestId(page, 'olderBill.header.back').click();
  await byTestId(page, 'notifications.header.back').click();
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
  await byTestId(page, 'tabs.Home').waitFor({ state: 'visible' });
}

/**
 * The older bill of the first unit, from its notice: the whole bill asked of digital payment,
 * its Thai QR code with the bank-app button and the two-way steps, the saved picture.
 */
async function olderQrRoad(page: Page, shot: Shot, lang: 'th' | 'en') {
  const th = lang === 'th';
  const creates = postsTo(page, /digitalpayment\/v2\/create\/qrcode$/);
  await openNoticeFromBell(page, 9017);
  await byTestId(page, 'olderBill.qr').waitFor({ state: 'visible' });
  await byTestId(page, 'olderBill.bankApp').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'olderBill.header.title'), 'ใบแจ้งหนี้');
  await byTestId(page, 'olderBill')
    .getByText(th ? 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์' : 'The Riverside Residence', { exact: true })
    .waitFor();
  const lines = await page.locator('[data-testid^="olderBill.line."]').allTextContents();
  assert.deepEqual(
    lines,
    th
      ? [
          'ค่าส่วนกลาง (ธ.ค. 2569)฿1,850.00',
          'ค่าน้ำประปา (พ.ย. 2569)฿245.50',
          'ค่าที่จอดรถเพิ่ม (ธ.ค. 2569)฿500.00',
        ]
      : [
          'Common fee (Dec 2026)฿1,850.00',
          'Water (Nov 2026)฿245.50',
          // No English name: the Thai one, with the English period.
          'ค่าที่จอดรถเพิ่ม (Dec 2026)฿500.00',
        ],
  );
  assert.equal(await textOf(page, 'olderBill.paid'), '- 350.00');
  assert.equal(await textOf(page, 'olderBill.due'), '฿2,245.50');
  // Both creates ask for the whole bill, before its paid part is taken off.
  assert.deepEqual(
    creates.map((body) => [body.invoiceNumber, body.amount, body.paymentMethod, body.livingType]),
    [
      ['IV6912-0001', '2595.50', 'QR-TQR30', 'Owner'],
      ['IV6912-0001', '2595.50', 'BP', 'Owner'],
    ],
  );
  // The code draws once its chunk has come.
  const drawn = page.locator('[data-testid="olderBill.qr"][aria-label^="000201"]');
  await drawn.waitFor();
  const qr = (await drawn.getAttribute('aria-label')) ?? '';
  assert.match(qr, /^000201.*IV6912-0001\d{4}.*5402595\.5/);
  const block = byTestId(page, 'olderBill.qrBlock');
  await block
    .getByText(th ? 'ไม่มีค่าธรรมเนียม รับใบเสร็จอิเล็กทรอนิกส์' : 'No transaction fee. Get eReceipt')
    .waitFor();
  await byTestId(page, 'olderBill.twoWays').waitFor({ state: 'visible' });
  // No slip and no registration on a project paid by QR code.
  assert.equal(await byTestId(page, 'olderBill.slip').count(), 0);
  assert.equal(await byTestId(page, 'olderBill.register').count(), 0);
  await shot(`billing-older-${lang}-bill`);
  await block.scrollIntoViewIfNeeded();
  await shot(`billing-older-${lang}-qr`);

  const [store] = await Promise.all([
    page.waitForEvent('popup'),
    byTestId(page, 'olderBill.bankApp').click(),
  ]);
  await store.locator('#page').filter({ hasText: 'store/apps/details' }).waitFor();
  await store.close();
  await page.bringToFront();

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    byTestId(page, 'olderBill.save').click(),
  ]);
  assert.match(download.suggestedFilename(), /^Bill_\d+\.jpg$/);
  await byTestId(page, 'popup.message')
    .filter({ hasText: th ? 'บันทึกภาพสำเร็จ' : 'Save image success.' })
    .waitFor();
  await byTestId(page, 'popup.button.0').click();
  await byTestId(page, 'popup.message').waitFor({ state: 'detached' });
  await backHome(page);
}

/** The alert's message, then its button: `index` 0 unless told. */
async function answerAlert(page: Page, message: string, index = 0) {
  await byTestId(page, 'popup.message').filter({ hasText: message }).waitFor();
  await byTestId(page, `popup.button.${index}`).click();
  await byTestId(page, 'popup.message').filter({ hasText: message }).waitFor({ state: 'detached' });
}

/**
 * The Garden Ville bill, paid by transfer: the office's accounts, a send without a picture,
 * a slip sent with a double tap and reported to the office, the stored slip on the next opening
 * and its taking back, and the unit's registration for QR payment.
 */
async function olderSlipRoad(page: Page, shot: Shot, lang: 'th' | 'en') {
  const th = lang === 'th';
  await byTestId(page, 'home.unitBar').evaluate((node) => node.scrollIntoView());
  await byTestId(page, 'home.unitBar').click();
  await byTestId(page, 'switchUnits.unit.60021').click();
  await byTestId(page, 'home.unitBar.text').filter({ hasText: 'B-021' }).waitFor();
  await settled(page);

  const records = postsTo(page, /\/bill\/slip-transfer$/);
  const chat = postsTo(page, /\/api\/v1\/(messages|read)$/);
  const officeNotices = postsTo(page, /chatResident-notice$/);
  const registrations = postsTo(page, /addregis$/);
  await openNoticeFromBell(page, 9018);
  await byTestId(page, 'olderBill.banks').waitFor({ state: 'visible' });
  assert.deepEqual(await page.locator('[data-testid^="olderBill.line."]').allTextContents(), [
    th ? 'ค่าส่วนกลาง (ธ.ค. 2569)฿1,200.00' : 'Common fee (Dec 2026)฿1,200.00',
    th ? 'ค่าขยะ (ธ.ค. 2569)฿60.00' : 'Waste collection (Dec 2026)฿60.00',
  ]);
  assert.equal(await textOf(page, 'olderBill.paid'), '-');
  assert.equal(await textOf(page, 'olderBill.due'), '฿1,260.00');
  assert.equal(await byTestId(page, 'olderBill.qrBlock').count(), 0);
  // Both of the office's accounts, each number as the office keeps it.
  const banks = await byTestId(page, 'olderBill.banks').textContent();
  assert.match(banks ?? '', /KBANK.*987-6-54321-0.*BBL.*555-0-12345-6/);
  await shot(`billing-older-${lang}-slip`);

  // Send before a picture is chosen: told to choose one, nothing sent.
  await byTestId(page, 'olderBill.slip.send').click();
  await answerAlert(page, th ? 'กรุณาเลือกรูปภาพ' : 'Please select images');
  assert.equal(records.length, 0);

  await byTestId(page, 'olderBill.slip.pick').click();
  await byTestId(page, 'olderBill.sheet.gallery').waitFor({ state: 'visible' });
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'olderBill.sheet.gallery').click();
  await (await chooser).setFiles(SLIP_PICTURE);
  await byTestId(page, 'olderBill.slip.image').waitFor({ state: 'visible' });
  await byTestId(page, 'olderBill.slip.send').scrollIntoViewIfNeeded();
  await shot(`billing-older-${lang}-slip-picked`);
  // The office notice is the report's last call.
  const reported = page.waitForRequest(/chatResident-notice$/);
  // Awaited below; a failure before then must not end the whole run.
  reported.catch(() => undefined);
  await byTestId(page, 'olderBill.slip.send').dblclick();
  await answerAlert(
    page,
    th ? 'บันทึกหลักฐานการชำระเงินเรียบร้อยแล้ว' : 'The slip of payment has been recorded',
  );
  await byTestId(page, 'olderBill.slip.cancel').waitFor({ state: 'visible' });
  // One record for the double tap: the first line's own total, the uploaded picture.
  assert.equal(records.length, 1, 'one slip record for a double tap');
  assert.equal(records[0]?.billNo, 'GV6912-0003');
  assert.equal(records[0]?.totalAmount, 1200);
  assert.match(String(records[0]?.imageUrl), /\/uploads\//);
  // The office hears of it: the text encoded in the chat, as it stands in the notice.
  const report = th
    ? 'แนบหลักฐานการชำระเงินเพื่อดำเนินการออกใบเสร็จ'
    : 'Attached payment slip for further process on receipt';
  await reported;
  assert.deepEqual(
    chat.map((body) => [body.conversationId, body.message ?? body.isread]),
    [
      ['conv-60021', encodeURIComponent(report)],
      ['conv-60021', false],
    ],
  );
  assert.deepEqual(officeNotices, [{ property_code: 'GDV02', unit_id: '60021', message: report }]);
  await shot(`billing-older-${lang}-slip-sent`);

  // Opened again, the stored slip shows as sent; taken back, the page offers the send again.
  await byTestId(page, 'olderBill.header.back').click();
  await byTestId(page, 'notifications.item.9018').click();
  await byTestId(page, 'olderBill.slip.cancel').waitFor({ state: 'visible' });
  await byTestId(page, 'olderBill.slip.image').waitFor({ state: 'visible' });
  await byTestId(page, 'olderBill.slip.cancel').click();
  await answerAlert(
    page,
    th ? 'คุณต้องการลบรูปหลักฐานการโอนเงินหรือไม่?' : 'Do you want to remove the transfer image?',
    1,
  );
  await answerAlert(
    page,
    th ? 'ยกเลิกการส่งหลักฐานการโอนเงินเรียบร้อยแล้ว' : 'Cancel send transfer slip has been completed.',
  );
  await byTestId(page, 'olderBill.slip.send').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'olderBill.slip.image').count(), 0);
  assert.equal(records.at(-1)?.imageUrl, '');

  // The project takes no QR payment yet: the unit asks for it.
  await byTestId(page, 'olderBill.register').scrollIntoViewIfNeeded();
  await byTestId(page, 'olderBill.noPayment')
    .getByText(th ? 'โครงการยังไม่เปิดให้บริการ' : 'No service')
    .waitFor();
  await shot(`billing-older-${lang}-register`);
  await byTestId(page, 'olderBill.register').click();
  await answerAlert(page, th ? 'สมัครใช้บริการสำเร็จ' : 'Successfully applied');
  assert.deepEqual(registrations, [
    { projectcode: 'GDV02', customerid: 'C-1001', unitid: '60021' },
  ]);
  await backHome(page);
}

export const billingOlder: Scenario = {
  name: 'billing-older',
  async run({ page, baseUrl, shot }) {
    for (const [language, lang] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      // The unit as a unit load keeps it, with the project's name that the older page heads.
      await startHome(page, baseUrl, language, {
        unitInfo: kept({ ...riversideOwner, propertyName: riversideOwner.projectName }),
      });
      await olderQrRoad(page, shot, lang);
      await olderSlipRoad(page, shot, lang);
    }
  },
};
