/*
 * Lays out one row: the coin picture, the translated word and the caller's text on the left, and a
 * toggle at the right edge. It keeps no switch state of its own: isOn goes down to the toggle and
 * Switch is handed over as its handler, so the caller has to pass a new isOn to show a change.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { CoinPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { isThai } from './currentLanguage';
import { useNumberLocaleOnMount } from './numberFormat';
import Toggle from './Toggle';

export interface CardCoinProps {
  /** Shown after the word "Spent", such as the number of coins with the coin's name. */
  Coin?: string;
  isOn?: boolean;
  isDisable?: boolean;
  /**
   * Given to the toggle as onToggle without a wrapper.
   */
  Switch?: (next: boolean) => void;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');

/** The checkout row that spends loyalty coins, with its switch. */
export default function CardCoin({
  Coin,
  isOn,
  isDisable,
  Switch,
  testID = 'cardCoin',
}: CardCoinProps) {
  useNumberLocaleOnMount();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.coinPicture}>
          <CoinPicture width={W * 0.064} height={H * 0.064} />
        </View>
        <Text style={[styles.spent, isThai() ? styles.thaiShift : null]} allowFontScaling={false}>
          {`${i18n.t('ServicePartner.ServicePayment.Spent')} `}
        </Text>
        <Text
          style={styles.coin}
          numberOfLines={1}
          allowFontScaling={false}
          testID={`${testID}.coin`}
        >
          {Coin}
        </Text>
      </View>
      <Toggle isOn={isOn} isDisable={isDisable} onToggle={Switch} testID={`${testID}.toggle`} />
    </View>
  );
}

/**
 * The left part takes all the width the toggle leaves, with a gap of 8 between them. The row's
 * height is a share of the window's: about 56 on an 812-high window.
 */
const styles = StyleSheet.create({
  row: {
    height: H * 0.06897,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  coinPicture: { flexShrink: 0 },
  spent: { ...Typography.BodySmall_Regular(), color: Colors.Black900, marginLeft: 8 },
  thaiShift: { marginTop: 2 },
  coin: { ...Typography.BodySmall_Regular(), color: Colors.Seaview500 },
});
