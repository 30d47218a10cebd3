/*
 * Follows a place in a built script to its owner in three steps, each tested alone: segments
 * decoded to numbers, mappings turned into a lookup by line and column, and a source path
 * shortened to a package or folder.
 */
import { codeHome, decodeSegment, sourceLookup } from './benchSourceMap';

describe('reading a source map', () => {
  // The lowest bit of a decoded number is its sign, so D (3) gives -1; g carries on into B, making
  // 32, which halves to 16.
  it.each<[string, number[]]>([
    ['AAAA', [0, 0, 0, 0]],
    ['AAgBC', [0, 0, 16, 1]],
    ['D', [-1]],
    ['F', [-2]],
    ['2H', [123]],
  ])('decodes the segment %s', (segment, expected) => {
    expect(decodeSegment(segment)).toEqual(expected);
  });

  it('finds the source of a place, the source index running on across lines', () => {
    const lookup = sourceLookup({
      sources: ['/node_modules/react-dom/index.js', '/src/screens/Facility/FacilityList.tsx'],
      // Line 0: column 0 from source 0, column 5 from source 1, column 9 from no source.
      // Line 1: column 2 from source 0 (one back from 1).
      mappings: 'AAAA,KCAA,I;EDAA',
    });
    expect(
      [
        [0, 0],
        [0, 4],
        [0, 5],
        [0, 8],
        [0, 9],
        [1, 1],
        [1, 2],
        [1, 500],
        [7, 0],
      ].map(([line, column]) => lookup.sourceAt(line!, column!)),
    ).toEqual([
      '/node_modules/react-dom/index.js',
      '/node_modules/react-dom/index.js',
      '/src/screens/Facility/FacilityList.tsx',
      '/src/screens/Facility/FacilityList.tsx',
      undefined,
      undefined,
      '/node_modules/react-dom/index.js',
      '/node_modules/react-dom/index.js',
      undefined,
    ]);
  });

  // The last node_modules in a path decides, so a nested package is named by itself; a file in no
  // folder keeps its own name.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/native/lib/module/x.js', '@react-navigation/native'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['/src/screens/Facility/FacilityList.tsx', 'src/screens/Facility'],
    ['/demo/handlers/facility.ts', 'demo'],
    ['/index.ts', 'index.ts'],
  ])('names the code of %s as %s', (source, expected) => {
    expect(codeHome(source)).toBe(expected);
  });
});
