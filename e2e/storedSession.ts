import type { Page } from 'playwright-core';

import { DEMO_ACCESS_TOKEN, DEMO_REFRESH_TOKEN } from '../demo/data';
import { SEEDED_SESSION_KEY } from '../src/core/seededSessionKey';
import { arrived } from './browser';
import { byTestId, freshDemo } from './scenario';
import { QUIET_PAGE } from './staticServer';

/** The storage wrapper's form of a kept value: the value and no expiry. */
export const kept = (value: unknown) => JSON.stringify({ rawData: value, expires: null });

export interface Tokens {
  token: string;
  refreshToken: string;
}

/** The seeded resident's token pair. */
export const somchai: Tokens = { token: DEMO_ACCESS_TOKEN, refreshToken: DEMO_REFRESH_TOKEN };

/** The seeded resident's unit in the first project, where he is the owner. */
export const riversideOwner = {
  id: '50011',
  unitID: '50011',
  role: 'Owner',
  livingType: 'Owner',
  projectId: '3001',
  projectCode: 'RVS01',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  projectNameEN: 'The Riverside Residence',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  customerId: 'C-1001',
  customerName: 'สมชาย ใจดี',
  userID: '1001',
  jpEmail: 'somchai@example.com',
  jpPhone: '812345678',
};

/**
 * Opens a file of the app's origin where the app does not run. A session written there cannot be
 * raced by a start of the app still going from an earlier step: a start without a token signs
 * the guest out and clears the very keys being written. Go to `baseUrl` afterwards.
 */
export async function openQuietPage(page: Page, baseUrl: string) {
  await page.goto(new URL(QUIET_PAGE, baseUrl).href);
}

/**
 * Leaves in the page what an earlier run of the app would have: the token pair for the demo to
 * take on the next load, and the given storage entries (each already in the storage's form).
 * With `clear`, whatever an earlier part of the scenario kept goes first. The demo back end is
 * put back to its seeded state, where the pair is good (each refresh token is good once).
 */
export async function storeSession(
  page: Page,
  tokens: Tokens,
  entries: Record<string, string>,
  { clear = false } = {},
) {
  await freshDemo(page);
  await page.evaluate(
    ({ key, session, values, clearFirst }) => {
      if (clearFirst) localStorage.clear();
      for (const [name, value] of Object.entries(values)) localStorage.setItem(name, value);
      sessionStorage.setItem(key, session);
    },
    {
      key: SEEDED_SESSION_KEY,
      session: JSON.stringify(tokens),
      values: entries,
      clearFirst: clear,
    },
  );
}

/** The storage entries of the seeded owner of the first project, in a language. */
export const ownerEntries = (language: string): Record<string, string> => ({
  unitId: kept(riversideOwner.id),
  unitInfo: kept(riversideOwner),
  checkFirstTimes: 'CHECKED',
  language: kept(language),
});

/** Leaves the seeded owner of the first project signed in, in a language, for the next load. */
export async function storeOwnerSession(page: Page, baseUrl: string, language: string) {
  await openQuietPage(page, baseUrl);
  await storeSession(page, somchai, ownerEntries(language), { clear: true });
}

/**
 * Presses a control once nothing is arriving, and again should the page not have taken the
 * click (the update offer may open at that very instant, and its arrival holds the finger, as
 * the phone's transition does): as a person whose tap was not taken taps again. The scenarios'
 * presses do so by themselves; the benchmark's pages press plainly.
 */
async function pressTaken(page: Page, id: string) {
  for (let tries = 1; ; tries += 1) {
    await arrived(page);
    // Whether the last click came while something arrived (a scenario's press may itself
    // have pressed again by then: its last click counts).
    await page.evaluate(() => {
      const seen = globalThis as { __pressEaten?: boolean; __pressHeard?: boolean };
      seen.__pressEaten = false;
      if (seen.__pressHeard) return;
      seen.__pressHeard = true;
      // A click that the page took none of is stopped on the window: it never reaches the
      // document.
      addEventListener(
        'click',
        (event) => {
          if (event.isTrusted) seen.__pressEaten = true;
        },
        true,
      );
      document.addEventListener(
        'click',
        (event) => {
          if (event.isTrusted) seen.__pressEaten = false;
        },
        true,
      );
    });
    await byTestId(page, id).click();
    const eaten = await page.evaluate(
      () => (globalThis as { __pressEaten?: boolean }).__pressEaten === true,
    );
    if (!eaten || tries === 3) return;
  }
}

/** Closes the start-up's update offer, then the campaign splash that it lies over. */
export async function closeStartPrompts(page: Page) {
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'visible' });
  await pressTaken(page, 'updatePrompt.skip');
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await pressTaken(page, 'splash.close');
  await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
}

/**
 * Starts the app as the seeded owner of the first project, in a language, and closes the
 * start-up's campaign splash and update offer; `ready` is the control the home shows last.
 */
export async function openMemberHome(
  page: Page,
  baseUrl: string,
  language: string,
  ready = 'home.menu',
) {
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(baseUrl);
  await closeStartPrompts(page);
  await byTestId(page, ready).waitFor({ state: 'visible' });
}
