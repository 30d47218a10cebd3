/*
 * Runs the script built by `pageStorageScript` as real code against a small `window` object and
 * compares what reached its local storage with the entries asked for. One group feeds it values
 * that could end a string literal or a script tag early, another changes only the page's origin,
 * and the last checks `originOf` on its own.
 */
import { originOf, pageStorageScript } from './pageStorageScript';

/** Runs a script as a page of `origin` would, with a local storage of its own. */
function runInPage(script: string, origin: string) {
  // Pairs go into a list, not a map, so a repeated key or a changed order would show in the
  // comparison.
  const stored: [string, string][] = [];
  const window = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => stored.push([key, value]) },
  };
  // The parameter named `window` hides any global of that name, so the script sees only this
  // origin and this storage. A value that broke the script's syntax would throw here.
  new Function('window', script)(window);
  return stored;
}

const ALLOWED = 'https://rent.example.test';

describe('the page storage script', () => {
  const hostile: [string, string][] = [
    ['quotes', `a"b'c\`d`],
    ['backslashes', 'a\\";window.hacked=1;//'],
    ['a closing script tag', '</script><script>window.hacked=1</script>'],
    ['line separators', 'one\u2028two\u2029three\nfour'],
    ['an emoji and Thai', 'บ้าน 🏠'],
    ['a missing value', 'undefined'],
    ['a null value', 'null'],
    ['an expression', '${window.hacked=1}'],
  ];

  it.each(hostile)('stores %s unchanged on a page of an allowed origin', (_name, value) => {
    const script = pageStorageScript({
      origins: [ALLOWED],
      entries: [
        ['authToken', value],
        ['userId', 'u-1'],
      ],
    });
    // `</script` is written as `<\/script`, which JavaScript reads back as the same text, so the
    // stored value still equals the original.
    expect(script).not.toContain('</script');
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(runInPage(script, ALLOWED)).toEqual([
      ['authToken', value],
      ['userId', 'u-1'],
    ]);
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  // The whole origin is compared, scheme and port included: adding `:8443` or dropping to `http`
  // is enough to stop the writes.
  it.each([
    ['another host', 'https://evil.example.test'],
    ['a host that only starts alike', 'https://rent.example.test.evil.example'],
    ['another port', 'https://rent.example.test:8443'],
    ['plain http', 'http://rent.example.test'],
    ['an opaque origin', 'null'],
  ])('stores nothing on a page of %s', (_name, origin) => {
    const script = pageStorageScript({ origins: [ALLOWED], entries: [['authToken', 't']] });
    expect(runInPage(script, origin)).toEqual([]);
  });

  it('keeps the order of the entries', () => {
    const entries = (['a', 'b', 'c'] as const).map((key) => [key, key.toUpperCase()] as const);
    expect(runInPage(pageStorageScript({ origins: [ALLOWED], entries }), ALLOWED)).toEqual([
      ['a', 'A'],
      ['b', 'B'],
      ['c', 'C'],
    ]);
  });

  // Path and query are dropped but a port such as 4012 stays. `javascript:` parses as an address
  // and is turned down for its scheme, while "not an address" fails to parse.
  it.each([
    ['http://127.0.0.1:4012/rentandsell/', 'http://127.0.0.1:4012'],
    ['https://rent.example.test/guest?x=1', 'https://rent.example.test'],
    ['javascript:alert(1)', null],
    ['not an address', null],
    ['', null],
  ])('reads the origin of %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
