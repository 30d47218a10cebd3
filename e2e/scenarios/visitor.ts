import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  closeLayersWhenShown,
  type Scenario,
  settledButSpinners,
  typeInto,
  typeRightAfterClosing,
} from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

// Visitor passes in the browser, as a resident meets them: the visitor menu from the home page,
// a new invitation for tomorrow that ends on its pass, the pass saved as a picture, and the
// e-stamp scanner reading a picture of a pass the guards have let in (through the app's own QR
// decoder; the browser has no camera to point at a pass here).

const STAMPIN_PASS = path.join(__dirname, '..', 'fixtures', 'visitor-pass-stampin-qr.png');
/** The seeded invitation of that pass, as the history lists it. */
const STAMPIN_INVITATION = 'LOG-1003';

async function startHome(page: Page, baseUrl: string, language: string) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    {
      unitId: kept(riversideOwner.id),
      // A unit chosen in the app carries its project's name, which the pass shows.
      unitInfo: kept({ ...riversideOwner, propertyName: riversideOwner.projectName }),
      checkFirstTimes: 'CHECKED',
      language: kept(language),
    },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

/** Tomorrow's day as the calendar names it, in the page's own time zone. */
const tomorrow = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return [
      day.getFullYear(),
      String(day.getMonth() + 1).padStart(2, '0'),
      String(day.getDate()).padStart(2, '0'),
    ].join('-');
  });

/** Waits until a tab's page has slid fully into view. */
async function inPlace(page: Page, id: string) {
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, id);
}

async function pressOk(page: Page, message: string) {
  const popup = byTestId(page, 'popup.message');
  await popup.waitFor({ state: 'visible' });
  assert.equal(await popup.textContent(), message);
  await byTestId(page, 'popup.button.0').click();
  await popup.waitFor({ state: 'detached' });
}

export const visitor: Scenario = {
  name: 'visitor',
  async run({ page, baseUrl, shot }) {
    await closeLayersWhenShown(page);
    await page.context().grantPermissions(['camera']);

    for (const [language, tag, visitorName, saved, done] of [
      ['th-TH', 'th', 'สมหญิง', 'บันทึกภาพสำเร็จ', 'ใช้งานแล้ว'],
      ['en-GB', 'en', 'Somying', 'Save image success.', 'Completed'],
    ] as const) {
      // The demo back end lives in the page: each language starts on fresh seeded passes.
      await startHome(page, baseUrl, language);
      await byTestId(page, 'home.menu.VisitorMenu').click();
      await byTestId(page, 'visitor.current.list').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`visitor-current-${tag}`);
      await byTestId(page, 'visitor.menu.tab2').click();
      await byTestId(page, 'visitor.past.list').waitFor({ state: 'visible' });
      await inPlace(page, 'visitor.past.list');
      await settledButSpinners(page);
      await shot(`visitor-past-${tag}`);

      // A new invitation for tomorrow; the first project writes plates in two parts.
      await byTestId(page, 'visitor.menu.create').click();
      await byTestId(page, 'visitor.create.plateCharacters').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`visitor-create-${tag}`);
      await typeInto(page, 'visitor.create.plateCharacters.input', '1กข-');
      await typeInto(page, 'visitor.create.plateNumber.input', '2345');
      await typeInto(page, 'visitor.create.phone.input', '0812345670');
      await byTestId(page, 'visitor.create.date').click();
      await byTestId(page, 'visitor.calendar').waitFor({ state: 'visible' });
      // The month is drawn once the calendar's own chunk has come: look for the day only then.
      await byTestId(page, 'visitor.calendar.days.header.rightArrow').waitFor({ state: 'visible' });
      const day = byTestId(page, `visitor.calendar.days.day_${await tomorrow(page)}`);
      if (!(await day.isVisible())) {
        await byTestId(page, 'visitor.calendar.days.header.rightArrow').click();
      }
      await day.click();
      await settledButSpinners(page);
      await shot(`visitor-calendar-${tag}`);
      await byTestId(page, 'visitor.calendar.choose').click();
      // The visitor's name, typed straight after Choose, keeps every key: the closing calendar
      // takes no focus back from it, nor does the keyboard's hiding just after.
      await typeRightAfterClosing(page, 'visitor.create.name.input', visitorName);
      assert.equal(await byTestId(page, 'visitor.calendar').count(), 0);
      await settledButSpinners(page);
      await shot(`visitor-create-filled-${tag}`);
      await byTestId(page, 'visitor.create.confirm').click();

      // The new pass, above the visitor menu.
      await byTestId(page, 'visitor.pass.qr').locator('svg').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'visitor.pass.plate').textContent(), '1กข-2345');
      assert.equal(await byTestId(page, 'visitor.pass.address').textContent(), '99/12');
      await settledButSpinners(page);
      await shot(`visitor-pass-${tag}`);
      const download = page.waitForEvent('download');
      await byTestId(page, 'visitor.pass.save').click();
      const picture = await download;
      assert.match(picture.suggestedFilename(), /^Bill_\d{8}\d+\.jpg$/);
      // Kept beside the screenshots, so that the picture itself can be looked at.
      await picture.saveAs(
        path.join(__dirname, '..', 'artifacts', 'screens', `visitor-saved-pass-${tag}.jpg`),
      );
      await pressOk(page, saved);

      await byTestId(page, 'visitor.pass.header.back').click();
      const created = page.locator('[data-testid^="visitor.current.card."][data-testid$=".qr"]');
      await byTestId(page, 'visitor.current.list')
        .getByText('1กข-2345')
        .waitFor({ state: 'visible' });
      assert.ok((await created.count()) >= 2);

      // The e-stamp scanner reads a picture of the pass the guards have let in.
      await byTestId(page, 'visitor.menu.scan').click();
      await byTestId(page, 'estamp.picture').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`visitor-estamp-${tag}`);
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'estamp.picture').click();
      await (await chooser).setFiles(STAMPIN_PASS);
      await byTestId(page, 'estamp.popup.success').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`visitor-estamp-success-${tag}`);

      // Two seconds later the menu is back; its past tab lists the invitation as visited.
      await byTestId(page, 'visitor.menu').waitFor({ state: 'visible' });
      await byTestId(page, 'estamp').waitFor({ state: 'detached' });
      await byTestId(page, 'visitor.menu.tab2').click();
      const stamped = byTestId(page, `visitor.past.card.${STAMPIN_INVITATION}.status`);
      await page.waitForFunction(
        ([id, text]) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
        [`visitor.past.card.${STAMPIN_INVITATION}.status`, done] as const,
      );
      assert.equal((await stamped.textContent())?.trim(), done);
      await inPlace(page, 'visitor.past.list');
      await settledButSpinners(page);
      await shot(`visitor-past-stamped-${tag}`);
    }
  },
};
