/*
 * Lays out a full-width row from its props alone, with no state and no press handling; a caller
 * that needs a tap wraps it.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export interface CardDocumentProps {
  title?: string;
  /**
   * Left out or empty, it draws no second line, and the title is then centred alone in the row's
   * height.
   */
  detail?: string;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const { width: W } = Dimensions.get('window');

/** A padded white row with an optional icon, a title and an optional detail below it. */
export default function CardDocument({
  title = '',
  detail = '',
  icon,
  containerStyle,
  titleTextStyle,
  detailTextStyle,
  testID = 'cardDocument',
}: CardDocumentProps) {
  // The icon is drawn as given, with no box around it, so it brings its own size.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {icon}
      <View style={styles.texts}>
        <Text style={[styles.title, titleTextStyle]} allowFontScaling={false}>
          {title}
        </Text>
        {detail !== '' ? (
          <Text
            style={[styles.detail, detailTextStyle]}
            allowFontScaling={false}
            testID={`${testID}.detail`}
          >
            {detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width beside the icon, so a long title wraps inside the row. Their left
 * margin of 8 stays when there is no icon.
 */
const styles = StyleSheet.create({
  row: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.04267,
    paddingVertical: W * 0.032,
  },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  title: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  detail: { ...Typography.Detail_Medium(), color: Colors.Black700 },
});
