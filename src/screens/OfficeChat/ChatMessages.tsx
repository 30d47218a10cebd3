import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { Session } from '../../core/Session';
import type { ChatRecord } from '../../store/slices/ChatV2';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  calculateChatMessages,
  initLocale,
  isDateHeader,
  type ChatListItem,
  type MessageItem,
} from './chatList';
import MessageBubble, { type BubbleHandlers } from './MessageBubble';
import type { ScrollEventLike } from './useOfficeChat';

const { width: W } = Dimensions.get('window');

export interface ChatMessagesProps {
  messages: readonly ChatRecord[];
  customerId: string;
  handlers: BubbleHandlers;
  onScroll(event: ScrollEventLike): void;
  showJumpToBottom: boolean;
  parrentReplyData: unknown;
  resetParrentReplyData(): void;
  forceJumpToBottom: boolean;
  resetForceJumpToBottom(): void;
  alreadyLoadReply: () => boolean;
  loadDataLastest(): void;
}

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

/** The conversation, newest at the bottom: date rows, bubbles and the jump to the latest. */
export default function ChatMessages(props: ChatMessagesProps) {
  const { messages, customerId, handlers, parrentReplyData, forceJumpToBottom } = props;
  const list = useRef<FlatList<ChatListItem>>(null);
  const locale = Session.getLanguage() === 'th-TH' ? 'th' : 'en';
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
    if (parrentReplyData === null || parrentReplyData === undefined) return;
    const index = items.findIndex(
      (item) => !isDateHeader(item) && String(item.id) === String(parrentReplyData),
    );
    if (index !== -1) {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }
    resetParrentReplyData();
  }, [items, parrentReplyData, resetParrentReplyData]);

  useEffect(() => {
    if (!forceJumpToBottom) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    resetForceJumpToBottom();
  }, [forceJumpToBottom, resetForceJumpToBottom]);

  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) =>
      isDateHeader(item) ? (
        <DateHeader text={item.text} english={locale === 'en'} />
      ) : (
        <MessageBubble message={item as MessageItem} handlers={handlers} />
      ),
    [handlers, locale],
  );

  function jump() {
    if (props.alreadyLoadReply()) props.loadDataLastest();
    else list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  return (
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  dateRow: { alignItems: 'center', marginTop: (8 / 375) * W, marginBottom: (16 / 375) * W },
  datePill: { backgroundColor: 'rgba(85, 94, 112, 0.7)', borderRadius: (14 / 375) * W },
  dateText: {
    ...Typography.Detail_Medium(),
    color: Colors.White,
    paddingHorizontal: (16 / 375) * W,
    lineHeight: (26 / 375) * W,
  },
  lifted: { top: -2 },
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
