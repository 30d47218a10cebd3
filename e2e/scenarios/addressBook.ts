import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { arrived, backRightAfter, byTestId, type Scenario, settled, typeInto } from '../scenario';
import { openMemberHome } from '../storedSession';

/** From the marketplace's cart to the checkout with one shop's lines. */
async function openCheckout(page: Page) {
  await byTestId(page, 'tabs.Marketplace').click();
  await byTestId(page, 'marketplace.home').waitFor({ state: 'visible' });
  await byTestId(page, 'marketplace.header.cart').click();
  await byTestId(page, 'cart.line.8001').waitFor({ state: 'visible' });
  await byTestId(page, 'cart.loading').waitFor({ state: 'detached' });
  await byTestId(page, 'cart.shop.SHOP000002.tick').click();
  await byTestId(page, 'cart.pay').click();
  await byTestId(page, 'checkout.address').waitFor({ state: 'visible' });
}

/** Looks a name up in the region picker's search and presses its row. */
async function pickRegion(page: Page, name: string) {
  await typeInto(page, 'addressModal.search.input', name);
  const row = byTestId(page, 'addressModal.item').filter({ hasText: name }).first();
  await row.waitFor({ state: 'visible' });
  await row.click();
}

/** Drags a row to the left with the mouse, as a finger swipes it. */
async function swipeLeft(page: Page, id: string) {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, 'the row is on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * 0.6 - step * 10, y);
  }
  await page.mouse.up();
}

const REGION = {
  th: { province: 'นนทบุรี', district: 'เมืองนนทบุรี', sub: 'บางกระสอ', bangkok: 'กรุงเทพมหานคร' },
  en: {
    province: 'Nonthaburi',
    district: 'Mueang Nonthaburi',
    sub: 'Bang Kraso',
    bangkok: 'Bangkok',
  },
};
// A province beyond the first three, whose only postcode fills the form at once.
const PHUKET = {
  th: { province: 'ภูเก็ต', district: 'เมืองภูเก็ต', sub: 'ตลาดใหญ่' },
  en: { province: 'Phuket', district: 'Mueang Phuket', sub: 'Talat Yai' },
};
const TAX_PLACE = {
  th: { district: 'ปทุมวัน', sub: 'ลุมพินี' },
  en: { district: 'Pathum Wan', sub: 'Lumphini' },
};

/**
 * A resident at the checkout opens the delivery addresses, adds one through the region picker,
 * finds it and picks it for the order, and then one in Phuket; then adds a tax-invoice address
 * with a tax id and an e-mail and picks it; then chooses no tax invoice at all.
 */
