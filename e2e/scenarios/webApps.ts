/*
 * Drives the app's embedded web pages, each shown in an iframe, and checks both sides: what the
 * framed page was handed, and what the app's own header, title and buttons do in answer. For each
 * language a signed-in resident goes through the buy-sell-rent tab, a campaign and a partner
 * promotion, then a guest opens a partner service. Both parts run in turn in one browser page, so
 * each first writes the storage it needs and only then loads the app. Waits come before one-shot
 * reads throughout, because an iframe's content arrives later than the element that holds it.
 */
import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { byTestId, type Scenario, settled } from '../scenario';
import { kept, openQuietPage, riversideOwner, storeOwnerSession } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/**
 * The locator looks the iframe up again at each use, so one handle keeps working while the frame
 * moves from page to page.
 */
const frameOf = (page: Page, id: string): FrameLocator =>
  page.frameLocator(`[data-testid="${id}"] iframe`);

/**
 * The click waits for the update prompt to appear by itself. Each layer must be gone from the page
 * before the next step, or it could still take the presses meant for what lies under it.
 */
async function skipStartPrompts(page: Page, splash: boolean) {
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  if (splash) {
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
  }
}

/**
 * The session is stored before the load, since the app is to start with it. The home menu is
 * awaited last, once the prompts are out of the way.
 */
async function openHome(page: Page, baseUrl: string, language: Language) {
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(baseUrl);
  await skipStartPrompts(page, true);
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

/**
 * Reads a list kept on the app's own window, not the iframe's; a missing list counts as no calls.
 */
const dialled = (page: Page) =>
  page.evaluate(() => (globalThis as { __hestoraDialled?: string[] }).__hestoraDialled ?? []);

/** A signed-in resident in the buy-sell-rent tab, on the web app and a second site. */
async function member(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  // Short tag for the screenshot names, so the two language runs don't overwrite each other:
  // 'th-TH' gives webapps-property-th.
  const lang = language === 'th-TH' ? 'th' : 'en';
  await openHome(page, baseUrl, language);
  await byTestId(page, 'tabs.RentSell').click();
  const app = frameOf(page, 'webPropertyPage.web');
  await app.locator('#page-name').filter({ hasText: 'rent-resale' }).waitFor();
  // The page holds the session it was handed: the user's token, unit and owner unit.
  await app
    .locator('#v-authToken')
    .filter({ hasText: /^demo-access-/ })
    .waitFor();
  // These reads compare once and don't retry, so they rely on the wait for the token just above.
  assert.equal(await app.locator('#v-userId').textContent(), 'somchai.j');
  assert.equal(await app.locator('#v-unitId').textContent(), riversideOwner.id);
  assert.equal(await app.locator('#v-customerId').textContent(), riversideOwner.customerId);
  await byTestId(page, 'webPropertyPage.loading').waitFor({ state: 'detached' });
  // A count doesn't wait either: it is taken after the loading layer has gone, when the landing
  // page must show no header.
  assert.equal(await byTestId(page, 'webPropertyPage.header').count(), 0);
  await settled(page);
  await shot(`webapps-property-${lang}`);

  // Its own buttons reach the app: the header's title, and a call handed to the page.
  await app.locator('#event-changeTitle').click();
  // The title is the same Thai text in both language runs.
  await byTestId(page, 'webPropertyPage.title').filter({ hasText: 'ประกาศของฉัน' }).waitFor();
  // Taken before the press, so an earlier call can't satisfy the wait: with 0 calls before, it
  // ends once the list holds 1.
  const before = (await dialled(page)).length;
  await app.locator('#event-phoneCall').click();
  await page.waitForFunction(
    (count) =>
      ((globalThis as { __hestoraDialled?: string[] }).__hestoraDialled ?? []).length > count,
    before,
  );
  assert.equal((await dialled(page)).at(-1), 'tel:021234567');

  // A deeper page of the web app, then a page of another site.
  await app.locator('#link-deeper').click();
  await app.locator('#page-name').filter({ hasText: 'listing/17' }).waitFor();
  await byTestId(page, 'webPropertyPage.header').waitFor({ state: 'visible' });
  await app.locator('#link-other').click();
  await app.locator('#heading').filter({ hasText: 'Another site' }).waitFor();
  assert.equal(await app.locator('#v-authToken').textContent(), '(none)');
  // The same three kinds of press now come from another site. The count is taken first and must be
  // unchanged afterwards, so a call asked for there may not reach the list.
  const count = (await dialled(page)).length;
  await app.locator('#event-phoneCall').click();
  await app.locator('#event-changeTitle').click();
  await app.locator('#event-saveToken').click();
  // Something that must not happen can't be waited for; settling gives a wrongly accepted call
  // time to show up before the counts are compared.
  await settled(page);
  await shot(`webapps-property-other-site-${lang}`);
  assert.equal((await dialled(page)).length, count);

  // Back returns inside the web app, then to its landing page and the plain header.
  await byTestId(page, 'webPropertyPage.header.back').click();
  await app.locator('#page-name').filter({ hasText: 'listing/17' }).waitFor();
  await byTestId(page, 'webPropertyPage.header.back').click();
  await app.locator('#page-name').filter({ hasText: 'rent-resale' }).waitFor();
  await byTestId(page, 'webPropertyPage.header').waitFor({ state: 'detached' });
  await byTestId(page, 'webPropertyPage.title').filter({ hasText: 'ประกาศของฉัน' }).waitFor();

  // The consent promotion of the home carousel: a campaign page with back and forward.
  await byTestId(page, 'tabs.Home').click();
  const slide = byTestId(page, 'home.carousel.slide.2');
  await slide.scrollIntoViewIfNeeded();
  await slide.click();
  const campaign = frameOf(page, 'consentWebView.web');
  // Opened for the resident of the current unit, with the session and the promotion's id.
  await campaign.locator('#campaign-token').filter({ hasText: 'session: given' }).waitFor();
  assert.equal(await campaign.locator('#campaign-user').textContent(), 'user: 1001');
  assert.equal(await campaign.locator('#campaign-promotion').textContent(), 'promotion: 913');
  await byTestId(page, 'consentWebView.title').filter({ hasText: 'New member campaign' }).waitFor();
  await settled(page);
  await shot(`webapps-campaign-opened-${lang}`);
  await campaign.locator('#campaign-details').click();
  await byTestId(page, 'consentWebView.title').filter({ hasText: 'Campaign details' }).waitFor();
  // The title follows the framed page, so its change shows that back and forward really moved the
  // frame: details, campaign, then details again.
  await byTestId(page, 'consentWebView.back').click();
  await byTestId(page, 'consentWebView.title').filter({ hasText: 'New member campaign' }).waitFor();
  await byTestId(page, 'consentWebView.forward').click();
  await byTestId(page, 'consentWebView.title').filter({ hasText: 'Campaign details' }).waitFor();
  await settled(page);
  await shot(`webapps-campaign-${lang}`);
  await campaign.locator('#campaign-accept').click();
  await campaign.locator('#campaign-done').waitFor();
  // Once the campaign is accepted there is no way back into it. Waiting for the back button to go
  // first lets the forward button be checked with a plain count.
  await byTestId(page, 'consentWebView.back').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'consentWebView.forward').count(), 0);
  await settled(page);
  await shot(`webapps-campaign-done-${lang}`);
  await byTestId(page, 'consentWebView.close').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });

  // The partner's air-con banner opens its promotion, which shows the partner's page.
  const partnerSlide = byTestId(page, 'home.carousel.slide.0');
  await partnerSlide.scrollIntoViewIfNeeded();
  await partnerSlide.click();
  const partner = frameOf(page, 'promotionDetail.web');
  await partner.locator('#partner-service').filter({ hasText: 'aircon-cleaning' }).waitFor();
  // This header follows the app's language, unlike the campaign titles, which are the same in both
  // runs.
  await byTestId(page, 'promotionDetail.header')
    .filter({
      hasText: language === 'th-TH' ? 'ล้างแอร์กับพาร์ทเนอร์' : 'Air-con cleaning with our partner',
    })
    .waitFor();
  await settled(page);
  await shot(`webapps-partner-banner-${lang}`);
  await byTestId(page, 'promotionDetail.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
  await byTestId(page, 'tabs.Home').waitFor({ state: 'visible' });
}

