/*
 * Lays out one card from values that arrive ready to show: nothing is formatted or stored here,
 * and the time is drawn as the text it came as. Two flags choose the optional parts, the whole
 * card takes the press, and the card's testID is the prefix of the inner ones.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../theme/fonts';
import Card from './Card';

const { width: W } = Dimensions.get('window');

export interface BookVisitorItemProps {
  name: string;
  time: string;
  /**
   * statusText fills the chip and statusHint the line under the name. The flags below decide what
   * is drawn, not the presence of these texts.
   */
  status?: { statusText?: string; statusHint?: string };
  statusStyle?: { color?: string; backgroundColor?: string };
  /**
   * On by default, so a row without a status still draws an empty chip unless the caller passes
   * false.
   */
  shouldShowStatus?: boolean;
  /**
   * Off by default: a statusHint alone does not appear.
   */
  shouldShowHint?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a booking or a visitor: the name with its status chip, a hint, and the time. */
export default function BookVisitorItem({
  name,
  time,
  status,
  statusStyle,
  shouldShowStatus = true,
  shouldShowHint = false,
  onPress,
  style,
  testID = 'bookVisitorItem',
}: BookVisitorItemProps) {
  // The caller's style follows the card's own in the array, so its values win where both set the
  // same property.
  return (
    <Card style={[styles.card, style]} onPress={onPress} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {shouldShowStatus ? (
          <View
            style={[styles.chip, { backgroundColor: statusStyle?.backgroundColor }]}
            testID={`${testID}.status`}
          >
            <Text style={[styles.chipText, { color: statusStyle?.color }]}>
              {status?.statusText}
            </Text>
          </View>
        ) : null}
      </View>
      {shouldShowHint ? (
        <Text style={styles.hint} testID={`${testID}.hint`}>
          {status?.statusHint}
        </Text>
      ) : null}
      <View style={styles.timeRow}>
        <MaterialCommunityIcons name="clock-outline" size={14} color="#808080" />
        <Text style={styles.time} testID={`${testID}.time`}>
          {time}
        </Text>
      </View>
    </Card>
  );
}

/**
 * At a window width of 375 the card is 355 wide, with 10 free on each side. Its padding leaves
 * 331, and the fixed 250 of the name leaves 81 for the chip, so a longer status text needs a
 * narrower name.
 */
const styles = StyleSheet.create({
  card: { width: W - 20, alignSelf: 'center', backgroundColor: '#FFFFFF', padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: 250, fontFamily: Fonts.fontKanitMedium, fontSize: 15, color: '#1B1B1B' },
  chip: { height: 23, borderRadius: 4, paddingHorizontal: 8, justifyContent: 'center' },
  chipText: { fontSize: 12 },
  hint: { fontSize: 12, color: '#808080', marginTop: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { marginLeft: 6, fontSize: 13, color: '#808080' },
});
