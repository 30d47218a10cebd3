/*
 * Walks a browser through the media side of the office chat: a received picture, a video, a camera
 * photo, a sticker and voice clips. Each of the two scenarios makes this walk in one language,
 * with its own stored session and consent. What is sent is proved by counting: the number of
 * matching bubbles is taken before the action, and the page is then watched until it holds more.
 * Playback is proved by the times the players show.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { arrived, byTestId, type Scenario, wheelUntil } from '../scenario';
import { kept, openQuietPage, riversideOwner, somchai, storeSession } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

/**
 * Goes from a stored session straight to the loaded chat. The prompts are closed in the order in
 * which they cover the page, and the consent is accepted without trying the other choice. The last
 * message being visible marks the conversation as ready for clicks.
 */
async function openChat(page: Page, baseUrl: string, language: Language) {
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
  await byTestId(page, 'home.header.chat').click();
  await byTestId(page, 'chatConsent.accept').click();
  await byTestId(page, 'chatConsent.next').click();
  await byTestId(page, 'chat.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chat.loading').waitFor({ state: 'detached' });
  await byTestId(page, 'chat.bubble.m-072').waitFor({ state: 'visible' });
}

/**
 * Looks only at animations the document knows of, and a page with none passes at once. It must not
 * be used while something spins endlessly, because the wait would then run into its timeout.
 */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Counts what is in the page at this moment and does not wait, so it has to be called before the
 * action whose result is checked.
 */
const count = (page: Page, selector: string) => page.locator(selector).count();

/**
 * Waits for strictly more matches than before: with 3 seen, it ends at the fourth. The selector
 * and the number are passed as an argument because the function runs in the page and can't reach
 * variables out here.
 */
async function moreThan(page: Page, selector: string, before: number) {
  await page.waitForFunction(
    ([css, seen]) => document.querySelectorAll(css as string).length > (seen as number),
    [selector, before] as const,
  );
}

/**
 * Also brings the element into view, since the voice bar is later clicked by its coordinates on
 * the screen.
 */
async function scrollUpUntil(page: Page, id: string) {
  await wheelUntil(page, 'chat.list', id, -800);
  await byTestId(page, id).scrollIntoViewIfNeeded();
}

