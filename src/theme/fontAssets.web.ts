// The browser's faces: WOFF2 files cut to the Thai and Latin letters the app writes, made from the
// font packages by scripts/webFonts.ts (the phone keeps the packages' TrueType files).
import { KanitFaces, PlexFaces } from './fonts';
import PlexBold from './webFonts/IBMPlexSansThai-Bold.woff2';
import PlexLight from './webFonts/IBMPlexSansThai-Light.woff2';
import PlexMedium from './webFonts/IBMPlexSansThai-Medium.woff2';
import PlexRegular from './webFonts/IBMPlexSansThai-Regular.woff2';
import PlexSemiBold from './webFonts/IBMPlexSansThai-SemiBold.woff2';
import KanitBold from './webFonts/Kanit-Bold.woff2';
import KanitLight from './webFonts/Kanit-Light.woff2';
import KanitMedium from './webFonts/Kanit-Medium.woff2';
import KanitRegular from './webFonts/Kanit-Regular.woff2';
import KanitSemiBold from './webFonts/Kanit-SemiBold.woff2';

/** Every face that `Fonts` and `TextFonts` name, under the names they are loaded as. */
export const fontAssets = {
  [KanitFaces.fontKanitBold]: KanitBold,
  [KanitFaces.fontKanitSemiBold]: KanitSemiBold,
  [KanitFaces.fontKanitMedium]: KanitMedium,
  [KanitFaces.fontKanitRegular]: KanitRegular,
  [KanitFaces.fontKanitLight]: KanitLight,
  [PlexFaces.IBMPlexSansThaiBold]: PlexBold,
  [PlexFaces.IBMPlexSansThaiSemiBold]: PlexSemiBold,
  [PlexFaces.IBMPlexSansThaiMedium]: PlexMedium,
  [PlexFaces.IBMPlexSansThaiRegular]: PlexRegular,
  [PlexFaces.IBMPlexSansThaiLight]: PlexLight,
};
