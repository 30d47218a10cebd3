import { getHelp } from '../../core/customerApi/customer';
import { getProjects } from '../../core/customerApi/onboarding';
import { Session } from '../../core/Session';
import {
  buildPropertyList,
  buildUnitAddon,
  buildUnitsList,
  currentUnitFromEntry,
  currentUnitFromReply,
  parseProjectUnitRecords,
  parseUnitEntry,
  type CurrentUnitAddon,
  type PropertyEntry,
  type UnitEntry,
} from '../../services/unitRecords';
import {
  getBillerInfo,
  getCurrentUnit,
  getMobileAddon,
  putCurrentUnit,
} from '../../services/unitService';
import { applyProjectTheme } from '../../theme/projectTheme';
import { asRecord } from '../../core/records';
import { isRecord, sameId } from '../records';
import { setSessionUnitSource } from '../sessionUnit';
import { CommonActionTypes } from '../slices/CommonReducer';
import { UnitActionTypes, type UnitPageLoadAction } from '../slices/UnitReducer';
import type { StoreAction, Thunk } from '../types';
import { dispatchWhile, startUnitSwitch, unitScope } from '../unitScope';
import { clearUnitHomeData } from './home';
import { loadCommunityProfile } from './community';
import { checkWarrantyStatus } from './account';
import { clearAllServicesAction } from './repair';

// The unit slice copies the current unit from the session when it handles a switch, so the
// session is written before each of those actions.
setSessionUnitSource(Session);

/** The loads of the homes list: only the reply of the latest load is kept. */
let pageLoadNumber = 0;

const noop = () => undefined;

function logFailure(what: string) {
  return (error: unknown) => console.warn(`Units: ${what} failed`, error);
}

export function unitPageLoadAction(
  errors: string | null,
  propertyList: PropertyEntry[],
  unitsList: UnitEntry[] | null,
): UnitPageLoadAction {
  return { type: UnitActionTypes.UNIT_PAGE_LOAD, errors, propertyList, unitsList };
}

export function updateLoadingUnit(flag: boolean): StoreAction {
  return { type: UnitActionTypes.UPDATE_LOADING_UNIT, payload: flag };
}

/** The current unit record and unit id come back from the session (a stored earlier choice). */
export function loadUnitInfo(): StoreAction {
  return { type: UnitActionTypes.UNIT_INFO_LOAD };
}

/** Resets the switch flag, so that the next switch turns it true again. */
export function onUploadUnitPage(): StoreAction {
  return { type: UnitActionTypes.UNIT_PAGE_UPLOAD, payload: { isSwitchUnitSuccess: false } };
}

function unitAddonLoad(addon: CurrentUnitAddon | null): StoreAction {
  return { type: UnitActionTypes.UNIT_ADDON_LOAD, payload: { currentUnitAddon: addon } };
}

/** The refusal's message: the projects reply has carried it under `errors` or `error`. */
function refusalMessage(body: Record<string, unknown>): string | null {
  for (const field of ['errors', 'error']) {
    const message = asRecord(body[field]).message;
    if (typeof message === 'string') return message;
  }
  return null;
}

/**
 * How a load of the homes ended: `loaded` (the lists are in the store), `failed` (no answer, a
 * refusal, or a reply that is not a homes list) or `stale` (a newer load was asked meanwhile).
 */
export type UnitPageOutcome = 'loaded' | 'failed' | 'stale';

/**
 * Loads the user's homes and units; never fails, but tells how it ended. The callback runs
 * after a successful load.
 */
