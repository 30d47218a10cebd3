import { CommonActionTypes } from '../slices/CommonReducer';
import type { StoreAction } from '../types';
import { Session } from '../../core/Session';

export interface ChangeLanguageAction extends StoreAction {
  type: typeof CommonActionTypes.CHANGE_LANGUAGE;
  language: string;
}

export interface RefreshAppAction extends StoreAction {
  type: typeof CommonActionTypes.REFRESH_APP;
  payload: { refreshId: number };
}

/** Switches the app's language first, so that it holds even when no slice takes the action. */
export function changeLanguage(language: string): ChangeLanguageAction {
  Session.changeLanguage(language);
  return { type: CommonActionTypes.CHANGE_LANGUAGE, language };
}

/** Asks the pages that listen to reload; the id is the time in whole seconds. */
export function refreshApp(): RefreshAppAction {
  return {
    type: CommonActionTypes.REFRESH_APP,
    payload: { refreshId: Math.floor(Date.now() / 1000) },
  };
}

const CommonActions = { changeLanguage, refreshApp };
export default CommonActions;
