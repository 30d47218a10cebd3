/*
 * Checks what `app.config.ts` makes of an environment: which settings and record fields reach the
 * bundle, and which links, plain-http hosts, plugins and permission texts the phone projects get.
 * Tests of the demo read its committed settings under `__dirname`, so they depend on that file's
 * contents. Tests of a production build write a small settings file into a temp folder instead, or
 * leave the folder empty, and pass the build machine's variables as a plain object.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  APP_SETTINGS,
  appConfig,
  associatedDomains,
  buildExtra,
  DEMO_ONLY_SETTINGS,
  DEMO_SERVER_SETTINGS,
  demoLocalHosts,
  linkHosts,
  linkIntentFilters,
  parseEnvFile,
  USAGE_TEXTS,
} from './app.config';
import { productHosts } from './src/navigation/deepLinks/linkHosts';

/**
 * The one part of a locale JSON file that is read here: permission keys with their texts.
 */
type LocaleFile = { ios: Record<string, string> };

// Every folder a test makes in the temp folder is removed when the file's tests end.
const roots: string[] = [];
/**
 * Makes a new app folder and records it for the clean-up below. Until a test writes into it, it
 * holds no settings file, which the config reads as no settings.
 */
function tempRoot(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-config-'));
  roots.push(root);
  return root;
}

// `force` lets a folder that is already gone pass; the second line then fails the run if one is
// still there.
afterAll(() => {
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
  expect(roots.filter((root) => fs.existsSync(root))).toEqual([]);
});

describe('build settings from the environment', () => {
  it('reads KEY=VALUE lines, skipping comments and blanks and unquoting values', () => {
    // A line is split at its first `=`, so `D=a=b` gives `a=b`. `not a line` has no `=` and is
    // dropped, and one matching pair of quotes is taken off a value.
    expect(parseEnvFile('# note\nA=1\n\nB = "two words"\nC=\'x=y\'\nnot a line\nD=a=b')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
      D: 'a=b',
    });
  });

  it('gives the demo environment its committed values, with the build machine overriding them', () => {
    // The `HESTORA_` prefix is cut off, so the variable becomes `TENANT_ID` and its `7` replaces
    // the file's value.
    const extra = buildExtra({ APP_ENV: 'demo', HESTORA_TENANT_ID: '7' }, __dirname);
    expect(extra.appEnv).toBe('demo');
    expect(extra.buildSettings.API_END_POINT).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\/$/);
    expect(extra.buildSettings.TENANT_ID).toBe('7');
  });

  it('reads a real environment from its own file and splits out the environment records', () => {
    const root = tempRoot();
    // `ENV_PRODUCTION_tenantId=1` is matched as a record, so it lands under
    // `environments.production` and not among the build settings. The whole result is compared, so
    // a key that strays into the wrong part fails the test.
    fs.writeFileSync(
      path.join(root, '.env.production'),
      'API_END_POINT=https://api.example.test/\nENV_PRODUCTION_tenantId=1\nENV_DEVELOP_tenantId=2\n',
    );
    const extra = buildExtra({ APP_ENV: 'production' }, root);
    expect(extra).toEqual({
      appEnv: 'production',
      buildSettings: { API_END_POINT: 'https://api.example.test/' },
      environments: { develop: { tenantId: '2' }, production: { tenantId: '1' } },
    });
  });

  it('falls back to the demo environment for an unknown name', () => {
    expect(buildExtra({ APP_ENV: 'staging' }, __dirname).appEnv).toBe('demo');
  });
});

