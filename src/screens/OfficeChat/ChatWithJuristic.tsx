/*
 * Lays out the office conversation and connects its parts to the state held by useOfficeChat.
 * Messages go from the hook into ChatMessages, which draws each one through renderBubble, and
 * presses on a bubble return through one shared handlers object to the hook or to navigation. The
 * input bar writes its text to the hook and switches the sticker and voice panels, the camera and
 * sending. A room that failed to open replaces all of this with an error and a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import EmptyError from '../../components/EmptyError';
import MaterialIcons from '../../components/icons/MaterialIcons';
import Loading from '../../components/Loading';
import { Session } from '../../core/Session';
import { uuidV4 } from '../../core/uuid';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentOffice } from '../../store/selectors/officeChat';
import { i18n } from '../../i18n';
import { deeplinkFromUrl } from '../../navigation/deepLinks/deeplinkFromUrl';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CallJuristic from './CallJuristic';
import ChatCameraModal from './ChatCameraModal';
import ChatMessages from './ChatMessages';
import type { StrippedMessageItem } from './chatList';
import InputBar from './InputBar';
import PreviewImage from './PictureViewer';
import RecordAudioKeyboard from './RecordAudioKeyboard';
import StickerKeyboard from './StickerKeyboard';
import { defaultChatTheme, type ChatTheme } from './chatContext';
import type { BubbleArgs } from './Message';
import MessageBubble, { type BubbleHandlers } from './MessageBubble';
import { addressInText, pictureCaption } from './rules';
import { useOfficeChat } from './useOfficeChat';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes derived from them do not follow a later change of
 * the window.
 */
const { width: W, height: H } = Dimensions.get('window');
/** The wait before a link's screen opens, so that the press's feedback shows first. */
export const LINK_OPEN_DELAY_MS = 1000;

// The office's look of the list. Its bubble is the whole row (avatar, time, read mark), so the
// list's box around it is as wide as the row may be; the bubble keeps its own narrower limits.
const officeChatTheme: ChatTheme = {
  ...defaultChatTheme,
  colors: {
    ...defaultChatTheme.colors,
    primary: Colors.Seaview500,
    secondary: Colors.Black100,
  },
  insets: { ...defaultChatTheme.insets, containerMarginBottom: 8 },
  messageBox: { maxWidthMessageBox: W },
  fonts: {
    ...defaultChatTheme.fonts,
    sentMessageBodyTextStyle: { ...Typography.BodySmall_Medium(), color: Colors.White },
    receivedMessageBodyTextStyle: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  },
};

/**
 * Gives an empty object when media is not an array, has no entries or starts with something that
 * is not an object, so callers can read a field without checking first. For example, media of
 * [null] gives {}, and its url is then undefined.
 */
