/*
 * Drives the app in a browser through a resident's loyalty path, once in Thai and once in English:
 * declined invitation, consents, four-step registration, then the new member's card and the
 * screens reached from it. The two passes share one page and run one after the other. Each step
 * leaves the app on the screen the next one starts from, so the order matters. Element waits pace
 * the walk, assertions check the coin figures, and each screenshot name ends in the language.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';
import { storeOwnerSession } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/**
 * Months count from 0, so 11 is December. The expiry checks further down expect 31 December 2027,
 * so moving this date can break them.
 */
const DECEMBER_MORNING = new Date(2026, 11, 28, 9, 0, 0);

/** The app opened at an address for the seeded resident, the splash and update prompt closed. */
async function openAt(page: Page, address: string, shown: string, splash = true) {
  await page.goto(address);
  // The update offer lies over the splash; a link opens its screen at once, without the splash.
  await byTestId(page, 'updatePrompt.skip').click();
  // Clicking only starts the closing; waiting for the offer to leave the page keeps it from
  // covering what is pressed next.
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  // Pass false for an address that skips the splash, otherwise the wait for its first slide times
  // out.
  if (splash) {
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'visible' });
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.slide.0').waitFor({ state: 'detached' });
  }
  await byTestId(page, shown).waitFor({ state: 'visible' });
}

async function signedIn(page: Page, baseUrl: string, language: Language) {
  await storeOwnerSession(page, baseUrl, language);
}

/**
 * Several screens can be in the page at once, each with an id ending in header.back. The visible
 * filter and last() narrow them to one, since a click on a locator matching several elements
 * throws.
 */
const back = (page: Page) =>
  page.locator('[data-testid$="header.back"]').filter({ visible: true }).last();

