/*
 * Keeps repair requests and their unsent drafts as two maps of records by id, with the progress of
 * sending, cancelling and rating beside them. Requests and drafts share the same helpers for
 * adding and updating, each of which returns a new map or, without a usable id, the map it was
 * given. Reloaded lists go through a separate merge that adds to the kept requests. Sign-out and
 * the clearing of all services differ in what happens to the drafts.
 */
import { i18n } from '../../i18n';
import {
  entryKey,
  isRecord,
  mergePayload,
  payloadField,
  withField,
  withoutEntry,
} from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const ServiceActionTypes = {
  DRAFT_SERVICE_LIST_PAGE_LOAD: 'DRAFT_SERVICE_LIST_PAGE_LOAD',
  FETCH_SERVICE_DETAIL: 'FETCH_SERVICE_DETAIL',
  FETCH_ACTIVE_SERVICE: 'FETCH_ACTIVE_SERVICE',
  FETCH_COMPLETED_SERVICE: 'FETCH_COMPLETED_SERVICE',
  ADD_SERVICE: 'ADD_SERVICE',
  UPDATE_SERVICE_BY_ID: 'UPDATE_SERVICE_BY_ID',
  ADD_DRAFT_SERVICE: 'ADD_DRAFT_SERVICE',
  UPDATE_DRAFT_SERVICE_BY_ID: 'UPDATE_DRAFT_SERVICE_BY_ID',
  REMOVE_DRAFT_SERVICE: 'REMOVE_DRAFT_SERVICE',
  CLEAR_ALL_SERVICES: 'CLEAR_ALL_SERVICES',
  CANCEL_SERVICE: 'CANCEL_SERVICE',
  CANCEL_SERVICE_END: 'CANCEL_SERVICE_END',
  UPDATE_UPLOADING_INFO: 'UPDATE_UPLOADING_INFO',
  // The steps of sending a draft, kept in `uploadingInfo.uploadingStep`; never action types.
  UPLOADING_DRAFT_GENERATE_URL: 'UPLOADING_DRAFT_GENERATE_URL',
  UPLOADING_DRAFT_UPLOADING_IMAGE: 'UPLOADING_DRAFT_UPLOADING_IMAGE',
  UPLOADING_DRAFT_CREATING_ORDER: 'UPLOADING_DRAFT_CREATING_ORDER',
  UPLOADING_DRAFT_SUCCESS: 'UPLOADING_DRAFT_SUCCESS',
  CLEAR_UPLOADING_DATA: 'CLEAR_UPLOADING_DATA',
} as const;

/**
 * The order is the score: each key's position plus one becomes its answer's `index`, so "disagree"
 * is 1 and "agree" is 5. Reordering the keys changes the scores.
 */
const agreementKeys = [
  'disagree',
  'somewhatDisagree',
  'neitherAgreeNorDisagree',
  'somewhatAgree',
  'agree',
] as const;

export const RateServiceActionTypes = {
  RATE_SERVICE: 'RATE_SERVICE',
  RATE_SERVICE_END: 'RATE_SERVICE_END',
  Emoticons: ['emo0', 'emo1', 'emo2', 'emo3', 'emo4'],
  // Looked up once, in the language in force when this module loads.
  Answers: agreementKeys.map((key, index) => ({
    value: i18n.t(`Service.RateService.page2.${key}`),
    index: index + 1,
  })),
} as const;

export interface ServiceState {
  /** Repair requests by work-order code. */
  services: Record<string, LooseRecord>;
  /** Drafts of repair requests by draft id; kept on the phone. */
  draftServices: Record<string, LooseRecord>;
  isRefreshing: boolean;
  isLoadingServices: boolean;
  isEmptyServices: boolean;
  /**
   * CANCEL_SERVICE sets the first flag alone; CANCEL_SERVICE_END clears it and sets exactly one of
   * the other two.
   */
  cancelOrder: {
    isCancelingService: boolean;
    isCancelSuccess: boolean;
    isCancelFail: boolean;
    message: unknown;
  };
  rateService: { isRating: boolean; isRateSuccess: boolean };
  uploadingInfo: LooseRecord;
}

/**
 * The start state and CLEAR_UPLOADING_DATA both hand out this same object, so it must not be
 * changed in place.
 */
const initialUploadingInfo: LooseRecord = {
  errorSendingDraft: null,
  uploadingStep: '',
  uploadedImages: {},
};

export const initialServiceState: ServiceState = {
  services: {},
  draftServices: {},
  isRefreshing: false,
  isLoadingServices: false,
  isEmptyServices: false,
  cancelOrder: {
    isCancelingService: false,
    isCancelSuccess: false,
    isCancelFail: false,
    message: '',
  },
  rateService: { isRating: false, isRateSuccess: false },
  uploadingInfo: initialUploadingInfo,
};

type Entries = Record<string, LooseRecord>;

/**
 * Adding under an id that exists replaces the entry, and its old fields are lost. A value that is
 * not a record still creates an entry, an empty one.
 */
function added(entries: Entries, action: StoreAction): Entries {
  const key = entryKey(action.id);
  if (key === undefined) return entries;
  return { ...entries, [key]: isRecord(action.value) ? { ...action.value } : {} };
}

