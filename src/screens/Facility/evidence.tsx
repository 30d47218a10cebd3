/*
 * Turns a picked picture into the file a payment upload sends, saves a picture to the phone, and
 * draws the evidence block of a booking. `EvidencePicker` runs camera and gallery results alike
 * through `pickedEvidence` and reports only a usable file. `PaymentEvidenceBlock` keeps no state:
 * the presence of `image_path` decides between the picture with its download and edit links and
 * the waiting text with the link to the payment methods.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { downloadUrlImage } from '../../components/downloadImage';
import { getFilePermissionAndroid } from '../../components/permissions';
import UploadImagePopup from '../../components/UploadImagePopup';
import { i18n } from '../../i18n';
import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import type { FacilityUploadFile } from '../../services/facility';
import { Colors } from '../../theme/colors';
import { EVIDENCE_CAMERA, EVIDENCE_LIBRARY, MAX_EVIDENCE_BYTES } from './bookingRules';
import {
  DownloadIconRow,
  EditIconRow,
  FacilityImage,
  FacilityRow,
  PaymentMethodIconRow,
  fonts,
  sw,
} from './kit';

// The payment evidence: its block, the picker that replaces it and the saving of a picture.

/** The picked picture as the upload sends it; nothing for a cancelled or empty pick. */
export function pickedEvidence(result: PickerResult): FacilityUploadFile | null {
  // A result without an asset list is treated like an empty one, so both end in null below.
  const assets = result.assets ?? [];
  // Only the first picture is used, though the size check covers all of them. An asset with no
  // reported size counts as 0 and passes.
  const first: PickedAsset | undefined = assets[0];
  if (result.didCancel || !first) return null;
  // A picture too large is refused before anything is sent.
  if (assets.some((asset) => (asset.fileSize ?? 0) > MAX_EVIDENCE_BYTES)) return null;
  // Without a file name, the last piece of the uri serves: a path ending in /tmp/a.jpg gives
  // a.jpg.
  const name = first.fileName ?? first.uri.split('/').pop() ?? 'evidence.jpg';
  // The asset is spread first so that the chosen name replaces its own. `image_path` holds the
  // local uri, under the same field name that `PaymentEvidenceBlock` draws from.
  return { ...first, name, fileName: name, image_path: first.uri };
}

/** Saves a picture in the phone's photos; true when it was saved. */
export async function savePicture(url: string): Promise<boolean> {
  // Only Android asks for permission here; other platforms go straight to the download.
  if (Platform.OS === 'android') {
    if (!(await getFilePermissionAndroid())) {
      await getFilePermissionAndroid();
      return false;
    }
  }
  // The `await` matters: returning the bare promise would let a failed download skip this `catch`
  // and reject to the caller instead of giving false.
  try {
    await downloadUrlImage(url);
    return true;
  } catch {
    return false;
  }
}

export function EvidencePicker({
  visible,
  onPicked,
  onDismiss,
}: {
  visible: boolean;
  onPicked: (file: FacilityUploadFile) => void;
  onDismiss: () => void;
}) {
  // A null result stops here, so `onPicked` is never called without a file.
  const take = (result: PickerResult) => {
    const file = pickedEvidence(result);
    if (file) onPicked(file);
  };
  return (
    <UploadImagePopup
      visible={visible}
      onDismiss={onDismiss}
      onCamera={take}
      onGallery={take}
      cameraOptions={EVIDENCE_CAMERA}
      galleryOptions={EVIDENCE_LIBRARY}
      testID="facility.evidence.picker"
    />
  );
}

export function PaymentEvidenceBlock({
  info,
  onUpload,
  onDownload,
  onEdit,
}: {
  /**
   * Null, missing info and info without a path all draw the waiting state.
   */
  info?: { image_path?: string } | null;
  /**
   * A link needs both its handler and the right state: upload shows only without a picture,
   * download and edit only with one. Leaving out a handler hides its link.
   */
  onUpload?: () => void;
  onDownload?: () => void;
  onEdit?: () => void;
}) {
  const picture = info?.image_path ?? '';
  return (
    <View testID="facility.evidence">
      <FacilityRow style={styles.head}>
        <Text style={styles.heading}>{i18n.t('Facility.PaymentEvidence')}</Text>
        <FacilityRow style={styles.links}>
          {onDownload && picture ? (
            <Pressable onPress={onDownload} testID="facility.evidence.download" hitSlop={6}>
              <DownloadIconRow>
                <Text style={styles.link}>{i18n.t('Facility.Download')}</Text>
              </DownloadIconRow>
            </Pressable>
          ) : null}
          {onEdit && picture ? (
            <Pressable onPress={onEdit} testID="facility.evidence.edit" hitSlop={6}>
              <EditIconRow>
                <Text style={styles.link}>{i18n.t('Facility.Edit')}</Text>
              </EditIconRow>
            </Pressable>
          ) : null}
          {onUpload && !picture ? (
            <Pressable onPress={onUpload} testID="facility.evidence.methods" hitSlop={6}>
              <PaymentMethodIconRow>
                <Text style={styles.link}>{i18n.t('Facility.PaymentMethods')}</Text>
              </PaymentMethodIconRow>
            </Pressable>
          ) : null}
        </FacilityRow>
      </FacilityRow>
      {picture ? (
        <FacilityImage
          source={{ uri: picture }}
          resize="contain"
          style={styles.picture}
          testID="facility.evidence.picture"
        />
      ) : (
        <Text style={styles.awaiting} testID="facility.evidence.awaiting">
          {i18n.t('Facility.AwaitingEvidence')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { justifyContent: 'space-between', alignItems: 'center', marginTop: sw(16) },
  heading: { ...fonts.bold, fontSize: 14, color: Colors.Black900 },
  links: { gap: sw(12) },
  link: { ...fonts.medium, fontSize: 12, color: Colors.TextLink },
  picture: { width: sw(328), height: sw(330), marginTop: sw(8), backgroundColor: Colors.GB },
  awaiting: { ...fonts.medium, fontSize: 12, color: Colors.Fc_Orange, marginTop: sw(8) },
});
