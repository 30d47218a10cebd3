import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_PHONE } from '../../demo/data/signIn';
import { byTestId, type Scenario, typeInto } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

// The product with two option groups (colour and size) and the one sold at a plain price.
const VARIANT_PRODUCT = '8005';
const BLUE = 12;
const SMALL = 21;

const tile = (detailId: string) => `marketplace.products.item.${detailId}`;

/** Waits until the page's animations (a sheet rising, a fade) have ended. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Scrolls the marketplace list with the mouse wheel until the tile appears, then shows it. */
async function scrollToTile(page: Page, detailId: string) {
  const list = byTestId(page, 'marketplace.products');
  const box = await list.boundingBox();
  assert.ok(box, 'the product list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await byTestId(page, tile(detailId)).count()) break;
    await page.mouse.wheel(0, 500);
    await byTestId(page, tile(detailId))
      .waitFor({ state: 'attached', timeout: 700 })
      .catch(() => undefined);
  }
  await byTestId(page, tile(detailId)).scrollIntoViewIfNeeded();
  await byTestId(page, tile(detailId)).waitFor({ state: 'visible' });
}

/** A guest's first start: the tutorial, the campaign splash and the update offer closed. */
async function startAsGuest(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'attached' });
  await byTestId(page, 'tutorial.start').click();
  await byTestId(page, 'tutorial.start').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.close').waitFor({ state: 'detached' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
}

/** The signed-in resident's start, in a language, past the campaign splash and update offer. */
async function startAsMember(page: Page, baseUrl: string, language: string) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    {
      language: kept(language),
      unitId: kept(riversideOwner.id),
      unitInfo: kept(riversideOwner),
      checkFirstTimes: 'CHECKED',
    },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'home.menu.Parcel').waitFor({ state: 'visible' });
}

async function openMarketplace(page: Page) {
  await byTestId(page, 'tabs.Marketplace').click();
  await byTestId(page, 'marketplace.home').waitFor({ state: 'visible' });
  await byTestId(page, 'marketplace.banners').waitFor({ state: 'visible' });
  await byTestId(page, 'marketplace.category.SC01000001').waitFor({ state: 'visible' });
  await byTestId(page, tile('8000')).waitFor({ state: 'visible' });
}

/** The price shown on a tile, as a number of baht. */
async function tilePrices(page: Page): Promise<number[]> {
  const texts = await page
    .locator('[data-testid^="marketplace.products.item."] [data-testid="productGrid.price"]')
    .allTextContents();
  return texts.map((text) => Number(text.replace(/[^0-9]/g, '')));
}

async function pickBlueSmall(page: Page) {
  await byTestId(page, `marketItem.sheet.choice.${BLUE}`).click();
  await byTestId(page, `marketItem.sheet.choice.${SMALL}`).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="marketItem.sheet.stock"]')
        ?.textContent?.includes('6') === true,
  );
}

