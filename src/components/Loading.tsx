import {
  Dimensions,
  Image,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '../theme/colors';
import LoadingAnimation from './LoadingAnimation';
import { useNumberLocaleOnMount } from './numberFormat';

export interface LoadingProps {
  visible?: boolean;
  /** The animation to play; the kit's own turning arc when none is given. */
  image?: ImageSourcePropType;
  overlayColor?: string;
  /**
   * Drawn in the place of the screen it stands for, under its header, rather than as a dialog
   * over the window: a dialog's opening and closing (its focus trap, its layer) is work of its
   * own on the way to the screen, where nothing else would take a press meanwhile anyway.
   */
  inPlace?: boolean;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');
const BOX =
  Platform.OS === 'ios' ? { width: 200, height: 200 } : { width: 0.8 * W, height: (300 / 812) * H };

/** The full-screen loading overlay that a screen shows while it waits for the back end. */
export default function Loading({
  visible = false,
  image,
  overlayColor = Colors.GB,
  inPlace = false,
  testID = 'loading',
}: LoadingProps) {
  useNumberLocaleOnMount();
  const overlay = (
    <View style={[styles.overlay, { backgroundColor: overlayColor }]} testID={testID}>
      <View style={[styles.box, BOX]}>
        {image ? (
          <Image source={image} style={styles.image} resizeMode="contain" />
        ) : (
          <LoadingAnimation size={Math.min(BOX.width, BOX.height) * 0.4} />
        )}
      </View>
    </View>
  );
  if (inPlace) return visible ? overlay : null;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
