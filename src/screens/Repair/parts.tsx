/*
 * Draws the empty state that a repair list shows when it has no rows. The caller supplies the
 * wording, and may supply an icon, a detail line and buttons; the layout stays the same for each
 * caller.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once when the module loads, so the top margin below does not follow a later rotation. On a
 * window 800 high it is 112.
 */
const { height: H } = Dimensions.get('window');

/** A centred empty state: an icon, a bold text, an optional detail and buttons. */
export function EmptyListComponent({
  icon = 'clipboard-text-search-outline',
  text,
  detail,
  buttons,
  style,
  testID = 'repair.empty',
}: {
  icon?: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
  detail?: string;
  buttons?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the text's own id: "repair.empty" gives "repair.empty.text", so a caller's id
   * changes both.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <MaterialCommunityIcons name={icon} size={72} color={Colors.Black600} />
      <Text style={styles.emptyText} testID={`${testID}.text`}>
        {text}
      </Text>
      {detail ? <Text style={styles.emptyDetail}>{detail}</Text> : null}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: H * 0.14, paddingHorizontal: 24 },
  emptyText: {
    ...Typography.Body_Bold(),
    color: Colors.Black1000,
    marginTop: 12,
    textAlign: 'center',
  },
  emptyDetail: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    marginTop: 6,
    textAlign: 'center',
  },
});
