import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_CONSENT_USER } from '../../demo/data/account';
import {
  arrived,
  byTestId,
  closeLayersWhenShown,
  demoOf,
  demoUntil,
  doubleEnter,
  doubleTap,
  offerClosed,
  pageNow,
  settled,
  typeInto,
  type Scenario,
} from '../scenario';
import { storeOwnerSession } from '../storedSession';

const PHOTO = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The back arrow of a screen's header, by the header's test id. */
async function back(page: Page, header: string) {
  await visible(page, `${header}.back`).click();
}

async function closeFirstStartOverlays(page: Page): Promise<void> {
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'attached' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'tutorial.start').click();
  await byTestId(page, 'tutorial.start').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.close').waitFor({ state: 'detached' });
}

async function signInConsentUser(page: Page): Promise<void> {
  await byTestId(page, 'landing.signIn').click();
  await typeInto(page, 'inputPhone.phone.number', DEMO_CONSENT_USER.phoneNumber);
  await byTestId(page, 'inputPhone.next').click();
  await byTestId(page, 'otp.code.input').waitFor({ state: 'visible' });
  const code = (await demoOf(page).sentCode('66', DEMO_CONSENT_USER.phoneNumber)) ?? '';
  await typeInto(page, 'otp.code.input', code);
  await byTestId(page, 'otp.submit').click();
}

/** A row of a birth-date wheel by its text. */
const wheelRow = (page: Page, slot: string, text: string) =>
  page
    .locator(`[data-testid^="editProfile.birthDatePicker.${slot}.row."]`)
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** The wheel has come to rest on the row: its text takes the accent colour, in the middle. */
const wheelRestsOn = (page: Page, slot: string, text: string) =>
  page.waitForFunction(
    ({ slot, text }) =>
      [
        ...document.querySelectorAll(`[data-testid^="editProfile.birthDatePicker.${slot}.row."]`),
      ].some((row) => {
        const wheelBox = row.parentElement?.parentElement?.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        return (
          row.textContent?.trim() === text &&
          getComputedStyle(row.querySelector('div') ?? row).color === 'rgb(25, 101, 224)' &&
          wheelBox !== undefined &&
          Math.abs(box.top + box.height / 2 - (wheelBox.top + wheelBox.height / 2)) < 2
        );
      }),
    { slot, text },
  );

const shownText = (page: Page, id: string, text: string) =>
  page.waitForFunction(
    ({ id, text }) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.textContent === text,
      ),
    { id, text },
  );

/**
 * The seeded resident's profile while the user service refuses every write: a new birth date
 * is said not to be saved and the saved one shows again; the name editor stays open with what
 * was typed and says so, and saves once the service takes it.
 */
async function refusedProfileWrites(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: 'th-TH' | 'en-GB',
) {
  const th = language === 'th-TH';
  const tag = th ? 'th' : 'en';
  const saved = th ? 'ศุกร์, 12 เมษายน 2528' : 'Friday, 12 April 1985';
  const down = th
    ? 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง'
    : 'The service is not available at the moment. Please try again later.';
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(baseUrl);
  // The update offer comes a while after the first screen: it is let come and closed before
  // the date's sheet opens, under which it could not be closed.
  const offer = offerClosed(page);
  await byTestId(page, 'home.header.avatar').click();
  await visible(page, 'account.profile').click();
  await shownText(page, 'editProfile.birthDate.value', saved);
  await demoOf(page).failReplies(['UpdateMobileUser']);
  await offer;

  await visible(page, 'editProfile.birthDate').click();
  await visible(page, 'editProfile.birthDatePicker.month.scroll').waitFor();
  // The wheels start at the saved date.
  await wheelRestsOn(page, 'year', th ? '2528' : '1985');
  await wheelRestsOn(page, 'month', th ? 'เมษายน' : 'April');
  for (const [slot, text] of [
    ['year', th ? '2533' : '1990'],
    ['month', th ? 'พฤษภาคม' : 'May'],
    ['day', '20'],
  ] as const) {
    await wheelRow(page, slot, text).click();
    await wheelRestsOn(page, slot, text);
  }
  await visible(page, 'editProfile.birthDatePicker.choose').click();
  await visible(page, 'popup.message').filter({ hasText: down }).waitFor();
  await shownText(page, 'editProfile.birthDate.value', saved);
  await settled(page);
  await shot(`account-birth-date-refused-${tag}`);
  await visible(page, 'popup.button.0').click();
  await byTestId(page, 'popup.message').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'editProfile.birthDate.value').textContent(), saved);

  await visible(page, 'editProfile.name').click();
  await byTestId(page, 'editor.lastName.input').click();
  await visible(page, 'editor.lastName.rightIcon').click();
  await typeInto(page, 'editor.lastName.input', 'ใจงาม');
  await visible(page, 'editor.save').click();
  await visible(page, 'editor.failed').filter({ hasText: down }).waitFor();
  assert.equal(await byTestId(page, 'editor.lastName.input').inputValue(), 'ใจงาม');
  await settled(page);
  await shot(`account-editor-refused-${tag}`);
  await demoOf(page).failReplies([]);
  await visible(page, 'editor.save').click();
  await shownText(page, 'editProfile.name.value', 'สมชาย ใจงาม');
  assert.equal(await visible(page, 'editProfile.birthDate.value').textContent(), saved);
}

