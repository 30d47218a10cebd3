import { ServiceActionTypes } from '../slices/ServiceReducer';

/** Keeps a repair request draft under its id, for the request form to open. */
export function addDraftService(id: string, value: object) {
  return { type: ServiceActionTypes.ADD_DRAFT_SERVICE, id, value } as const;
}
