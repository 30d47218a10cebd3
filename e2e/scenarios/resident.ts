import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_FREE_PHONE } from '../../demo/data/resident';
import {
  byTestId,
  demoOf,
  demoUntil,
  settled,
  settledButSpinners,
  typeInto,
  type Scenario,
} from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

/** The seeded owner's tenant unit in the same project. */
const riversideTenant = {
  ...riversideOwner,
  id: '50012',
  unitID: '50012',
  role: 'Rential',
  livingType: 'Rential',
  unitCode: 'A-1202',
  unitAddress: '99/13',
};

/** The line the demo prints for the code it sends to a number being added. */
/** The Thai "Not Found" page text. */
const NOT_FOUND_TH = 'ไม่พบข้อมูล';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Shares the invitation: the browser downloads its picture. The picture draws the card's lines
 * as the page lays them out: its first line, the house number, is as wide as on the page, with
 * its blanks where the page has them and no gaps between its words (a Thai line has no blanks
 * to hide them in).
 */
async function sharedInvitation(page: Page, lang: string) {
  const firstLine = `${lang === 'th' ? 'บ้านเลขที่' : 'House no.'} 99/12`;
  const onPage = await page.getByText(firstLine, { exact: true }).first().screenshot();
  const download = page.waitForEvent('download');
  await visible(page, 'resident.invite.share').click();
  const picture = await download;
  assert.equal(picture.suggestedFilename(), 'The Hestora.jpg');
  const file = path.join(
    __dirname,
    '..',
    'artifacts',
    'screens',
    `resident-invite-shared-${lang}.jpg`,
  );
  await picture.saveAs(file);
  const [pageLine, pictureLine] = await page.evaluate(
    async (addresses) => {
      // For each picture, the columns that hold ink in its topmost band of inked rows.
      const columns: boolean[][] = [];
      for (const address of addresses) {
        const image = new Image();
        image.src = address;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
        const inked = Array.from({ length: width }, () => false);
        let started = false;
        for (let y = 0; y < height; y += 1) {
          let rowInk = false;
          for (let x = 0; x < width; x += 1) {
            const at = (y * width + x) * 4;
            // A dark pixel of the text, on the card's light ground.
            if ((data[at]! + data[at + 1]! + data[at + 2]!) / 3 >= 110) continue;
            rowInk = true;
            inked[x] = true;
          }
          if (rowInk) started = true;
          else if (started) break;
        }
        columns.push(inked.slice(inked.indexOf(true), inked.lastIndexOf(true) + 1));
      }
      return columns;
    },
    [
      `data:image/png;base64,${onPage.toString('base64')}`,
      `data:image/jpeg;base64,${fs.readFileSync(file).toString('base64')}`,
    ],
  );
  assert.ok(pageLine && pictureLine && pageLine.length > 0, `"${firstLine}" is on the page`);
  // Where the line has room between its marks (a blank, or the gap between two words): the
  // picture has the page's, and no more.
  const gaps = (columns: boolean[]) => {
    const found: number[] = [];
    let blank = 0;
    columns.forEach((inked, x) => {
      if (!inked) blank += 1;
      else {
        if (blank >= 3) found.push(x - blank);
        blank = 0;
      }
    });
    return found;
  };
  const said = `"${firstLine}" is ${pictureLine.length} px wide in the picture with gaps at ${gaps(pictureLine).join(', ')}; on the page ${pageLine.length} px, at ${gaps(pageLine).join(', ')}`;
  assert.ok(Math.abs(pictureLine.length - pageLine.length) <= 2, said);
  assert.equal(gaps(pictureLine).length, gaps(pageLine).length, said);
  gaps(pictureLine).forEach((x, at) => assert.ok(Math.abs(x - gaps(pageLine)[at]!) <= 2, said));
}

/**
 * Starts the app on the member home with the given unit and language, its overlays closed; a
 * link's path opens its screen above the home.
 */
async function startHome(
  page: Page,
  baseUrl: string,
  unit: object,
  language: string,
  linkPath = '',
) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    {
      unitId: kept((unit as { id: string }).id),
      unitInfo: kept(unit),
      checkFirstTimes: 'CHECKED',
      language: kept(language),
    },
    { clear: true },
  );
  await page.goto(`${baseUrl}${linkPath}`);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  // A link opens its screen over the home page, where the campaign splash would be.
  if (!linkPath) {
    await byTestId(page, 'splash.close').click();
    await byTestId(page, 'splash.close').waitFor({ state: 'detached' });
  }
  if (!linkPath) await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

