// Which source file a place in a built script comes from, read from the script's source map,
// so that the web benchmark can say whose code the browser was running (a package, a folder of
// the app). Only what that needs: the `sources` and the generated positions of `mappings`.

import { decodeSegment } from './sharedChunkSplit';

// The export's build step reads maps with the same decoder.
export { decodeSegment };

export interface SourceLookup {
  /** The source of a 0-based line and column of the built script; undefined where none maps. */
  sourceAt(line: number, column: number): string | undefined;
}

/** A lookup over a version-3 source map (not an index map of sections). */
export function sourceLookup(map: { sources?: unknown; mappings?: unknown }): SourceLookup {
  const sources = Array.isArray(map.sources) ? map.sources.map(String) : [];
  const mappings = typeof map.mappings === 'string' ? map.mappings : '';
  // Per generated line, the starting columns of its segments and the source of each.
  const lines: { columns: number[]; sources: number[] }[] = [];
  let source = 0;
  for (const text of mappings.split(';')) {
    const line = { columns: [] as number[], sources: [] as number[] };
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep === undefined) {
        // A segment of generated code that maps to no source.
        line.columns.push(column);
        line.sources.push(-1);
        continue;
      }
      source += sourceStep;
      line.columns.push(column);
      line.sources.push(source);
    }
    lines.push(line);
  }
  return {
    sourceAt(lineNumber, columnNumber) {
      const line = lines[lineNumber];
      if (!line || line.columns.length === 0) return undefined;
      // The last segment that starts at or before the column.
      let low = 0;
      let high = line.columns.length - 1;
      if (line.columns[0]! > columnNumber) return undefined;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (line.columns[middle]! <= columnNumber) low = middle;
        else high = middle - 1;
      }
      const index = line.sources[low]!;
      return index >= 0 ? sources[index] : undefined;
    },
  };
}

/**
 * Whose code a source file is: the package below node_modules, or the app's folder (two levels
 * below src/, else the top folder), as Metro writes the paths, from the project's root.
 */
export function codeHome(source: string): string {
  const file = source.replace(/\\/g, '/').replace(/^\//, '');
  const inPackage = file.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const parts = file.slice(inPackage + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? file);
  }
  const folders = file.split('/').slice(0, -1);
  return folders.slice(0, folders[0] === 'src' ? 3 : 1).join('/') || file;
}
