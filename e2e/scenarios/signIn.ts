import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { DEMO_MEMBER_PHONE, DEMO_NEWCOMER_PHONE } from '../../demo/data/signIn';
import { walkWithoutDictionary, type ReadScreen } from '../dictionaryGate';
import { fillToQuota, storageIsFull } from '../fullStorage';
import {
  byTestId,
  closeLayersWhenShown,
  demoOf,
  offerClosed,
  type Scenario,
  typeInto,
} from '../scenario';

/** The code the demo "sent" to the number, read through its test hook. */
function sentCode(page: Page, phone: string): Promise<string | null> {
  return demoOf(page).sentCode('66', phone);
}

const tokensIssued = (page: Page) => demoOf(page).tokensIssued();

/**
 * Every element marked as a modal dialog is one a screen reader can announce: the dialog role
 * and a name. A dialog beneath another (or still opening) carries no modal mark.
 */
async function dialogsAreNamed(page: Page): Promise<void> {
  const marked = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal]')].map((element) => ({
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? '',
    })),
  );
  for (const dialog of marked) {
    assert.equal(dialog.role, 'dialog', 'a modal-marked element has the dialog role');
    assert.notEqual(dialog.name, '', 'a modal dialog has a name');
  }
}

/**
 * A first start lays the tutorial, the guest campaign splash and the update prompt over the
 * landing page; each is closed in turn, so that the page takes taps.
 */
export async function closeFirstStartOverlays(page: Page): Promise<void> {
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'attached' });
  await byTestId(page, 'tutorial.start').waitFor({ state: 'visible' });
  await dialogsAreNamed(page);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'tutorial.start').click();
  await byTestId(page, 'tutorial.start').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.close').waitFor({ state: 'detached' });
}

export async function openPhoneEntry(page: Page): Promise<void> {
  await byTestId(page, 'landing.signIn').click();
  await byTestId(page, 'inputPhone.phone.number').waitFor({ state: 'visible' });
}

export async function askCode(
  page: Page,
  phone: string,
  whileTyped: () => Promise<void> = async () => undefined,
): Promise<string> {
  await typeInto(page, 'inputPhone.phone.number', phone);
  // The field keeps the focus, drawn in the kit's own look, while the number is typed.
  await whileTyped();
  await byTestId(page, 'inputPhone.next').click();
  await byTestId(page, 'otp.code.input').waitFor({ state: 'visible' });
  const code = await sentCode(page, phone);
  assert.match(code ?? '', /^\d{6}$/, 'the demo sent a six-digit code');
  return code ?? '';
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(page, 'otp.code.input', code);
  await byTestId(page, 'otp.submit').click();
}

/**
 * A known member types a wrong code and is told so, signed in nowhere; a newcomer then signs in
 * with the code the demo sent and reaches the sign-up information.
 */
