import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import LoadingAnimation from './LoadingAnimation';

const { width: W } = Dimensions.get('window');

/**
 * A full-window loading overlay that takes every touch while `visible`; only the caller removes
 * it. Hidden, it draws nothing.
 */
export default function LoadingPage({
  visible,
  testID = 'loadingPage',
}: {
  visible: boolean;
  testID?: string;
}) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={testID}>
        <LoadingAnimation size={(120 * W) / 360} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
