/*
 * Draws the bar that totals the selected bill lines and starts payment. It keeps no state: the
 * parent owns the selection, passes in the amount and the checked flag, and gets presses back
 * through the two callbacks. The number of lines decides whether the select-all box appears and
 * how the amount is aligned.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../../i18n';
import { currencyFormat } from '../../../core/utils/money';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window size.
 */
const { width: W } = Dimensions.get('window');

export interface BottomCheckoutProps {
  /**
   * Shown as given, after currency formatting; the bar adds nothing up, so the parent must pass a
   * new amount whenever the selection changes.
   */
  finalAmount: number;
  isCheckedAll: boolean;
  /**
   * Called on a press in either state, without an argument, so the parent decides whether it
   * selects or clears.
   */
  checkedAll: () => void;
  /**
   * The button is never disabled here, whatever the amount, so a press with nothing selected
   * reaches this handler too.
   */
  payBill: () => void;
  /** The bill's number of lines; the select-all box shows only above 1. */
  itemAmount: number;
  /**
   * An empty string falls back to the translated default, just as leaving it out does; the same
   * goes for textRight.
   */
  textLeft?: string;
  textRight?: string;
  testID?: string;
}

/** The bar under a bill: select all, the amount of the selected lines and the pay button. */
export default function BottomCheckout({
  finalAmount,
  isCheckedAll,
  checkedAll,
  payBill,
  itemAmount,
  textLeft,
  textRight,
  testID = 'bottomCheckout',
}: BottomCheckoutProps) {
  // With 2 lines the box sits at the left and the amount is pushed to the right by space-between.
  // With 1 the box is gone, and the end alignment keeps the amount on the right.
  const many = itemAmount > 1;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={[styles.left, many ? styles.spread : styles.end]}>
        {many ? (
          <TouchableOpacity
            style={styles.all}
            onPress={checkedAll}
            testID={`${testID}.all`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isCheckedAll }}
          >
            <MaterialCommunityIcons
              name={isCheckedAll ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={W * 0.05}
              color={isCheckedAll ? Colors.Seaview500 : Colors.Black800}
            />
            <Text style={styles.label}>{textLeft || i18n.t('Billing.BillFilterAllDropText')}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {`฿ ${currencyFormat(Number(finalAmount))}`}
        </Text>
      </View>
      <TouchableOpacity style={styles.pay} onPress={payBill} testID={`${testID}.pay`}>
        <Text style={styles.payText}>{textRight || i18n.t('Billing.BillPay')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The side padding scales from a 375-wide layout: 16 at width 375, 32 at 750. The pay button takes
 * at least 30% of the width, so a short label does not shrink it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: (W * 16) / 375,
    paddingVertical: 12,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  all: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black900, marginLeft: 6 },
  amount: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  pay: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    minWidth: W * 0.3,
    alignItems: 'center',
  },
  payText: { ...Typography.Button(), color: Colors.White },
});
