/*
 * Draws a product card: picture, one-line title, prices and an optional sold line. The props alone
 * decide which parts appear: the status lays a veil over the picture, a price before the discount
 * switches to two prices, and a sold count adds the last line. Prices go through `bahtWhole`, and
 * the language decides how the sold line is worded and aligned. The card keeps no state and
 * handles no presses.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { currentLanguage, isThai } from './currentLanguage';
import { formetCurrencyItem } from './formetCurrency';
import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { ShadowNormal, Typography } from '../theme/typography';
import ImageDefault from './ImageDefault';

/**
 * Measured once at module load; the styles below are built from these values and do not follow a
 * later resize.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Scales a 167-wide card on a 375-wide layout to the window. At 375 two cards take 334 and leave
 * 41 for the grid's margins and gap; at 750 a card is 334 wide.
 */
const CARD_WIDTH = (W * 167) / 375;

export interface ProductGridViewProps {
  imageUrl: string;
  /**
   * Held to one line, so a long title is cut rather than making the card taller.
   */
  title: string;
  /** The selling price. */
  price: number;
  /** The price before the discount; given only when it differs from the selling price. */
  discountPrice?: number;
  /**
   * Only the exact value "sold_out" draws the veil. The union includes `string`, so the compiler
   * does not catch a misspelt status.
   */
  status: 'sold_out' | 'available' | string;
  /** The sold count as shown (12, "1.5"); empty or 0 draws no sold line. */
  itemSold?: number | string;
  /** The magnitude of the count ("k"). */
  unitSold?: string;
}

/** "฿" and the amount with "," between thousands, rounded to whole baht. */
export const bahtWhole = (amount: number) => `฿${formetCurrencyItem(amount)}`;

/** A product card of the two-column grids. */
export default function ProductGridView({
  imageUrl,
  title,
  price,
  discountPrice,
  status,
  itemSold = '',
  unitSold,
}: ProductGridViewProps) {
  // Thai adds an item word after the count and lifts the count's text a little from the bottom of
  // the line.
  const thai = isThai(currentLanguage());
  // Zero counts as no discount. The two prices are not compared here: price 80 with
  // `discountPrice` 100 draws ฿100 struck through, then ฿80 in the discount colour.
  const discounted = discountPrice !== undefined && discountPrice !== 0;
  // Also decides who gives the card its bottom space: without a sold line the price row takes the
  // 16-unit margin that the line would have had.
  const showSold = itemSold !== '' && itemSold !== 0;
  // Serves only to pick the Thai item word, while the line prints `itemSold` itself. "1.5" becomes
  // 1.5 and takes the `items` key, 1 takes `item`; text that is no number gives NaN, which is not
  // above 1, and also takes `item`.
  const count = Number(itemSold);
  return (
    <View style={styles.card} testID="productGrid.card">
      <View>
        <ImageDefault source={[{ uri: imageUrl }]} style={styles.picture} resizeMode="cover" />
        {status === 'sold_out' ? (
          <View style={styles.veil} testID="productGrid.soldOut">
            <View style={styles.disc}>
              <Text style={styles.discText}>
                {i18n.t('Ecommerce.EcommerceProvider.OutOfStock')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.prices, !showSold && { marginBottom: (W * 16) / 375 }]}>
        {discounted ? (
          <>
            <Text style={[styles.price, styles.before]}>{bahtWhole(discountPrice)}</Text>
            <Text
              style={[styles.price, { color: Colors.DeepCarminePink }]}
              testID="productGrid.price"
            >
              {bahtWhole(price)}
            </Text>
          </>
        ) : (
          <Text style={[styles.price, { color: Colors.Seaview500 }]} testID="productGrid.price">
            {bahtWhole(price)}
          </Text>
        )}
      </View>
      {showSold ? (
        <View style={styles.sold} testID="productGrid.sold">
          <Text style={styles.soldText}>
            {`${i18n.t('Ecommerce.EcommerceProductOrCategory.sold')} `}
          </Text>
          <Text style={[styles.soldText, Typography.Caption('en'), thai && styles.lifted]}>
            {String(itemSold)}
          </Text>
          <Text style={styles.soldText}>
            {` ${(unitSold ?? '').toUpperCase()}`}
            {thai
              ? ` ${i18n.t(count > 1 ? 'Ecommerce.MarketItemScreen.items' : 'Ecommerce.MarketItemScreen.item')}`
              : ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil and the picture share the height of 155 units and must change together, or the veil no
 * longer covers the picture exactly. `elevation: 0` has to stay after the `ShadowNormal` spread to
 * override any elevation in it. The disc's radius of 35 is half its side of 70, which makes it
 * round.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: (W * 10) / 375,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    ...ShadowNormal,
    elevation: 0,
  },
  picture: { width: CARD_WIDTH, height: (W * 155) / 375, marginBottom: (H * 8) / 812 },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: (W * 155) / 375,
    backgroundColor: 'rgba(40,47,61,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: (W * 70) / 375,
    height: (W * 70) / 375,
    borderRadius: (W * 35) / 375,
    backgroundColor: 'rgba(27, 27, 27, .8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { ...Typography.Detail_Bold(), color: Colors.White },
  title: {
    ...Typography.Detail_Bold(),
    color: Colors.Black900,
    marginHorizontal: (H * 8) / 812,
    marginBottom: (H * 4) / 812,
  },
  prices: { flexDirection: 'row', alignItems: 'center', marginHorizontal: (H * 8) / 812 },
  price: { ...Typography.Detail_Bold('en') },
  before: {
    color: Colors.Black700,
    textDecorationLine: 'line-through',
    marginRight: (W * 4) / 375,
  },
  sold: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: (W * 16) / 375,
    marginLeft: (W * 8) / 375,
    marginBottom: (W * 16) / 375,
  },
  soldText: { ...Typography.Caption(), color: Colors.Black700 },
  lifted: { marginBottom: (H * 2.5) / 812 },
});