describe('what reaches the bundle', () => {
  const demoFile = parseEnvFile(fs.readFileSync(path.join(__dirname, 'demo', '.env.demo'), 'utf8'));
  // `ENV_` lines go to the environment records, not to the settings, so they have no place in the
  // lists compared below.
  const settingNames = Object.keys(demoFile).filter((name) => !name.startsWith('ENV_'));

  /** The source files of the app and of the demo that runs inside it, tests left out. */
  function sources(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('carries exactly the settings that the app names in its code', () => {
    const code = [...sources(path.join(__dirname, 'src')), ...sources(path.join(__dirname, 'demo'))]
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    // A setting counts as read when its name stands in single quotes somewhere in the code. A name
    // put together at run time or written in other quotes is not found.
    const read = settingNames.filter((name) => code.includes(`'${name}'`));
    // The names come from the demo's file, so a new setting needs three things to agree: a line in
    // that file, a quoted use in the code and an entry in one of the lists.
    expect([...APP_SETTINGS, ...DEMO_ONLY_SETTINGS, ...DEMO_SERVER_SETTINGS].sort()).toEqual(
      read.sort(),
    );
  });

  it('keeps the settings no module reads out, secrets of servers among them', () => {
    // The warehouse password comes from the build machine here, which shows that the list of
    // allowed names is applied after the variables are merged, not just to the file.
    const extra = buildExtra(
      { APP_ENV: 'demo', HESTORA_WAREHOUSE_PASSWORD: 'x', HESTORA_TENANT_ID: '7' },
      __dirname,
    );
    for (const name of [
      'JITSU_SERVER_KEY',
      'ANALYTICS_API_SECRET',
      'WAREHOUSE_PASSWORD',
      'ERP_API_URL',
      'AUTH_API_URL',
    ]) {
      expect(extra.buildSettings).not.toHaveProperty(name);
    }
    // Equality also requires that the demo's file holds a value for each listed setting, since a
    // listed name without a value makes no key.
    expect(Object.keys(extra.buildSettings).sort()).toEqual(
      [...APP_SETTINGS, ...DEMO_ONLY_SETTINGS].sort(),
    );
    // The secrets that the app itself must send stay build settings.
    expect(extra.buildSettings).toMatchObject({
      BACKEND_SECRET_KEY: demoFile.BACKEND_SECRET_KEY,
      INTEGRATION_API_SECRET: demoFile.INTEGRATION_API_SECRET,
      RORUDAVE_SIGNON_KEY: demoFile.RORUDAVE_SIGNON_KEY,
      TENANT_ID: '7',
    });
  });

  it("ships the demo back end's own account in no build, the demo's included", () => {
    const root = tempRoot();
    fs.writeFileSync(
      path.join(root, '.env.production'),
      'API_END_POINT=https://api.example.test/\nDEMO_COURIER_MERCHANT_KEY=x\n',
    );
    // The account is tried from each source: a production file that holds its key, the demo's own
    // file, and a build machine variable.
    for (const extra of [
      buildExtra({ APP_ENV: 'production' }, root),
      buildExtra({ APP_ENV: 'demo' }, __dirname),
      buildExtra({ APP_ENV: 'demo', HESTORA_DEMO_COURIER_MERCHANT_ID: 'DEMO-MCH-9' }, __dirname),
    ]) {
      expect(extra.buildSettings).not.toHaveProperty('DEMO_COURIER_MERCHANT_ID');
      expect(extra.buildSettings).not.toHaveProperty('DEMO_COURIER_MERCHANT_KEY');
      // The values are searched for in the whole output as well, which would catch one that got
      // out under another name.
      const shipped = JSON.stringify(extra);
      expect(shipped).not.toContain(demoFile.DEMO_COURIER_MERCHANT_ID);
      expect(shipped).not.toContain(demoFile.DEMO_COURIER_MERCHANT_KEY);
    }
    // The phone build still learns where the development machine is.
    expect(buildExtra({ APP_ENV: 'demo' }, __dirname).buildSettings).toHaveProperty(
      'DEMO_DEV_HOST',
    );
  });

  it('keeps only the environment record fields that the app reads', () => {
    const root = tempRoot();
    fs.writeFileSync(
      path.join(root, '.env.production'),
      'ENV_PRODUCTION_apiEndpoint=https://api.example.test/\nENV_PRODUCTION_adminPassword=x\n',
    );
    // `adminPassword` matches the record pattern but is not a listed field, so it is dropped while
    // `apiEndpoint` stays.
    expect(buildExtra({ APP_ENV: 'production' }, root).environments.production).toEqual({
      apiEndpoint: 'https://api.example.test/',
    });
  });
});

describe('the phone projects', () => {
  it('open the same link domains that the app takes as its own', () => {
    const { buildSettings } = buildExtra({ APP_ENV: 'demo' }, __dirname);
    // Both sides are written as `host:port/prefix` text, the port left out when empty, so that
    // they can be compared.
    const configured = linkHosts(buildSettings).map(
      (host) => `${host.hostname}${host.port ? `:${host.port}` : ''}/${host.pathPrefix}`,
    );
    const read = productHosts().map((host) => `${host.host}/${host.pathPrefix}`);
    // Repeats are removed from the app's side alone, because `linkHosts` must already give each
    // domain once.
    expect(configured.sort()).toEqual([...new Set(read)].sort());
    // Without this, two empty lists would pass as equal.
    expect(configured.length).toBeGreaterThan(0);
  });

  it('give every link domain its own verified filter, so that one path binds no other host', () => {
    // Four settings give three hosts. The second has no scheme and is read as https with port
    // 8443; the last two differ only in capitals, so they fall together once lowercased.
    const hosts = linkHosts({
      FIREBASE_DYNAMIC_DOMAIN: 'https://share.hestora.example/app/',
      DEEPLINK_MIDDLEWARE: 'link.hestora.example:8443',
      HTTP_HESTORA_ONE: 'ONE.hestora.example',
      HTTP_HESTORA_TWO: 'one.hestora.example',
    });
    expect(linkIntentFilters(hosts)).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'share.hestora.example', pathPrefix: '/app' }],
      }),
      expect.objectContaining({
        data: [{ scheme: 'https', host: 'link.hestora.example', port: '8443' }],
      }),
      expect.objectContaining({ data: [{ scheme: 'https', host: 'one.hestora.example' }] }),
    ]);
    // iOS entries carry the domain alone, so the port 8443 and the path `/app` are gone.
    expect(associatedDomains(hosts)).toEqual([
      'applinks:share.hestora.example',
      'applinks:link.hestora.example',
      'applinks:one.hestora.example',
    ]);
  });

  // The last column lists the hosts expected beside `localhost`, which is in the result whatever
  // the settings say. `127.0.0.1.example` fails because the loopback pattern must match the whole
  // name.
  it.each([
    ['the demo back end on this machine', 'http://127.0.0.1:4010/customer/', ['127.0.0.1']],
    ['a named local host', 'http://localhost:4012/rentandsell/', []],
    ['a plain-http address elsewhere', 'http://10.0.0.5:4010/', []],
    ['a host that only starts like a loopback one', 'http://127.0.0.1.example/', []],
    ['an https address', 'https://api.hestora.example/', []],
  ])('reach %s over plain http in a demo build only as loopback', (_, value, extra) => {
    expect(demoLocalHosts({ API_END_POINT: value })).toEqual(['localhost', ...extra].sort());
  });

  it('allow plain http only to the demo build, and only to this machine', () => {
    const root = tempRoot();
    // The address is a loopback one on purpose: a demo build would open plain http to it, so the
    // refusal must come from the kind of build and not from the address.
    fs.writeFileSync(path.join(root, '.env.production'), 'API_END_POINT=http://127.0.0.1:4010/\n');
    const production = appConfig({}, { APP_ENV: 'production' }, root);
    expect(production.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
    });
    // Only the demo build adds the mod that writes the Android network security config.
    expect((production as { mods?: unknown }).mods).toBeUndefined();

    const demo = appConfig({}, { APP_ENV: 'demo' }, __dirname);
    const security = demo.ios?.infoPlist?.NSAppTransportSecurity as {
      NSExceptionDomains: Record<string, unknown>;
    };
    expect(Object.keys(security.NSExceptionDomains).sort()).toEqual(['127.0.0.1', 'localhost']);
    expect((demo as { mods?: { android?: unknown } }).mods?.android).toBeDefined();
  });

  it.each([
    ['a production build', { APP_ENV: 'production' }, true],
    ['a demo build', { APP_ENV: 'demo' }, false],
    ['a demo build with a crash-report project', { APP_ENV: 'demo', SENTRY_ORG: 'o' }, true],
  ])("add the crash reporter's upload steps to %s as it should", (_, env, added) => {
    // The folder is empty, so the build name and `SENTRY_ORG` alone decide whether the plugin is
    // added.
    const plugins = appConfig({}, env, tempRoot()).plugins ?? [];
    // A plugin entry is either a name or a pair of name and options; the name is taken from both
    // forms.
    const names = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names.includes('@sentry/react-native/expo')).toBe(added);
  });

  it('give every usage text of the projects in Thai and English', () => {
    const config = appConfig({}, { APP_ENV: 'demo' }, __dirname);
    const asked = Object.keys(config.ios?.infoPlist ?? {}).filter((key) =>
      key.endsWith('UsageDescription'),
    );
    // Prebuild reads each language's texts from the file the config names.
    const locales = Object.fromEntries(
      Object.entries(config.locales ?? {}).map(([language, file]) => [
        language,
        (JSON.parse(fs.readFileSync(path.join(__dirname, String(file)), 'utf8')) as LocaleFile).ios,
      ]),
    );
    expect(Object.keys(locales).sort()).toEqual(['en', 'th']);
    // The files that the config names must hold the same texts as the ones imported into the
    // config's code, or the projects would show other words than those checked here.
    expect(locales).toEqual(USAGE_TEXTS);
    // Holds both ways: a permission text that a new iOS key brings must be in the locale file, and
    // the file may not keep one that is no longer asked.
    expect(asked.sort()).toEqual(Object.keys(USAGE_TEXTS.en).sort());
    expect(Object.keys(USAGE_TEXTS.th).sort()).toEqual(Object.keys(USAGE_TEXTS.en).sort());
    for (const key of asked) {
      // At least one character of the Thai Unicode block, so an English text left in the Thai file
      // fails.
      expect(locales.th?.[key]).toMatch(/[\u0E00-\u0E7F]/);
      expect(locales.en?.[key]).toMatch(/^Hestora [a-z]/);
      // The base texts in `infoPlist` are the English ones, so a change to one must reach the
      // other.
      expect(locales.en?.[key]).toBe(config.ios?.infoPlist?.[key]);
    }
  });
});
