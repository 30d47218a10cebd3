export { Colors, NamedColors, MAIN_COLOR, SECONDARY_COLOR, ERROR_COLOR } from './colors';
export { Fonts, TextFonts } from './fonts';
export { Typography, ShadowNormal, type TypographyStyle } from './typography';
export {
  applyProjectTheme,
  colorsFromTheme,
  defaultThemeColors,
  initialPMCColors,
  selectPMCColors,
  themeColors,
  updateColors,
  updateSetTheme,
  useThemeColors,
  UPDATE_COLORS,
  UPDATE_SET_THEME,
  type PMCColors,
  type ProjectTheme,
  type ThemeColors,
} from './projectTheme';
