import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  arrived,
  byTestId,
  doubleTap,
  type Scenario,
  settledButSpinners,
  typeInto,
} from '../scenario';
import { openMemberHome } from '../storedSession';

const PHOTO = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');

/**
 * The tutorial's pages slide, and a press while one slides can be taken for the page before: as
 * a person does, each "next" waits for its page to come to rest before the next press, until the
 * last page offers the registration.
 */
export async function reachCommunityRegister(page: Page): Promise<void> {
  const register = byTestId(page, 'community.intro.register');
  await byTestId(page, 'community.intro').waitFor({ state: 'visible' });
  for (let slide = 1; !(await register.isVisible()); slide += 1) {
    await byTestId(page, 'community.intro.next').click();
    await page.waitForFunction((at) => {
      if (document.querySelector('[data-testid="community.intro.register"]')) return true;
      const intro = document.querySelector('[data-testid="community.intro"]');
      const slides = [...(intro?.querySelectorAll('*') ?? [])].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      return slides !== undefined && Math.abs(slides.scrollLeft - at * slides.clientWidth) < 2;
    }, slide);
  }
}

/** A resident with no profile on the board registers as a new user does: name, terms read, accepted. */
export async function registerOnBoard(page: Page, name: string): Promise<void> {
  await reachCommunityRegister(page);
  await byTestId(page, 'community.intro.register').click();
  await typeInto(page, 'community.register.name', name);
  await byTestId(page, 'community.register.terms').click();
  await byTestId(page, 'community.terms').waitFor({ state: 'visible' });
  await readTerms(page);
  await byTestId(page, 'community.terms.accept').click();
  await byTestId(page, 'community.register.submit').click();
  await byTestId(page, 'community.feed.card.1001').waitFor({ state: 'visible' });
}

async function textOf(page: Page, id: string): Promise<string> {
  return ((await byTestId(page, id).first().textContent()) ?? '').trim();
}

/** Scrolls the terms with the mouse wheel until the accept button is on. */
async function readTerms(page: Page) {
  const box = await byTestId(page, 'community.terms.text').boundingBox();
  assert.ok(box, 'the terms are on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    await page.mouse.wheel(0, 800);
    const ready = await byTestId(page, 'community.terms.accept')
      .evaluate((node) => node.getAttribute('aria-disabled') !== 'true')
      .catch(() => false);
    if (ready) break;
  }
}

const words = {
  th: { product: 'ข้าวเหนียวมะม่วง', comment: 'ยังมีของไหมคะ', name: 'สมชาย ขายดี' },
  en: { product: 'Mango sticky rice', comment: 'Is it still available?', name: 'Somchai Shop' },
};

