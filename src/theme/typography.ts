import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { TextFonts } from './fonts';

// Taken once, when the tables load; later window changes do not resize the text.
const { width: W, height: H } = Dimensions.get('window');

type Weight = 'Bold' | 'SemiBold' | 'Medium' | 'Regular';

const FACE: Record<Weight, string> = {
  Bold: TextFonts.IBMPlexSansThaiBold,
  SemiBold: TextFonts.IBMPlexSansThaiSemiBold,
  Medium: TextFonts.IBMPlexSansThaiMedium,
  Regular: TextFonts.IBMPlexSansThaiRegular,
};

export type TypographyStyle = Pick<TextStyle, 'fontSize' | 'fontFamily' | 'lineHeight'>;

/** A style whose size follows the window; the language argument is accepted and has no effect. */
type ScaledStyle = (language?: string) => TypographyStyle;
type FixedStyle = () => TypographyStyle;

function scaled(fontSize: number, weight: Weight, lineHeight?: number): ScaledStyle {
  return () =>
    lineHeight === undefined
      ? { fontSize, fontFamily: FACE[weight] }
      : { fontSize, fontFamily: FACE[weight], lineHeight };
}

function fixed(fontSize: number, weight: Weight): FixedStyle {
  return () => ({ fontSize, fontFamily: FACE[weight] });
}

/** The text styles of the current design. Each call gives a new record for the caller to extend. */
export const Typography = {
  Title1: scaled(W * 0.07467, 'Bold'),
  Title2: scaled(W * 0.05333, 'Bold'),
  TitleMedium: scaled(W * 0.05333, 'Medium'),
  BodyLarge_Regular: scaled(W * 0.0533, 'Regular'),
  BodyLarge_Medium: scaled(W * 0.0533, 'Medium'),
  BodyLarge_Bold: scaled(W * 0.0533, 'SemiBold'),
  BodyLarge_ExtraBold: scaled(W * 0.0533, 'Bold'),
  SubTitle: scaled(H * 0.02217, 'SemiBold', H * 0.0394),
  Body_Regular: scaled(W * 0.04267, 'Regular'),
  Body_Medium: scaled(W * 0.04267, 'Medium'),
  Body_Bold: scaled(W * 0.04267, 'SemiBold'),
  Body_ExtraBold: scaled(W * 0.04267, 'Bold'),
  BodySmall_Regular: scaled(W * 0.03733, 'Regular'),
  BodySmall_Medium: scaled(W * 0.03733, 'Medium'),
  BodySmall_Bold: scaled(W * 0.03733, 'SemiBold'),
  Detail_Regular: fixed(W * 0.02667, 'Regular'),
  Detail_Medium: scaled(W * 0.032, 'Medium'),
  Detail_Bold: scaled(W * 0.032, 'Bold'),
  DetailMedium_Medium: scaled(W * 0.02667, 'Medium'),
  DetailMedium_Bold: scaled(H * 0.01724, 'Medium', H * 0.03202),
  DetailSmall_Medium: scaled(W * 0.02133, 'Medium'),
  DetailSmall_Bold: scaled(W * 0.02133, 'Medium'),
  Caption: scaled(W * 0.02667, 'Regular'),
  ButtonSmall: scaled(W * 0.03733333333, 'Medium'),
  Button: scaled(W * 0.04267, 'Medium'),
  ButtonLarge: scaled(W * 0.048, 'Medium'),
  TypographyBold20: fixed(20, 'Bold'),
  TypographyMedium20: fixed(20, 'Medium'),
  TypographySemiBold16: fixed(16, 'SemiBold'),
  TypographyRegular16: fixed(16, 'Regular'),
  TypographyRegular14: fixed(14, 'Regular'),
  TypographyMedium14: fixed(14, 'Medium'),
  TypographyRegular12: fixed(12, 'Regular'),
  TypographyMedium12: fixed(12, 'Medium'),
  TypographyRegular10: fixed(10, 'Regular'),
};

/** The light card shadow of the home screens and several lists. */
export const ShadowNormal: ViewStyle = {
  shadowColor: 'rgba(28, 32, 40, 0.04)',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.7,
  shadowRadius: 3,
  elevation: 10,
};
