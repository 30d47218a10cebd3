/*
 * Draws the conversation as an inverted list, where offset 0 is the bottom and holds the newest
 * entry. The records are turned into items with date rows in between, and each item goes to
 * Message with its grouping flags, while the theme and the user travel by context. The parent
 * steers the scrolling through two request props, a message to show and a forced jump to the
 * bottom, and each request is handed back through its reset callback once it has been handled.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { Session } from '../../core/Session';
import type { ChatRecord } from '../../store/slices/ChatV2';
import { Colors } from '../../theme/colors';
import { ThemeContext, UserContext, type ChatTheme } from './chatContext';
import { calculateChatMessages, initLocale, isDateHeader, type ChatListItem } from './chatList';
import Message, { type BubbleArgs } from './Message';
import type { ScrollEventLike } from './useOfficeChat';

/**
 * Bodies take 72% of this width up to 440: a 375-wide window gives 270, while a 700-wide one would
 * give 504 and is held at 440.
 */
const { width: W } = Dimensions.get('window');

export interface ChatMessagesProps {
  messages: readonly ChatRecord[];
  customerId: string;
  /** Draws each message's bubble around the list's own content of it. */
  renderBubble(args: BubbleArgs): ReactNode;
  theme: ChatTheme;
  onScroll(event: ScrollEventLike): void;
  showJumpToBottom: boolean;
  /**
   * The id of the message to scroll to, compared as a string; null or undefined means no request.
   */
  parrentReplyData: unknown;
  resetParrentReplyData(): void;
  forceJumpToBottom: boolean;
  resetForceJumpToBottom(): void;
  /**
   * Asked at the moment of the press on the jump button, to choose between loading the latest
   * messages and just scrolling.
   */
  alreadyLoadReply: () => boolean;
  loadDataLastest(): void;
}

// The room the list's own picture and text bodies may take.
const MESSAGE_WIDTH = Math.floor(Math.min(W * 0.72, 440));

/** The conversation, newest at the bottom: date rows, bubbles and the jump to the latest. */
export default function ChatMessages(props: ChatMessagesProps) {
  const { messages, customerId, renderBubble, parrentReplyData, forceJumpToBottom } = props;
  // Memoised so that context consumers get the same object until the customer changes.
  const user = useMemo(() => ({ id: customerId }), [customerId]);
  const list = useRef<FlatList<ChatListItem>>(null);
  const locale = Session.getLanguage() === 'th-TH' ? 'th' : 'en';
  // The locale is set before the items are computed from it. The memo also keeps the items'
  // identity stable, which matters because the reply effect below runs again whenever they change.
  const items = useMemo(() => {
    initLocale(locale);
    return calculateChatMessages(
      messages,
      { id: customerId },
      { dateFormat: 'DD MMM YYYY', locale },
    ).chatMessages;
  }, [customerId, locale, messages]);

  const { resetParrentReplyData, resetForceJumpToBottom } = props;
  useEffect(() => {
    // Zero and an empty string pass this check; only null and undefined end the effect here.
    if (parrentReplyData === null || parrentReplyData === undefined) return;
    // Date rows are skipped because they are not messages. Comparing as strings lets a numeric id
    // 12 match '12'.
    const index = items.findIndex(
      (item) => !isDateHeader(item) && String(item.id) === String(parrentReplyData),
    );
    if (index !== -1) {
      // Places the message in the middle of the view. If its row is not measured yet, the list's
      // failure handler scrolls to an estimate: index 12 with an average length of 80 gives offset
      // 960.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }
    // Reset even when no message matched, so the request does not fire again on a later change of
    // the items.
    resetParrentReplyData();
  }, [items, parrentReplyData, resetParrentReplyData]);

  useEffect(() => {
    if (!forceJumpToBottom) return;
    // The list is inverted, so offset 0 is the newest message.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    resetForceJumpToBottom();
  }, [forceJumpToBottom, resetForceJumpToBottom]);

  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => {
      // True when the next message belongs to the same group. Such a bubble gets the round border
      // and no avatar, which leaves the avatar to the last message of the group.
      const grouped = !isDateHeader(item) && item.nextMessageInGroup;
      return (
        <Message
          message={item}
          messageWidth={MESSAGE_WIDTH}
          roundBorder={grouped}
          showAvatar={!grouped}
          showUserAvatars={false}
          showName={!isDateHeader(item) && item.showName}
          showStatus={!isDateHeader(item) && item.showStatus}
          locale={locale}
          renderBubble={renderBubble}
        />
      );
    },
    [locale, renderBubble],
  );

  // When alreadyLoadReply returns true, the latest messages are loaded again instead of scrolling
  // within the list that is held.
  function jump() {
    if (props.alreadyLoadReply()) props.loadDataLastest();
    else list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  // Both providers wrap the list, so the rows can read the theme and the user without extra props.
  return (
    <ThemeContext.Provider value={props.theme}>
      <UserContext.Provider value={user}>
        <View style={styles.fill}>
          <FlatList
            ref={list}
            testID="chat.list"
            inverted
            data={items}
            keyExtractor={(item, index) =>
              isDateHeader(item) ? `date-${item.id}-${index}` : String(item.id)
            }
            renderItem={renderItem}
            onScroll={props.onScroll}
            scrollEventThrottle={100}
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          />
          {props.showJumpToBottom ? (
            <Pressable style={styles.jump} onPress={jump} testID="chat.list.jumpToBottom">
              <MaterialIcons name="arrow-downward" size={22} color={Colors.Seaview500} />
            </Pressable>
          ) : null}
        </View>
      </UserContext.Provider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  jump: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
