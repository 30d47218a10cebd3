/*
 * Turns an HTML string into paragraphs of native text. The parsed body is walked by `blocks`,
 * which gathers neighbouring nodes into runs and closes a paragraph at each block's edges;
 * `inline` then draws each run, handing bold, italic and underline down to nested nodes.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { safeHtml } from './safeHtml';
import type { HtmlViewProps } from './types';

// In the browser the document is read by the browser's own parser into a detached document,
// which runs no script and loads nothing, and is drawn as native text: no markup of the
// document ever reaches the page itself.

const SKIPPED = new Set([
  'SCRIPT',
  'STYLE',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'NOSCRIPT',
  'TEMPLATE',
  'HEAD',
]);
/**
 * `UL` and `OL` also break paragraphs but are tested apart in `walk`.
 */
const BLOCKS = new Set([
  'P',
  'DIV',
  'SECTION',
  'ARTICLE',
  'LI',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'TR',
  'BLOCKQUOTE',
]);
const HEADINGS = new Set(['H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

interface Look {
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

function inline(node: Node, look: Look, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    // Collapses white space as HTML does: "a\n  b" becomes "a b". A lone space is kept, since it
    // may part two words.
    const text = (node.textContent ?? '').replace(/\s+/g, ' ');
    return text ? (
      <Text
        key={key}
        style={[
          look.bold && styles.bold,
          look.italic && styles.italic,
          look.underline && styles.underline,
        ]}
      >
        {text}
      </Text>
    ) : null;
  }
  // Comments and other nodes that are neither text nor elements end here as well.
  if (!(node instanceof Element) || SKIPPED.has(node.tagName)) return null;
  if (node.tagName === 'BR') return <Text key={key}>{'\n'}</Text>;
  // A style once on stays on below: in `<b>x<i>y</i></b>`, "y" is bold and italic.
  const next: Look = {
    bold: look.bold || ['B', 'STRONG'].includes(node.tagName) || HEADINGS.has(node.tagName),
    italic: look.italic || ['I', 'EM'].includes(node.tagName),
    underline: look.underline || ['U', 'A'].includes(node.tagName),
  };
  return (
    <Fragment key={key}>
      {[...node.childNodes].map((child, index) => inline(child, next, `${key}.${index}`))}
    </Fragment>
  );
}

/** The document as blocks of text: each block element starts a paragraph of its own. */
function blocks(root: Element): ReactNode[] {
  const out: ReactNode[] = [];
  let runs: Node[] = [];
  // Runs holding only white space draw no paragraph, but are still cleared.
  const flush = () => {
    if (runs.some((run) => (run.textContent ?? '').trim() !== '')) {
      const key = `b${out.length}`;
      out.push(
        <Text key={key} style={styles.paragraph}>
          {runs.map((run, index) =>
            inline(run, { bold: false, italic: false, underline: false }, `${key}.${index}`),
          )}
        </Text>,
      );
    }
    runs = [];
  };
  const walk = (parent: Element) => {
    for (const node of [...parent.childNodes]) {
      if (node instanceof Element && SKIPPED.has(node.tagName)) continue;
      if (
        node instanceof Element &&
        (BLOCKS.has(node.tagName) || node.tagName === 'UL' || node.tagName === 'OL')
      ) {
        flush();
        if (node.tagName === 'LI') runs.push(document.createTextNode('• '));
        // A block with blocks inside is walked, so `<div>a<p>b</p></div>` gives two paragraphs,
        // "a" and "b"; one without is drawn whole as a single run.
        if (node.querySelector([...BLOCKS].join(','))) walk(node);
        else runs.push(node);
        flush();
      } else runs.push(node);
    }
  };
  walk(root);
  // Closes the text left after the last block, or all of it when there are no blocks.
  flush();
  return out;
}

export default function HtmlDocument({ html, testID }: HtmlViewProps) {
  const drawn = useMemo(() => {
    const parsed = new DOMParser().parseFromString(safeHtml(html), 'text/html');
    return blocks(parsed.body);
  }, [html]);
  return <View testID={testID}>{drawn}</View>;
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, color: '#282F3D', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
