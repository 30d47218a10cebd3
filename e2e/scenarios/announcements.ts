import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto, wheelUntil } from '../scenario';
import {
  openMemberHome,
  openQuietPage,
  ownerEntries,
  somchai,
  storeSession,
} from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/** The Important tab's badge, 0 when none shows. */
async function importantBadge(page: Page): Promise<number> {
  const badge = byTestId(page, 'twoTab.badge.1').first();
  if ((await badge.count()) === 0 || !(await badge.isVisible())) return 0;
  return Number((await badge.textContent())?.trim() ?? 0);
}

async function run(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const thai = language === 'th-TH';
  await openMemberHome(page, baseUrl, language);

  // Announcements from the home menu: two tabs with their badges.
  await byTestId(page, 'home.menu.ListAnnouncementMain').click();
  await byTestId(page, 'announcementList.important.item.0').waitFor({ state: 'visible' });
  assert.ok(await byTestId(page, 'twoTab.Tab1').isVisible());
  assert.ok(await byTestId(page, 'twoTab.Tab2').isVisible());
  await page.waitForFunction(
    () => document.querySelector('[data-testid="twoTab.badge.1"]') !== null,
  );
  const before = await importantBadge(page);
  assert.equal(before, 2);
  await settled(page);
  await shot(`announcement-list-${lang}`);
  await byTestId(page, 'twoTab.Tab2').click();
  await byTestId(page, 'announcementList.general.item.0').waitFor({ state: 'visible' });
  await shot(`announcement-list-general-${lang}`);
  await byTestId(page, 'twoTab.Tab1').click();

  // The unread pool notice: its body in Thai, then in English. Opened from its card, its read
  // mark names the post by the card's own id, a number.
  const readMark = page.waitForRequest((request) =>
    request.url().endsWith('/v1/announcement/post/read'),
  );
  await byTestId(page, 'announcementList.important.item.0').click();
  await byTestId(page, 'announcement.body').waitFor({ state: 'visible' });
  assert.equal(typeof ((await readMark).postDataJSON() as { post_id: unknown }).post_id, 'number');
  await byTestId(page, 'announcement.card.language.th').click();
  await page.getByText('ขออภัยในความไม่สะดวก').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`announcement-detail-th-body-${lang}`);
  await byTestId(page, 'announcement.card.language.en').click();
  await page.getByText('We are sorry for the inconvenience.').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'announcement.card.title').textContent(),
    'Swimming pool closed for maintenance',
  );
  await shot(`announcement-detail-en-body-${lang}`);

  // Its picture full screen, then its attachment.
  await byTestId(page, 'announcement.body.picture').click();
  await byTestId(page, 'announcement.viewer').waitFor({ state: 'visible' });
  await shot(`announcement-picture-${lang}`);
  await byTestId(page, 'announcement.viewer.close').click();
  await byTestId(page, 'announcement.viewer').waitFor({ state: 'detached' });
  await byTestId(page, 'announcement.pdf').click();
  await byTestId(page, 'announcementPdf.view.document.frame').waitFor({ state: 'attached' });
  await byTestId(page, 'announcementPdf.view.loading').waitFor({ state: 'detached' });
  assert.equal(
    await byTestId(page, 'announcementPdf.header.title').textContent(),
    'building-rules.pdf',
  );
  await shot(`announcement-pdf-${lang}`);
  await byTestId(page, 'announcementPdf.header.back').click();
  await byTestId(page, 'announcement.header.back').click();

  // Back on the list, the badge is one lower.
  await byTestId(page, 'announcementList.important.item.0').waitFor({ state: 'visible' });
  await page.waitForFunction((expected) => {
    const badge = document.querySelector('[data-testid="twoTab.badge.1"]');
    return (badge?.textContent?.trim() ?? '0') === String(expected);
  }, before - 1);
  await byTestId(page, 'announcementList.header.back').click();

  // The project's documents, paged past the first 50, one of them opened.
  await byTestId(page, 'home.menu.ListDocumentList').click();
  await byTestId(page, 'documents.project.item.0').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`documents-project-${lang}`);
  // Scrolled as a person does, until the second page's rows come into view.
  await wheelUntil(page, 'documents.project.list', 'documents.project.item.60', 1500);
  const later = byTestId(page, 'documents.project.item.60');
  await later.scrollIntoViewIfNeeded();
  await later.click();
  // The file is fetched with the user's token, then shown from what came.
  await byTestId(page, 'documentDetail.pdf.document.frame').waitFor({ state: 'attached' });
  await byTestId(page, 'documentDetail.pdf.loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`document-detail-${lang}`);
  await byTestId(page, 'documentDetail.header.back').click();
  await byTestId(page, 'twoTab.Tab2').click();
  await byTestId(page, 'documents.unit.item.0').waitFor({ state: 'visible' });
  await shot(`documents-unit-${lang}`);
  await byTestId(page, 'documents.header.back').click();

  // The phone directory: the office's number and the emergency cards, then the phone book.
  await byTestId(page, 'home.menu.PhoneDirectoryMainScreen').click();
  await byTestId(page, 'phoneDirectory.officeNumber').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'phoneDirectory.officeNumber').textContent(), '021234567');
  for (const tag of ['hospital', 'police', 'fire', 'covid19', 'traffic', 'other']) {
    await byTestId(page, `phoneDirectory.card.${tag}`).waitFor({ state: 'visible' });
  }
  await settled(page);
  await shot(`phone-directory-${lang}`);
  await byTestId(page, 'phoneDirectory.phoneBook').click();
  await byTestId(page, 'phoneBook.item.0').waitFor({ state: 'visible' });
  await shot(`phone-book-${lang}`);
  await typeInto(page, 'phoneBook.search.input', thai ? 'ดับเพลิง' : 'Fire');
  // Two entries answer to the search: the rows after them go.
  await byTestId(page, 'phoneBook.item.2').waitFor({ state: 'detached' });
  await page
    .getByText(thai ? 'สถานีดับเพลิงริมน้ำ' : 'Riverside Fire Station', { exact: true })
    .waitFor({ state: 'visible' });
  await shot(`phone-book-search-${lang}`);
  await byTestId(page, 'phoneBook.item.0').click();
  const dialled = await page.evaluate(() => globalThis.__hestoraDialled ?? []);
  assert.deepEqual(dialled, ['tel:024445555']);
}

