/*
 * Holds three home page lists, each wrapped in a data field and replaced whole by its own load
 * action, so nothing is appended to an earlier list. Banners pass a type guard before the switch,
 * while the other two lists go through asList. Sign-out empties all three.
 */
import { asList } from '../records';
import type { PromotionBanner } from '../../services/homeData';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const HomepageActionTypes = {
  HOME_SERVICE_LIST_PAGE_LOAD: 'HOME_SERVICE_LIST_PAGE_LOAD',
  HOME_PROMOTION_LIST_PAGE_LOAD: 'HOME_PROMOTION_LIST_PAGE_LOAD',
  HOME_CAROUSEL_LIST_PAGE_LOAD: 'HOME_CAROUSEL_LIST_PAGE_LOAD',
} as const;

export interface HomepageState {
  service: { data: unknown[] };
  promotion: { data: unknown[] };
  /** The promotion banners of the current project (the guests' without a unit). */
  carousel: { data: readonly PromotionBanner[] };
}

/** The banners, parsed by the thunk that read them. */
export interface CarouselLoadAction extends StoreAction {
  type: typeof HomepageActionTypes.HOME_CAROUSEL_LIST_PAGE_LOAD;
  payload: readonly PromotionBanner[];
}

/**
 * Checks that the payload is an array but not its entries, whose shape rests on the dispatcher. A
 * carousel action with another payload fails here, matches no case in the switch and leaves the
 * earlier banners in place.
 */
function isCarouselLoad(action: StoreAction): action is CarouselLoadAction {
  return (
    action.type === HomepageActionTypes.HOME_CAROUSEL_LIST_PAGE_LOAD &&
    Array.isArray(action.payload)
  );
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
  if (isCarouselLoad(action)) return { ...state, carousel: { data: action.payload } };
  switch (action.type) {
    // The payload itself is the list here, not a record with the list in a field.
    case HomepageActionTypes.HOME_SERVICE_LIST_PAGE_LOAD:
      return { ...state, service: { data: asList(action.payload) } };
    case HomepageActionTypes.HOME_PROMOTION_LIST_PAGE_LOAD:
      return { ...state, promotion: { data: asList(action.payload) } };
    case AuthActionTypes.LOGOUT:
      return initialHomepageState;
    default:
      return state;
  }
}
