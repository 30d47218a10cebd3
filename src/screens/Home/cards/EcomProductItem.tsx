/*
 * Draws one cell of a product grid, either a full card or an empty spacer that keeps the last row
 * aligned. Availability, language and the price layout are derived during render from the product
 * and the session, with no local state to fall out of step. An effect also passes the session's
 * language to the shared number formatting setup.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { setNumberLocaleForLanguage } from '../../../components/numberFormat';
import { Session } from '../../../core/Session';
import { i18n, Language } from '../../../i18n';
import type { MarketplaceDisplaySwitch, MarketProduct } from '../../../services/guestRecords';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { isProductAvailable } from '../landing/landingRules';
import ImageDefault from '../../../components/ImageDefault';
import { bahtWhole } from '../../../components/ProductGridView';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');
const CARD_WIDTH = W * 0.4453333333;

// The app's own picture for a product whose picture cannot be shown.
const DEFAULT_PRODUCT = require('../../../images/Home/product-default.png') as number;

export interface EcomProductItemProps {
  /** A product, or a filler entry that grids add to even out their last row. */
  product: MarketProduct | { empty: true };
  ShowProductSold?: readonly MarketplaceDisplaySwitch[];
}

/** A product card that takes the whole product: picture, sold-out veil, name and prices. */
export default function EcomProductItem({ product, ShowProductSold }: EcomProductItemProps) {
  // The presence of the `empty` key decides, not its value, and this also narrows the type so that
  // the code below can read product fields.
  const real = 'empty' in product ? null : product;
  // Worked out from the product each time, so that a card handed another product follows it.
  const available = real !== null && isProductAvailable(real);

  // The hook has to stay above the early return for fillers: a cell may switch between filler and
  // product, and React needs the same hooks on each render.
  useEffect(() => {
    setNumberLocaleForLanguage(Session.getLanguage());
  }, [ShowProductSold]);

  if (!real) return <View style={styles.filler} />;
  const thai = Session.getLanguage() === Language.TH;
  // Strict equality picks the layout. A price of 80 against an original 100 shows 100 struck
  // through, then 80 in red; 100 against 100 shows one blue price.
  const samePrice = real.price === real.originalPrice;
  return (
    <View style={styles.card} testID="ecomProduct.card">
      <View style={[styles.pictureArea, !available && styles.dark]}>
        <ImageDefault
          source={[{ uri: real.picture }, DEFAULT_PRODUCT]}
          style={[styles.picture, !available && { opacity: 0.3 }]}
          resizeMode="cover"
        />
        {!available ? (
          <View style={styles.badge} testID="ecomProduct.soldOut">
            <Text style={styles.badgeText}>{i18n.t('Ecommerce.EcommerceProvider.OutOfStock')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text numberOfLines={2} style={styles.name}>
          {thai ? real.nameTH : real.nameEN}
        </Text>
        {samePrice ? (
          <Text style={[styles.price, { color: '#1965E0' }]}>{bahtWhole(real.originalPrice)}</Text>
        ) : (
          <View style={styles.prices}>
            <Text style={[styles.price, styles.crossed]}>{bahtWhole(real.originalPrice)}</Text>
            <Text style={[styles.price, { color: '#F03737' }]}>{bahtWhole(real.price)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Sizes are shares of the window. At 375 by 812 the card is about 167 by 217, split into a 155
 * picture and a 62 text strip, so those three heights must change together. The badge stays 70
 * wide while its offsets scale, about 49 from the left and 43 from the top there, which centres it
 * on the picture.
 */
const styles = StyleSheet.create({
  filler: { width: W * 0.45 },
  card: {
    width: CARD_WIDTH,
    height: H * 0.2672413793,
    borderRadius: W * 0.02666666667,
    marginLeft: W * 0.01066666667,
    marginVertical: H * 0.009852216749,
    backgroundColor: '#F7FAFF',
    overflow: 'hidden',
  },
  pictureArea: {
    width: CARD_WIDTH,
    height: H * 0.1908866995,
    borderTopLeftRadius: W * 0.02666666667,
    borderTopRightRadius: W * 0.02666666667,
    overflow: 'hidden',
  },
  dark: { backgroundColor: '#282F3D' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: H * 0.05295566502,
    left: W * 0.1306666667,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typography.Detail_Bold(), color: Colors.White },
  lower: {
    height: H * 0.0763546798,
    backgroundColor: Colors.White,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  name: { ...Typography.Detail_Bold(), color: '#282F3D' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { ...Typography.Detail_Bold('en') },
  crossed: { color: '#d0d0d0', textDecorationLine: 'line-through', marginRight: 4 },
});
