// Writes the Thai texts that the web app's first download draws (`src/i18n/th/firstRoad.ts`),
// from the sources of the scripts that `index.html` loads: the whole Thai dictionary loads on
// demand, before any screen that loads on demand is drawn, so the first download carries only
// the texts that its own modules name. The sign-in's screens, where a signed-out visitor who
// opens an address is sent, carry theirs in the same way (`src/i18n/th/signInRoad.ts`): the
// texts that the sign-in's chunk and the shared chunk's first part name, past the first
// download's, so that the visitor does not wait for the whole dictionary. So do the marketplace's
// (`src/i18n/th/marketRoad.ts`), a first screen of a guest who opens the market's address, with
// the parts of the shared chunk that it needs.
import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

export type TextTree = { readonly [name: string]: string | TextTree };

/** One generated module of Thai texts: its file, the name it exports and its opening lines. */
export interface TextRoad {
  file: string;
  exportName: string;
  heading: readonly string[];
}

const THAI_FOLDER = path.resolve(__dirname, '..', 'src', 'i18n', 'th');

export const FIRST_ROAD: TextRoad = {
  file: path.join(THAI_FOLDER, 'firstRoad.ts'),
  exportName: 'FirstRoadTH',
  heading: [
    '// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the first',
    "// download's own modules name. Edit the texts in the group files; the build rewrites this.",
  ],
};

export const SIGN_IN_ROAD: TextRoad = {
  file: path.join(THAI_FOLDER, 'signInRoad.ts'),
  exportName: 'SignInRoadTH',
  heading: [
    '// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the',
    "// sign-in's chunk and the shared chunk's first part name, past those of the first download",
    "// (firstRoad.ts). The sign-in's screens add them to the texts at hand. Edit the texts in the",
    '// group files; the build rewrites this.',
  ],
};

export const MARKET_ROAD: TextRoad = {
  file: path.join(THAI_FOLDER, 'marketRoad.ts'),
  exportName: 'MarketRoadTH',
  heading: [
    '// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the',
    "// marketplace's chunk and the parts of the shared chunk it needs name, past those of the first",
    "// download (firstRoad.ts). The marketplace's screens add them to the texts at hand. Edit the",
    '// texts in the group files; the build rewrites this.',
  ],
};

/**
 * The dotted keys that a source names, for the groups of the dictionary. A key that is only the
 * start of one (followed by `${`, by `+`, or ending in a dot) names the level of keys it sits
 * in, so that every key the code can build from it is kept.
 */
export function textKeysIn(source: string, groups: readonly string[]): Set<string> {
  const found = new Set<string>();
  if (groups.length === 0) return found;
  const names = groups.map((group) => group.replace(/[^\w]/g, '')).join('|');
  // Besides letters, digits and "_", a few keys hold a hyphen, a typographic apostrophe or a
  // zero-width space.
  const pattern = new RegExp(
    `([\`'"])((?:${names})\\.[\\w.\\-\u2019\u200b]*)(\\$\\{|\\1\\s*\\+)?`,
    'g',
  );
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

/** Sources as a source map gives them: the file's path and its text. */
export type Sources = readonly { file: string; content: string }[];

/** The texts of `tree` that `held` does not hold already, in `tree`'s order. */
export function textsBeyond(tree: TextTree, held: TextTree): TextTree {
  const beyond: Record<string, string | TextTree> = {};
  for (const [name, value] of Object.entries(tree)) {
    const there = Object.prototype.hasOwnProperty.call(held, name) ? held[name] : undefined;
    if (there === undefined) beyond[name] = value;
    else if (typeof value === 'object' && typeof there === 'object') {
      const inner = textsBeyond(value, there);
      if (Object.keys(inner).length > 0) beyond[name] = inner;
    }
  }
  return beyond;
}

/**
 * The keys that the app's own sources name (packages and the dictionaries themselves left out),
 * by the groups of the dictionary.
 */
export function keysNamedBy(sources: Sources, dictionary: TextTree): Set<string> {
  const groups = Object.keys(dictionary);
  const keys = new Set<string>();
  for (const { file, content } of sources) {
    const where = file.replace(/\\/g, '/');
    if (where.includes('node_modules/') || /(^|\/)src\/i18n\//.test(where)) continue;
    for (const key of textKeysIn(content, groups)) keys.add(key);
  }
  return keys;
}

/** The module's text, formatted as the project's other files. */
export async function roadModule(road: TextRoad, texts: TextTree): Promise<string> {
  const body = [
    ...road.heading,
    '',
    `export const ${road.exportName} = ${JSON.stringify(texts)};`,
    '',
  ].join('\n');
  const options = (await resolveConfig(road.file)) ?? {};
  return format(body, { ...options, filepath: road.file });
}

/**
 * Writes the road's module with `texts`; says whether it had to change (the export was then
 * built with other texts and must be built again).
 */
export async function updateRoadTexts(road: TextRoad, texts: TextTree): Promise<boolean> {
  const text = await roadModule(road, texts);
  const before = fs.existsSync(road.file) ? fs.readFileSync(road.file, 'utf8') : '';
  if (before === text) return false;
  fs.writeFileSync(road.file, text);
  return true;
}

/** The texts that `sources` name beyond those of the first download, which are at hand already. */
export function textsPastFirst(first: TextTree, sources: Sources, dictionary: TextTree): TextTree {
  return textsBeyond(pickTexts(dictionary, keysNamedBy(sources, dictionary)), first);
}
