import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { findChromium, launchChromium, pageTimeout, prepareContext } from '../browser';
import { fillToQuota, storageIsFull } from '../fullStorage';
import { byTestId, demoOf, serveWithDemo, typeInto, type Scenario } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

// Sending a parcel as a new user would: the send tab, a new draft, the recipient through the
// address picker, a category and an envelope, the price with the courier's surcharge, a
// seeded sticker scanned with the camera, and the order sent from the summary. The camera is
// Chromium's fake capture device showing a picture of the sticker's QR code, so this scenario
// runs in a browser of its own, started with that device.

const STICKER = 'HTR0000000101';
const SCREENS = path.resolve(__dirname, '..', 'artifacts', 'screens');
const VIEWPORT = { width: 375, height: 812 };

const qrcode = createRequire(__filename)('qrcode') as {
  toDataURL(text: string, options: { width: number; margin: number }): Promise<string>;
};

/** A one-frame motion-JPEG file of the sticker's QR code on white, for the fake camera. */
async function stickerVideo(page: Page): Promise<string> {
  const png = await qrcode.toDataURL(STICKER, { width: 360, margin: 4 });
  const jpeg = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no canvas');
    drawing.fillStyle = '#ffffff';
    drawing.fillRect(0, 0, 640, 480);
    drawing.drawImage(picture, 140, 60, 360, 360);
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1] ?? '';
  }, png);
  const file = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-sticker-')),
    'sticker.mjpeg',
  );
  fs.writeFileSync(file, Buffer.from(jpeg, 'base64'));
  return file;
}

async function waitForValue(page: Page, value: string) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('input, textarea')].some(
        (node) => (node as HTMLInputElement).value === expected,
      ),
    value,
  );
}

/** Presses the row of a picker or sheet by its text. */
async function pressRow(page: Page, list: string, text: string) {
  await byTestId(page, list).getByText(text, { exact: true }).first().click();
}

async function startSendTab(page: Page, baseUrl: string, language: string, clear = false) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    {
      language: kept(language),
      unitId: kept(riversideOwner.id),
      unitInfo: kept(riversideOwner),
      checkFirstTimes: 'CHECKED',
    },
    { clear },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'home.menu.Parcel').click();
  await byTestId(page, 'parcelMain.tab2').click();
  await byTestId(page, 'parcelSend.list.order').first().waitFor({ state: 'visible' });
}

