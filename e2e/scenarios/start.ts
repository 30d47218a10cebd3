import assert from 'node:assert/strict';

import { SEEDED_SESSION_KEY } from '../../src/core/seededSessionKey';
import { byTestId, type Scenario } from '../scenario';
import { kept, somchai, storeSession } from '../storedSession';

/** A unit of the seeded user, as the session keeps it in the page's storage. */
const storedUnit = {
  unitId: '50011',
  unitInfo: { id: '50011', projectId: '3001', projectCode: 'RVS01', unitCode: 'A-1201' },
};

export const start: Scenario = {
  name: 'start',
  async run({ page, baseUrl, shot }) {
    // A fresh start: no session, so the sign-in stack's first page (the guest landing page).
    await page.goto(baseUrl);
    await byTestId(page, 'landing').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => localStorage.getItem('checkFirstTimes')), 'NOT_CHECK');
    await shot('start-guest');

    // A start with a stored session and a current unit: the member home in the main tabs.
    await storeSession(page, somchai, {
      unitId: kept(storedUnit.unitId),
      unitInfo: kept(storedUnit.unitInfo),
    });
    await page.reload();
    // The member home page, in the member tabs (the guests' tabs show the landing page).
    await byTestId(page, 'home.header').waitFor({ state: 'visible' });
    await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });
    assert.equal(
      await page.evaluate((key) => sessionStorage.getItem(key), SEEDED_SESSION_KEY),
      null,
      'the demo took the seeded session out of the page storage',
    );
    await shot('start-member');
  },
};