async function journey(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const th = language === 'th-TH';
  // The clock is fixed before the first page load, so the app reads this date from its start.
  await page.clock.setFixedTime(DECEMBER_MORNING);
  await signedIn(page, baseUrl, language);
  await openAt(page, baseUrl, 'home.menu');

  // A resident who is no member opens the privilege and reads the invitation.
  await byTestId(page, 'home.privilege').click();
  await byTestId(page, 'memberAttention.screen').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`loyalty-invitation-${lang}`);
  await byTestId(page, 'memberAttention.notNow').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });

  // The consent screen, opened by its link: both consents given.
  await signedIn(page, baseUrl, language);
  await openAt(page, `${baseUrl}/PDPA`, 'pdpa.document', false);
  await page
    .getByText(
      th
        ? 'ข้าพเจ้ายินยอมให้ The Hestora นำเสนอผลิตภัณฑ์และบริการที่ดียิ่งขึ้น'
        : 'I allow The Hestora to offer me better products and services',
    )
    .waitFor();
  await byTestId(page, 'pdpa.consent.0').click();
  await byTestId(page, 'pdpa.consent.1').click();
  // Confirm is pressed only after the second tick shows; the first consent has no such wait.
  await byTestId(page, 'pdpa.consent.1.ticked').waitFor({ state: 'visible' });
  await shot(`loyalty-consents-${lang}`);
  await byTestId(page, 'pdpa.confirm').click();

  // Four steps, with a friend's referral code.
  await byTestId(page, 'register.step1').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="register.firstName.input"]');
    return field instanceof HTMLInputElement && field.value !== '';
  });
  // The wait above ends once the first name holds a value that this scenario never typed, so the
  // referral code goes into a form that is already filled.
  await typeInto(page, 'register.refCode.input', '0891112222');
  await settled(page);
  await shot(`loyalty-register-step1-${lang}`);
  await byTestId(page, 'register.next').click();
  await byTestId(page, 'register.step2').waitFor({ state: 'visible' });
  await byTestId(page, 'register.gender.1').click();
  await shot(`loyalty-register-step2-${lang}`);
  await byTestId(page, 'register.next').click();
  await byTestId(page, 'register.step3').waitFor({ state: 'visible' });
  await shot(`loyalty-register-step3-${lang}`);
  await byTestId(page, 'register.next').click();
  await byTestId(page, 'register.step4').waitFor({ state: 'visible' });
  await byTestId(page, 'register.idNumber.input').click();
  // Keyboard presses go to whichever element has focus, so the click must come first. Selecting
  // all and deleting clears any earlier number, which the typed digits would otherwise join.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1101700230708');
  await settled(page);
  await shot(`loyalty-register-step4-${lang}`);
  await byTestId(page, 'register.next').click();
  await byTestId(page, 'register.success').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`loyalty-register-success-${lang}`);

  // The new member's own card: the joining coins, which expire at the year's last second, and
  // nothing spent yet. Both languages name that last day.
  const lastDay = th ? /31 ธันวาคม 2570/ : /31 December 2027/;
  await byTestId(page, 'register.success.notNow').click();
  await byTestId(page, 'memberCard.coins.expiry').waitFor({ state: 'visible' });
  // An empty bar has no width to be seen.
  await byTestId(page, 'memberCard.progress.0').waitFor({ state: 'attached' });
  // The balance and the expiring coins come in two replies, in either order.
  await byTestId(page, 'memberCard.coins.amount')
    .filter({ hasText: /^100 Coins/ })
    .waitFor();
  // innerText is read once, without retrying, so the waits above must come first. The anchor and
  // the space make the figure exactly 100: "1100 " and "1000 " both fail.
  assert.match(await byTestId(page, 'memberCard.coins.expiry').innerText(), /^100 /);
  // The Thai text counts years in the Buddhist Era, 543 ahead: 2570 - 543 = 2027, so both patterns
  // name the same day.
  assert.match(await byTestId(page, 'memberCard.coins.expiry').innerText(), lastDay);
  // The spaces on both sides keep a figure such as 10 or 100 from passing as zero.
  assert.match(await byTestId(page, 'memberCard.tier.spend').innerText(), / 0 /);
  await settled(page);
  await shot(`loyalty-member-card-${lang}`);

  // The coin history holds the registration alone, and nothing spent.
  await byTestId(page, 'memberCard.coinsHistory').click();
  await byTestId(page, 'coinHistory.item.T-1').waitFor({ state: 'visible' });
  // The prefix matches every history row, so a second entry of any kind fails here, not just a
  // duplicate of T-1.
  assert.equal(await page.locator('[data-testid^="coinHistory.item."]').count(), 1);
  await shot(`loyalty-coin-history-${lang}`);
  await byTestId(page, 'coinHistory.tab.2').click();
  // The active mark is awaited before the empty notice, so the notice is looked for once the spent
  // tab is selected.
  await byTestId(page, 'coinHistory.tab.2.active').waitFor({ state: 'visible' });
  await byTestId(page, 'coinHistory.empty').waitFor({ state: 'visible' });
  await shot(`loyalty-coin-history-spent-${lang}`);
  await back(page).click();

  // The expiring coins: the same amount and day as the card.
  await byTestId(page, 'memberCard.viewMore').click();
  await byTestId(page, 'memberExpireCoin.nearest').waitFor({ state: 'visible' });
  assert.match(await byTestId(page, 'memberExpireCoin.nearest').innerText(), /^100 /);
  assert.match(await byTestId(page, 'memberExpireCoin.nearest').innerText(), lastDay);
  // The exact match takes the month heading alone; a substring match would also accept "31
  // December 2027".
  await page.getByText(th ? 'ธันวาคม 2570' : 'December 2027', { exact: true }).waitFor();
  await shot(`loyalty-expiring-coins-${lang}`);
  await back(page).click();

  // The tiers.
  await byTestId(page, 'memberCard.rewardsDetails').click();
  await byTestId(page, 'tierDetail.tabs.chip.1').waitFor({ state: 'visible' });
  await byTestId(page, 'tierDetail.tabs.chip.1').click();
  await byTestId(page, 'tierDetail.tabs.chip.1.active').waitFor({ state: 'visible' });
  await byTestId(page, 'tierDetail.description').scrollIntoViewIfNeeded();
  await shot(`loyalty-tiers-${lang}`);
  await byTestId(page, 'tierDetail.close').click();
  await byTestId(page, 'memberCard.memberCondition').click();
  await byTestId(page, 'zoomImage').waitFor({ state: 'visible' });
  await shot(`loyalty-member-condition-${lang}`);
  await back(page).click();
  await byTestId(page, 'memberCard.coinsInfo').click();
  await byTestId(page, 'memberTC.text').waitFor({ state: 'visible' });
  await shot(`loyalty-coin-condition-${lang}`);
  await back(page).click();

  // The invitation screen and its QR code.
  await byTestId(page, 'memberCard.referral').click();
  await byTestId(page, 'memberInvite.friends').waitFor({ state: 'visible' });
  // No friend invited yet.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="memberInvite.friends"]')?.textContent?.startsWith('0'),
  );
  await shot(`loyalty-invite-${lang}`);
  await byTestId(page, 'memberInvite.qr').click();
  await byTestId(page, 'memberInvite.qrCode').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`loyalty-invite-qr-${lang}`);
  // The code's modal is closed first, so the conditions button beneath it can be pressed.
  await byTestId(page, 'memberInvite.qrModal.close').click();
  await byTestId(page, 'memberInvite.conditions').click();
  await byTestId(page, 'termCoinTC.text').waitFor({ state: 'visible' });
  await shot(`loyalty-referral-condition-${lang}`);
}

export const loyalty: Scenario = {
  name: 'loyalty',
  async run({ page, baseUrl, shot }) {
    // Both passes expect a resident who is not yet a member, a single history entry and no invited
    // friend. The membership made in the first pass must therefore be gone when the second opens
    // the app.
    await journey(page, baseUrl, shot, 'th-TH');
    await journey(page, baseUrl, shot, 'en-GB');
  },
};
