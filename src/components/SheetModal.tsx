import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from '../platform/modal';

export interface SheetModalProps {
  visible: boolean;
  /** A tap on the backdrop and the phone's back button call it. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/** A modal that rises from the bottom over a dimmed backdrop, which closes it. */
export default function SheetModal({ visible, onClose, style, children, testID }: SheetModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, style]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
