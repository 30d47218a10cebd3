// Only the on-demand chunks that carry texts of their own need this; the first download does not.

type Level = Record<string, unknown>;

/**
 * A copy of `held` with the texts of `added` that it lacks, level by level; neither is changed
 * and a text `held` has stays. The trees are the dictionaries' own, whose levels and texts are
 * objects and strings alone.
 */
export function withTexts(held: object, added: object): object {
  const mine = held as Level;
  const theirs = added as Level;
  const merged: Level = { ...theirs, ...mine };
  for (const name of Object.keys(theirs)) {
    const [a, b] = [mine[name], theirs[name]];
    if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
      merged[name] = withTexts(a, b);
    }
  }
  return merged;
}
