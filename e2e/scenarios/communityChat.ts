import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  DEMO_CONSENT_USER,
  DEMO_CONSENT_USER_REFRESH_TOKEN,
  DEMO_CONSENT_USER_TOKEN,
} from '../../demo/data/account';
import { pageTimeout, prepareContext } from '../browser';
import {
  byTestId,
  closeLayersWhenShown,
  demoOf,
  type Scenario,
  settledButSpinners,
  typeInto,
} from '../scenario';
import { registerOnBoard } from './community';
import {
  kept,
  openQuietPage,
  riversideOwner,
  somchai,
  storeSession,
  type Tokens,
} from '../storedSession';

const PHOTO = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');

/** The second resident, Malee, in her unit of the first project. */
const malee: Tokens = {
  token: DEMO_CONSENT_USER_TOKEN,
  refreshToken: DEMO_CONSENT_USER_REFRESH_TOKEN,
};
const maleeUnit = {
  ...riversideOwner,
  id: '50015',
  unitID: '50015',
  unitCode: 'A-1505',
  unitAddress: '99/55',
  customerId: DEMO_CONSENT_USER.customerId,
  customerName: `${DEMO_CONSENT_USER.givenName} ${DEMO_CONSENT_USER.familyName}`,
  userID: String(DEMO_CONSENT_USER.userId),
};

async function start(page: Page, baseUrl: string, tokens: Tokens, unit: object, language: string) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    tokens,
    {
      language: kept(language),
      unitId: kept((unit as { id: string }).id),
      unitInfo: kept(unit),
      checkFirstTimes: 'CHECKED',
    },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'tabs.Community').waitFor({ state: 'visible' });
  await byTestId(page, 'tabs.Community').click();
}

/** Malee has the terms and the marketing consent still to answer: she answers them first. */
async function startMalee(page: Page, baseUrl: string, language: string) {
  await closeLayersWhenShown(page);
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    malee,
    {
      language: kept(language),
      unitId: kept(maleeUnit.id),
      unitInfo: kept(maleeUnit),
      checkFirstTimes: 'CHECKED',
    },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'condition.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'condition.decline').click();
  await byTestId(page, 'condition.next').click();
  await byTestId(page, 'condition.marketingSheet.confirm').click();
  const unit = byTestId(page, 'switchUnits.unit.50015');
  const tab = byTestId(page, 'tabs.Community');
  await unit.or(tab).first().waitFor({ state: 'visible' });
  if (await unit.isVisible()) {
    await unit.click();
    const attention = byTestId(page, 'memberAttention.screen');
    await attention.or(tab).first().waitFor({ state: 'visible' });
    if (await attention.isVisible()) {
      await page
        .locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible')
        .first()
        .click();
    }
  }
  await tab.waitFor({ state: 'visible' });
  await tab.click();
}

