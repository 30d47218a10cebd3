import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, typeInto, installClock } from '../scenario';
import { openMemberHome } from '../storedSession';

/** From the cart, with a line of each of two shops, to the priced checkout. */
async function openCheckout(page: Page) {
  await byTestId(page, 'tabs.Marketplace').click();
  await byTestId(page, 'marketplace.home').waitFor({ state: 'visible' });
  await byTestId(page, 'marketplace.header.cart').click();
  await byTestId(page, 'cart.line.8001').waitFor({ state: 'visible' });
  await byTestId(page, 'cart.loading').waitFor({ state: 'detached' });
  await byTestId(page, 'cart.line.8001.tick').click();
  await byTestId(page, 'cart.shop.SHOP000002.tick').click();
  await byTestId(page, 'cart.pay').click();
  await byTestId(page, 'checkout.shop.1').waitFor({ state: 'visible' });
  await byTestId(page, 'checkout.loading').waitFor({ state: 'detached' });
}

async function chooseMethod(page: Page, slug: string, shot?: () => Promise<void>) {
  await byTestId(page, 'checkout.method').click();
  await byTestId(page, `paymentMethod.${slug}`).waitFor({ state: 'visible' });
  if (shot) await shot();
  await byTestId(page, `paymentMethod.${slug}`).click();
  await byTestId(page, 'checkout.method.name').waitFor({ state: 'visible' });
}

// How often the QR screen looks for the receipt; the demo books it at the second look.
const RECEIPT_CHECK_MS = 10_000;
const LOOKS_TO_RECEIPT = 2;

const REFUSED = { th: 'ไม่มีโค๊ดส่วนลดนี้', en: 'Code is not valid.' };

// Each order starts on a fresh page, whose demo numbers its first order 1001.
const CARD_ORDER = '1001';
const TO_SHIP = { th: /เตรียมจัดส่ง/, en: /To Ship/ };

/** The one of a test id that shows: screens left in a stack keep theirs in the page. */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The marketplace home with its tab bar, the one page of the marketplace stack. */
async function onMarketplaceHome(page: Page, what: string) {
  await byTestId(page, 'marketplace.home').waitFor({ state: 'visible' });
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'marketplace.home').count(),
    1,
    `${what}: one marketplace home`,
  );
}

/**
 * A resident pays from the cart: the checkout with each shop's lines, a refused and then a valid
 * code, the coins, a QR payment up to the booked receipt and the success screen; then a second
 * order paid on the card gateway's page, found in the order history with its detail and receipt.
 */
