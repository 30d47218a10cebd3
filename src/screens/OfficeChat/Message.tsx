/*
 * Draws one entry of the chat list: a date pill, or a message row with an avatar slot and a
 * pressable bubble. The content is chosen by message type first, then placed in the host's bubble
 * or in the default one, so a custom bubble can still hold built-in content. Host callbacks
 * receive the item without the list's layout fields, while the built-in bodies receive the full
 * item. Theme and current user come from context, and the user decides side, colour and avatar.
 * The export is memoized, so unchanged rows depend on their props keeping the same references.
 */
import { memo, useContext, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isRecord } from '../../core/records';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { ThemeContext, UserContext, type ChatTheme } from './chatContext';
import {
  excludeDerivedMessageProps,
  getUserAvatarNameColor,
  getUserInitials,
  isDateHeader,
  type ChatListItem,
  type ChatListMessage,
  type StrippedMessageItem,
} from './chatList';
import ImageMessage from './ImageMessage';
import { FileMessage, TextMessage, type TextMessageProps } from './MessageBodies';

const { width: W } = Dimensions.get('window');

/**
 * What a host needs to draw its own bubble. The child is null when the type has no content here,
 * such as a video, and the host then draws from the message itself.
 */
export interface BubbleArgs {
  child: ReactNode;
  message: StrippedMessageItem;
  /** Whether the bubble's bottom corner on the author's side is rounded. */
  nextMessageInGroup: boolean;
}

export interface MessageProps {
  /**
   * Compared by reference: replace the object to show a change, since mutating it in place does
   * not cause a redraw.
   */
  message: ChatListItem;
  messageWidth: number;
  roundBorder: boolean;
  showAvatar: boolean;
  showUserAvatars: boolean;
  showName: boolean;
  /** Accepted so that hosts can pass the list's flags through; nothing is drawn for it. */
  showStatus: boolean;
  /**
   * This flag and the two preview options below reach only the built-in text body; a custom
   * renderTextMessage is not given them.
   */
  enableAnimation?: boolean;
  usePreviewData?: boolean;
  onPreviewDataFetched?: TextMessageProps['onPreviewDataFetched'];
  /**
   * Used only for the vertical position of a date header's text; a missing value counts as
   * English.
   */
  locale?: string;
  onMessagePress?: (message: StrippedMessageItem) => void;
  onMessageLongPress?: (message: StrippedMessageItem) => void;
  /**
   * Replaces the whole default bubble, including its colour and corners, but not the avatar or the
   * press handling around it.
   */
  renderBubble?: (args: BubbleArgs) => ReactNode;
  renderCustomMessage?: (message: StrippedMessageItem, messageWidth: number) => ReactNode;
  renderFileMessage?: (message: StrippedMessageItem, messageWidth: number) => ReactNode;
  renderImageMessage?: (message: StrippedMessageItem, messageWidth: number) => ReactNode;
  renderTextMessage?: (
    message: StrippedMessageItem,
    messageWidth: number,
    showName: boolean,
  ) => ReactNode;
}

const AVATAR = 32;

function Avatar({
  author,
  own,
  showAvatar,
  showUserAvatars,
  theme,
}: {
  author: unknown;
  own: boolean;
  showAvatar: boolean;
  showUserAvatars: boolean;
  theme: ChatTheme;
}) {
  // Own messages, and lists without user avatars, reserve no space at all.
  if (own || !showUserAvatars) return null;
  // Later messages of a run keep the avatar's room, so their bubbles line up under the first.
  if (!showAvatar) return <View style={styles.avatarRoom} />;
  return (
    <View
      style={[
        styles.avatarRoom,
        styles.avatar,
        {
          backgroundColor: getUserAvatarNameColor(
            isRecord(author) ? author : {},
            theme.colors.userAvatarNameColors,
          ),
        },
      ]}
      testID="chat.message.avatar"
    >
      <Text style={styles.initials}>{getUserInitials(author)}</Text>
    </View>
  );
}

/**
 * The English text is moved up by 2 points inside the pill; other locales keep the normal
 * position.
 */
function DateHeader({ text, english }: { text: string; english: boolean }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.datePill}>
        <Text style={[styles.dateText, english && styles.lifted]} testID="chat.list.date">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Host renderers take precedence over the built-in bodies for file, image and text.
 */
