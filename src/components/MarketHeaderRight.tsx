/*
 * Draws two icon buttons for a header and leaves what they do to the caller's handlers. The cart
 * count is read from the store, so the badge follows it without a prop.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectCartBadge } from '../store/selectors/marketplace';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

/**
 * Read once as the module loads; the icon size and the button margins are fractions of this width.
 */
const { width: W } = Dimensions.get('window');

export interface MarketHeaderRightProps {
  onAccount: () => void;
  onCart: () => void;
  testID?: string;
}

/** The right part of a marketplace header: the account button and the cart with its count. */
export default function HeaderRight({
  onAccount,
  onCart,
  testID = 'marketHeaderRight',
}: MarketHeaderRightProps) {
  // Zero hides the badge altogether. Counts up to 99 are printed as they are, and 100 or more
  // becomes `99+`, which keeps the badge narrow.
  const badges = useAppSelector(selectCartBadge);
  const icon = W * 0.06;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={onAccount} style={styles.button} testID={`${testID}.account`}>
        <MaterialCommunityIcons name="account-outline" size={icon} color={Colors.Black900} />
      </Pressable>
      <Pressable onPress={onCart} style={styles.button} testID={`${testID}.cart`}>
        <MaterialCommunityIcons name="cart-outline" size={icon} color={Colors.Black900} />
        {badges > 0 ? (
          <View style={styles.badge} testID={`${testID}.cart.badge`}>
            <Text style={styles.count}>{badges > 99 ? '99+' : String(badges)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius is half its height, so one digit sits in a circle; `minWidth` lets longer
 * text stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: W * 0.025 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Typography.DetailSmall_Bold(), color: 'white' },
});
