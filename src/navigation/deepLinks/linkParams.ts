/**
 * The checks that a link from outside the app passes before anything of it reaches a screen:
 * the id in its path must be a plain id, and the parameters copied from its query plain texts.
 */

// Record ids, as the back ends give them: digits, letters, "-" and "_".
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;
// Codes that print as groups (an invitation "K:7:M:2:Q:9", a booking "B-2503-0012").
const LINK_CODE = /^[A-Za-z0-9_:.-]{1,64}$/;

/** True for a text that looks like a record id. */
export const isLinkId = (value: unknown): value is string =>
  typeof value === 'string' && LINK_ID.test(value);

/** True for a text that looks like a code (an id, or groups joined by ":", "." or "-"). */
export const isLinkCode = (value: unknown): value is string =>
  typeof value === 'string' && LINK_CODE.test(value);

// A referral code: Base64 text.
const REFERRAL_CODE = /^[A-Za-z0-9+/=_-]{1,128}$/;

/** True for the id of a link path: plain ids joined by "/" ("C1/2" of a category link). */
export const isLinkPathId = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 128 && value.split('/').every(isLinkId);

const PARAM_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const NOT_NAMES = new Set(['__proto__', 'constructor', 'prototype']);
// A scheme at the start ("javascript:", "https:", "intent:"), markup or control characters.
const NOT_PLAIN = /^\s*[a-z][a-z0-9+.-]*:|[<>\u0000-\u001F\u007F]/i;
const MAX_VALUE = 256;

/** Parameters whose texts have a rule of their own. */
const RULES: Record<string, (value: string) => boolean> = {
  fromHomepage: (value) => value === 'true' || value === 'false',
  category: isLinkId,
  ref_code: (value) => REFERRAL_CODE.test(value),
  checkMember: (value) => /^(true|false)$/i.test(value),
  isUrgent: (value) => /^(true|false|0|1)$/i.test(value),
  // A picture address from outside would be fetched by the app: the target uses its own.
  image_url: () => false,
};

/**
 * The query parameters of an outside link that may be passed on: plain names with plain texts,
 * and the parameters with a rule of their own only when they pass it. Others are dropped.
 */
export function plainLinkParams(params: unknown): Record<string, string> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value !== 'string' || !PARAM_NAME.test(name) || NOT_NAMES.has(name)) continue;
    const rule = RULES[name];
    const ok = rule ? rule(value) : value.length <= MAX_VALUE && !NOT_PLAIN.test(value);
    if (ok) out[name] = value;
  }
  return out;
}

/** An id of a link path, less the "/" that may stand at its ends. */
export const pathId = (text: string | null): string | null =>
  text === null ? null : text.replace(/^\/+|\/+$/g, '');
