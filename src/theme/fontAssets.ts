// Per-weight entry points, so that the web export ships only the faces the app draws with.
import { IBMPlexSansThai_300Light } from '@expo-google-fonts/ibm-plex-sans-thai/300Light';
import { IBMPlexSansThai_400Regular } from '@expo-google-fonts/ibm-plex-sans-thai/400Regular';
import { IBMPlexSansThai_500Medium } from '@expo-google-fonts/ibm-plex-sans-thai/500Medium';
import { IBMPlexSansThai_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-thai/600SemiBold';
import { IBMPlexSansThai_700Bold } from '@expo-google-fonts/ibm-plex-sans-thai/700Bold';
import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';

import { KanitFaces, PlexFaces } from './fonts';

/** Every face that `Fonts` and `TextFonts` name, under those names, for `useFonts`. */
export const fontAssets = {
  [KanitFaces.fontKanitBold]: Kanit_700Bold,
  [KanitFaces.fontKanitSemiBold]: Kanit_600SemiBold,
  [KanitFaces.fontKanitMedium]: Kanit_500Medium,
  [KanitFaces.fontKanitRegular]: Kanit_400Regular,
  [KanitFaces.fontKanitLight]: Kanit_300Light,
  [PlexFaces.IBMPlexSansThaiBold]: IBMPlexSansThai_700Bold,
  [PlexFaces.IBMPlexSansThaiSemiBold]: IBMPlexSansThai_600SemiBold,
  [PlexFaces.IBMPlexSansThaiMedium]: IBMPlexSansThai_500Medium,
  [PlexFaces.IBMPlexSansThaiRegular]: IBMPlexSansThai_400Regular,
  [PlexFaces.IBMPlexSansThaiLight]: IBMPlexSansThai_300Light,
};
