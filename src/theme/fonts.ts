import { Platform, type TextStyle } from 'react-native';

/**
 * A family the app does not ship. Phones fall back to their system font by themselves; a
 * browser would fall back to its serif default, so the web spelling adds the system stack.
 */
function systemFallback(family: string): string {
  return Platform.OS === 'web' ? `${family}, system-ui, -apple-system, sans-serif` : family;
}

const PlexFamilies = {
  IBMPlexSansThaiBold: 'IBMPlexSansThai-Bold',
  IBMPlexSansThaiSemiBold: 'IBMPlexSansThai-SemiBold',
  IBMPlexSansThaiMedium: 'IBMPlexSansThai-Medium',
  IBMPlexSansThaiRegular: 'IBMPlexSansThai-Regular',
  IBMPlexSansThaiLight: 'IBMPlexSansThai-Light',
} as const;

type FamilyStyle = (language?: string) => Pick<TextStyle, 'fontFamily'>;

const family =
  (fontFamily: string): FamilyStyle =>
  () => ({ fontFamily });

/** The IBM Plex Sans Thai family of the current design, and four plain font styles over it. */
export const TextFonts = {
  ...PlexFamilies,
  /** The semi-bold face, not the bold one. */
  TextBold: family(PlexFamilies.IBMPlexSansThaiSemiBold),
  TextMedium: family(PlexFamilies.IBMPlexSansThaiMedium),
  TextRegular: family(PlexFamilies.IBMPlexSansThaiRegular),
  TextLight: family(PlexFamilies.IBMPlexSansThaiLight),
};

/** The older font table: Kanit, SF Pro Text and the iOS Thai system font. */
export const Fonts = {
  fontKanitBold: 'Kanit-Bold',
  fontKanitSemiBold: 'Kanit-SemiBold',
  fontKanitMedium: 'Kanit-Medium',
  fontKanitRegular: 'Kanit-Regular',
  fontKanitLight: 'Kanit-Light',
  fontSFPRoBold: systemFallback('SFProText-Bold'),
  fontSFProMedium: systemFallback('SFProText-Medium'),
  Thonburi: systemFallback('Thonburi'),
  /** A ready-made text style that screens extend with their own. */
  KanitRegular16: { fontFamily: 'Kanit-Regular', fontSize: 16 } satisfies TextStyle,
};
