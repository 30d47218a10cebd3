import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { byTestId, type Scenario, settled } from '../scenario';
import { kept, somchai, storeSession as keepSession } from '../storedSession';

/**
 * A stored session of the seeded user, with the first unit current and the given language, as
 * an earlier run of the app would have left it.
 */
async function storeSession(page: Page, language: 'th-TH' | 'en-GB') {
  await keepSession(page, somchai, {
    unitId: kept('50011'),
    unitInfo: kept({ id: '50011', projectId: '3001', projectCode: 'RVS01', unitCode: 'A-1201' }),
    propertyId: kept('3001'),
    language: kept(language),
  });
}

/**
 * Starts the app with the stored session on the demo page that opens the notification list above
 * the member home (the home page's bell is not built yet), and waits until its notices show.
 */
async function openNotices(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/__notices`);
  await byTestId(page, 'notifications.item.9016').waitFor({ state: 'visible' });
  // The demo publishes a newer version: its prompt comes up shortly after the start.
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'notifications.loading').waitFor({ state: 'detached' });
}

const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

export const notices: Scenario = {
  name: 'notices',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await byTestId(page, 'landing').waitFor({ state: 'visible' });

    // In Thai: the seeded notices, unread first, with Thai times and unit lines.
    await storeSession(page, 'th-TH');
    await openNotices(page, baseUrl);
    assert.equal(await byTestId(page, 'notifications.header.title').textContent(), 'การแจ้งเตือน');
    assert.deepEqual(await texts(page, 'notifications.item.9016.time'), ['10 มี.ค. 09:15']);
    assert.deepEqual(await texts(page, 'notifications.item.9015.home'), [
      '99/13 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
    ]);
    const cards = await page.locator('[data-testid^="notifications.item."][role="button"]').count();
    assert.equal(cards, 10, 'the first page shows ten unread notices');
    await shot('notices-th');

    // The Songkran notice opens the Songkran post, the market notice the market's news.
    await byTestId(page, 'notifications.item.9011').click();
    await byTestId(page, 'announcement.card')
      .getByText('ปาร์ตี้สงกรานต์ริมสระ', { exact: true })
      .first()
      .waitFor();
    await shot('notices-th-songkran');
    await byTestId(page, 'announcement.header.back').click();
    await byTestId(page, 'notifications.item.9010').click();
    await byTestId(page, 'newDetail.header.title')
      .filter({ hasText: 'ตลาดนัดชุมชนเปิดแล้ว' })
      .waitFor();
    await byTestId(page, 'newDetail.picture').waitFor({ state: 'visible' });
    await shot('notices-th-market');
    await byTestId(page, 'newDetail.header.back').click();
    await byTestId(page, 'notifications.header').waitFor({ state: 'visible' });

    // In English, the same list.
    await storeSession(page, 'en-GB');
    await openNotices(page, baseUrl);
    assert.equal(await byTestId(page, 'notifications.header.title').textContent(), 'Notification');
    assert.deepEqual(await texts(page, 'notifications.item.9016.time'), ['10 Mar 09:15']);
    assert.deepEqual(await texts(page, 'notifications.item.9016.title'), [
      'Your parcel has arrived',
    ]);
    await shot('notices-en');

    // A bill of the second unit asks to switch first; "Yes" switches and opens the bill.
    await byTestId(page, 'notifications.item.9015').click();
    const question = byTestId(page, 'notifications.switchUnit.title');
    await question.waitFor({ state: 'visible' });
    assert.match(
      (await question.textContent()) ?? '',
      // The unit's name is its customer's, as the units list keeps it.
      /^The notification you chose is in another unit "เดอะ ริเวอร์ไซด์ เรสซิเดนซ์, สมชาย ใจดี"\./,
    );
    await settled(page);
    await shot('notices-en-switch-unit');
    await byTestId(page, 'notifications.switchUnit.right').click();
    // The bill opens in the unit it belongs to; that unit's tenant may see no bills, so its
    // detail says there is none to show.
    await byTestId(page, 'billDetail.empty').waitFor({ state: 'visible' });
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('unitId') ?? '{}').rawData),
      '50012',
      'the second unit is the current unit now',
    );
    await shot('notices-en-bill');
  },
};

/** The notification list's on-demand chunk, as the web export names it. */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/**
 * The list's screens come in a chunk of their own: when it cannot be fetched the page shows the
 * kit's error, not a blank page, and its button fetches the chunk again.
 */
export const noticesChunk: Scenario = {
  name: 'notices-chunk',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    allowConsoleErrors(
      /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
      /^AsyncRequireError: Loading module \S+\/screens-[0-9a-f]+\.js failed\./,
    );
    await page.goto(baseUrl);
    await byTestId(page, 'landing').waitFor({ state: 'visible' });

    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await storeSession(page, language);
      let refused = 0;
      const refuseOnce = async (route: Route) => {
        // Every feature's chunk is a `screens-*` file: only the notification list's is refused.
        const response = await route.fetch();
        if (refused > 0 || !(await response.text()).includes('notifications.page')) {
          await route.fulfill({ response });
          return;
        }
        refused += 1;
        await route.abort('internetdisconnected');
      };
      await page.context().route(SCREENS_CHUNK, refuseOnce);
      await page.goto(`${baseUrl}/__notices`);
      await byTestId(page, 'updatePrompt.skip').click();
      await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
      await byTestId(page, 'feature.error').waitFor({ state: 'visible' });
      assert.equal(refused, 1, 'the chunk was asked for once and refused');
      // The static header stays above the error, so the way back is there too.
      await byTestId(page, 'notifications.header').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`notices-chunk-${locale}-error`);

      await byTestId(page, 'feature.error.tryAgain').click();
      await byTestId(page, 'notifications.item.9016').waitFor({ state: 'visible' });
      await byTestId(page, 'feature.error').waitFor({ state: 'detached' });
      await page.context().unroute(SCREENS_CHUNK, refuseOnce);
    }
  },
};
