/*
 * Shows the community inbox: one row for the chat with the property office, then one row per
 * direct-message room, under a search box and a sort button. Two live sources feed it. The office
 * row is filled through `watchInbox`, whose socket id callback looks up or creates the
 * conversation and reads its messages. The rooms arrive as `GetChatInbox` events on a hub, which
 * has to be started and given its listener before the list is requested. One effect starts each
 * source once its switch is on and the screen is focused, and unmounting closes both. Search and
 * sort touch only rooms already received.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ActionSheet from '../../components/ActionSheet';
import Icon from '../../components/icons/MaterialCommunityIcons';
import ServiceDisablePage from '../../components/ServiceDisablePage';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { Config } from '../../core/Config';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import appState from '../../platform/appState';
import { createCommunityHub, type CommunityHub } from '../../platform/communityHub';
import { getListInboxChat, type DirectChatInboxRoom } from '../../services/communityChat';
import {
  chatUserKey,
  createPropertyChatRoom,
  firstConversationOf,
  getPropertyChatMessage,
  getPropertyChatRoomv2,
  parseChatMessages,
  parseConversation,
  PropertyChatSocket,
  sendPropertyChatMessage,
  updatePropertyChatRead,
  watchInbox,
  type PropertyChatMessage,
  type PropertyConversation,
} from '../../services/propertyChat';
import { loadUnitAddon } from '../../store/actions/units';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCommunityAddon,
  selectCommunityProfile,
  selectCommunityUnit,
} from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import {
  decodeURIComponentSafe,
  otherMember,
  receivedInbox,
  receiverOf,
  roomUnread,
  rowTime,
  searchRooms,
  sortRooms,
  WELCOME_MESSAGE,
  type SortMode,
} from './chatRules';
import { Avatar } from './parts';
import { usePushPause } from './usePushPause';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so row and avatar sizes do not follow a later rotation or
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * A window shorter than 600 gives each row a larger share of its height: 560 gives 98, where 12%
 * would give about 67. At 800 the row is 96 high.
 */
const ROW_HEIGHT = H < 600 ? H * 0.175 : H * 0.12;
/**
 * Serves as both the number of loading rows and their keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

type Navigation = StackNavigation<'Root'>;

/**
 * Takes the name first and returns a handler, so it fits `.catch` and the second argument of
 * `.then`. The handler returns normally, which turns a rejection into a resolved promise and lets
 * the code after an `await` go on.
 */
const logged = (name: string) => (error: unknown) =>
  console.log(`${name}: `, error instanceof Error ? error.message : String(error));

