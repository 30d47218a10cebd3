import { Fragment, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  /** The style of the body text. */
  baseStyle?: TextStyle;
}

interface Block {
  heading: boolean;
  runs: { text: string; bold: boolean }[];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK = /^(p|div|h[1-6]|li|ul|ol|br|tr|table|section|article)$/;

/**
 * Reads an HTML text into paragraphs of plain and bold runs. Only text is kept: tags, scripts,
 * styles and attributes draw nothing, so a back-end text cannot run or load anything here.
 */
export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { heading: false, runs: [] };
  let bold = 0;
  const close = () => {
    if (current.runs.some((run) => run.text.trim())) blocks.push(current);
    current = { heading: false, runs: [] };
  };
  const source = html.replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '');
  const pattern = /<\/?([a-z0-9]+)[^>]*>|([^<]+)/gi;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const [whole, tagName, text] = match;
    if (text !== undefined) {
      const value = decode(text.replace(/\s+/g, ' '));
      if (value.trim() || current.runs.length) current.runs.push({ text: value, bold: bold > 0 });
      continue;
    }
    const tag = (tagName ?? '').toLowerCase();
    const closing = whole.startsWith('</');
    if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (BLOCK.test(tag)) {
      close();
      if (!closing && /^h[1-6]$/.test(tag)) current.heading = true;
      if (!closing && tag === 'li') current.runs.push({ text: '• ', bold: false });
    }
  }
  close();
  return blocks;
}

/** An HTML text drawn with the phone's own text views. */
export default function HtmlView({ html, baseStyle }: HtmlViewProps) {
  const blocks = htmlBlocks(html);
  return (
    <View>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[baseStyle, { marginBottom: 8 }, block.heading && { fontWeight: 'bold' }]}
        >
          {block.runs.map((run, at): ReactNode =>
            run.bold ? (
              <Text key={at} style={{ fontWeight: 'bold' }}>
                {run.text}
              </Text>
            ) : (
              <Fragment key={at}>{run.text}</Fragment>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}
