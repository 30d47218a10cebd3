import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_SERVER_SETTINGS, environmentSettings } from '../app.config';

/** Every source file (.ts, .tsx) under a folder, tests left out. */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Texts long enough not to occur by chance: whole phrases, with a space in them.
const LITERAL = /'([^'\\\n]{16,})'|"([^"\\\n]{16,})"/g;

// What the demo writes word for word as the platform says it (the message of an aborted fetch),
// which the libraries of every bundle hold too: no sign of the demo.
const PLATFORM_TEXTS = new Set(['The operation was aborted.']);

// msw's own: the prefix of its messages and the service worker's messages and file name.
const MSW_TEXTS = ['[MSW] ', 'INTEGRITY_CHECK_REQUEST', 'MOCKING_ENABLED', 'mockServiceWorker'];

// Below this length a setting's value could be any build's text.
const SETTING_VALUE_AT_LEAST = 8;

/**
 * The settings of the demo back end alone (its courier account), by name and by the value its
 * settings file gives: a build holding one carries what only the demo server reads.
 */
function demoServerSettingTexts(root: string): string[] {
  const settings = environmentSettings({ APP_ENV: 'demo' }, root);
  return DEMO_SERVER_SETTINGS.flatMap((name) => {
    const value = settings[name] ?? '';
    return value.length >= SETTING_VALUE_AT_LEAST ? [name, value] : [name];
  });
}

/**
 * The texts that only the demo holds: the phrases written in the demo's code and seeded data
 * (record names, messages, pages) that no file of the app writes too, and the demo server's own
 * settings. A bundle holding any of them carries the demo; msw's own texts stand for the library
 * the demo's handlers use.
 */
export function demoMarkers(root: string): string[] {
  const app = [
    ...sources(path.join(root, 'src')),
    ...sources(path.join(root, 'appRoot')),
    path.join(root, 'App.tsx'),
    path.join(root, 'index.ts'),
  ]
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const markers = new Set<string>([...MSW_TEXTS, ...demoServerSettingTexts(root)]);
  for (const file of sources(path.join(root, 'demo'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      const text = match[1] ?? match[2] ?? '';
      if (text.includes(' ') && !app.includes(text) && !PLATFORM_TEXTS.has(text)) markers.add(text);
    }
  }
  return [...markers];
}

/**
 * The markers that a bundle holds. A JavaScript bundle keeps its texts as UTF-8; Hermes bytecode
 * keeps plain ASCII texts as they are and others as UTF-16, so both forms are looked for.
 */
export function markersIn(bundle: Buffer, markers: readonly string[]): string[] {
  return markers.filter(
    (marker) =>
      bundle.includes(Buffer.from(marker, 'utf8')) ||
      bundle.includes(Buffer.from(marker, 'utf16le')),
  );
}

// The demo's own files (pictures, pages, documents) are told by their contents. Below this size
// a file could be any build's (an empty page, a one-pixel picture).
const DEMO_FILE_AT_LEAST = 64;
const SOURCE_FILE = /\.(tsx?|jsx?|md)$/;

/** Every file below a folder, dot-files and `node_modules` left out. */
function filesBelow(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || entry.name === 'node_modules') return [];
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

const digest = (body: Buffer) => crypto.createHash('sha256').update(body).digest('hex');

/**
 * The demo's files that a build must not carry, by the digest of their contents: every file of
 * `demo/` that is not code (the pictures, pages and documents its server serves), less those
 * that the app ships itself too (in `public/`: the kit gallery's photo is one of the demo's).
 */
export function demoFiles(root: string): Map<string, string> {
  const own = new Set(
    filesBelow(path.join(root, 'public')).map((file) => digest(fs.readFileSync(file))),
  );
  const files = new Map<string, string>();
  for (const file of filesBelow(path.join(root, 'demo'))) {
    if (SOURCE_FILE.test(file)) continue;
    const body = fs.readFileSync(file);
    const id = digest(body);
    if (body.length >= DEMO_FILE_AT_LEAST && !own.has(id)) files.set(id, path.relative(root, file));
  }
  return files;
}

export interface DemoFound {
  /** The demo's texts found in the build's files. */
  texts: string[];
  /** The build's files that are demo files, each with the demo file it is. */
  files: { file: string; demoFile: string }[];
}

/** What of the demo a build's folder holds: its texts in any file, its files by contents. */
export function demoIn(
  dir: string,
  markers: readonly string[],
  files: ReadonlyMap<string, string>,
): DemoFound {
  const found: DemoFound = { texts: [], files: [] };
  const bodies: Buffer[] = [];
  for (const file of filesBelow(dir)) {
    const body = fs.readFileSync(file);
    const demoFile = files.get(digest(body));
    if (demoFile) found.files.push({ file: path.relative(dir, file), demoFile });
    bodies.push(body);
  }
  found.texts = markersIn(Buffer.concat(bodies), markers);
  return found;
}
