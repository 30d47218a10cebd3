/*
 * Draws one line of an order purely from its props. The caller passes the line's index and the
 * length of the list, and these set the space above and below it. Equal prices show as one figure;
 * differing ones show the original struck through beside the product price in red. An empty
 * variation or note leaves its text out.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import CachedImage from '../platform/cachedImage';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { formetCurrency } from './formetCurrency';

const { width: W } = Dimensions.get('window');

export interface ProductItemHistoryProps {
  /**
   * When missing or empty, a grey square of the same size takes its place, so the text column
   * stays aligned with the other lines.
   */
  product_pic?: string;
  /** The line's place in its list, from 0. */
  index: number;
  /**
   * The number of lines in the list that `index` counts through; a wrong value puts the closing
   * margin on the wrong line.
   */
  datapurchaseLength: number;
  productName?: string;
  attributesValue?: string;
  productPrice?: number;
  /**
   * Compared strictly with `productPrice`, and any difference draws two figures: 100 here with a
   * product price of 80 shows the 100 struck through and the 80 in red. Both default to 0, so pass
   * them together.
   */
  originalPrice?: number;
  /**
   * A missing quantity is shown as "x0".
   */
  quantity?: number;
  /**
   * Passed into the translated text as its `note` value, so the wording around it comes from the
   * translation.
   */
  note?: string;
  testID?: string;
}

/** One product line of an order: picture, name, variation, note, prices and quantity. */
export default function ProductItemHistory({
  product_pic = '',
  index,
  datapurchaseLength,
  productName = '',
  attributesValue = '',
  productPrice = 0,
  originalPrice = 0,
  quantity,
  note = '',
  testID = 'productItemHistory',
}: ProductItemHistoryProps) {
  // True for the line that closes the list. In a list of three on a window 375 wide, the margins
  // above and below are about 0 and 8, 8 and 8, then 8 and 16. Margins add up here, so neighbours
  // stand about 16 apart; a single line gets 0 and 16.
  const last = index + 1 === datapurchaseLength;
  return (
    <View
      style={[
        styles.row,
        { marginTop: index === 0 ? 0 : W * 0.0213, marginBottom: last ? W * 0.0427 : W * 0.0213 },
      ]}
      testID={testID}
    >
      {product_pic ? (
        <CachedImage uri={product_pic} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.column}>
        <View>
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.name`}
          >
            {productName}
          </Text>
          {attributesValue ? (
            <Text style={styles.grey} testID={`${testID}.variation`}>
              {`${i18n.t('Ecommerce.MyPurchase.Variations')}: ${attributesValue}`}
            </Text>
          ) : null}
          {note ? (
            <Text style={styles.grey} testID={`${testID}.note`}>
              {i18n.t('Ecommerce.MarketItemAddToCartScreen.Note', { note })}
            </Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {productPrice === originalPrice ? (
            <Text style={styles.price} testID={`${testID}.price`}>
              {`฿${formetCurrency(originalPrice)}`}
            </Text>
          ) : (
            <View style={styles.prices} testID={`${testID}.price`}>
              <Text
                style={[styles.price, styles.struck]}
              >{`฿${formetCurrency(originalPrice)}`}</Text>
              <Text style={[styles.price, styles.red]}>{`฿${formetCurrency(productPrice)}`}</Text>
            </View>
          )}
          <Text style={styles.price} testID={`${testID}.quantity`}>{`x${quantity ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `struck` and `red` set a colour of their own and must follow `price` in the style arrays to win
 * over its colour. The column spreads its two blocks, which keeps the prices at the bottom beside
 * a short text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: W * 0.032 },
  picture: { width: W * 0.192, height: W * 0.192, borderRadius: 8 },
  noPicture: { backgroundColor: Colors.Black300 },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { ...Typography.Detail_Bold(), color: Colors.Black900 },
  grey: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  prices: { flexDirection: 'row', gap: 6 },
  price: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  struck: { color: Colors.Black700, textDecorationLine: 'line-through' },
  red: { color: Colors.Red },
});
