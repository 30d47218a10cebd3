/*
 * Drives prebuildInto against throwaway app folders, with a fake runner in place of the Expo
 * command. Each test gets its folder from newApp, which notes it in a shared list that afterEach
 * empties and deletes. The fake unpacks the tarball packTemplate really made and runs Expo's real
 * renaming step, so the tests see which app.json files the renaming can reach from the folder
 * prebuild ran in. The last block needs no disk: it hands plain stamps to checkTemplateStamp and
 * compares the problems listed.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkTemplateStamp } from './nativeConfigCheck';
import { platformsOf, prebuildInto, type RunExpo } from './nativeProjects';
import { folderDigest, packTemplate, readStamp, STAMP_FILE, TEMPLATE } from './sdkTemplate';

// Expo's own step that writes the app's name into what prebuild copied: it searches every
// app.json below the folder it runs in.
const RENAME = require.resolve('@expo/cli/build/src/prebuild/renameTemplateAppName', {
  paths: [require.resolve('expo/package.json')],
});

/**
 * Kept as a constant because the first test compares the installed template's file with it: still
 * reading HelloWorld afterwards means the renaming never got there.
 */
const TEMPLATE_APP_JSON = '{ "expo": { "name": "HelloWorld" } }\n';

function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/** An app folder with the installed packages that prebuild reads: expo, React Native, the template. */
function app(templateVersion = '56.0.37'): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-app-'));
  const modules = path.join(root, 'node_modules');
  write(path.join(root, 'package.json'), '{ "name": "hestora" }\n');
  write(path.join(modules, 'expo', 'package.json'), '{ "name": "expo", "version": "56.0.23" }\n');
  const template = path.join(modules, TEMPLATE);
  // These values come back in the stamp test. The default version 56.0.37 shares its SDK number
  // with expo 56.0.23, which packTemplate accepts; 57.0.9 does not and is refused.
  write(
    path.join(template, 'package.json'),
    JSON.stringify({
      name: TEMPLATE,
      version: templateVersion,
      dependencies: { expo: '~56.0.23', 'react-native': '0.85.3' },
    }),
  );
  write(path.join(template, 'app.json'), TEMPLATE_APP_JSON);
  write(path.join(template, 'android', 'settings.gradle'), "rootProject.name = 'HelloWorld'\n");
  write(path.join(template, 'ios', 'Podfile'), "target 'HelloWorld' do\nend\n");
  return root;
}

/**
 * Plays prebuild: unpacks the template it is handed, copies its projects in where there are
 * none, then runs Expo's own renaming step where prebuild runs.
 */
function fakePrebuild(seen: { cwd: string; args: string[] }[] = []): RunExpo {
  return (cwd, args) => {
    // Recorded before any work, so the caller's array holds the run even when a later step throws.
    seen.push({ cwd, args });
    // The tarball is the argument after the flag: in ['prebuild', '--template', file, ...] the
    // flag is at 1, so args[2] is taken.
    const tarball = args[args.indexOf('--template') + 1] ?? '';
    const unpacked = fs.mkdtempSync(path.join(os.tmpdir(), 'unpacked-'));
    execFileSync('tar', ['xzf', tarball, '-C', unpacked]);
    for (const platform of platformsOf(args)) {
      // A project already moved into the scratch folder is left alone, as a run without --clean
      // expects; under --clean nothing was moved in, so a fresh copy is made.
      if (!fs.existsSync(path.join(cwd, platform))) {
        fs.cpSync(path.join(unpacked, 'package', platform), path.join(cwd, platform), {
          recursive: true,
        });
      }
    }
    fs.rmSync(unpacked, { recursive: true, force: true });
    // Run in a child process so that process.cwd() is the scratch project without changing the
    // test's own folder. JSON.stringify quotes the module path so it stays a valid string literal,
    // backslashes included.
    const renaming = `
      const rename = require(${JSON.stringify(RENAME)});
      rename.getTemplateFilesToRenameAsync(process.cwd()).then((files) =>
        rename.renameTemplateAppNameAsync(process.cwd(), { files, expName: 'Hestora' }));`;
    // A child that a signal ended has a null status, which counts as a failure.
    return spawnSync(process.execPath, ['-e', renaming], { cwd }).status ?? 1;
  };
}

const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its items, so a later test does not delete the
  // same folders again.
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});
function newApp(version?: string): string {
  // With no version given, undefined is passed on and app's default applies.
  const root = app(version);
  roots.push(root);
  return root;
}

