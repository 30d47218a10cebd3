/**
 * `expo prebuild` with this SDK's template (scripts/nativeProjects.ts): `npm run native:prebuild
 * -- ARGS` passes ARGS on, such as `--platform android` or `--clean`.
 */
import path from 'node:path';

import { prebuildInto } from './nativeProjects';

process.exit(prebuildInto(path.join(__dirname, '..'), process.argv.slice(2)));
