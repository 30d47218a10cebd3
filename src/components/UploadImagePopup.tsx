import { i18n } from '../i18n';
import type { PickerOptions, PickerResult } from '../platform/imagePicker/types';
import { Colors } from '../theme/colors';
import { MAX_NUMBER_UPLOAD_FILE } from '../core/constants';
import ModalSwitch from './ModalSwitch';
import { pickFromLibrary, pickWithCamera } from './pictureChoice';

export { getFilePermissionAndroid } from './permissions';

export interface UploadImagePopupProps {
  visible: boolean;
  onDismiss: () => void;
  onCamera: (result: PickerResult) => void;
  onGallery: (result: PickerResult) => void;
  cameraOptions?: PickerOptions;
  galleryOptions?: PickerOptions;
  /** The pictures already chosen; read only by `genCropImageOptions`. */
  images?: unknown[];
  testID?: string;
}

/** The options of a cropping picker, with room for the pictures still allowed. */
export function genCropImageOptions(images: unknown[] = []) {
  const left = MAX_NUMBER_UPLOAD_FILE - images.length;
  return {
    compressImageQuality: 0.8,
    compressImageMaxWidth: 1000,
    compressImageMaxHeight: 1000,
    includeBase64: false,
    writeTempFile: true,
    mediaType: 'photo',
    forceJpg: true,
    multiple: true,
    maxFiles: left > 0 ? left : 0,
  };
}

/**
 * The chooser between the picture library and the camera. A refused permission opens nothing
 * and leaves the chooser open; the picker's answer, cancelled or not, goes to the caller.
 */
export default function UploadImagePopup({
  visible,
  onDismiss,
  onCamera,
  onGallery,
  cameraOptions = {},
  galleryOptions = {},
  testID = 'uploadImagePopup',
}: UploadImagePopupProps) {
  const rows = [
    { id: 1, text: i18n.t('UploadImagePopup.gallery'), textColor: Colors.Seaview500 },
    { id: 2, text: i18n.t('UploadImagePopup.camera') },
  ];

  const choose = async (id: number) => {
    if (id === 1) {
      const result = await pickFromLibrary(galleryOptions);
      if (result) onGallery(result);
    } else {
      const result = await pickWithCamera(cameraOptions);
      if (result) onCamera(result);
    }
  };

  return (
    <ModalSwitch
      isVisible={visible}
      hideTitle
      data={rows}
      keyItem="text"
      keyMain="id"
      onClose={onDismiss}
      onSelectItem={(row) => void choose(row.id)}
      testID={testID}
    />
  );
}
