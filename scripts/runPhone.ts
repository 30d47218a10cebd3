/**
 * `npm run android` / `npm run ios` (`tsx scripts/runPhone.ts PLATFORM ARGS`): makes the native
 * project with this SDK's pinned template when the app has none (`expo run:*` alone would make
 * it from the template inside `expo`, the next SDK's), then `expo run:PLATFORM ARGS`. A
 * project that came from another template is refused: remake it with
 * `npm run native:prebuild -- --clean`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkTemplateStamp } from './nativeConfigCheck';
import { PLATFORMS, prebuildInto, type Platform } from './nativeProjects';
import { packageVersion, readStamp } from './sdkTemplate';

const ROOT = path.join(__dirname, '..');
const [named, ...rest] = process.argv.slice(2);
if (!(PLATFORMS as readonly (string | undefined)[]).includes(named)) {
  console.error(`usage: tsx scripts/runPhone.ts ${PLATFORMS.join('|')} [expo run args]`);
  process.exit(2);
}
const platform = named as Platform;
const folder = path.join(ROOT, platform);

if (!fs.existsSync(folder)) {
  const status = prebuildInto(ROOT, ['--platform', platform]);
  if (status !== 0) process.exit(status);
}
const problems = checkTemplateStamp(platform === 'android' ? 'Android' : 'iOS', readStamp(folder), {
  expo: packageVersion(path.join(ROOT, 'node_modules', 'expo')),
  reactNative: packageVersion(path.join(ROOT, 'node_modules', 'react-native')),
});
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`Remake it: npm run native:prebuild -- --platform ${platform} --clean`);
  process.exit(1);
}
const run = spawnSync('npx', ['expo', `run:${platform}`, ...rest], { cwd: ROOT, stdio: 'inherit' });
process.exit(run.status ?? 1);
