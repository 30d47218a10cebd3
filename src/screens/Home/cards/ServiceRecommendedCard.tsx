/*
 * Stacks a square picture, a title and a price in a column as wide as the picture, with the
 * provider's logo laid over the picture's lower left corner. It keeps no state and has no press
 * handler of its own.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import ImageDefault from '../../../components/ImageDefault';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The picture's side and the column's width: 96 in a window 375 wide, 192 in one 750 wide.
 */
const SIDE = (W * 96) / 375;

export interface ServiceRecommendedCardProps {
  imageUrl: string;
  providerLogo: string;
  /** The service's name, already in the user's language. */
  title: string;
  /** The price text, already formatted by the host. */
  price: string;
}

/** A recommended home service: its square picture with the provider's logo, name and price. */
export default function ServiceRecommendedCard({
  imageUrl,
  providerLogo,
  title,
  price,
}: ServiceRecommendedCardProps) {
  return (
    <View style={styles.column}>
      <View style={styles.pictureBox}>
        <ImageDefault source={[{ uri: imageUrl }]} style={styles.picture} resizeMode="cover" />
        <ImageDefault source={[{ uri: providerLogo }]} style={styles.logo} resizeMode="cover" />
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.price}>
        {price}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square picture to the box's rounded corners. The logo is
 * positioned against that same box, so it takes no room in the column.
 */
const styles = StyleSheet.create({
  column: { width: SIDE, marginRight: (W * 18) / 375 },
  pictureBox: { width: SIDE, height: SIDE, borderRadius: (W * 10) / 375, overflow: 'hidden' },
  picture: { width: SIDE, height: SIDE },
  logo: {
    position: 'absolute',
    left: (W * 4) / 375,
    bottom: (W * 4) / 375,
    width: (W * 24) / 375,
    height: (W * 24) / 375,
    borderRadius: (W * 6) / 375,
  },
  title: { ...Typography.Detail_Medium(), color: Colors.Black900, marginTop: (H * 8) / 812 },
  price: { ...Typography.Detail_Bold(), color: Colors.Seaview500, marginTop: (H * 4) / 812 },
});
