/*
 * Tests the lint rule's two exported helpers on made-up input, without reading the disk or running
 * the linter. Small graphs go through components, whose numbering is turned back into groups of
 * files, and a set of invented paths goes through resolveAll.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is CommonJS
const rule = require('./noImportCycle') as {
  components(edges: Map<string, Set<string>>): Map<string, number>;
  resolveAll(files: Set<string>, from: string, specifier: string): string[];
};

const graph = (pairs: Record<string, string[]>) =>
  new Map(Object.entries(pairs).map(([file, targets]) => [file, new Set(targets)]));

describe('the import circle rule', () => {
  it.each([
    ['a straight line', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files that import each other', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a ring of three with a tail', { t: ['a'], a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    [
      'two rings joined by one way only',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('finds the circles of %s', (_case, pairs, circles) => {
    const component = rule.components(graph(pairs));
    const found = new Map<number, string[]>();
    for (const [file, id] of component) {
      // A file in no circle has the number -1 and is dropped; the others are grouped by their
      // shared number.
      if (id >= 0) found.set(id, [...(found.get(id) ?? []), file].sort());
    }
    // Sorted because numbers follow the order in which circles are completed: of the two joined
    // rings, c and d finish first and get 0, a and b get 1.
    expect([...found.values()].sort()).toEqual(circles);
  });

  it("follows an import to the file, and to the browser's file beside a phone file", () => {
    const at = (name: string) => path.join('/app/src', name);
    const files = new Set(['a.ts', 'b.ts', 'b.web.ts', 'c/index.ts', 'd.ts', 'd/index.ts'].map(at));
    expect(rule.resolveAll(files, at('a.ts'), './b')).toEqual([at('b.ts'), at('b.web.ts')]);
    expect(rule.resolveAll(files, at('a.ts'), './c')).toEqual([at('c/index.ts')]);
    // A file wins over the folder's index of the same name, as the resolvers have it.
    expect(rule.resolveAll(files, at('a.ts'), './d')).toEqual([at('d.ts')]);
    // A package name does not start with a dot, so it resolves to no file of the app.
    expect(rule.resolveAll(files, at('a.ts'), 'react')).toEqual([]);
  });
});