/** One parcel from the "+" button to the price, in the page's language. */
async function prepareParcel(
  page: Page,
  shot: (name: string) => Promise<void>,
  tag: string,
  look = true,
) {
  await byTestId(page, 'parcelSend.new').click();
  await byTestId(page, 'parcelAddDestination').waitFor({ state: 'visible' });
  // The sender's post address is the project's own.
  await waitForValue(page, 'บางคอแหลม');
  await byTestId(page, 'parcelAddDestination.thai').click();
  await typeInto(page, 'parcelAddDestination.idCard.input', '1101700203450');
  await typeInto(page, 'parcelAddDestination.name.input', 'สุดา รักดี');
  await typeInto(page, 'parcelAddDestination.phone.input', '0898765432');
  await typeInto(page, 'parcelAddDestination.address.input', '12/3 ถนนนิมมานเหมินท์');
  await byTestId(page, 'parcelAddDestination.province.select').click();
  await byTestId(page, 'addressPicker').waitFor({ state: 'visible' });
  await typeInto(page, 'addressPicker.search.input', 'เชียง');
  await shot(`parcelSend-${tag}-picker`);
  await pressRow(page, 'addressPicker', 'เชียงใหม่');
  await pressRow(page, 'addressPicker', 'แม่แจ่ม');
  await pressRow(page, 'addressPicker', 'ช่างเคิ่ง');
  // A district with one postcode closes the picker with it.
  await byTestId(page, 'addressPicker').waitFor({ state: 'detached' });
  await waitForValue(page, '50270');
  await shot(`parcelSend-${tag}-form`);
  await byTestId(page, 'parcelAddDestination.next').click();

  await byTestId(page, 'parcelAddOrder').waitFor({ state: 'visible' });
  await byTestId(page, 'parcelAddOrder.category.select').click();
  await byTestId(page, 'parcelAddOrder.categories').waitFor({ state: 'visible' });
  await shot(`parcelSend-${tag}-categories`);
  await byTestId(page, 'parcelAddOrder.categoryItem').nth(5).click();
  if (look) {
    // The courier's rate card beside the heading, saved as a picture.
    await byTestId(page, 'parcelAddOrder.rateCard').click();
    await byTestId(page, 'parcelAddOrder.priceImage').waitFor({ state: 'visible' });
    await shot(`parcelSend-${tag}-rateCard`);
    const download = page.waitForEvent('download');
    await byTestId(page, 'parcelAddOrder.priceImage.save').click();
    await download;
    await byTestId(page, 'parcelAddOrder.priceImage').waitFor({ state: 'detached' });
    await byTestId(page, 'popup.button.0').click();
    // The close icon closes it too.
    await byTestId(page, 'parcelAddOrder.rateCard').click();
    await byTestId(page, 'parcelAddOrder.priceImage.close').click();
    await byTestId(page, 'parcelAddOrder.priceImage').waitFor({ state: 'detached' });
    // A box shows its sides and the measuring tutorial under them.
    await byTestId(page, 'parcelAddOrder.packaging.select').click();
    await byTestId(page, 'parcelAddOrder.packagingItem').first().click();
    await byTestId(page, 'parcelAddOrder.packagings').waitFor({ state: 'detached' });
    await byTestId(page, 'parcelAddOrder.tutorialLink').click();
    await byTestId(page, 'parcelAddOrder.tutorial').waitFor({ state: 'visible' });
    await shot(`parcelSend-${tag}-tutorial`);
    await byTestId(page, 'parcelAddOrder.tutorial.close').click();
    await byTestId(page, 'parcelAddOrder.tutorial').waitFor({ state: 'detached' });
    await shot(`parcelSend-${tag}-box`);
  }
  await byTestId(page, 'parcelAddOrder.packaging.select').click();
  await byTestId(page, 'parcelAddOrder.packagings').waitFor({ state: 'visible' });
  await byTestId(page, 'parcelAddOrder.packagingItem').nth(2).click();
  await byTestId(page, 'parcelAddOrder.packagings').waitFor({ state: 'detached' });
  await shot(`parcelSend-${tag}-size`);
  await byTestId(page, 'parcelAddOrder.calculate').click();

  // Chiang Mai's far district: the up-country envelope, 50 baht, and the courier's 15.
  await byTestId(page, 'parcelOrderSummary').waitFor({ state: 'visible' });
  await byTestId(page, 'parcelOrderSummary.surcharge').waitFor({ state: 'visible' });
  assert.match((await byTestId(page, 'parcelOrderSummary.total').textContent()) ?? '', /฿65\.00/);
  await shot(`parcelSend-${tag}-summary`);
  await byTestId(page, 'parcelOrderSummary.confirm').click();
  await byTestId(page, 'parcelOrderSummary.completed.ok').click();
  await byTestId(page, 'parcelOrderSummary.nextStep').waitFor({ state: 'visible' });
  await shot(`parcelSend-${tag}-next`);
}

