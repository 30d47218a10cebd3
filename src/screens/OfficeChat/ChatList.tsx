/*
 * Loads the chat rooms of the current unit and lists them as cards. The unit in the store gives a
 * user key, a change of key starts a new request, and the parsed reply becomes the list's data.
 * Pressing a card passes only the conversation id on to the ChatRoom route.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { getPropertyChatRoom } from '../../services/olderOfficeChat';
import {
  chatUserKey,
  parseConversation,
  type PropertyConversation,
} from '../../services/propertyChat';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { StackNavigation } from '../../navigation/paramLists';

/** The older office chat's conversations of the current unit; a card opens its room. */
export default function ChatList({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const unit = useAppSelector((state) => state.UnitReducer.currentUnitInfo);
  // The key names the user within the unit, for example '50011_C-1001' for unit 50011 and customer
  // C-1001. The effect below depends on it, so a unit change that gives the same key does not load
  // again.
  const key = useMemo(() => chatUserKey(unit), [unit]);
  const [rooms, setRooms] = useState<PropertyConversation[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect only; the cleanup turns it off when the key changes or the
    // screen unmounts.
    let current = true;
    getPropertyChatRoom(key).then(
      (reply) => {
        if (!current) return;
        // Data that is not an array counts as an empty list, so the map below cannot throw on it.
        const list = Array.isArray(reply.data) ? reply.data : [];
        // Entries that cannot be parsed come back as null and are dropped. So are those with an
        // empty conversationId, because the id serves as the list key and as the route param.
        setRooms(
          list
            .map(parseConversation)
            .filter(
              (room): room is PropertyConversation => room !== null && room.conversationId !== '',
            ),
        );
      },
      () => console.log('The chat rooms could not be loaded'),
    );
    // A reply for an earlier unit is dropped.
    return () => {
      current = false;
    };
  }, [key]);

  return (
    <FlatList
      style={styles.page}
      data={rooms}
      keyExtractor={(room) => room.conversationId}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          onPress={() => navigation.navigate('ChatRoom', { chatId: item.conversationId })}
          testID={`chatList.room.${item.conversationId}`}
        >
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={24} color={Colors.White} />
          </View>
          <Text style={styles.name}>{item.roomName}</Text>
        </Pressable>
      )}
      testID="chatList"
    />
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which gives a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.Black400,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { ...Typography.Body_Medium(), color: Colors.Black900 },
});