/** Reads the terms to their end with the mouse wheel, then accepts them. */
async function acceptTerms(page: Page) {
  const text = byTestId(page, 'conditions.text');
  const box = await text.boundingBox();
  assert.ok(box, 'the terms are on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const accept = byTestId(page, 'conditions.accept');
  for (let turn = 0; turn < 40; turn += 1) {
    await page.mouse.wheel(0, 800);
    if ((await accept.getAttribute('aria-disabled')) !== 'true') break;
  }
  await accept.click();
}

const sentCode = (page: Page) =>
  page.evaluate(({ number }) => globalThis.__hestoraDemo?.sentCode('66', number) ?? null, {
    number: DEMO_MEMBER_PHONE.phoneNumber,
  });

/**
 * A guest browses the marketplace, picks a variant and is sent to sign in before adding it; the
 * terms come next. Then the resident adds the variant, sees the toast and the cart's dot, and
 * buys two at once, which opens the checkout with that one line.
 */
export const marketplace: Scenario = {
  name: 'marketplace',
  async run({ page, baseUrl, shot }) {
    await startAsGuest(page, baseUrl);
    await openMarketplace(page);
    await settled(page);
    await shot('marketplace-guest-th-home');

    // The price tab orders the products from the cheapest.
    await byTestId(page, 'marketplace.tabs.2').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="marketplace.products.item."]').length >= 20,
    );
    const prices = await tilePrices(page);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
      'the price tab shows the cheapest products first',
    );

    await settled(page);
    await shot('marketplace-guest-th-price');
    await scrollToTile(page, VARIANT_PRODUCT);
    await byTestId(page, tile(VARIANT_PRODUCT)).click();
    await byTestId(page, 'marketItem.addToCart').waitFor({ state: 'visible' });
    await settled(page);
    await shot('marketplace-guest-th-product');

    await byTestId(page, 'marketItem.addToCart').click();
    await byTestId(page, 'marketItem.sheet.visibleCart').waitFor({ state: 'visible' });
    await pickBlueSmall(page);
    await settled(page);
    await shot('marketplace-guest-th-sheet');
    await byTestId(page, 'marketItem.sheet.confirm').click();

    // Signing in sends the guest on to the terms before the product comes back.
    await typeInto(page, 'inputPhone.phone.number', DEMO_MEMBER_PHONE.phoneNumber);
    await byTestId(page, 'inputPhone.next').click();
    await byTestId(page, 'otp.code.input').waitFor({ state: 'visible' });
    const code = await sentCode(page);
    assert.match(code ?? '', /^\d{6}$/, 'the demo sent a six-digit code');
    await typeInto(page, 'otp.code.input', code ?? '');
    await byTestId(page, 'otp.submit').click();
    const terms = page
      .locator('[data-testid="placeholder.Conditions"], [data-testid="conditions.screen"]')
      .first();
    await terms.waitFor({ state: 'visible', timeout: 20_000 });
    // Until the terms screen is built, its route's placeholder shows here and the road stops.
    if ((await terms.getAttribute('data-testid')) === 'conditions.screen') {
      await acceptTerms(page);
      // Back on the product, now in the resident's marketplace tab: the add resumes.
      await byTestId(page, 'marketItem.sheet.visibleCartNoAttr').waitFor({ state: 'visible' });
      await byTestId(page, 'marketItem.sheet.confirm').click();
      await byTestId(page, 'marketItem.toast').waitFor({ state: 'visible' });
      // The guest's own product page stays beneath, drawn at no size: the shown one has the dot.
      await page.locator('[data-testid="marketItem.cart.dot"]:visible').waitFor();
    }

    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await startAsMember(page, baseUrl, language);
      await openMarketplace(page);
      await settled(page);
      await shot(`marketplace-member-${locale}-home`);
      await scrollToTile(page, VARIANT_PRODUCT);
      await settled(page);
      await shot(`marketplace-member-${locale}-grid`);
      await byTestId(page, tile(VARIANT_PRODUCT)).click();
      await byTestId(page, 'marketItem.addToCart').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`marketplace-member-${locale}-product`);

      // Add the blue small one: the toast, then the cart's dot.
      await byTestId(page, 'marketItem.addToCart').click();
      await byTestId(page, 'marketItem.sheet.visibleCart').waitFor({ state: 'visible' });
      await pickBlueSmall(page);
      await settled(page);
      await shot(`marketplace-member-${locale}-sheet`);
      await byTestId(page, 'marketItem.sheet.confirm').click();
      await byTestId(page, 'marketItem.toast').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`marketplace-member-${locale}-toast`);
      await byTestId(page, 'marketItem.cart.dot').waitFor({ state: 'visible' });

      // Buy two at once: the checkout gets that one line.
      await byTestId(page, 'marketItem.buyNow').click();
      await byTestId(page, 'marketItem.sheet.visibleBuyAtt').waitFor({ state: 'visible' });
      await pickBlueSmall(page);
      await byTestId(page, 'marketItem.sheet.quantity.plus').click();
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="marketItem.sheet.quantity.field"]',
            ) as HTMLInputElement | null
          )?.value === '2',
      );
      await byTestId(page, 'marketItem.sheet.confirm').click();
      await byTestId(page, 'placeholder.MarketplacePayment').waitFor({ state: 'visible' });
      const shown =
        (await byTestId(page, 'placeholder.MarketplacePayment.params').textContent()) ?? '';
      const params = JSON.parse(shown) as { productOBJ: { shoppingCartQuantity: number }[] };
      assert.equal(params.productOBJ.length, 1, 'the checkout gets one line');
      assert.equal(params.productOBJ[0]?.shoppingCartQuantity, 2, 'of two items');
    }
  },
};
