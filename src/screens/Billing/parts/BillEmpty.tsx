/*
 * Draws a centred page for a bill view with nothing to show: a picture, a message and an optional
 * button. It holds no state; the caller supplies the text and the button's action. The lazy
 * screens' error boundary uses it for a chunk that failed to load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../../i18n';
import { DeletedPicture, EmptyBillPicture } from '../../../images/Billing/BillingPictures';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

export interface BillEmptyProps {
  message: string;
  picture?: 'empty' | 'deleted';
  /** A way on: the button's text and action. */
  action?: { text: string; onPress: () => void };
  children?: ReactNode;
  /**
   * Also the prefix of the inner ids: 'billing.chunkFailed' gives 'billing.chunkFailed.message'
   * and 'billing.chunkFailed.action'.
   */
  testID?: string;
}

/** An empty or failed bill page: the picture, the message and, when given, a way on. */
export default function BillEmpty({
  message,
  picture = 'empty',
  action,
  testID = 'billEmpty',
}: BillEmptyProps) {
  // Only 'deleted' switches the picture; leaving the prop out gives the empty-bill one.
  const Picture = picture === 'deleted' ? DeletedPicture : EmptyBillPicture;
  return (
    <View style={styles.page} testID={testID}>
      <Picture width={171} height={101} />
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      {action ? (
        <TouchableOpacity
          style={styles.button}
          onPress={action.onPress}
          testID={`${testID}.action`}
        >
          <Text style={styles.buttonText}>{action.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A function rather than a constant, so the text is looked up in the language set at the time of
 * the call.
 */
export const tryAgainText = () => i18n.t('Common.TryAgain');

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.GB,
  },
  message: { ...Typography.Body_Regular(), color: '#808080', textAlign: 'center', marginTop: 15 },
  button: {
    marginTop: 24,
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { ...Typography.BodySmall_Regular(), color: Colors.White },
});
