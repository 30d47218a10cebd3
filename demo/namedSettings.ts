import type { BuildExtra } from '../app.config';
import { settingAddresses, withSettingAddresses } from '../src/core/settingAddresses';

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

/**
 * The named settings with an address on the origin (a list's entry too): all of them move
 * together when it moves.
 */
export function namedOn(named: readonly [string, string][], origin: URL): [string, string][] {
  return named.filter(([, value]) =>
    settingAddresses(value).some((address) => new URL(address).origin === origin.origin),
  );
}

/** The demo's settings on the origin. */
export function settingsOn(origin: URL, extra: BuildExtra): [string, string][] {
  return namedOn(namedSettings(extra), origin);
}

/** The HESTORA_ overrides that move every named setting on the origin `from` to `to`. */
export function movedNamed(
  named: readonly [string, string][],
  from: URL,
  to: URL,
): Record<string, string> {
  return Object.fromEntries(
    namedOn(named, from).map(([name, value]) => [
      `HESTORA_${name}`,
      withSettingAddresses(value, (address) =>
        new URL(address).origin === from.origin ? address.replace(from.origin, to.origin) : address,
      ),
    ]),
  );
}

/** The HESTORA_ overrides that move every demo setting on the origin `from` to `to`. */
export function movedSettingsOf(from: URL, to: URL, extra: BuildExtra): Record<string, string> {
  return movedNamed(namedSettings(extra), from, to);
}
