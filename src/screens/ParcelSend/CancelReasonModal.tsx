/*
 * Shows a full-page sheet where the user writes why an order is cancelled. It holds no state of
 * its own: the text comes in as `commentText`, an edit goes out through `onChangeCommentText`, and
 * the counter is drawn from the text the caller passes back. Leaving and confirming are reported
 * through callbacks, and the sheet stays until the caller changes `visible`.
 */
import {
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once, when the module loads, so the sizes in the styles below are fixed numbers from then
 * on.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Used by both the input's `maxLength` and the counter, so the two agree: twelve typed characters
 * read 12/500.
 */
export const CANCEL_REASON_MAX = 500;

export interface CancelReasonModalProps {
  visible: boolean;
  /** While true the confirm button takes no presses; the close arrow still works. */
  canceling?: boolean;
  /**
   * Has to be a string, since its length is read on each render; pass an empty one when there is
   * no reason yet.
   */
  commentText: string;
  /**
   * The field is controlled, so without this callback typed text does not stay in it.
   */
  onChangeCommentText?: (text: string) => void;
  /**
   * Runs for the arrow and also for the modal's own close request, such as the Android back
   * button.
   */
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
}

/** The reason for cancelling an order; the caller keeps the text. No reason is required. */
export default function CancelReasonModal({
  visible,
  canceling = false,
  commentText,
  onChangeCommentText,
  onPressCancel,
  onPressConfirm,
}: CancelReasonModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onPressCancel}>
      <SafeAreaView style={styles.page} testID="cancelReason">
        {/* In the browser a press on the field reaches this too, and would take the focus the
            field has just been given; a click outside the field blurs it there anyway. */}
        <Pressable
          style={styles.page}
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          accessible={false}
        >
          <View style={styles.bar}>
            <Pressable onPress={onPressCancel} testID="cancelReason.close">
              <MaterialCommunityIcons name="chevron-left" size={28} color={Colors.Black900} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.heading}>{i18n.t('SendParcel.PleaseFillCancelReason')}</Text>
            <TextInput
              style={styles.input}
              value={commentText}
              onChangeText={onChangeCommentText}
              placeholder={i18n.t('SendParcel.PleaseFill')}
              placeholderTextColor={Colors.Black700}
              maxLength={CANCEL_REASON_MAX}
              multiline
              textAlignVertical="top"
              testID="cancelReason.input"
            />
            <Text style={styles.counter} testID="cancelReason.counter">
              {`${commentText.length}/${CANCEL_REASON_MAX}`}
            </Text>
          </View>
          <View style={styles.footer}>
            <Button
              type="filled"
              status={canceling ? 'disable' : 'default'}
              titleText={i18n.t('General.Confirm')}
              onPress={onPressConfirm}
              containerStyle={styles.confirm}
              testID="cancelReason.confirm"
            />
          </View>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The confirm button is as wide as the body's content: on a window 375 wide the body pads about 16
 * on each side, and the button takes 375 - 32 = 343.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: W * 0.04 },
  body: { paddingHorizontal: W * 0.04267 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: H * 0.015 },
  input: {
    ...Typography.BodySmall_Regular(),
    height: H * 0.197,
    borderWidth: 1,
    borderColor: Colors.Black500,
    borderRadius: 8,
    padding: 12,
    color: Colors.Black900,
  },
  counter: {
    ...Typography.Detail_Medium(),
    color: Colors.Black700,
    textAlign: 'right',
    marginTop: 6,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: H * 0.03941, alignItems: 'center' },
  confirm: { width: W - W * 0.08533 },
});
