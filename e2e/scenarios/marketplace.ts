import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER_PHONE } from '../../demo/data/signIn';
import { walkWithoutDictionary, type ReadScreen } from '../dictionaryGate';
import {
  byTestId,
  demoOf,
  installClock,
  settled,
  typeInto,
  wheelUntil,
  type Scenario,
} from '../scenario';
import { openMemberHome } from '../storedSession';

// The product with two option groups (colour and size) and the one sold at a plain price.
const VARIANT_PRODUCT = '8005';
const BLUE = 12;
const SMALL = 21;

const tile = (detailId: string) => `marketplace.products.item.${detailId}`;

/** Scrolls the marketplace list with the mouse wheel until the tile appears, then shows it. */
async function scrollToTile(page: Page, detailId: string) {
  await wheelUntil(page, 'marketplace.products', tile(detailId), 500);
  await byTestId(page, tile(detailId)).scrollIntoViewIfNeeded();
  await byTestId(page, tile(detailId)).waitFor({ state: 'visible' });
}

/** A guest's first start: the tutorial, the campaign splash and the update offer closed. */
async function startAsGuest(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await byTestId(page, 'landing').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'attached' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'tutorial.start').click();
  await byTestId(page, 'tutorial.start').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'splash.close').waitFor({ state: 'detached' });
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

const sentCode = (page: Page) => demoOf(page).sentCode('66', DEMO_MEMBER_PHONE.phoneNumber);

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
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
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
      assert.deepEqual(
        await checkoutQuantities(page),
        ['x2'],
        'the checkout shows one line of two',
      );
    }
  },
};

/** The quantities of the priced checkout's lines, shop by shop, once it has loaded. */
async function checkoutQuantities(page: Page): Promise<string[]> {
  await byTestId(page, 'checkout.shop.0').waitFor({ state: 'visible' });
  await byTestId(page, 'checkout.loading').waitFor({ state: 'detached' });
  return page
    .locator('[data-testid^="checkout.shop."][data-testid$=".quantity"]')
    .allTextContents();
}

/** The products client gives a reply up after this long. */
const PRODUCTS_TIMEOUT_MS = 20_000;
const SERVICE_ERROR = {
  th: 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง',
  en: 'The service is not available at the moment. Please try again later.',
};

const textOf = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/** Waits until the element's text is no longer the one given. */
async function textChanges(page: Page, id: string, from: string) {
  await page.waitForFunction(
    ({ id: testId, from: before }) =>
      (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? before) !== before,
    { id, from },
  );
}

/** Drags a row to the left with the mouse, as a finger swipes it. */
async function swipeLeft(page: Page, id: string) {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, 'the row is on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.45, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * 0.45 - step * 12, y);
  }
  await page.mouse.up();
}

/**
 * A resident opens the cart from the marketplace header: the lines by shop without the other
 * project's shop, the sold-out line veiled. Ticking a shop and raising a quantity moves the
 * total and the coins; a swiped line is deleted; "Pay Now" hands the ticked lines to checkout.
 * Then a word is searched, sorted by price, and found again among the recent words.
 */