/** The viewer's conversations: the office first, then the community's direct-message rooms. */
export default function InboxScreen() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectCommunityProfile);
  const unit = useAppSelector(selectCommunityUnit);
  const addon = useAppSelector(selectCommunityAddon);
  // Empty until the profile is loaded. Search, the choice of the other member and the "my message"
  // mark of the rooms all compare against it.
  const ownId = profile?.userId ?? '';
  // The viewer's identity in the office chat only: it is a member of the office room and the
  // `userId` of the viewer's own messages there. The rooms use `ownId` instead.
  const key = chatUserKey(unit);

  const officeOn = addon.isChat;
  const communityOn = addon.isCommunityMall;
  const [search, setSearch] = useState('');
  // Null until the hub is first asked for the rooms, and while it is null the sort sheet
  // highlights neither entry.
  const [mode, setMode] = useState<SortMode | null>(null);
  const [office, setOffice] = useState<PropertyConversation | null>(null);
  // Needed by the office row only to tell an empty conversation from one whose latest message has
  // no text.
  const [officeMessages, setOfficeMessages] = useState<PropertyChatMessage[]>([]);
  // What the list draws. `all` keeps the rooms without the search filter, so that a changed search
  // text can start again from them.
  const [shown, setShown] = useState<DirectChatInboxRoom[]>([]);
  const [all, setAll] = useState<DirectChatInboxRoom[]>([]);
  const [roomsLoading, setRoomsLoading] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Refs rather than state: setting a flag causes no render, and the value outlives every re-run
  // of the effect that checks it.
  const started = useRef({ office: false, rooms: false });
  const hub = useRef<CommunityHub | null>(null);
  // Ends the current office watch. It is replaced each time `connectPropertyChat` runs.
  const stopOffice = useRef<(() => void) | null>(null);

  usePushPause();

  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.Inbox', 'Community');
    dispatch(loadUnitAddon(unit.projectCode));
    // The effect has no dependencies, so this closure dates from the first render. It reaches the
    // current hub and office watch only because both are read from refs at unmount.
    return () => {
      stopOffice.current?.();
      // The screen is already going away, so a failed stop is swallowed rather than left as an
      // unhandled rejection.
      void hub.current?.stop().catch(() => undefined);
      PropertyChatSocket().then(
        (socket) => socket.disconnect(),
        () => undefined,
      );
    };
    // Once per opening, for the unit it was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The office conversation ------------------------------------------------------------------
  const loadOfficeMessages = useCallback(
    async (conversation: PropertyConversation) => {
      // Errors end here and are logged, so `readOffice` goes on after awaiting this. For a newly
      // created room that means the row still appears when its messages could not be read.
      try {
        const messages = parseChatMessages(
          (await getPropertyChatMessage(conversation.conversationId)).data,
        );
        setOfficeMessages(messages);
        // A conversation without messages is opened with the welcome text. Its sender is the
        // project id, the same value given as the second member when the room is created, so the
        // message counts as the office's and not the viewer's.
        if (messages.length === 0) {
          await sendPropertyChatMessage({
            conversationId: conversation.conversationId,
            message: WELCOME_MESSAGE,
            imageurl: '',
            userId: unit.projectId.trim(),
            juristicname: unit.projectName.trim(),
          }).catch(logged('onSendFirstMessage'));
        }
      } catch (error) {
        logged('getPropertyChatMessage')(error);
      }
    },
    [unit],
  );

  // Finds the viewer's office conversation, or creates one when the lookup succeeds and holds
  // none. It runs each time `watchInbox` hands over a socket id, so also after a restart of the
  // watch.
  const readOffice = useCallback(
    async (socketId: string) => {
      let found: PropertyConversation | null;
      try {
        found = firstConversationOf((await getPropertyChatRoomv2(key, socketId)).data, key);
      } catch (error) {
        // Stopping here keeps a failed lookup apart from an empty one. Falling through would ask
        // for a new room whenever the network fails, even if the viewer already has one.
        logged('getPropertyChat')(error);
        return;
      }
      if (found) {
        // The row is set before the messages are fetched, so an existing conversation is visible
        // while they load.
        setOffice(found);
        await loadOfficeMessages(found);
        return;
      }
      try {
        // The room joins two members, the viewer's key and the project id. Each text taken from
        // the unit is trimmed before it is sent.
        const reply = await createPropertyChatRoom({
          member: [key, unit.projectId.trim()],
          roomName: unit.projectName.trim(),
          projectcode: unit.projectCode.trim(),
          unitaddr: unit.unitAddress.trim(),
          unitcode: unit.unitCode.trim(),
          name: unit.customerName.trim(),
        });
        const created = parseConversation(reply.data);
        // A reply that cannot be parsed, or that has no id, cannot be opened or written to.
        // Throwing leads to the catch below, so `office` is not set from this reply.
        if (!created?.conversationId) throw new Error('No conversation came back');
        // Marking the new room as read is a side step: its failure is logged and the messages are
        // loaded regardless.
        await updatePropertyChatRead({
          conversationId: created.conversationId,
          member: key,
          isread: true,
        }).catch(logged('updatePropertyChatRead'));
        // Here the order is the reverse of the lookup above: the new room's row is set only after
        // its messages were read and the welcome text was tried.
        await loadOfficeMessages(created);
        setOffice(created);
      } catch (error) {
        logged('createPropertyChat')(error);
      }
    },
    [key, unit, loadOfficeMessages],
  );

  // Starts the office watch, both the first time and when the app returns to the foreground. The
  // previous watch is stopped first, so this screen keeps no more than one.
  const connectPropertyChat = useCallback(() => {
    stopOffice.current?.();
    stopOffice.current = watchInbox(
      key,
      (conversations) => {
        // The office row stands for a single conversation, so only the first is taken. An empty
        // list leaves the row as it is.
        const first = conversations[0];
        if (first) setOffice(first);
      },
      (socketId) => void readOffice(socketId),
    );
  }, [key, readOffice]);

  // The rooms ---------------------------------------------------------------------------------
  const onReceiveInbox = useCallback((argument: unknown) => {
    // Each event replaces both lists rather than merging into them, and the sort sheet goes back
    // to the recent order.
    const rooms = receivedInbox(argument);
    setMode('LASTEST');
    setShown(rooms);
    setAll(rooms);
  }, []);

  const connectInbox = useCallback(async () => {
    // Yields once, so that the state update below happens after the calling effect has returned
    // and not in the middle of it.
    await Promise.resolve();
    setRoomsLoading(true);
    // The token is passed as a function, so it is looked up in the session when the hub asks for
    // it. Without a stored token the hub gets an empty string.
    const connection = createCommunityHub(Config.getCommunityChatHub() ?? '', {
      accessToken: async () => (await Session.getToken())?.token ?? '',
    });
    // Stored before `start`, so that leaving the screen while the connection is still opening can
    // stop it.
    hub.current = connection;
    // Requests the room list. It runs after the first start and again after each reconnect, always
    // on the same `connection` object.
    const ask = async () => {
      // The id goes along with the request below, and it is fetched on each run because it belongs
      // to the current connection.
      const connectionId = String(await connection.invoke('getConnectionId'));
      // Removing the old listener first keeps a reconnect from stacking a second one, which would
      // handle each event twice. The new one is in place before the request, so a list that
      // arrives quickly is not missed.
      connection.off('GetChatInbox');
      connection.on('GetChatInbox', onReceiveInbox);
      setMode('LASTEST');
      try {
        // The reply itself is not used: the rooms come in through the `GetChatInbox` listener. A
        // failed request is logged, and the loading rows are taken away all the same.
        await getListInboxChat({
          userTivra: profile?.userId ?? '',
          projectId: profile?.projectId ?? '',
          connectionId,
        });
      } catch (error) {
        logged('getListInboxChat')(error);
      }
      setRoomsLoading(false);
    };
    // Both lists are emptied before the rooms are asked for again, so search cannot bring back
    // rooms from before the break.
    connection.onReconnected(() => {
      setShown([]);
      setAll([]);
      ask().catch(logged('getConnectionId'));
    });
    try {
      // `ask` invokes a hub method, which needs an open connection, so it runs only after the
      // start has succeeded.
      await connection.start();
    } catch (error) {
      console.log(
        'Error starting the connection: ',
        error instanceof Error ? error.message : error,
      );
      return;
    }
    // Catches a failed `getConnectionId`, which `ask` does not handle itself. The caller discards
    // this promise, so a rejection would go unhandled.
    await ask().catch(logged('getConnectionId'));
  }, [profile, onReceiveInbox]);

  // Back in the foreground, an office socket that lost its connection is started again.
  useEffect(
    () =>
      appState.listen((state) => {
        // `started` keeps this from opening the chat before the screen has first been focused with
        // the switch on. That first start belongs to the effect below.
        if (state !== 'active' || !officeOn || !started.current.office) return;
        PropertyChatSocket().then((socket) => {
          // A socket that is still connected keeps its watch, so a short trip to the background
          // does not reload the conversation.
          if (!socket.connected) connectPropertyChat();
        }, logged('PropertyChatSocket'));
      }),
    [officeOn, connectPropertyChat],
  );

  // Each switch is started once while the screen is open, when it is first seen on.
  useEffect(() => {
    if (!focused) return;
    if (addon.isChat && !started.current.office) {
      // Set before connecting, because the effect runs again whenever the add-on, focus, profile
      // or a callback changes, and a later run must find the flag already up.
      started.current.office = true;
      connectPropertyChat();
    }
    // The rooms also wait for the profile, whose user and project ids go into the request. If the
    // switch arrives first, this run skips them and the run caused by the profile starts them.
    if (addon.isCommunityMall && profile && !started.current.rooms) {
      started.current.rooms = true;
      void connectInbox();
    }
  }, [addon, focused, profile, connectPropertyChat, connectInbox]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters `all`, not the rows on screen, so deleting a letter can bring rooms back.
    setShown(searchRooms(all, text, ownId));
  };

  const sortBy = (next: SortMode) => {
    // Sorts the rows on screen and stores the result in both lists. This relies on the sort button
    // being hidden while there is search text: sorting a filtered list would drop the filtered-out
    // rooms from `all`.
    const sorted = sortRooms(shown, next);
    setMode(next);
    setShown(sorted);
    setAll(sorted);
    setSheet(false);
  };

  const officeRow = () => {
    if (!office) return <Placeholder testID="community.inbox.office.placeholder" />;
    const latest = office.message;
    // An empty latest body in a conversation that has messages is shown as a sent image. Without
    // loaded messages it stays empty, and a body that decodes to nothing becomes an empty string.
    const body =
      !latest.body && officeMessages.length > 0
        ? i18n.t('Community.Inbox.SendImage')
        : (decodeURIComponentSafe(latest.body) ?? '');
    return (
      <CardChat
        roomName={office.roomName}
        roomDesc={i18n.t('Chat.JuristicDesc')}
        messageBody={body}
        messageTime={latest.createAt}
        unReadCount={office.NumberUnread}
        isMyMessage={latest.userId === key}
        // The office room is a page of the home tab, below this root-level inbox: go into the
        // `Main` already there rather than push a second set of tabs.
        onPress={() =>
          navigation.popTo('Main', {
            screen: 'TabNav',
            params: {
              screen: 'Home',
              params: { screen: 'ChatRoom', params: { chatId: office.conversationId } },
            },
          })
        }
        testID="community.inbox.office"
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="community.inbox">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Community.Inbox.Title')}
        backpage={() => navigation.goBack()}
        testID="community.inbox.header"
      />
      {!officeOn && !communityOn ? (
        <ServiceDisablePage testID="community.inbox.disabled" />
      ) : (
        <>
          <View style={styles.searchRow}>
            <View style={[styles.searchBox, search ? styles.searchWide : styles.searchNarrow]}>
              <Icon name="magnify" size={22} color={Colors.Black700} />
              <TextInput
                value={search}
                onChangeText={onSearch}
                placeholder={i18n.t('Community.Inbox.Search')}
                placeholderTextColor={Colors.Black700}
                style={styles.searchInput}
                testID="community.inbox.search"
              />
              {search ? (
                <Pressable onPress={() => onSearch('')} testID="community.inbox.search.clear">
                  <Icon name="close-circle" size={20} color={Colors.Black700} />
                </Pressable>
              ) : null}
            </View>
            {search ? null : (
              <Pressable
                onPress={() => setSheet(true)}
                style={styles.sort}
                testID="community.inbox.sort"
                accessibilityLabel="sort"
              >
                <Icon name="sort-variant" size={26} color={Colors.Black1000} />
              </Pressable>
            )}
          </View>
          <ScrollView testID="community.inbox.list">
            {officeOn ? officeRow() : null}
            {roomsLoading
              ? PLACEHOLDERS.map((index) => (
                  <Placeholder key={index} testID="community.inbox.room.placeholder" />
                ))
              : communityOn
                ? shown.map((room) => {
                    // A room is shown under the member who is not the viewer. For its text, an
                    // image takes precedence over a shop message, and a shop message over plain
                    // text.
                    const other = otherMember(room, ownId);
                    const body =
                      room.chatImageUrl.length > 0
                        ? i18n.t('Community.Inbox.SendImage')
                        : room.shopMessage
                          ? i18n.t('Community.Inbox.SendShopMessage')
                          : room.text;
                    return (
                      <CardChat
                        key={room.id}
                        roomName={other.name}
                        roomDesc={other.unitName}
                        roomImage={other.profileImageUrl}
                        messageBody={body}
                        messageTime={room.createDate}
                        unReadCount={roomUnread(room.unRead)}
                        isMyMessage={room.userDetails._Id === ownId}
                        // Above the inbox, so that its back returns here with the lists as
                        // they are.
                        onPress={() =>
                          navigation.navigate('CommunityInboxDirectMessageScreen', {
                            receiverData: receiverOf(other),
                          })
                        }
                        testID={`community.inbox.room.${room.id}`}
                      />
                    );
                  })
                : null}
          </ScrollView>
        </>
      )}
      <ActionSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        cancelText={i18n.t('Community.Inbox.ActionSheet.Cancel')}
        actionItems={(
          [
            ['UNREAD', 'Community.Inbox.ActionSheet.SortUnread'],
            ['LASTEST', 'Community.Inbox.ActionSheet.SortRecent'],
          ] as const
        ).map(([entry, text]) => ({
          text: i18n.t(text),
          textStyle: { color: mode === entry ? Colors.Seaview500 : Colors.Black1000 },
          // `sortBy` closes the sheet itself, so choosing the entry already in force sorts again
          // and closes it too.
          onPress: () => sortBy(entry),
        }))}
        testID="community.inbox.sheet"
      />
    </SafeAreaView>
  );
}