/** The news entry and the help topics, opened by their links as a notice or a menu would. */
async function contentPages(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  // A reload signs out in the browser (the token lives in memory only): the session is written
  // again before each page.
  const keepMember = () => storeSession(page, somchai, ownerEntries(language), { clear: true });
  await keepMember();
  await page.goto(`${baseUrl}/NewDetail?newsId=501`);
  await byTestId(page, 'newDetail.picture').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'newDetail.header.title').textContent(), 'เปิดสระว่ายน้ำใหม่');
  await settled(page);
  await shot(`news-detail-${lang}`);

  await keepMember();
  await page.goto(`${baseUrl}/Help`);
  await byTestId(page, 'help.section.0').waitFor({ state: 'visible' });
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'help.section.0').click();
  await byTestId(page, 'help.section.0.content').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`help-${lang}`);
}

export const announcements: Scenario = {
  name: 'announcements',
  async run({ page, baseUrl, shot }) {
    await run(page, baseUrl, shot, 'th-TH');
    await run(page, baseUrl, shot, 'en-GB');
  },
};

export const announcementsNewsHelp: Scenario = {
  name: 'announcements-news-help',
  async run({ page, baseUrl, shot }) {
    await openQuietPage(page, baseUrl);
    await contentPages(page, baseUrl, shot, 'th-TH');
    await contentPages(page, baseUrl, shot, 'en-GB');
  },
};
