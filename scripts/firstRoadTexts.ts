// Writes the Thai texts that the web app's first download draws (`src/i18n/th/firstRoad.ts`),
// from the sources of the scripts that `index.html` loads: the whole Thai dictionary loads on
// demand, before any screen that loads on demand is drawn, so the first download carries only
// the texts that its own modules name.
import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

type TextTree = { readonly [name: string]: string | TextTree };

export const FIRST_ROAD_FILE = path.resolve(__dirname, '..', 'src', 'i18n', 'th', 'firstRoad.ts');

/**
 * The dotted keys that a source names, for the groups of the dictionary. A key that is only the
 * start of one (followed by `${`, by `+`, or ending in a dot) names the level of keys it sits
 * in, so that every key the code can build from it is kept.
 */
export function textKeysIn(source: string, groups: readonly string[]): Set<string> {
  const found = new Set<string>();
  if (groups.length === 0) return found;
  const names = groups.map((group) => group.replace(/[^\w]/g, '')).join('|');
  const pattern = new RegExp(`([\`'"])((?:${names})\\.[\\w.]*)(\\$\\{|\\1\\s*\\+)?`, 'g');
  for (const match of source.matchAll(pattern)) {
    const key = match[2] ?? '';
    const partial = Boolean(match[3]) || key.endsWith('.');
    if (!partial) {
      found.add(key);
      continue;
    }
    const parts = key.split('.');
    // "Group.Level." names the level; "Group.Level.Sta" (then more) the level it starts in.
    parts.pop();
    found.add(parts.join('.'));
  }
  return found;
}

function nodeAt(tree: TextTree, key: string): string | TextTree | undefined {
  let node: string | TextTree | undefined = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

/**
 * The part of the dictionary that the keys name (a key of a level takes the whole level), in
 * the dictionary's own order; keys it does not hold are left out.
 */
export function pickTexts(dictionary: TextTree, keys: Iterable<string>): TextTree {
  const wanted = [...keys].filter((key) => nodeAt(dictionary, key) !== undefined);
  const walk = (tree: TextTree, prefix: string): TextTree | undefined => {
    const picked: Record<string, string | TextTree> = {};
    for (const [name, value] of Object.entries(tree)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (wanted.includes(key)) {
        picked[name] = value;
      } else if (typeof value === 'object' && wanted.some((k) => k.startsWith(`${key}.`))) {
        const inner = walk(value, key);
        if (inner) picked[name] = inner;
      }
    }
    return Object.keys(picked).length > 0 ? picked : undefined;
  };
  return walk(dictionary, '') ?? {};
}

/** The module's text, formatted as the project's other files. */
export async function firstRoadModule(texts: TextTree): Promise<string> {
  const body = [
    '// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the first',
    "// download's own modules name. Edit the texts in the group files; the build rewrites this.",
    '',
    `export const FirstRoadTH = ${JSON.stringify(texts)};`,
    '',
  ].join('\n');
  const options = (await resolveConfig(FIRST_ROAD_FILE)) ?? {};
  return format(body, { ...options, filepath: FIRST_ROAD_FILE });
}

/**
 * Brings the module up to date with what the first download's sources name; says whether it
 * had to change (the export was then built with other texts and must be built again).
 */
export async function updateFirstRoadTexts(
  sources: readonly { file: string; content: string }[],
  dictionary: TextTree,
): Promise<boolean> {
  const groups = Object.keys(dictionary);
  const keys = new Set<string>();
  for (const { file, content } of sources) {
    const where = file.replace(/\\/g, '/');
    if (where.includes('node_modules/') || /(^|\/)src\/i18n\//.test(where)) continue;
    for (const key of textKeysIn(content, groups)) keys.add(key);
  }
  const text = await firstRoadModule(pickTexts(dictionary, keys));
  const before = fs.existsSync(FIRST_ROAD_FILE) ? fs.readFileSync(FIRST_ROAD_FILE, 'utf8') : '';
  if (before === text) return false;
  fs.writeFileSync(FIRST_ROAD_FILE, text);
  return true;
}
