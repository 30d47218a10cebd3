/**
 * Checks that a web export holds no demo: reads every file of it and fails when one holds a text
 * that only the demo's code, its seeded data or msw holds (scripts/phoneBundleMarkers.ts), or is
 * one of the demo's own files (a picture, page or document its server serves). The demo build is
 * checked so too: it reaches the demo over HTTP, as a real back end, and ships as production does.
 *
 *   npx tsx scripts/web-bundle-check.ts                     read dist/ (`npm run build:web`)
 *   npx tsx scripts/web-bundle-check.ts DIR                 read another export
 *   ... --demo-export DIR                                   and show that an export holding the
 *                                                           demo is found out
 */
import path from 'node:path';

import { demoFiles, demoIn, demoMarkers, type DemoFound } from './phoneBundleMarkers';
import { ROOT } from './releaseCheckEnv';

// Below this many texts an export holding the demo is not recognised: the search proves nothing.
const DEMO_MARKERS_AT_LEAST = 50;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function told(found: DemoFound): string {
  return [
    ...found.texts.slice(0, 5).map((text) => `  text ${JSON.stringify(text.slice(0, 100))}`),
    ...found.files.slice(0, 5).map(({ file, demoFile }) => `  file ${file} (${demoFile})`),
  ].join('\n');
}

function main(): number {
  const started = Date.now();
  const markers = demoMarkers(ROOT);
  const files = demoFiles(ROOT);
  const given = process.argv
    .slice(2)
    .find((arg, at, args) => !arg.startsWith('--') && args[at - 1] !== '--demo-export');
  const dir = path.resolve(ROOT, given ?? 'dist');
  let failures = 0;
  const found = demoIn(dir, markers, files);
  if (found.texts.length > 0 || found.files.length > 0) {
    failures += 1;
    console.error(
      `web bundle: the web export in ${path.relative(ROOT, dir) || '.'} carries the demo ` +
        `(${found.texts.length} of its texts, ${found.files.length} of its files), e.g.:\n${told(found)}`,
    );
  } else {
    console.log(`web bundle: the web export holds no demo module, no demo file and no msw`);
  }
  const demoExport = option('--demo-export');
  if (demoExport) {
    const inDemo = demoIn(path.resolve(demoExport), markers, files);
    if (inDemo.texts.length < DEMO_MARKERS_AT_LEAST || inDemo.files.length === 0) {
      failures += 1;
      console.error(
        `web bundle: only ${inDemo.texts.length} demo texts and ${inDemo.files.length} demo files ` +
          'found in the export holding the demo: the search proves nothing',
      );
    } else {
      console.log(
        `web bundle: the export holding the demo shows ${inDemo.texts.length} of the demo's ` +
          `texts and ${inDemo.files.length} of its files`,
      );
    }
  }
  console.log(
    `web bundle: ${markers.length} demo texts and ${files.size} demo files looked for in ` +
      `${Math.round((Date.now() - started) / 1000)} s`,
  );
  return failures === 0 ? 0 : 1;
}

process.exit(main());
