/**
 * Checks that a phone bundle holds no demo: exports the Android production bundle (with CI's
 * dummy production settings, as plain JavaScript) into a temporary folder and fails when any
 * text that only the demo or msw holds is in it (scripts/phoneBundleMarkers.ts), or any of the
 * demo's own files is among the export's. The demo build's bundle is held to the same: a phone
 * reaches the demo back end over HTTP, as a real back end (scripts/phone-export.sh checks it).
 *
 *   npx tsx scripts/phone-bundle-check.ts                    export, then read
 *   npx tsx scripts/phone-bundle-check.ts --bundle FILE      read a bundle made elsewhere
 *   ... --export DIR                                         and the files of its export
 *   ... --build NAME                                         the bundle's build, as said (production)
 *   ... --demo-bundle FILE                                   and show that a bundle holding the demo is found out
 *
 * A bundle file may be JavaScript or Hermes bytecode.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoFiles, demoIn, demoMarkers, markersIn } from './phoneBundleMarkers';
import { expoEnv, productionCheckEnv, ROOT } from './releaseCheckEnv';

// Below this many markers a demo bundle is not recognised: the search would prove nothing.
const DEMO_MARKERS_AT_LEAST = 50;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The one bundle file of an Android export. */
function exportedBundle(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name));
  if (files.length !== 1) throw new Error(`expected one Android bundle in ${dir}, found ${files}`);
  return path.join(dir, files[0] ?? '');
}

// CI runs this beside the tests: a quarter of the cores keep the export from slowing them (it
// still ends well before them).
const WORKERS = Math.max(2, Math.floor(os.availableParallelism() / 4));

function exportProduction(outputDir: string): string {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--max-workers',
      String(Number(process.env.PHONE_BUNDLE_WORKERS) || WORKERS),
      '--output-dir',
      outputDir,
    ],
    { cwd: ROOT, env: expoEnv(productionCheckEnv()), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return exportedBundle(outputDir);
}

function main(): number {
  const started = Date.now();
  const markers = demoMarkers(ROOT);
  const given = option('--bundle');
  const build = option('--build') ?? 'production';
  const scratch = given ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-bundle-'));
  let failures = 0;
  try {
    const exportDir = given ? option('--export') : path.join(scratch ?? '', 'dist');
    const bundle = given ?? exportProduction(exportDir ?? '');
    const found = markersIn(fs.readFileSync(bundle), markers);
    const files = exportDir ? demoIn(exportDir, [], demoFiles(ROOT)).files : [];
    const size = (fs.statSync(bundle).size / 1e6).toFixed(1);
    if (found.length > 0 || files.length > 0) {
      failures += 1;
      console.error(
        `phone bundle: the ${build} bundle carries the demo (${found.length} of its texts, ` +
          `${files.length} of its files), e.g.:\n` +
          [
            ...found.slice(0, 5).map((text) => `  ${JSON.stringify(text.slice(0, 100))}`),
            ...files.slice(0, 5).map(({ file, demoFile }) => `  file ${file} (${demoFile})`),
          ].join('\n'),
      );
    } else {
      console.log(
        `phone bundle: ${build} Android bundle (${size} MB)${exportDir ? ' and its files' : ''} ` +
          'hold no demo and no msw',
      );
    }
    const demoBundle = option('--demo-bundle');
    if (demoBundle) {
      const inDemo = markersIn(fs.readFileSync(demoBundle), markers).length;
      if (inDemo < DEMO_MARKERS_AT_LEAST) {
        failures += 1;
        console.error(
          `phone bundle: only ${inDemo} demo texts found in the demo bundle: the search proves nothing`,
        );
      } else {
        console.log(`phone bundle: the demo bundle shows ${inDemo} of the demo's texts`);
      }
    }
  } finally {
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  }
  console.log(
    `phone bundle: ${markers.length} demo texts looked for in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return failures === 0 ? 0 : 1;
}

process.exit(main());
