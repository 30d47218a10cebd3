// A module of its own: the campaign landing page reads it, and the splash's rules beside it
// would then be shared with that page, which puts them in the features' shared chunk that the
// landing page's splash does not otherwise need.

/**
 * The query pairs of a landing link wherever they stand ("?" or "&", a key, "=", a value), as
 * written: nothing is decoded, and a later key replaces an earlier one.
 */
export function splashLinkParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    params[match[1]!] = match[2]!;
  }
  return params;
}
