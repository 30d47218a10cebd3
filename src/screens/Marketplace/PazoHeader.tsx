/*
 * Draws the bar at the top of the marketplace home: a search button, a bell and a cart, the last
 * two with an optional dot. It holds no state: the counts arrive as props and each press is passed
 * to a callback, so the parent decides where it leads and whether sign-up comes first. Sizes are
 * scaled to the window from a layout of 375 by 812.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Measured once at module load. Widths scale by W / 375 and heights by H / 812.
 */
const { width: W, height: H } = Dimensions.get('window');

export interface PazoHeaderProps {
  Search: () => void;
  Notification: () => void;
  ShoppingCart: () => void;
  /** A dot shows unless the count is exactly 0. */
  BadgeNoti?: number;
  /**
   * Follows the same rule as BadgeNoti: 0 hides the dot and 3 shows it, but so does leaving the
   * prop out, because undefined is not equal to 0.
   */
  BadgeCart?: number;
}

/**
 * Positioned absolutely in the top right corner of the button around it, so the icon does not move
 * when the dot comes or goes.
 */
function Dot({ shown, testID }: { shown: boolean; testID: string }) {
  return shown ? <View style={styles.dot} testID={testID} /> : null;
}

/** The marketplace home's header: a search button that looks like a box, notices and the cart. */
export default function Pazo_Header({
  Search,
  Notification,
  ShoppingCart,
  BadgeNoti,
  BadgeCart,
}: PazoHeaderProps) {
  useNumberLocaleOnMount();
  // Shared by the bell and the cart: 24 at a width of 375, 24.96 at 390.
  const icon = (W * 24) / 375;
  return (
    <View style={styles.header} testID="marketplace.header">
      <View style={styles.band} />
      <View style={styles.row}>
        <Pressable
          style={styles.search}
          onPress={Search}
          accessibilityRole="button"
          testID="marketplace.header.search"
        >
          <MaterialCommunityIcons name="magnify" size={(W * 18) / 375} color={Colors.Black700} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.placeholder}>
            {i18n.t('Ecommerce.EcommerceProvider.PlaceholderSearch')}
          </Text>
        </Pressable>
        <View style={styles.icons}>
          <Pressable onPress={Notification} testID="marketplace.header.notification">
            <MaterialCommunityIcons name="bell-outline" size={icon} color={Colors.Black900} />
            <Dot shown={BadgeNoti !== 0} testID="marketplace.header.notification.dot" />
          </Pressable>
          <View style={{ width: (W * 16) / 375 }} />
          <Pressable onPress={ShoppingCart} testID="marketplace.header.cart">
            <MaterialCommunityIcons name="cart-outline" size={icon} color={Colors.Black900} />
            <Dot shown={BadgeCart !== 0} testID="marketplace.header.cart.dot" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * At a width of 375 the search box ends at 16 + 263 = 279. The icons need 24 + 16 + 24 plus a
 * right margin of 16, in all 80 of the remaining 96, and the automatic left margin takes up the 16
 * left over. The dot's radius of W is far more than half its size, so its corners are fully
 * rounded at any scale.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    borderBottomWidth: (H * 2) / 812,
    borderBottomColor: Colors.GB,
  },
  band: { height: W * 0.1, backgroundColor: 'white' },
  row: {
    height: (H * 56) / 812,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  search: {
    marginLeft: (W * 16) / 375,
    width: (W * 263) / 375,
    height: (H * 36) / 812,
    borderRadius: (W * 10) / 375,
    borderWidth: 0.5,
    borderColor: Colors.Black700,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: (W * 8) / 375,
  },
  placeholder: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    flex: 1,
    marginLeft: 6,
    textAlign: 'left',
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginRight: (W * 16) / 375,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: (W * 8) / 375,
    height: (H * 8) / 812,
    borderRadius: W,
    backgroundColor: Colors.Red,
  },
});
