import type { PageStorage } from './types';

/**
 * A text as a JavaScript string literal that no value can break out of: JSON's quoting, plus
 * the two line separators that older engines end a literal at, and "</" so that the script
 * cannot be closed early when it is written into a page.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/');
}

/**
 * The script run before a page's content: it writes the entries into the page's local storage,
 * in their order, only when the page's origin equals one of the allowed origins exactly.
 */
export function pageStorageScript({ origins, entries }: PageStorage): string {
  const allowed = origins.map(scriptLiteral).join(',');
  const writes = entries
    .map(([key, value]) => `s.setItem(${scriptLiteral(key)},${scriptLiteral(value)});`)
    .join('');
  return `(function(){try{var a=[${allowed}];if(a.indexOf(window.location.origin)<0)return;var s=window.localStorage;${writes}}catch(e){}})();true;`;
}

/** The origin of an address, or null when it has none (not an http or https address). */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}