/**
 * Shares the `row` style with `CardChat`, so a loading row has the same height as the one that
 * replaces it.
 */
function Placeholder({ testID }: { testID: string }) {
  return (
    <View style={[styles.row, styles.placeholderRow]} testID={testID}>
      <View style={styles.placeholderCircle} />
      <View style={styles.placeholderLines}>
        <View style={styles.placeholderLine} />
        <View style={[styles.placeholderLine, styles.placeholderShort]} />
      </View>
    </View>
  );
}

/**
 * One conversation row, for the office and the rooms alike. With `memo`, a row whose props are all
 * unchanged is not drawn again, so its time text stays as worked out at its last render.
 */
export const CardChat = memo(function CardChat({
  roomName,
  roomDesc,
  roomImage,
  messageBody,
  messageTime,
  unReadCount,
  isMyMessage,
  onPress,
  testID,
}: {
  roomName: string;
  roomDesc: string;
  /**
   * The office row passes no image and leaves the avatar without a `uri`.
   */
  roomImage?: string;
  messageBody: string;
  messageTime: string;
  unReadCount: number | string;
  isMyMessage: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The count may be a number or text: 3 and "3" both tint the row and show the badge, while 0 and
  // "0" do neither.
  const unread = Number(unReadCount) > 0;
  // Worked out against the moment of rendering and in the session's language. An empty result
  // leaves the time out.
  const time = rowTime(messageTime, new Date(), Session.getLanguage());
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: unread ? Colors.Seaview100 : Colors.White }]}
      testID={testID}
    >
      <View style={styles.firstLine}>
        <Avatar uri={roomImage} size={W * 0.12} />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {roomName}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {roomDesc}
          </Text>
        </View>
        {unread ? (
          <View style={styles.badge} testID={`${testID}.unread`}>
            <Text style={styles.badgeText}>{String(unReadCount)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.secondLine}>
        {isMyMessage ? <Icon name="check-circle" size={14} color={Colors.Black700} /> : null}
        <Text style={styles.body} numberOfLines={1} testID={`${testID}.body`}>
          {messageBody}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The avatar width, `W * 0.12`, recurs here and has to change together with the `Avatar` size in
 * `CardChat`. At a width of 400 it is 48: the placeholder circle takes a radius of 24, and
 * `secondLine` starts at 48 + 10 = 58, the 10 being the gap in `firstLine`, so the message lines
 * up with the titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.Black200,
    paddingHorizontal: 10,
    height: 40,
    gap: 6,
  },
  searchNarrow: { width: '85%' },
  searchWide: { flex: 1 },
  searchInput: {
    flex: 1,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
    color: Colors.Black1000,
  },
  sort: { flex: 1, alignItems: 'center' },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
  title: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  desc: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.Red500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { color: Colors.White, fontFamily: Fonts.fontKanitBold, fontSize: 12 },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginLeft: W * 0.12 + 10,
    gap: 4,
  },
  body: { flex: 1, fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  time: { fontFamily: Fonts.fontKanitRegular, fontSize: 12, color: Colors.Black700 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeholderCircle: {
    width: W * 0.12,
    height: W * 0.12,
    borderRadius: W * 0.06,
    backgroundColor: Colors.Black300,
  },
  placeholderLines: { flex: 1, gap: 8 },
  placeholderLine: { height: 12, borderRadius: 6, backgroundColor: Colors.Black300 },
  placeholderShort: { width: '60%' },
});
