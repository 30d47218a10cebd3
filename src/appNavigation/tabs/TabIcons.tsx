/*
 * Chooses the picture of a bottom tab from its route name and focus. The name selects a pair in
 * `ICONS`; a focused tab gets the first component with the theme read from the store, another tab
 * gets the second at the shared size.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CommunityTabPicture,
  HomeTabPicture,
  PropertyTabPicture,
  ServicesTabPicture,
  ShoppingTabPicture,
} from '../../images/tabs/TabPictures';
import { TAB_ICON_SIZE } from '../../core/tabIconSize';
import type { PictureProps } from '../../images/kit/KitPictures';
import { textOf } from '../../navigation/records';
import { readThemeSlice } from '../../navigation/storeReads';
import {
  Commu_Com_Active,
  HomeActiveSvg,
  RealEstate_Com_Active,
  Service_Com_Active,
  Shopping_Com_Active,
  type TabDrawingProps,
} from './TabActiveDrawings';

/**
 * The order in a pair matters, as the two components take different props: theme colours for the
 * focused one, width and height for the other.
 */
const ICONS: Record<
  string,
  [focused: ComponentType<TabDrawingProps>, unfocused: ComponentType<PictureProps>]
> = {
  Home: [HomeActiveSvg, HomeTabPicture],
  Services: [Service_Com_Active, ServicesTabPicture],
  Marketplace: [Shopping_Com_Active, ShoppingTabPicture],
  RentSell: [RealEstate_Com_Active, PropertyTabPicture],
  Community: [Commu_Com_Active, CommunityTabPicture],
};

/**
 * The icon of one tab: the drawing in the project's theme while focused, else the grey picture;
 * none for a route that is not one of the five tabs.
 */
export default function TabIcons({ activeType, active }: { activeType: string; active: boolean }) {
  // This hook runs before the early return below, so the number of hooks stays the same if
  // `activeType` changes.
  const theme = useSelector(readThemeSlice);
  // The own-property check keeps inherited names out: `ICONS['toString']` would otherwise find a
  // function and fail when unpacked as a pair.
  const icons = Object.prototype.hasOwnProperty.call(ICONS, activeType)
    ? ICONS[activeType]
    : undefined;
  if (!icons) return null;
  const [Focused, Unfocused] = icons;
  return (
    <View testID={`tabs.icon.${activeType}${active ? '.focused' : ''}`}>
      {active ? (
        <Focused
          primary_pmc={textOf(theme?.primary)}
          secondary_pmc={textOf(theme?.secondary)}
          background_pmc={textOf(theme?.background)}
          isTheme={theme?.isTheme === true}
        />
      ) : (
        <Unfocused width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      )}
    </View>
  );
}
