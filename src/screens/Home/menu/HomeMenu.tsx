import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EventTracker } from '../../../core/EventTracker';
import { i18n } from '../../../i18n';
import { MENU_ICONS } from '../icons/HomeIcons';
import type { HomeMenuTile } from './homeMenu';
import MyMenuNew, { TILE_WIDTH } from './MyMenuNew';
import type { StackNavigation } from '../../../navigation/paramLists';
import { navigationPorts } from '../../../navigation/ports';

const { width: W, height: H } = Dimensions.get('window');
const SIDE = W * 0.04266666667;
const GAP = (W - 2 * SIDE - 3 * TILE_WIDTH) / 2;

/** The storage key that the announcement tile writes once the feature has been opened. */
export const ANNOUNCEMENT_SEEN_KEY = 'anm';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The tiles three to a row, each opening its feature by route name. */
export default function HomeMenu({ tiles }: { tiles: readonly HomeMenuTile[] }) {
  const navigation = useNavigation<StackNavigation<'Home'>>();

  async function open(tile: HomeMenuTile) {
    // The feature's chunk and first calls leave with the press, not after the drawing it starts:
    // a call reads the session before it leaves, and the navigation drawn in this very task
    // would hold it back for as long as that drawing takes (a good tenth of a second on a slow
    // phone). The navigation waits for the next task instead.
    navigationPorts().openRouteAhead(tile.target.name, tile.target.params);
    await nextTask();
    if (tile.event) void EventTracker.track(tile.event.name, tile.event.properties);
    if (tile.marksAnnouncementSeen) {
      try {
        await AsyncStorage.setItem(ANNOUNCEMENT_SEEN_KEY, 'ALREADY_USE');
      } catch (error) {
        console.warn('The announcement mark could not be kept', error);
      }
    }
    navigation.navigate(tile.target.name, tile.target.params);
  }

  return (
    <View style={styles.grid} testID="home.menu">
      {tiles.map((tile, index) => {
        const Icon = MENU_ICONS[tile.icon];
        return (
          <View
            key={tile.textMenu}
            style={[styles.cell, (index + 1) % 3 !== 0 && { marginRight: GAP }]}
          >
            <MyMenuNew
              Icon={Icon ? <Icon /> : null}
              textMenu={i18n.t(tile.textMenu)}
              bage={tile.bage}
              alreadyUse={tile.alreadyUse}
              onSelectMenu={() => void open(tile)}
              testID={`home.menu.${tile.target.name}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  cell: { marginBottom: H * 0.02167 },
});
