import { buildExtra } from '../app.config';

/**
 * The overrides that move every demo setting on `from` (an origin) to `to`, by the names that
 * demo/.env.demo gives them (the environments' records as ENV_DEVELOP_ and ENV_PRODUCTION_).
 */
export function movedSettings(from: string, to: string, root: string): Record<string, string> {
  const extra = buildExtra({ ...process.env, APP_ENV: 'demo' }, root);
  const named: [string, string][] = [
    ...Object.entries(extra.buildSettings),
    ...Object.entries(extra.environments.develop).map(([field, value]): [string, string] => [
      `ENV_DEVELOP_${field}`,
      value,
    ]),
    ...Object.entries(extra.environments.production).map(([field, value]): [string, string] => [
      `ENV_PRODUCTION_${field}`,
      value,
    ]),
  ];
  const moved: Record<string, string> = {};
  for (const [name, value] of named) {
    if (value.startsWith(`${from}/`) || value === from) {
      moved[`HESTORA_${name}`] = `${to}${value.slice(from.length)}`;
    }
  }
  return moved;
}
