/*
 * Walks a signed-in resident through the purchase history, once in Thai and once in English, then
 * through two older pages reached by address. Each pass stores the session and loads the app anew,
 * all on one shared browser page. Inside a pass the steps build on each other: the part opened
 * from the third tab is the one confirmed next, and its receipt is the one saved. The English pass
 * confirms the same part again, so it counts on the new load showing it as not yet received.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, closeLayersWhenShown, type Scenario, settled } from '../scenario';
import { storeOwnerSession } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/**
 * Months count from 0, so 11 is December: 28 December 2026, 09:00 in the time zone of the process
 * running the scenario.
 */
const DECEMBER_MORNING = new Date(2026, 11, 28, 9, 0, 0);
/**
 * One shop's part of order 5003, followed through the whole journey; the test ids of its status,
 * shop, confirm and foot all start with this one.
 */
const MART_PART = 'myPurchase.card.5003.SHOP000001';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The shop parts the list shows, by their test ids. */
const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="myPurchase.card."]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^myPurchase\.card\.[^.]+\.[^.]+$/.test(id)),
  );

async function journey(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const th = language === 'th-TH';
  // Set before the page loads, so that the app reads this date from its first moment. Only the
  // date stands still: the page's timers go on running, so its delays still end.
  await page.clock.setFixedTime(DECEMBER_MORNING);
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(baseUrl);

  // From the home page to the account menu, past the loyalty invitation of a non-member.
  const attention = byTestId(page, 'memberAttention.screen');
  const avatar = byTestId(page, 'home.header.avatar');
  // Either screen may come first, and isVisible() below answers at once without waiting, so one of
  // the two must be up before it is asked. first() is there because both may match, which a strict
  // locator refuses.
  await attention.or(avatar).first().waitFor({ state: 'visible' });
  if (await attention.isVisible()) await byTestId(page, 'memberAttention.notNow').click();
  await byTestId(page, 'home.header.avatar').click();
  await visible(page, 'account.purchases').click();

  // The four tabs.
  await visible(page, `${MART_PART}.status`).waitFor();
  await settled(page);
  await shot(`purchase-history-all-${lang}`);
  // By chip number, the parts in the order the list must show them. Order 5003 is split by shop:
  // its SHOP000002 part belongs under tab 2 while its SHOP000001 part is under tab 3.
  const expected: Record<number, string[]> = {
    1: ['myPurchase.card.5001.SHOP000001'],
    2: ['myPurchase.card.5002.SHOP000002', 'myPurchase.card.5003.SHOP000002'],
    3: [MART_PART, 'myPurchase.card.4001.SHOP000002'],
  };
  for (const tab of [1, 2, 3]) {
    await visible(page, `myPurchase.tabs.chip.${tab}`).click();
    await visible(page, `myPurchase.tabs.chip.${tab}.active`).waitFor();
    // Counts the cards inside the page until there are as many as the tab expects, two for tab 2.
    // The pattern wants exactly two pieces without dots after the prefix, so
    // "myPurchase.card.5003.SHOP000001" counts and the same id with ".status" behind it does not.
    await page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid^="myPurchase.card."]')].filter((node) =>
          /^myPurchase\.card\.[^.]+\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length === want,
      expected[tab]?.length ?? 0,
    );
    assert.deepEqual(await cards(page), expected[tab]);
    await shot(`purchase-history-tab${tab}-${lang}`);
  }

  // The part on its way: its detail, and its tracking number copied.
  await visible(page, `${MART_PART}.shop`).click();
  await visible(page, 'statusPurchaseHistory.tracking.number').waitFor();
  await settled(page);
  await shot(`purchase-detail-shipping-${lang}`);
  await visible(page, 'statusPurchaseHistory.tracking.copy').click();
  await visible(page, 'statusPurchaseHistory.copied').waitFor();
  await settled(page);
  await shot(`purchase-detail-copied-${lang}`);
  await visible(page, 'statusPurchaseHistory.copied.outside').click();
  // The copied notice must be out of the page before the header's back is pressed.
  await byTestId(page, 'statusPurchaseHistory.copied').waitFor({ state: 'detached' });
  await visible(page, 'statusPurchaseHistory.header.back').click();

  // Received: the card says so under the same tab.
  await visible(page, `${MART_PART}.confirm`).click();
  // The filter is tried again until the text matches, so this also covers the time between the
  // press and the card's change.
  await visible(page, `${MART_PART}.foot`)
    .filter({ hasText: th ? 'คำสั่งซื้อเสร็จสมบูรณ์' : 'Order Completed' })
    .waitFor();
  await visible(page, `${MART_PART}.status`)
    .filter({ hasText: th ? 'จัดส่งสำเร็จ' : 'Completed' })
    .waitFor();
  await byTestId(page, 'myPurchase.loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`purchase-history-received-${lang}`);

  // Its detail now shows every step, and its receipt.
  await visible(page, `${MART_PART}.shop`).click();
  await visible(page, 'statusPurchaseHistory.step.2').waitFor();
  // A received part can't be confirmed twice: its detail must no longer hold the button.
  await byTestId(page, 'statusPurchaseHistory.confirm').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`purchase-detail-received-${lang}`);
  await visible(page, 'statusPurchaseHistory.payment.receipt').click();
  // The Thai receipt counts years in the Buddhist era, 543 ahead: 2026 + 543 = 2569.
  await visible(page, 'ecommerceInvoice.time.value')
    .filter({ hasText: th ? '20 ธ.ค. 2569 14:35' : '20 Dec 2026 14:35' })
    .waitFor();
  await visible(page, 'ecommerceInvoice.store.1').waitFor();
  await byTestId(page, 'ecommerceInvoice.loading').waitFor({ state: 'detached' });
  await shot(`purchase-receipt-${lang}`);
  // The wait for the download is set up before the press, as an event fired before anyone listens
  // would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'ecommerceInvoice.save').click(),
  ]);
  assert.match(download.suggestedFilename(), /^Payment-Invoice-\d+\.jpg$/);
  await byTestId(page, 'popup.message')
    .filter({ hasText: th ? 'บันทึกรูปภาพสำเร็จ' : 'Save image successfully' })
    .waitFor();
  await shot(`purchase-receipt-saved-${lang}`);
  await byTestId(page, 'popup.button.0').click();
}

/** The two older purchase pages, opened by their links. */
async function olderPages(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  // The fixed date set by the journeys still holds here, as the browser page is the same one.
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(`${baseUrl}/DetailPurchase?quantity=3`);
  await visible(page, 'detailPurchase.orderNo').waitFor();
  await settled(page);
  await shot(`purchase-older-detail-${lang}`);
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(`${baseUrl}/StatusPurchase`);
  await visible(page, 'statusPurchase.orderNo').waitFor();
  await settled(page);
  await shot(`purchase-older-status-${lang}`);
  await visible(page, 'statusPurchase.back').click();
  // The locator matches only what shows, so this passes whether the page is removed or just kept
  // out of sight behind another.
  await visible(page, 'statusPurchase.orderNo').waitFor({ state: 'hidden' });
}

/**
 * A signed-in resident opens the purchase history from the account menu, moves through its
 * four tabs, opens the part on its way and copies its tracking number, confirms its receipt
 * and finds it completed, opens its receipt and saves it; then the two older pages by link.
 */
export const purchaseHistory: Scenario = {
  name: 'purchaseHistory',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    await journey(page, baseUrl, shot, 'th-TH');
    await journey(page, baseUrl, shot, 'en-GB');
    await olderPages(page, baseUrl, shot, 'th-TH');
    await olderPages(page, baseUrl, shot, 'en-GB');
  },
};
