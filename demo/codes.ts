import {
  codeKey,
  DEMO_CODE_LIFETIME_MS,
  DEMO_CODE_RESEND_MS,
  DEMO_CODE_WRONG_TRIES,
  nationalDigits,
  type DemoCodePurpose,
} from './data/signIn';
import { demoState } from './data';
import { demoSays } from './demoLog';

// The demo's "SMS": a code is kept in memory, printed to the console for whoever runs the demo,
// and readable through the test hooks.

function shouldPrint(): boolean {
  return !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID);
}

export type SendResult = 'sent' | 'too-soon';

/** Makes and "sends" a new code, unless one was sent to the number less than a minute ago. */
export function sendDemoCode(
  purpose: DemoCodePurpose,
  countryCode: string,
  phone: string,
): SendResult {
  const key = codeKey(purpose, countryCode, phone);
  const now = Date.now();
  const last = demoState.signIn.codes.get(key);
  if (last && now - last.sentAt < DEMO_CODE_RESEND_MS) return 'too-soon';
  const value = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  demoState.signIn.codes.set(key, {
    value,
    sentAt: now,
    expiresAt: now + DEMO_CODE_LIFETIME_MS,
    wrongTries: 0,
  });
  if (shouldPrint()) {
    const to = `+${countryCode.replace(/^\+/, '')} ${nationalDigits(phone)}`;
    demoSays(`[demo SMS] ${purpose} code for ${to}: ${value}`);
  }
  return 'sent';
}

/** `locked`: a wrong code that used up the last try. */
export type CheckResult = 'accepted' | 'wrong' | 'locked' | 'expired' | 'none';

/** Checks a typed code; an accepted or expired code is used up, and so is one tried too often. */
export function checkDemoCode(
  purpose: DemoCodePurpose,
  countryCode: string,
  phone: string,
  typed: string,
): CheckResult {
  const key = codeKey(purpose, countryCode, phone);
  const held = demoState.signIn.codes.get(key);
  if (!held) return 'none';
  if (Date.now() >= held.expiresAt) {
    demoState.signIn.codes.delete(key);
    return 'expired';
  }
  if (typed !== held.value) {
    held.wrongTries += 1;
    if (held.wrongTries < DEMO_CODE_WRONG_TRIES) return 'wrong';
    demoState.signIn.codes.delete(key);
    return 'locked';
  }
  demoState.signIn.codes.delete(key);
  return 'accepted';
}
