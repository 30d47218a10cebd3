import type * as AppConfig from '../../../app.config';
import type * as NodePath from 'node:path';

/**
 * The build settings of the phone's demo build in the phone tests: the demo's own
 * (demo/.env.demo), as a development build of the demo is made with them. Both the build's
 * `expo-constants` (globals.ts) and the development machine's address (devMachine.ts) read them
 * here, so that a port moved in the settings moves in both.
 */
export function phoneBuildExtra(): AppConfig.BuildExtra {
  const { buildExtra } = jest.requireActual<typeof AppConfig>('../../../app.config');
  const path = jest.requireActual<typeof NodePath>('node:path');
  return buildExtra({ APP_ENV: 'demo' }, path.resolve(__dirname, '../../..'));
}
