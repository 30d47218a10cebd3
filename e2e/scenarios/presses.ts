import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_NEWCOMER_PHONE } from '../../demo/data/signIn';
import { byTestId, middleOf, pressThenPressAt, type Point, type Scenario } from '../scenario';
import { openMemberHome } from '../storedSession';
import { askCode, closeFirstStartOverlays, openPhoneEntry, typeCode } from './signIn';

/** A person's pace: the next press this long after the one that brought the new screen. */
const PACES_MS = [150, 250, 350];

/**
 * Presses the first control, then at each pace the point of the next, which leads back to
 * where the first is: each second press must be taken and lead there.
 */
async function road(
  page: Page,
  name: string,
  first: string,
  next: Point,
  taken: () => Promise<void>,
) {
  for (const afterMs of PACES_MS) {
    const heard = await pressThenPressAt(page, first, next, afterMs);
    assert.ok(heard, `${name}: the press ${afterMs} ms after the first was taken`);
    await taken();
  }
}

/**
 * A resident's presses at a person's pace on what a press just brought up (another tab, a
 * screen, a sheet that closed) are every one taken, from 150 ms on.
 */
export const presses: Scenario = {
  name: 'presses at a pace',
  async run({ page, baseUrl }) {
    await openMemberHome(page, baseUrl, 'th-TH');

    // The tab bar: the services tab, then the home tab.
    const homeTab = await middleOf(page, 'tabs.Home');
    const onHome = async () => {
      await byTestId(page, 'tabs.icon.Home.focused').waitFor();
      await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
    };
    // A first visit, so that the tab's screen is loaded as a person's second visit finds it.
    await byTestId(page, 'tabs.Services').click();
    await byTestId(page, 'tabs.icon.Services.focused').waitFor();
    await byTestId(page, 'tabs.Home').click();
    await onHome();
    await road(page, 'the tabs', 'tabs.Services', homeTab, onHome);

    // The parcels tile, then the title bar's back.
    await byTestId(page, 'home.menu.Parcel').click();
    const back = await middleOf(page, 'parcelMain.header.back');
    await byTestId(page, 'parcelMain.header.back').click();
    await onHome();
    await road(page, 'the parcels', 'home.menu.Parcel', back, onHome);
  },
};

/**
 * A newcomer's sign-up information: a gender chosen in its sheet, then straight on to the
 * birth-date field, at a person's pace: the date wheel opens every time.
 */
export const pressesSignUp: Scenario = {
  name: 'presses at a pace in the sign-up',
  async run({ page, baseUrl }) {
    await page.goto(baseUrl);
    await closeFirstStartOverlays(page);
    await openPhoneEntry(page);
    await typeCode(page, await askCode(page, DEMO_NEWCOMER_PHONE.phoneNumber));
    await byTestId(page, 'registerNew.phone').waitFor({ state: 'visible' });

    const birthDate = await middleOf(page, 'registerNew.birthDate');
    const wheelOpen = () => byTestId(page, 'registerNew.dateWheel').first().waitFor();
    const wheelClosed = async () => {
      await byTestId(page, 'registerNew.dateWheel.cancel').click();
      await byTestId(page, 'registerNew.dateWheel').first().waitFor({ state: 'detached' });
    };
    for (const [index, afterMs] of PACES_MS.entries()) {
      await byTestId(page, 'registerNew.gender').click();
      const row = `registerNew.genderSheet.row.${index % 2}`;
      await byTestId(page, row).waitFor({ state: 'visible' });
      const heard = await pressThenPressAt(page, row, birthDate, afterMs);
      assert.ok(heard, `the birth-date field, pressed ${afterMs} ms after the gender, was taken`);
      await wheelOpen();
      await wheelClosed();
    }
  },
};
