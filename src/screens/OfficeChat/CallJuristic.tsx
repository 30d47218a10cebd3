/*
 * Shows a bottom sheet with one button that dials the office and one that cancels. It keeps no
 * state: the parent decides on visibility, and the backdrop, the cancel button, the system's close
 * request and the call itself all report through onClose.
 */
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { i18n } from '../../i18n';
import dialler from '../../platform/dialler';
import { Colors } from '../../theme/colors';
import { dialNumber } from './rules';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width: W } = Dimensions.get('window');

export interface CallJuristicProps {
  mobileNumber: string;
  isVisible: boolean;
  onClose(): void;
}

/** The sheet that offers to call the office, with its number (and extension) on the button. */
export default function CallJuristic({ mobileNumber, isVisible, onClose }: CallJuristicProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="chat.callSheet.backdrop" />
      <View style={styles.content} testID="chat.callSheet">
        <Button
          type="borderless"
          status="default"
          activeOpacity={0.5}
          titleText={i18n.t('Chat.call', { mobileNumber })}
          containerStyle={styles.button}
          onPress={() => {
            // The button shows the number as given, but the dialler gets the result of dialNumber:
            // '02-123-4567;12' goes out as '02123-4567;12'. The sheet closes without waiting for
            // the call.
            dialler.dial(dialNumber(mobileNumber));
            onClose();
          }}
          testID="chat.callSheet.call"
        />
        <Button
          type="borderless"
          status="default"
          activeOpacity={0.5}
          titleText="ยกเลิก"
          containerStyle={[styles.button, styles.second]}
          onPress={onClose}
          testID="chat.callSheet.cancel"
        />
      </View>
    </Modal>
  );
}

/**
 * Lengths scale from a 375-wide layout: a side margin of 16 becomes 32 on a 750-wide window.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  content: {
    position: 'absolute',
    bottom: 24,
    left: (W * 16) / 375,
    right: (W * 16) / 375,
  },
  button: {
    backgroundColor: Colors.White,
    height: W * 0.128,
    borderRadius: (W * 8) / 375,
  },
  second: { marginTop: (W * 8) / 375 },
});
