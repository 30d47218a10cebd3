import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The native projects' template is this SDK's own, from a pinned package: the one inside
 * `expo` is the next SDK's, and prebuild would otherwise fetch one from the network.
 */
export const TEMPLATE = 'expo-template-bare-minimum';

const ROOT = path.join(__dirname, '..');

const major = (version: string) => Number(version.split('.')[0]);

function packageVersion(dir: string): string {
  const json: unknown = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const version = (json as { version?: unknown }).version;
  return typeof version === 'string' ? version : '';
}

/** Packs the pinned template into a folder, offline; fails when it is another SDK's. */
export function packTemplate(scratch: string): string {
  const dir = path.join(ROOT, 'node_modules', TEMPLATE);
  const template = packageVersion(dir);
  const expo = packageVersion(path.join(ROOT, 'node_modules', 'expo'));
  if (major(template) !== major(expo)) {
    throw new Error(`${TEMPLATE} ${template} is not the template of expo ${expo}`);
  }
  const name = execFileSync(
    'npm',
    ['pack', dir, '--pack-destination', scratch, '--ignore-scripts', '--silent'],
    { encoding: 'utf8', env: { ...process.env, npm_config_offline: 'true' } },
  ).trim();
  return path.join(scratch, name.split('\n').pop() ?? '');
}
