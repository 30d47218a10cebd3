import {
  Dimensions,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import DialogButtonRow from '../DialogButtonRow';

export interface AlertModalProps {
  /** The message. */
  title: string;
  modalVisible?: boolean;
  /** Label of the left button; no left button without it. */
  leftText?: string;
  /** Label of the right button; no buttons at all without it. */
  rightText?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Run first by either button. */
  onClose?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
const BACKDROP = 'rgba(27, 27, 27, .7)';

// Only the buttons close the alert: the backdrop and the back button do nothing.
function ignoreBack(): void {}

/** The older centred alert with a message and one or two buttons; its parent decides when it shows. */
export default function AlertModal({
  title,
  modalVisible = false,
  leftText,
  rightText,
  onPressLeft,
  onPressRight,
  onClose,
  titleStyle,
  testID = 'alertModal',
}: AlertModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      testID={testID}
    >
      {Platform.OS === 'android' && modalVisible ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.message}>
            <Text
              style={[styles.title, titleStyle, Typography.Body_Regular()]}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
          </View>
          <DialogButtonRow
            leftText={leftText}
            rightText={rightText}
            onClose={onClose}
            onPressLeft={onPressLeft}
            onPressRight={onPressRight}
            height={50}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  box: { width: W - 95, backgroundColor: Colors.White, borderRadius: 5, overflow: 'hidden' },
  message: { margin: 20 },
  title: { color: '#000', textAlign: 'center' },
});
