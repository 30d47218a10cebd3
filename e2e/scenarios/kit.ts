import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario } from '../scenario';

/** The computed font family of a control, and whether that face has loaded. */
async function fontOf(page: Page, testId: string) {
  return byTestId(page, testId).evaluate(async (element) => {
    await document.fonts.ready;
    const family = getComputedStyle(element).fontFamily;
    return { family, loaded: document.fonts.check(`16px ${family.split(',')[0]}`, 'ภาษาไทย') };
  });
}

/** Waits until the page's fades and slides have finished, so that a screenshot shows the end state. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Scrolls the gallery so that a section's top lines up with the top of the window. */
async function scrollTo(page: Page, section: string) {
  await byTestId(page, `kit.section.${section}`).evaluate((element) =>
    element.scrollIntoView({ block: 'start' }),
  );
}

export const kit: Scenario = {
  name: 'kit',
  async run({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/__kit`);
    await byTestId(page, 'kit.page').waitFor({ state: 'visible' });

    const title = byTestId(page, 'titlePage.title').first();
    assert.equal(await title.textContent(), 'หน้ารวมส่วนประกอบ');
    const body = await fontOf(page, 'kit.typography.body');
    assert.match(body.family, /^"?IBMPlexSansThai-Regular/);
    assert.ok(body.loaded, 'the IBM Plex Sans Thai face is loaded');
    const kanit = await fontOf(page, 'kit.fonts.kanit');
    assert.match(kanit.family, /^"?Kanit-Regular/);
    assert.ok(kanit.loaded, 'the Kanit face is loaded');

    // The filled default button is Seaview500 and the disabled one Black700.
    const fill = (id: string) =>
      byTestId(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await fill('kit.button.filled.default'), 'rgb(25, 101, 224)');
    assert.equal(await fill('kit.button.filled.disable'), 'rgb(143, 151, 166)');

    await shot('kit-th-1');
    for (const [index, section] of [
      'button',
      'inputs',
      'icons',
      'cards',
      'booking',
      'more',
    ].entries()) {
      await scrollTo(page, section);
      await shot(`kit-th-${index + 2}`);
    }

    // A bookable day turns blue when pressed; a fully booked one stays grey.
    await scrollTo(page, 'booking');
    await byTestId(page, 'kit.calendar.day.2025-01-15').click();
    assert.equal(await fill('kit.calendar.day.2025-01-15'), 'rgb(38, 126, 255)');
    assert.equal(await fill('kit.calendar.day.2025-01-10'), 'rgba(0, 0, 0, 0)');

    await byTestId(page, 'kit.bookingFilter').click();
    await byTestId(page, 'kit.bookingFilter.row.Cancelled').waitFor({ state: 'visible' });
    await settled(page);
    await shot('kit-th-filter');
    await byTestId(page, 'kit.bookingFilter.row.Cancelled').click();
    await byTestId(page, 'kit.bookingFilter.row.Cancelled').waitFor({ state: 'detached' });

    await scrollTo(page, 'modals');
    await byTestId(page, 'kit.openAlert').click();
    await byTestId(page, 'kit.alert.right').waitFor({ state: 'visible' });
    await settled(page);
    await shot('kit-th-alert');
    await byTestId(page, 'kit.alert.right').click();
    await byTestId(page, 'kit.alert.right').waitFor({ state: 'detached' });

    await byTestId(page, 'kit.openGlobalModal').click();
    await byTestId(page, 'kit.globalContent').waitFor({ state: 'visible' });
    await settled(page);
    await shot('kit-th-global-modal');
    await byTestId(page, 'kit.closeGlobalModal').click();
    await byTestId(page, 'kit.globalContent').waitFor({ state: 'detached' });
  },
};
