/*
 * Shows a full-screen camera in a modal, lets the user review the shot and hands it to
 * uploadMedia. The picture state decides the mode: while it is null the capture controls show, and
 * once it is set the preview is frozen and the review controls show. Both sets wait for the camera
 * to report READY, which is remembered at module level for later mounts. The parent owns
 * visibility, and each change of it clears the picture and returns to the back camera.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../components/icons/MaterialIcons';
import PhotoCamera, { type PhotoCameraStatus } from '../../platform/camera/photoCamera';
import type { ChatAsset } from '../../services/officeChat';
import { Colors } from '../../theme/colors';
import { cameraPicture } from './rules';

const { width: W, height: H } = Dimensions.get('window');

export interface ChatCameraModalProps {
  modalVisible: boolean;
  onClose(): void;
  /**
   * The send step awaits the result, so a returned promise keeps the picture on screen until the
   * upload is done.
   */
  uploadMedia(picture: ChatAsset, kind: 'image'): void | Promise<void>;
  refId: string;
}

// Set once the camera has first been ready; it stays so across openings.
let cameraReady = false;

/** Takes one photo inside the chat and sends it at once. */
export default function ChatCameraModal({
  modalVisible,
  onClose,
  uploadMedia,
  refId,
}: ChatCameraModalProps) {
  const insets = useSafeAreaInsets();
  const [picture, setPicture] = useState<ChatAsset | null>(null);
  const [front, setFront] = useState(false);
  // Starts from the module flag, so a new mount shows its controls at once if the camera was ready
  // before.
  const [ready, setReady] = useState(cameraReady);
  // Null until the first press. Each press stores a new object, so two shots in a row are two
  // distinct requests even if their ids were equal.
  const [shutter, setShutter] = useState<{ id: number } | null>(null);
  // Every opening or closing starts again: no picture, the back camera.
  const [seenVisible, setSeenVisible] = useState(modalVisible);
  // Setting state during render makes React render again before it draws the children, so an old
  // picture does not flash up on opening. The condition is false on the second pass, which ends
  // the loop.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    setPicture(null);
    setFront(false);
  }

  const onStatus = useCallback(
    (status: PhotoCameraStatus) => {
      // Any status other than READY turns the flag off and hides the controls, here and for later
      // mounts.
      cameraReady = status === 'READY';
      setReady(cameraReady);
      if (status === 'NOT_AUTHORIZED') onClose();
    },
    [onClose],
  );

  // The time is taken when the picture arrives, not when the shutter is pressed, and becomes part
  // of the file name.
  const onPicture = useCallback(
    (uri: string) => setPicture(cameraPicture(uri, refId, Date.now())),
    [refId],
  );

  const onSend = async () => {
    if (!picture) return;
    // The picture is cleared only after the upload has succeeded. Closing the modal is left to the
    // parent.
    await uploadMedia(picture, 'image');
    setPicture(null);
  };

  // The camera view is mounted only while the modal is visible, and it comes first so that the
  // controls lie on top of it.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="chat.camera">
        {modalVisible ? (
          <PhotoCamera
            facing={front ? 'front' : 'back'}
            onStatus={onStatus}
            shutter={shutter}
            onPicture={onPicture}
            frozen={picture !== null}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {ready && !picture ? (
          <>
            <View style={[styles.top, { marginTop: insets.top + (15 / 812) * H }]}>
              <Pressable testID="chat.camera.close" onPress={onClose}>
                <MaterialIcons name="close" size={(32 / 375) * W} color={Colors.White} />
              </Pressable>
              <Pressable testID="chat.camera.switch" onPress={() => setFront((now) => !now)}>
                <MaterialIcons name="flip-camera-ios" size={W * 0.064} color={Colors.White} />
              </Pressable>
            </View>
            <Pressable
              testID="chat.camera.shutter"
              style={styles.shutter}
              onPress={() => setShutter({ id: Date.now() })}
            />
          </>
        ) : null}
        {ready && picture ? (
          <>
            <View style={[styles.top, { marginTop: insets.top + (14 / 812) * H }]}>
              <Pressable testID="chat.camera.back" onPress={() => setPicture(null)}>
                <MaterialIcons name="arrow-back-ios" size={(32 / 375) * W} color={Colors.White} />
              </Pressable>
            </View>
            <Pressable testID="chat.camera.send" style={styles.send} onPress={() => void onSend()}>
              <MaterialIcons name="send" size={(40 / 375) * W} color={Colors.White} />
            </Pressable>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Lengths scale from a 375 by 812 layout. The shutter's radius is half its width, 0.09 against
 * 0.18, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: (16 / 375) * W,
  },
  shutter: {
    position: 'absolute',
    bottom: (26 / 812) * H,
    alignSelf: 'center',
    width: W * 0.18,
    height: W * 0.18,
    borderRadius: W * 0.09,
    borderWidth: 4,
    borderColor: Colors.White,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  send: { position: 'absolute', bottom: (42 / 812) * H, right: W * 0.064 },
});
