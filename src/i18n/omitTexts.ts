import type { PartialTexts, TextPath } from './types';

/** A copy of a level of texts without the texts at `paths`; a level left empty goes too. */
export function omitTexts<T extends object>(
  texts: T,
  paths: readonly TextPath<T>[],
): PartialTexts<T> {
  const omitted = new Set<string>(paths);
  const copy = (level: object, prefix: string): Record<string, unknown> => {
    const kept: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(level)) {
      const path = prefix + name;
      if (typeof value === 'string') {
        if (!omitted.has(path)) kept[name] = value;
      } else {
        const inner = copy(value, `${path}.`);
        if (Object.keys(inner).length > 0) kept[name] = inner;
      }
    }
    return kept;
  };
  return copy(texts, '') as PartialTexts<T>;
}
