import { createContext } from 'react';
import type { TextStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// What every row of the chat list shares: its texts, its look and who is reading it. A screen
// that hosts the list gives its own values; a row drawn without them still draws sensibly.

/** The chat list's own texts: the accessibility labels of the bodies it draws itself. */
export interface ChatL10n {
  fileButtonAccessibilityLabel: string;
  imageAccessibilityLabel: string;
}

export const defaultChatL10n: ChatL10n = {
  fileButtonAccessibilityLabel: 'File',
  imageAccessibilityLabel: 'Picture',
};

export interface ChatTheme {
  colors: {
    /** The user's own bubbles and picture rows. */
    primary: string;
    /** Received bubbles and bubbles that hold a picture. */
    secondary: string;
    userAvatarNameColors: readonly string[];
  };
  borders: { messageBorderRadius: number };
  insets: {
    containerMarginBottom: number;
    messageInsetsHorizontal: number;
    messageInsetsVertical: number;
  };
  messageBox: { maxWidthMessageBox: number };
  fonts: {
    sentMessageBodyTextStyle: TextStyle;
    receivedMessageBodyTextStyle: TextStyle;
    sentMessageCaptionTextStyle: TextStyle;
    receivedMessageCaptionTextStyle: TextStyle;
  };
}

export const defaultChatTheme: ChatTheme = {
  colors: {
    primary: Colors.Seaview500,
    secondary: Colors.Black100,
    userAvatarNameColors: ['#ff6c00', '#2fb3ac', '#e3b204', '#7e58c6', '#e0556f', '#1a9fe4'],
  },
  borders: { messageBorderRadius: 20 },
  insets: { containerMarginBottom: 12, messageInsetsHorizontal: 20, messageInsetsVertical: 16 },
  messageBox: { maxWidthMessageBox: 440 },
  fonts: {
    sentMessageBodyTextStyle: { ...Typography.BodySmall_Medium(), color: Colors.White },
    receivedMessageBodyTextStyle: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
    sentMessageCaptionTextStyle: { ...Typography.Detail_Medium(), color: Colors.White },
    receivedMessageCaptionTextStyle: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  },
};

export interface ChatUser {
  id: unknown;
}

export const L10nContext = createContext<ChatL10n>(defaultChatL10n);
export const ThemeContext = createContext<ChatTheme>(defaultChatTheme);
/** The reader of the list; without one, every message reads as received. */
export const UserContext = createContext<ChatUser | undefined>(undefined);
