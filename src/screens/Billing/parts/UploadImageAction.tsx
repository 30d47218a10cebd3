/*
 * Offers two picture sources and a cancel button in a bottom sheet. A press on a source awaits the
 * matching picker helper with that source's options and hands a result to the matching callback;
 * cancel calls `onDismiss` directly. Visibility belongs to the host, so the sheet stays up during
 * and after picking until the host changes `visible`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pickFromLibrary, pickWithCamera } from '../../../components/pictureChoice';
import MModal from '../../../components/UIcomponentslib/MModal';
import { i18n } from '../../../i18n';
import type { PickerOptions, PickerResult } from '../../../platform/imagePicker/types';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

/**
 * The two callbacks are separate so that the host knows which source answered. The options are
 * passed to the pickers as they stand, an empty object when left out.
 */
export interface UploadImageActionProps {
  visible: boolean;
  onDismiss: () => void;
  onCamera: (result: PickerResult) => void;
  onGallery: (result: PickerResult) => void;
  cameraOptions?: PickerOptions;
  galleryOptions?: PickerOptions;
  testID?: string;
}

/**
 * The choice between the photo library and the camera for a transfer slip. It neither closes
 * itself nor reads the picker's answer: the host does both. A refused permission opens nothing.
 */
export default function UploadImageAction({
  visible,
  onDismiss,
  onCamera,
  onGallery,
  cameraOptions = {},
  galleryOptions = {},
  testID = 'uploadImageAction',
}: UploadImageActionProps) {
  // A falsy result ends here without a call, so the host must not wait for `onGallery` after each
  // press. The callback used is the one from the render in which the row was pressed, even if the
  // host has rendered again meanwhile.
  const gallery = async () => {
    const result = await pickFromLibrary(galleryOptions);
    if (result) onGallery(result);
  };
  // Same contract as the library path, with the camera's own options and callback.
  const camera = async () => {
    const result = await pickWithCamera(cameraOptions);
    if (result) onCamera(result);
  };
  // The press handlers start the async work and drop its promise with `void`, as nothing here
  // waits for it.
  return (
    <MModal modalVisible={visible} containerStyle={styles.container} testID={testID}>
      <View style={styles.sheet}>
        <View style={styles.box}>
          <TouchableOpacity
            style={styles.row}
            onPress={() => void gallery()}
            testID={`${testID}.gallery`}
          >
            <Text style={[styles.text, { color: Colors.Seaview500 }]}>
              {i18n.t('UploadImageAction.gallery')}
            </Text>
          </TouchableOpacity>
          <View style={styles.line} />
          <TouchableOpacity
            style={styles.row}
            onPress={() => void camera()}
            testID={`${testID}.camera`}
          >
            <Text style={[styles.text, { color: Colors.Black1000 }]}>
              {i18n.t('UploadImageAction.camera')}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[styles.box, styles.cancel]}
          onPress={onDismiss}
          testID={`${testID}.dismiss`}
        >
          <Text style={[styles.text, { color: Colors.Black1000 }]}>
            {i18n.t('UploadImageAction.dismiss')}
          </Text>
        </TouchableOpacity>
      </View>
    </MModal>
  );
}

/**
 * `overflow: 'hidden'` clips the two rows to the box's rounded corners. The cancel button reuses
 * `box` and adds its own padding, so it stands as a second card 8 below.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', padding: 0 },
  sheet: { width: '100%', padding: 16 },
  box: { backgroundColor: Colors.White, borderRadius: 12, overflow: 'hidden' },
  row: { paddingVertical: 16, alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black500 },
  cancel: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
  text: { ...Typography.Body_Medium() },
});
