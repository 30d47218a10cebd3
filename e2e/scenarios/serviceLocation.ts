import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto } from '../scenario';
import { openMemberHome } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/** A drag with the mouse from the middle of a control, by the given offset. */
async function drag(page: Page, id: string, dx: number, dy: number) {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** The seeded owner at the service item of air-con cleaning, its address sheet open. */
async function openItemSheet(page: Page, baseUrl: string, language: Language) {
  await openMemberHome(page, baseUrl, language);
  await byTestId(page, 'tabs.Services').click();
  await byTestId(page, 'homeServices.subCategory.11').click();
  await byTestId(page, 'homeServices.provider.service.125').click();
  await byTestId(page, 'homeServices.package.39').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.item.loading').waitFor({ state: 'detached' });
  await byTestId(page, 'homeServices.package.39').click();
  await byTestId(page, 'homeServices.footer.next').click();
  await byTestId(page, 'homeServices.confirmAddress').waitFor({ state: 'visible' });
}

async function flow(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const outside = language === 'th-TH' ? 'อยู่นอกพื้นที่ให้บริการ' : 'Out of service area.';
  await openItemSheet(page, baseUrl, language);

  // The list: the home, the caption and the two saved addresses.
  await byTestId(page, 'homeServices.confirmAddress.cancel').click();
  await byTestId(page, 'serviceLocation.list.home').waitFor({ state: 'visible' });
  await byTestId(page, 'serviceLocation.list.saved.9002').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`service-location-list-${lang}`);

  // The address at Bang Na lies outside the area: it is marked and stays unchosen.
  await byTestId(page, 'serviceLocation.list.saved.9001').click();
  await byTestId(page, 'serviceLocation.list.saved.9001.outside').waitFor({ state: 'visible' });
  assert.equal(
    (await byTestId(page, 'serviceLocation.list.saved.9001.outside').textContent())?.trim(),
    outside.trim(),
  );
  await byTestId(page, 'serviceLocation.list.loading').waitFor({ state: 'detached' });
  await byTestId(page, 'serviceLocation.list.saved.9001').click();
  await byTestId(page, 'serviceLocation.list').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`service-location-list-outside-${lang}`);

  // A new address: the map, moved by hand, then a place from the search box.
  await byTestId(page, 'serviceLocation.list.add').click();
  await byTestId(page, 'serviceLocation.map.card').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`service-location-map-${lang}`);
  await drag(page, 'serviceLocation.map.surface', -60, 40);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="serviceLocation.map.confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await typeInto(page, 'serviceLocation.map.search', 'Lumphini');
  await byTestId(page, 'serviceLocation.map.suggestion.place:lumphini-park').click();
  await byTestId(page, 'serviceLocation.map.card').getByText('สวนลุมพินี', { exact: true }).waitFor();
  await settled(page);
  await shot(`service-location-map-place-${lang}`);
  await byTestId(page, 'serviceLocation.map.confirm').click();

  // The form: the names came from the map, the contact from the home.
  await byTestId(page, 'serviceLocation.form').waitFor({ state: 'visible' });
  const value = (field: string) =>
    byTestId(page, `serviceLocation.form.${field}.input`).inputValue();
  assert.equal(await value('province'), 'กรุงเทพมหานคร');
  assert.equal(await value('subDistrict'), 'ลุมพินี');
  assert.equal(await value('zipcode'), '10330');
  await typeInto(page, 'serviceLocation.form.addressCustomerName.input', `Park ${lang}`);
  await typeInto(page, 'serviceLocation.form.projectName.input', 'Gate 2');
  await settled(page);
  await shot(`service-location-form-${lang}`);
  // The picker, opened at the sub-district of the chosen district, and closed again.
  await byTestId(page, 'serviceLocation.form.subDistrict.select').click();
  await byTestId(page, 'serviceLocation.form.picker.row.ลุมพินี').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`service-location-picker-${lang}`);
  await byTestId(page, 'serviceLocation.form.picker.close').click();
  await byTestId(page, 'serviceLocation.form.picker').waitFor({ state: 'detached' });
  await byTestId(page, 'serviceLocation.form.save').click();
  await byTestId(page, 'serviceLocation.form.confirm').click();

  // Saved, back in the list: chosen, it is inside the area and goes back to the service.
  await byTestId(page, 'serviceLocation.list').waitFor({ state: 'visible' });
  const added = page.getByText(`Park ${lang}`, { exact: true });
  await added.waitFor();
  await settled(page);
  await shot(`service-location-list-added-${lang}`);
  await added.click();
  await byTestId(page, 'homeServices.confirmAddress').waitFor({ state: 'visible' });
  await byTestId(page, 'homeServices.confirmAddress.confirm').waitFor({ state: 'visible' });
  assert.match(
    (await byTestId(page, 'homeServices.confirmAddress.detail').textContent()) ?? '',
    /^Gate 2 ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330$/,
  );

  // A saved address swiped away and deleted after the question.
  await byTestId(page, 'homeServices.confirmAddress.cancel').click();
  await byTestId(page, 'serviceLocation.list.saved.9001').waitFor({ state: 'visible' });
  await drag(page, 'serviceLocation.list.saved.9001', -120, 0);
  await byTestId(page, 'serviceLocation.list.saved.9001.delete').click();
  await byTestId(page, 'serviceLocation.list.delete').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`service-location-delete-${lang}`);
  await byTestId(page, 'serviceLocation.list.delete.right').click();
  await byTestId(page, 'serviceLocation.list.saved.9001').waitFor({ state: 'detached' });
}

