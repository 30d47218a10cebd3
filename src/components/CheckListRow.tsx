import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export interface CheckListRowProps<T> {
  value: T;
  label: string;
  /** The list's current value; the row is checked only when it is the very same value. */
  checkValue?: T | unknown;
  onPress: (value: T) => void;
  icons?: ReactNode;
  testID?: string;
}

const { width: W } = Dimensions.get('window');

/** One white row of a single-choice list, with a check mark on the chosen row. */
export default function CheckListRow<T>({
  value,
  label,
  checkValue,
  onPress,
  icons,
  testID = 'checkListRow',
}: CheckListRowProps<T>) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={() => onPress(value)}
      style={styles.row}
      testID={testID}
    >
      {icons}
      <Text
        style={[styles.label, icons ? styles.afterIcon : null]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      {checkValue === value ? (
        <View testID={`${testID}.check`}>
          <CheckPicture width={(24 / 375) * W} height={(24 / 375) * W} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: W,
    backgroundColor: Colors.White,
    padding: W * 0.042,
    marginBottom: W * 0.002,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { width: W * 0.773, ...Typography.Body_Regular(), color: Colors.Black900 },
  afterIcon: { marginLeft: W * 0.026 },
});