function firstMediaOf(message: StrippedMessageItem): Record<string, unknown> {
  const media = Array.isArray(message.media) ? (message.media as unknown[]) : [];
  const first = media[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

/** The resident's conversation with the management office of the current unit's project. */
export default function ChatWithJuristic() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const route = useRoute();
  const chat = useOfficeChat();
  // Shared by the input bar, which attaches it to the text field, and by the reply handler, which
  // focuses that field.
  const field = useRef<TextInput>(null);
  const customerName = String(chat.unit?.customerName ?? '');
  const officeTel = useAppSelector(selectCurrentOffice)?.tel ?? '';

  // Taken out of the hook's result one by one so that the memo below can depend on exactly the
  // values it uses, not on the whole result object.
  const { load_reply_of, setParrentReplyData, markNoRefresh, closePanels, selectedImage } = chat;
  const {
    setReplyData,
    getNewStickerList,
    mediaUploading,
    customerId,
    roomData,
    currentVoiceMessageIdPlay,
    onClickVoiceMsg,
    registerVoice,
  } = chat;
  // Keeps one object between renders until a listed value changes, and renderBubble changes only
  // along with it. Anything a handler reads from the component must also stand in the dependency
  // list, or bubbles would go on using an old value.
  const handlers = useMemo<BubbleHandlers>(
    () => ({
      customerId,
      customerName,
      mediaUploading,
      onAnyPress: markNoRefresh,
      // Focusing brings up the keyboard, so the resident can type straight away; the quoted
      // message then reaches the input bar as replyData.
      onReply: (message) => {
        field.current?.focus();
        setReplyData(message);
      },
      // Chooses between two ways to the quoted message. With a parrentIndex, its id is set as
      // parrentReplyData, which the list receives; without one, load_reply_of is asked for it. The
      // test is against null and undefined because 0 is a usable index: a plain truth test would
      // send index 0 down the loading path.
      onReplyHeaderPress: (message) => {
        const replied = message.reply_of as Record<string, unknown>;
        if (message.parrentIndex !== null && message.parrentIndex !== undefined) {
          setParrentReplyData(replied.id);
        } else void load_reply_of(replied.id);
      },
      // Closes the open panel first, then passes the first media entry's address and a caption
      // made from the message's date in the session's language.
      onPicturePress: (message) => {
        closePanels();
        selectedImage(
          String(firstMediaOf(message).url ?? ''),
          pictureCaption(message.messages_created_date, Session.getLanguage()),
        );
      },
      // Opens the player with the first media entry. The key of this very route goes along as
      // returnTo, which identifies this entry of the stack even if another has the same name.
      onVideoPress: (message) => {
        closePanels();
        const media = firstMediaOf(message);
        navigation.navigate('PreviewVideo', {
          videoData: { uri: media.url },
          roomData,
          customerId,
          messages_created_date: message.messages_created_date,
          hideData: true,
          thumbnailurl: media.thumbnail_url,
          returnTo: route.key,
        });
      },
      // Text without an address does nothing, and neither does an address for which
      // deeplinkFromUrl yields no action. Otherwise the action is dispatched 1,000 ms after it has
      // been resolved, so the time spent resolving comes on top of the delay.
      onTextPress: (message) => {
        const address = addressInText(message.text);
        if (!address) return;
        void deeplinkFromUrl(address, false, true, customerId, 'app').then((action) => {
          if (!action) return;
          setTimeout(() => navigation.dispatch(action), LINK_OPEN_DELAY_MS);
        });
      },
      getNewStickerList: (id) => void getNewStickerList(id),
      currentVoiceMessageIdPlay,
      onClickVoiceMsg,
      registerVoice,
    }),
    [
      currentVoiceMessageIdPlay,
      onClickVoiceMsg,
      registerVoice,
      closePanels,
      customerId,
      customerName,
      getNewStickerList,
      load_reply_of,
      markNoRefresh,
      mediaUploading,
      navigation,
      roomData,
      route.key,
      selectedImage,
      setParrentReplyData,
      setReplyData,
    ],
  );

  // The list's own body of a message is not used: the office's bubble draws each kind itself.
  const renderBubble = useCallback(
    ({ message }: BubbleArgs) => <MessageBubble message={message} handlers={handlers} />,
    [handlers],
  );

  // Built ahead of the error check but placed only in the normal layout. Closing a reply sets an
  // empty object, so "no reply" is {} here and not null.
  const bar = (
    <InputBar
      ref={field}
      text={chat.text}
      onChangeText={chat.setText}
      replyData={chat.replyData}
      onCloseReply={() => chat.setReplyData({})}
      customerName={customerName}
      inputFocused={chat.inputFocused}
      setInputFocused={chat.setInputFocused}
      onCloseSickerKeyboard={chat.closePanels}
      onGallery={() => void chat.onReadQrFromImage()}
      onSend={() => void chat.handleSendPress()}
      onCamera={() => {
        // The panel goes before the camera opens, so it is not left standing behind the modal.
        chat.closePanels();
        chat.setModalVisible(true);
      }}
      stickerPanelOpen={chat.stickerPanelOpen}
      voicePanelOpen={chat.voicePanelOpen}
      onStickers={() => {
        // The panels exclude each other: each button closes the other's panel and flips its own.
        // With voice open, a press here closes voice and opens stickers; a second press closes
        // stickers too.
        chat.setVoicePanelOpen(false);
        chat.setStickerPanelOpen(!chat.stickerPanelOpen);
      }}
      onVoice={() => {
        // The same switch the other way round: stickers close, then the voice panel flips.
        chat.setStickerPanelOpen(false);
        chat.setVoicePanelOpen(!chat.voicePanelOpen);
      }}
    />
  );

  // Must stay below the hooks above, since React needs the same hooks to run in every render. The
  // input bar is left out here, so nothing can be typed into a room that did not open.
  if (chat.roomFailed) {
    return (
      <View style={styles.screen} testID="chat.screen">
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={chat.retryRoom}
          testID="chat.error"
        />
      </View>
    );
  }

  // Stands in the column above the list and pushes it down while recording; null takes no space.
  const banner = chat.isRecAudio ? (
    <View style={styles.recording}>
      <Text style={styles.recordingText}>{i18n.t('Chat.warningRecord')}</Text>
    </View>
  ) : null;

  // The keyboard padding applies to iOS, while other platforms get no behaviour from this view. An
  // empty message list shows the welcome even during loading, with the loading overlay as a
  // separate element. Should both panel flags be set, stickers win. The camera modal is mounted
  // once the room has an id_room, and alreadyLoadReply reads its ref when called, so the list gets
  // the current value and not the one from the last render.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
      testID="chat.screen"
    >
      {banner}
      {chat.messages.length === 0 ? (
        <View style={styles.empty} testID="chat.empty">
          <View style={styles.illustration}>
            <MaterialIcons name="support-agent" size={W * 0.3} color={Colors.Seaview500} />
          </View>
          <Text style={styles.emptyTitle}>{i18n.t('Chat.emptyTitle')}</Text>
          <Text style={styles.emptyContent}>{i18n.t('Chat.emptyContent')}</Text>
        </View>
      ) : (
        <ChatMessages
          messages={chat.messages}
          customerId={chat.customerId}
          renderBubble={renderBubble}
          theme={officeChatTheme}
          onScroll={chat.handleScroll}
          showJumpToBottom={chat.showJumpToBottom}
          parrentReplyData={chat.parrentReplyData}
          resetParrentReplyData={chat.resetParrentReplyData}
          forceJumpToBottom={chat.forceJumpToBottom}
          resetForceJumpToBottom={chat.resetForceJumpToBottom}
          alreadyLoadReply={() => chat.replyJump.current}
          loadDataLastest={() => void chat.load_data_lastest()}
        />
      )}
      {chat.isLoadingMore ? (
        <View style={styles.loadingMore} pointerEvents="none">
          <ActivityIndicator color={Colors.Seaview500} testID="chat.loadingMore" />
        </View>
      ) : null}
      {bar}
      {chat.stickerPanelOpen || chat.voicePanelOpen ? (
        <View style={styles.panel}>
          {chat.stickerPanelOpen ? (
            <StickerKeyboard onSendSticker={(set, id) => void chat.onSendSticker(set, id)} />
          ) : (
            <RecordAudioKeyboard
              isReadyToUse={chat.isReadyToUse}
              recordStatus={chat.recordStatus}
              sendVoice={() => void chat.handleSendVoice()}
            />
          )}
        </View>
      ) : null}
      {chat.roomData.id_room !== undefined ? (
        <ChatCameraModal
          modalVisible={chat.modalVisible}
          refId={uuidV4()}
          onClose={() => {
            // Leaving the camera without a picture also closes the panels.
            chat.setModalVisible(false);
            chat.closePanels();
          }}
          uploadMedia={(picture, kind) => {
            // The camera closes before the upload begins, and the upload's result is returned to
            // the modal that asked for it.
            chat.setModalVisible(false);
            return chat.uploadMedia(picture, kind);
          }}
        />
      ) : null}
      {chat.imageURL ? (
        <PreviewImage
          modalDisplay
          imageURL={chat.imageURL}
          imageDate={chat.imageDate}
          onClose={chat.closeImage}
        />
      ) : null}
      {/* Kept hidden: the header's call icon dials the office itself. */}
      <CallJuristic mobileNumber={officeTel} isVisible={false} onClose={() => undefined} />
      <Loading visible={chat.visible} testID="chat.loading" />
    </KeyboardAvoidingView>
  );
}

/**
 * Most measures are shares of the window. At 375 by 812 the illustration is about 226 wide, the
 * recording strip about 40 high and the panel 254 high (127 / 406 of 812). The loadingMore row is
 * positioned absolutely, so it lies over the list without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black300 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  illustration: {
    width: W * 0.60267,
    height: W * 0.60267,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { ...Typography.Title2(), color: Colors.Black1000, textAlign: 'center' },
  emptyContent: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    marginTop: 8,
  },
  loadingMore: { position: 'absolute', top: W * 0.04267, left: 0, right: 0, alignItems: 'center' },
  recording: {
    height: W * 0.10667,
    backgroundColor: Colors.Red700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { height: (127 / 406) * H },
  recordingText: { ...Typography.BodySmall_Medium(), color: Colors.White },
});
