/*
 * Passes its props on to EmptyState and adds the styles of the bill pages. The styles come after
 * the spread, so they hold whatever the caller passes.
 */
import { Dimensions, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Typography } from '../../theme/typography';
import { EmptyState } from '../EmptyError';

export interface EmptyBillProps {
  errorImage?: ImageSourcePropType;
  errorMessage?: string;
  /**
   * Handed on under exactly this spelling, so a rename must cover EmptyState too.
   */
  showTryAagin?: boolean;
  testID?: string;
}

const { width: S } = Dimensions.get('screen');

/** The empty or error state of the bill pages: the empty page with a larger picture. */
export default function EmptyBill({ testID = 'emptyBill', ...props }: EmptyBillProps) {
  return (
    <EmptyState
      {...props}
      testID={testID}
      imageStyle={styles.image}
      messageStyle={styles.message}
      buttonTextStyle={styles.buttonText}
    />
  );
}

/**
 * Both sides scale with the screen width and keep their ratio: 320 by 296 at 375, 640 by 592 at
 * 750.
 */
const styles = StyleSheet.create({
  image: { width: (320 / 375) * S, height: (296 / 375) * S },
  message: { width: '100%', color: Colors.Black900, ...Typography.Body_Medium() },
  buttonText: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: '#fff' },
});
