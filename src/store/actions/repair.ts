import { ServiceActionTypes } from '../slices/ServiceReducer';
import type { StoreAction } from '../types';

// The repair slice's actions that other features send: the reset on a change of user or unit,
// the request drafts that links and notices make, and the update of a kept repair order.

/** Returns the repair orders, drafts and flags to their start state. */
export function clearAllServicesAction(): StoreAction {
  return { type: ServiceActionTypes.CLEAR_ALL_SERVICES };
}

/** A repair request draft that a link or a notice starts, kept on the phone by its id. */
export interface ServiceDraft {
  id: string;
  category: string | undefined;
  issueTitle: string;
  issueDesc: string;
  dateFrom: undefined;
  dateTo: undefined;
  images: unknown[];
  isUrgent: boolean;
  latestUpdate: Date;
}

/** Keeps a copy of a request draft under its id; the slice ignores an empty id. */
export function addDraftServiceAction(id: string, value: object): StoreAction {
  return { type: ServiceActionTypes.ADD_DRAFT_SERVICE, id, value };
}

/** The name the older callers know `addDraftServiceAction` by. */
export const addDraftService = addDraftServiceAction;

/** Merges `value` into the repair order kept under `id`, or into its field `key`. */
export function updateServiceAction(id: string, key: string | null, value: unknown): StoreAction {
  return { type: ServiceActionTypes.UPDATE_SERVICE_BY_ID, id, key, value };
}