export function onLoadUnitPage(callback?: () => void): Thunk<Promise<UnitPageOutcome>> {
  return async (dispatch) => {
    const load = ++pageLoadNumber;
    const isLatest = () => load === pageLoadNumber;
    void dispatch(updateLoadingUnit(false));
    let loaded = false;
    try {
      const body = asRecord((await getProjects()).data);
      if (!isLatest()) return 'stale';
      const result = body.result;
      // No homes come as null; anything else but a list is not a homes list.
      if (
        body.success === true &&
        result !== null &&
        result !== undefined &&
        !Array.isArray(result)
      )
        throw new Error('The projects list is not a list');
      if (body.success === true) {
        const records = parseProjectUnitRecords(body.result);
        void dispatch(
          unitPageLoadAction(null, buildPropertyList(records), buildUnitsList(records)),
        );
        loaded = true;
      } else {
        const message = refusalMessage(body);
        if (message === null) throw new Error('The projects list was refused without a message');
        void dispatch(unitPageLoadAction(message, [], null));
        void dispatch({ type: CommonActionTypes.ASYNC_END });
      }
    } catch (error) {
      logFailure('loading the homes')(error);
      if (!isLatest()) return 'stale';
      void dispatch(updateLoadingUnit(true));
    }
    if (!loaded) return 'failed';
    callback?.();
    return 'loaded';
  };
}

/** The first feature-switch entry of a project, or null when the list is empty or the call fails. */
async function fetchUnitAddon(projectCode: string): Promise<CurrentUnitAddon | null> {
  // A project record without a code has no switches to ask for.
  if (!projectCode.trim()) return null;
  try {
    const envelope = await getMobileAddon(projectCode);
    const first: unknown = Array.isArray(envelope.result) ? envelope.result[0] : undefined;
    return buildUnitAddon(first);
  } catch (error) {
    logFailure('loading the feature switches')(error);
    return null;
  }
}

function sameProject(addon: unknown, projectCode: string): boolean {
  const code = asRecord(addon).projectCode;
  return typeof code === 'string' && code.trim() === projectCode;
}

/**
 * Makes the `unitsList` entry with the id the current unit: colours, session, store, the reset
 * of the previous unit's repairs and warranty, then its feature switches, community profile and
 * bill settings. Fails when the id is not in the list or the bill settings cannot be read.
 */
export function switchUnit(id: unknown, unitsList: unknown): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    void dispatch({
      type: UnitActionTypes.UNIT_SWITCH_START,
      payload: { isSwitchUnitSuccess: false },
    });
    const found: unknown = Array.isArray(unitsList)
      ? unitsList.find((candidate) => sameId(asRecord(candidate).id, id))
      : undefined;
    if (found === undefined) throw new Error(`The unit ${String(id)} is not one of the user's`);

    // From here on a reply to a load made for the unit that was left changes nothing.
    const isCurrent = startUnitSwitch();
    const entry = parseUnitEntry(found);
    const unit = currentUnitFromEntry(entry);
    const projectCode = unit.projectCode;

    // No payment may be built with the previous project's biller while the new one loads.
    Session.setBillInfo(null);
    void dispatch(applyProjectTheme(entry.theme));
    Session.setUnitId(entry.id);
    Session.setUnitInfo(unit);
    Session.setPropertyId(entry.projectId.trim());
    void dispatch({
      type: UnitActionTypes.UNIT_CURRENT_LOAD,
      payload: { currentUnitId: entry.id, currentUnitInfo: unit },
    });
    void dispatch({ type: UnitActionTypes.UNIT_SWITCH, payload: { isSwitchUnitSuccess: true } });
    void dispatch(clearAllServicesAction());
    void dispatch(checkWarrantyStatus());
    // What the home page showed of the unit that was left goes; its loading state shows until
    // the new unit's replies come.
    void dispatch(clearUnitHomeData());
    if (!sameProject(getState().UnitReducer.currentUnitAddon, projectCode)) {
      void dispatch(unitAddonLoad(null));
    }

    void fetchUnitAddon(projectCode).then((addon) => {
      // Without the new project's switches, none is on rather than the previous project's.
      if (isCurrent() && addon) void dispatch(unitAddonLoad(addon));
    });

    void loadCommunityProfile(
      Session.getUserId(),
      entry.projectId,
      noop,
    )(dispatchWhile(dispatch, isCurrent), getState);

    // Without a project code there are no bill settings to ask for: the home shows the rest.
    if (!projectCode.trim()) return;
    try {
      const envelope = await getBillerInfo(projectCode);
      if (isCurrent()) Session.setBillInfo(Array.isArray(envelope.result) ? envelope.result : null);
    } catch (error) {
      if (isCurrent()) throw error;
    }
  };
}

