/*
 * Draws a dimmed full-screen modal with a title, a detail line, a highlighted warning and two
 * buttons. It keeps no state: visible comes from the parent, and each press only calls one of
 * three callbacks. The sheet therefore stays open until the parent sets visible to false, after a
 * confirm as well.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Only the three callbacks are required. Texts left out fall back to empty strings or the English
 * button labels, and a missing visible means hidden.
 */
export interface ModalConFirmProps {
  visible?: boolean;
  titleText?: string;
  detailText?: string;
  warningText?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** A tap on the dimmed backdrop. */
  onClose: () => void;
  /**
   * Prefix for the inner controls: "sheet" gives "sheet.backdrop", "sheet.confirm" and
   * "sheet.cancel".
   */
  testID?: string;
}

/** A confirmation sheet at the bottom edge of the screen. */
export default function ModalConFirm({
  visible = false,
  titleText = '',
  detailText = '',
  warningText = '',
  confirmButtonText = 'OK',
  cancelButtonText = 'Cancel',
  onConfirm,
  onCancel,
  onClose,
  testID = 'modalConFirm',
}: ModalConFirmProps) {
  // Android's back button arrives through onRequestClose and takes the same path as a tap on the
  // backdrop. The backdrop lies beside the sheet and not around it, so a tap on the sheet's own
  // text does not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.sheet}>
          <Text style={styles.title}>{titleText}</Text>
          <Text style={styles.detail}>{detailText}</Text>
          <View style={styles.warning}>
            <Text style={styles.warningText}>{warningText}</Text>
          </View>
          <Pressable style={styles.confirm} onPress={onConfirm} testID={`${testID}.confirm`}>
            <Text style={styles.confirmText}>{confirmButtonText}</Text>
          </Pressable>
          <Pressable style={styles.cancel} onPress={onCancel} testID={`${testID}.cancel`}>
            <Text style={styles.cancelText}>{cancelButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimming colour belongs to screen, which fills the modal; backdrop is transparent and takes
 * the height the sheet leaves, which also pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(27, 27, 27, 0.7)' },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { ...Typography.Body_Bold(), color: Colors.Black1000 },
  detail: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginTop: 8 },
  warning: { backgroundColor: Colors.Som100, borderRadius: 8, padding: 12, marginTop: 16 },
  warningText: { ...Typography.BodySmall_Medium(), color: Colors.Som700 },
  confirm: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 24,
  },
  confirmText: { ...Typography.Button(), color: Colors.White },
  cancel: {
    borderColor: Colors.Black700,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 12,
  },
  cancelText: { ...Typography.Button(), color: Colors.Black700 },
});
