/**
 * Makes the app's native projects (android/, ios/) with `expo prebuild` and this SDK's pinned
 * template. Prebuild runs in a scratch project beside the app, never in the app's folder:
 * prebuild renames the template's app name in every `app.json` it finds below the project,
 * `node_modules` included, so run in the app's folder it rewrote the installed packages (the
 * template's own `app.json` came to read "Hestora"). In the scratch project `node_modules` is
 * a link, which its search does not enter; the projects it makes are moved into the app.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { packTemplate } from './sdkTemplate';

export const PLATFORMS = ['android', 'ios'] as const;
export type Platform = (typeof PLATFORMS)[number];

/** Runs `expo ARGS` in `cwd`; its exit status. */
export type RunExpo = (cwd: string, args: string[]) => number;

const runExpo: RunExpo = (cwd, args) =>
  spawnSync('npx', ['expo', ...args], { cwd, stdio: 'inherit' }).status ?? 1;

/** The platforms that prebuild's `--platform`/`-p` argument names (both when none). */
export function platformsOf(args: readonly string[]): Platform[] {
  const at = args.findIndex((arg) => arg === '--platform' || arg === '-p');
  const named = at >= 0 ? args[at + 1] : /^--platform=(.+)$/.exec(args.join(' '))?.[1];
  if (!named || named === 'all') return [...PLATFORMS];
  return PLATFORMS.filter((platform) => platform === named);
}

/** Moves a folder, copying it across file systems. */
function move(from: string, to: string): void {
  try {
    fs.renameSync(from, to);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EXDEV') throw error;
    fs.cpSync(from, to, { recursive: true, verbatimSymlinks: true });
    fs.rmSync(from, { recursive: true, force: true });
  }
}

/**
 * `expo prebuild ARGS` for the app in `root`, with the pinned template; its exit status. The
 * app's own native folders are worked on in place of a fresh copy unless ARGS say `--clean`,
 * and are put back whether prebuild succeeded or not. Pods are not installed here:
 * `expo run:ios` installs them.
 */
export function prebuildInto(
  root: string,
  args: readonly string[],
  run: RunExpo = runExpo,
): number {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-prebuild-'));
  const project = path.join(scratch, 'project');
  const moved: Platform[] = [];
  let status = 1;
  try {
    fs.mkdirSync(project);
    for (const entry of fs.readdirSync(root)) {
      if ((PLATFORMS as readonly string[]).includes(entry)) continue;
      fs.symlinkSync(path.join(root, entry), path.join(project, entry));
    }
    const platforms = platformsOf(args);
    if (!args.includes('--clean')) {
      for (const platform of platforms) {
        if (!fs.existsSync(path.join(root, platform))) continue;
        move(path.join(root, platform), path.join(project, platform));
        moved.push(platform);
      }
    }
    const template = packTemplate(scratch, root);
    const rest = args.filter((arg) => arg !== '--no-install');
    status = run(project, ['prebuild', '--template', template, '--no-install', ...rest]);
    for (const platform of platforms) {
      const made = path.join(project, platform);
      if (!fs.existsSync(made)) continue;
      if (status !== 0 && !moved.includes(platform)) continue;
      fs.rmSync(path.join(root, platform), { recursive: true, force: true });
      move(made, path.join(root, platform));
    }
  } finally {
    // What was taken from the app goes back, whatever happened.
    for (const platform of moved) {
      const left = path.join(project, platform);
      if (fs.existsSync(left) && !fs.existsSync(path.join(root, platform))) {
        move(left, path.join(root, platform));
      }
    }
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  return status;
}
