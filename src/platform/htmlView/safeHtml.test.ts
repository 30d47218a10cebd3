/*
 * Compares the cleaned HTML as exact strings, a row for each kind of part removed or rewritten,
 * then the plain text read from such HTML.
 */
import { plainText, safeHtml } from './safeHtml';

describe('a consent text made safe to draw', () => {
  // The last script has no closing tag, so the paired pattern passes it by and the single-tag
  // pattern removes it.
  it.each([
    ['<p>a</p><script>steal()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p><SCRIPT type="text/javascript">x</SCRIPT >', '<p>a</p>'],
    ['<img src="x.png" onerror="steal()">', '<img src="x.png">'],
    ['<a href="javascript:steal()">go</a>', '<a href="#">go</a>'],
    ['<iframe src="https://evil.example"></iframe><p>c</p>', '<p>c</p>'],
    ['<style>p{display:none}</style><p>d</p>', '<p>d</p>'],
    ['<script src="https://evil.example/x.js"/>', ''],
  ])('%s', (html, safe) => {
    expect(safeHtml(html)).toBe(safe);
  });

  it('reads the text alone for the stand-in', () => {
    expect(plainText('<h3>Title</h3><p>One <b>two</b></p><script>x</script>')).toBe(
      'Title One two',
    );
  });
});
