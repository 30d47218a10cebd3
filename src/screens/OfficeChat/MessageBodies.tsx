/*
 * Draws a text message and a file message as plain views, styled from the chat's theme. Both take
 * the theme from context and compare the message's author with the context's user, so the sender's
 * own messages get the "sent" fonts and others the "received" ones. Message fields are checked
 * before use: text or a file name that is not a string is drawn as an empty string. The components
 * keep no state and handle no presses themselves.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { isRecord } from '../../core/records';
import { L10nContext, ThemeContext, UserContext } from './chatContext';
import { formatBytes, getUserAvatarNameColor, getUserName, type ChatListMessage } from './chatList';

// The bodies the message row draws itself when its host gives no renderer of that kind.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Gives false when the context holds no user or the author is not a record, so such a message is
 * drawn as received. It calls a hook, so components must call it unconditionally, at their top
 * level.
 */
function useOwn(message: ChatListMessage): boolean {
  const user = useContext(UserContext);
  return user !== undefined && isRecord(message.author) && message.author.id === user.id;
}

export interface TextMessageProps {
  message: ChatListMessage;
  messageWidth: number;
  showName: boolean;
  enableAnimation?: boolean;
  usePreviewData?: boolean;
  onPreviewDataFetched?: (payload: { message: ChatListMessage; previewData: unknown }) => void;
}

/** A text message, under its author's name when the list shows names. */
export function TextMessage({ message, messageWidth, showName }: TextMessageProps) {
  const theme = useContext(ThemeContext);
  const own = useOwn(message);
  // Used twice below: an empty name hides the caption even when showName is set, so no blank line
  // appears above the text.
  const name = getUserName(message.author);
  const insets = {
    marginHorizontal: theme.insets.messageInsetsHorizontal,
    marginVertical: theme.insets.messageInsetsVertical,
  };
  return (
    <View style={[insets, { maxWidth: messageWidth }]} testID="chat.text">
      {showName && name ? (
        <Text
          numberOfLines={1}
          style={[
            theme.fonts.receivedMessageCaptionTextStyle,
            { color: getUserAvatarNameColor(message.author, theme.colors.userAvatarNameColors) },
          ]}
          testID="chat.text.name"
        >
          {name}
        </Text>
      ) : null}
      <Text
        style={
          own ? theme.fonts.sentMessageBodyTextStyle : theme.fonts.receivedMessageBodyTextStyle
        }
      >
        {textOf(message.text)}
      </Text>
    </View>
  );
}

/** A file message: an icon, the file's name and its size. */
export function FileMessage({ message }: { message: ChatListMessage }) {
  const theme = useContext(ThemeContext);
  const l10n = useContext(L10nContext);
  const own = useOwn(message);
  // A size that is missing, not a number, NaN, zero or negative becomes 0, and 0 leaves out the
  // size line. A size of 2048 passes through unchanged to formatBytes.
  const size = typeof message.size === 'number' && message.size > 0 ? message.size : 0;
  return (
    <View
      accessibilityLabel={l10n.fileButtonAccessibilityLabel}
      style={[
        styles.file,
        {
          paddingHorizontal: theme.insets.messageInsetsHorizontal,
          paddingVertical: theme.insets.messageInsetsVertical,
        },
      ]}
      testID="chat.file"
    >
      <MaterialIcons
        name="file-download"
        size={28}
        color={own ? theme.fonts.sentMessageBodyTextStyle.color : theme.colors.primary}
      />
      <View style={styles.fileText}>
        <Text
          style={
            own ? theme.fonts.sentMessageBodyTextStyle : theme.fonts.receivedMessageBodyTextStyle
          }
        >
          {textOf(message.name)}
        </Text>
        {size > 0 ? (
          <Text
            style={[
              styles.fileSize,
              own
                ? theme.fonts.sentMessageCaptionTextStyle
                : theme.fonts.receivedMessageCaptionTextStyle,
            ]}
          >
            {formatBytes(size)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  file: { flexDirection: 'row', alignItems: 'center' },
  fileText: { flexShrink: 1, marginLeft: 12 },
  fileSize: { marginTop: 4 },
});
