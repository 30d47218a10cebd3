/*
 * Draws the chat's input area: an optional strip for the message being answered above a row of
 * media buttons, the text field, and the sticker, voice and send buttons. It keeps no state of its
 * own. Text, focus, reply and open panels all come in as props, and each interaction goes back
 * through a callback, so the host must feed the new values in again for the bar to change. The
 * focus flag swaps the camera and gallery buttons for a collapse arrow, and blank text decides
 * between offering voice and enabling send.
 */
import { forwardRef } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import CustomTextInput from '../../components/CustomTextInput';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useReplySummary } from './MessageBubble';
import { isBlank, MAX_TEXT_LENGTH } from './rules';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * window width.
 */
const { width: W } = Dimensions.get('window');

/**
 * Optional handlers double as switches: leaving out onStickers, onCamera or onVoice removes that
 * button altogether, while gallery and send are drawn regardless.
 */
export interface InputBarProps {
  text: string;
  onChangeText(text: string): void;
  /**
   * An empty object means that nothing is being answered. It must not be null or undefined,
   * because its keys are counted on each render.
   */
  replyData: Record<string, unknown>;
  onCloseReply(): void;
  customerName: string;
  /**
   * Owned by the host. The field reports focus and blur through setInputFocused, and the value
   * passed back here picks the buttons on the left.
   */
  inputFocused: boolean;
  setInputFocused(focused: boolean): void;
  onCloseSickerKeyboard(): void;
  onGallery(): void;
  /**
   * Receives no text; the host sends what it already holds from onChangeText.
   */
  onSend(): void;
  /**
   * The two panel flags affect only the colour and the selected state of their buttons; the panels
   * themselves are not drawn here.
   */
  stickerPanelOpen?: boolean;
  voicePanelOpen?: boolean;
  onStickers?(): void;
  onCamera?(): void;
  onVoice?(): void;
}

/**
 * A component of its own so that the useReplySummary hook runs only while a reply is shown;
 * InputBar mounts it conditionally, which a direct hook call would not allow.
 */
function ReplyStrip({
  replyData,
  customerName,
  onClose,
}: {
  replyData: Record<string, unknown>;
  customerName: string;
  onClose(): void;
}) {
  // The summary drives the whole strip: fromOffice picks the avatar's icon and colour, and
  // hasMedia narrows the text to 80% instead of 90% to leave room for a thumbnail.
  const summary = useReplySummary(replyData, customerName);
  return (
    <View style={styles.strip} testID="chat.input.reply">
      <View style={[styles.stripAvatar, summary.fromOffice ? styles.office : styles.resident]}>
        <MaterialIcons
          name={summary.fromOffice ? 'support-agent' : 'person'}
          size={18}
          color={Colors.White}
        />
      </View>
      <View style={[styles.stripText, { maxWidth: summary.hasMedia ? '80%' : '90%' }]}>
        <Text numberOfLines={1} style={styles.stripName}>
          {summary.name}
        </Text>
        <Text numberOfLines={1} style={styles.stripSubject} testID="chat.input.reply.subject">
          {summary.subject}
        </Text>
      </View>
      {summary.thumbnail ? (
        <Image source={{ uri: summary.thumbnail }} style={styles.thumb} />
      ) : null}
      <Pressable onPress={onClose} testID="chat.input.reply.close" hitSlop={8}>
        <MaterialIcons name="close" size={20} color={Colors.Black800} />
      </Pressable>
    </View>
  );
}

