import { isRecord } from './records';
import type { LooseRecord } from './sliceTypes';

/** Where the unit slice reads the session's current unit when it handles a unit action. */
export interface SessionUnitSource {
  getUnitId(): unknown;
  getUnitInfo(): unknown;
}

type AppGlobals = typeof globalThis & { unitId?: unknown; unitInfo?: unknown };

// The session mirrors each of its keys into the app globals under the key's storage name.
const globalMirrors: SessionUnitSource = {
  getUnitId: () => (globalThis as AppGlobals).unitId,
  getUnitInfo: () => (globalThis as AppGlobals).unitInfo,
};

let source: SessionUnitSource = globalMirrors;

/** Points the unit slice at the session (the session class itself has both getters). */
export function setSessionUnitSource(next: SessionUnitSource | null): void {
  source = next ?? globalMirrors;
}

export function sessionUnitId(): string | number | null {
  const id = source.getUnitId();
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

export function sessionUnitInfo(): LooseRecord | null {
  const info = source.getUnitInfo();
  return isRecord(info) ? info : null;
}
