import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, typeInto, type Scenario, settledButSpinners } from '../scenario';
import { closeStartPrompts, storeOwnerSession } from '../storedSession';
import { registerOnBoard } from './community';

/** Somchai opens the board of his Riverside unit and registers on it, as a new user does. */
async function openBoard(page: Page, baseUrl: string, language: string, name: string) {
  await storeOwnerSession(page, baseUrl, language);
  await page.goto(baseUrl);
  await closeStartPrompts(page);
  await byTestId(page, 'tabs.Community').click();
  await registerOnBoard(page, name);
}

const words = {
  th: {
    name: 'สมชาย ริมน้ำ',
    day: 'อาทิตย์, 20 ธันวาคม 2569',
    sent: 'สระว่ายน้ำเปิดกี่โมงครับ ลด 20% ไหม',
    read: 'อ่านแล้ว',
  },
  en: {
    name: 'Somchai Riverside',
    day: 'Sunday, 20 December 2026',
    sent: 'When does the pool open? Still 20% off?',
    read: 'Read',
  },
};

const decoded = 'สวัสดีค่ะ ขอแจ้งกำหนดล้างถังน้ำวันเสาร์นี้';
const raw = 'ปิดน้ำชั่วคราว 09:00-12:00 %E0%B8';
const answer = 'The office has received your message.';

export const olderOfficeChat: Scenario = {
  name: 'older-office-chat',
  async run({ page, baseUrl, shot, allowConsoleErrors }) {
    // The seeded conversation holds a picture that cannot be fetched.
    allowConsoleErrors(/status of 404/);
    for (const [language, tag] of [
      ['th-TH', 'th'],
      ['en-GB', 'en'],
    ] as const) {
      const typed = words[tag];
      await openBoard(page, baseUrl, language, typed.name);

      // The office's conversation is the first row of the inbox; it opens the older room.
      await byTestId(page, 'community.feed.header.inbox').click();
      await byTestId(page, 'community.inbox.office').click();
      await byTestId(page, 'chatRoom').waitFor({ state: 'visible' });
      await byTestId(page, 'chatRoom.loading').waitFor({ state: 'detached' });
      const list = byTestId(page, 'chatRoom.list');
      await list.getByText(decoded, { exact: true }).waitFor({ state: 'visible' });
      await list.getByText(raw, { exact: true }).waitFor({ state: 'visible' });
      await list.getByText(typed.day, { exact: true }).waitFor({ state: 'visible' });
      await list.getByText(typed.read, { exact: true }).first().waitFor({ state: 'visible' });
      await byTestId(page, 'chatRoom.picture.m-older-5.image.failed').waitFor({
        state: 'visible',
      });
      await settledButSpinners(page);
      await shot(`older-chat-${tag}-history`);

      // A text goes out as typed, comes back on the socket, and the office answers it live.
      await typeInto(page, 'chatRoom.input', typed.sent);
      await byTestId(page, 'chatRoom.send').click();
      await list.getByText(typed.sent, { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'chatRoom.input').inputValue(), '');
      await list.getByText(answer, { exact: false }).waitFor({ state: 'visible' });
      assert.equal(await list.getByText(typed.sent, { exact: true }).count(), 1);
      await settledButSpinners(page);
      await shot(`older-chat-${tag}-answered`);

      // The office's picture opens full screen with its download control.
      await byTestId(page, 'chatRoom.picture.m-older-4').click();
      await byTestId(page, 'chatRoom.viewer.picture').waitFor({ state: 'visible' });
      await byTestId(page, 'chatRoom.viewer.download').waitFor({ state: 'visible' });
      await settledButSpinners(page);
      await shot(`older-chat-${tag}-viewer`);
      await byTestId(page, 'chatRoom.viewer.close').click();
      await byTestId(page, 'chatRoom.viewer').waitFor({ state: 'detached' });
    }
  },
};
