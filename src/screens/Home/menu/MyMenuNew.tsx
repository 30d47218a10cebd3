import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import NewFeatureBadge from './NewFeatureBadge';

const { width: W } = Dimensions.get('window');

export const TILE_WIDTH = W * 0.27733333;
const TILE_HEIGHT = W * 0.2933333333 * 0.8269;

export interface MyMenuNewProps {
  Icon?: ReactNode;
  textMenu: string;
  /** A count, or "99+"; 0 shows nothing. */
  bage?: number | string;
  /** Exactly false shows the "New" pill in place of the count. */
  alreadyUse?: boolean;
  onSelectMenu: () => void;
  testID?: string;
}

/** One tile of the home menu: its corner mark, its drawing and its name on at most two lines. */
export default function MyMenuNew({
  Icon,
  textMenu,
  bage = 0,
  alreadyUse,
  onSelectMenu,
  testID,
}: MyMenuNewProps) {
  let mark: ReactNode = null;
  if (alreadyUse === false) mark = <NewFeatureBadge />;
  else if (bage !== 0)
    mark = (
      <View style={styles.count} testID={testID ? `${testID}.count` : undefined}>
        <Text style={styles.countText}>{String(bage)}</Text>
      </View>
    );
  return (
    <TouchableOpacity style={styles.tile} onPress={onSelectMenu} testID={testID}>
      <View style={styles.corner}>{mark}</View>
      <View style={styles.icon}>{Icon}</View>
      <Text style={styles.name} numberOfLines={2}>
        {textMenu}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.02133,
    paddingTop: W * 0.02133,
    shadowColor: '#000',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: W * 0.002666666667 },
    shadowRadius: 4,
    elevation: 2,
  },
  corner: { position: 'absolute', top: W * 0.016, right: W * 0.016, zIndex: 1 },
  icon: { height: 34, justifyContent: 'center' },
  // Small enough that the longest single word of a name fits the tile's width.
  name: {
    ...Typography.Detail_Medium(),
    lineHeight: W * 0.048,
    color: Colors.Black900,
    marginTop: W * 0.0107,
  },
  count: {
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#ff0000',
    alignItems: 'center',
  },
  countText: { ...Typography.BodySmall_Regular(), fontSize: W * 0.02933, color: Colors.White },
});