export const parcelSend: Scenario = {
  name: 'parcelSend',
  async run({ page: first, baseUrl }) {
    const executable = findChromium();
    assert.ok(executable, 'Chromium is on this machine');
    await openQuietPage(first, baseUrl);
    const video = await stickerVideo(first);
    const browser = await launchChromium(executable, [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    const problems: string[] = [];
    try {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 1,
        permissions: ['camera'],
      });
      await prepareContext(context);
      // The camera's browser is served by this scenario's demo back end too.
      serveWithDemo(context, demoOf(first));
      const page = await context.newPage();
      page.setDefaultTimeout(pageTimeout());
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // A popup fades and a sheet slides in: each picture waits for the page to come to rest.
      const shot = async (name: string) => {
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        await page.screenshot({ path: path.join(SCREENS, `${name}.png`) });
      };
      try {
        await sendParcels(page, baseUrl, shot);
      } catch (error) {
        await page
          .screenshot({ path: path.join(SCREENS, '..', 'failures', 'parcelSend-camera.png') })
          .catch(() => undefined);
        throw error;
      }
      await context.close();
      if (problems.length) throw new Error(problems.join('\n'));
    } finally {
      await browser.close();
    }
  },
};

async function sendParcels(page: Page, baseUrl: string, shot: (name: string) => Promise<void>) {
  {
    {
      // In Thai, the whole road: the parcel is sent.
      await startSendTab(page, baseUrl, 'th-TH', true);
      await shot('parcelSend-th-list');
      await prepareParcel(page, shot, 'th');
      await byTestId(page, 'parcelOrderSummary.scanNow').click();
      await byTestId(page, 'parcelScanSticker').waitFor({ state: 'visible' });
      await byTestId(page, 'parcelScanSticker.success.ok').waitFor({ state: 'visible' });
      await shot('parcelSend-th-scanned');
      await byTestId(page, 'parcelScanSticker.success.ok').click();
      await byTestId(page, 'parcelOrderConclusion').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'parcelOrderConclusion.parcel').count(), 1);
      await page.getByText(STICKER).first().waitFor({ state: 'visible' });
      await shot('parcelSend-th-conclusion');
      // The browser's back leads to the price summary: it confirms again, and with its sticker
      // bound the parcel goes straight back to the conclusion, stored once.
      await page.goBack();
      await shown(page, 'parcelOrderSummary.total').waitFor({ state: 'visible' });
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="parcelOrderSummary.confirm"]')].some(
          (node) =>
            (node as HTMLElement).offsetParent !== null &&
            node.getAttribute('aria-disabled') !== 'true',
        ),
      );
      await shot('parcelSend-th-summary-again');
      await shown(page, 'parcelOrderSummary.confirm').click();
      await byTestId(page, 'parcelOrderSummary.completed.ok').click();
      await shown(page, 'parcelOrderConclusion').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'parcelOrderSummary.nextStep').count(), 0);
      await byTestId(page, 'parcelOrderSummary').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'parcelOrderConclusion.parcel').count(), 1);
      await page.getByText(STICKER).first().waitFor({ state: 'visible' });
      await byTestId(page, 'parcelOrderConclusion.completed').click();
      await byTestId(page, 'parcelOrderConclusion.orderCompleted.ok').click();

      // Back on the send tab: the new order waits for payment, and its draft is gone.
      await byTestId(page, 'parcelSend').waitFor({ state: 'visible' });
      await page.getByText('FM2612906').waitFor({ state: 'visible' });
      const newOrder = byTestId(page, 'parcelSend.list.order').filter({ hasText: 'FM2612906' });
      await newOrder.getByText('รอชำระเงิน').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'parcelSend.list.draft').count(), 0);
      await shot('parcelSend-th-sent');
      // The new order opens with its one parcel and the sticker bound to it.
      await newOrder.click();
      await byTestId(page, 'parcelOrderDetails.card').first().waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'parcelOrderDetails.card').count(), 1);
      await byTestId(page, 'parcelOrderDetails').getByText(STICKER).first().waitFor();
      await shot('parcelSend-th-newOrder');
      await byTestId(page, 'parcelOrderDetails.header.back').first().click();
      await byTestId(page, 'parcelSend.list.order').first().waitFor({ state: 'visible' });

      // A second parcel left unfinished: its draft is still listed after a reload.
      await prepareParcel(page, async () => undefined, 'th', false);
      await byTestId(page, 'parcelOrderSummary.scanLater').click();
      await byTestId(page, 'parcelOrderConclusion').waitFor({ state: 'visible' });
      // A parcel added to it, Next, back from the size step, Next again: it is added once.
      await addParcelTwice(page, shot);
      // The app starts anew (the browser keeps no token across loads: the session is seeded again).
      await startSendTab(page, baseUrl, 'th-TH');
      await byTestId(page, 'parcelSend.list.draft').waitFor({ state: 'visible' });

      // In English, the screens once more, as far as the next step.
      await startSendTab(page, baseUrl, 'en-GB');
      await byTestId(page, 'parcelSend.list.draft').waitFor({ state: 'visible' });
      await shot('parcelSend-en-list');
      await prepareParcel(page, shot, 'en');
      await byTestId(page, 'parcelOrderSummary.scanNow').click();
      await byTestId(page, 'parcelScanSticker').waitFor({ state: 'visible' });
      // The sticker is used by now: this phone refuses it a second time.
      await byTestId(page, 'parcelScanSticker.error.ok').waitFor({ state: 'visible' });
      await page.getByText('This sticker is already used.').waitFor({ state: 'visible' });
      await shot('parcelSend-en-used');
    }
  }
}