/** The input bar: the message being answered, the gallery, the text field, stickers, voice and send. */
const InputBar = forwardRef<TextInput, InputBarProps>(function InputBar(props, field) {
  // One value serves two buttons: blank text disables send and lets the microphone appear, and the
  // first real input reverses both.
  const blank = isBlank(props.text);
  // Any key at all opens the strip, whatever its value.
  const hasReply = Object.keys(props.replyData).length > 0;
  return (
    <View style={styles.bar}>
      {hasReply ? (
        <ReplyStrip
          replyData={props.replyData}
          customerName={props.customerName}
          onClose={props.onCloseReply}
        />
      ) : null}
      <View style={styles.row}>
        {props.inputFocused ? (
          <Pressable
            testID="chat.input.collapse"
            style={styles.control}
            onPress={() => {
              // Clearing the flag directly brings the camera and gallery buttons back without
              // relying on the field to report its blur.
              props.setInputFocused(false);
              Keyboard.dismiss();
            }}
          >
            <MaterialIcons name="chevron-right" size={26} color={Colors.Black800} />
          </Pressable>
        ) : (
          <>
            {props.onCamera ? (
              <Pressable testID="chat.input.camera" style={styles.control} onPress={props.onCamera}>
                <MaterialIcons name="photo-camera" size={24} color={Colors.Black800} />
              </Pressable>
            ) : null}
            <Pressable testID="chat.input.gallery" style={styles.control} onPress={props.onGallery}>
              <MaterialIcons name="photo" size={24} color={Colors.Black800} />
            </Pressable>
          </>
        )}
        <CustomTextInput
          refComponent={field}
          value={props.text}
          onChanged={props.onChangeText}
          placeholderText={i18n.t('Chat.StartType')}
          multiline
          autoGlowTextinput
          maxLength={MAX_TEXT_LENGTH}
          rightIcon={<View />}
          onCloseSickerKeyboard={props.onCloseSickerKeyboard}
          onFocus={() => props.setInputFocused(true)}
          onBlur={() => props.setInputFocused(false)}
          containerStyle={styles.fieldFrame}
          textInputContainerStyle={styles.fieldBox}
          textInputStyle={styles.field}
          testID="chat.input.text"
        />
        {props.onStickers ? (
          <Pressable
            testID="chat.input.stickers"
            style={styles.control}
            accessibilityState={{ selected: Boolean(props.stickerPanelOpen) }}
            onPress={() => {
              // The keyboard is asked to close before the host is told, so that it does not
              // compete with the sticker panel for the bottom of the screen.
              Keyboard.dismiss();
              // The optional call is needed although the button exists only with a handler:
              // TypeScript does not carry that check into the callback.
              props.onStickers?.();
            }}
          >
            <MaterialIcons
              name="emoji-emotions"
              size={24}
              color={props.stickerPanelOpen ? Colors.Seaview500 : Colors.Black800}
            />
          </Pressable>
        ) : null}
        {props.onVoice && blank ? (
          <Pressable
            testID="chat.input.voice"
            style={styles.control}
            accessibilityState={{ selected: Boolean(props.voicePanelOpen) }}
            onPress={() => {
              // Same order as for stickers: keyboard first, then the host's voice handler.
              Keyboard.dismiss();
              props.onVoice?.();
            }}
          >
            <MaterialIcons
              name="mic"
              size={24}
              color={props.voicePanelOpen ? Colors.Seaview500 : Colors.Black800}
            />
          </Pressable>
        ) : null}
        <Pressable
          testID="chat.input.send"
          style={styles.control}
          disabled={blank}
          accessibilityState={{ disabled: blank }}
          onPress={props.onSend}
        >
          <MaterialIcons
            name="send"
            size={24}
            color={blank ? Colors.Black600 : Colors.Seaview500}
          />
        </Pressable>
      </View>
      <View style={styles.gap} />
    </View>
  );
});

export default InputBar;

/**
 * Sizes written as a fraction of 375 scale with the window: the strip is 48 points high at a width
 * of 375 and 96 at 750. In the row, flex-end keeps the buttons on the bottom line while a
 * multiline field grows upwards, and the field frame's flex of 1 takes the width that the 40-point
 * buttons leave.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, borderTopWidth: 1, borderTopColor: Colors.Black300 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The shared field grows with its text up to its own cap, inside the bar's grey pill.
  fieldFrame: { flex: 1, width: undefined },
  fieldBox: {
    backgroundColor: Colors.Black300,
    borderRadius: 20,
    borderBottomWidth: 0,
    paddingHorizontal: 14,
  },
  field: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    paddingVertical: 9,
    width: '100%',
  },
  gap: { height: (29 / 375) * W },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: (48 / 375) * W,
    backgroundColor: Colors.Black100,
    paddingHorizontal: 12,
  },
  stripAvatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  office: { backgroundColor: Colors.Seaview500 },
  resident: { backgroundColor: Colors.Black700 },
  stripText: { flex: 1, marginHorizontal: 8 },
  stripName: { ...Typography.Detail_Medium(), color: Colors.Black900 },
  stripSubject: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  thumb: { width: 28, height: 28, borderRadius: 2, marginRight: 8 },
});
