/*
 * Draws one goods record as a half-width card of fixed size, with the first picture above the
 * intro, price, time and name. It keeps no state and, unlike EventItem, tells the caller only that
 * a press happened, not for which record.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SHORT_TIME } from '../../core/constants';
import { formatDate } from '../formatDate';
import Card from './Card';

export interface GoodsRecord {
  id: string | number;
  intro?: string;
  /**
   * Printed as it comes, without grouping: 1500 reads '฿ 1500'. When it is absent, the currency
   * sign stands alone.
   */
  spend?: string | number;
  time?: Date | string;
  name?: string;
  imageURLs?: ImageSourcePropType[];
}

/**
 * Measured once at load; the card width below rests on it.
 */
const { width: W } = Dimensions.get('window');

/** A goods card of the older community board; the holder binds the record to `onPress`. */
export default function GoodsItem({
  community,
  style,
  onPress,
  testID = 'goodsItem',
}: {
  community: GoodsRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  // No picture means a grey box of equal size, which keeps the cards of a grid row aligned.
  const picture = community.imageURLs?.[0];
  // The inner arrow drops the touch event, so a handler is called without arguments.
  return (
    <Card style={[styles.card, style]} onPress={() => onPress?.()} testID={testID}>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.intro} numberOfLines={3} allowFontScaling={false}>
          {community.intro}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} allowFontScaling={false}>{`฿ ${community.spend ?? ''}`}</Text>
          <Text style={styles.time} allowFontScaling={false} testID={`${testID}.time`}>
            {formatDate(community.time, SHORT_TIME)}
          </Text>
        </View>
        <Text style={styles.name} allowFontScaling={false}>
          {community.name}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Two cards and three spaces of 15 fill a row: (375 - 45) / 2 is 165. Of the height of 300 the
 * picture takes 200, and the body spreads its three parts over the remaining 100.
 */
const styles = StyleSheet.create({
  card: { width: (W - 45) / 2, height: 300, overflow: 'hidden' },
  picture: { width: '100%', height: 200, backgroundColor: '#ebebeb' },
  body: { flex: 1, padding: 8, justifyContent: 'space-between' },
  intro: { fontSize: 13, color: '#1a1a1a' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 18, fontWeight: 'bold', color: '#e04545' },
  time: { fontSize: 11, color: '#999' },
  name: { fontSize: 11, color: '#999' },
});
