import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled } from '../scenario';
import { kept, openQuietPage, ownerEntries, somchai, storeSession } from '../storedSession';

type Shot = (name: string) => Promise<void>;

const SLIP_PICTURE = path.join(__dirname, '..', 'fixtures', 'unit-invitation-qr.png');

const DIGITAL = [{ billerid: '099400015804189', prefixcode: 'RVS', bankCode: '014' }];

/** A start of the app signed in on a unit, past the splash and the update prompt. */
async function startHome(page: Page, baseUrl: string, language: 'th-TH' | 'en-GB') {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    // The project's bill settings, as the last unit load kept them: digital payment.
    { ...ownerEntries(language), billInfo: kept(DIGITAL) },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'attached' });
  await settled(page);
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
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

  // The whole bill, over a thousand baht, shows its amount under the QR code as chosen.
  await byTestId(page, 'billDetail.checkout.pay').click();
  await byTestId(page, 'payment.qr').waitFor({ state: 'visible' });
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

export const billing: Scenario = {
  name: 'billing',
  async run({ page, baseUrl, shot }) {
    for (const [language, lang] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await startHome(page, baseUrl, language);
      await payAndReadReceipt(page, shot, lang);
      await sendSlip(page, shot, lang);
    }
  },
};