/** The profile screens of one language, each looked at once. */
async function profileTour(page: Page, shot: (name: string) => Promise<void>, tag: string) {
  await visible(page, 'account.profile').click();
  await visible(page, 'editProfile.name').waitFor();
  await settled(page);
  await shot(`account-edit-profile-${tag}`);
  await visible(page, 'editProfile.gender').click();
  await visible(page, 'editor.gender.1').waitFor();
  await shot(`account-editor-gender-${tag}`);
  await back(page, 'editor.header');
  await visible(page, 'editProfile.id').click();
  await visible(page, 'editor.citizenId').waitFor();
  await shot(`account-editor-id-${tag}`);
  await back(page, 'editor.header');
  await visible(page, 'editProfile.deleteAccount').waitFor();
}

/** The picture in the element of the test id has loaded from the address and is drawn. */
const pictureDrawn = (page: Page, id: string, from: string) =>
  page.waitForFunction(
    ({ id, from }) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) =>
          img instanceof HTMLImageElement &&
          img.src.startsWith(from) &&
          img.complete &&
          img.naturalWidth > 0,
      ),
    { id, from },
  );

/**
 * The seeded resident changes his profile picture from the library: once saved, the picture he
 * sent is drawn from the demo's upload address on his profile and in the home's header.
 */
async function changedPicture(page: Page, baseUrl: string, shot: (name: string) => Promise<void>) {
  await storeOwnerSession(page, baseUrl, 'th-TH');
  await page.goto(baseUrl);
  const offer = offerClosed(page);
  await byTestId(page, 'home.header.avatar').click();
  await visible(page, 'account.profile').click();
  await visible(page, 'editProfile.name.value').waitFor();
  await offer;
  const saved = page.waitForResponse(
    (reply) => reply.url().includes('UpdateMobileUser') && reply.request().method() !== 'GET',
  );
  await visible(page, 'editProfile.changePicture').click();
  await visible(page, 'editProfile.pictureChooser.row.0').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'editProfile.pictureChooser.row.0').click();
  await (await chooser).setFiles(PHOTO);
  const sent = (await saved).request().postDataJSON() as { imageUrl?: unknown };
  const uploaded = typeof sent.imageUrl === 'string' ? sent.imageUrl : '';
  assert.match(uploaded, /\/customer\/uploads\//, 'the profile saves the uploaded address');
  await byTestId(page, 'editProfile.loading').waitFor({ state: 'hidden' });

  // Opened afresh, the profile draws the picture from the user record, not the one picked.
  await back(page, 'editProfile.header');
  await visible(page, 'account.profile').click();
  await pictureDrawn(page, 'editProfile.picture', uploaded);
  await settled(page);
  await shot('account-profile-picture-th');
  await back(page, 'editProfile.header');
  await back(page, 'account.header');
  await pictureDrawn(page, 'home.header.avatar', uploaded);
  await settled(page);
  await shot('account-home-picture-th');
}

