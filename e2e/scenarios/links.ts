import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';
import { kept, somchai, storeSession } from '../storedSession';

/** A stored session of the seeded resident with his first unit current, in the given language. */
const keepMember = (page: Page, language: 'th-TH' | 'en-GB') =>
  storeSession(page, somchai, {
    unitId: kept('50011'),
    unitInfo: kept({ id: '50011', projectId: '3001', projectCode: 'RVS01', unitCode: 'A-1201' }),
    propertyId: kept('3001'),
    language: kept(language),
  });

/** A guest's stored language and tutorial mark, on a storage emptied of anything else. */
const keepGuest = (page: Page, language: 'th-TH' | 'en-GB', tutorial: 'CHECKED' | 'NOT_CHECK') =>
  page.evaluate(
    ({ language, tutorial }) => {
      localStorage.clear();
      localStorage.setItem('checkFirstTimes', tutorial);
      localStorage.setItem('language', language);
    },
    { language: kept(language), tutorial },
  );

/** The update prompt that the demo's newer version brings up shortly after a start. */
async function skipUpdate(page: Page) {
  const skip = byTestId(page, 'updatePrompt.skip');
  await skip.waitFor({ state: 'visible' });
  await skip.click();
  await skip.waitFor({ state: 'detached' });
}

/** Waits for the alert with exactly this message and closes it. */
async function closePopup(page: Page, message: string) {
  const exact = new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const shown = page.locator('[data-testid="popup.box"]').filter({
    has: page.locator('[data-testid="popup.message"]', { hasText: exact }),
  });
  await shown.waitFor();
  await shown.locator('[data-testid="popup.button.0"]').click();
  await shown.waitFor({ state: 'detached' });
}

/** The header back button of the screen on top: the kit's, or the stack's own. */
const backButton = (page: Page) =>
  page
    .locator('[data-testid$="header.back"], [aria-label$="back" i]')
    .filter({ visible: true })
    .last();

