import { asRecord, isRecord } from './records';

/**
 * Readers of the store slices that navigation shows, over the store's state as `unknown`: a slice
 * that is absent or not yet loaded reads as nothing. Each returns a part of the state itself, so
 * a selector built on it keeps its result while the store is unchanged.
 */
const slice = (state: unknown, name: string) => asRecord(asRecord(state)[name]);

const recordOrUndefined = (value: unknown) => (isRecord(value) ? value : undefined);

/** The signed-in user's record (`ProfileReducer.user`). */
export const readUser = (state: unknown) => recordOrUndefined(slice(state, 'ProfileReducer').user);

/** The current unit's feature switches (`UnitReducer.currentUnitAddon`), absent before they load. */
export const readUnitAddon = (state: unknown) =>
  recordOrUndefined(slice(state, 'UnitReducer').currentUnitAddon);

/** The project's theme (`PMCColorsReducer`). */
export const readThemeSlice = (state: unknown) =>
  recordOrUndefined(asRecord(state).PMCColorsReducer);

/** The count of access requests that wait for the owner (`Onboarding.badge`). */
export const readOnboardingBadge = (state: unknown): number => {
  const badge = slice(state, 'Onboarding').badge;
  return typeof badge === 'number' && Number.isFinite(badge) ? badge : 0;
};

/** The announcement counts (`AnmReducer.data`), absent until they load. */
export const readAnnouncementCounts = (state: unknown) =>
  recordOrUndefined(slice(state, 'AnmReducer').data);

/** The current unit's project code (`UnitReducer.currentUnitInfo.projectCode`); empty without one. */
export const readUnitProjectCode = (state: unknown): string => {
  const code = asRecord(slice(state, 'UnitReducer').currentUnitInfo).projectCode;
  return typeof code === 'string' ? code.trim() : '';
};