export const marketplaceCart: Scenario = {
  name: 'marketplace cart',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The update of line 8004 that the demo is made to refuse is answered 500.
    allowConsoleErrors(/status of 500 \(Internal Server Error\)/);
    // The page's own clock, so that the products client's time-out can be moved past.
    await installClock(page);
    for (const [language, locale, word] of [
      ['th-TH', 'th', 'กาแฟ'],
      ['en-GB', 'en', 'coffee'],
    ] as const) {
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await openMarketplace(page);
      // The cart's first read never answers: the wait stays under the header, then the cart
      // says it could not be read rather than that it is empty, and "Try again" brings it.
      await demoOf(page).holdReplies(['GetShoppingCart']);
      await byTestId(page, 'marketplace.header.cart').click();
      await byTestId(page, 'cart.loading').waitFor({ state: 'visible' });
      // The back arrow takes a tap: nothing lies over it.
      await byTestId(page, 'cart.header.back').click({ trial: true });
      await page.clock.fastForward(PRODUCTS_TIMEOUT_MS);
      await byTestId(page, 'cart.failed').waitFor({ state: 'visible' });
      await byTestId(page, 'cart.loading').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'cart.empty').count(), 0, 'no empty cart is claimed');
      assert.equal(await textOf(page, 'cart.failed.message'), SERVICE_ERROR[locale]);
      await settled(page);
      await shot(`marketplace-cart-${locale}-failed`);
      await demoOf(page).releaseReplies();
      // The seeded line 8004 holds 30 against a stock of 14: its stepper brings it down to 14,
      // and the demo now answers that update with a 500.
      await demoOf(page).failCartUpdates(['8004']);
      await byTestId(page, 'cart.failed.tryAgain').click();
      await byTestId(page, 'cart.line.8001').waitFor({ state: 'visible' });
      await byTestId(page, 'cart.loading').waitFor({ state: 'detached' });
      await byTestId(page, 'cart.failure').waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'cart.failure.title'), SERVICE_ERROR[locale]);
      await settled(page);
      await shot(`marketplace-cart-${locale}-clampFailed`);
      await byTestId(page, 'cart.failure.right').click();
      await byTestId(page, 'cart.failure').waitFor({ state: 'detached' });
      assert.equal(
        await byTestId(page, 'cart.shop.SHOP000003').count(),
        0,
        'the shop of the other project is not shown',
      );
      await byTestId(page, 'cart.line.8003.veil').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`marketplace-cart-${locale}`);

      // Minus on the gift-wrapped line of one asks to remove it; Cancel keeps it at 1, and
      // minus asks again.
      for (let round = 0; round < 2; round += 1) {
        await byTestId(page, 'cart.line.8001.quantity.minus').click();
        await byTestId(page, 'cart.deleteDialog').waitFor({ state: 'visible' });
        if (round === 0) {
          await settled(page);
          await shot(`marketplace-cart-${locale}-remove`);
        }
        await byTestId(page, 'cart.deleteDialog.left').click();
        await byTestId(page, 'cart.deleteDialog').waitFor({ state: 'detached' });
        assert.equal(
          await byTestId(page, 'cart.line.8001.quantity.field').inputValue(),
          '1',
          'the stepper shows the quantity the line keeps',
        );
      }

      // The refused clamp stays: ticked alone, the line totals 14 × ฿698, and "Pay Now"
      // checks 14 and opens the checkout with it. Nothing is sent again meanwhile.
      assert.equal(await byTestId(page, 'cart.line.8004.quantity.field').inputValue(), '14');
      const emptyTotal = await textOf(page, 'cart.total');
      await byTestId(page, 'cart.line.8004.tick').click();
      await textChanges(page, 'cart.total', emptyTotal);
      assert.equal(await textOf(page, 'cart.total'), '฿9,772.00');
      await settled(page);
      await shot(`marketplace-cart-${locale}-clampKept`);
      await byTestId(page, 'cart.pay').click();
      assert.deepEqual(
        await checkoutQuantities(page),
        ['x14'],
        'the stock check and the checkout take the 14 the stepper shows',
      );
      await byTestId(page, 'checkout').getByTestId('titlePage.back').click();
      await byTestId(page, 'cart.line.8004.tick').click();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="cart.total"]')?.textContent === before,
        emptyTotal,
      );
      assert.equal(await byTestId(page, 'cart.failure').count(), 0, 'the clamp is not sent again');
      assert.equal(await byTestId(page, 'cart.outOfStock').count(), 0);

      await byTestId(page, 'cart.shop.SHOP000002.tick').click();
      await textChanges(page, 'cart.total', emptyTotal);
      const shopTotal = await textOf(page, 'cart.total');
      const shopCoins = await textOf(page, 'cart.coins');
      await byTestId(page, 'cart.line.8002.quantity.plus').click();
      await textChanges(page, 'cart.total', shopTotal);
      await textChanges(page, 'cart.coins', shopCoins);
      await settled(page);
      await shot(`marketplace-cart-${locale}-ticked`);

      await swipeLeft(page, 'cart.line.8008');
      await byTestId(page, 'cart.line.8008.delete').click();
      await byTestId(page, 'cart.deleteDialog.right').click();
      await byTestId(page, 'cart.line.8008').waitFor({ state: 'detached' });
      await byTestId(page, 'cart.busy').waitFor({ state: 'detached' });

      // A double tap on "Pay Now" opens one checkout.
      await byTestId(page, 'cart.pay').dblclick();
      assert.deepEqual(
        await checkoutQuantities(page),
        ['x2'],
        'the checkout shows the ticked line with its new quantity',
      );
      assert.equal(await byTestId(page, 'checkout').count(), 1, 'one checkout');
      // Back to the cart as it was, then to the marketplace home with its tab bar.
      await byTestId(page, 'checkout').getByTestId('titlePage.back').click();
      await byTestId(page, 'cart.line.8002.quantity.field').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'cart.line.8002.quantity.field').inputValue(), '2');
      await byTestId(page, 'cart.header.back').click();
      await byTestId(page, 'marketplace.home').waitFor({ state: 'visible' });
      await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });

      // The search, from a fresh marketplace.
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await openMarketplace(page);
      await byTestId(page, 'marketplace.header.search').click();
      await byTestId(page, 'search').waitFor({ state: 'visible' });
      await typeInto(page, 'search.field', word);
      await page.keyboard.press('Enter');
      await byTestId(page, 'searchResults.products').waitFor({ state: 'visible' });
      await byTestId(page, 'searchResults.tab.2').click();
      // Sold-out products go last on every tab: the order is judged on the others, by the
      // price each tile sells at (a struck former price comes before it).
      const prices = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="searchResults.products.item."]')]
          .filter((tile) => !tile.querySelector('[data-testid="productGrid.soldOut"]'))
          .map((tile) => {
            const shown = [...tile.querySelectorAll('[data-testid="productGrid.price"]')];
            return Number((shown[shown.length - 1]?.textContent ?? '').replace(/[^0-9]/g, ''));
          }),
      );
      assert.ok(prices.length > 1, 'the word finds products');
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
        'cheapest first',
      );
      await byTestId(page, 'searchResults.loading').waitFor({ state: 'detached' });
      await settled(page);
      await shot(`marketplace-search-${locale}-results`);
      await byTestId(page, 'searchResults.back').click();
      await byTestId(page, 'search.recent.0').waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'search.recent.0'), word, 'the word heads the recent words');
      await settled(page);
      await shot(`marketplace-search-${locale}-entry`);

      // Cancel goes back to the home; from there every category, then one sub-category.
      await byTestId(page, 'search.cancel').click();
      await byTestId(page, 'marketplace.categories.seeMore').click();
      await byTestId(page, 'allCategories.sub.SC01000001').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`marketplace-categories-${locale}`);
      await byTestId(page, 'allCategories.main.1').click();
      await byTestId(page, 'allCategories.sub.SC02000001').click();
      await byTestId(page, 'productList.products').waitFor({ state: 'visible' });
      await byTestId(page, 'productList.loading').waitFor({ state: 'detached' });
      await settled(page);
      await shot(`marketplace-category-${locale}-products`);
    }
  },
};

