/*
 * Walks a browser through the chat with the office, from the consent question to sent texts, a
 * reply, a picture and a link, and back to the home page. The scenario makes the whole walk twice
 * on the same page, first in Thai and then in English, and each pass stores a fresh session before
 * it loads the app. The language picks one set of words, used both for typing and for checking
 * what the page shows. The steps depend on their order: the text sent brings the office's answer,
 * and that answer is the message replied to.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, typeInto, wheelUntil } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

/**
 * Built from this folder, so the picture is found whatever directory the run is started in.
 */
const PHOTO = path.join(__dirname, '..', 'fixtures', 'repair-photo.png');

type Language = 'th-TH' | 'en-GB';

/**
 * Leaves the page on the home menu with the owner signed in. The session has to be stored before
 * the app's address is loaded, because the app starts from what it finds there. The consent steps
 * that follow expect a user who has not accepted yet, so nothing of an earlier pass may carry
 * over.
 */
async function openHome(page: Page, baseUrl: string, language: Language) {
  await openQuietPage(page, baseUrl);
  await storeSession(
    page,
    somchai,
    {
      unitId: kept(riversideOwner.id),
      unitInfo: kept(riversideOwner),
      checkFirstTimes: 'CHECKED',
      language: kept(language),
    },
    { clear: true },
  );
  await page.goto(baseUrl);
  await byTestId(page, 'updatePrompt.skip').click();
  await byTestId(page, 'updatePrompt.skip').waitFor({ state: 'detached' });
  await byTestId(page, 'splash.close').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

/**
 * Waits until no animation of the document is running, so that a screenshot doesn't catch a
 * half-open sheet. A page without animations passes at once, since "every" holds for an empty
 * list. One that runs endlessly, such as a spinner, would hold this until the timeout.
 */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * The id prefix ends in "m-", which keeps out other parts such as "chat.bubble.menu" and
 * "chat.bubble.picture". The text matches as a substring, so several bubbles can fit and callers
 * narrow the result with last().
 */
const bubbleWith = (page: Page, text: string) =>
  page.locator('[data-testid^="chat.bubble.m-"]', { hasText: text });

/** Scrolls the conversation toward its oldest end until the bubble is there. */
async function scrollUpUntil(page: Page, id: string) {
  // A negative wheel step scrolls up. Being attached is enough here: the bubble may be in the page
  // and still lie outside the visible area.
  await wheelUntil(page, 'chat.list', id, -800);
  await byTestId(page, id).waitFor({ state: 'attached' });
}

async function run(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  // The office's name, the day, the read mark and the answer must equal what the app shows; the
  // other entries are typed by the test. The long text must start with ten characters that fit on
  // one line and wrap to more than two lines as a whole.
  const words =
    language === 'th-TH'
      ? {
          office: 'นิติบุคคล เดอะ ริเวอร์ไซด์',
          today: 'วันนี้',
          read: 'อ่านแล้ว',
          sent: 'สวัสดีครับ ขอสอบถามเรื่องที่จอดรถ',
          answer: 'สำนักงานได้รับข้อความแล้ว',
          reply: 'ขอบคุณมากครับ สำหรับคำตอบ',
          long: 'ขอแจ้งว่าไฟทางเดินชั้นสิบสองหน้าห้องเอหนึ่งสองศูนย์หนึ่งดับมาสามวันแล้วครับ รบกวนส่งช่างมาตรวจสอบและเปลี่ยนหลอดไฟให้ด้วยครับ ขอบคุณครับ',
        }
      : {
          office: 'Riverside Juristic Office',
          today: 'Today',
          read: 'Read',
          sent: 'Hello, a question about parking',
          answer: 'Thank you, the office has received your message.',
          reply: 'Thanks a lot',
          long: 'The corridor light on floor twelve outside unit A-1201 has been out for three days. Could you please send someone to replace it?',
        };

  // The office's link leads outside the demo: a stand-in page answers for it.
  await page.context().route('https://www.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><h1>Common fees</h1>',
    }),
  );
  await openHome(page, baseUrl, language);

  // A new user is asked for the chat consent first.
  await byTestId(page, 'home.header.chat').click();
  await byTestId(page, 'chatConsent.screen').waitFor({ state: 'visible' });
  // Next stays disabled until one of the two choices is made.
  assert.equal(await byTestId(page, 'chatConsent.next').getAttribute('aria-disabled'), 'true');
  await shot(`chat-consent-${lang}`);
  await byTestId(page, 'chatConsent.decline').click();
  await byTestId(page, 'chatConsent.next').click();
  await byTestId(page, 'chatConsent.sheet').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`chat-consent-decline-${lang}`);
  // Going back from the sheet leaves the choice open, so the same screen can still be answered
  // with accept.
  await byTestId(page, 'chatConsent.sheet.back').click();
  await byTestId(page, 'chatConsent.sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'chatConsent.accept').click();
  await byTestId(page, 'chatConsent.next').click();

  // The chat opens above the home page with the latest messages under their date headers.
  await byTestId(page, 'chat.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chat.loading').waitFor({ state: 'detached' });
  await byTestId(page, 'chat.bubble.m-072').waitFor({ state: 'visible' });
  await page.getByText(words.office).first().waitFor({ state: 'visible' });
  await page.locator('[data-testid="chat.list.date"]', { hasText: words.today }).first().waitFor();
  await settled(page);
  await shot(`chat-latest-${lang}`);

  // Older messages load while scrolling up.
  await scrollUpUntil(page, 'chat.bubble.m-020');
  await shot(`chat-older-${lang}`);

  // A long text grows the field up to its cap, its first line still in sight, and a cleared
  // field goes back to one line.
  const field = byTestId(page, 'chat.input.text.input');
  // Measures the field anew at each call; a field that is not visible has no box and fails the
  // assertion.
  const fieldBox = async () => {
    const box = await field.boundingBox();
    assert.ok(box);
    return box.height;
  };
  const oneLine = await fieldBox();
  await typeInto(page, 'chat.input.text.input', words.long.slice(0, 10));
  assert.equal(await fieldBox(), oneLine);
  // The keyboard types into whatever has the focus, so this relies on the field still holding it
  // after its first ten characters.
  await page.keyboard.type(words.long.slice(10));
  const grown = await fieldBox();
  // With a line of 24 pixels, for example, the grown field must be higher than 48 and at most 99.
  assert.ok(grown > oneLine * 2, `the field grew from ${oneLine} to ${grown}`);
  assert.ok(grown <= 99, `the field stays within its cap, at ${grown}`);
  await shot(`chat-long-text-${lang}`);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  assert.equal(await fieldBox(), oneLine);

  // A text is stored, then read by the office, whose answer arrives live.
  await typeInto(page, 'chat.input.text.input', words.sent);
  await byTestId(page, 'chat.input.send').click();
  const mine = bubbleWith(page, words.sent).last();
  await mine.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'chat.input.text.input').inputValue(), '');
  // The read mark is looked for only in own rows that hold this text, so the mark of another
  // message can't satisfy the wait.
  await page
    .locator('[data-testid="chat.row.own"]', { has: mine })
    .locator('[data-testid="chat.row.read"]', { hasText: words.read })
    .waitFor({ state: 'visible' });
  const answer = bubbleWith(page, words.answer);
  await answer.last().waitFor({ state: 'visible' });

  // A long press offers Reply; the answer carries the replied message in its header.
  await answer.last().click({ delay: 700 });
  // The press above is held for 700 milliseconds before its release, which is what brings up the
  // menu instead of a plain click.
  await byTestId(page, 'chat.bubble.menu').waitFor({ state: 'visible' });
  await shot(`chat-menu-${lang}`);
  await byTestId(page, 'chat.bubble.menu.reply').click();
  await byTestId(page, 'chat.input.reply').waitFor({ state: 'visible' });
  await typeInto(page, 'chat.input.text.input', words.reply);
  await shot(`chat-reply-${lang}`);
  await byTestId(page, 'chat.input.send').click();
  const replied = bubbleWith(page, words.reply).last();
  await replied.waitFor({ state: 'visible' });
  await byTestId(page, 'chat.input.reply').waitFor({ state: 'detached' });
  assert.ok(await replied.locator('[data-testid="chat.bubble.replyHeader"]').isVisible());

  // A picture is sent after its preview, from an older day up the list.
  await scrollUpUntil(page, 'chat.bubble.m-020');
  // Taken before sending, as the later wait needs more than this number: with 2 pictures now, it
  // ends at 3.
  const pictures = await byTestId(page, 'chat.bubble.picture').count();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'chat.input.gallery').click();
  await (await chooser).setFiles(PHOTO);
  await byTestId(page, 'chatPreviewImage.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chatPreviewImage.picture').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`chat-preview-${lang}`);
  await byTestId(page, 'chatPreviewImage.send').click();
  await byTestId(page, 'chatPreviewImage.screen').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="chat.bubble.picture"]').length > count,
    pictures,
  );
  await byTestId(page, 'chat.bubble.uploading').waitFor({ state: 'detached' });
  // The list came back to the newest message: the sent picture (the inverted list's first) is
  // in sight.
  await page.waitForFunction(() => {
    // Part of the picture in the window's height is enough. In a window 800 high, a picture from
    // 780 to 1000 counts and one that starts at 800 does not. With no picture yet the result is
    // false and the wait goes on.
    const rect = document
      .querySelector('[data-testid="chat.bubble.picture"]')
      ?.getBoundingClientRect();
    return rect !== undefined && rect.bottom > 0 && rect.top < window.innerHeight;
  });
  await settled(page);
  await shot(`chat-sent-${lang}`);

  // The office's worded link opens its address in the in-app browser.
  const link = bubbleWith(page, 'Details: https://www.example.com/fees').last();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await byTestId(page, 'webViewScreen.web').waitFor({ state: 'visible' });
  // The page is shown inside an iframe, which needs a frame locator. Its text is the body the
  // route above answers with.
  await page
    .frameLocator('[data-testid="webViewScreen.web"] iframe')
    .getByText('Common fees')
    .waitFor();
  await settled(page);
  await shot(`chat-link-${lang}`);
  await byTestId(page, 'webViewScreen.close').click();
  await byTestId(page, 'chat.screen').waitFor({ state: 'visible' });

  // Back from the chat leads to the home page.
  await byTestId(page, 'chat.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

export const officeChat: Scenario = {
  name: 'office chat',
  async run({ page, baseUrl, shot }) {
    await run(page, baseUrl, shot, 'th-TH');
    await run(page, baseUrl, shot, 'en-GB');
  },
};
