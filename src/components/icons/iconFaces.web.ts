// The browser's icon faces: WOFF2 files that hold only the glyphs of the app's icon tables, made
// by scripts/webFonts.ts (a new icon means running it again).
import community from '../../theme/webFonts/MaterialCommunityIcons.woff2';
import ion from '../../theme/webFonts/Ionicons.woff2';
import material from '../../theme/webFonts/MaterialIcons.woff2';

export const iconFaces = { community, ion, material };
