/**
 * `expo prebuild` with this SDK's template (scripts/sdkTemplate.ts): `npm run native:prebuild -- ARGS`
 * passes ARGS on, such as `--platform android` or `--clean`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { packTemplate } from './sdkTemplate';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-template-'));
let status = 1;
try {
  const template = packTemplate(scratch);
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)],
    { cwd: path.join(__dirname, '..'), stdio: 'inherit' },
  );
  status = run.status ?? 1;
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