export const productCheckout: Scenario = {
  name: 'product checkout',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The refused code is answered as a failed call, which the browser logs.
    allowConsoleErrors(/status of 500/);
    // The page's own clock, so that the QR screen's waits for the receipt can be moved past.
    await installClock(page);
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await openCheckout(page);
      assert.match(
        (await byTestId(page, 'checkout.address.text').textContent()) ?? '',
        /99\/55/,
        'the default delivery address is shown',
      );
      await shot(`checkout-${locale}`);

      // A refused code, then the valid one.
      await byTestId(page, 'checkout.code').click();
      await byTestId(page, 'codeDiscount').waitFor({ state: 'visible' });
      await typeInto(page, 'codeDiscount.entry.input', 'expired10');
      await byTestId(page, 'codeDiscount.entry.apply').click();
      await byTestId(page, 'codeDiscount.entry.message')
        .filter({ hasText: REFUSED[locale] })
        .waitFor({ state: 'visible' });
      await shot(`checkout-code-refused-${locale}`);
      await byTestId(page, 'codeDiscount.entry.clear').click();
      await typeInto(page, 'codeDiscount.entry.input', 'hestora50');
      await byTestId(page, 'codeDiscount.entry.apply').click();
      await byTestId(page, 'checkout.summary.code').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'checkout.summary.code').textContent(), '-฿50.00');
      // Opened again, the screen holds the applied code with its Cancel; the back arrow keeps it.
      await byTestId(page, 'checkout.code').click();
      await byTestId(page, 'codeDiscount.entry.cancel').waitFor({ state: 'visible' });
      await shot(`checkout-code-applied-${locale}`);
      await byTestId(page, 'codeDiscount').getByTestId('titlePage.back').click();
      await byTestId(page, 'codeDiscount').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'checkout.summary.code').textContent(), '-฿50.00');

      // Coins, when the resident is a member.
      const coins = byTestId(page, 'checkout.coins.toggle');
      if (await coins.isVisible()) {
        await coins.click();
        await byTestId(page, 'checkout.summary.coins').waitFor({ state: 'visible' });
      }
      // Pay without a method, from the top of the page: the red hint comes into view.
      const list = await byTestId(page, 'checkout.list').boundingBox();
      assert.ok(list, 'the checkout is on the screen');
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, -5000);
      await byTestId(page, 'checkout.address.text').waitFor({ state: 'visible' });
      await page.waitForFunction(() => {
        const hint = document.querySelector('[data-testid="checkout.method.prompt"]');
        const box = hint?.getBoundingClientRect();
        return Boolean(box && box.top > window.innerHeight - 100);
      });
      await byTestId(page, 'checkout.pay').click();
      await page.waitForFunction(() => {
        const hint = document.querySelector('[data-testid="checkout.method.prompt"]');
        const box = hint?.getBoundingClientRect();
        return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight);
      });
      await shot(`checkout-no-method-${locale}`);
      await chooseMethod(page, 'QRCODE', () => shot(`checkout-method-${locale}`));
      await byTestId(page, 'checkout.summary').scrollIntoViewIfNeeded();
      await shot(`checkout-ready-${locale}`);

      // A double tap on Pay places one order.
      await byTestId(page, 'checkout.pay').dblclick();
      await byTestId(page, 'paymentQR.code').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'paymentQR').count(), 1, 'one QR screen');
      // The QR card is saved by itself a second after the screen opens.
      await byTestId(page, 'popup.message').waitFor({ state: 'visible' });
      await shot(`checkout-qr-saved-${locale}`);
      await byTestId(page, 'popup.button.0').click();
      await byTestId(page, 'popup.message').waitFor({ state: 'detached' });
      await shot(`checkout-qr-${locale}`);
      // Each look for the receipt comes when the clock is moved on to it, not 10 s later.
      for (let look = 0; look < LOOKS_TO_RECEIPT; look += 1) {
        const looked = page.waitForResponse((response) =>
          response.url().includes('GetDataReceiptTivraByBillId'),
        );
        await page.clock.fastForward(RECEIPT_CHECK_MS);
        await looked;
      }
      await byTestId(page, 'paymentSuccess.title').waitFor({ state: 'visible' });
      await byTestId(page, 'paymentSuccess')
        .locator('[data-testid^="paymentSuccess.product."]')
        .first()
        .waitFor({ state: 'visible' });
      await shot(`checkout-success-${locale}`);
      // A wheel to the end of the 20 recommended products asks for the next page.
      const nextPage = page.waitForResponse(
        (response) =>
          response.url().includes('GetRecommends') && response.url().includes('pageNumber=2'),
      );
      const grid = await byTestId(page, 'paymentSuccess').boundingBox();
      assert.ok(grid, 'the success screen is on the screen');
      await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 800);
      await nextPage;
      await shot(`checkout-success-page2-${locale}`);
      await byTestId(page, 'paymentSuccess.continue').scrollIntoViewIfNeeded();
      await byTestId(page, 'paymentSuccess.continue').click();
      await onMarketplaceHome(page, 'Continue Shopping');
      await shot(`checkout-continue-${locale}`);

      // A third order by QR, left by the header's back arrow: the tab bar comes back and the
      // closed QR screen opens no success screen later.
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await openCheckout(page);
      await chooseMethod(page, 'QRCODE');
      await byTestId(page, 'checkout.pay').click();
      await byTestId(page, 'paymentQR.code').waitFor({ state: 'visible' });
      await byTestId(page, 'popup.button.0').click();
      await byTestId(page, 'paymentQR').getByTestId('titlePage.back').click();
      await onMarketplaceHome(page, 'the QR back arrow');
      await page.clock.fastForward(RECEIPT_CHECK_MS * 3);
      assert.equal(await byTestId(page, 'paymentSuccess.title').count(), 0, 'no success screen');
      await shot(`checkout-qr-back-${locale}`);

      // A second order, by card on the demo gateway's page.
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await openCheckout(page);
      await chooseMethod(page, 'ktbcard');
      await byTestId(page, 'checkout.summary.fee').waitFor({ state: 'visible' });
      await byTestId(page, 'checkout.pay').click();
      const gateway = page.frameLocator('[data-testid="webViewScreen"] iframe');
      await gateway.locator('#pay').waitFor({ state: 'visible' });
      await shot(`checkout-card-${locale}`);
      await gateway.locator('#pay').click();
      await byTestId(page, 'paymentSuccess.title').waitFor({ state: 'visible' });

      // The order just paid is in the history, paid by card, with its detail and receipt.
      await byTestId(page, 'paymentSuccess.history').scrollIntoViewIfNeeded();
      await byTestId(page, 'paymentSuccess.history').click();
      const part = visible(page, `myPurchase.card.${CARD_ORDER}.SHOP000001`);
      await part.waitFor();
      await byTestId(page, 'myPurchase.loading').waitFor({ state: 'detached' });
      await visible(page, `myPurchase.card.${CARD_ORDER}.SHOP000002`).waitFor();
      assert.match(
        (await visible(page, `myPurchase.card.${CARD_ORDER}.SHOP000001.status`).textContent()) ??
          '',
        TO_SHIP[locale],
        'the paid order waits to be shipped',
      );
      await shot(`checkout-history-${locale}`);
      await visible(page, `myPurchase.card.${CARD_ORDER}.SHOP000001.shop`).click();
      await visible(page, 'statusPurchaseHistory.payment.receipt').waitFor();
      await byTestId(page, 'statusPurchaseHistory.loading').waitFor({ state: 'detached' });
      assert.equal(
        await visible(page, 'statusPurchaseHistory.payment.ref').textContent(),
        `SO${CARD_ORDER}`,
      );
      await shot(`checkout-history-detail-${locale}`);
      await visible(page, 'statusPurchaseHistory.payment.receipt').click();
      await visible(page, 'ecommerceInvoice.store.1').waitFor();
      await byTestId(page, 'ecommerceInvoice.loading').waitFor({ state: 'detached' });
      await shot(`checkout-history-receipt-${locale}`);
    }
  },
};
