import { shallowEqual, useSelector } from 'react-redux';

import { initialPMCColorsState, PMCColorsActionTypes, type PMCColorsState } from './pmcColors';
import { Colors } from './colors';
import { isRecord, textOf as text } from '../core/records';

/** A project's theme as the back end sends it in a project or unit record. */
export type { ProjectTheme } from '../core/customerApi/records';

/** The theme colours in force, as the `PMCColorsReducer` slice keeps them. */
export type PMCColors = PMCColorsState;

/** What themed elements draw with while no project theme is in force. */
export const defaultThemeColors = {
  primary: Colors.Seaview500,
  secondary: Colors.Skyview,
  background: Colors.GB,
} as const;

/** The start values of `PMCColorsReducer`. */
export const initialPMCColors: PMCColors = initialPMCColorsState;

export const { UPDATE_COLORS, UPDATE_SET_THEME } = PMCColorsActionTypes;

/** Merges a colour record into `PMCColorsReducer`. */
export function updateColors(payload: Partial<PMCColors>) {
  return { type: UPDATE_COLORS, payload } as const;
}

/** Sets `isTheme` of `PMCColorsReducer`. */
export function updateSetTheme(payload: boolean) {
  return { type: UPDATE_SET_THEME, payload } as const;
}

/**
 * The colours in force for a project's theme, the same rule wherever a theme is applied (a unit
 * switch, the home page's refresh, sign-out): an enabled theme gives its colours and logo;
 * no theme, a disabled one or no unit gives empty texts with `isTheme` false.
 */
export function colorsFromTheme(theme: unknown): PMCColors {
  if (isRecord(theme) && theme.enabled === true) {
    return {
      primary: text(theme.primary_color_hex),
      secondary: text(theme.secondary_color_hex),
      background: text(theme.backgroup_color_hex),
      icon: text(theme.logo_url),
      isTheme: true,
    };
  }
  return { primary: '', secondary: '', background: '', icon: '', isTheme: false };
}

/** The action that puts a project's theme (or its absence) in force. */
export function applyProjectTheme(theme: unknown) {
  return updateColors(colorsFromTheme(theme));
}

/** Reads `PMCColorsReducer` from the store's state, field by field; a missing slice gives the start values. */
export function selectPMCColors(state: unknown): PMCColors {
  const slice = isRecord(state) ? state.PMCColorsReducer : undefined;
  if (!isRecord(slice)) return initialPMCColors;
  return {
    primary: text(slice.primary),
    secondary: text(slice.secondary),
    background: text(slice.background),
    icon: text(slice.icon),
    isTheme: slice.isTheme === true,
  };
}

export interface ThemeColors {
  primary: string;
  secondary: string;
  background: string;
  /** The project's logo while its theme is in force; otherwise the app draws its own logo. */
  logo: string | undefined;
}

/** The colours a themed element draws with: the project's while its theme is in force, else the defaults. */
export function themeColors(colors: PMCColors): ThemeColors {
  if (!colors.isTheme) return { ...defaultThemeColors, logo: undefined };
  // A theme that left a colour out keeps the default for it rather than drawing nothing.
  return {
    primary: colors.primary || defaultThemeColors.primary,
    secondary: colors.secondary || defaultThemeColors.secondary,
    background: colors.background || defaultThemeColors.background,
    logo: colors.icon || undefined,
  };
}

/** The theme colours for a themed element, following `PMCColorsReducer` in the store. */
export function useThemeColors(): ThemeColors {
  const colors = useSelector(selectPMCColors, shallowEqual);
  return themeColors(colors);
}