/** The marketplace's chunk, as the export defines it. */
const isMarketChunk = (body: string) => body.includes('marketplace.home');

/**
 * Opens the market's address as a guest and walks its home, a product and the product's options
 * sheet, reading each once it has settled.
 */
async function walkMarket(page: Page, baseUrl: string, read: ReadScreen): Promise<void> {
  const readSettled = async (screen: string) => {
    await settled(page);
    await read(`marketplace's ${screen}`);
  };
  await page.goto(`${baseUrl}/pazaro`);
  await byTestId(page, 'marketplace.banners').waitFor({ state: 'visible' });
  await byTestId(page, 'marketplace.category.SC01000001').waitFor({ state: 'visible' });
  await byTestId(page, tile('8000')).waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await readSettled('home');
  await scrollToTile(page, VARIANT_PRODUCT);
  await byTestId(page, tile(VARIANT_PRODUCT)).click();
  await byTestId(page, 'marketItem.addToCart').waitFor({ state: 'visible' });
  await readSettled('product');
  await byTestId(page, 'marketItem.addToCart').click();
  await byTestId(page, 'marketItem.sheet.visibleCart').waitFor({ state: 'visible' });
  await readSettled('options sheet');
}

/**
 * A guest who opens the market's address in Thai sees its screens drawn with the texts that its
 * chunk brings: none of them waits for the whole dictionary, none shows a key, and each reads as
 * it does once the whole dictionary has come.
 */
export const marketplaceOwnTexts: Scenario = {
  name: 'marketplace-own-texts',
  run: (context) =>
    walkWithoutDictionary(context, {
      isChunk: isMarketChunk,
      walk: (read) => walkMarket(context.page, context.baseUrl, read),
      shot: 'marketplace-own-texts-sheet-th',
    }),
};
