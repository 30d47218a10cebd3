import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BellPicture } from '../images/kit/ControlPictures';
import { useAppSelector } from '../store/hooks';
import { Fonts } from '../theme/fonts';

const { width: W } = Dimensions.get('window');
const BELL = W * 0.06;
const BADGE = W * 0.035;
const COUNT_SIZE = W * 0.025;

/** The unread count over the bell's corner; nothing at 0 or less, and the number in full. */
export function BadgeNotification({ badges }: { badges: number }) {
  if (!(badges > 0)) return null;
  return (
    <View style={styles.badge} testID="badgeNotification">
      <Text
        // Longer counts get smaller, as they must fit the circle in full.
        style={[styles.count, { fontSize: COUNT_SIZE * Math.min(1, 2 / String(badges).length) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        testID="badgeNotification.count"
      >
        {badges}
      </Text>
    </View>
  );
}

export interface HeaderRightProps {
  navigation: { navigate: (name: string) => void };
  testID?: string;
}

/** The notification bell of a header, with the unread count; it opens the notification list. */
export default function HeaderRight({ navigation, testID = 'headerRight' }: HeaderRightProps) {
  const badge = useAppSelector((state) => state.NotificationReducer.badge);
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.touch}
        onPress={() => navigation.navigate('NotificationList')}
        testID={`${testID}.bell`}
      >
        <BellPicture width={BELL} height={BELL} />
        <BadgeNotification badges={typeof badge === 'number' ? badge : Number(badge) || 0} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  touch: { marginHorizontal: W * 0.025 },
  badge: {
    position: 'absolute',
    top: -W * 0.005,
    right: -W * 0.005,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#E04545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.fontKanitMedium, color: '#ffffff' },
});
