import { asList } from '../records';
import type { StoreAction } from '../types';
import { AuthActionTypes } from './AuthReducer';

export const HomepageActionTypes = {
  HOME_SERVICE_LIST_PAGE_LOAD: 'HOME_SERVICE_LIST_PAGE_LOAD',
  HOME_PROMOTION_LIST_PAGE_LOAD: 'HOME_PROMOTION_LIST_PAGE_LOAD',
  HOME_CAROUSEL_LIST_PAGE_LOAD: 'HOME_CAROUSEL_LIST_PAGE_LOAD',
} as const;

export interface HomepageState {
  service: { data: unknown[] };
  promotion: { data: unknown[] };
  carousel: { data: unknown[] };
}

export const initialHomepageState: HomepageState = {
  service: { data: [] },
  promotion: { data: [] },
  carousel: { data: [] },
};

export function HomepageReducer(
  state: HomepageState = initialHomepageState,
  action: StoreAction,
): HomepageState {
  switch (action.type) {
    case HomepageActionTypes.HOME_SERVICE_LIST_PAGE_LOAD:
      return { ...state, service: { data: asList(action.payload) } };
    case HomepageActionTypes.HOME_PROMOTION_LIST_PAGE_LOAD:
      return { ...state, promotion: { data: asList(action.payload) } };
    case HomepageActionTypes.HOME_CAROUSEL_LIST_PAGE_LOAD:
      return { ...state, carousel: { data: asList(action.payload) } };
    case AuthActionTypes.LOGOUT:
      return initialHomepageState;
    default:
      return state;
  }
}
