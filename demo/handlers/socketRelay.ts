import { bypass } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { socketServerElsewhere } from '../socketProcess';

/**
 * Hands a push to the demo's socket server: directly when it runs in this process, else, from
 * the page or the phone, as a POST on the relay path of the server at the build setting's address.
 */
export function relayPush<T>(
  inProcess: ((push: T) => void) | null,
  setting: string,
  path: string,
  push: T,
): void {
  if (inProcess) {
    inProcess(push);
    return;
  }
  if (!socketServerElsewhere()) return;
  const base = buildSetting(setting) ?? '';
  void fetch(
    bypass(
      new Request(`${base.replace(/\/$/, '')}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(push),
      }),
    ),
  ).catch(() => undefined);
}
