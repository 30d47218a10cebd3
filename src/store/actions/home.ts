import { getCarouselList, getHomePromotionList, getHomeServiceList } from '../../core/customerApi';
import type { ApiEnvelope } from '../../core/request';
import { getProject, projectThemeOf } from '../../services/homeData';
import { applyProjectTheme } from '../../theme/projectTheme';
import { HomepageActionTypes } from '../slices/HomepageReducer';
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

export function updateCarouselAction(payload: unknown): StoreAction {
  return { type: HOME_CAROUSEL_LIST_PAGE_LOAD, payload };
}

/** Reads one home list and puts its `result` in; a failure is logged and keeps the list. */
function homeListThunk(
  read: (propertyId: unknown) => Promise<ApiEnvelope>,
  update: (payload: unknown) => StoreAction,
  name: string,
) {
  return (propertyId: unknown): Thunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const envelope = await read(propertyId);
        await dispatch(update(envelope.result));
      } catch (error) {
        console.warn(`${name} failed`, error);
      }
    };
}

export const fetchServiceList = homeListThunk(
  getHomeServiceList,
  updateServiceAction,
  'fetchServiceList',
);
export const fetchPromotionList = homeListThunk(
  getHomePromotionList,
  updatePromotionAction,
  'fetchPromotionList',
);
export const fetchCarouselList = homeListThunk(
  getCarouselList,
  updateCarouselAction,
  'fetchCarouselList',
);

/**
 * Puts the current unit's project theme in force: without a unit the theme is reset; a read
 * that fails leaves the colours as they were.
 */
export function setTheme(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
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
  };
}
