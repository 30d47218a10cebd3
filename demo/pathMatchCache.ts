// The browser build's path matcher for msw. msw matches every request against every handler
// in turn, and for each of them compiles the handler's path pattern again; over the demo's
// hundreds of handlers that was a good part of the first screen's time. A compiled matcher is
// a pure function of its pattern and options, so each is compiled once and kept. (msw takes
// only `match` from the package.)
import { match as compile } from 'path-to-regexp';

type Options = Parameters<typeof compile>[1];
type Matcher = ReturnType<typeof compile>;

const compiled = new Map<string, { options: Options; matcher: Matcher }[]>();

function sameOptions(a: Options, b: Options): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof NonNullable<Options>)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export function match(path: Parameters<typeof compile>[0], options?: Options): Matcher {
  if (typeof path !== 'string') return compile(path, options);
  const kept = compiled.get(path) ?? [];
  const found = kept.find((entry) => sameOptions(entry.options, options));
  if (found) return found.matcher;
  const matcher = compile(path, options);
  kept.push({ options, matcher });
  compiled.set(path, kept);
  return matcher;
}
