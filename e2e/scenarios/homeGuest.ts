import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { byTestId, type Scenario, settled, settledButSpinners } from '../scenario';
import { kept } from '../storedSession';

/** Waits for the grid's products to arrive (its second page comes a moment after the first). */
async function productsShown(page: Page, count: number) {
  const products = page.locator('[data-testid^="landing.product."]');
  await products.nth(count - 1).waitFor({ state: 'attached' });
  assert.equal(await products.count(), count);
}

async function scrollTo(page: Page, testId: string) {
  await byTestId(page, testId).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // The page draws what the scroll brought in on its next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await settledButSpinners(page);
}

/**
 * The app's update prompt comes 2.5 s after a start, beneath the overlays the page opens after
 * it; it is skipped once they are closed, so that the page takes taps.
 */
const updatePromptShown = (page: Page) =>
  byTestId(page, 'updatePrompt.skip').waitFor({ state: 'attached' });

async function skipUpdatePrompt(page: Page) {
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
}

/** The landing page once its banners, services and first product page have come. */
async function landingLoaded(page: Page) {
  await byTestId(page, 'landing.banners').waitFor({ state: 'visible' });
  await byTestId(page, 'landing.service.S-101').waitFor({ state: 'visible' });
  await byTestId(page, 'landing.grid').waitFor({ state: 'visible' });
}

/**
 * The landing's campaign banner opens the demo's own campaign page, for a guest with no session,
 * and closing it comes back to the landing.
 */
async function guestCampaign(page: Page, shot: (name: string) => Promise<void>, lang: string) {
  const slide = byTestId(page, 'landing.banners.slide.2');
  await slide.scrollIntoViewIfNeeded();
  await slide.click();
  const campaign = page.frameLocator('[data-testid="consentWebView.web"] iframe');
  await campaign.locator('#campaign-token').filter({ hasText: 'session: (none)' }).waitFor();
  assert.equal(await campaign.locator('#campaign-user').textContent(), 'user: (none)');
  await byTestId(page, 'consentWebView.title').filter({ hasText: 'New member campaign' }).waitFor();
  await settled(page);
  await shot(`home-guest-${lang}-campaign-banner`);
  await byTestId(page, 'consentWebView.close').click();
  await landingLoaded(page);
}