function contentOf(
  props: MessageProps,
  item: ChatListMessage,
  stripped: StrippedMessageItem,
): ReactNode {
  const { messageWidth } = props;
  switch (item.type) {
    case 'custom':
      // Custom messages have no built-in body, so a missing renderer, or one that returns
      // undefined, yields null.
      return props.renderCustomMessage?.(stripped, messageWidth) ?? null;
    case 'file':
      return props.renderFileMessage ? (
        props.renderFileMessage(stripped, messageWidth)
      ) : (
        <FileMessage message={item} />
      );
    case 'image':
      return props.renderImageMessage ? (
        props.renderImageMessage(stripped, messageWidth)
      ) : (
        <ImageMessage message={item} messageWidth={messageWidth} />
      );
    case 'text':
      return props.renderTextMessage ? (
        props.renderTextMessage(stripped, messageWidth, props.showName)
      ) : (
        <TextMessage
          enableAnimation={props.enableAnimation}
          message={item}
          messageWidth={messageWidth}
          onPreviewDataFetched={props.onPreviewDataFetched}
          showName={props.showName}
          usePreviewData={props.usePreviewData}
        />
      );
    // Other types are not an error: the bubble is still drawn around an empty child, or handed to
    // renderBubble.
    default:
      return null;
  }
}

/** One item of the chat list: a day's pill, or a message with its avatar slot and bubble. */
function Message(props: MessageProps) {
  // Both contexts are read before the early return for date headers, because hooks must run in the
  // same order on each render.
  const theme = useContext(ThemeContext);
  const user = useContext(UserContext);
  const { message, roundBorder, onMessagePress, onMessageLongPress } = props;

  if (isDateHeader(message)) {
    return <DateHeader text={message.text} english={(props.locale ?? 'en') === 'en'} />;
  }

  // Without a current user, or with an author that is not a record, the message counts as
  // received.
  const own = user !== undefined && isRecord(message.author) && message.author.id === user.id;
  // Computed once and shared by the content renderer, the bubble and both press handlers, so they
  // all see the same object.
  const stripped = excludeDerivedMessageProps(message);
  const child = contentOf(props, message, stripped);

  let bubble: ReactNode;
  if (props.renderBubble) {
    // The name differs from the source: the value is the roundBorder prop, not the item's own
    // nextMessageInGroup, which has been stripped.
    bubble = props.renderBubble({ child, message: stripped, nextMessageInGroup: roundBorder });
  } else {
    const radius = theme.borders.messageBorderRadius;
    // With a radius of 20 and roundBorder false, an own bubble keeps three corners at 20 and gets
    // 0 at the bottom right.
    const corner: ViewStyle = roundBorder
      ? {}
      : own
        ? { borderBottomRightRadius: 0 }
        : { borderBottomLeftRadius: 0 };
    bubble = (
      <View
        style={[
          styles.bubble,
          {
            backgroundColor:
              own && message.type !== 'image' ? theme.colors.primary : theme.colors.secondary,
            borderRadius: radius,
          },
          corner,
        ]}
        testID="chat.message.bubble"
      >
        {child}
      </View>
    );
  }

  // One handler is enough to make the row focusable; the missing one stays undefined on the
  // Pressable.
  const pressable = onMessagePress !== undefined || onMessageLongPress !== undefined;
  return (
    <View
      style={[
        styles.block,
        own ? styles.own : styles.received,
        { marginBottom: theme.insets.containerMarginBottom },
      ]}
    >
      <Avatar
        author={message.author}
        own={own}
        showAvatar={props.showAvatar}
        showUserAvatars={props.showUserAvatars}
        theme={theme}
      />
      <Pressable
        // Without handlers the area only holds the bubble; it takes no focus of its own.
        focusable={pressable}
        onPress={onMessagePress ? () => onMessagePress(stripped) : undefined}
        onLongPress={onMessageLongPress ? () => onMessageLongPress(stripped) : undefined}
        style={{ maxWidth: theme.messageBox.maxWidthMessageBox }}
        testID={`chat.message.${String(message.id)}`}
      >
        {bubble}
      </Pressable>
    </View>
  );
}

// Rows whose inputs are the same objects as before are not drawn again when the list changes.
export default memo(Message);

/**
 * The bubble's hidden overflow clips pictures to its rounded corners. Widths based on W scale with
 * the window: the block's right margin is about 16 points at 375.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-end', marginRight: W * 0.0427 },
  own: { alignSelf: 'flex-end' },
  received: { alignSelf: 'flex-start' },
  bubble: { overflow: 'hidden' },
  avatarRoom: { width: AVATAR, height: AVATAR, marginRight: 8 },
  avatar: { borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
  initials: { ...Typography.Detail_Medium(), color: Colors.White },
  dateRow: { alignItems: 'center', marginTop: (8 / 375) * W, marginBottom: (16 / 375) * W },
  datePill: { backgroundColor: 'rgba(85, 94, 112, 0.7)', borderRadius: (14 / 375) * W },
  dateText: {
    ...Typography.Detail_Medium(),
    color: Colors.White,
    paddingHorizontal: (16 / 375) * W,
    lineHeight: (26 / 375) * W,
  },
  lifted: { top: -2 },
});
