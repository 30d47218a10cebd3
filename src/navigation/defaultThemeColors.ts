import { isRecord } from './records';

/** The colours that stand in for the project's theme while it is off (the names are spelt so). */
export const defalut_primary = '#1965E0';
export const defalut_secondary = '#4DD8FF';
export const defalut_background = '#F5F8FC';

export interface ThemeColors {
  primary: string;
  secondary: string;
  background: string;
}

const colour = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The project's colours when its theme is on, else the defaults. */
export function themeColors(theme: unknown): ThemeColors {
  if (!isRecord(theme) || theme.isTheme !== true) {
    return {
      primary: defalut_primary,
      secondary: defalut_secondary,
      background: defalut_background,
    };
  }
  return {
    primary: colour(theme.primary, defalut_primary),
    secondary: colour(theme.secondary, defalut_secondary),
    background: colour(theme.background, defalut_background),
  };
}
