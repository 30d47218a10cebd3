/*
 * Draws one service as a pressable tile, with its picture, partner line, name and price, and puts
 * an optional sold line below the tile, outside the pressable area. All texts arrive ready to show
 * and are drawn as given. It also passes on the order card's names, so importers can take both
 * cards from here.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import ImageDefault from '../../components/ImageDefault';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The service tile of a row of services; the order card of one order lives with the shared
// controls, since the checkout shows it too.
export {
  CardServiceOrder,
  orderCountText,
  unitPriceText,
  type OrderCardProps,
  type OrderKind,
} from '../../components/CardServiceOrder';

/**
 * Read once when the module loads, so the tile sizes below keep these figures if the window
 * changes later.
 */
const { width: W, height: H } = Dimensions.get('window');

// The partner's placeholder picture, shown when an address is empty or fails to load.
const placeholder = require('../../images/rorudave/png/Group-10529.png') as number;
/**
 * Gives the picture candidates in order, with the placeholder last. A missing address becomes an
 * empty one, so the list has two entries in every case.
 */
const source = (address: string | undefined) => [{ uri: address ?? '' }, placeholder];

export interface CardServiceProps {
  onSelectService: () => void;
  serviceImage?: string;
  serviceName?: string;
  servicePrice?: string;
  iconPatner?: string;
  namePatner?: string;
  /**
   * A missing or empty text draws no line at all under the tile.
   */
  Sold?: string;
  testID?: string;
}

/** The service tile: picture, partner, name, price and an optional sold count. */
export default function CardService({
  onSelectService,
  serviceImage,
  serviceName,
  servicePrice,
  iconPatner,
  namePatner,
  Sold,
  testID,
}: CardServiceProps) {
  useNumberLocaleOnMount();
  return (
    <View>
      <Pressable onPress={onSelectService} style={styles.tile} testID={testID}>
        <ImageDefault source={source(serviceImage)} style={styles.tileImage} resizeMode="cover" />
        <View style={styles.tileBody}>
          <View style={styles.partnerRow}>
            <ImageDefault source={source(iconPatner)} style={styles.partnerLogo} />
            <Text style={styles.partnerName} numberOfLines={1}>
              {namePatner}
            </Text>
          </View>
          <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
            {serviceName}
          </Text>
          <Text style={styles.tilePrice}>{servicePrice}</Text>
        </View>
      </Pressable>
      {Sold ? <Text style={styles.sold}>{Sold}</Text> : null}
    </View>
  );
}

/**
 * Sizes are shares of the window: at 375 by 812 the tile is about 167 by 193 and its picture 83
 * high. The logo takes both sides from the width, which keeps it square.
 */
const styles = StyleSheet.create({
  tile: {
    width: W * 0.4453333333,
    height: H * 0.2376847291,
    borderRadius: 8,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: H * 0.1022167488, backgroundColor: Colors.Black100 },
  tileBody: { padding: 8, gap: 4 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  partnerLogo: {
    width: W * 0.053,
    height: W * 0.053,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  partnerName: { ...Typography.Caption(), color: Colors.Black800, flexShrink: 1 },
  tileName: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  tilePrice: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  sold: { ...Typography.Caption(), color: Colors.Black700, marginTop: 4 },
});
