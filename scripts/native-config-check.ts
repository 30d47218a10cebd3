/**
 * Shows what the native projects of a release hold: runs `expo prebuild --no-install` for both
 * phones, offline, in scratch copies of the app's config (the production build with CI's dummy
 * settings, and the demo build), and reads the Android manifest and the iOS Info.plist,
 * InfoPlist.strings and entitlements it writes (scripts/nativeConfigCheck.ts says what they
 * must hold). Prebuild takes the template of the SDK the app is on, from the pinned
 * `expo-template-bare-minimum` package, never the one inside `expo` nor one from the network.
 *
 *   npx tsx scripts/native-config-check.ts [--keep]     --keep leaves the scratch folder
 *
 * Permissions that Gradle libraries declare are merged only when the app is built and are not
 * read here; the native packages' own manifests are.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { ANDROID_PERMISSIONS, buildExtra, linkHosts, parseEnvFile } from '../app.config';
import {
  checkAndroid,
  checkIos,
  checkNativePackages,
  checkPrebuildOutput,
  checkTemplateStamp,
  parseStrings,
  type AndroidProject,
  type LinkedPackage,
  type LinkedProjects,
} from './nativeConfigCheck';
import { CHECK_SETTINGS_FILE, expoEnv, productionCheckEnv, ROOT } from './releaseCheckEnv';
import { folderDigest, packageVersion, packTemplate, readStamp, TEMPLATE } from './sdkTemplate';

// What app.config.ts reads: itself, the package list, the pictures and the demo's settings.
const CONFIG_FILES = ['package.json', 'app.config.ts', 'assets', path.join('demo', '.env.demo')];

function copyConfig(target: string): void {
  for (const file of CONFIG_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(target, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuild(project: string, template: string, env: Record<string, string>): string {
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: project, env: expoEnv(env), encoding: 'utf8' },
  );
  const output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) throw new Error(`prebuild failed:\n${output}`);
  return output;
}

/** The permissions that the installed native packages' own Android manifests declare. */
function libraryPermissions(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
        : [name],
    );
  const names = new Set<string>();
  for (const name of packages) {
    if (name === TEMPLATE) continue;
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      if (!/tools:node="remove"/.test(match[0])) names.add(match[1] ?? '');
    }
  }
  return [...names];
}

async function readAndroid(project: string, libraries: string[]): Promise<AndroidProject> {
  const main = path.join(project, 'android', 'app', 'src', 'main');
  const manifest = await XML.parseXMLAsync(
    fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
  );
  const named = /android:networkSecurityConfig="@xml\/([^"]+)"/.exec(
    fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
  );
  const configFile = named ? path.join(main, 'res', 'xml', `${named[1]}.xml`) : '';
  return {
    manifest,
    libraryPermissions: libraries,
    networkSecurityConfig:
      configFile && fs.existsSync(configFile) ? fs.readFileSync(configFile, 'utf8') : null,
  };
}

function readIos(project: string) {
  const ios = path.join(project, 'ios');
  const app = fs.readdirSync(ios).find((name) => fs.existsSync(path.join(ios, name, 'Info.plist')));
  if (!app) throw new Error('prebuild wrote no iOS app folder');
  const read = (file: string) =>
    plist.parse(fs.readFileSync(path.join(ios, app, file), 'utf8')) as Record<string, unknown>;
  const strings: Record<string, Record<string, string>> = {};
  for (const language of ['th', 'en']) {
    const file = path.join(ios, app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    strings[language] = fs.existsSync(file) ? parseStrings(fs.readFileSync(file, 'utf8')) : {};
  }
  return { infoPlist: read('Info.plist'), strings, entitlements: read(`${app}.entitlements`) };
}

/** Autolinking's reply for one phone, run in the generated project as its builds run it. */
function linked(project: string, platform: 'android' | 'ios'): Record<string, LinkedPackage> {
  const run = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: project, env: expoEnv({}), encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`autolinking failed:\n${run.stdout}${run.stderr}`);
  const reply = JSON.parse(run.stdout) as { dependencies?: Record<string, LinkedPackage> };
  return reply.dependencies ?? {};
}

function readLinked(project: string): LinkedProjects {
  const read = (...parts: string[]) => fs.readFileSync(path.join(project, ...parts), 'utf8');
  return {
    settingsGradle: read('android', 'settings.gradle'),
    appBuildGradle: read('android', 'app', 'build.gradle'),
    podfile: read('ios', 'Podfile'),
    android: linked(project, 'android'),
    ios: linked(project, 'ios'),
  };
}

/** The template problems of the native projects in `project` (those it has). */
function templateProblems(project: string): string[] {
  const installed = {
    expo: packageVersion(path.join(ROOT, 'node_modules', 'expo')),
    reactNative: packageVersion(path.join(ROOT, 'node_modules', 'react-native')),
  };
  return (['android', 'ios'] as const)
    .filter((platform) => fs.existsSync(path.join(project, platform)))
    .flatMap((platform) =>
      checkTemplateStamp(
        platform === 'android' ? 'Android' : 'iOS',
        readStamp(path.join(project, platform)),
        installed,
      ),
    );
}

async function main(): Promise<number> {
  const started = Date.now();
  const keep = process.argv.includes('--keep');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-prebuild-'));
  const problems: string[] = [];
  // The app's own native projects, when it has them, are the ones its builds use.
  problems.push(...templateProblems(ROOT).map((problem) => `the app's own: ${problem}`));
  const templateDir = path.join(ROOT, 'node_modules', TEMPLATE);
  const templateBefore = folderDigest(templateDir);
  try {
    const template = packTemplate(scratch);
    const libraries = libraryPermissions();
    const builds = [
      {
        name: 'production',
        env: productionCheckEnv(),
        settings: parseEnvFile(fs.readFileSync(CHECK_SETTINGS_FILE, 'utf8')),
      },
      {
        name: 'demo',
        env: { APP_ENV: 'demo' },
        settings: buildExtra({ APP_ENV: 'demo' }, ROOT).buildSettings,
      },
    ];
    for (const build of builds) {
      const project = path.join(scratch, build.name);
      fs.mkdirSync(project);
      copyConfig(project);
      const output = prebuild(project, template, build.env);
      const hosts = linkHosts(build.settings).map((host) => host.hostname);
      if (hosts.length === 0) problems.push(`${build.name}: its settings name no link domain`);
      const demo = build.name === 'demo';
      const found = [
        ...checkPrebuildOutput(output),
        ...checkAndroid(await readAndroid(project, libraries), {
          permissions: ANDROID_PERMISSIONS,
          linkHosts: hosts,
          demo,
        }),
        ...checkIos(readIos(project), { linkHosts: hosts, demo }),
        ...checkNativePackages(readLinked(project)),
        ...templateProblems(project),
      ];
      problems.push(...found.map((problem) => `${build.name}: ${problem}`));
      console.log(
        `native config: ${build.name}: ${found.length === 0 ? 'as it should be' : `${found.length} problems`} (links: ${hosts.join(', ')})`,
      );
    }
  } finally {
    if (keep) console.log(`native config: the projects are in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (folderDigest(templateDir) !== templateBefore) {
    problems.push(`the check changed the installed template (node_modules/${TEMPLATE})`);
  }
  for (const problem of problems) console.error(`native config: ${problem}`);
  console.log(`native config: read in ${Math.round((Date.now() - started) / 1000)} s`);
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
