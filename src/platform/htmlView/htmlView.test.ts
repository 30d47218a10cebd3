/*
 * Checks the blocks that an HTML string is read into: each has a heading flag and a list of text
 * runs, and each run has its own bold flag. The comparison is exact, so a stray empty block or run
 * fails as well.
 */
import { htmlBlocks } from './index';

describe('reading an HTML text', () => {
  it('keeps the text in paragraphs, headings and bold runs, entities decoded', () => {
    const blocks = htmlBlocks(
      '<h3>Terms</h3><p>Trade <b>safely</b> &amp; politely.</p><ul><li>One</li></ul>',
    );
    // A list item opens with its bullet as a separate run, apart from the item's words.
    expect(blocks).toEqual([
      { heading: true, runs: [{ text: 'Terms', bold: false }] },
      {
        heading: false,
        runs: [
          { text: 'Trade ', bold: false },
          { text: 'safely', bold: true },
          { text: ' & politely.', bold: false },
        ],
      },
      {
        heading: false,
        runs: [
          { text: '• ', bold: false },
          { text: 'One', bold: false },
        ],
      },
    ]);
  });

  it('draws nothing of scripts, styles or attributes', () => {
    const blocks = htmlBlocks(
      '<p onclick="steal()">Hi</p><script>alert(1)</script><style>p{}</style><img src="x" onerror="y">',
    );
    expect(blocks).toEqual([{ heading: false, runs: [{ text: 'Hi', bold: false }] }]);
  });
});
