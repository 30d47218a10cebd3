/*
 * Tables of inputs and expected results pin down how addresses, query texts and dotted paths are
 * read, quirks included. The expected values show that escapes such as %20 stay undecoded and that
 * text after a second "=" is lost.
 */
import { jsonPathToValue, parseUrl, URLSearchParams } from './links';

describe('parseUrl', () => {
  it.each([
    ['a/b?x=1&y&z=2=3', { link: 'a/b', params: { x: '1', z: '2' } }],
    ['ParcelDetails?id=5', { link: 'ParcelDetails', params: { id: '5' } }],
    ['a?x=%20y', { link: 'a', params: { x: '%20y' } }],
    ['a?x=1?y=2', { link: 'a', params: { x: '1' } }],
    ['Home', { link: 'Home', params: {} }],
  ])('splits %j', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected);
  });
});

// Just the first "?" is removed, so the one inside the Link value survives, while that value still
// ends at its second "=".
describe('URLSearchParams', () => {
  it.each([
    ['?x=1&y', { x: '1', y: undefined }],
    ['a=1&a=2', { a: '2' }],
    ['?Link=https://x.test/p?q=1', { Link: 'https://x.test/p?q' }],
    ['?name=%E0%B8%81', { name: '%E0%B8%81' }],
    ['', {}],
  ])('reads %j', (query, expected) => {
    expect(URLSearchParams(query)).toEqual(expected);
  });
});

// An absent part answers with its own name: a.b[3].c becomes a.b.3.c and stops at "3". A text has
// no parts to enter, so label.length gives "length".
describe('jsonPathToValue', () => {
  const record = { a: { b: [{ c: 'deep' }], n: null, zero: 0 }, label: 'top' };

  it.each([
    ['a.b[0].c', 'deep'],
    ['.label', 'top'],
    ['a.zero', 0],
    ['a.missing', 'missing'],
    ['a.b[3].c', '3'],
    ['a.n', null],
    ['a.n.more', null],
    ['label.length', 'length'],
  ])('reads %j', (path, expected) => {
    expect(jsonPathToValue(record, path)).toEqual(expected);
  });

  it.each([
    [null, 'a'],
    ['text', 'a'],
    [record, ''],
    [record, undefined],
  ])('refuses %j with the path %j', (data, path) => {
    expect(() => jsonPathToValue(data, path)).toThrow(/^Not valid argument:jsonData:.*, path:/);
  });
});
