/*
 * Shows a title, a detail and one button in a sheet at the bottom of a dimmed, transparent modal.
 * It holds no state: the host passes `visible`, the button calls `onClose`, and the panel stays up
 * until the host renders it with `visible` false.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

/**
 * The default texts are fixed English and replace only props left undefined, so a host that wants
 * another language must pass its own.
 */
export interface PaymentErrorProps {
  visible?: boolean;
  onClose?: () => void;
  titleText?: string;
  detailText?: string;
  buttonText?: string;
  testID?: string;
}

/** The panel that tells a payment cannot go ahead; only its button closes it, through the host. */
export default function PaymentError({
  visible = false,
  onClose,
  titleText = 'Error',
  detailText = 'Something is error, Please contact the juristic person.',
  buttonText = 'OK',
  testID = 'paymentError',
}: PaymentErrorProps) {
  // `onRequestClose` does nothing on purpose of the rule above: Android's back button cannot
  // dismiss the panel. The backdrop has no press handler either, and without `onClose` a press on
  // the button has no effect.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.panel}>
          <Text style={styles.title}>{titleText}</Text>
          <Text style={styles.detail}>{detailText}</Text>
          <TouchableOpacity style={styles.button} onPress={onClose} testID={`${testID}.close`}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` sets the panel against the bottom edge, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(27, 27, 27, 0.7)' },
  panel: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: 8 },
  detail: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginBottom: 24 },
  button: {
    borderWidth: 1,
    borderColor: Colors.Black700,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { ...Typography.Button(), color: Colors.Black700 },
});