/** The one element of this id on the screen shown: the screens below it stay in the page. */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Types into the shown field as `typeInto` does: a click, the focus checked, the keyboard. */
async function typeShown(page: Page, id: string, text: string) {
  const field = shown(page, id);
  await field.click();
  assert.ok(
    await field.evaluate((node) => node === node.ownerDocument.activeElement),
    `a click on "${id}" left it focused`,
  );
  await page.keyboard.type(text);
}

/** Waits until a field of the shown form holds the value. */
async function waitForShownValue(page: Page, form: string, value: string) {
  await page.waitForFunction(
    ({ id, expected }) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .some((node) =>
          [...node.querySelectorAll('input, textarea')].some(
            (field) => (field as HTMLInputElement).value === expected,
          ),
        ),
    { id: form, expected: value },
  );
}

/** From the order summary: a parcel to มานี ใจงาม, saved twice by Next, back, Next. */
async function addParcelTwice(page: Page, shot: (name: string) => Promise<void>) {
  const parcels = page.locator('[data-testid="parcelOrderConclusion.parcel"]:visible');
  assert.equal(await parcels.count(), 1);
  await shown(page, 'parcelOrderConclusion.addParcel').click();
  await shown(page, 'parcelAddDestination').waitFor();
  await waitForShownValue(page, 'parcelAddDestination', 'บางคอแหลม');
  await typeShown(page, 'parcelAddDestination.name.input', 'มานี ใจงาม');
  await typeShown(page, 'parcelAddDestination.phone.input', '0861234567');
  await typeShown(page, 'parcelAddDestination.address.input', '8 ถนนราชดำเนิน');
  await shown(page, 'parcelAddDestination.province.select').click();
  await typeShown(page, 'addressPicker.search.input', 'เชียง');
  for (const name of ['เชียงใหม่', 'แม่แจ่ม', 'ช่างเคิ่ง']) {
    await shown(page, 'addressPicker').getByText(name, { exact: true }).first().click();
  }
  await page.locator('[data-testid="addressPicker"]:visible').waitFor({ state: 'detached' });
  await waitForShownValue(page, 'parcelAddDestination', '50270');
  await shown(page, 'parcelAddDestination.next').click();
  await shown(page, 'parcelAddOrder').waitFor();
  await shown(page, 'parcelAddOrder.header.back').click();
  await shown(page, 'parcelAddDestination').waitFor();
  await waitForShownValue(page, 'parcelAddDestination', 'มานี ใจงาม');
  await shown(page, 'parcelAddDestination.next').click();
  await shown(page, 'parcelAddOrder').waitFor();
  // Back to the summary: it lists the first parcel and the added one, once.
  await shown(page, 'parcelAddOrder.header.back').click();
  await shown(page, 'parcelAddDestination.header.back').click();
  await shown(page, 'parcelOrderConclusion').waitFor();
  await parcels.nth(1).waitFor();
  assert.equal(await parcels.count(), 2);
  await parcels.nth(1).getByText('มานี ใจงาม').first().waitFor();
  await shot('parcelSend-th-addedOnce');
}

