import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { byTestId, closeLayersWhenShown, demoOf, demoUntil, type Scenario } from '../scenario';
import { storeOwnerSession } from '../storedSession';

// A resident switches from the unit bar while the home page of The Riverside Residence is still
// waiting for its theme, banners, feature switches and announcements; those replies come only
// after the switch, and the page must show Garden Ville Bangna's logo, banner and green colours
// and nothing of Riverside's.

/** The Riverside home page's own replies, held back by the demo from the start. */
const RIVERSIDE_REPLIES = [
  'customer/project/3001',
  'promotion/carousel?propertyId=3001',
  'mobile-addon?projectcode=RVS01',
  'announcement/post/list_pin',
  'announcement/post/count',
];

const GARDEN_BACKGROUND = 'rgb(241, 248, 233)';

/** The pictures drawn inside a control, by address. */
function pictures(control: Locator): Promise<string> {
  return control.evaluate((node) => node.innerHTML);
}

async function switchWhileHeld(page: Page, baseUrl: string, language: string) {
  await storeOwnerSession(page, baseUrl, language);
  await demoOf(page).holdReplies(RIVERSIDE_REPLIES);
  const held: Request[] = [];
  const onRequest = (request: Request) => {
    if (RIVERSIDE_REPLIES.some((part) => request.url().includes(part))) held.push(request);
  };
  page.on('request', onRequest);
  await page.goto(baseUrl);

  // The Riverside page is up, its own replies still out.
  await byTestId(page, 'home.unitBar.text').filter({ hasText: 'A-1201' }).waitFor();
  await demoUntil(page, async (demo) => (await demo.heldReplies()) >= 3);
  await byTestId(page, 'home.unitBar').click();
  await byTestId(page, 'switchUnits.unit.60021').click();
  await byTestId(page, 'home.unitBar.text').filter({ hasText: 'B-021' }).waitFor();
  page.off('request', onRequest);

  // Riverside's replies now come, every one of them, after the switch.
  const answered = held.map((request) => request.response().catch(() => null));
  await demoOf(page).releaseReplies();
  await Promise.all(answered);

  const logo = byTestId(page, 'home.unitBar.logo');
  await logo.waitFor({ state: 'visible' });
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="home.unitBar.logo"]')
      ?.innerHTML.includes('logo-gardenville.png'),
  );
  await byTestId(page, 'home.carousel.slide.0').waitFor({ state: 'visible' });
  await page.waitForFunction(
    (colour) =>
      document.querySelector<HTMLElement>('[data-testid="home"]')?.style.backgroundColor ===
        colour ||
      getComputedStyle(document.querySelector('[data-testid="home"]') ?? document.body)
        .backgroundColor === colour,
    GARDEN_BACKGROUND,
  );
  return held.length;
}

export const homeUnitSwitch: Scenario = {
  name: 'home-unit-switch',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    for (const [language, tag] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      const held = await switchWhileHeld(page, baseUrl, language);
      assert.ok(held >= 3, `Riverside's replies were held (${held})`);

      const carousel = await pictures(byTestId(page, 'home.carousel'));
      assert.match(carousel, /banner-market\.jpg/);
      assert.doesNotMatch(carousel, /banner-aircon\.jpg/);
      assert.equal(await byTestId(page, 'home.unitBar.appLogo').count(), 0);
      // Garden Ville has one banner; Riverside's three would make more slides.
      assert.equal(await byTestId(page, 'home.carousel.slide.1').count(), 0);
      assert.match(
        (await byTestId(page, 'home.unitBar.text').textContent()) ?? '',
        tag === 'th' ? /^B-021 การ์เด้น วิลล์ บางนา/ : /^B-021 Garden Ville Bangna/,
      );
      await shot(`home-unit-switch-${tag}`);
    }
  },
};