/**
 * A user with the terms and the marketing consent to answer signs in, accepts the terms,
 * declines marketing and reaches the home page; then edits the profile, switches to English,
 * asks for the account's deletion and signs out.
 */
export const account: Scenario = {
  name: 'account',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The demo's failing contact address is answered 500.
    allowConsoleErrors(/status of 500 \(Internal Server Error\)/);
    await page.goto(baseUrl);
    await closeFirstStartOverlays(page);
    // The home page's campaign splash and the update offer come again later; each is closed
    // wherever it stands in the way.
    await closeLayersWhenShown(page);
    await signInConsentUser(page);

    await byTestId(page, 'condition.screen').waitFor({ state: 'visible' });
    await settled(page);
    await shot('account-consents-th');
    await byTestId(page, 'condition.termsLink').click();
    await byTestId(page, 'condition.termsSheet.html').waitFor({ state: 'visible' });
    await page.getByText('ข้อกำหนดการใช้บริการ').waitFor();
    await settled(page);
    await shot('account-consents-terms-th');
    await byTestId(page, 'condition.termsSheet.close').click();
    await byTestId(page, 'condition.detailLink').click();
    await page.getByText('นโยบายความเป็นส่วนตัว').first().waitFor();
    assert.equal(
      await page.evaluate(
        () => (globalThis as { __consentScriptRan?: boolean }).__consentScriptRan,
      ),
      undefined,
      'the consent text runs no script',
    );
    await byTestId(page, 'condition.privacySheet.close').click();
    await byTestId(page, 'condition.decline').click();
    await byTestId(page, 'condition.next').click();
    await byTestId(page, 'condition.marketingSheet.confirm').waitFor({ state: 'visible' });
    await settled(page);
    await shot('account-consents-declined-th');
    await byTestId(page, 'condition.marketingSheet.confirm').click();

    // The answers are in; the user has one home, chosen from the list.
    await byTestId(page, 'switchUnits.unit.50015').click();
    // A loyalty member goes straight to the home page; anyone else sees the invitation first.
    const attention = byTestId(page, 'memberAttention.screen');
    const avatar = byTestId(page, 'home.header.avatar');
    await attention.or(avatar).first().waitFor({ state: 'visible' });
    if (await attention.isVisible()) {
      await page
        .locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible')
        .first()
        .click();
    }
    await byTestId(page, 'home.header.avatar').click();
    await visible(page, 'account.menu').waitFor();
    await visible(page, 'account.services.card.info').waitFor({ state: 'detached' });
    await settled(page);
    await shot('account-menu-th');

    // The name.
    await profileTour(page, shot, 'th');
    await visible(page, 'editProfile.name').click();
    await visible(page, 'editor.firstName.input').waitFor();
    await typeInto(page, 'editor.firstName.input', 'า');
    await shot('account-editor-name-th');
    await visible(page, 'editor.save').click();
    await visible(page, 'editProfile.name.value').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="editProfile.name.value"]')].some(
        (node) => node.textContent === 'มาลีา สุขใจ',
      ),
    );

    // A birth date chosen on the wheels, 15 May 1990, written 2533 in Thai.
    await visible(page, 'editProfile.birthDate').click();
    const wheel = (slot: string, text: string) => wheelRow(page, slot, text);
    await visible(page, 'editProfile.birthDatePicker.month.scroll').waitFor();
    const restsOn = (slot: string, text: string) => wheelRestsOn(page, slot, text);
    // No date saved: the wheels start at 1 January, 25 years back.
    const start = String((await pageNow(page)).getFullYear() - 25 + 543);
    await restsOn('year', start);
    await restsOn('month', 'มกราคม');
    await settled(page);
    await shot('account-birth-date-th');
    for (const [slot, text] of [
      ['year', '2533'],
      ['month', 'พฤษภาคม'],
      ['day', '15'],
    ] as const) {
      await wheel(slot, text).click();
      await restsOn(slot, text);
    }
    await visible(page, 'editProfile.birthDatePicker.choose').click();
    await visible(page, 'editProfile.birthDatePicker').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="editProfile.birthDate.value"]')].some(
        (node) => node.textContent === 'อังคาร, 15 พฤษภาคม 2533',
      ),
    );

    // A nationality, saved as it is chosen; the birth date just chosen stays.
    await visible(page, 'editProfile.nationality').click();
    await visible(page, 'nationality.option.3').waitFor();
    await settled(page);
    await shot('account-nationality-th');
    await visible(page, 'nationality.option.3').click();
    await visible(page, 'nationality.option.3.check').waitFor();
    await back(page, 'nationality.header');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="editProfile.nationality.value"]')].some(
        (node) => node.textContent === 'ญี่ปุ่น',
      ),
    );
    assert.equal(
      await visible(page, 'editProfile.birthDate.value').textContent(),
      'อังคาร, 15 พฤษภาคม 2533',
    );

    // The contact address, by postcode.
    await visible(page, 'editProfile.address').click();
    // The stored contact address fills the form: its clear button empties the line.
    await byTestId(page, 'editAddress.detail.input').click();
    await visible(page, 'editAddress.detail.icon.clear').waitFor();
    await visible(page, 'editAddress.detail.rightIcon').click();
    assert.equal(await byTestId(page, 'editAddress.detail.input').inputValue(), '');
    // An address the back end fails to save: the form stays with it and says so.
    await typeInto(page, 'editAddress.detail.input', '12 ถนนทดสอบ [demo:fail]');
    await byTestId(page, 'editAddress.zipcode.input').click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('10330');
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="editAddress.subDistrict.input"]',
          ) as HTMLInputElement | null
        )?.value === 'ลุมพินี',
    );
    await visible(page, 'editAddress.submit').click();
    await visible(page, 'editAddress.failed').waitFor();
    assert.equal(
      await byTestId(page, 'editAddress.detail.input').inputValue(),
      '12 ถนนทดสอบ [demo:fail]',
    );
    await settled(page);
    await shot('account-address-failed-th');
    await byTestId(page, 'editAddress.detail.input').click();
    await visible(page, 'editAddress.detail.rightIcon').click();
    await typeInto(page, 'editAddress.detail.input', '99/55 ถนนวิทยุ');
    await typeInto(page, 'editAddress.zipcode.input', '10330');
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="editAddress.subDistrict.input"]',
          ) as HTMLInputElement | null
        )?.value === 'ลุมพินี',
    );
    await shot('account-address-th');
    await visible(page, 'editAddress.province').click();
    await visible(page, 'editAddress.picker.option.0').waitFor();
    await settled(page);
    await shot('account-address-picker-th');
    await visible(page, 'editAddress.picker.back').click();
    await visible(page, 'editAddress.subDistrict').click();
    await visible(page, 'editAddress.picker.option.0').click();
    // A double tap on Submit saves once.
    const writes: string[] = [];
    const onWrite = (request: { url(): string }) => {
      if (/MobileUserAddress/.test(request.url())) writes.push(request.url());
    };
    page.on('request', onWrite);
    await visible(page, 'editAddress.submit').dblclick();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="editProfile.address.value"]')].some(
        (node) => node.textContent === '99/55 ถนนวิทยุ, ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330',
      ),
    );
    page.off('request', onWrite);
    assert.equal(writes.length, 1, 'one address write for a double tap');

    // The privacy menu and its pages.
    await back(page, 'editProfile.header');
    await visible(page, 'account.privacy').click();
    await visible(page, 'listCondition.withdrawal').waitFor();
    await byTestId(page, 'listCondition.loading').waitFor({ state: 'detached' });
    await shot('account-privacy-th');
    await visible(page, 'listCondition.withdrawal').click();
    await visible(page, 'conditionDetail.call').waitFor();
    await page.getByText('02-123-4567').first().waitFor();
    await shot('account-withdrawal-th');
    await visible(page, 'conditionDetail.call').click();
    assert.deepEqual(await page.evaluate(() => globalThis.__hestoraDialled), ['tel:021234567']);
    await back(page, 'conditionDetail.header');
    await back(page, 'listCondition.header');

    // The language.
    await visible(page, 'account.language').click();
    await visible(page, 'chooseLanguage.th-TH.check').waitFor();
    await shot('account-language-th');
    await visible(page, 'chooseLanguage.en-GB').click();
    await visible(page, 'account.menu').waitFor();
    await page.getByText('Change Language').first().waitFor();
    await settled(page);
    await shot('account-menu-en');
    await visible(page, 'account.language').click();
    await visible(page, 'chooseLanguage.en-GB.check').waitFor();
    await shot('account-language-en');
    await back(page, 'chooseLanguage.header');

    await profileTour(page, shot, 'en');
    await visible(page, 'editProfile.nationality').click();
    await visible(page, 'nationality.option.1').waitFor();
    await shot('account-nationality-en');
    await back(page, 'nationality.header');
    await visible(page, 'editProfile.address').click();
    await visible(page, 'editAddress.submit').waitFor();
    await shot('account-address-en');
    await back(page, 'editAddress.header');

    // The deletion: asked for, and pending when the screen opens again.
    await visible(page, 'editProfile.deleteAccount').click();
    await visible(page, 'deleteAccount.proceed').waitFor();
    await byTestId(page, 'deleteAccount.loading').waitFor({ state: 'detached' });
    await shot('account-delete-en');
    const deletions: string[] = [];
    const countDeletion = (request: { url(): string; method(): string }) => {
      if (request.method() === 'POST' && request.url().includes('v1/user_deletion'))
        deletions.push(request.url());
    };
    page.on('request', countDeletion);
    // Enter pressed twice on Proceed from the keyboard: the confirmation opens, and the second
    // Enter, which comes once it is there, must not answer it unread.
    await doubleEnter(page, 'deleteAccount.proceed', 120);
    await visible(page, 'deleteAccount.confirm.right').waitFor();
    await arrived(page);
    assert.equal(deletions.length, 0, 'the confirmation was answered by the second Enter');
    // A quick double tap on the red Proceed: one request, and the completion, which opens where
    // the confirmation stood, stays to be read rather than taking the second tap.
    await doubleTap(page, 'deleteAccount.confirm.right', 120);
    await visible(page, 'deleteAccount.done.right').waitFor();
    await arrived(page);
    page.off('request', countDeletion);
    assert.equal(deletions.length, 1);
    await visible(page, 'deleteAccount.done.right').waitFor();
    assert.equal(await visible(page, 'deleteAccount.screen').count(), 1);
    await shot('account-delete-done-en');
    await visible(page, 'deleteAccount.done.right').click();
    await visible(page, 'account.menu').waitFor();
    await visible(page, 'account.profile').click();
    await visible(page, 'editProfile.deleteAccount').click();
    await visible(page, 'deleteAccount.requested').waitFor();
    await shot('account-delete-pending-en');
    await back(page, 'deleteAccount.header');
    await back(page, 'editProfile.header');

    // The privacy pages in English, then out.
    await visible(page, 'account.privacy').click();
    await visible(page, 'listCondition.terms').click();
    await page.getByText('Terms of use').first().waitFor();
    await shot('account-terms-detail-en');
    await back(page, 'conditionDetail.header');
    await back(page, 'listCondition.header');
    // The push removal is held: the busy layer covers the page while the sign-out waits, and a
    // press on another row does nothing; once it answers, the sign-out goes on.
    await demoOf(page).holdReplies(['device/unsubscribe']);
    await visible(page, 'account.signOut').click();
    await byTestId(page, 'account.signingOut').waitFor({ state: 'visible' });
    await demoUntil(page, async (demo) => (await demo.heldReplies()) >= 1);
    await shot('account-signing-out-en');
    await byTestId(page, 'account.language').click({ force: true });
    assert.equal(
      await byTestId(page, 'chooseLanguage.screen').count(),
      0,
      'the page takes no press',
    );
    await demoOf(page).releaseReplies();
    await byTestId(page, 'landing').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'account.signingOut').count(), 0);
    await shot('account-signed-out-en');

    // The seeded resident, while the user service refuses the profile's writes.
    await refusedProfileWrites(page, baseUrl, shot, 'th-TH');
    await refusedProfileWrites(page, baseUrl, shot, 'en-GB');
    await changedPicture(page, baseUrl, shot);
  },
};
