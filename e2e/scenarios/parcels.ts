import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { arrived, byTestId, type Scenario, settled, wheelUntil } from '../scenario';
import { openMemberHome } from '../storedSession';

const item = (id: string) => `parcels.list.item.${id}`;

async function text(page: Page, id: string): Promise<string> {
  return ((await byTestId(page, id).first().textContent()) ?? '').trim();
}

/** Waits until a swiped-in page has come to rest, its card at the 16-point margin. */
async function inPlace(page: Page, id: string) {
  await page.waitForFunction((testId) => {
    const left = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left;
    return left !== undefined && Math.abs(left - 16) < 1;
  }, id);
}

/** Opens an address of the app as a link from outside it would. */
async function openLink(page: Page, to: string) {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);
}

/**
 * The pickup code, once drawn: it stands in an empty box of its size until the QR library's
 * chunk has come, and a busy machine can show that box for a while.
 */
async function drawnCode(page: Page, id: string): Promise<string | null> {
  const drawn = page.locator(`[data-testid="${id}"][aria-label]`);
  await drawn.waitFor({ state: 'visible' });
  return drawn.getAttribute('aria-label');
}

/** Scrolls the parcel list with the mouse wheel until the card appears. */
async function scrollUntil(page: Page, id: string) {
  await wheelUntil(page, 'parcels.list', id, 600);
  await byTestId(page, id).scrollIntoViewIfNeeded();
  await byTestId(page, id).waitFor({ state: 'visible' });
}

export const parcels: Scenario = {
  name: 'parcels',
  async run({ page, baseUrl, shot }) {
    for (const [language, tag, other] of [
      ['th-TH', 'th', 'ชื่ออื่น'],
      ['en-GB', 'en', 'Other Recipient'],
    ] as const) {
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await byTestId(page, 'home.menu.Parcel').click();

      // The waiting parcels: the pick-up warning, another resident's parcel with its number
      // hidden, and one for a receiver the office could not name.
      await byTestId(page, item('LM-0001')).waitFor({ state: 'visible' });
      await byTestId(page, 'parcels.warning').waitFor({ state: 'visible' });
      assert.equal(await text(page, `${item('LM-0002')}.tracking`), '******');
      await byTestId(page, `${item('LM-0002')}.verify`).waitFor({ state: 'visible' });
      assert.match(await text(page, `${item('LM-0004')}.receiver`), new RegExp(`^\\(${other}\\) `));
      assert.match(await text(page, `${item('LM-0001')}.code`), /^RV-240001$/);
      await shot(`parcels-${tag}-list`);

      // The parcel's picture full screen, then saved: the app's alert that says so lies on top,
      // over the viewer that was opened after the alert's host, where its OK can be pressed.
      await byTestId(page, `${item('LM-0001')}.picture`).click();
      await byTestId(page, 'parcels.picture.download').waitFor({ state: 'visible' });
      await byTestId(page, 'parcels.picture.download').click();
      await byTestId(page, 'popup.message').waitFor({ state: 'visible' });
      await arrived(page);
      // Each is what the page finds at its own middle, as a finger's press would.
      const onTop = (id: string) =>
        page.evaluate((selector) => {
          const node = document.querySelector(selector);
          if (!node) return false;
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && node.contains(hit);
        }, `[data-testid="${id}"]`);
      assert.ok(await onTop('popup.message'), 'the message lies on top');
      assert.ok(await onTop('popup.button.0'), 'its OK lies on top');
      assert.equal(
        await text(page, 'popup.message'),
        tag === 'th' ? 'ดาวน์โหลดสำเร็จ!' : 'Download complete!',
      );
      await shot(`parcels-${tag}-picture-saved`);
      await byTestId(page, 'popup.button.0').click();
      await byTestId(page, 'popup.message').waitFor({ state: 'detached' });
      await byTestId(page, 'parcels.picture.back').click();
      await byTestId(page, 'parcels.picture').waitFor({ state: 'detached' });

      // Scrolling to the end brings the next page.
      assert.equal(await byTestId(page, item('LM-0011')).count(), 0);
      await scrollUntil(page, item('LM-0011'));
      await shot(`parcels-${tag}-more`);

      // A waiting parcel: its pickup QR code, shelf zone, parcel code and picture.
      await page.mouse.wheel(0, -20000);
      await byTestId(page, item('LM-0001')).waitFor({ state: 'visible' });
      await byTestId(page, item('LM-0001')).click();
      assert.equal(await drawnCode(page, 'parcelDetail.qr.code'), '3001,RV240001');
      assert.equal(await text(page, 'parcelDetail.qr.zone'), 'B');
      assert.equal(await text(page, 'parcelDetail.qr.parcelCode'), 'RV-240001');
      await byTestId(page, 'parcelDetail.image.image').waitFor({ state: 'visible' });
      await shot(`parcels-${tag}-detail`);
      await byTestId(page, 'parcelDetail.header.back').click();

      // The history: a collected parcel names who collected it; its proof opens full screen.
      await byTestId(page, 'parcels.subTab.1').click();
      await byTestId(page, item('LM-0101')).waitFor({ state: 'visible' });
      await shot(`parcels-${tag}-history`);
      await byTestId(page, item('LM-0101')).click();
      await byTestId(page, 'parcelDetail.collected').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'parcelDetail.receivedBy.value'), 'สมชาย ใจดี');
      assert.equal(await byTestId(page, 'parcelDetail.qr').count(), 0);
      await byTestId(page, 'parcelDetail.collected').scrollIntoViewIfNeeded();
      await shot(`parcels-${tag}-collected`);
      await byTestId(page, 'parcelDetail.proofLink').click();
      await byTestId(page, 'parcelDetail.proof.zoom').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'parcelDetail.proof.download').count(), 0);
      await settled(page);
      await shot(`parcels-${tag}-proof`);
      await byTestId(page, 'parcelDetail.proof.close').click();
      await byTestId(page, 'parcelDetail.proof').waitFor({ state: 'detached' });

      // The older history, opened by a link: the collected days, the returned ones and the
      // cancelled send orders.
      await openLink(page, '/ParcelHistory?parcelId=OP-12301');
      await byTestId(page, 'parcelHistory.card.OP-12301').waitFor({ state: 'visible' });
      await shot(`parcels-${tag}-older-history`);
      await byTestId(page, 'parcelHistory.tab.returned').click();
      await inPlace(page, 'parcelHistory.card.OP-12201');
      await shot(`parcels-${tag}-older-returned`);
      await byTestId(page, 'parcelHistory.tab.cancelled').click();
      await inPlace(page, 'parcelHistory.order.FO-902');
      // The sent-order card keeps the Gregorian year and the hour as written, in Thai too.
      assert.match(await text(page, 'parcelHistory.order.FO-902.time'), /2026 06:30$/);
      await shot(`parcels-${tag}-older-cancelled`);

      // The oldest detail, by id from a link: a waiting parcel's pickup QR code.
      await openLink(page, '/ParcelDetails?parcelId=OP-12345');
      assert.equal(await drawnCode(page, 'parcelDetails.qr.code'), '3001,PX0012345');
      await shot(`parcels-${tag}-details-by-id`);
    }
  },
};