/** The older residents list and the search for a registered user, in one language. */
async function olderPages(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: 'th-TH' | 'en-GB',
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  // Only a link reaches the older pages, as a resident's link would open them.
  await startHome(page, baseUrl, riversideOwner, language, '/ResidentManagement');
  await visible(page, 'residents.item.UR-1').waitFor();
  const order = await page
    .locator('[data-testid^="residents.item."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^residents\.item\.[^.]+$/.test(id)),
    );
  // By role word: the co-residents ("FamilyMember"), the owner, the tenant.
  assert.deepEqual(order, [
    'residents.item.UR-2',
    'residents.item.UR-4',
    'residents.item.UR-1',
    'residents.item.UR-3',
  ]);
  assert.equal(
    await visible(page, 'residents.item.UR-3.phone').textContent(),
    '086 111 2***',
    'the phone is partly hidden',
  );
  await settled(page);
  await shot(`resident-older-list-${lang}`);
  await back(page);
  await visible(page, 'home.menu').waitFor();

  await startHome(page, baseUrl, riversideOwner, language, '/AddResident');
  await typeInto(page, 'addResident.phone.number', '0899999999');
  await page.keyboard.press('Enter');
  await visible(page, 'addResident.noUser').waitFor();
  await settled(page);
  await shot(`resident-older-search-none-${lang}`);
  await visible(page, 'addResident.phone.number').click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('0812345678');
  await page.keyboard.press('Enter');
  await visible(page, 'addResident.user').waitFor();
  assert.equal(await visible(page, 'addResident.user.name.value').textContent(), 'สมชาย ใจดี');
  await settled(page);
  await shot(`resident-older-search-${lang}`);
}

async function memberOrder(page: Page): Promise<string[]> {
  await visible(page, 'resident.members.item.C-1001').waitFor();
  return page
    .locator('[data-testid^="resident.members.item."]:not([data-testid$=".role"])')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('data-testid') ?? '').replace('resident.members.item.', ''),
      ),
    );
}

async function openResidents(page: Page) {
  await byTestId(page, 'home.menu.ResidentManagementScreen').click();
  await visible(page, 'resident.members.item.C-1001').waitFor();
}

async function back(page: Page) {
  await visible(page, 'titlePage.back').click();
}

/** Every screen of resident management once, for the screenshots of one language. */
async function tour(page: Page, shot: (name: string) => Promise<void>, lang: string) {
  // While the members reply is held: the loading sign, no count and no add button.
  await demoOf(page).holdReplies(['/members']);
  await byTestId(page, 'home.menu.ResidentManagementScreen').click();
  await visible(page, 'resident.members.loading').waitFor();
  assert.equal(await visible(page, 'resident.members.add').count(), 0);
  assert.equal(await visible(page, 'resident.members.count').count(), 0);
  await settledButSpinners(page);
  await shot(`resident-members-loading-${lang}`);
  await demoOf(page).releaseReplies();
  await visible(page, 'resident.members.item.C-1001').waitFor();
  await settled(page);
  await shot(`resident-members-${lang}`);
  await visible(page, 'resident.members.item.C-2002').click();
  await visible(page, 'resident.info.name').waitFor();
  await settled(page);
  await shot(`resident-info-${lang}`);
  await back(page);
  await visible(page, 'resident.members.invoiceVisibility').click();
  await visible(page, 'resident.billingRoles.Tenant').click();
  await visible(page, 'resident.billing.all').waitFor();
  await settled(page);
  await shot(`resident-billing-${lang}`);
  await back(page);
  await visible(page, 'resident.billingRoles.Family').waitFor();
  await shot(`resident-billing-roles-${lang}`);
  await back(page);
  await visible(page, 'resident.members.add').click();
  await visible(page, 'resident.add.qr.family').waitFor();
  await settled(page);
  await shot(`resident-add-code-${lang}`);
  await visible(page, 'resident.add.qr.family').click();
  await visible(page, 'resident.invite.qr').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="resident.invite.countdown"]')?.textContent ?? '') !==
      '',
  );
  await visible(page, 'resident.invite.qrMark').waitFor();
  await settled(page);
  await shot(`resident-invite-${lang}`);
  // Copying the code: the note with its drawing, closed by a touch.
  await visible(page, 'resident.invite.copyCode').click();
  await visible(page, 'resident.invite.note.drawing').waitFor();
  await shot(`resident-invite-copied-${lang}`);
  await visible(page, 'resident.invite.note').click();
  await visible(page, 'resident.invite.note').waitFor({ state: 'detached' });
  await sharedInvitation(page, lang);
  await back(page);
  await visible(page, 'twoTab.Tab2').click();
  await visible(page, 'resident.add.phone.tenant').waitFor();
  await settled(page);
  await shot(`resident-add-phone-${lang}`);
  await visible(page, 'resident.add.phone.tenant').click();
  await visible(page, 'resident.phone.input.number').waitFor();
  await settled(page);
  await shot(`resident-phone-empty-${lang}`);
  await back(page);
  await visible(page, 'resident.add.phone.tenant').waitFor();
  await back(page);
  await visible(page, 'twoTab.Tab2').click();
  await visible(page, 'resident.requests.item.RQ-2').waitFor();
  await settled(page);
  await shot(`resident-requests-${lang}`);
  await visible(page, 'resident.requests.item.RQ-2').click();
  await visible(page, 'resident.request.name').waitFor();
  await settled(page);
  await shot(`resident-request-${lang}`);
  await back(page);
  await back(page);
  await heldAndFailedRequests(page, shot, lang);
}