/** Opens an order of the send tab by its number. */
async function openSentOrder(page: Page, code: string) {
  await byTestId(page, 'parcelSend.list.order').filter({ hasText: code }).first().click();
  await byTestId(page, 'parcelOrderDetails').waitFor({ state: 'visible' });
  await byTestId(page, 'parcelOrderDetails.card').first().waitFor({ state: 'visible' });
}

async function goBack(page: Page, header: string) {
  await byTestId(page, `${header}.back`).first().click();
}

// An order after it was sent: a waiting order's parcels, its office QR slip saved; a paid
// order's receipt; a sent parcel's courier route; a waiting order cancelled with a reason; and
// a saved recipient picked into a new draft's form.
export const parcelSendDetail: Scenario = {
  name: 'parcelSendDetail',
  async run({ page, baseUrl, shot }) {
    for (const [language, tag] of [
      ['en-GB', 'en'],
      ['th-TH', 'th'],
    ] as const) {
      await startSendTab(page, baseUrl, language, true);

      await openSentOrder(page, 'FM2612004');
      await byTestId(page, 'parcelOrderDetails.bar').waitFor({ state: 'visible' });
      await shot(`parcelSendDetail-${tag}-waiting`);
      // A swipe through the parcels, as the pager's arrows move it.
      await byTestId(page, 'parcelOrderDetails.next').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="parcelOrderDetails.page"]')?.textContent === '2/2',
      );
      await byTestId(page, 'parcelOrderDetails.qrCode').click();
      await byTestId(page, 'parcelConfirmOrder.qr').waitFor({ state: 'visible' });
      await shot(`parcelSendDetail-${tag}-qr`);
      const download = page.waitForEvent('download');
      await byTestId(page, 'parcelConfirmOrder.save').click();
      assert.match((await download).suggestedFilename(), /^Bill_\d+\.jpg$/);
      await byTestId(page, 'popup.button.0').click();
      await goBack(page, 'parcelConfirmOrder.header');
      await goBack(page, 'parcelOrderDetails.header');

      await openSentOrder(page, 'FM2612003');
      await byTestId(page, 'parcelOrderDetails.receipt').click();
      await byTestId(page, 'parcelReceiptDetail.grandTotal').waitFor({ state: 'visible' });
      assert.match(
        (await byTestId(page, 'parcelReceiptDetail.grandTotal').textContent()) ?? '',
        /฿101\.65/,
      );
      await shot(`parcelSendDetail-${tag}-receipt`);
      await goBack(page, 'parcelReceiptDetail.header');
      await goBack(page, 'parcelOrderDetails.header');

      await openSentOrder(page, 'FM2612005');
      await byTestId(page, 'parcelOrderDetails.track').first().click();
      await byTestId(page, 'parcelOrderDetails.tracking.step')
        .first()
        .waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'parcelOrderDetails.tracking.step').count(), 2);
      await shot(`parcelSendDetail-${tag}-tracking`);
      await byTestId(page, 'parcelOrderDetails.tracking.close').click();
      await goBack(page, 'parcelOrderDetails.header');

      if (tag === 'en') {
        // Both parcels of the waiting order cancelled: the order is listed as cancelled.
        for (const reason of ['Wrong address', 'Sent another way']) {
          await openSentOrder(page, 'FM2612004');
          if (reason === 'Wrong address') {
            // A sideways swipe of a touchpad to the second parcel: the bar and the cancel follow.
            await byTestId(page, 'parcelOrderDetails.pager').hover();
            await page.mouse.wheel(VIEWPORT.width, 0);
            await page.waitForFunction(
              () =>
                document.querySelector('[data-testid="parcelOrderDetails.page"]')?.textContent ===
                '2/2',
            );
            assert.ok(await byTestId(page, 'parcelOrderDetails.previous').isEnabled());
          }
          await byTestId(page, 'parcelOrderDetails.cancel').click();
          await typeInto(page, 'cancelReason.input', reason);
          await shot(`parcelSendDetail-${tag}-cancel`);
          await byTestId(page, 'cancelReason.confirm').click();
          await byTestId(page, 'cancelReason').waitFor({ state: 'detached' });
          if (reason === 'Sent another way') break;
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid="parcelOrderDetails.card"]').length === 2,
          );
          // The swiped-to parcel, to Jane Miller, is the cancelled one; the first still waits.
          const cards = byTestId(page, 'parcelOrderDetails.card');
          await cards.nth(1).getByText('Cancel', { exact: true }).waitFor({ state: 'attached' });
          await cards.nth(0).getByText('Waiting', { exact: true }).waitFor({ state: 'attached' });
          await goBack(page, 'parcelOrderDetails.header');
        }
        await byTestId(page, 'parcelSend').waitFor({ state: 'visible' });
        await byTestId(page, 'parcelSend.list.order')
          .filter({ hasText: 'FM2612004' })
          .getByText('Cancel', { exact: true })
          .waitFor({ state: 'visible' });
      }

      // A new draft's recipient picked from the saved ones.
      await byTestId(page, 'parcelSend.new').click();
      await byTestId(page, 'parcelAddDestination').waitFor({ state: 'visible' });
      await byTestId(page, 'parcelAddDestination.recent').click();
      await byTestId(page, 'parcelFavoriteOrder.item').first().waitFor({ state: 'visible' });
      await typeInto(page, 'parcelFavoriteOrder.search.input', 'Miller');
      await shot(`parcelSendDetail-${tag}-recipients`);
      await byTestId(page, 'parcelFavoriteOrder.item').first().click();
      await waitForValue(page, 'Jane Miller');
      await waitForValue(page, '0891112222');
      await shot(`parcelSendDetail-${tag}-picked`);
    }
  },
};

