import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_PHONE } from '../../demo/data/signIn';
import {
  arrived,
  backRightAfter,
  byTestId,
  demoOf,
  settled,
  typeInto,
  type Scenario,
} from '../scenario';
import {
  closeStartPrompts,
  kept,
  openQuietPage,
  ownerEntries,
  somchai,
  storeSession,
} from '../storedSession';
import { openMyServices } from './serviceBookings';

const SEEDED_DAY = new Date(2026, 11, 28, 9, 0, 0);

type Language = 'th-TH' | 'en-GB';

/** The one of a test id that shows: screens left in a stack keep theirs in the page. */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

// The project's bill settings, as the last unit load kept them: digital payment.
const DIGITAL = [{ billerid: '099400015804189', prefixcode: 'RVS', bankCode: '014' }];

/** Leaves the seeded owner signed in for the next load of a page, bills payable by QR. */
async function keepOwner(page: Page, baseUrl: string, language: Language) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    { ...ownerEntries(language), billInfo: kept(DIGITAL) },
    { clear: true },
  );
}

/** The member home, started signed in, past its campaign splash and update offer. */
async function openHome(page: Page, baseUrl: string, language: Language) {
  await keepOwner(page, baseUrl, language);
  await page.goto(baseUrl);
  await closeStartPrompts(page);
  await visible(page, 'home.menu').waitFor();
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const showsAddress = (page: Page, address: string) =>
  page.waitForURL((url) => url.pathname + url.search === address);

/** The app's own history entry in front, which a press of the browser's back takes. */
const frontEntry = (page: Page) =>
  page.evaluate(() => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null
      ? Number((state as { serial?: unknown }).serial)
      : NaN;
  });

/**
 * The browser's back button, then the app's answer to it: an entry of its own in front again,
 * and so a page that stays in the app.
 */
async function pressBrowserBack(page: Page) {
  const before = await frontEntry(page);
  await page.goBack();
  await page.waitForFunction((serial) => {
    const state: unknown = history.state;
    return (
      typeof state === 'object' &&
      state !== null &&
      Number((state as { serial?: unknown }).serial) > serial
    );
  }, before);
}

/** A tab's first page, with the tab bar back under it. */
async function onTabRoot(page: Page, id: string) {
  await visible(page, id).waitFor();
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });
}

/** At a tab's first page the phone's back key does nothing: the browser's neither. */
async function backDoesNothingAt(page: Page, id: string, address: string) {
  await pressBrowserBack(page);
  await onTabRoot(page, id);
  assert.equal(addressOf(page), address);
}