export const signIn: Scenario = {
  name: 'sign-in',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await closeFirstStartOverlays(page);

    // The privacy policy, opened by its app link: the document served with the web app.
    await page.evaluate(() => {
      history.pushState(null, '', '/Policy');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await byTestId(page, 'policy.page').waitFor({ state: 'visible' });
    await page
      .frameLocator('[data-testid="policy.page"] iframe')
      .getByRole('heading', { name: 'นโยบายความเป็นส่วนตัว' })
      .waitFor({ state: 'visible' });
    await shot('signin-policy-th');
    // A start afresh; the tutorial was seen, the splash and the offer come again.
    await page.goto(baseUrl);
    await byTestId(page, 'updatePrompt.skip').click();
    await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.close').waitFor({ state: 'detached' });

    await openPhoneEntry(page);
    await shot('signin-phone-th');

    await byTestId(page, 'inputPhone.phone.countryCode').click();
    await byTestId(page, 'countryCode.list.row.TH').waitFor({ state: 'visible' });
    await shot('signin-country-code-th');
    await byTestId(page, 'countryCode.list.row.TH').click();
    await byTestId(page, 'inputPhone.phone.number').waitFor({ state: 'visible' });

    // A browser's keyboard has letters: the field takes none of them, typed or pasted, and Next
    // stays off; a pasted number with its dashes keeps its digits, grouped as the field writes.
    const number = byTestId(page, 'inputPhone.phone.number');
    await typeInto(page, 'inputPhone.phone.number', 'abcdefghij');
    assert.equal(await number.inputValue(), '');
    await page.keyboard.insertText('๐๘x');
    assert.equal(await number.inputValue(), '');
    assert.equal(await byTestId(page, 'inputPhone.next').getAttribute('aria-disabled'), 'true');
    await page.keyboard.insertText('081-234-5678');
    assert.equal(await number.inputValue(), '081 234 5678');
    assert.notEqual(await byTestId(page, 'inputPhone.next').getAttribute('aria-disabled'), 'true');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    assert.equal(await number.inputValue(), '');

    const right = await askCode(page, DEMO_MEMBER_PHONE.phoneNumber, () =>
      shot('signin-phone-typed-th'),
    );
    await shot('signin-code-th');
    await typeCode(page, right === '000000' ? '111111' : '000000');
    await byTestId(page, 'otp.code.error').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'otp.code.error').textContent(), 'กรุณากรอกรหัส OTP ให้ถูกต้อง');
    await byTestId(page, 'popup.message').waitFor({ state: 'visible' });
    await shot('signin-code-wrong-th');
    await byTestId(page, 'popup.button.0').click();
    assert.equal(await tokensIssued(page), 0, 'a wrong code signs nobody in');

    // Back to the phone entry, and on in English: the switch starts again at the landing page.
    await byTestId(page, 'otp.header.back').click();
    await byTestId(page, 'inputPhone.language.en').click();
    await openPhoneEntry(page);
    await shot('signin-phone-en');

    const code = await askCode(page, DEMO_NEWCOMER_PHONE.phoneNumber, () =>
      shot('signin-phone-typed-en'),
    );
    await shot('signin-code-en');
    await typeCode(page, code);
    // A newcomer without a project or a name goes on to the sign-up information.
    await byTestId(page, 'registerNew.phone').waitFor({ state: 'visible' });
    assert.equal(await tokensIssued(page), 1);
    await shot('signin-next-route');
  },
};

/**
 * A member signs in while the courier settings call of the profile load hangs: the sign-in goes
 * on to the list of homes, and with a home chosen to the member home.
 */
export const signInCourierDown: Scenario = {
  name: 'sign-in-courier-down',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await closeFirstStartOverlays(page);
    await demoOf(page).holdReplies(['firstmile/settings']);
    await openPhoneEntry(page);
    await typeCode(page, await askCode(page, DEMO_MEMBER_PHONE.phoneNumber));
    await byTestId(page, 'switchUnits.unit.60021').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'popup.message').count(), 0, 'no network message');
    assert.ok((await demoOf(page).heldReplies()) >= 1, 'the courier settings call is still held');
    await shot('signin-courier-down-homes-th');
    // The member home waits for the whole profile load, the courier call included.
    await demoOf(page).releaseReplies();
    await byTestId(page, 'switchUnits.unit.60021').click();
    // Someone not yet in the loyalty programme is invited first.
    await byTestId(page, 'memberAttention.notNow').click();
    await byTestId(page, 'home.unitBar.text').filter({ hasText: 'B-021' }).waitFor();
    await shot('signin-courier-down-home-th');
  },
};

/**
 * A guest who presses a home service signs up with a number that has no registration: the
 * registration details take the names, and the new resident goes on to the app, signed in,
 * never back to the used code screen.
 */
export const signUpRegister: Scenario = {
  name: 'sign-up-register',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await closeFirstStartOverlays(page);
    await byTestId(page, 'landing.service.S-105').click();
    await byTestId(page, 'inputPhone.phone.number').waitFor({ state: 'visible' });
    await typeCode(page, await askCode(page, DEMO_NEWCOMER_PHONE.phoneNumber));
    await typeInto(page, 'registerDetail.firstname.input', 'Nat');
    await typeInto(page, 'registerDetail.lastname.input', 'Dee');
    await shot('signup-register-names-th');
    await byTestId(page, 'registerDetail.submit').click();
    await byTestId(page, 'landing.addHome').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'otp.code.input').count(), 0, 'no code screen is left');
    assert.equal(await byTestId(page, 'loading').count(), 0, 'no cover is left');
    await shot('signup-register-home-th');
  },
};

/**
 * With the browser's storage full before the first start, a member signs in with the code the
 * demo sent: the flags the app cannot store do not stand in the way, and the list of homes opens
 * with no network message.
 */