/**
 * The older parcel detail, opened by the back end's notice of a waiting parcel: the list's own
 * RV240001, whole, with its pickup code, shelf tag, storage end and picture.
 */
export const parcelsOlder: Scenario = {
  name: 'parcels-older',
  async run({ page, baseUrl, shot }) {
    for (const [language, tag] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      const th = tag === 'th';
      await openMemberHome(page, baseUrl, language);
      await byTestId(page, 'home.header.notice').click();
      await byTestId(page, 'notifications.item.9019').waitFor({ state: 'visible' });
      await byTestId(page, 'notifications.loading').waitFor({ state: 'detached' });
      await byTestId(page, 'notifications.item.9019').click();
      await byTestId(page, 'oldParcelDetail.qr').waitFor({ state: 'visible' });

      assert.equal(
        await text(page, 'oldParcelDetail.header.title'),
        th ? 'QR Code รับพัสดุ' : 'QR Code parcel',
      );
      assert.equal(await text(page, 'cardReceived.status'), th ? 'ใหม่' : 'New');
      // His own parcel: his name, the tracking number in full.
      assert.equal(await text(page, 'cardReceived.received'), 'สมชาย ใจดี');
      assert.equal(await text(page, 'cardReceived.tracking'), 'TH8800123407');
      await byTestId(page, 'cardReceived').getByText('Flash Express', { exact: true }).waitFor();
      await byTestId(page, 'cardReceived')
        .getByText(th ? '27 ธ.ค. 2569 10:07' : '27 Dec 2026 10:07', { exact: true })
        .waitFor();
      // Kept fourteen days from its arrival.
      assert.match(
        await text(page, 'cardReceived.end'),
        th ? /10 มกราคม 2570$/ : /10 January 2027$/,
      );
      assert.equal(await text(page, 'tagStatusCard'), 'B  0001');
      assert.equal(await text(page, 'oldParcelDetail.parcelNo'), 'RV240001');
      // The same pickup code as the list's own detail of the parcel.
      assert.equal(await drawnCode(page, 'oldParcelDetail.qr'), '3001,RV240001');
      await byTestId(page, 'cardReceived.picture').locator('img').waitFor({ state: 'attached' });
      await settled(page);
      await shot(`parcels-older-${tag}-detail`);

      await byTestId(page, 'cardReceived.picture').click();
      await byTestId(page, 'oldParcelDetail.picture').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`parcels-older-${tag}-picture`);
      await byTestId(page, 'oldParcelDetail.picture.close').click();
      await byTestId(page, 'oldParcelDetail.picture').waitFor({ state: 'detached' });

      // Back to the list, then home with its tab bar.
      await byTestId(page, 'oldParcelDetail.header.back').click();
      await byTestId(page, 'notifications.item.9019').waitFor({ state: 'visible' });
      await byTestId(page, 'notifications.header.back').click();
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });
      await byTestId(page, 'tabs.Home').waitFor({ state: 'visible' });
    }
  },
};
