import { callAhead } from '../core/callAhead';
import { get, put, type ApiEnvelope } from '../core/request';

// The customer API's calls on the current unit and its project, through the request helper
// (time-out, envelope check, alerts). Each resolves with the envelope; callers read `result`.

/**
 * `result`: the user's current unit as the back end keeps it, or null. The start-up asks it ahead
 * for the member home, which reads it as its first load goes on.
 */
export const getCurrentUnit = callAhead((): Promise<ApiEnvelope> =>
  get('current-unit', false, false),
);

/** Makes a unit the user's current unit on the server; alerts on failure. */
export function putCurrentUnit(unitId: unknown): Promise<ApiEnvelope> {
  // A current unit asked ahead before or while the server changes it is out of date.
  getCurrentUnit.letGo();
  return put(`current-unit?unitId=${encodeURIComponent(String(unitId))}`).finally(
    getCurrentUnit.letGo,
  );
}

/** `result[0]`: the project's feature switches. */
export function getMobileAddon(projectCode: string): Promise<ApiEnvelope> {
  return get(`mobile-addon?projectcode=${encodeURIComponent(projectCode)}`, false, true);
}

/** `result`: the project's bill settings, a list whose first entry is its biller. */
export function getBillerInfo(projectCode: string): Promise<ApiEnvelope> {
  return get(`biller-info?projectcode=${encodeURIComponent(projectCode)}`, true, true);
}
