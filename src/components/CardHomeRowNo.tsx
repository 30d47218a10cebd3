/*
 * Lays out an icon and one line of text side by side. The number and the code sit inside one outer
 * Text, so the one-line limit cuts them as a single string, and the caller's styles come last and
 * win over the built-in ones.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HomePicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export interface CardHomeRowNoProps {
  addrassNo?: string;
  unitCode?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Read once when the module loads, so the icon, 0.064 of the width (24 on a 375-wide window), does
 * not follow a later resize.
 */
const { width: W } = Dimensions.get('window');

/** A one-line unit label: the house number, then " | " and the unit code. */
export default function CardHomeRowNo({
  addrassNo = '',
  unitCode = '',
  styleContainer,
  styleText,
  testID = 'cardHomeRowNo',
}: CardHomeRowNoProps) {
  return (
    <View style={[styles.row, styleContainer]} testID={testID}>
      <HomePicture width={W * 0.064} height={W * 0.064} />
      <Text style={[styles.line, styleText]} numberOfLines={1} testID={`${testID}.text`}>
        <Text style={styles.number}>{addrassNo}</Text>
        <Text style={styles.code}>{` | ${unitCode}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 1, marginLeft: 8 },
  number: { ...Typography.Body_Bold(), color: Colors.Black900 },
  code: { ...Typography.Body_Medium(), color: Colors.Black700 },
});