/** One entry changed: with a `key` only that field, without one every field of `value`. */
function updated(entries: Entries, action: StoreAction): Entries {
  const key = entryKey(action.id);
  if (key === undefined) return entries;
  // An unknown id starts from an empty entry, so an update can also create one.
  const entry = entries[key] ?? {};
  // For {a: 1, b: 2}, a value of {b: 3} without a key gives {a: 1, b: 3}. A value that is not a
  // record then adds nothing.
  const next =
    typeof action.key === 'string' && action.key !== ''
      ? withField(entry, action.key, action.value)
      : { ...entry, ...(isRecord(action.value) ? action.value : {}) };
  return { ...entries, [key]: next };
}

function recordEntries(value: LooseRecord): Entries {
  const entries: Entries = {};
  // Malformed entries are skipped one by one, so a kept request under the same code is not
  // overwritten by them.
  for (const [key, entry] of Object.entries(value)) if (isRecord(entry)) entries[key] = entry;
  return entries;
}

/** A reloaded list: every field of the payload, its entries put whole over the kept ones. */
function withList(state: ServiceState, payload: unknown): ServiceState {
  if (!isRecord(payload)) return state;
  const incoming = payload.services;
  // `services` has to come after the merge, which would otherwise put the payload's map in place
  // of the kept one. With A and B kept and B and C incoming, the result is A, the new B and C.
  // Requests absent from the reply therefore stay.
  return {
    ...mergePayload(state, payload),
    services: isRecord(incoming)
      ? { ...state.services, ...recordEntries(incoming) }
      : state.services,
  };
}

export function ServiceReducer(
  state: ServiceState = initialServiceState,
  action: StoreAction,
): ServiceState {
  switch (action.type) {
    case ServiceActionTypes.FETCH_SERVICE_DETAIL: {
      const detail = payloadField(action.payload, 'orderDetail');
      const key = isRecord(detail) ? entryKey(detail.id) : undefined;
      // The detail is filed under its own id, and one without a usable id changes nothing. The
      // record test is repeated so that the compiler knows the type of `detail` below.
      if (!isRecord(detail) || key === undefined) return state;
      // The loaded detail replaces the kept request whole; fields that only the old one had are
      // dropped.
      return { ...state, services: { ...state.services, [key]: { ...detail } } };
    }
    case ServiceActionTypes.FETCH_ACTIVE_SERVICE:
    case ServiceActionTypes.FETCH_COMPLETED_SERVICE:
      return withList(state, action.payload);
    case ServiceActionTypes.ADD_SERVICE:
      return { ...state, services: added(state.services, action) };
    case ServiceActionTypes.UPDATE_SERVICE_BY_ID:
      return { ...state, services: updated(state.services, action) };
    case ServiceActionTypes.ADD_DRAFT_SERVICE:
      return { ...state, draftServices: added(state.draftServices, action) };
    case ServiceActionTypes.UPDATE_DRAFT_SERVICE_BY_ID:
      return { ...state, draftServices: updated(state.draftServices, action) };
    case ServiceActionTypes.REMOVE_DRAFT_SERVICE: {
      const draftServices = withoutEntry(state.draftServices, entryKey(action.id));
      // When the removal hands back the same map, the same state is returned, so readers comparing
      // by reference see no change.
      return draftServices === state.draftServices ? state : { ...state, draftServices };
    }
    case ServiceActionTypes.CLEAR_ALL_SERVICES:
      // Unlike sign-out, this drops the drafts as well.
      return initialServiceState;
    case ServiceActionTypes.CANCEL_SERVICE:
      // Starting a cancellation wipes the outcome and message of the previous one.
      return {
        ...state,
        cancelOrder: {
          isCancelingService: true,
          isCancelSuccess: false,
          isCancelFail: false,
          message: '',
        },
      };
    case ServiceActionTypes.CANCEL_SERVICE_END: {
      // Anything but an exact true counts as a failure.
      const success = action.success === true;
      return {
        ...state,
        cancelOrder: {
          isCancelingService: false,
          isCancelSuccess: success,
          isCancelFail: !success,
          message: action.message,
        },
      };
    }
    case ServiceActionTypes.UPDATE_UPLOADING_INFO:
      // Only single fields can be set here; without a key there is nothing to address.
      if (typeof action.key !== 'string' || action.key === '') return state;
      return { ...state, uploadingInfo: withField(state.uploadingInfo, action.key, action.value) };
    case ServiceActionTypes.CLEAR_UPLOADING_DATA:
      return { ...state, uploadingInfo: initialUploadingInfo };
    case RateServiceActionTypes.RATE_SERVICE:
      // The outcome of the previous rating stays in `isRateSuccess` until RATE_SERVICE_END
      // overwrites it.
      return { ...state, rateService: { ...state.rateService, isRating: true } };
    case RateServiceActionTypes.RATE_SERVICE_END:
      return {
        ...state,
        rateService: { isRating: false, isRateSuccess: action.rateSuccess === true },
      };
    case AuthActionTypes.LOGOUT:
      // The drafts are kept on the phone across sign-out; the repair requests are the user's.
      return { ...initialServiceState, draftServices: state.draftServices };
    default:
      return state;
  }
}
