import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

/** A signed-in session and its current unit, as the demo's start-up reads them from the page. */
function seedSession(page: Page) {
  return storeSession(page, somchai, {
    unitId: kept(riversideOwner.id),
    unitInfo: kept(riversideOwner),
    checkFirstTimes: 'CHECKED',
  });
}

// The menu's tiles: always all nine, in this order, whatever the project's switches and the role.
const NINE_TILES = [
  'Parcel',
  'BillingList',
  'ListAnnouncementMain',
  'FacilityListScreen',
  'Service',
  'VisitorMenu',
  'ListDocumentList',
  'ResidentManagementScreen',
  'PhoneDirectoryMainScreen',
];

/** The route names of the menu's tiles, in their order. */
async function tiles(page: Page): Promise<string[]> {
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
  // After a unit switch the menu is drawn again, for a moment without its tiles: the names are
  // read in the same look that finds them, so a redraw between a wait and a read cannot empty
  // them.
  const names = await page.waitForFunction(() => {
    const found = [
      ...document.querySelectorAll('[data-testid="home.menu"] [data-testid^="home.menu."]'),
    ]
      .map((node) => (node.getAttribute('data-testid') ?? '').replace('home.menu.', ''))
      .filter((name) => /^[A-Za-z]+$/.test(name) && name !== 'new');
    return found.length ? found : null;
  });
  return (await names.jsonValue()) ?? [];
}

/** A start of the app: the member home with its splash and the update prompt beneath it. */
async function startHome(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  name: string,
) {
  await page.goto(baseUrl);
  await byTestId(page, 'home.header').waitFor({ state: 'visible' });
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
  // The update offer, which comes a while after the start, lies over the splash.
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`${name}-splash`);
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
  await byTestId(page, 'home.carousel').waitFor({ state: 'visible' });
}

export const homeMember: Scenario = {
  name: 'home-member',
  async run({ page, baseUrl, shot }) {
    // Seeded from a page without the app: a start still running would take the session itself.
    await openQuietPage(page, baseUrl);
    await seedSession(page);

    await startHome(page, baseUrl, shot, 'home-member-th');
    assert.deepEqual(await tiles(page), NINE_TILES);
    assert.match((await byTestId(page, 'home.unitBar.text').textContent()) ?? '', /^A-1201 เดอะ/);
    await shot('home-member-th-top');
    await byTestId(page, 'home.menu').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('home-member-th-menu');

    // In English, on a new start.
    await page.evaluate((value) => localStorage.setItem('language', value), kept('en-GB'));
    await seedSession(page);
    await startHome(page, baseUrl, shot, 'home-member-en');
    assert.match(
      (await byTestId(page, 'home.unitBar.text').textContent()) ?? '',
      /^A-1201 The Riverside Residence$/,
    );
    await shot('home-member-en-top');
    await byTestId(page, 'home.menu').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('home-member-en-menu');

    // A switch to the unit of the second project, where the user lives but does not own the
    // unit and the project has no repairs: the menu still shows all nine tiles in their order.
    await byTestId(page, 'home.unitBar').evaluate((node) => node.scrollIntoView());
    await byTestId(page, 'home.unitBar').click();
    await byTestId(page, 'switchUnits.unit.60021').click();
    await byTestId(page, 'home.unitBar.text').filter({ hasText: 'B-021' }).waitFor();
    assert.deepEqual(await tiles(page), NINE_TILES);
    await shot('home-member-en-switched');
  },
};