export const addressBook: Scenario = {
  name: 'address book',
  async run({ page, baseUrl, shot }) {
    for (const [language, locale] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      const region = REGION[locale];
      await openMemberHome(page, baseUrl, language, 'home.menu.Parcel');
      await openCheckout(page);

      // The delivery list, a row swiped open, the form and the picker.
      await byTestId(page, 'checkout.address.change').click();
      await byTestId(page, 'changeaddress.row.7003.card').waitFor({ state: 'visible' });
      await byTestId(page, 'changeaddress.loading').waitFor({ state: 'detached' });
      await shot(`address-delivery-list-${locale}`);
      await swipeLeft(page, 'changeaddress.row.7003');
      await byTestId(page, 'changeaddress.row.7003.delete').waitFor({ state: 'visible' });
      await shot(`address-delivery-list-${locale}-swiped`);
      await swipeLeft(page, 'changeaddress.row.7002');
      await settled(page);

      // The header's add control is off for a second after it is set; the press waits for it.
      await byTestId(page, 'changeaddress.header.add').click();
      await byTestId(page, 'deliveryForm').waitFor({ state: 'visible' });
      await byTestId(page, 'deliveryForm.submit').waitFor({ state: 'visible' });
      await shot(`address-delivery-form-${locale}`);
      await typeInto(page, 'deliveryForm.address.input', '5 ซอยบางกระสอ 2');
      // The browser's back pressed as the region picker opens (at once, then 100 ms after) is
      // the picker's, which the back key does not close: it stays over the form, which keeps
      // what was typed, until its own close.
      for (const afterMs of [0, 100]) {
        const before = await page.evaluate(() => JSON.stringify(history.state));
        await backRightAfter(page, 'deliveryForm.province.select', afterMs);
        await page.waitForFunction((was) => JSON.stringify(history.state) !== was, before);
        await arrived(page);
        await byTestId(page, 'addressModal.close').waitFor({ state: 'visible' });
        await byTestId(page, 'addressModal.close').click();
        await byTestId(page, 'addressModal.close').waitFor({ state: 'hidden' });
        await byTestId(page, 'deliveryForm').waitFor({ state: 'visible' });
        assert.equal(
          await byTestId(page, 'deliveryForm.address.input').inputValue(),
          '5 ซอยบางกระสอ 2',
        );
      }
      await byTestId(page, 'deliveryForm.province.select').click();
      await byTestId(page, 'addressModal').waitFor({ state: 'visible' });
      await settled(page);
      await shot(`address-picker-${locale}`);
      await pickRegion(page, region.province);
      await pickRegion(page, region.district);
      await pickRegion(page, region.sub);
      // Two postcodes: the postcode page lists them.
      await byTestId(page, 'addressModal.item').filter({ hasText: '11001' }).waitFor();
      await shot(`address-picker-${locale}-postcodes`);
      await byTestId(page, 'addressModal.item').filter({ hasText: '11001' }).click();
      await byTestId(page, 'addressModal').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="deliveryForm.zipcode.input"]') as HTMLInputElement)
            ?.value === '11001',
      );
      await shot(`address-delivery-form-${locale}-filled`);
      await byTestId(page, 'deliveryForm.submit').click();

      const added = byTestId(page, 'changeaddress.list')
        .locator('[data-testid$=".card"]')
        .filter({ hasText: '5 ซอยบางกระสอ 2' });
      await added.waitFor({ state: 'visible' });
      await byTestId(page, 'changeaddress.loading').waitFor({ state: 'detached' });
      await added.click();
      await byTestId(page, 'checkout.address').waitFor({ state: 'visible' });
      const delivery = (await byTestId(page, 'checkout.address.text').textContent()) ?? '';
      assert.match(delivery, /5 ซอยบางกระสอ 2/, 'the checkout shows the picked address');
      assert.match(delivery, new RegExp(`${region.sub}.*11001`), 'with its region');

      // A second address, in Phuket.
      await byTestId(page, 'checkout.address.change').click();
      await byTestId(page, 'changeaddress.loading').waitFor({ state: 'detached' });
      // The header's add control is off for a second after it is set; the press waits for it.
      await byTestId(page, 'changeaddress.header.add').click();
      await byTestId(page, 'deliveryForm').waitFor({ state: 'visible' });
      await typeInto(page, 'deliveryForm.address.input', '9 ถนนถลาง');
      await byTestId(page, 'deliveryForm.province.select').click();
      await byTestId(page, 'addressModal').waitFor({ state: 'visible' });
      await pickRegion(page, PHUKET[locale].province);
      await byTestId(page, 'addressModal.item')
        .filter({ hasText: PHUKET[locale].district })
        .waitFor();
      await shot(`address-picker-${locale}-phuket`);
      await pickRegion(page, PHUKET[locale].district);
      await pickRegion(page, PHUKET[locale].sub);
      await byTestId(page, 'addressModal').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="deliveryForm.zipcode.input"]') as HTMLInputElement)
            ?.value === '83000',
      );
      await shot(`address-delivery-form-${locale}-phuket`);
      await byTestId(page, 'deliveryForm.submit').click();
      const phuket = byTestId(page, 'changeaddress.list')
        .locator('[data-testid$=".card"]')
        .filter({ hasText: '9 ถนนถลาง' });
      await phuket.waitFor({ state: 'visible' });
      await byTestId(page, 'changeaddress.loading').waitFor({ state: 'detached' });
      assert.match(
        (await phuket.textContent()) ?? '',
        new RegExp(`${PHUKET[locale].sub}.*${PHUKET[locale].province}.*83000`),
        'the list shows the Phuket address with its region',
      );
      await shot(`address-delivery-list-${locale}-phuket`);
      await phuket.click();
      await byTestId(page, 'checkout.address').waitFor({ state: 'visible' });

      // The tax-invoice list and form.
      await byTestId(page, 'checkout.taxInvoice').click();
      await byTestId(page, 'changeaddressTaxInvoice.row.7101.card').waitFor({ state: 'visible' });
      await byTestId(page, 'changeaddressTaxInvoice.loading').waitFor({ state: 'detached' });
      await shot(`address-tax-list-${locale}`);
      // The header's add control is off for a second after it is set; the press waits for it.
      await byTestId(page, 'changeaddressTaxInvoice.header.add').click();
      await byTestId(page, 'taxInvoiceForm').waitFor({ state: 'visible' });
      await byTestId(page, 'taxInvoiceForm.submit').waitFor({ state: 'visible' });
      await shot(`address-tax-form-${locale}`);
      await typeInto(page, 'taxInvoiceForm.taxId.input', '1101700203450');
      await typeInto(page, 'taxInvoiceForm.email.input', 'invoice@example.co.th');
      await typeInto(page, 'taxInvoiceForm.address.input', '77 อาคารใบกำกับ');
      await byTestId(page, 'taxInvoiceForm.subDistrict.select').click();
      await byTestId(page, 'addressModal').waitFor({ state: 'visible' });
      await pickRegion(page, region.bangkok);
      await pickRegion(page, TAX_PLACE[locale].district);
      // One postcode: the choice fills it and the picker closes.
      await pickRegion(page, TAX_PLACE[locale].sub);
      await byTestId(page, 'addressModal').waitFor({ state: 'detached' });
      await settled(page);
      await shot(`address-tax-form-${locale}-filled`);
      await byTestId(page, 'taxInvoiceForm.submit').click();

      const addedTax = byTestId(page, 'changeaddressTaxInvoice.list')
        .locator('[data-testid$=".card"]')
        .filter({ hasText: 'invoice@example.co.th' });
      await addedTax.waitFor({ state: 'visible' });
      await byTestId(page, 'changeaddressTaxInvoice.loading').waitFor({ state: 'detached' });
      await addedTax.click();
      await byTestId(page, 'checkout.taxInvoice').waitFor({ state: 'visible' });
      assert.match(
        (await byTestId(page, 'checkout.taxInvoice.name').textContent()) ?? '',
        /\(3450\)$/,
        'the checkout shows the picked tax-invoice holder with the end of the tax id',
      );

      // No tax invoice at all.
      await byTestId(page, 'checkout.taxInvoice').click();
      await byTestId(page, 'changeaddressTaxInvoice.noTax').waitFor({ state: 'visible' });
      await byTestId(page, 'changeaddressTaxInvoice.noTax').click();
      await byTestId(page, 'checkout.taxInvoice').waitFor({ state: 'visible' });
      await byTestId(page, 'checkout.taxInvoice.name').waitFor({ state: 'detached' });
    }
  },
};
