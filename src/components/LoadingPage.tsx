import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import LoadingAnimation from './LoadingAnimation';

const { width: W } = Dimensions.get('window');

/**
 * A full-window loading overlay that takes every touch while `visible`; only the caller removes
 * it. Hidden, it draws nothing. `inPlace` covers only the caller's own area, so that the page's
 * header (and its back button) stays usable while a slow first load runs.
 */
export default function LoadingPage({
  visible,
  inPlace = false,
  testID = 'loadingPage',
}: {
  visible: boolean;
  inPlace?: boolean;
  testID?: string;
}) {
  if (!visible) return null;
  if (inPlace) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
        <LoadingAnimation size={(120 * W) / 360} />
      </View>
    );
  }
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
