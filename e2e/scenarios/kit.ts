import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';

/**
 * The computed font family of a control, once its face has loaded as a person would see it come
 * (a first visit declares the text faces only after the first screen is up), and whether the
 * browser then draws Thai text in it.
 */
async function fontOf(page: Page, testId: string) {
  const family = await byTestId(page, testId).evaluate(
    (element) => getComputedStyle(element).fontFamily,
  );
  const face = (family.split(',')[0] ?? '').trim().replace(/^"|"$/g, '');
  await page.waitForFunction((name) => {
    let loaded = false;
    document.fonts.forEach((font) => {
      if (font.family.replace(/^"|"$/g, '') === name && font.status === 'loaded') loaded = true;
    });
    return loaded;
  }, face);
  const loaded = await page.evaluate(
    (name) => document.fonts.check(`16px ${JSON.stringify(name)}`, 'ภาษาไทย'),
    face,
  );
  return { family, loaded };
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

    await kitSecondHalf(page, shot);
  },
};

const SECOND_SECTIONS = [
  'kit2-headers',
  'kit2-fields',
  'kit2-codes',
  'kit2-search',
  'kit2-pickers',
  'kit2-states',
  'kit2-tabs',
  'kit2-viewers',
  'kit2-cards',
  'kit2-older',
  'kit2-community',
];

/** Opens a sheet or dialog, waits until it stands still, keeps a screenshot and closes it. */
async function shootOverlay(
  page: Page,
  shot: (name: string) => Promise<void>,
  open: string,
  shown: string,
  name: string,
  closeWith: string,
) {
  await byTestId(page, open).click();
  await byTestId(page, shown).first().waitFor({ state: 'visible' });
  await settled(page);
  await shot(name);
  await byTestId(page, closeWith).click();
  await byTestId(page, shown).first().waitFor({ state: 'detached' });
}

async function kitSecondHalf(page: Page, shot: (name: string) => Promise<void>) {
  // A name with a digit fails the name test: the field shows its error line.
  await scrollTo(page, 'kit2-fields');
  await typeInto(page, 'kit2.name.input', 'สมชาย1');
  await byTestId(page, 'kit2.name.error').waitFor({ state: 'visible' });
  // The code input shows what is typed in upper case, one character per cell.
  await scrollTo(page, 'kit2-codes');
  await typeInto(page, 'kit2.otpInvalid.input', 'ab12cd');
  assert.equal(await byTestId(page, 'kit2.otpInvalid.cell.0').textContent(), 'A');

  for (const [index, section] of SECOND_SECTIONS.entries()) {
    await scrollTo(page, section);
    await settled(page);
    await shot(`kit2-th-${index + 1}`);
  }
  await byTestId(page, 'kit2.operation').evaluate((element) =>
    element.scrollIntoView({ block: 'start' }),
  );
  await shot('kit2-th-12');

  // A chip press moves the underline; a tab press shows the other page.
  await scrollTo(page, 'kit2-tabs');
  await byTestId(page, 'kit2.filter.chip.3').click();
  await byTestId(page, 'kit2.filter.chip.3.active').waitFor({ state: 'visible' });
  await byTestId(page, 'kit2.tab.paid').click();
  await page.getByText('บิลที่ชำระแล้ว').waitFor({ state: 'visible' });
  await shot('kit2-th-tabs-pressed');

  await scrollTo(page, 'kit2-pickers');
  await shootOverlay(
    page,
    shot,
    'kit2.openSwitch',
    'kit2.switch.row.0',
    'kit2-th-modal-switch',
    'kit2.switch.cancel',
  );
  await shootOverlay(
    page,
    shot,
    'kit2.openUpload',
    'kit2.upload.row.1',
    'kit2-th-upload',
    'kit2.upload.cancel',
  );
  await shootOverlay(
    page,
    shot,
    'kit2.openSelectBar',
    'kit2.selectBar.row.2',
    'kit2-th-select-bar',
    'kit2.selectBar.row.2',
  );
  assert.match((await byTestId(page, 'kit2.openSelectBar').textContent()) ?? '', /ผู้เช่า/);
  await shootOverlay(
    page,
    shot,
    'kit2.openActionSheet',
    'kit2.actionSheet.item.0',
    'kit2-th-action-sheet',
    'kit2.actionSheet.cancel',
  );

  await scrollTo(page, 'kit2-states');
  await shootOverlay(
    page,
    shot,
    'kit2.openAlert',
    'kit2.alert.right',
    'kit2-th-alert',
    'kit2.alert.left',
  );
  await byTestId(page, 'kit2.openLoading').click();
  await byTestId(page, 'kit2.loading').waitFor({ state: 'visible' });
  await shot('kit2-th-loading');
  await byTestId(page, 'kit2.loading').waitFor({ state: 'detached' });

  await scrollTo(page, 'kit2-fields');
  await byTestId(page, 'kit2.datePicker.field').click();
  await byTestId(page, 'kit2.selectDate.choose').waitFor({ state: 'visible' });
  // The wheels scroll to the starting date; the year wheel has the longest way to go.
  await page.waitForFunction(
    () => {
      const wheel = document.querySelector('[data-testid="kit2.selectDate.year.scroll"]');
      const store = window as unknown as { lastWheelTop?: number };
      const top = wheel?.scrollTop ?? -1;
      const still = top > 0 && store.lastWheelTop === top;
      store.lastWheelTop = top;
      return still;
    },
    undefined,
    { polling: 250 },
  );
  await settled(page);
  await shot('kit2-th-select-date');
  await byTestId(page, 'kit2.selectDate.choose').click();
  await byTestId(page, 'kit2.selectDate.choose').waitFor({ state: 'detached' });
  assert.match((await byTestId(page, 'kit2.datePicker.value').textContent()) ?? '', /2533/);

  await scrollTo(page, 'kit2-viewers');
  await shootOverlay(
    page,
    shot,
    'kit2.openImage',
    'kit2.image.picture',
    'kit2-th-full-image',
    'kit2.image.back',
  );
}
