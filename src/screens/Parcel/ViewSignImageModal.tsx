/*
 * Shows one picture in a full-screen modal on a white or black ground. The caller owns the
 * visibility: closing only calls onClose, and the modal stays until visible turns false. The
 * download button hands the same address that the zoomable picture shows to the shared download
 * helper.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { downloadShownImage } from '../../components/FullImageModal';
import ZoomableImage from '../../platform/imageZoom';

/**
 * Read once when the module loads, so the icons keep their size after a rotation: on a width of
 * 375 they are 26.25.
 */
const { width: W } = Dimensions.get('window');

export interface ViewSignImageModalProps {
  imageUrl?: string;
  /** "light" a white ground; any other word a black one. */
  theme?: string;
  visible?: boolean;
  /**
   * The download button is there unless the caller passes false.
   */
  isDownload?: boolean;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button.
   */
  onClose?: () => void;
  testID?: string;
}

/** A picture over the screen that can be zoomed, with a close button and an optional download. */
export default function ViewSignImageModal({
  imageUrl = '',
  theme = 'light',
  visible = false,
  isDownload = true,
  onClose,
  testID = 'viewSignImage',
}: ViewSignImageModalProps) {
  // Nothing stays mounted while hidden, so each opening starts with a fresh picture.
  if (!visible) return null;
  const light = theme === 'light';
  // Colours the screen and Android's status bar; the button bar stays black in both themes, which
  // keeps its white icons visible.
  const ground = light ? '#fff' : '#000';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose?.()}>
      {Platform.OS === 'android' ? (
        <StatusBar barStyle={light ? 'dark-content' : 'light-content'} backgroundColor={ground} />
      ) : null}
      <View style={[styles.screen, { backgroundColor: ground }]} testID={testID}>
        <View style={styles.bar}>
          <Pressable onPress={() => onClose?.()} testID={`${testID}.close`} hitSlop={8}>
            <MaterialCommunityIcons name="close" size={W * 0.07} color="#fff" />
          </Pressable>
          {isDownload ? (
            <Pressable
              onPress={() => void downloadShownImage(imageUrl)}
              testID={`${testID}.download`}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="download" size={W * 0.07} color="#fff" />
            </Pressable>
          ) : null}
        </View>
        <ZoomableImage uri={imageUrl} style={styles.picture} testID={`${testID}.zoom`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#000',
    paddingHorizontal: 16,
    paddingTop: Platform.OS === 'ios' ? 44 : 12,
    paddingBottom: 12,
  },
  picture: { flex: 1 },
});
