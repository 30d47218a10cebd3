import fs from 'node:fs';
import path from 'node:path';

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

/**
 * The texts that only the demo holds: the phrases written in the demo's code and seeded data
 * (record names, messages, pages) that no file of the app writes too. A bundle holding any of
 * them carries the demo; msw's own prefix stands for the library the demo brings.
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
  const markers = new Set<string>(['[MSW] ']);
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
