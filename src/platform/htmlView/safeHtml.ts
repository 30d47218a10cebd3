/**
 * The document without what could run or load code: script and style blocks, frames, objects,
 * inline event handlers and "javascript:" addresses. The renderer draws native views and runs
 * nothing, so this keeps such parts from showing as text as well.
 */
export function safeHtml(html: string): string {
  return html
    .replace(/<(script|style|iframe|object|embed)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(script|style|iframe|object|embed)\b[^>]*\/?>/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src)\s*=\s*(["'])\s*javascript:[^"']*\2/gi, '$1=$2#$2');
}

/** The document's text alone, for the tests' stand-in. */
export function plainText(html: string): string {
  return safeHtml(html)
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