export const signInFullStorage: Scenario = {
  name: 'sign-in-full-storage',
  async run({ page, baseUrl, shot }) {
    await page.addInitScript(fillToQuota);
    await page.goto(baseUrl);
    // The start cannot mark its first run: the layers over the landing page are closed as they
    // come, whichever they are.
    await closeLayersWhenShown(page);
    const offer = offerClosed(page);
    assert.ok(await storageIsFull(page), 'the storage is full');
    await byTestId(page, 'landing').waitFor({ state: 'visible' });
    await offer;
    await openPhoneEntry(page);
    await typeCode(page, await askCode(page, DEMO_MEMBER_PHONE.phoneNumber));
    await byTestId(page, 'switchUnits.unit.60021').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'popup.message').count(), 0, 'no network message');
    assert.equal(await tokensIssued(page), 1);
    await shot('signin-full-storage-homes-th');
  },
};

/** The sign-in's chunk, as the export defines it. */
const isSignInChunk = (body: string) => body.includes('inputPhone.next');

/**
 * Walks the sign-in's screens of a signed-out visitor who opened a page's address: the sign-up
 * with its phone entry, the country codes, the code entry (a wrong code, then the one the demo
 * sent), the privacy policy and the password reset, reading each.
 */
async function walkSignIn(
  page: Page,
  baseUrl: string,
  phone: string,
  read: ReadScreen,
): Promise<void> {
  // Each start brings up the update prompt that the demo's newer version asks for. A first
  // visit at such an address has the sign-in's chunks fetched ahead by the page, and each
  // script comes once: what was fetched ahead is what the app then runs.
  const open = async (address: string, shown: string) => {
    const scripts: string[] = [];
    const counted = (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    };
    page.on('request', counted);
    await page.goto(`${baseUrl}${address}`);
    await byTestId(page, shown).waitFor({ state: 'visible' });
    page.off('request', counted);
    const ahead = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
        (link) => link.href,
      ),
    );
    assert.ok(
      ahead.some((url) => url.includes('/screens-')),
      `${address} fetches its screen's chunk ahead`,
    );
    assert.deepEqual(
      scripts.filter((url, at) => scripts.indexOf(url) !== at),
      [],
      `${address} fetches no script twice`,
    );
    await byTestId(page, 'updatePrompt.skip').click();
    await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  };
  await open('/loyalty/1', 'inputPhone.phone.number');
  await read('sign-up');

  await byTestId(page, 'inputPhone.phone.countryCode').click();
  await byTestId(page, 'countryCode.list.row.TH').waitFor({ state: 'visible' });
  // The list draws its rows in batches: the demo's last country ends it.
  await byTestId(page, 'countryCode.list.row.US').waitFor({ state: 'attached' });
  await read('country codes');
  await byTestId(page, 'countryCode.list.row.TH').click();
  await byTestId(page, 'inputPhone.phone.number').waitFor({ state: 'visible' });

  const code = await askCode(page, phone);
  await read('code entry');
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await byTestId(page, 'otp.code.error').waitFor({ state: 'visible' });
  await byTestId(page, 'popup.message').waitFor({ state: 'visible' });
  await read('wrong code');
  await byTestId(page, 'popup.button.0').click();
  await byTestId(page, 'popup.message').waitFor({ state: 'detached' });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeInto(page, 'otp.code.input', code);
  await read('code typed');

  await open('/Policy', 'policy.page');
  await read('privacy policy');

  await open('/ResetPassword', 'resetPassword.confirm');
  await read('password reset');
}

/**
 * A signed-out visitor who opens a page's address in Thai is sent to the sign-in, whose screens
 * draw with the texts that their chunk brings: none of them waits for the whole dictionary, none
 * shows a key, and each reads as it does once the whole dictionary has come.
 */
export const signInOwnTexts: Scenario = {
  name: 'sign-in-own-texts',
  run: (context) =>
    walkWithoutDictionary(context, {
      isChunk: isSignInChunk,
      // Another number the second time: the demo sends no second code to the first one so soon.
      walk: (read, pass) =>
        walkSignIn(
          context.page,
          context.baseUrl,
          [DEMO_MEMBER_PHONE, DEMO_NEWCOMER_PHONE][pass]!.phoneNumber,
          read,
        ),
      shot: 'signin-own-texts-reset-th',
    }),
};
