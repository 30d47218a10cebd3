import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import LoadingAnimation from './LoadingAnimation';

const { width: W } = Dimensions.get('window');

/**
 * The kit's loading animation over the page's body only, not a window-wide modal: the header
 * above it, with its back arrow, stays in reach while a slow reply is awaited. Its parent must
 * hold the page's body and not the header. Hidden, it draws nothing.
 */
export default function LoadingCover({
  visible,
  testID = 'loadingCover',
}: {
  visible: boolean;
  testID?: string;
}) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID={testID}>
      <LoadingAnimation size={(120 * W) / 360} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: Colors.GB,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
