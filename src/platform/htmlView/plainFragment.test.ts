/*
 * Covers both kinds of answer: the text, when it can be drawn without the renderer, and null, when
 * the renderer has to read the fragment. An empty fragment gives an empty string, not null.
 */
import { plainFragment } from './plainFragment';

describe('a fragment read as plain text', () => {
  it.each([
    ['no markup at all', 'Water is off on Friday.', 'Water is off on Friday.'],
    [
      'runs of white space, as the renderer joins them',
      '  Pool\n\n closed\tall day ',
      'Pool closed all day',
    ],
    [
      'common references',
      'Tom &amp; Jerry &lt;3 &quot;hi&quot; &#39;x&#39; &#x0E01;',
      'Tom & Jerry <3 "hi" \'x\' ก',
    ],
    ['Thai text', 'ปิดปรับปรุงสระว่ายน้ำ', 'ปิดปรับปรุงสระว่ายน้ำ'],
    ['nothing', '', ''],
  ])('%s', (_case, html, text) => {
    expect(plainFragment(html)).toBe(text);
  });

  // In the last row neither ampersand belongs to a reference closed by a semicolon, and one left
  // over is enough for null.
  it.each([
    ['a tag', '<p>Water</p>'],
    ['a line break', 'one<br>two'],
    ['a reference it does not know', 'caf&eacute;'],
    ['a bare ampersand, which the renderer may read otherwise', 'AT&T &copy 2026'],
  ])('leaves %s to the renderer', (_case, html) => {
    expect(plainFragment(html)).toBeNull();
  });
});