/** The tabs' pages slide: waits until the page stands at the window's left edge. */
async function standsAtEdge(page: Page, id: string) {
  await page.waitForFunction((testId) => {
    const shownPage = document.querySelector(`[data-testid="${testId}"]`);
    return shownPage !== null && Math.abs(shownPage.getBoundingClientRect().left) < 1;
  }, id);
}

/**
 * The requests tab while its reply is held shows the loading sign, and after a failed load the
 * failure page, never "no request": the badge keeps its count, and the retry asks again.
 */
async function heldAndFailedRequests(
  page: Page,
  shot: (name: string) => Promise<void>,
  lang: string,
) {
  await visible(page, 'home.menu').waitFor();
  await demoOf(page).holdReplies(['/requests']);
  await openResidents(page);
  await visible(page, 'twoTab.Tab2').click();
  await visible(page, 'resident.requests.loading').waitFor();
  assert.equal(await visible(page, 'resident.requests.empty').count(), 0);
  const badge = await visible(page, 'twoTab.badge.2').textContent();
  await standsAtEdge(page, 'resident.requests');
  await settledButSpinners(page);
  await shot(`resident-requests-loading-${lang}`);
  await demoOf(page).failReplies(['/requests']);
  await demoOf(page).releaseReplies();
  await visible(page, 'resident.requests.error').waitFor();
  assert.equal(await visible(page, 'resident.requests.empty').count(), 0);
  assert.equal(await visible(page, 'twoTab.badge.2').textContent(), badge);
  await standsAtEdge(page, 'resident.requests');
  await settled(page);
  await shot(`resident-requests-failed-${lang}`);
  await demoOf(page).failReplies([]);
  await visible(page, 'resident.requests.error.retry').click();
  await visible(page, 'resident.requests.item.RQ-2').waitFor();
  await back(page);
}

