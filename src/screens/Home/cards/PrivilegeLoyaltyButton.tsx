/*
 * Shows a bold heading over one white pressable row: a gift drawing, an invitation text on a
 * single line and a chevron. Both texts are looked up by key at each render, and a press goes
 * straight to the host's `onPress`; no state is kept here.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { i18n } from '../../../i18n';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

/**
 * Measured once when the module loads, so a later rotation or resize leaves the sizes as they
 * were. Widths scale against 375 and heights against 812: in a window 750 wide, ICON is 750 * 24 /
 * 375 = 48.
 */
const { width: W, height: H } = Dimensions.get('window');
const ICON = (W * 24) / 375;

function GiftIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path
        d="M4 11h16v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9ZM3 7h18v4H3V7ZM12 7v14M12 7S10.5 3 8 3.5 7 7 12 7Zm0 0s1.5-4 4-3.5S17 7 12 7Z"
        stroke={Colors.Seaview500}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function ChevronIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path
        d="m10 7 5 5-5 5"
        stroke={Colors.Black700}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The loyalty programme's invitation to register for coins. */
export default function PrivilegeLoyaltyButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{i18n.t('LandingPage.Privilege')}</Text>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.button}
        testID="home.privilege"
      >
        <GiftIcon />
        <Text style={styles.text} numberOfLines={1}>
          {i18n.t('LandingPage.ReceiveCoin')}
        </Text>
        <ChevronIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text's `flex: 1` takes the width left between the two icons, so a long translation is cut
 * short instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  block: { padding: (W * 16) / 375 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: (H * 4) / 812 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderRadius: (H * 10) / 812,
    paddingVertical: (W * 16) / 375,
    paddingLeft: (W * 16) / 375,
    paddingRight: (W * 8) / 375,
  },
  text: { ...Typography.Body_Medium(), color: Colors.Black900, flex: 1, marginHorizontal: 8 },
});
