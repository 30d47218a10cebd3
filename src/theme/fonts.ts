import { Platform, type TextStyle } from 'react-native';

/**
 * A family the app does not ship. Phones fall back to their system font by themselves; a
 * browser would fall back to its serif default, so the web spelling adds the system stack.
 */
function systemFallback(family: string): string {
  return Platform.OS === 'web' ? `${family}, system-ui, -apple-system, sans-serif` : family;
}

/** The faces the app ships, by the names they are loaded under. */
export const PlexFaces = {
  IBMPlexSansThaiBold: 'IBMPlexSansThai-Bold',
  IBMPlexSansThaiSemiBold: 'IBMPlexSansThai-SemiBold',
  IBMPlexSansThaiMedium: 'IBMPlexSansThai-Medium',
  IBMPlexSansThaiRegular: 'IBMPlexSansThai-Regular',
  IBMPlexSansThaiLight: 'IBMPlexSansThai-Light',
} as const;
export const KanitFaces = {
  fontKanitBold: 'Kanit-Bold',
  fontKanitSemiBold: 'Kanit-SemiBold',
  fontKanitMedium: 'Kanit-Medium',
  fontKanitRegular: 'Kanit-Regular',
  fontKanitLight: 'Kanit-Light',
} as const;

/**
 * A shipped face as a style names it. A browser draws text at once in the next family of the
 * list while the face is still coming (and whenever it fails), so the web spelling names a sans
 * serif after it rather than the browser's serif default.
 */
export function shippedFace(face: string): string {
  return Platform.OS === 'web' ? `${face}, sans-serif` : face;
}

const shipped = <T extends Record<string, string>>(faces: T): { [K in keyof T]: string } =>
  Object.fromEntries(Object.entries(faces).map(([key, face]) => [key, shippedFace(face)])) as {
    [K in keyof T]: string;
  };

const PlexFamilies = shipped(PlexFaces);
const KanitFamilies = shipped(KanitFaces);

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
  ...KanitFamilies,
  fontSFPRoBold: systemFallback('SFProText-Bold'),
  fontSFProMedium: systemFallback('SFProText-Medium'),
  Thonburi: systemFallback('Thonburi'),
  /** A ready-made text style that screens extend with their own. */
  KanitRegular16: { fontFamily: KanitFamilies.fontKanitRegular, fontSize: 16 } satisfies TextStyle,
};
