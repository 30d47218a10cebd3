/*
 * Draws three controls around choosing where a service takes place: a sheet that asks for
 * confirmation or shows an error, a header row that names the current place, and an overlay for
 * waiting. None of them keeps state; what they show comes in as props, apart from the header's
 * translated texts, and taps go out through the callbacks. The sheet and the overlay are modals
 * that the caller mounts and hides with a flag, so a callback here does not close anything by
 * itself. Sizes are fractions of the window width, read once when the module loads.
 */
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The service-location controls: the address confirm sheet, the "Service at" header block and
// the plain waiting overlay.

const { width: W } = Dimensions.get('window');

export interface ConfirmAddressModalProps {
  visible?: boolean;
  /**
   * Called for a tap on the backdrop and for the system's back action, apart from `onCancel`,
   * which belongs to the cancel button. A caller that wants both to do the same passes the same
   * function twice.
   */
  onClose: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  titleText?: string;
  detailText?: string;
  errorText?: string;
  /**
   * Chooses between the sheet's two forms: true shows the confirm button and leaves `errorText`
   * out, false shows the error panel in its place.
   */
  buttonVisible?: boolean;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /** With the error panel: a button that asks again (the check itself failed). */
  retryButtonText?: string;
  /**
   * Takes effect only together with `retryButtonText` and with `buttonVisible` false; with one of
   * them missing the error form has just the cancel button.
   */
  onRetry?: () => void;
  testID?: string;
}

/** The bottom sheet in which a service address is confirmed, or found outside the area. */
export function ConfirmAddressModal({
  visible = false,
  onClose,
  onConfirm,
  onCancel,
  titleText = '',
  detailText = '',
  errorText = '',
  buttonVisible = true,
  confirmButtonText = 'OK',
  cancelButtonText = 'Cancel',
  retryButtonText,
  onRetry,
  testID = 'homeServices.confirmAddress',
}: ConfirmAddressModalProps) {
  if (!visible) return null;
  // Used as a yes or no below: it is truthy when the error form is shown and both the callback and
  // a non-empty label were given.
  const retry = !buttonVisible && onRetry && retryButtonText;
  // The backdrop is a sibling laid under the sheet, not its parent, so a tap inside the sheet does
  // not reach `onClose`.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdropLayer}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{titleText}</Text>
          <Text style={styles.detail} testID={`${testID}.detail`}>
            {detailText}
          </Text>
          {!buttonVisible ? (
            <View style={styles.errorPanel}>
              <Text style={styles.errorText} testID={`${testID}.error`}>
                {errorText}
              </Text>
            </View>
          ) : null}
          {buttonVisible ? (
            <Pressable onPress={onConfirm} style={styles.confirm} testID={`${testID}.confirm`}>
              <Text style={styles.confirmText}>{confirmButtonText}</Text>
            </Pressable>
          ) : retry ? (
            <Pressable onPress={onRetry} style={styles.confirm} testID={`${testID}.retry`}>
              <Text style={styles.confirmText}>{retryButtonText}</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={onCancel}
            style={[styles.cancel, !buttonVisible && !retry && styles.cancelAlone]}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>{cancelButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export interface HeaderLeftProps {
  /**
   * May be null or lack an address while no place is known; the header then shows a translated
   * text instead.
   */
  items?: { address?: { name?: string } } | null;
  /**
   * Blocks the way to the location choice only; the back button keeps working.
   */
  isDisabled?: boolean;
  onGoBack: () => void;
  onGoLocation: () => void;
}

/** Where the service takes place, with the way to change it, on the header's colour. */
export function HeaderLeft({ items, isDisabled = false, onGoBack, onGoLocation }: HeaderLeftProps) {
  // The fallback covers a missing name, not an empty one: `??` lets an empty string through.
  const name = items?.address?.name ?? i18n.t('ServicePartner.HeaderLeft.Location');
  return (
    <View style={styles.headerRow}>
      <Pressable onPress={onGoBack} testID="homeServices.headerLeft.back" hitSlop={8}>
        <MaterialCommunityIcons name="chevron-left" size={W * 0.07} color={Colors.White} />
      </Pressable>
      <Pressable
        disabled={isDisabled}
        onPress={onGoLocation}
        testID="homeServices.headerLeft.location"
      >
        <View style={styles.headerCaptionRow}>
          <Text style={styles.headerCaption}>{i18n.t('ServicePartner.HeaderLeft.ServiceAt')}</Text>
          <MaterialCommunityIcons name="chevron-down" size={W * 0.045} color={Colors.White} />
        </View>
        <Text style={styles.headerName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/** A plain waiting overlay over the whole window while `isVisible`. */
export function LoadingPage({ isVisible }: { isVisible: boolean }) {
  // Nothing is mounted while hidden, so the modal exists just as long as the wait.
  if (!isVisible) return null;
  // The system's back action is answered with a function that does nothing, so the overlay stays
  // until the caller clears `isVisible`.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.loadingLayer} testID="homeServices.loadingPage">
        <ActivityIndicator size="large" color="#267EFF" />
      </View>
    </Modal>
  );
}

/**
 * On a window 375 wide the buttons are about 44 high (375 × 0.117). The cancel button sits about
 * 10 below a main button, and `cancelAlone` widens that gap to about 16 when it directly follows
 * the error panel.
 */
const styles = StyleSheet.create({
  backdropLayer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(27, 27, 27, 0.7)',
  },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: W * 0.0427,
    paddingBottom: W * 0.08,
  },
  title: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  detail: { ...Typography.Detail_Medium(), color: Colors.Black800, marginTop: 8 },
  errorPanel: {
    backgroundColor: Colors.Red200,
    borderRadius: 8,
    padding: 10,
    marginTop: W * 0.0427,
  },
  errorText: { ...Typography.Detail_Medium(), color: Colors.Red700, textAlign: 'center' },
  confirm: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    height: W * 0.117,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: W * 0.0427,
  },
  confirmText: { ...Typography.Button(), color: Colors.White },
  cancel: {
    borderWidth: 1,
    borderColor: Colors.Black700,
    borderRadius: 8,
    height: W * 0.117,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: W * 0.0267,
  },
  cancelAlone: { marginTop: W * 0.0427 },
  cancelText: { ...Typography.Button(), color: Colors.Black700 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerCaptionRow: { flexDirection: 'row', alignItems: 'center' },
  headerCaption: { ...Typography.Caption(), color: Colors.White },
  headerName: { ...Typography.BodySmall_Bold(), color: Colors.White, width: W * 0.75 },
  loadingLayer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
