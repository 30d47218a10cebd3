/*
 * Draws the fixed list of ways to pay as radio rows and hands a tapped option to the caller. No
 * selection is kept here: a tap calls `PaymentDetail`, and the outline and tick move once the
 * caller passes that option's slug back as `paymentData`. The language picks between the Thai and
 * English texts of an option. Mounting also sets the number locale for the current language.
 */
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { currentLanguage, isThai } from './currentLanguage';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { setNumberLocaleForLanguage } from './numberFormat';

/** One way to pay an order; the card carries its fee line. */
export interface PaymentMethodOption {
  /**
   * Used as the React key of the row, so it must be unique in the list.
   */
  id: number;
  name_th: string;
  name_en: string;
  /**
   * Compared as is with `paymentData` and built into the row's testID, so a changed spelling
   * breaks both.
   */
  slug: string;
  icon: 'qrcode' | 'bank-outline' | 'credit-card-outline';
  /**
   * Optional: an option without it gets no second line under its name.
   */
  vat_th?: string;
  vat_en?: string;
}

/** The ways to pay, in the order they are offered. */
export const PAYMENT_METHOD_OPTIONS: readonly PaymentMethodOption[] = Object.freeze([
  { id: 1, name_th: 'QR Code', name_en: 'QR Code', slug: 'QRCODE', icon: 'qrcode' },
  { id: 2, name_th: 'SCB EASY', name_en: 'SCB EASY', slug: 'SCB EASY', icon: 'bank-outline' },
  {
    id: 3,
    name_th: 'บัตรเครดิต บัตรเดบิต',
    name_en: 'Credit card / Debit card',
    slug: 'ktbcard',
    icon: 'credit-card-outline',
    vat_th: 'ค่าธรรมเนียม 3%',
    vat_en: 'Transaction fee 3%',
  },
]);

export interface PaymentMethodProps {
  /** The slug chosen so far; anything else marks no row. */
  paymentData?: string;
  /**
   * Gets the whole option, not just the slug, and is called again when the chosen row is tapped.
   */
  PaymentDetail: (option: PaymentMethodOption) => void;
  testID?: string;
}

/**
 * Read once when the module loads, so the sizes taken from it do not follow a later resize or
 * rotation.
 */
const { width: W } = Dimensions.get('window');

/** The payment choices one under the other, the chosen one outlined and ticked. */
export default function PaymentMethod({
  paymentData,
  PaymentDetail,
  testID = 'paymentMethod',
}: PaymentMethodProps) {
  const thai = isThai();
  // The empty dependency list runs this once after mounting; a re-render does not set the locale
  // again.
  useEffect(() => setNumberLocaleForLanguage(currentLanguage()), []);
  return (
    <View style={styles.list} testID={testID}>
      {PAYMENT_METHOD_OPTIONS.map((option) => {
        // An exact, case-sensitive match: "QRCODE" marks the first row, "qrcode" or undefined
        // marks none.
        const chosen = option.slug === paymentData;
        // Display text only; no amount is worked out here. The card row gives "Transaction fee 3%"
        // outside Thai, the other two rows give undefined.
        const fee = thai ? option.vat_th : option.vat_en;
        return (
          <Pressable
            key={option.id}
            onPress={() => PaymentDetail(option)}
            style={[styles.row, chosen ? styles.chosen : null]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`${testID}.${option.slug}${chosen ? '.chosen' : ''}`}
          >
            <MaterialCommunityIcons name={option.icon} size={W * 0.08} color={Colors.Seaview500} />
            <View style={styles.texts}>
              <Text style={styles.name}>{thai ? option.name_th : option.name_en}</Text>
              {fee ? <Text style={styles.fee}>{fee}</Text> : null}
            </View>
            {chosen ? (
              <MaterialCommunityIcons
                name="check-circle"
                size={W * 0.06}
                color={Colors.Seaview500}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unchosen row already has a 1.5 border in its background colour, so choosing it changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  list: { gap: W * 0.03 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.04,
  },
  chosen: { borderColor: Colors.Seaview500 },
  texts: { flex: 1, marginLeft: W * 0.04 },
  name: { ...Typography.Body_Medium(), color: Colors.Black900 },
  fee: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginTop: 2 },
});
