/*
 * Lists what a checkout charges and takes off, and explains the cancellation terms in a bubble.
 * The deductions, the fee and the grand total come from one call to `serviceOrderPricing`, while
 * the first row prints the caller's `price` as given. The bubble works in two steps: pressing the
 * link opens the modal, and the measured position of the link then places the bubble and makes it
 * visible. The component holds only the bubble's state; the amounts are worked out again on each
 * render.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { serviceOrderPricing, type PricingInputs } from '../core/servicePricing';
import { currencyFormat } from '../core/utils/money';
import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

/**
 * The flags that decide which rows appear, such as `isUseCoin`, `paymentMethod` and `actionType`,
 * come from `PricingInputs`, so the rows and the pricing read the same values.
 */
export interface MarketplaceSummaryProps extends PricingInputs {
  /** The amount of the first row. */
  price?: unknown;
  coupon?: { discountDesc?: string; discountAmount?: unknown } | null;
  dataMember?: { burnCoin?: unknown; earnCoin?: unknown; earnCoinDiscount?: unknown } | null;
  /** Passed by the checkout; not read. */
  bookingData?: unknown;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
/**
 * Half the width of the arrow as well as its height, since it is drawn from borders of this size.
 * `tipPlacement` uses it both to centre the arrow and to leave room for it above the link.
 */
const ARROW = 8;
/**
 * The bubble's distance from both window edges. `tipPlacement` subtracts it because the arrow's
 * margin starts at the bubble's left edge, not at the window's; the two must change together.
 */
const SIDE = W * 0.0427;
const ICON = W * 0.045;

/** Where the link lies on the window, measured when it is pressed. */
export interface TipAnchor {
  x: number;
  y: number;
}

/**
 * The bubble stands above the link with its arrow over the link's icon; on Android the window's
 * measures leave the status bar out, which the modal covers, so the bubble is raised by it.
 */
export function tipPlacement(
  anchor: TipAnchor,
  windowHeight: number,
  statusBar: number,
): { bottom: number; arrowLeft: number } {
  // With a link at y 520 in a window 800 high and a status bar of 24, `bottom` is 800 - 520 + 8 +
  // 24 = 312. On a window 375 wide, a link at x 100 gives an arrow margin of about 84.4, which
  // puts the arrow's tip at the icon's centre. A link near the left edge, say x 16, would give
  // about 0.4, so the margin is held at 8, clear of the bubble's rounded corner.
  return {
    bottom: windowHeight - anchor.y + ARROW + statusBar,
    arrowLeft: Math.max(anchor.x + ICON / 2 - ARROW - SIDE, ARROW),
  };
}
const baht = (value: unknown) => `฿${currencyFormat(value)}`;
/**
 * Turns loosely typed coin values into numbers that can be compared and printed: `'20'` gives 20,
 * while undefined, null, text and infinite values give 0.
 */
const count = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * The price summary at the foot of a checkout: the total, the promotion and coins taken off,
 * the card fee and the grand total, with the coins the order earns and, for a partner service,
 * the cancellation terms.
 */
export default function MarketplaceSummary(props: MarketplaceSummaryProps) {
  const {
    price,
    coupon,
    isUseCoin,
    dataMember,
    paymentMethod,
    actionType,
    testID = 'summary',
  } = props;
  const [tip, setTip] = useState(false);
  // Null until the first measurement arrives, which keeps the bubble transparent. Closing does not
  // clear it, so a later opening starts from the last position until the new one is reported.
  const [anchor, setAnchor] = useState<TipAnchor | null>(null);
  const link = useRef<View>(null);
  const openTip = () => {
    setTip(true);
    // The position arrives through a callback, possibly after the modal has opened, hence the
    // unplaced state. The link is measured on every press because scrolling may have moved it
    // since the last one.
    link.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };
  const placed = anchor
    ? tipPlacement(
        anchor,
        Dimensions.get('window').height,
        Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
      )
    : null;
  // Takes the whole props object, so a field added to `PricingInputs` reaches the calculation
  // without a change here.
  const figures = serviceOrderPricing(props);
  const burn = count(dataMember?.burnCoin);
  // Spending coins changes what the order earns: with `earnCoin` 10 and `earnCoinDiscount` 1, an
  // order that uses coins shows 1 and any other shows 10.
  const earn = count(isUseCoin ? dataMember?.earnCoinDiscount : dataMember?.earnCoin);

  // The `id` becomes part of the test ids of the row and its amount, so renaming one breaks the
  // tests that look it up. `strong` changes only the text styles.
  const row = (id: string, label: string, amount: string, strong = false) => (
    <View style={styles.row} testID={`${testID}.${id}`}>
      <Text style={strong ? styles.grandLabel : styles.label}>{label}</Text>
      <Text style={strong ? styles.grandAmount : styles.amount} testID={`${testID}.${id}.amount`}>
        {amount}
      </Text>
    </View>
  );

  // The promotion row needs both a coupon and a positive deduction. The coin row is decided by the
  // member's `burnCoin`, but prints the pricing's own figure `C`.
  return (
    <View style={styles.box} testID={testID}>
      {row(
        'total',
        i18n.t(
          actionType === 'VOUCHER'
            ? 'ServicePartner.ServicePayment.Total'
            : 'ServicePartner.ServicePayment.TotalService',
        ),
        baht(price),
      )}
      {coupon && figures.D > 0
        ? row('promotion', coupon.discountDesc ?? '', `- ${baht(figures.D)}`)
        : null}
      {isUseCoin && burn > 0 ? row('coins', 'Hestora Coins', `- ${baht(figures.C)}`) : null}
      {paymentMethod === 'ktbcard'
        ? row('fee', i18n.t('ServicePartner.ServicePayment.Free'), baht(figures.F))
        : null}
      {row(
        'grandTotal',
        i18n.t('ServicePartner.ServicePayment.Grandtotal'),
        baht(figures.grandTotal),
        true,
      )}
      <View style={styles.row}>
        {actionType === 'RORUDAVE' ? (
          <Pressable
            ref={link}
            style={styles.terms}
            onPress={openTip}
            testID={`${testID}.terms`}
            accessibilityRole="button"
          >
            <MaterialCommunityIcons
              name="help-circle-outline"
              size={ICON}
              color={Colors.Seaview500}
            />
            <Text style={styles.termsText}>
              {i18n.t('ServicePartner.Payment.Tooltips.ButtonTitle')}
            </Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Text style={styles.coins} testID={`${testID}.earn`}>
          {`${i18n.t(
            earn > 1
              ? 'ServicePartner.ServicePaymentSuccess.AllCoins'
              : 'ServicePartner.ServicePaymentSuccess.AllCoin',
          )} : ${earn}`}
        </Text>
      </View>
      <Modal visible={tip} transparent animationType="fade" onRequestClose={() => setTip(false)}>
        <Pressable style={styles.tipLayer} onPress={() => setTip(false)} testID={`${testID}.tip`}>
          {/* Unseen until the link has been measured, so it never shows anywhere but above it. */}
          <View
            style={[styles.tipBox, placed ? { bottom: placed.bottom } : styles.unplaced]}
            testID={`${testID}.tip.bubble`}
          >
            <View style={styles.bubble}>
              <Text style={styles.bubbleText}>
                {i18n.t('ServicePartner.Payment.Tooltips.Content')}
              </Text>
            </View>
            <View
              style={[styles.arrow, { marginLeft: placed?.arrowLeft ?? 0 }]}
              testID={`${testID}.tip.arrow`}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White, padding: W * 0.0427, gap: W * 0.025 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Typography.Body_Regular(), color: Colors.Black800, flex: 1 },
  amount: { ...Typography.Body_Medium(), color: Colors.Black900 },
  grandLabel: { ...Typography.Body_Bold(), color: Colors.Black900, flex: 1 },
  grandAmount: { ...Typography.BodyLarge_Bold(), color: Colors.Seaview500 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  termsText: { ...Typography.BodySmall_Regular(), color: Colors.Seaview500 },
  coins: { ...Typography.BodySmall_Medium(), color: Colors.Black800 },
  tipLayer: { flex: 1 },
  tipBox: { position: 'absolute', left: SIDE, right: SIDE },
  unplaced: { opacity: 0 },
  bubble: { backgroundColor: 'rgba(27, 27, 27, 0.9)', borderRadius: 8, padding: W * 0.04 },
  // A downward triangle of borders, pointing at the link.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(27, 27, 27, 0.9)',
  },
  bubbleText: { ...Typography.BodySmall_Regular(), color: Colors.White },
});
