/*
 * Lets the user take or choose a photo and hands the picker's answer to the caller. One piece of
 * state, the refused source, decides which dialog is up: the action sheet while it is null, the
 * alert once a pick has come back empty. The caller owns `visible`, so both dialogs stay down
 * until it is true, and closing is left to the caller's handlers.
 */
import { useState } from 'react';

import ActionSheet from '../../components/ActionSheet';
import AlertModal from '../../components/AlertModal';
import { pickFromLibrary, pickWithCamera } from '../../components/pictureChoice';
import { i18n } from '../../i18n';
import type { PickerOptions, PickerResult } from '../../platform/imagePicker/types';

type Source = 'camera' | 'library';

interface Props {
  visible: boolean;
  options: PickerOptions;
  /**
   * Called when the sheet closes and by the alert's right button, but not after a pick; a caller
   * that wants the sheet gone then must do so in `onPicked`.
   */
  onDismiss: () => void;
  /** The picker's answer, cancelled or not. */
  onPicked: (result: PickerResult) => void;
  testID: string;
}

/**
 * The older profile's photo sheet: take a photo or choose one from the library. A refused
 * permission says why it is needed and offers to try again.
 */
export default function ProfilePhotoSheet({
  visible,
  options,
  onDismiss,
  onPicked,
  testID,
}: Props) {
  const [refused, setRefused] = useState<Source | null>(null);

  const pick = async (source: Source) => {
    const result =
      source === 'camera' ? await pickWithCamera(options) : await pickFromLibrary(options);
    // A cancelled pick is still a result object and goes to the caller; only an empty answer
    // counts as a refusal.
    if (result) onPicked(result);
    else setRefused(source);
  };

  return (
    <>
      <ActionSheet
        visible={visible && refused === null}
        title={i18n.t('Profile.ImagePicker.Title')}
        actionItems={[
          {
            text: i18n.t('Profile.ImagePicker.TakePhotoButtonTitle'),
            onPress: () => void pick('camera'),
          },
          {
            text: i18n.t('Profile.ImagePicker.ChooseFromLibraryButtonTitle'),
            onPress: () => void pick('library'),
          },
        ]}
        cancelText={i18n.t('Profile.ImagePicker.CancelButtonTitle')}
        onClose={onDismiss}
        testID={testID}
      />
      <AlertModal
        modalVisible={visible && refused !== null}
        titleHeader={i18n.t('Profile.ImagePicker.PermissionDeniedTitle')}
        title={i18n.t('Profile.ImagePicker.PermissionDeniedText')}
        leftText={i18n.t('Profile.ImagePicker.PermissionDeniedReTryTitle')}
        rightText={i18n.t('Profile.ImagePicker.PermissionDeniedOKTitle')}
        onPressLeft={() => {
          // The retry uses the refused source: after a refused camera, `pick('camera')` runs again
          // without a new choice. Clearing the state first takes the alert down, so a second
          // refusal can raise it afresh.
          const source = refused;
          setRefused(null);
          if (source) void pick(source);
        }}
        onPressRight={() => {
          // Cleared before closing because the state outlives a hidden sheet; otherwise the next
          // opening would start with the alert.
          setRefused(null);
          onDismiss();
        }}
        testID={`${testID}.denied`}
      />
    </>
  );
}
