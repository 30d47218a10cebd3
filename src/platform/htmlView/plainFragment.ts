const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const REFERENCE = /&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g;

/** One character reference, or undefined for one this reader does not know. */
function decoded(reference: string): string | undefined {
  if (reference.startsWith('#')) {
    const hex = reference[1] === 'x' || reference[1] === 'X';
    const code = hex ? parseInt(reference.slice(2), 16) : parseInt(reference.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
  }
  return ENTITIES[reference];
}

/**
 * The text of a fragment that holds no markup, as the renderer would draw it (its runs of
 * white space one space, its common character references read), so that it can be drawn as
 * plain text without the renderer; null for a fragment with a tag, or with an ampersand this
 * reader does not know the meaning of, which only the renderer draws as it should.
 */
export function plainFragment(html: string): string | null {
  if (html.includes('<')) return null;
  let known = true;
  const text = html.replace(REFERENCE, (whole, reference: string) => {
    const character = decoded(reference);
    if (character === undefined) known = false;
    return character ?? whole;
  });
  if (!known || html.replace(REFERENCE, '').includes('&')) return null;
  return text.replace(/[ \t\n\r\f]+/g, ' ').trim();
}
