import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface MModalProps {
  children?: ReactNode;
  modalVisible?: boolean;
  /** Run by a tap anywhere that no control inside takes for itself. */
  onClose?: () => void;
  onShow?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function logBack(): void {
  console.log('Modal has been closed.');
}

/** A plain transparent modal that dims the screen and centres what it is given. */
export default function MModal({
  children,
  modalVisible = false,
  onClose,
  onShow,
  containerStyle,
  testID = 'mModal',
}: MModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="none"
      onShow={() => onShow?.()}
      onRequestClose={logBack}
      testID={testID}
    >
      <Pressable
        style={[styles.container, containerStyle]}
        onPress={() => onClose?.()}
        accessible={false}
        testID={`${testID}.container`}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