export const resident: Scenario = {
  name: 'resident',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The tour's failed requests load is answered 500.
    allowConsoleErrors(/status of 500/);
    await startHome(page, baseUrl, riversideOwner, 'th-TH');
    await openResidents(page);
    // Owner, then co-residents, then the tenant, whatever the server's order.
    assert.deepEqual(await memberOrder(page), ['C-1001', 'C-2002', 'C-2004', 'C-2003']);
    await visible(page, 'twoTab.badge.2').waitFor();
    assert.equal(await visible(page, 'twoTab.badge.2').textContent(), '2');

    // Cancelling a rejection: the dialog closes and the request stays on the screen.
    await visible(page, 'twoTab.Tab2').click();
    await visible(page, 'resident.requests.item.RQ-2').click();
    await visible(page, 'resident.request.reject').click();
    await visible(page, 'resident.request.dialog.left').click();
    await visible(page, 'resident.request.dialog').waitFor({ state: 'detached' });
    await visible(page, 'resident.request.approve').waitFor();
    await back(page);

    // Approving a request: the dialog stays open while the decision's reply is held.
    await visible(page, 'resident.requests.item.RQ-1').click();
    await visible(page, 'resident.request.approve').click();
    await demoOf(page).holdReplies(['/RQ-1/approve']);
    await visible(page, 'resident.request.dialog.right').click();
    await demoUntil(page, async (demo) => (await demo.heldReplies()) >= 1);
    await visible(page, 'resident.request.dialog.left').click();
    assert.equal(await visible(page, 'resident.request.dialog').count(), 1);
    await shot('resident-approving-th');
    await demoOf(page).releaseReplies();
    await visible(page, 'resident.requests.approveBanner.text').waitFor();
    assert.match(
      (await visible(page, 'resident.requests.approveBanner.text').textContent()) ?? '',
      /วิภา แสงทอง/,
    );
    await shot('resident-approved-th');

    // Adding a tenant by phone, with the code the demo printed to its console.
    await visible(page, 'twoTab.Tab1').click();
    await visible(page, 'resident.members.add').click();
    await visible(page, 'twoTab.Tab2').click();
    await visible(page, 'resident.add.phone.tenant').click();
    await typeInto(page, 'resident.phone.input.number', DEMO_FREE_PHONE);
    await settled(page);
    await shot('resident-phone-th');
    await visible(page, 'resident.phone.next').click();
    // The demo prints the code it "sent" on its server's console; its control reads it.
    let code: string | null = null;
    await demoUntil(page, async (demo) => {
      for (const number of [DEMO_FREE_PHONE, DEMO_FREE_PHONE.replace(/^0/, '')]) {
        code ??= await demo.sentCode('66', number, 'add-resident');
      }
      return code !== null;
    });
    await visible(page, 'resident.otp.seconds').waitFor();
    assert.match(code ?? '', /^\d{6}$/, 'the demo printed a six-digit code');
    await settled(page);
    await shot('resident-otp-th');
    await typeInto(page, 'resident.otp.code.input', code ?? '');
    // A digit in a name: the error text under the field, and Submit stays off.
    await typeInto(page, 'resident.details.firstName.input', 'Tony7');
    await visible(page, 'resident.details.firstName.error').waitFor();
    assert.equal(
      await visible(page, 'resident.details.firstName.error').textContent(),
      'กรุณากรอกเฉพาะตัวอักษร',
    );
    assert.equal(await byTestId(page, 'resident.details.firstName.icon.valid').count(), 0);
    await settled(page);
    await shot('resident-details-invalid-th');
    await page.keyboard.press('Backspace');
    await visible(page, 'resident.details.firstName.error').waitFor({ state: 'detached' });
    await typeInto(page, 'resident.details.lastName.input', 'Stark');
    await settled(page);
    await shot('resident-details-th');
    await visible(page, 'resident.details.submit').click();
    await visible(page, 'resident.details.confirm.right').click();
    await visible(page, 'resident.details.done').click();
    await visible(page, 'resident.members.item.C-1001').waitFor();
    await page.getByText('Tony Stark').first().waitFor();
    const order = await memberOrder(page);
    // The approved request joined as a co-resident, the new tenant after the other tenant.
    assert.deepEqual(order, ['C-1001', 'C-2002', 'C-2004', 'C-101', 'C-2003', 'C-103']);
    await shot('resident-added-th');
    // The add reset the navigation: back from the list is the home page.
    await back(page);
    await visible(page, 'home.menu').waitFor();

    await tour(page, shot, 'th');
  },
};

export const residentTourEn: Scenario = {
  name: 'resident-tour-en',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The tour's failed requests load is answered 500.
    allowConsoleErrors(/status of 500/);
    await startHome(page, baseUrl, riversideOwner, 'en-GB');
    await tour(page, shot, 'en');
  },
};

export const residentOlder: Scenario = {
  name: 'resident-older',
  async run({ page, baseUrl, shot }) {
    await olderPages(page, baseUrl, shot, 'th-TH');
    await olderPages(page, baseUrl, shot, 'en-GB');
  },
};

/** In the unit where the owner is a tenant, the entry shows "Not Found" and no tabs. */
export const residentNotFound: Scenario = {
  name: 'resident-not-found',
  async run({ page, baseUrl, shot }) {
    for (const [language, lang] of [
      ['en-GB', 'en'],
      ['th-TH', 'th'],
    ] as const) {
      await startHome(page, baseUrl, riversideTenant, language);
      await byTestId(page, 'home.menu.ResidentManagementScreen').click();
      await visible(page, 'resident.notFound').waitFor();
      assert.equal(await byTestId(page, 'twoTab.Tab1').count(), 0);
      await settled(page);
      await shot(`resident-not-found-${lang}`);
    }
    assert.equal(await visible(page, 'resident.notFound.text').textContent(), NOT_FOUND_TH);
  },
};
