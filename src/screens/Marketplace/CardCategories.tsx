/*
 * Draws a pressable category tile with a bordered picture box above a name of at most two lines.
 * Box size depends on the size prop and the window, while the name area is the same for both
 * sizes. The exported height repeats the small tile's measurements, so the two must change
 * together.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNumberLocaleOnMount } from '../../components/numberFormat';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W, height: H } = Dimensions.get('window');

/** The small tile's height: its box and the two lines of its name. */
export const SMALL_TILE_HEIGHT = (H * 76) / 812 + (H * 4) / 812 + (H * 41) / 812;

/**
 * An empty IconCate leaves the box in place without an image, so the tile keeps its size.
 */
export interface CardCategoriesProps {
  onClick: () => void;
  IconCate: string;
  NameCate: string;
  /** "small" gives the small tile; anything else the big one. */
  Size?: string;
  testID?: string;
}

/** The tile of one sub-category: a square picture box and its name under it. */
export default function CardCategories({
  onClick,
  IconCate,
  NameCate,
  Size,
  testID = 'marketplace.category',
}: CardCategoriesProps) {
  useNumberLocaleOnMount();
  const small = Size === 'small';
  // Width follows the window's width and height its height, so the small box is 76 × 76 on a 375 ×
  // 812 window.
  const box = small
    ? { width: (W * 76) / 375, height: (H * 76) / 812 }
    : { width: (W * 78) / 375, height: (H * 78) / 812 };
  return (
    <TouchableOpacity onPress={onClick} testID={testID} style={styles.tile}>
      <View style={[styles.box, box]} testID={`${testID}.${small ? 'small' : 'big'}`}>
        {IconCate ? (
          <Image source={{ uri: IconCate }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.nameArea}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {NameCate}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name area has a fixed height, so one-line and two-line names give equally tall tiles.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: (W * 10) / 375,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: (W * 40) / 375, height: (H * 40) / 812 },
  nameArea: {
    marginTop: (H * 4) / 812,
    width: (W * 76) / 375,
    height: (H * 41) / 812,
    alignItems: 'center',
  },
  name: { ...Typography.Detail_Medium(), color: Colors.Black900, textAlign: 'center' },
});