/** The bill of three lines, its payment, then back by the browser to the member home. */
async function billRoad(page: Page, shot: (name: string) => Promise<void>, lang: string) {
  const created: string[] = [];
  page.on('request', (request) => {
    if (/digitalpayment\/v3\/create\//.test(request.url())) created.push(request.url());
  });
  await visible(page, 'home.menu.BillingList').click();
  await visible(page, 'billing.pending.item.9101').waitFor();
  await showsAddress(page, '/BillingList');
  await visible(page, 'billing.pending.item.9101.button').click();
  await visible(page, 'billDetail.checkout.amount').waitFor();
  await showsAddress(page, '/BillingDetail?billCode=IV6912-0001');
  await visible(page, 'billDetail.checkout.pay').click();
  await visible(page, 'payment.qr').waitFor();
  const payments = created.length;
  assert.ok(payments > 0, 'the payment screen asked for its QR code');
  // The payment screen has no address of its own: it keeps its bill's.
  assert.equal(addressOf(page), '/BillingDetail?billCode=IV6912-0001');

  // Back from the payment: the bill detail, as its system back leads.
  await pressBrowserBack(page);
  await byTestId(page, 'payment.qr').waitFor({ state: 'detached' });
  await visible(page, 'billDetail.checkout.amount').waitFor();
  await settled(page);
  await shot(`browserback-${lang}-bill-detail`);
  // Forward finds nothing: the payment is not made again, and the bill stays.
  assert.equal(await page.goForward(), null);
  await visible(page, 'billDetail.checkout.amount').waitFor();
  assert.equal(await byTestId(page, 'payment.qr').count(), 0);
  assert.equal(created.length, payments, 'forward made no payment');

  await pressBrowserBack(page);
  await byTestId(page, 'billDetail.checkout.amount').waitFor({ state: 'detached' });
  await visible(page, 'billing.pending.item.9101').waitFor();
  await showsAddress(page, '/BillingList');
  await pressBrowserBack(page);
  await onTabRoot(page, 'home.menu');
  await showsAddress(page, '/');
  await settled(page);
  await shot(`browserback-${lang}-home`);
  await backDoesNothingAt(page, 'home.menu', '/');
  assert.equal(created.length, payments);
}

async function announcementRoad(page: Page) {
  await visible(page, 'home.pinned.0').click();
  await visible(page, 'announcement.body').waitFor();
  await page.waitForURL((url) => /^\/announcement\/[\w-]+$/.test(url.pathname));
  await pressBrowserBack(page);
  await byTestId(page, 'announcement.body').waitFor({ state: 'detached' });
  await onTabRoot(page, 'home.menu');
  await showsAddress(page, '/');
}

async function chatRoad(page: Page) {
  await visible(page, 'home.header.chat').click();
  await visible(page, 'chatConsent.screen').waitFor();
  await visible(page, 'chatConsent.accept').click();
  await visible(page, 'chatConsent.next').click();
  await visible(page, 'chat.screen').waitFor();
  // While the chat loads, its loading sheet takes the back, as it does on the phone.
  await byTestId(page, 'chat.loading').waitFor({ state: 'detached' });
  await showsAddress(page, '/Chat');
  await pressBrowserBack(page);
  await byTestId(page, 'chat.screen').waitFor({ state: 'detached' });
  await onTabRoot(page, 'home.menu');
  await showsAddress(page, '/');
}

/** The products checkout from the cart, and back to the cart with its lines as they were. */
async function checkoutRoad(page: Page) {
  await byTestId(page, 'tabs.Marketplace').click();
  await onTabRoot(page, 'marketplace.home');
  await showsAddress(page, '/pazaro');
  await visible(page, 'marketplace.header.cart').click();
  await visible(page, 'cart.line.8001').waitFor();
  await byTestId(page, 'cart.loading').waitFor({ state: 'detached' });
  // A line of one shop and the whole of another.
  await visible(page, 'cart.line.8001.tick').click();
  await visible(page, 'cart.shop.SHOP000002.tick').click();
  await visible(page, 'cart.pay').click();
  await visible(page, 'checkout.shop.1').waitFor();
  await byTestId(page, 'checkout.loading').waitFor({ state: 'detached' });
  await pressBrowserBack(page);
  await byTestId(page, 'checkout.shop.1').waitFor({ state: 'detached' });
  for (const line of ['8001', '8002', '8003']) await visible(page, `cart.line.${line}`).waitFor();
  await pressBrowserBack(page);
  await onTabRoot(page, 'marketplace.home');
  await showsAddress(page, '/pazaro');
  await backDoesNothingAt(page, 'marketplace.home', '/pazaro');
  await byTestId(page, 'tabs.Home').click();
  await onTabRoot(page, 'home.menu');
}

/**
 * A booking paid again from the home tab: its checkout, which stands on the services tab, holds
 * the back and leads to the booking on the home tab, not to the services entry beneath it.
 */
async function heldCheckoutRoad(page: Page) {
  // The booking can be paid only before its service day: the page stands on one of the demo's
  // seeded days, whatever day the run is on.
  await page.clock.setFixedTime(SEEDED_DAY);
  await openMyServices(page);
  await visible(page, 'homeServices.history.card.202').click();
  await visible(page, 'homeServices.order.payNow').click();
  await visible(page, 'serviceCheckout.payment').waitFor();
  await pressBrowserBack(page);
  await byTestId(page, 'serviceCheckout.payment').waitFor({ state: 'detached' });
  await visible(page, 'homeServices.order.payNow').waitFor();
  // The booking's page has no address of its own: it keeps that of "My Service" below it.
  await showsAddress(page, '/ServiceHistoryScreen');
  await pressBrowserBack(page);
  await visible(page, 'homeServices.history.card.202').waitFor();
  await pressBrowserBack(page);
  await visible(page, 'account.menu').waitFor();
  await pressBrowserBack(page);
  await onTabRoot(page, 'home.menu');
}

/** The app has answered a press of the browser's back: its entry is in front again. */
async function backAnswered(page: Page, before: number) {
  await page.waitForFunction((serial) => {
    const state: unknown = history.state;
    return (
      typeof state === 'object' &&
      state !== null &&
      Number((state as { serial?: unknown }).serial) > serial
    );
  }, before);
}

/**
 * A back pressed as a dialog or sheet opens (at once, and 100 ms after the press that opens it)
 * is that dialog's back: the dialog closes and the screen beneath stays, as the phone's back
 * key does while a dialog rises.
 */
async function backAsDialogsOpen(page: Page) {
  const dialogs = [
    // The announcement's picture full screen: the viewer closes, the announcement stays.
    {
      opener: 'announcement.body.picture',
      dialog: 'announcement.viewer',
      stays: 'announcement.body',
    },
  ];
  await visible(page, 'home.menu.ListAnnouncementMain').click();
  await visible(page, 'announcementList.important.item.0').click();
  await visible(page, 'announcement.body').waitFor();
  for (const { opener, dialog, stays } of dialogs) {
    for (const afterMs of [0, 100]) {
      const before = await frontEntry(page);
      await backRightAfter(page, opener, afterMs);
      await backAnswered(page, before);
      await byTestId(page, dialog).waitFor({ state: 'detached' });
      await arrived(page);
      await visible(page, stays).waitFor();
    }
  }
  await pressBrowserBack(page);
  await visible(page, 'announcementList.important.item.0').waitFor();
  await pressBrowserBack(page);
  await onTabRoot(page, 'home.menu');

  // The profile's birth date: the back key does nothing on its wheels, which stay over the
  // profile until their own Cancel.
  await visible(page, 'home.header.avatar').click();
  await visible(page, 'account.profile').click();
  await visible(page, 'editProfile.birthDate').waitFor();
  for (const afterMs of [0, 100]) {
    const before = await frontEntry(page);
    await backRightAfter(page, 'editProfile.birthDate', afterMs);
    await backAnswered(page, before);
    await arrived(page);
    await visible(page, 'editProfile.birthDatePicker.cancel').waitFor();
    assert.equal(await visible(page, 'account.menu').count(), 0, 'the profile stays');
    await visible(page, 'editProfile.birthDatePicker.cancel').click();
    await byTestId(page, 'editProfile.birthDatePicker').waitFor({ state: 'detached' });
    await visible(page, 'editProfile.birthDate').waitFor();
  }
  await pressBrowserBack(page);
  await visible(page, 'account.menu').waitFor();
  await pressBrowserBack(page);
  await onTabRoot(page, 'home.menu');
}

/**
 * The browser's back button is the phone's back key: it goes back screen by screen along the
 * roads a resident takes, does nothing at a tab's first page and never leaves the app there;
 * forward after a back opens nothing again; a held checkout still decides where its back leads.
 */
export const browserBack: Scenario = {
  name: 'browser back',
  async run({ page, baseUrl, shot }) {
    for (const [language, lang] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await openHome(page, baseUrl, language);
      await billRoad(page, shot, lang);
    }
    await announcementRoad(page);
    await backAsDialogsOpen(page);
    await chatRoad(page);
    await checkoutRoad(page);
    await heldCheckoutRoad(page);
    // The app's own page all along: no press left it.
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
  },
};

/** The code the demo "sent" to the number, read through its test hook. */
const sentCode = (page: Page, phone: string) =>
  demoOf(page)
    .sentCode('66', phone)
    .then((code) => code ?? '');

/**
 * The guest landing's campaign splash and update offer; the tutorial was seen in this browser
 * (a new tab shares the browser's storage, not the other tab's session).
 */
async function closeGuestPrompts(page: Page) {
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.close').waitFor({ state: 'detached' });
}

async function signInAsOwner(page: Page) {
  await byTestId(page, 'landing.signIn').click();
  await typeInto(page, 'inputPhone.phone.number', DEMO_MEMBER_PHONE.phoneNumber);
  await byTestId(page, 'inputPhone.next').click();
  await byTestId(page, 'otp.code.input').waitFor({ state: 'visible' });
  const code = await sentCode(page, DEMO_MEMBER_PHONE.phoneNumber);
  assert.match(code, /^\d{6}$/);
  await typeInto(page, 'otp.code.input', code);
  await byTestId(page, 'otp.submit').click();
  // He has homes in two projects: he picks the first unit.
  await byTestId(page, 'switchUnits.unit.50011').click();
}

/**
 * A copied address opened in a page of its own goes through the rules of an outside link: an
 * allowed screen opens there for a resident signed in, and after the sign-in for one who is not
 * (a new tab shares the browser's storage but not the other tab's session, and a reload signs
 * out: the session lives in the page's memory only); a screen that no outside link may open (the
 * account deletion) leaves the resident on the home page.
 */
export const browserAddress: Scenario = {
  name: 'browser address',
  async run({ page, baseUrl, shot }) {
    await openHome(page, baseUrl, 'en-GB');
    await visible(page, 'home.menu.BillingList').click();
    await visible(page, 'billing.pending.item.9101.button').click();
    await visible(page, 'billDetail.checkout.amount').waitFor();
    const bill = '/BillingDetail?billCode=IV6912-0001';
    await showsAddress(page, bill);
    const copied = page.url();

    // In a new tab, signed out: the guest landing, then the bill once signed in.
    const tab = await page.context().newPage();
    await tab.goto(copied);
    await closeGuestPrompts(tab);
    await signInAsOwner(tab);
    await visible(tab, 'billDetail.checkout.amount').waitFor();
    await showsAddress(tab, bill);
    await pressBrowserBack(tab);
    await onTabRoot(tab, 'home.menu');
    await tab.close();

    // A reload signs out, and the sign-in leads back to the bill.
    await page.reload();
    await closeGuestPrompts(page);
    await settled(page);
    await shot('browseraddress-en-reloaded');
    await signInAsOwner(page);
    await visible(page, 'billDetail.checkout.amount').waitFor();
    assert.equal(await visible(page, 'billDetail.checkout.amount').textContent(), '฿ 2,245.50');
    await showsAddress(page, bill);
    await settled(page);
    await shot('browseraddress-en-bill-after-sign-in');

    // Signed in: the copied address opens the bill there, above the home page.
    await keepOwner(page, baseUrl, 'th-TH');
    await page.goto(copied);
    await visible(page, 'billDetail.checkout.amount').waitFor();
    await byTestId(page, 'updatePrompt.skip').click();
    await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
    await settled(page);
    await shot('browseraddress-th-bill-signed-in');
    assert.equal(addressOf(page), bill);
    await pressBrowserBack(page);
    await onTabRoot(page, 'home.menu');

    // Not open to an outside link: the home page.
    await keepOwner(page, baseUrl, 'th-TH');
    await page.goto(new URL('/DeleteAccount', baseUrl).href);
    await closeStartPrompts(page);
    await onTabRoot(page, 'home.menu');
    await showsAddress(page, '/');
    assert.equal(await byTestId(page, 'deleteAccount.screen').count(), 0);
  },
};
