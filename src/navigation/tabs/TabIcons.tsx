import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import { themeColors } from '../defaultThemeColors';
import { readThemeSlice } from '../storeReads';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Stand-ins until the app's own tab drawings join: one glyph per tab, focused and not.
const GLYPHS: Record<string, [focused: GlyphName, unfocused: GlyphName]> = {
  Home: ['home', 'home-outline'],
  Services: ['hexagon-multiple', 'hexagon-multiple-outline'],
  Marketplace: ['shopping', 'shopping-outline'],
  RentSell: ['home-search', 'home-search-outline'],
  Community: ['share-variant', 'share-variant-outline'],
};

const TAB_ICON_SIZE = 25;
const UNFOCUSED = '#8F97A6';

/** The icon of one tab: focused in the project's primary colour, else grey; none for other names. */
export default function TabIcons({ activeType, active }: { activeType: string; active: boolean }) {
  const theme = useSelector(readThemeSlice);
  const glyphs = Object.prototype.hasOwnProperty.call(GLYPHS, activeType)
    ? GLYPHS[activeType]
    : undefined;
  if (!glyphs) return null;
  return (
    <MaterialCommunityIcons
      name={active ? glyphs[0] : glyphs[1]}
      size={active ? 24 : TAB_ICON_SIZE}
      color={active ? themeColors(theme).primary : UNFOCUSED}
      testID={`tabs.icon.${activeType}`}
    />
  );
}