export const community: Scenario = {
  name: 'community',
  async run({ page, baseUrl, shot }) {
    for (const [language, tag] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      const typed = words[tag];

      await openMemberHome(page, baseUrl, language, 'tabs.Community');

      // A resident without a community profile: the introduction over the splash.
      await byTestId(page, 'tabs.Community').click();
      await byTestId(page, 'community.intro').waitFor({ state: 'visible' });
      await byTestId(page, 'community.intro.next').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-intro`);
      await reachCommunityRegister(page);
      await shot(`community-${tag}-intro-last`);
      await byTestId(page, 'community.intro.register').click();

      // The registration: a name, a picture from the library, the terms read and accepted.
      await byTestId(page, 'community.register').waitFor({ state: 'visible' });
      await byTestId(page, 'tabs.bar').waitFor({ state: 'visible' });
      await shot(`community-${tag}-register-empty`);
      await typeInto(page, 'community.register.name', typed.name);
      await byTestId(page, 'community.register.editPicture').click();
      await byTestId(page, 'community.register.chooser.row.0').waitFor({ state: 'visible' });
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'community.register.chooser.row.0').click();
      await (await chooser).setFiles(PHOTO);
      await byTestId(page, 'community.register.chooser').waitFor({ state: 'hidden' });
      await byTestId(page, 'community.register.terms').click();
      await byTestId(page, 'community.terms').waitFor({ state: 'visible' });
      await page.getByText(tag === 'th' ? 'ข้อตกลงการใช้งาน' : 'Community Mall terms').waitFor();
      await shot(`community-${tag}-terms`);
      await readTerms(page);
      // A quick double tap on Accept (at once in Thai, 120 ms apart in English): one return to
      // the registration, where the resident stays, not the services tab under the finger.
      await doubleTap(page, 'community.terms.accept', tag === 'th' ? 0 : 120);
      await byTestId(page, 'community.register').waitFor({ state: 'visible' });
      await arrived(page);
      await byTestId(page, 'community.register').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'community.terms').count(), 0);
      // The terms accepted and a name typed: the button is on.
      assert.notEqual(
        await byTestId(page, 'community.register.submit').getAttribute('aria-disabled'),
        'true',
      );
      await shot(`community-${tag}-register-filled`);
      await byTestId(page, 'community.register.submit').click();

      // The board, with the posts of the other residents.
      await byTestId(page, 'community.feed.card.1001').waitFor({ state: 'visible' });
      await byTestId(page, 'community.feed.header.logo').waitFor({ state: 'visible' });
      // The registration gave the account its picture, which stands in for a poster without one.
      await byTestId(page, 'community.feed.card.1002.avatar').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'community.feed.card.1002.avatar.placeholder').count(), 0);
      assert.equal(await byTestId(page, 'community.feed.card.1004').count(), 0, 'turned off');
      assert.equal(await byTestId(page, 'community.feed.card.1005').count(), 0, 'suspended');
      await byTestId(page, 'community.feed.header.avatar').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-feed`);

      // A post written past midnight in Bangkok, still the day before in UTC: its card and its
      // detail show the Bangkok day and time (its seller's page does too, in the chat scenario).
      const early = tag === 'th' ? '20 ธ.ค. 2569 00:30' : '20 Dec 2026 00:30';
      await byTestId(page, 'community.feed.card.1008.date').scrollIntoViewIfNeeded();
      assert.equal(await textOf(page, 'community.feed.card.1008.date'), early);
      await settledButSpinners(page);
      await shot(`community-${tag}-feed-early`);
      await byTestId(page, 'community.feed.card.1008.comment').click();
      await byTestId(page, 'community.post.time').waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'community.post.time'), early);
      await settledButSpinners(page);
      await shot(`community-${tag}-post-early`);
      await byTestId(page, 'community.post.header.back').first().click();
      await byTestId(page, 'community.feed.card.1001').waitFor({ state: 'visible' });

      // A post: liked and commented on; its comments keep their Bangkok time.
      await byTestId(page, 'community.feed.card.1001.comment').click();
      await byTestId(page, 'community.post.name').waitFor({ state: 'visible' });
      assert.equal(
        await textOf(page, 'community.post.comment.5001.time'),
        tag === 'th' ? '20 ธ.ค. 2569 10:02' : '20 Dec 2026 10:02',
      );
      assert.equal(await textOf(page, 'community.post.likes'), '2');
      await byTestId(page, 'community.post.like').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="community.post.likes"]')?.textContent === '3',
      );
      await typeInto(page, 'community.post.input', typed.comment);
      await byTestId(page, 'community.post.send').click();
      // The comment shows once the post is read again.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="community.post.comments"]')?.textContent === '3',
      );
      await page.getByText(typed.comment).first().waitFor({ state: 'visible' });
      await shot(`community-${tag}-post`);

      // The post's menu offers the reports; a post report waits behind its banner.
      await byTestId(page, 'community.post.menu').click();
      await byTestId(page, 'community.post.menu.item.0').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-post-menu`);
      await byTestId(page, 'community.post.menu.item.0').click();
      await byTestId(page, 'community.report.reason.1').waitFor({ state: 'visible' });
      await shot(`community-${tag}-report-reasons`);
      await byTestId(page, 'community.report.reason.3').click();
      await byTestId(page, 'community.report.content').waitFor({ state: 'visible' });
      assert.equal(
        await byTestId(page, 'community.report.submit').getAttribute('aria-disabled'),
        'true',
      );
      await typeInto(page, 'community.report.description', 'spam');
      await shot(`community-${tag}-report-content`);
      await byTestId(page, 'community.report.submit').click();
      await byTestId(page, 'community.feed.reportBanner').waitFor({ state: 'visible' });
      await shot(`community-${tag}-feed-reported`);
      await byTestId(page, 'community.feed.reportBanner').click();
      await byTestId(page, 'community.feed.reportBanner').waitFor({ state: 'detached' });

      // A product with a picture and a price, found on the board and in the shop.
      await byTestId(page, 'community.feed.header.createPost').click();
      await byTestId(page, 'community.postForm').waitFor({ state: 'visible' });
      await typeInto(page, 'community.postForm.name', typed.product);
      await typeInto(page, 'community.postForm.price', '1,20a0');
      assert.equal(await byTestId(page, 'community.postForm.price').inputValue(), '1200');
      await typeInto(page, 'community.postForm.description', 'Fresh every day');
      await byTestId(page, 'community.postForm.addPhoto').click();
      await byTestId(page, 'community.postForm.chooser.row.0').waitFor({ state: 'visible' });
      const photo = page.waitForEvent('filechooser');
      await byTestId(page, 'community.postForm.chooser.row.0').click();
      await (await photo).setFiles(PHOTO);
      await byTestId(page, 'community.postForm.picture.0').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-post-form`);
      await byTestId(page, 'community.postForm.submit').click();
      await byTestId(page, 'community.postForm.progress').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-post-progress`);
      await byTestId(page, 'community.postForm.success').waitFor({ state: 'visible' });
      await byTestId(page, 'community.feed').waitFor({ state: 'visible' });
      await page.getByText(typed.product).first().waitFor({ state: 'visible' });
      await shot(`community-${tag}-feed-new-post`);

      await byTestId(page, 'community.feed.header.shop').click();
      await byTestId(page, 'community.shop').waitFor({ state: 'visible' });
      const card = page.locator('[data-testid^="community.shop.post."][data-testid$=".menu"]');
      await card.first().waitFor({ state: 'visible' });
      const inShop = byTestId(page, 'community.shop').getByText(typed.product);
      await inShop.waitFor({ state: 'visible' });
      await shot(`community-${tag}-shop`);

      // Deleting shows the undo banner; Undo keeps the post.
      await card.first().click();
      await byTestId(page, 'community.shop.sheet.item.2').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-shop-sheet`);
      await byTestId(page, 'community.shop.sheet.item.2').click();
      await byTestId(page, 'community.shop.deleteBanner').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`community-${tag}-shop-deleting`);
      await byTestId(page, 'community.shop.deleteBanner').click();
      await byTestId(page, 'community.shop.deleteBanner').waitFor({ state: 'detached' });
      await inShop.waitFor({ state: 'visible' });
    }
  },
};