/**
 * Signed in on A-1201 in English, the browser's storage then filled: a parcel prepared to its
 * price and left to scan its sticker later cannot be kept, and the resident is told so on the
 * conclusion. A reload with the storage still full comes up in the stored English, and lists
 * no draft, as told.
 */
export const parcelSendFullStorage: Scenario = {
  name: 'parcelSendFullStorage',
  async run({ page, baseUrl, shot }) {
    await startSendTab(page, baseUrl, 'en-GB', true);
    await page.evaluate(fillToQuota);
    assert.ok(await storageIsFull(page), 'the storage is full');
    await prepareParcel(page, async () => undefined, 'en', false);
    await byTestId(page, 'parcelOrderSummary.scanLater').click();
    await byTestId(page, 'parcelOrderConclusion').waitFor({ state: 'visible' });
    await byTestId(page, 'popup.message')
      .getByText(
        'This could not be saved on your device: its storage may be full. It will be lost when the app closes.',
      )
      .waitFor({ state: 'visible' });
    await shot('parcelSend-full-storage-told-en');
    await byTestId(page, 'popup.button.0').click();
    await byTestId(page, 'popup.message').waitFor({ state: 'detached' });

    // The app starts anew (the token is seeded again, nothing else written): in English.
    await openQuietPage(page, baseUrl);
    await storeSession(page, somchai, {});
    assert.ok(await storageIsFull(page), 'the storage is still full');
    await page.goto(baseUrl);
    await byTestId(page, 'updatePrompt.skip').click();
    await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
    await byTestId(page, 'splash.close').click();
    await page.getByText('Shopping', { exact: true }).first().waitFor({ state: 'visible' });
    await byTestId(page, 'home.menu.Parcel').click();
    await byTestId(page, 'parcelMain.tab2').click();
    await byTestId(page, 'parcelSend.list.order').first().waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'parcelSend.list.draft').count(), 0, 'no draft was kept');
    await shot('parcelSend-full-storage-reload-en');
  },
};