describe('making the native projects', () => {
  it('names the app in the projects it makes and leaves the installed packages as they were', async () => {
    const root = newApp();
    const template = path.join(root, 'node_modules', TEMPLATE);
    // Taken before the run: comparing digests catches a change to any file the digest covers, not
    // just app.json.
    const before = folderDigest(template);
    const seen: { cwd: string; args: string[] }[] = [];
    expect(prebuildInto(root, ['--platform', 'android'], fakePrebuild(seen))).toBe(0);
    expect(fs.readFileSync(path.join(root, 'android', 'settings.gradle'), 'utf8')).toBe(
      "rootProject.name = 'Hestora'\n",
    );
    // Expo's renaming, run where prebuild ran, reached no installed package.
    expect(fs.readFileSync(path.join(template, 'app.json'), 'utf8')).toBe(TEMPLATE_APP_JSON);
    expect(folderDigest(template)).toBe(before);
    expect(seen[0]?.cwd).not.toBe(root);
    expect(seen[0]?.args).toEqual(
      expect.arrayContaining(['prebuild', '--no-install', '--platform', 'android']),
    );
    // Only android was asked for, so platformsOf returns that one name and the template's ios
    // folder is never copied.
    expect(fs.existsSync(path.join(root, 'ios'))).toBe(false);
    // prebuildInto deletes its scratch folder in a finally block, so the folder the runner worked
    // in is gone by now.
    expect(fs.existsSync(seen[0]?.cwd ?? '')).toBe(false);
  });

  it('makes the projects from the pinned template, whose stamp they carry', () => {
    const root = newApp();
    // With no --platform argument both platforms are made, which the loop below relies on.
    expect(prebuildInto(root, [], fakePrebuild())).toBe(0);
    for (const platform of ['android', 'ios']) {
      expect(readStamp(path.join(root, platform))).toEqual({
        template: TEMPLATE,
        version: '56.0.37',
        expo: '~56.0.23',
        reactNative: '0.85.3',
      });
    }
  });

  it('works on the projects the app has, unless told to start clean, and keeps them on a failure', () => {
    const root = newApp();
    // The template has no such file, so finding it later tells a kept project from a freshly
    // copied one.
    write(path.join(root, 'android', 'local.properties'), 'sdk.dir=/sdk\n');
    prebuildInto(root, ['--platform', 'android'], fakePrebuild());
    expect(fs.existsSync(path.join(root, 'android', 'local.properties'))).toBe(true);
    // This runner does nothing and returns 3. The android folder had already been moved to the
    // scratch project, so it is there afterwards only because it was moved back despite the
    // failure.
    expect(prebuildInto(root, ['--platform', 'android'], () => 3)).toBe(3);
    expect(fs.existsSync(path.join(root, 'android', 'local.properties'))).toBe(true);
    prebuildInto(root, ['--platform', 'android', '--clean'], fakePrebuild());
    expect(fs.existsSync(path.join(root, 'android', 'local.properties'))).toBe(false);
    // The stamp shows that the folder was made anew, not merely deleted.
    expect(fs.existsSync(path.join(root, 'android', STAMP_FILE))).toBe(true);
  });

  it("refuses another SDK's template", () => {
    const root = newApp('57.0.9');
    expect(() => packTemplate(fs.mkdtempSync(path.join(os.tmpdir(), 'pack-')), root)).toThrow(
      `${TEMPLATE} 57.0.9 is not the template of expo 56.0.23`,
    );
  });
});

describe("a native project's template", () => {
  const installed = { expo: '56.0.23', reactNative: '0.85.3' };
  // The expo range follows the template's version, so one argument sets the SDK of the whole
  // stamp.
  const stamp = (version: string, reactNative: string) => ({
    template: TEMPLATE,
    version,
    expo: `~${version}`,
    reactNative,
  });

  // Each row gives a label, the stamp found and the problems expected; an empty list is a pass.
  // The SDK and react-native are compared separately, so the last row yields two problems.
  it.each([
    ['the pinned template', stamp('56.0.37', '0.85.3'), []],
    [
      'a project a plain prebuild made',
      null,
      ["Android's project was not made from the pinned SDK template (npm run native:prebuild)"],
    ],
    [
      "the next SDK's template",
      stamp('57.0.9', '0.86.0'),
      [
        "Android's project comes from the SDK 57 template; the app is on expo 56.0.23",
        "Android's project is for react-native 0.86.0; the app has 0.85.3",
      ],
    ],
  ])('passes only %s', (_case, found, problems) => {
    expect(checkTemplateStamp('Android', found, installed)).toEqual(problems);
  });
});