/** Asks ahead the current unit that the next `loadCurrentUnit` reads, for a load that follows soon. */
export function askCurrentUnitAhead(): void {
  getCurrentUnit.ahead().catch(() => undefined);
}

/**
 * Loads the current unit the back end keeps, with its bill settings, and calls back; a reply
 * without a complete unit clears the slice's unit id and calls back. A failure does nothing, and
 * so does a reply that arrives after a switch of unit started. It settles once done, never
 * failing, so that a caller may tell a load that did not call back.
 */
export function loadCurrentUnit(callback: () => void): Thunk<Promise<void>> {
  return (dispatch, getState) => {
    const isCurrent = unitScope();
    const clearUnit = () => {
      void dispatch({
        type: UnitActionTypes.UNIT_CURRENT_LOAD,
        payload: { currentUnitInfo: null, currentUnitId: null },
      });
      callback();
    };
    return (async () => {
      const { result } = await getCurrentUnit();
      if (!isCurrent()) return;
      if (!isRecord(result)) return clearUnit();
      const propertyInfo = result.propertyInfo;
      if (!isRecord(propertyInfo)) return;
      const unit = currentUnitFromReply(result);
      if (!unit) return clearUnit();

      void loadCommunityProfile(
        Session.getUserId(),
        unit.projectId,
        noop,
      )(dispatchWhile(dispatch, isCurrent), getState);
      const bills = await getBillerInfo(unit.projectCode);
      if (!isCurrent()) return;
      Session.setBillInfo(Array.isArray(bills.result) ? bills.result : null);
      Session.setUnitId(unit.unitID);
      Session.setUnitInfo(unit);
      Session.setPropertyId(propertyInfo.projectId);
      void dispatch({
        type: UnitActionTypes.UNIT_CURRENT_LOAD,
        payload: { currentUnitId: result.id, currentUnitInfo: unit },
      });
      callback();
    })().catch(logFailure('loading the current unit'));
  };
}

/** The feature-switch reads of `loadUnitAddon` on their way, by project code. */
const addonReads = new Map<string, Promise<CurrentUnitAddon | null>>();

/**
 * The member tabs and the home page both ask for the switches as they first show, in the same
 * moment: a read of the same project already on its way answers both (and alerts once).
 */
function sharedUnitAddon(projectCode: string): Promise<CurrentUnitAddon | null> {
  let read = addonReads.get(projectCode);
  if (!read) {
    read = fetchUnitAddon(projectCode).finally(() => addonReads.delete(projectCode));
    addonReads.set(projectCode, read);
  }
  return read;
}

/** Loads a project's feature switches; an empty list or a failure keeps the ones in the store. */
export function loadUnitAddon(projectCode: string): Thunk<void> {
  return (dispatch) => {
    const isCurrent = unitScope();
    void sharedUnitAddon(projectCode).then((addon) => {
      if (addon && isCurrent()) void dispatch(unitAddonLoad(addon));
    });
  };
}

/** Loads the help topics; a failure keeps the list the store has. */
export function onLoadHelp(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const envelope = await getHelp();
      void dispatch({ type: UnitActionTypes.UPDATE_HELP, payload: envelope.result });
    } catch (error) {
      logFailure('loading the help topics')(error);
    }
  };
}

/** Makes a unit the user's current unit on the server; fails as the request does (it alerts). */
export function makeUnitCurrentOnServer(unitId: unknown): Thunk<Promise<void>> {
  return async () => {
    await putCurrentUnit(unitId);
  };
}
