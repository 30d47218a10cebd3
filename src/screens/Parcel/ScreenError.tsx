/*
 * Fills a screen with the general service error and up to two buttons, one to try again and one to
 * go back. It holds no state: the caller passes a handler for each way out it offers, and a button
 * is drawn only when its handler is given. With neither handler the message stands alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** What could not be loaded: what went wrong, and a retry or a way back. */
export default function ScreenError({
  onBack,
  onRetry,
  testID,
}: {
  /**
   * Also decides whether the back button exists; it is outlined, to stand behind the filled retry.
   */
  onBack?: () => void;
  onRetry?: () => void;
  /**
   * The buttons' ids are built from it: "x" gives "x.retry" and "x.back".
   */
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{i18n.t('Common.ServiceErrorMessage')}</Text>
      <View style={styles.buttons}>
        {onRetry ? (
          <Pressable style={styles.button} onPress={onRetry} testID={`${testID}.retry`}>
            <Text style={styles.buttonText}>{i18n.t('Common.TryAgain')}</Text>
          </Pressable>
        ) : null}
        {onBack ? (
          <Pressable
            style={[styles.button, styles.ghost]}
            onPress={onBack}
            testID={`${testID}.back`}
          >
            <Text style={[styles.buttonText, styles.ghostText]}>
              {i18n.t('ParcelDetails.Back')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * ghost and ghostText are listed after the button's own styles, so their colours win over the
 * filled look.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.GB,
  },
  text: { ...Typography.Body_Regular(), color: Colors.Black900, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: {
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 25,
    backgroundColor: Colors.Seaview500,
  },
  buttonText: { ...Typography.BodySmall_Medium(), color: Colors.White },
  ghost: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Seaview500 },
  ghostText: { color: Colors.Seaview500 },
});