/** Opens an address as the system hands the app a link, without a new start of the page. */
async function linkTo(page: Page, address: string) {
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The search, the profile edit, the seller page and the older forms, each looked at. */
async function others(page: Page, tag: 'th' | 'en', shot: (name: string) => Promise<void>) {
  await byTestId(page, 'community.inbox.header.back').click();
  await byTestId(page, 'community.feed.header.search').click();
  await typeInto(page, 'community.search.input', tag === 'th' ? 'เค้ก' : 'Cake');
  await byTestId(page, 'community.search.result.1001').waitFor({ state: 'visible' });
  await settledButSpinners(page);
  await shot(`community-chat-${tag}-search`);
  await byTestId(page, 'community.search.cancel').click();
  await byTestId(page, 'community.search.count').waitFor({ state: 'detached' });
  await byTestId(page, 'community.search.header.back').click();

  await byTestId(page, 'community.feed.header.shop').click();
  await byTestId(page, 'community.shop.edit').click();
  await byTestId(page, 'community.editProfile').waitFor({ state: 'visible' });
  await typeInto(page, 'community.editProfile.name', ' 2');
  await settledButSpinners(page);
  await shot(`community-chat-${tag}-edit-profile`);
  await byTestId(page, 'community.editProfile.save').click();
  await byTestId(page, 'community.shop.name').getByText(`${words[tag].name} 2`).waitFor();

  await linkTo(page, '/CommunitySellerProfile?userID=201');
  await byTestId(page, 'community.seller.post.1001').waitFor({ state: 'visible' });
  await byTestId(page, 'community.seller.post.1001.more').click();
  await settledButSpinners(page);
  await shot(`community-chat-${tag}-seller`);
  // A link that names no seller lists the default one.
  await linkTo(page, '/CommunitySellerProfile');
  await byTestId(page, 'community.seller.post.1006').waitFor({ state: 'visible' });
  await byTestId(page, 'community.seller.name').getByText('แดง ขนมไทย').waitFor();
  // Her post written at 00:30 in Bangkok (17:30 UTC on the 19th) is dated the 20th, as on the
  // board and on its detail.
  assert.equal(
    ((await byTestId(page, 'community.seller.post.1008.date').textContent()) ?? '').trim(),
    tag === 'th' ? 'อาทิตย์, 20 ธันวาคม 2569' : 'Sunday, 20 December 2026',
  );
  await settledButSpinners(page);
  await shot(`community-chat-${tag}-seller-default`);
  await linkTo(page, '/CommunityCreateProduct');
  await byTestId(page, 'community.createProduct').waitFor({ state: 'visible' });
  await shot(`community-chat-${tag}-create-product`);
  await linkTo(page, '/CommunityEditProduct');
  await byTestId(page, 'community.editProduct').waitFor({ state: 'visible' });
  await byTestId(page, 'community.editProduct.status').click();
  await shot(`community-chat-${tag}-edit-product`);
}

const shown = (page: Page, text: string) =>
  byTestId(page, 'community.dm.list').getByText(text, { exact: true }).first();

const words = {
  th: { name: 'สมชาย ถามก่อน', ask: 'เค้กยังมีไหมครับ', answer: 'มีค่ะ รับได้เลย' },
  en: { name: 'Somchai Asks', ask: 'Is the cake still there?', answer: 'Yes, come by today' },
};

/** Two residents of the project chat about a post, each on a page of their own. */
async function chat(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: 'th-TH' | 'en-GB',
  tag: 'th' | 'en',
) {
  const browser = page.context().browser();
  assert.ok(browser, 'the page runs in a browser');
  const typed = words[tag];
  const second = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
  });
  await prepareContext(second);
  const other = await second.newPage();
  other.setDefaultTimeout(pageTimeout());
  try {
    // The first resident opens the second one's post and asks about it.
    await start(page, baseUrl, somchai, riversideOwner, language);
    await registerOnBoard(page, typed.name);
    await byTestId(page, 'community.feed.card.1001.chat').click();
    await byTestId(page, 'community.dm.list').waitFor({ state: 'visible' });
    await byTestId(page, 'community.dm.name').getByText('มาลี ขายดี').waitFor();
    await page.locator('[data-testid$=".card"]').first().waitFor({ state: 'visible' });

    // The second resident finds the room in her inbox and opens it.
    await startMalee(other, baseUrl, language);
    await byTestId(other, 'community.feed.header.inbox').click();
    await byTestId(other, 'community.inbox').waitFor({ state: 'visible' });
    const room = other.locator('[data-testid^="community.inbox.room."]').filter({
      hasText: '99/12',
    });
    await room.first().waitFor({ state: 'visible' });
    await room.first().click();
    await byTestId(other, 'community.dm.list').waitFor({ state: 'visible' });
    await other.locator('[data-testid$=".card"]').first().waitFor({ state: 'visible' });

    // A text and a picture arrive live in her room.
    await typeInto(page, 'community.dm.input', typed.ask);
    await byTestId(page, 'community.dm.send').click();
    await shown(page, typed.ask).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'community.dm.input').inputValue(), '');
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'community.dm.gallery').click();
    await (await chooser).setFiles(PHOTO);
    const pictures = () =>
      page.locator('[data-testid^="community.dm.message."][data-testid$=".picture"]').count();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="community.dm.message."][data-testid$=".picture"]')
          .length > 0,
    );
    assert.ok((await pictures()) > 0);
    await settledButSpinners(page);
    await shot(`community-chat-${tag}-dm-sent`);

    await shown(other, typed.ask).waitFor({ state: 'visible' });
    await other.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="community.dm.message."][data-testid$=".picture"]')
          .length > 0,
    );
    await typeInto(other, 'community.dm.input', typed.answer);
    await byTestId(other, 'community.dm.send').click();
    await shown(other, typed.answer).waitFor({ state: 'visible' });
    await settledButSpinners(other);
    await shot(`community-chat-${tag}-dm-answered`);
    await other.screenshot({
      path: path.join(
        __dirname,
        '..',
        'artifacts',
        'screens',
        `community-chat-${tag}-dm-second.png`,
      ),
    });

    // The first sees the answer, then finds the office first and the room read.
    await shown(page, typed.answer).waitFor({ state: 'visible' });
    await byTestId(page, 'community.dm.back').click();
    await byTestId(page, 'community.feed.header.inbox').click();
    await byTestId(page, 'community.inbox').waitFor({ state: 'visible' });
    await byTestId(page, 'community.inbox.office').waitFor({ state: 'visible' });
    const rows = page.locator(
      '[data-testid="community.inbox.office"], [data-testid^="community.inbox.room."]:not([data-testid$=".unread"]):not([data-testid$=".body"])',
    );
    const ownRoom = page
      .locator('[data-testid^="community.inbox.room."]')
      .filter({ hasText: 'มาลี ขายดี' })
      .first();
    await ownRoom.waitFor({ state: 'visible' });
    assert.equal(await rows.first().getAttribute('data-testid'), 'community.inbox.office');
    assert.equal(
      await ownRoom.locator('[data-testid$=".unread"]').count(),
      0,
      'the read room has no unread count',
    );
    await settledButSpinners(page);
    await shot(`community-chat-${tag}-inbox`);

    // Narrowed to Prasert, his room opens above the inbox; its back arrow returns to the same
    // inbox, its search still typed and no list loading. (The hub's fresh list, sent as the room
    // is read, lists every room again.)
    await typeInto(page, 'community.inbox.search', 'ประเสริฐ');
    await ownRoom.waitFor({ state: 'detached' });
    // While the chat service refuses the join, the room says so and offers a retry, with
    // nothing to type into; once it answers, the retry opens the room.
    await demoOf(page).failReplies(['JoinRoom'], 503);
    await byTestId(page, 'community.inbox.room.802').click();
    await byTestId(page, 'community.dm.error').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'community.dm.loading').count(), 0, 'no spinner is left');
    assert.equal(await page.locator('[data-testid="community.dm.input"]:visible').count(), 0);
    await settledButSpinners(page);
    await shot(`community-chat-${tag}-room-refused`);
    await demoOf(page).failReplies([]);
    await byTestId(page, 'community.dm.error.tryAgain').click();
    await byTestId(page, 'community.dm.name').getByText('ประเสริฐ ครัวบ้าน').waitFor();
    await page.locator('[data-testid^="community.dm.message."]').first().waitFor();
    await settledButSpinners(page);
    await shot(`community-chat-${tag}-inbox-room`);
    await byTestId(page, 'community.dm.back').click();
    await byTestId(page, 'community.inbox').waitFor({ state: 'visible' });
    await byTestId(page, 'community.inbox.room.802').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'community.inbox.search').inputValue(), 'ประเสริฐ');
    assert.equal(await byTestId(page, 'community.inbox.room.placeholder').count(), 0);
    await byTestId(page, 'community.inbox.search.clear').click();
    await ownRoom.waitFor({ state: 'visible' });

    await others(page, tag, shot);
  } catch (error) {
    // The second resident's page, beside the harness's shot of the first.
    await other
      .screenshot({
        path: path.join(__dirname, '..', 'artifacts', 'failures', 'community-chat-second.png'),
      })
      .catch(() => undefined);
    throw error;
  } finally {
    await second.close();
  }
}

export const communityChat: Scenario = {
  name: 'community-chat',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The join that the chat service refuses on purpose.
    allowConsoleErrors(/status of 503 \(Service Unavailable\)/);
    await chat(page, baseUrl, shot, 'th-TH', 'th');
  },
};

export const communityChatEn: Scenario = {
  name: 'community-chat-en',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The join that the chat service refuses on purpose.
    allowConsoleErrors(/status of 503 \(Service Unavailable\)/);
    await chat(page, baseUrl, shot, 'en-GB', 'en');
  },
};