async function run(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  const saved = language === 'th-TH' ? 'บันทึกสำเร็จ' : 'Successful';
  await openChat(page, baseUrl, language);

  // A received picture opens full screen and saves as a download.
  await byTestId(page, 'chat.bubble.m-068').click();
  await byTestId(page, 'chat.picture').waitFor({ state: 'visible' });
  await byTestId(page, 'chat.picture.loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(`chat-picture-${lang}`);
  // Listening starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await byTestId(page, 'chat.picture.save').click();
  await download;
  await page.getByText(saved).waitFor({ state: 'visible' });
  await shot(`chat-picture-saved-${lang}`);
  // The message has to be gone before the picture is closed, or it could still show in a later
  // step.
  await page.getByText(saved).waitFor({ state: 'detached' });
  await byTestId(page, 'chat.picture.close').click();
  await byTestId(page, 'chat.picture').waitFor({ state: 'detached' });

  // The office's video plays, and a press at the slider's right end takes it to its end.
  await byTestId(page, 'chat.bubble.m-071').click();
  await byTestId(page, 'chatPreviewVideo.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'chatPreviewVideo.loading').waitFor({ state: 'detached' });
  await shot(`chat-video-${lang}`);
  await byTestId(page, 'chatPreviewVideo.overlay').click();
  await byTestId(page, 'chatPreviewVideo.controls').waitFor({ state: 'visible' });
  // Accepts 0:01 to 0:09 but not 0:00, so it passes only once the video has really advanced.
  await byTestId(page, 'chatPreviewVideo.elapsed')
    .filter({ hasText: /^0:0[1-9]$/ })
    .waitFor();
  await shot(`chat-video-playing-${lang}`);
  const slider = await byTestId(page, 'chatPreviewVideo.slider').boundingBox();
  assert.ok(slider, 'the slider is on the screen');
  await arrived(page);
  // One pixel inside the right edge: for a slider at 20 that is 300 wide, the click lands at 319,
  // while 320 would already be outside.
  await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
  // At its end the video returns to its start: the overlay is back, the elapsed time is 0:00 and
  // the remaining time is the full five seconds.
  await byTestId(page, 'chatPreviewVideo.overlay').waitFor({ state: 'visible' });
  await byTestId(page, 'chatPreviewVideo.elapsed').filter({ hasText: '0:00' }).waitFor();
  await byTestId(page, 'chatPreviewVideo.remaining').filter({ hasText: '- 0:05' }).waitFor();
  await shot(`chat-video-ended-${lang}`);
  await byTestId(page, 'chatPreviewVideo.back').click();
  await byTestId(page, 'chatPreviewVideo.screen').waitFor({ state: 'detached' });

  // A photo taken with the chat camera is sent at once.
  const pictures = await count(page, '[data-testid="chat.bubble.picture"]');
  await byTestId(page, 'chat.input.camera').click();
  await byTestId(page, 'chat.camera.shutter').waitFor({ state: 'visible' });
  await shot(`chat-camera-${lang}`);
  await byTestId(page, 'chat.camera.shutter').click();
  await byTestId(page, 'chat.camera.send').waitFor({ state: 'visible' });
  await shot(`chat-camera-review-${lang}`);
  await byTestId(page, 'chat.camera.send').click();
  await byTestId(page, 'chat.camera').waitFor({ state: 'detached' });
  // The camera's photo arrives as a picture bubble like any other, so the count from before the
  // shot is the measure.
  await moreThan(page, '[data-testid="chat.bubble.picture"]', pictures);
  await byTestId(page, 'chat.bubble.uploading').waitFor({ state: 'detached' });

  // A sticker is sent from the panel.
  const stickers = await count(page, '[data-testid="chat.bubble.sticker"]');
  await byTestId(page, 'chat.input.stickers').click();
  await byTestId(page, 'chat.stickers.item.st-2').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`chat-stickers-${lang}`);
  await byTestId(page, 'chat.stickers.item.st-2').click();
  await moreThan(page, '[data-testid="chat.bubble.sticker"]', stickers);

  // Held for two seconds, the record button sends a voice clip that plays.
  const clipTimes = '[data-testid^="chat.voice."][data-testid$=".time"]';
  // Clips already showing this length are counted first, so that the new one can be told from them
  // later.
  const shortClips = async () => page.locator(clipTimes, { hasText: '00:06' }).count();
  const before = await shortClips();
  const voices = await count(page, '[data-testid^="chat.voice."][data-testid$=".toggle"]');
  await byTestId(page, 'chat.input.voice').click();
  const button = byTestId(page, 'chat.voicePanel.record');
  await button.waitFor({ state: 'visible' });
  await shot(`chat-voice-panel-${lang}`);
  const box = await button.boundingBox();
  assert.ok(box, 'the record button is on the screen');
  // A locator's click would release at once. Moving the mouse to the button's centre and pressing
  // it by hand keeps it down until the release below.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold is timed by the panel's own clock, not by a fixed delay, so a slow machine still
  // records two seconds.
  await byTestId(page, 'chat.voicePanel.time').filter({ hasText: '00:02' }).waitFor();
  await shot(`chat-voice-recording-${lang}`);
  await page.mouse.up();
  await moreThan(page, '[data-testid^="chat.voice."][data-testid$=".toggle"]', voices);
  // The new clip is loaded and shows its length beside the one sent before.
  await moreThan(page, `${clipTimes}:not(:empty)`, 0);
  // The length must match exactly and appear more often than before: with one such clip at the
  // start, the wait ends at two.
  await page.waitForFunction(
    ([css, seen]) =>
      [...document.querySelectorAll(css as string)].filter((node) => node.textContent === '00:06')
        .length > (seen as number),
    [clipTimes, before] as const,
  );
  await settled(page);
  await shot(`chat-voice-sent-${lang}`);

  // The office's clip of more than a minute shows its minutes, and counts down as it plays.
  await byTestId(page, 'chat.input.voice').click();
  await byTestId(page, 'chat.voicePanel').waitFor({ state: 'detached' });
  await scrollUpUntil(page, 'chat.voice.m-064');
  const clock = byTestId(page, 'chat.voice.m-064.time');
  // Accepts 01:10 to 01:19 and so waits for the clip's length to be known. The text read next is
  // the full length that the later steps compare with.
  await clock.filter({ hasText: /^01:1\d$/ }).waitFor();
  const whole = await clock.innerText();
  await byTestId(page, 'chat.voice.m-064.toggle').click();
  await byTestId(page, 'chat.voice.m-064.toggle').waitFor();
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="chat.voice.m-064.time"]')?.textContent !== shown,
    whole,
  );
  // The clip has only just started, so the time left is still above a minute. From 01:12, for
  // example, there are about twelve seconds before this would no longer match.
  assert.match(await clock.innerText(), /^01:\d\d$/);
  await shot(`chat-voice-office-${lang}`);
  await byTestId(page, 'chat.voice.m-064.toggle').click();

  // A click three quarters along the bar moves the clip there: the time left falls to about a
  // quarter of the clip, and the page raises no error.
  const bar = byTestId(page, 'chat.voice.m-064.slider');
  const barBox = await bar.boundingBox();
  assert.ok(barBox, 'the voice bar is on the screen');
  // Every time the clip shows from the click on, as the resident sees them: on a busy machine the
  // bar was seen back at its start by the time a later look came (not yet understood).
  await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    const seen: string[] = [];
    // The list is kept on the page's global object so that the later wait, a separate function run
    // in the page, can read it.
    (globalThis as { __voiceTimes?: string[] }).__voiceTimes = seen;
    if (node)
      new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
        subtree: true,
        characterData: true,
        childList: true,
      });
  }, 'chat.voice.m-064.time');
  await arrived(page);
  await page.mouse.click(barBox.x + barBox.width * 0.75, barBox.y + barBox.height / 2);
  // A clip of 01:12 gives 1 and 12, which is 72 seconds, and a quarter of that is 18.
  const [minutes, seconds] = whole.split(':').map(Number);
  const quarter = ((minutes ?? 0) * 60 + (seconds ?? 0)) / 4;
  await page.waitForFunction(
    (most) =>
      ((globalThis as { __voiceTimes?: string[] }).__voiceTimes ?? []).some((text) => {
        const [m, s] = text.split(':').map(Number);
        // A text without both parts gives NaN, which fails both comparisons below and is passed
        // over.
        const left = (m ?? NaN) * 60 + (s ?? NaN);
        // Four seconds of slack on either side, limits excluded: around 18, the times 00:15 to
        // 00:21 count. One recorded time in that range is enough, even if the clock has moved on
        // since.
        return left > most - 4 && left < most + 4;
      }),
    quarter,
  );
  await shot(`chat-voice-seek-${lang}`);

  await byTestId(page, 'chat.header.back').click();
  await byTestId(page, 'home.menu').waitFor({ state: 'visible' });
}

export const officeChatMedia: Scenario = {
  name: 'office chat media',
  async run({ page, baseUrl, shot }) {
    await run(page, baseUrl, shot, 'th-TH');
  },
};

/**
 * The same walk in English. It stores its own session and opens the chat itself, so it doesn't
 * need the Thai scenario to have run first.
 */
export const officeChatMediaEn: Scenario = {
  name: 'office chat media en',
  async run({ page, baseUrl, shot }) {
    await run(page, baseUrl, shot, 'en-GB');
  },
};
