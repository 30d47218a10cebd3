import {
  getCarouselList,
  getHomePromotionList,
  getHomeServiceList,
} from '../../core/customerApi/customer';
import type { ApiEnvelope } from '../../core/request';
import {
  getProject,
  parsePromotionBanners,
  projectThemeOf,
  type PromotionBanner,
} from '../../services/homeData';
import { applyProjectTheme } from '../../theme/projectTheme';
import { setData } from '../slices/AnmReducer';
import { CommunityMallActionTypes } from '../slices/CommunityMallReducer';
import { HomepageActionTypes, type CarouselLoadAction } from '../slices/HomepageReducer';
import { forCurrentUnit } from '../unitScope';
import type { StoreAction, Thunk } from '../types';

export const {
  HOME_SERVICE_LIST_PAGE_LOAD,
  HOME_PROMOTION_LIST_PAGE_LOAD,
  HOME_CAROUSEL_LIST_PAGE_LOAD,
} = HomepageActionTypes;

export function updateServiceAction(payload: unknown): StoreAction {
  return { type: HOME_SERVICE_LIST_PAGE_LOAD, payload };
}

export function updatePromotionAction(payload: unknown): StoreAction {
  return { type: HOME_PROMOTION_LIST_PAGE_LOAD, payload };
}

/** Puts the banners of the carousel in, as parsed from the reply. */
export function updateCarouselAction(payload: readonly PromotionBanner[]): CarouselLoadAction {
  return { type: HOME_CAROUSEL_LIST_PAGE_LOAD, payload };
}

/** Reads one home list and puts its `result` in; a failure is logged and keeps the list. */
function homeListThunk<T>(
  read: (propertyId: unknown) => Promise<ApiEnvelope>,
  parse: (result: unknown) => T,
  update: (payload: T) => StoreAction,
  name: string,
) {
  return (propertyId: unknown): Thunk<Promise<void>> =>
    forCurrentUnit(async (dispatch) => {
      try {
        const envelope = await read(propertyId);
        await dispatch(update(parse(envelope.result)));
      } catch (error) {
        console.warn(`${name} failed`, error);
      }
    });
}

const asIs = (result: unknown) => result;

export const fetchServiceList = homeListThunk(
  getHomeServiceList,
  asIs,
  updateServiceAction,
  'fetchServiceList',
);
export const fetchPromotionList = homeListThunk(
  getHomePromotionList,
  asIs,
  updatePromotionAction,
  'fetchPromotionList',
);
/** The promotion banners of a project, or the guests' with an empty id. */
export const fetchCarouselList = homeListThunk(
  getCarouselList,
  parsePromotionBanners,
  updateCarouselAction,
  'fetchCarouselList',
);

/**
 * What the home page showed for the unit that was left, emptied at a switch of unit: its
 * banners, its announcement counts and its chat badge.
 */
export function clearUnitHomeData(): Thunk<void> {
  return (dispatch) => {
    void dispatch(updateCarouselAction([]));
    void dispatch(setData({}));
    void dispatch({
      type: CommunityMallActionTypes.COMMUNITY_CHAT_BADGE_LOAD,
      payload: { chatBadge: 0 },
    });
  };
}

/**
 * Puts the current unit's project theme in force: without a unit the theme is reset; a read
 * that fails leaves the colours as they were, and so does one that comes after a switch of unit.
 */
export function setTheme(): Thunk<Promise<void>> {
  return forCurrentUnit(async (dispatch, getState) => {
    const unit = getState().UnitReducer.currentUnitInfo;
    const projectId = unit?.projectId;
    if (!unit) {
      await dispatch(applyProjectTheme(undefined));
      return;
    }
    try {
      const reply = await getProject(typeof projectId === 'string' ? projectId.trim() : projectId);
      await dispatch(applyProjectTheme(projectThemeOf(reply.data)));
    } catch (error) {
      console.warn('The project theme could not be read', error);
    }
  });
}
