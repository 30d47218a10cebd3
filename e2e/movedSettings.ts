import { buildExtra } from '../app.config';
import { movedSettingsOf } from '../demo/namedSettings';

/**
 * The overrides that move every demo setting on `from` (an origin) to `to`, by the names that
 * demo/.env.demo gives them (the environments' records as ENV_DEVELOP_ and ENV_PRODUCTION_).
 */
export function movedSettings(from: string, to: string, root: string): Record<string, string> {
  const extra = buildExtra({ ...process.env, APP_ENV: 'demo' }, root);
  return movedSettingsOf(new URL(from), new URL(to), extra);
}
