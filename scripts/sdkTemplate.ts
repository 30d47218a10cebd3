import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The native projects' template is this SDK's own, from a pinned package: the one inside
 * `expo` is the next SDK's, and prebuild would otherwise fetch one from the network.
 */
export const TEMPLATE = 'expo-template-bare-minimum';

/**
 * The note that the packed template leaves in each native project it makes (android/ and
 * ios/): which template it was and the SDK and React Native it is for. A project made from
 * another template (a plain `expo prebuild` takes the one inside `expo`) has none.
 */
export const STAMP_FILE = 'expo-template.json';

export interface TemplateStamp {
  template: string;
  version: string;
  expo: string;
  reactNative: string;
}

const ROOT = path.join(__dirname, '..');

export const major = (version: string) => Number(/\d+/.exec(version)?.[0] ?? NaN);

function packageJson(dir: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
}

export function packageVersion(dir: string): string {
  const version = packageJson(dir).version;
  return typeof version === 'string' ? version : '';
}

/**
 * Packs the pinned template into `scratch`, offline, and gives the tarball's path; fails when
 * it is another SDK's. It packs a copy in `scratch`, never the installed package, which stays
 * as npm put it; the copy's projects carry the template's stamp.
 */
export function packTemplate(scratch: string, root: string = ROOT): string {
  const dir = path.join(root, 'node_modules', TEMPLATE);
  const template = packageJson(dir);
  const version = typeof template.version === 'string' ? template.version : '';
  const expo = packageVersion(path.join(root, 'node_modules', 'expo'));
  if (major(version) !== major(expo)) {
    throw new Error(`${TEMPLATE} ${version} is not the template of expo ${expo}`);
  }
  const copy = path.join(scratch, 'template');
  fs.cpSync(dir, copy, { recursive: true });
  const dependencies = (template.dependencies ?? {}) as Record<string, string>;
  const stamp: TemplateStamp = {
    template: TEMPLATE,
    version,
    expo: dependencies.expo ?? '',
    reactNative: dependencies['react-native'] ?? '',
  };
  for (const platform of ['android', 'ios']) {
    fs.writeFileSync(path.join(copy, platform, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
  }
  const name = execFileSync(
    'npm',
    ['pack', copy, '--pack-destination', scratch, '--ignore-scripts', '--silent'],
    { encoding: 'utf8', env: { ...process.env, npm_config_offline: 'true' } },
  ).trim();
  return path.join(scratch, name.split('\n').pop() ?? '');
}

/** The stamp in a generated native project (android/ or ios/), or null when it has none. */
export function readStamp(platformDir: string): unknown {
  const file = path.join(platformDir, STAMP_FILE);
  if (!fs.existsSync(file)) return null;
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as unknown;
  } catch {
    return null;
  }
}

/** A digest of every file below `dir` (names and contents), to tell whether any changed. */
export function folderDigest(dir: string): string {
  const hash = createHash('sha256');
  const walk = (at: string) => {
    for (const entry of fs
      .readdirSync(at, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(at, entry.name);
      hash.update(`${path.relative(dir, full)}\0`);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) hash.update(fs.readFileSync(full));
    }
  };
  walk(dir);
  return hash.digest('hex');
}
