/*
 * Shows one picture over the whole screen and lets the user save it. The owner holds the
 * visibility: the arrow and the system's close request only call onClose, and the modal goes away
 * once visible turns false. The download button hands the address to downloadShownImage, which
 * deals with permission and errors itself, so the view never waits for it.
 */
import type { ComponentType } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DownloadPicture, ViewerBackPicture } from '../images/kit/ControlPictures';
import ZoomableImage from '../platform/imageZoom';
import { downloadImageFromUrl } from './downloadImage';
import { getFilePermissionAndroid } from './permissions';
import UI from './UI';

export interface FullImageModalProps {
  imageUrl?: string;
  visible?: boolean;
  isDownload?: boolean;
  onClose?: () => void;
  arrowBack?: boolean;
  /** The caller's own top control, when neither the arrow nor the download button is wanted. */
  BackComponent?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');

/** Saves the shown picture; on Android only once the storage permission is granted. */
export async function downloadShownImage(imageUrl: string): Promise<void> {
  try {
    // The platform test comes first, so other systems go straight to the download without being
    // asked for permission.
    if (Platform.OS === 'android' && !(await getFilePermissionAndroid())) {
      // Asked once more, as the user may have pressed past the explanation; the answer is not used.
      await getFilePermissionAndroid();
      return;
    }
    await downloadImageFromUrl(imageUrl);
  } catch (error) {
    // Failures end here as a log line, which lets the button start the download with void and
    // leave no rejected promise behind.
    console.log('download failed: ', error instanceof Error ? error.message : error);
  }
}

/** One picture full screen on black, with zoom, a back arrow and a download button. */
export default function FullImageModal({
  imageUrl = '',
  visible = false,
  isDownload = true,
  onClose,
  arrowBack = true,
  BackComponent,
  containerStyle,
  testID = 'fullImageModal',
}: FullImageModalProps) {
  // Removes the whole tree instead of hiding it, so the zoom view is mounted afresh at each
  // opening.
  if (!visible) return null;
  // Both flags default to true, so passing BackComponent alone changes nothing: isDownload and
  // arrowBack must be false as well. Otherwise the standard bar is drawn.
  const ownTop = BackComponent !== undefined && !isDownload && !arrowBack;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose?.()}>
      {Platform.OS === 'android' ? (
        <StatusBar barStyle="light-content" backgroundColor="#000" />
      ) : null}
      <View style={styles.screen} testID={testID}>
        {ownTop ? (
          <BackComponent />
        ) : (
          <View style={styles.bar} testID={`${testID}.bar`}>
            {arrowBack ? (
              <Pressable onPress={() => onClose?.()} testID={`${testID}.back`}>
                <ViewerBackPicture width={W * 0.064} height={W * 0.064} />
              </Pressable>
            ) : (
              <View />
            )}
            {isDownload ? (
              <Pressable
                onPress={() => void downloadShownImage(imageUrl)}
                testID={`${testID}.download`}
              >
                <DownloadPicture width={W * 0.0853} height={W * 0.0853} />
              </Pressable>
            ) : null}
          </View>
        )}
        <ZoomableImage
          uri={imageUrl}
          style={[styles.picture, containerStyle]}
          testID={`${testID}.picture`}
        />
      </View>
    </Modal>
  );
}

/**
 * Bar paddings are shares of the window height: at 812 high, the top padding is about 60 when
 * isIphoneX holds and about 12 otherwise. The space-between layout relies on the empty View that
 * stands in for a hidden arrow; without it the download button would move to the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#000',
    paddingTop: UI.isIphoneX() ? H * 0.0739 : H * 0.01478,
    paddingHorizontal: W * 0.04267,
    paddingBottom: H * 0.01478,
  },
  picture: { flex: 1, backgroundColor: '#000' },
});