export const serviceLocation: Scenario = {
  name: 'service-location',
  async run({ page, baseUrl, shot }) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 13.7314, longitude: 100.5416 });
    await flow(page, baseUrl, shot, 'th-TH');
    await flow(page, baseUrl, shot, 'en-GB');
  },
};

/**
 * An address saved from the map in Silom keeps its sub-district, district and postcode; before
 * it, the my-location button finds the place where the phone is, whatever the map's settle time.
 */
async function silom(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  await openItemSheet(page, baseUrl, language);
  await byTestId(page, 'homeServices.confirmAddress.cancel').click();
  await byTestId(page, 'serviceLocation.list.add').click();
  await byTestId(page, 'serviceLocation.map.card').waitFor({ state: 'visible' });
  await typeInto(page, 'serviceLocation.map.search', 'Silom');
  await byTestId(page, 'serviceLocation.map.suggestion.place:silom-tower').click();
  const card = byTestId(page, 'serviceLocation.map.card');
  await card.getByText('อาคารสีลมทาวเวอร์', { exact: true }).waitFor();

  // The phone is at Lumphini Park: the button moves there and the place is looked up.
  await byTestId(page, 'serviceLocation.map.myLocation').click();
  await card.getByText('สวนลุมพินี', { exact: true }).waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="serviceLocation.map.confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await settled(page);
  await shot(`service-location-my-location-${lang}`);

  await typeInto(page, 'serviceLocation.map.search', 'Silom');
  await byTestId(page, 'serviceLocation.map.suggestion.place:silom-tower').click();
  await card.getByText('อาคารสีลมทาวเวอร์', { exact: true }).waitFor();
  await byTestId(page, 'serviceLocation.map.confirm').click();
  await byTestId(page, 'serviceLocation.form').waitFor({ state: 'visible' });
  const value = (field: string) =>
    byTestId(page, `serviceLocation.form.${field}.input`).inputValue();
  assert.equal(await value('subDistrict'), 'สีลม');
  assert.equal(await value('district'), 'บางรัก');
  assert.equal(await value('zipcode'), '10500');
  const name = `ที่ทำงานสีลม ${lang}`;
  await typeInto(page, 'serviceLocation.form.addressCustomerName.input', name);
  await typeInto(page, 'serviceLocation.form.projectName.input', 'ชั้น 12');
  await byTestId(page, 'serviceLocation.form.save').click();
  await byTestId(page, 'serviceLocation.form.confirm').click();

  // Read back as typed, in the list and in the booking's address sheet.
  await byTestId(page, 'serviceLocation.list').waitFor({ state: 'visible' });
  const added = page.getByText(name, { exact: true });
  await added.waitFor();
  await page.getByText('ชั้น 12 สีลม บางรัก กรุงเทพมหานคร 10500', { exact: true }).waitFor();
  await settled(page);
  await shot(`service-location-silom-saved-${lang}`);
  await added.click();
  await byTestId(page, 'homeServices.confirmAddress.confirm').waitFor({ state: 'visible' });
  assert.match(
    (await byTestId(page, 'homeServices.confirmAddress.detail').textContent()) ?? '',
    /สีลม บางรัก กรุงเทพมหานคร 10500$/,
  );
}

export const serviceLocationSilom: Scenario = {
  name: 'service-location-silom',
  async run({ page, baseUrl, shot }) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 13.7314, longitude: 100.5416 });
    await silom(page, baseUrl, shot, 'th-TH');
    await silom(page, baseUrl, shot, 'en-GB');
  },
};