export const homeGuest: Scenario = {
  name: 'home-guest',
  async run({ page, baseUrl, shot }) {
    // A first start on this browser: the tutorial lays itself over the landing page. The page
    // fetches no chunk ahead at the landing's address (its first load is the entry alone, which
    // the budget counts), and each script comes once.
    const scripts: string[] = [];
    const counted = (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    };
    page.on('request', counted);
    await page.goto(baseUrl);
    await byTestId(page, 'landing').waitFor({ state: 'visible' });
    await updatePromptShown(page);
    await byTestId(page, 'tutorial.start').waitFor({ state: 'visible' });
    page.off('request', counted);
    const { ahead, icons } = await page.evaluate(() => ({
      ahead: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')]
        .map((link) => /[^/]*$/.exec(link.getAttribute('href') ?? '')![0].replace(/-\w+\.js$/, ''))
        .sort(),
      icons: [...document.querySelectorAll('link[rel="icon"]')].map((link) =>
        link.getAttribute('href'),
      ),
    }));
    assert.deepEqual(ahead, []);
    assert.deepEqual(icons, ['data:,'], 'the page names an icon that costs no request');
    assert.deepEqual(
      scripts.filter((url, at) => scripts.indexOf(url) !== at),
      [],
      'the landing fetches no script twice',
    );
    // The update offer, which comes a while after the start, lies over the tutorial.
    await updatePromptShown(page);
    await settled(page);
    await shot('home-guest-th-update-offer');
    await skipUpdatePrompt(page);
    await settled(page);
    await shot('home-guest-th-tutorial');
    await byTestId(page, 'tutorial.start').click();
    await byTestId(page, 'tutorial.start').waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => localStorage.getItem('checkFirstTimes')),
      'CHECKED',
      'the tutorial is marked as done',
    );

    // Once the tutorial is closed, the guest campaign splash with its two slides.
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'splash.dot.1').count(), 1);
    await settled(page);
    await shot('home-guest-th-splash');
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });

    await landingLoaded(page);
    assert.equal(await byTestId(page, 'home.header').count(), 0, 'a guest has no header');
    assert.match(
      (await byTestId(page, 'landing.welcome').textContent()) ?? '',
      /เข้าสู่ระบบ/,
      'the sign-in button is in Thai',
    );
    await productsShown(page, 20);
    await shot('home-guest-th-top');
    await guestCampaign(page, shot, 'th');
    await scrollTo(page, 'landing.services');
    await shot('home-guest-th-products');

    // The price tab reloads the grid from its first page.
    await byTestId(page, 'landing.tabs.tab.3').click();
    await byTestId(page, 'landing.grid').waitFor({ state: 'visible' });
    await productsShown(page, 20);

    // The sign-in button opens the phone-number page.
    await scrollTo(page, 'landing.welcome');
    await byTestId(page, 'landing.signIn').click();
    await byTestId(page, 'inputPhone.phone.number').waitFor({ state: 'visible' });

    // The same page in English, on a new start of the app.
    await page.evaluate((language) => localStorage.setItem('language', language), kept('en-GB'));
    await page.goto(baseUrl);
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
    // The update offer lies over the splash; its update button opens the store's page (the
    // demo's own) beside the app, and the offer is gone.
    await updatePromptShown(page);
    await settled(page);
    await shot('home-guest-en-update-offer');
    const [store] = await Promise.all([
      page.context().waitForEvent('page'),
      byTestId(page, 'updatePrompt.update').click(),
    ]);
    await store.locator('#store-title').waitFor({ state: 'visible' });
    assert.match(new URL(store.url()).pathname, /^\/demo\/store\/(ios|android)\/hestora\.htm$/);
    await store.close();
    await byTestId(page, 'updatePrompt.update').waitFor({ state: 'detached' });
    await settled(page);
    await shot('home-guest-en-splash');
    // A tap on the first slide opens its campaign page, titled by its link.
    await byTestId(page, 'splash.slide.0').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
    await byTestId(page, 'splashLanding.picture').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'splashLanding.header.title').textContent(), 'Welcome');
    await shot('home-guest-en-campaign');
    await byTestId(page, 'splashLanding.header.back').click();
    await landingLoaded(page);
    assert.match((await byTestId(page, 'landing.welcome').textContent()) ?? '', /Sign In/);
    await shot('home-guest-en-top');
    await guestCampaign(page, shot, 'en');
    await scrollTo(page, 'landing.services');
    await shot('home-guest-en-products');
  },
};

/**
 * A returning guest scrolls the grid to its end in small, steady wheel steps, each one as soon
 * as the page has moved by the last: the next page of products comes once the end is reached,
 * with no move back up.
 */
export const homeGuestScroll: Scenario = {
  name: 'home-guest-scroll',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await page.evaluate(() => localStorage.setItem('checkFirstTimes', 'CHECKED'));
    await page.goto(baseUrl);
    await updatePromptShown(page);
    await skipUpdatePrompt(page);
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
    await landingLoaded(page);
    await productsShown(page, 20);
    // A first visit draws in the fallback face until the app's faces come, a little after the
    // page is up: the steps start on the page as it stays, not as its text is laid out anew.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.includes('IBMPlexSansThai-Regular') && face.status === 'loaded',
      ),
    );

    const box = await byTestId(page, 'landing.scroll').boundingBox();
    assert.ok(box, 'the landing page is on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scroller = () =>
      byTestId(page, 'landing.scroll').evaluate((node) => {
        const element =
          [node, ...Array.from(node.querySelectorAll('*'))].find(
            (el) => el.scrollHeight > el.clientHeight + 1,
          ) ?? node;
        return {
          top: Math.round(element.scrollTop),
          end: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        };
      });
    for (let seen = await scroller(); !seen.end; seen = await scroller()) {
      const before = seen.top;
      await page.mouse.wheel(0, 200);
      await page.waitForFunction((top) => {
        const node = document.querySelector('[data-testid="landing.scroll"]');
        if (!node) return false;
        const element =
          [node, ...Array.from(node.querySelectorAll('*'))].find(
            (el) => el.scrollHeight > el.clientHeight + 1,
          ) ?? node;
        // A step taken as the last one reached the end has nowhere to go.
        const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
        return Math.round(element.scrollTop) !== top || end;
      }, before);
    }
    // At the end, and no further move: the second page is asked all the same.
    await page.locator('[data-testid^="landing.product."]').nth(20).waitFor({ state: 'attached' });
    await shot('home-guest-th-scrolled');
  },
};