export const links: Scenario = {
  name: 'links',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The wrong old passwords of the password change are answered 400.
    allowConsoleErrors(/status of 400 \(Bad Request\)/);
    await page.goto(baseUrl);
    await byTestId(page, 'landing').waitFor({ state: 'visible' });

    // Signed in: a link to a screen of the home tab opens it there, with the home page beneath.
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await keepMember(page, language);
      await page.goto(`${baseUrl}/Parcel?parcelPage=1&onBack=steal`);
      await byTestId(page, 'parcelMain').waitFor({ state: 'visible' });
      await skipUpdate(page);
      // The parcels screen itself shows now; the checked parameters it gets are the link
      // resolver's, tested in Jest.
      await shot(`links-${locale}-parcel`);
      await backButton(page).click();
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });
      await byTestId(page, 'parcelMain').waitFor({ state: 'detached' });
      await shot(`links-${locale}-parcel-back`);
    }

    // Started by a link into the community tab, without the home page: the resident has no
    // profile on the board, so its registration opens over the seller's page, with the tab bar
    // of all five tabs of The Riverside Residence.
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await keepMember(page, language);
      await page.goto(`${baseUrl}/CommunitySellerProfile`);
      await byTestId(page, 'community.register').waitFor({ state: 'visible' });
      await skipUpdate(page);
      await byTestId(page, 'tabs.Community').waitFor({ state: 'visible' });
      const buttons = byTestId(page, 'tabs.bar').getByRole('button');
      assert.deepEqual(
        await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        ['tabs.Home', 'tabs.Community', 'tabs.Services', 'tabs.Marketplace', 'tabs.RentSell'],
      );
      await settled(page);
      await shot(`links-${locale}-seller-register`);
    }

    // Screens that only a link reaches: the password change, the older profile and the
    // personal information. Each opens above the home page, and back leads to it.
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await keepMember(page, language);
      await page.goto(`${baseUrl}/ChangePassword`);
      await byTestId(page, 'changePassword.screen').waitFor({ state: 'visible' });
      await skipUpdate(page);
      await shot(`links-${locale}-change-password`);
      // Wrong old passwords in a row: the field's error, then the attempt limit. Each refusal
      // also brings the request helper's own alert with the server's message.
      await typeInto(page, 'changePassword.old', 'wrong12');
      await typeInto(page, 'changePassword.new', 'newpass1');
      await typeInto(page, 'changePassword.repeat', 'newpass1');
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await byTestId(page, 'changePassword.confirm').click();
        await byTestId(page, 'changePassword.old.hint')
          .filter({ hasText: locale === 'th' ? 'รหัสผ่านเดิมไม่ถูกต้อง' : 'incorrect' })
          .waitFor();
        if (attempt === 0) await shot(`links-${locale}-change-password-wrong`);
        await closePopup(page, 'Incorrect old password');
      }
      await byTestId(page, 'changePassword.confirm').click();
      const limitText =
        locale === 'th'
          ? 'ลองเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่อีกครั้งภายหลัง'
          : 'Attempt limit exceeded. Please try again after some time.';
      await byTestId(page, 'popup.message').filter({ hasText: limitText }).waitFor();
      await shot(`links-${locale}-change-password-limit`);
      await closePopup(page, limitText);
      await closePopup(page, 'Attempt limit exceeded');
      await backButton(page).click();
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });
      await byTestId(page, 'changePassword.screen').waitFor({ state: 'detached' });

      await keepMember(page, language);
      await page.goto(`${baseUrl}/Profile`);
      await byTestId(page, 'profile.screen').waitFor({ state: 'visible' });
      await skipUpdate(page);
      await shot(`links-${locale}-profile`);
      // The picture opens the photo sheet; its Cancel closes it.
      await byTestId(page, 'profile.avatar').click();
      await byTestId(page, 'profile.pictureChooser.cancel').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`links-${locale}-profile-photo-sheet`);
      await byTestId(page, 'profile.pictureChooser.cancel').click();
      await byTestId(page, 'profile.pictureChooser.cancel').waitFor({ state: 'hidden' });
      await backButton(page).click();
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });

      await keepMember(page, language);
      await page.goto(`${baseUrl}/EditPersonalInformation`);
      await byTestId(page, 'personalInfo.screen').waitFor({ state: 'visible' });
      await skipUpdate(page);
      await shot(`links-${locale}-personal-information`);
      await byTestId(page, 'personalInfo.back').click();
      await byTestId(page, 'home.header').waitFor({ state: 'visible' });
    }

    // A crafted link to a screen off the list opens the home page and nothing else.
    await keepMember(page, 'en-GB');
    await page.goto(`${baseUrl}/quotations/javascript:alert(1)`);
    await byTestId(page, 'home.header').waitFor({ state: 'visible' });
    // The home page opens as at a start: its update offer lies over its campaign splash.
    await skipUpdate(page);
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="placeholder."]').count(), 0);

    // A reload signs out in the browser (the token lives in memory only): the guest start clears
    // what the resident left and asks nothing in his name or project.
    const memberCalls: string[] = [];
    page.on('request', (request) => {
      if (/\/ecommerce\/ActionSettingList|GetRecommends.*Projid=3001/i.test(request.url())) {
        memberCalls.push(request.url());
      }
    });
    await page.reload();
    await byTestId(page, 'landing').waitFor({ state: 'visible' });
    await skipUpdate(page);
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
    const left = await page.evaluate(() => ({
      root: localStorage.getItem('persist:root') ?? '',
      unitId: localStorage.getItem('unitId'),
    }));
    assert.doesNotMatch(left.root, /C-1001|812345678|A-1201/, 'the profile and the unit are gone');
    assert.equal(left.unitId, null, 'the session keys are gone');
    assert.deepEqual(memberCalls, [], 'no member call with the old project');

    // A guest: the password reset opens above the landing page, and back leads to it.
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      // A returning guest, who has seen the first-run tutorial.
      await keepGuest(page, language, 'CHECKED');
      await page.goto(`${baseUrl}/ResetPassword?phone=0812345678`);
      await byTestId(page, 'resetPassword.confirm').waitFor({ state: 'visible' });
      await skipUpdate(page);
      // A browser's keyboard has letters: the number field keeps the digits only, typed or
      // pasted with dashes, as a phone's number pad would give them.
      const number = byTestId(page, 'resetPassword.mobile.number');
      await typeInto(page, 'resetPassword.mobile.number', 'abc0812345678');
      assert.equal(await number.inputValue(), '0812345678');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText('089-123-4567');
      assert.equal(await number.inputValue(), '0891234567');
      await shot(`links-${locale}-reset-password`);
      await backButton(page).click();
      await byTestId(page, 'landing').waitFor({ state: 'visible' });
    }

    // A guest's link to the tutorial shows it at once; its one button ends it for good and
    // leaves the resident on the landing page, with nothing of the tutorial over it.
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await keepGuest(page, language, 'NOT_CHECK');
      await page.goto(`${baseUrl}/Tutorial`);
      const start = byTestId(page, 'tutorial.start');
      await start.waitFor({ state: 'visible' });
      await settled(page);
      await shot(`links-${locale}-tutorial`);
      await start.click();
      await byTestId(page, 'tutorial').waitFor({ state: 'detached' });
      await byTestId(page, 'landing').waitFor({ state: 'visible' });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('checkFirstTimes')),
        'CHECKED',
        'the tutorial is marked as finished',
      );
    }
  },
};
