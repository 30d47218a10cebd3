import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_SETTINGS, buildExtra, DEMO_ONLY_SETTINGS, parseEnvFile } from './app.config';

// Every folder a test makes in the temp folder is removed when the file's tests end.
const roots: string[] = [];
function tempRoot(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-config-'));
  roots.push(root);
  return root;
}

afterAll(() => {
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
  expect(roots.filter((root) => fs.existsSync(root))).toEqual([]);
});

describe('build settings from the environment', () => {
  it('reads KEY=VALUE lines, skipping comments and blanks and unquoting values', () => {
    expect(parseEnvFile('# note\nA=1\n\nB = "two words"\nC=\'x=y\'\nnot a line\nD=a=b')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
      D: 'a=b',
    });
  });

  it('gives the demo environment its committed values, with the build machine overriding them', () => {
    const extra = buildExtra({ APP_ENV: 'demo', HESTORA_TENANT_ID: '7' }, __dirname);
    expect(extra.appEnv).toBe('demo');
    expect(extra.buildSettings.API_END_POINT).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\/$/);
    expect(extra.buildSettings.TENANT_ID).toBe('7');
  });

  it('reads a real environment from its own file and splits out the environment records', () => {
    const root = tempRoot();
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
    const read = settingNames.filter((name) => code.includes(`'${name}'`));
    expect([...APP_SETTINGS, ...DEMO_ONLY_SETTINGS].sort()).toEqual(read.sort());
  });

  it('keeps the settings no module reads out, secrets of servers among them', () => {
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

  it("ships the demo back end's own account only in a demo build", () => {
    const root = tempRoot();
    fs.writeFileSync(
      path.join(root, '.env.production'),
      'API_END_POINT=https://api.example.test/\nDEMO_COURIER_MERCHANT_KEY=x\n',
    );
    expect(buildExtra({ APP_ENV: 'production' }, root).buildSettings).not.toHaveProperty(
      'DEMO_COURIER_MERCHANT_KEY',
    );
    expect(buildExtra({ APP_ENV: 'demo' }, __dirname).buildSettings).toHaveProperty(
      'DEMO_COURIER_MERCHANT_KEY',
      demoFile.DEMO_COURIER_MERCHANT_KEY,
    );
  });

  it('keeps only the environment record fields that the app reads', () => {
    const root = tempRoot();
    fs.writeFileSync(
      path.join(root, '.env.production'),
      'ENV_PRODUCTION_apiEndpoint=https://api.example.test/\nENV_PRODUCTION_adminPassword=x\n',
    );
    expect(buildExtra({ APP_ENV: 'production' }, root).environments.production).toEqual({
      apiEndpoint: 'https://api.example.test/',
    });
  });
});
