import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { NEWCOMER_ACCESS_TOKEN, NEWCOMER_REFRESH_TOKEN } from '../../demo/data';
import { byTestId, closeLayersWhenShown, offerClosed, type Scenario, typeInto } from '../scenario';
import {
  kept,
  openQuietPage,
  riversideOwner,
  somchai,
  storeSession,
  type Tokens,
} from '../storedSession';

// Units and onboarding in the browser. A signed-in user without a home adds one by a typed
// invitation code and sees the request approved; a unit's own invitation, typed or read from a
// picture of its QR code, ends in a request that waits; the seeded user without a current unit
// picks one of the homes. The demo back end lives in the page, so each part starts afresh.

const QR_PICTURE = path.join(__dirname, '..', 'fixtures', 'unit-invitation-qr.png');

const newcomer: Tokens = { token: NEWCOMER_ACCESS_TOKEN, refreshToken: NEWCOMER_REFRESH_TOKEN };

/** Starts the app signed in, in the language, and skips the demo's update offer. */
async function startSignedIn(
  page: Page,
  baseUrl: string,
  tokens: Tokens,
  language: string,
  firstScreen: string,
) {
  await openQuietPage(page, baseUrl);
  // The first-run tutorial was seen on an earlier run.
  await storeSession(
    page,
    tokens,
    { language: kept(language), checkFirstTimes: 'CHECKED' },
    { clear: true },
  );
  await page.goto(baseUrl);
  // The demo offers a newer version 2.5 s after the start: it is let come and closed, here or
  // by the handler that closes the layers before a press or a wait.
  const offer = offerClosed(page);
  await byTestId(page, firstScreen).waitFor({ state: 'visible' });
  await offer;
}

/** Opens an app link in the running app, as the browser does when its address changes. */
async function openLink(page: Page, to: string) {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);
}

/** The add-a-home screen on its typed-code tab, as an invitation link without a code opens it. */
async function openAddHome(page: Page, baseUrl: string, language: string) {
  await startSignedIn(page, baseUrl, newcomer, language, 'tabs.bar');
  await openLink(page, '/OnBoarding/');
  await byTestId(page, 'inputRegister').waitFor({ state: 'visible' });
}

async function typeCode(page: Page, code: string) {
  await typeInto(page, 'inputRegister.code.input', code);
  await byTestId(page, 'inputRegister.confirm').click();
}

const LANGUAGES = [
  ['th-TH', 'th'],
  ['en-GB', 'en'],
] as const;

/**
 * A project's invitation code: the role choice, the unit's address, then the office's approval
 * (the demo approves a request as soon as it is looked at).
 */
export const units: Scenario = {
  name: 'units',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    for (const [language, tag] of LANGUAGES) {
      await openAddHome(page, baseUrl, language);
      await shot(`units-typed-code-${tag}`);
      await typeCode(page, 'GDV888');
      await byTestId(page, 'selectStatusUser').waitFor({ state: 'visible' });
      await shot(`units-role-choice-${tag}`);
      await byTestId(page, 'selectStatusUser.role.Rential').click();
      await typeInto(page, 'registerDetailRoomNum.prefix.input', '188');
      await typeInto(page, 'registerDetailRoomNum.suffix.input', '33');
      await shot(`units-address-${tag}`);
      await byTestId(page, 'registerDetailRoomNum.confirm').click();
      await byTestId(page, 'registerSuccess.approvedDialog').waitFor({ state: 'visible' });
      await shot(`units-request-approved-${tag}`);
      // Done: the member home, with the loyalty invitation on top for a user who is no member.
      await byTestId(page, 'registerSuccess.approvedDialog.right').click();
      await byTestId(page, 'memberAttention.screen').waitFor({ state: 'visible' });
    }
  },
};

/** A unit's own code, typed: a request that waits for the office or the owner. */
export const unitsUnitCode: Scenario = {
  name: 'units-unit-code',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    for (const [language, tag] of LANGUAGES) {
      await openAddHome(page, baseUrl, language);
      await typeCode(page, 'K7M2Q9');
      await byTestId(page, 'registerSuccess.waiting').waitFor({ state: 'visible' });
      assert.ok(await page.getByText('188/31', { exact: false }).isVisible());
      await shot(`units-request-waiting-${tag}`);
    }
  },
};

/** The seeded user has homes but no current unit yet: the list of homes opens first. */
export const unitsMyHomes: Scenario = {
  name: 'units-my-homes',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    for (const [language, tag] of LANGUAGES) {
      await startSignedIn(page, baseUrl, somchai, language, 'switchUnits.unit.50012');
      await shot(`units-my-homes-${tag}`);
      await byTestId(page, 'switchUnits.filter').click();
      await byTestId(page, 'switchUnits.picker.entry.2').click();
      assert.equal(await byTestId(page, 'switchUnits.count').textContent(), '1');
      await byTestId(page, 'switchUnits.unit.60021').click();
      await byTestId(page, 'memberAttention.screen').waitFor({ state: 'visible' });
      assert.match((await page.evaluate(() => localStorage.getItem('unitInfo'))) ?? '', /B-021/);
    }
  },
};

/**
 * The scan tab reads a unit's QR code from a picture, with the app's own QR decoder. The browser
 * has no camera here; its right is granted so that no refusal notice shows.
 */
export const unitsScan: Scenario = {
  name: 'units-scan',
  async run({ page, baseUrl, shot }) {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await closeLayersWhenShown(page);
    await page.context().grantPermissions(['camera']);
    await openAddHome(page, baseUrl, 'en-GB');
    await byTestId(page, 'onboardingList.tab1').click();
    await byTestId(page, 'qrCodeRegister').waitFor({ state: 'visible' });
    // The tabs slide over: the scanner is in place once its tab stands at the left edge.
    await page.waitForFunction(() => {
      const scanner = document.querySelector('[data-testid="qrCodeRegister"]');
      return scanner !== null && Math.abs(scanner.getBoundingClientRect().left) < 1;
    });
    await shot('units-scan-en');
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'qrCodeRegister.picture').click();
    await (await chooser).setFiles(QR_PICTURE);
    await byTestId(page, 'registerSuccess.waiting').waitFor({ state: 'visible' });
    assert.ok(await page.getByText('188/33', { exact: false }).isVisible());
    assert.ok(fetched.some((url) => new URL(url).pathname === '/zxing_reader.wasm'));
    assert.ok(!fetched.some((url) => url.includes('jsdelivr')), 'nothing came from a CDN');
  },
};

/** From the member home page's unit bar to the other home, and back on the home page with it. */
export const unitsSwitch: Scenario = {
  name: 'units-switch',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    await openQuietPage(page, baseUrl);
    await storeSession(
      page,
      somchai,
      {
        unitId: kept(riversideOwner.id),
        unitInfo: kept(riversideOwner),
        checkFirstTimes: 'CHECKED',
      },
      { clear: true },
    );
    await page.goto(baseUrl);
    await byTestId(page, 'home.unitBar').click();
    await byTestId(page, 'switchUnits.current').waitFor({ state: 'visible' });
    await byTestId(page, 'switchUnits.unit.50012').waitFor({ state: 'visible' });
    await shot('units-switch-th');
    await byTestId(page, 'switchUnits.unit.50012').click();
    await byTestId(page, 'home.unitBar.text').waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="home.unitBar.text"]')?.textContent?.includes('A-1202'),
    );
    assert.match((await byTestId(page, 'home.unitBar.text').textContent()) ?? '', /^A-1202 /);
    await shot('units-switched-th');
  },
};