/** A guest opens a partner service of the landing page in the in-app browser. */
async function guest(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  // Storage belongs to an origin, so a page must be open there before anything can be written for
  // the app to find.
  await openQuietPage(page, baseUrl);
  await page.evaluate(
    ({ chosen }) => {
      // Clearing comes first: it drops the session the resident's run left in this same browser
      // page, and would also wipe the two values set next.
      localStorage.clear();
      sessionStorage.clear();
      localStorage.setItem('checkFirstTimes', 'CHECKED');
      localStorage.setItem('language', chosen);
    },
    { chosen: kept(language) },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
  await skipStartPrompts(page, true);
  const service = byTestId(page, 'landing.service.S-106');
  await service.scrollIntoViewIfNeeded();
  await service.click();
  const partner = frameOf(page, 'webViewScreen.web');
  await partner
    .locator('#partner-language')
    .filter({ hasText: `language: ${language}` })
    .waitFor();
  // Nothing has been visited before the first page, so back starts disabled.
  assert.equal(await byTestId(page, 'webViewScreen.back').isDisabled(), true);
  await settled(page);
  await shot(`webapps-browser-${lang}`);
  await partner.locator('#partner-next').click();
  // The frame's move reaches the toolbar a moment later, so the button is polled; a missing
  // aria-disabled counts as enabled.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="webViewScreen.back"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await byTestId(page, 'webViewScreen.back').click();
  // Forward becomes usable only after a step back, so this also shows that the back press took
  // effect.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="webViewScreen.forward"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await byTestId(page, 'webViewScreen.forward').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="webViewScreen.back"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await byTestId(page, 'webViewScreen.close').click();
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
}

export const webApps: Scenario = {
  name: 'web-apps',
  async run({ page, baseUrl, shot }) {
    // The order matters within a round: the guest's part wipes the storage, and the next
    // language's resident stores a session anew.
    for (const language of ['th-TH', 'en-GB'] as const) {
      await member(page, baseUrl, shot, language);
      await guest(page, baseUrl, shot, language);
    }
  },
};
