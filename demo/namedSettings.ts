import type { BuildExtra } from '../app.config';

// Every demo setting by the name demo/.env.demo gives it (the environments' records as
// ENV_DEVELOP_ and ENV_PRODUCTION_), as its HESTORA_ override names it too. It loads nothing of
// the demo's handlers: a scenario worker reads it before it moves the settings they read.

/** Each demo setting as `[name in demo/.env.demo, value]`. */
export function namedSettings(extra: BuildExtra): [string, string][] {
  return [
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
}

/** The settings whose address is on the origin: all of them move together when it moves. */
export function settingsOn(origin: URL, extra: BuildExtra): [string, string][] {
  return namedSettings(extra).filter(([, value]) => {
    try {
      return new URL(value).origin === origin.origin;
    } catch {
      return false;
    }
  });
}

/** The HESTORA_ overrides that move every setting on the origin `from` to the origin `to`. */
export function movedSettingsOf(from: URL, to: URL, extra: BuildExtra): Record<string, string> {
  return Object.fromEntries(
    settingsOn(from, extra).map(([name, value]) => [
      `HESTORA_${name}`,
      value.replace(from.origin, to.origin),
    ]),
  );
}
