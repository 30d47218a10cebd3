import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, demoOf, settled, settledButSpinners, type Scenario } from '../scenario';
import { openMemberHome, ownerEntries, somchai, storeSession } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

const SEEDED_DAY = new Date(2026, 11, 28, 9, 0, 0);

// The less travelled roads of the announcements and the phone directory: a missing attachment,
// a post that is gone, the Thai times, slow first replies and a deleted news entry.

/** Opens a page of the app afresh as the seeded owner, past the update offer. */
async function openLink(page: Page, baseUrl: string, path: string, language: Language) {
  await storeSession(page, somchai, ownerEntries(language), { clear: true });
  await page.goto(`${baseUrl}${path}`);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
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

  // A slow first reply: the list shows that it is on its way, then its tabs.
  await demoOf(page).holdReplies(['v1/announcement/post/list']);
  await byTestId(page, 'home.menu.ListAnnouncementMain').click();
  await byTestId(page, 'announcementList.loading.sign').waitFor({ state: 'visible' });
  await shot(`announcement-list-loading-${lang}`);
  await demoOf(page).releaseReplies();
  await byTestId(page, 'announcementList.important.item.0').waitFor({ state: 'visible' });

  // The pool notice reads the same clock time in both languages.
  await byTestId(page, 'announcementList.important.item.0').click();
  await byTestId(page, 'announcement.body').waitFor({ state: 'visible' });
  const activity = byTestId(page, 'announcement.card.activity');
  assert.equal(
    await activity.textContent(),
    thai ? 'เวลากิจกรรม 10 ม.ค. 2570 09:00 - 17:00' : 'Activity date 10 Jan 2027 09:00 - 17:00',
  );
  await byTestId(page, 'announcement.card.language.th').click();
  await activity.filter({ hasText: 'เวลากิจกรรม 10 ม.ค. 2570 09:00 - 17:00' }).waitFor();
  await settled(page);
  await shot(`announcement-thai-time-${lang}`);
  await byTestId(page, 'announcement.header.back').click();

  // The water-tank post's attachment is missing: the page says so and offers to try again.
  await byTestId(page, 'twoTab.Tab2').click();
  await page.getByText('ทำความสะอาดถังเก็บน้ำ').first().click();
  await byTestId(page, 'announcement.pdf').click();
  await byTestId(page, 'announcementPdf.failed').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'announcementPdf.failed.message').textContent(),
    thai ? 'ไม่สามารถเปิดไฟล์ได้' : 'Failed to open file',
  );
  assert.equal(await byTestId(page, 'announcementPdf.view.document.frame').count(), 0);
  await settledButSpinners(page);
  await shot(`announcement-pdf-missing-${lang}`);
  await byTestId(page, 'announcementPdf.failed.action').click();
  await byTestId(page, 'announcementPdf.failed').waitFor({ state: 'visible' });
  await byTestId(page, 'announcementPdf.header.back').click();
  await byTestId(page, 'announcement.header.back').click();
  await byTestId(page, 'announcementList.header.back').click();

  // The phone directory with its contact book slow: the emergency cards at once, the office
  // waiting, then its number.
  await demoOf(page).holdReplies(['GETContactBook']);
  await byTestId(page, 'home.menu.PhoneDirectoryMainScreen').click();
  for (const tag of ['hospital', 'police', 'fire', 'covid19', 'traffic', 'other']) {
    await byTestId(page, `phoneDirectory.card.${tag}`).waitFor({ state: 'visible' });
  }
  await byTestId(page, 'phoneDirectory.callOffice.waiting').waitFor({ state: 'visible' });
  await shot(`phone-directory-waiting-${lang}`);
  await demoOf(page).releaseReplies();
  await byTestId(page, 'phoneDirectory.officeNumber').waitFor({ state: 'visible' });
  await byTestId(page, 'phoneDirectory.callOffice.waiting').waitFor({ state: 'detached' });

  // The phone book's search bar hints "Search", as the kit's search bar does in every language.
  await byTestId(page, 'phoneDirectory.card.fire.open').click();
  await byTestId(page, 'phoneBook.item.0').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'phoneBook.search.input').getAttribute('placeholder'),
    'Search',
  );
  await shot(`phone-book-hint-${lang}`);
  await byTestId(page, 'phoneBook.header.back').click();
  await byTestId(page, 'phoneDirectory.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });

  // A link to a post the back end no longer holds: not available, with the way home.
  await openLink(page, baseUrl, '/announcement/799', language);
  await byTestId(page, 'announcement.unavailable').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'announcement.unavailable.message').textContent(),
    thai ? 'ประกาศนี้ไม่พร้อมให้แสดง' : 'This announcement is not available',
  );
  await settled(page);
  await shot(`announcement-gone-${lang}`);
  await byTestId(page, 'announcement.unavailable.action').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
  // Back on the home page itself, with its tab bar, not on a second copy above it.
  assert.equal(await byTestId(page, 'home.menu').count(), 1);
  await byTestId(page, 'tabs.Home').waitFor({ state: 'visible' });

  // A deleted news entry shows as deleted.
  await openLink(page, baseUrl, '/NewDetail?newsId=999', language);
  await byTestId(page, 'newDetail.deleted').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`news-deleted-${lang}`);
}

export const announcementEdges: Scenario = {
  name: 'announcement-edges',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The missing attachment, the gone post and the deleted news entry answer 404 on purpose.
    allowConsoleErrors(/status of 404/);
    // The pool notice's activity (10 January 2027) is read as still to come: the page stands on
    // one of the demo's seeded days, whatever day the run is on.
    await page.clock.setFixedTime(SEEDED_DAY);
    await run(page, baseUrl, shot, 'th-TH');
    await run(page, baseUrl, shot, 'en-GB');
  },
};
