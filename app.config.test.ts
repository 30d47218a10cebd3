import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildExtra, parseEnvFile } from './app.config';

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
