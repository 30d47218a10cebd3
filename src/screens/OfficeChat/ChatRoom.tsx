/*
 * Shows a resident's conversation with the management office and keeps it current over a socket.
 * One effect drives the room: it settles the conversation id, joins, loads the history and only
 * then attaches the socket, and it runs again when the id, the user key or the attempt counter
 * changes. Everything on screen comes from the entries state, which the history replaces and
 * socket pushes extend at the front. Sending goes over a request, not the socket, so a sent
 * message reaches the list when it is pushed back or the history is next loaded. Separate effects
 * switch push notices and fetch the office's phone contact.
 */
import type { RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { downloadImageFromUrl } from '../../components/downloadImage';
import EmptyError from '../../components/EmptyError';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import ToastHost from '../../components/ToastHost';
import { idText, isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { loadNotificationBadge } from '../../navigation/notifications/NotificationActions';
import { hasAndroidPermission } from '../../core/Utils';
import { systemAlert } from '../../platform/alert';
import appState from '../../platform/appState';
import clipboard from '../../platform/clipboard';
import dialler from '../../platform/dialler';
import imagePicker from '../../platform/imagePicker';
import ZoomableImage from '../../platform/imageZoom';
import type { PickerResult } from '../../platform/imagePicker/types';
import permissions from '../../platform/permissions';
import { uploadImage } from '../../services/account';
import {
  dialString,
  getContactBook,
  officeContacts,
  type ContactBookEntry,
} from '../../services/phoneDirectory';
import { getPropertyChatRoom } from '../../services/olderOfficeChat';
import {
  chatUserKey,
  firstConversationOf,
  getPropertyChatMessage,
  joinPropertyChatRoom,
  parseChatMessages,
  PropertyChatSocket,
  sendChatNotify,
  sendPropertyChatMessage,
  updatePropertyChatRead,
} from '../../services/propertyChat';
import { registerDeviceInfo, removeDeviceInfo } from '../../store/actions/device';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  entriesFromHistory,
  entryFromSocket,
  roomItems,
  type ChatRoomEntry,
  type ChatRoomItem,
} from './olderRoomRules';
import type { StackNavigation } from '../../navigation/paramLists';

type Navigation = StackNavigation<'Home'>;
/**
 * The room starts at 'loading'. A failed lookup or join leads to 'failed'; a run that gets past
 * the join ends in 'ready'. Once 'ready', a new run keeps that phase until it ends or fails, so
 * the list is not swapped for the spinner.
 */
type Phase = 'loading' | 'ready' | 'failed';

/**
 * Measured once when the module loads, so sizes built from H and W do not follow a later rotation
 * or window resize.
 */
const { height: H, width: W } = Dimensions.get('window');
const text = (value: unknown) => idText(value).trim();

/** After a pushed entry the list goes to its newest end; a failed scroll is tried once more. */
export const SCROLL_AFTER_PUSH_MS = Platform.OS === 'ios' ? 50 : 200;
export const SCROLL_RETRY_MS = 500;
// A tall iPhone keeps the grown bar clear of its home indicator.
const TALL_PHONE_EXTRA = Platform.OS === 'ios' && W >= 375 && H >= 812 ? 20 : 0;

/** A message picture; one that cannot be fetched shows a broken-picture mark in its place. */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  // Once set, the failure lasts as long as this Picture stays mounted; nothing here clears it or
  // tries the address again. Each list entry mounts its own Picture, so one broken image leaves
  // the others alone.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.picture, styles.pictureFailed]} testID={`${testID}.failed`}>
        <MaterialCommunityIcons name="image-broken-variant" size={40} color={Colors.Black400} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/**
 * Memoised because the room renders again on each keystroke. It can skip those renders only while
 * its props keep their identity: item comes from a memoised array, own is a string, and both
 * callbacks are plain state setters. An inline arrow function passed here would make every row
 * render again.
 */
const Row = memo(function Row({
  item,
  own,
  onPicture,
  onLongPress,
}: {
  item: ChatRoomItem;
  /**
   * The chat user key from chatUserKey, in the same form as entry.user._id, since the two are
   * compared with strict equality.
   */
  own: string;
  onPicture(uri: string): void;
  onLongPress(entry: ChatRoomEntry): void;
}) {
  const { entry } = item;
  // Decides the whole layout: own entries sit on the right with the time and read mark before the
  // bubble, all others sit on the left with the office avatar and the time after it.
  const mine = entry.user._id === own;
  // Local time on a 24-hour clock, so five past nine in the evening reads 21:05. The date-fns
  // format function throws on an invalid date, so createdAt must be valid by the time an entry
  // gets here.
  const time = format(entry.createdAt, 'HH:mm');
  // An inverted list turns each cell upright again, so firstDate really is above the entry on
  // screen and nextDate below it. An entry with an image shows only the picture, even if it has
  // text, and opens the viewer on a tap; only text bubbles answer a long press, which leads to the
  // copy sheet.
  return (
    <View testID={`chatRoom.entry.${entry._id}`}>
      {item.firstDate ? (
        <Text style={styles.day} testID="chatRoom.day">
          {item.firstDate}
        </Text>
      ) : null}
      <View style={[styles.row, mine ? styles.rowMine : styles.rowOffice]}>
        {mine ? null : (
          <View style={styles.avatar} testID="chatRoom.officeAvatar">
            <MaterialCommunityIcons name="office-building" size={18} color={Colors.White} />
          </View>
        )}
        {mine ? (
          <View style={styles.meta}>
            {entry.received ? (
              <Text style={styles.metaText}>{i18n.t('Community.DirectMessage.Readed')}</Text>
            ) : null}
            <Text style={styles.metaText}>{time}</Text>
          </View>
        ) : null}
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleOffice]}>
          {entry.image ? (
            <Pressable
              onPress={() => onPicture(entry.image)}
              testID={`chatRoom.picture.${entry._id}`}
            >
              <Picture uri={entry.image} testID={`chatRoom.picture.${entry._id}.image`} />
            </Pressable>
          ) : (
            <Pressable
              onLongPress={() => onLongPress(entry)}
              delayLongPress={500}
              testID={`chatRoom.text.${entry._id}`}
            >
              <Text style={[styles.text, mine && styles.textMine]}>{entry.text}</Text>
            </Pressable>
          )}
        </View>
        {mine ? null : <Text style={[styles.metaText, styles.officeTime]}>{time}</Text>}
      </View>
      {item.nextDate ? (
        <Text style={styles.day} testID="chatRoom.day">
          {item.nextDate}
        </Text>
      ) : null}
    </View>
  );
});

/** The older chat with the management office: one conversation, kept live on its socket. */
export default function ChatRoom({
  navigation,
  route,
}: {
  navigation: Navigation;
  /**
   * The params can be missing altogether, not just the id inside them, which is why they are read
   * with optional chaining.
   */
  route: RouteProp<{ ChatRoom: { chatId?: string } | undefined }, 'ChatRoom'>;
}) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((state) => state.UnitReducer.currentUnitInfo);
  const user = useAppSelector((state) => state.ProfileReducer.user);
  // Serves as the member in read marks, the userId in joins and sends, and the mark of an own
  // entry. A new key also restarts the join effect.
  const key = useMemo(() => chatUserKey(unit), [unit]);
  // A chat notice opens the room without its id: the resident's conversation is looked up.
  const [lookedUp, setLookedUp] = useState('');
  // An id from the route wins over a looked-up one. While both are empty the join effect does a
  // lookup instead of a join; storing the result changes chatId, and that change starts the real
  // join.
  const chatId = text(route.params?.chatId) || lookedUp;
  const projectId = text(isRecord(unit) ? unit.projectId : '');
  const projectCode = text(isRecord(unit) ? unit.projectCode : '');
  const unitId = text(isRecord(unit) ? unit.id : '');
  const username = text(isRecord(user) ? user.username : '');
  // Newest first. A pushed entry goes in at index 0, which the inverted list draws at the bottom,
  // so the history has to arrive in the same order.
  const [entries, setEntries] = useState<ChatRoomEntry[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  // Holds back the camera, gallery and send buttons until a join has succeeded. Typing is possible
  // before that.
  const [enabled, setEnabled] = useState(false);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [contact, setContact] = useState<ContactBookEntry | null>(null);
  // Address of the picture shown full screen; the empty string means the viewer is closed.
  const [viewer, setViewer] = useState('');
  // Only a change in this number matters, not its value. It is a dependency of the join effect, so
  // adding one tears the socket down and runs the join again; the retry button and the return to
  // the foreground both use this.
  const [attempt, setAttempt] = useState(0);
  // Shows the connection banner. It is set when the app returns to the foreground without a live
  // socket, and cleared at the end of a run that got past the join.
  const [reconnecting, setReconnecting] = useState(false);
  const [chosen, setChosen] = useState<ChatRoomEntry | null>(null);
  const [focused, setFocused] = useState(false);
  const [lines, setLines] = useState(1);
  const lastHeight = useRef(H * 0.05);
  // Lowered by the join effect's cleanup and raised again when that effect starts. Code that
  // resumes after an await, or from a timer, checks it before setting state, because the room may
  // have closed in the meantime.
  const alive = useRef(true);
  // A ref and not state, because the app state listener is registered once and would otherwise
  // keep seeing the value from the first render.
  const connected = useRef(false);
  const list = useRef<FlatList<ChatRoomItem>>(null);
  const field = useRef<TextInput>(null);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a task after a delay unless the room has closed, and drops its timer from the set once it
  // fires. The empty dependency list matters: toNewest depends on this function and the join
  // effect depends on toNewest, so a new identity here would drop and rejoin the socket.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    scrollTimers.current.add(timer);
  }, []);

  // A pushed entry brings the list to its newest end; when that scroll fails it is tried again.
  const toNewest = useCallback(() => {
    // The delay lets the list render the new entry first, since setEntries has not taken effect
    // when this is called. On iOS the first scroll comes 50 ms after the push and, if it throws,
    // an animated one follows at about 550 ms; elsewhere the times are 200 and 700 ms. Offset 0 is
    // the newest end because the list is inverted.
    later(() => {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: false });
      } catch {
        later(() => {
          try {
            list.current?.scrollToOffset({ offset: 0, animated: true });
          } catch {
            console.log('The chat list could not scroll to its newest entry');
          }
        }, SCROLL_RETRY_MS);
      }
    }, SCROLL_AFTER_PUSH_MS);
  }, [later]);

  // The keyboard closing takes the focus from the input, so the bar shrinks back.
  useEffect(() => {
    // On Android the back button can close the keyboard while the field keeps its focus, so onBlur
    // alone would not be enough to shrink the bar.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      field.current?.blur();
      setFocused(false);
    });
    // The ref holds the same Set throughout, so this reference also covers timers added after the
    // effect ran.
    const timers = scrollTimers.current;
    return () => {
      hidden.remove();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Each growth of the content height adds a line, each shrink takes one away.
  const onContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = event.nativeEvent.contentSize.height;
    // Only the direction of the change counts, not its size, so pasting five lines at once adds
    // one. With H at 800 the starting height is 40: reports of 36, 55 and 36 give counts of 1, 2
    // and 1, the floor of 1 absorbing the first drop. The bar only asks whether the count is above
    // 1.
    if (height > lastHeight.current) setLines((count) => count + 1);
    else if (height < lastHeight.current) setLines((count) => Math.max(1, count - 1));
    lastHeight.current = height;
  };

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash up above the TitlePage drawn below.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Push notices stay off while the room is open in the foreground; they come back when the app
  // goes to the background or the room closes. A foreground return finds a dropped socket again.
  useEffect(() => {
    // Both helpers catch their own failures, so callers can drop the promise and the chat carries
    // on whether or not the switch worked.
    const quiet = () => removeDeviceInfo().catch(() => console.log('The push notices stayed on'));
    const loud = () => registerDeviceInfo().catch(() => console.log('The push notices stayed off'));
    const timer = setTimeout(() => void quiet(), 1000);
    const stop = appState.listen((next) => {
      // States other than 'active' and 'background' change nothing, so a brief interruption that
      // reports something else leaves the notices off.
      if (next === 'active') {
        void quiet();
        // With a live socket the return needs no work. Otherwise the raised attempt makes the join
        // effect build a new connection and reload the history.
        if (!connected.current) {
          setReconnecting(true);
          setAttempt((count) => count + 1);
        }
      } else if (next === 'background') {
        void loud();
      }
    });
    return () => {
      // Has to go before loud: if the room closes within the first second, a timer left running
      // would switch the notices off after they had been switched back on.
      clearTimeout(timer);
      stop();
      void loud();
    };
  }, []);

  useEffect(() => {
    getContactBook(projectId).then(
      (reply) => {
        // Only the first office contact is used. With none the value is null and the header shows
        // no phone button; a failed load leaves it as it was.
        if (alive.current) setContact(officeContacts(reply)[0] ?? null);
      },
      () => console.log('The office contacts could not be loaded'),
    );
  }, [projectId]);

  const markRead = useCallback(
    async (isread: boolean) => {
      // Called with true after a join and for entries from others, and with false after an own
      // send. The badge is reloaded only once the update has gone through, and empty names are
      // passed to it as null. Errors end here, so callers need not await it. This callback is a
      // dependency of the join effect, so a changed username or projectId also rejoins the room.
      try {
        await updatePropertyChatRead({ conversationId: chatId, member: key, isread });
        void dispatch(loadNotificationBadge(null, username || null, projectId || null));
      } catch {
        console.log('The read mark could not be set');
      }
    },
    [chatId, key, dispatch, username, projectId],
  );

  // Join, then the history and the live socket; a failed join ends in an error with a retry.
  useEffect(() => {
    alive.current = true;
    // Declared outside the async function so that the cleanup can reach them. Both stay null until
    // the run gets that far, hence the optional calls below.
    let socket: Awaited<ReturnType<typeof PropertyChatSocket>> | null = null;
    let enableTimer: ReturnType<typeof setTimeout> | null = null;
    const onConnect = () => {
      connected.current = true;
      // Sent on each 'connect' event, so the server learns the conversation again after a
      // reconnection as well as the first time.
      socket?.emit('new-user', chatId, '');
      enableTimer = setTimeout(() => alive.current && setEnabled(true), 500);
    };
    const onMessage = (value: unknown) => {
      const entry = entryFromSocket(value, new Date());
      // Pushes that cannot be turned into an entry are dropped without a trace in the list.
      if (!entry || !alive.current) return;
      // The resident's own messages come back over the socket too, and those need no read mark.
      if (entry.user._id !== key) void markRead(true);
      // The handler outlives many renders, so it must build on the current list; the entries
      // captured when it was made would lose what has arrived since.
      setEntries((now) => [entry, ...now]);
      toNewest();
    };
    const onDisconnect = () => {
      connected.current = false;
    };
    // An effect must return its cleanup and not a promise, so the awaited steps run in an inner
    // function that is started at once.
    (async () => {
      // A reconnection keeps the list in view under its banner.
      setPhase((now) => (now === 'ready' ? 'ready' : 'loading'));
      if (!chatId) {
        // Stays empty both when the lookup throws and when no conversation matches, so the two
        // cases end in the same error. Trying again repeats the lookup, as chatId is still empty.
        let found = '';
        try {
          found =
            firstConversationOf((await getPropertyChatRoom(key)).data, key)?.conversationId ?? '';
        } catch {
          console.log('The office conversation could not be looked up');
        }
        if (!alive.current) return;
        // The room reloads under the id it found; without one it ends in the error.
        if (found) setLookedUp(found);
        else setPhase('failed');
        return;
      }
      try {
        const joined = await joinPropertyChatRoom({ conversationId: chatId, userId: key });
        // A reply without data counts as a failed join, just like a rejected request, and neither
        // the history nor the socket is touched.
        if (!joined.data) throw new Error('The join carried no data');
      } catch {
        if (alive.current) setPhase('failed');
        return;
      }
      void markRead(true);
      try {
        const reply = await getPropertyChatMessage(chatId);
        if (reply.data && alive.current) {
          // Replaces the list instead of adding to it, so a reconnection brings no duplicates. It
          // must happen before the message handler is attached, or it would wipe out entries
          // already pushed.
          setEntries(entriesFromHistory(parseChatMessages(reply.data)));
          socket = await PropertyChatSocket();
          // If the room closed during the await, the cleanup has already run with socket still
          // null and would not remove handlers attached now.
          if (!alive.current) return;
          socket.on('connect', onConnect);
          socket.on('disconnect', onDisconnect);
          socket.on('chat-message', onMessage);
          // The handlers are attached before connecting so that the first 'connect' is not missed.
          // A socket that is already connected will not fire that event for us, so onConnect is
          // called by hand.
          if (socket.connected) onConnect();
          else socket.connect();
        }
      } catch {
        console.log('The chat history could not be loaded');
      }
      // Reached after a history failure as well: the room then opens with the entries it already
      // had, possibly none, and not with the error screen.
      if (alive.current) {
        setPhase('ready');
        setEnabled(true);
        setReconnecting(false);
      }
    })();
    return () => {
      // Lowered first so that pending steps stop at their next check. The handlers come off before
      // the disconnect, which means onDisconnect will not hear it, and that is why connected is
      // reset by hand at the end.
      alive.current = false;
      if (enableTimer) clearTimeout(enableTimer);
      socket?.off('connect', onConnect);
      socket?.off('disconnect', onDisconnect);
      socket?.off('chat-message', onMessage);
      socket?.disconnect();
      connected.current = false;
    };
  }, [chatId, key, markRead, attempt, toNewest]);

  const send = useCallback(
    async (message: string, imageurl: string) => {
      if (sending) return;
      setSending(true);
      Keyboard.dismiss();
      // The box is emptied before the request is made. If the send of "Hello" fails, it returns
      // only to a box that is still empty; when "Hi" has been typed in the meantime, "Hi" stays.
      setInput('');
      try {
        const reply = await sendPropertyChatMessage({
          conversationId: chatId,
          message,
          imageurl,
          userId: key,
          juristicname: '',
        });
        if (!reply.data) throw new Error('The send carried no data');
        // Not awaited and with its own catch: the message has already been sent, so a failed
        // notice must not put the text back and invite a second send. A picture has no text, so
        // its notice carries the Thai word for picture.
        sendChatNotify({
          property_code: projectCode,
          unit_id: unitId,
          message: imageurl ? 'รูปภาพ' : message,
        }).catch(() => console.log('The office notice could not be sent'));
        void markRead(false);
      } catch {
        // Nothing was sent: the text goes back where the resident typed it.
        if (alive.current) setInput((now) => now || message);
        systemAlert.show('', i18n.t('Common.NetWorErrorMessage'), [{ text: 'OK' }]);
      } finally {
        if (alive.current) setSending(false);
      }
    },
    [sending, chatId, key, projectCode, unitId, markRead],
  );

  const sendPicture = useCallback(
    async (from: 'camera' | 'library') => {
      // Only Android asks here, with an explicit camera request or the shared helper for the
      // library. A refusal ends the attempt without a message.
      if (Platform.OS === 'android') {
        const granted =
          from === 'camera'
            ? (await permissions.request('camera', {
                title: 'Camera Permission',
                message: 'Your permission is required to your camera',
                buttonNegative: 'Cancel',
                buttonPositive: 'OK',
              })) === 'granted'
            : await hasAndroidPermission();
        if (!granted) return;
      }
      const options = { mediaType: 'photo' as const, maxWidth: 800, maxHeight: 800, quality: 0.75 };
      let result: PickerResult;
      try {
        result =
          from === 'camera'
            ? await imagePicker.launchCamera(options)
            : await imagePicker.launchImageLibrary(options);
      } catch {
        // An empty result has neither a cancel flag nor an asset, so a picker that throws ends in
        // the upload alert below, while a plain cancel stays silent.
        result = {};
      }
      if (result.didCancel) return;
      const asset = result.assets?.[0];
      try {
        if (!asset) throw new Error('No picture came back');
        const [url] = await uploadImage([
          {
            uri: asset.uri,
            fileName: asset.fileName ?? `chat-${Date.now()}.jpg`,
            fileSize: asset.fileSize,
          },
        ]);
        if (!url) throw new Error('The upload gave no address');
        // send catches its own errors and shows its own alert, so the catch here covers only a
        // missing picture or a failed upload, and the user does not get two alerts for one
        // failure.
        await send('', url);
      } catch {
        systemAlert.show('', i18n.t('Chat.UploadImageFail'), [{ text: 'OK' }]);
      }
    },
    [send],
  );

  const copyChosen = () => {
    // Taken from this render's state, which setChosen does not alter, so the text is still at hand
    // once the sheet has been told to close.
    const entry = chosen;
    setChosen(null);
    if (!entry) return;
    void clipboard.setString(entry.text);
    setTimeout(
      () => ToastHost.show(i18n.t('Community.DirectMessage.ActionSheet.CopySuccess'), 500),
      300,
    );
  };

  const download = async (address: string) => {
    try {
      // The write permission is requested on Android only. A refusal returns quietly, and a failed
      // download is logged without telling the user.
      if (Platform.OS === 'android') {
        const answer = await permissions.request('storageWrite', {
          title: 'Image Download Permission',
          message: 'Your permission is required to save images to your device',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        });
        if (answer !== 'granted') return;
      }
      await downloadImageFromUrl(address);
    } catch {
      console.log('The picture could not be saved');
    }
  };

  // Made anew on each render, but the memo below picks it up only when entries changes. A room
  // left open past midnight therefore keeps its day labels until the next entry arrives.
  const today = new Date();
  const items = useMemo(
    () => roomItems(entries, today, Session.getLanguage()),
    // The day labels change with the entries; "today" is read when they do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries],
  );
  // Trimming is only for this test: a box holding nothing but spaces cannot be sent, while a real
  // message goes out with its spaces as typed.
  const canSend = enabled && !sending && input.trim() !== '';
  // Needs focus as well as a second line, so a long draft falls back to the low bar when the
  // keyboard closes. On an iPhone of 390 by 844 the grown bar has a bottom padding of 10.55 + 20 =
  // 30.55.
  const grown = focused && lines > 1;

  // The input bar stays below all three phases, so on the error screen it is the enabled flag that
  // blocks sending. Each modal is opened by its own state value, and clearing that value is what
  // closes it.
  return (
    <View style={styles.page} testID="chatRoom">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Chat.Juristic')}
        backpage={() => navigation.goBack()}
        shoppingCart="N"
        headerRightComponent={
          contact ? (
            <Pressable
              onPress={() => dialler.dial(dialString(contact))}
              accessibilityRole="button"
              testID="chatRoom.phone"
            >
              <MaterialCommunityIcons name="phone" size={24} color={Colors.Seaview500} />
            </Pressable>
          ) : undefined
        }
        testID="chatRoom.header"
      />
      {reconnecting ? (
        <Text style={styles.banner} testID="chatRoom.connectionLost">
          {i18n.t('Community.DirectMessage.Error.ConnectionLost')}
        </Text>
      ) : null}
      {phase === 'failed' ? (
        <EmptyError
          showTryAagin
          onTryAgain={() => setAttempt((count) => count + 1)}
          testID="chatRoom.error"
        />
      ) : phase === 'loading' ? (
        <ActivityIndicator
          size="large"
          color="#8F97A6"
          style={styles.loading}
          testID="chatRoom.loading"
        />
      ) : (
        <FlatList
          ref={list}
          inverted
          data={items}
          keyExtractor={(item) => item.entry._id}
          renderItem={({ item }) => (
            <Row item={item} own={key} onPicture={setViewer} onLongPress={setChosen} />
          )}
          testID="chatRoom.list"
        />
      )}
      <View
        style={[
          styles.bar,
          grown && { alignItems: 'flex-end', paddingBottom: H * 0.0125 + TALL_PHONE_EXTRA },
        ]}
        testID="chatRoom.bar"
      >
        <Pressable
          onPress={() => void sendPicture('camera')}
          disabled={!enabled}
          accessibilityRole="button"
          testID="chatRoom.camera"
        >
          <MaterialCommunityIcons name="camera" size={24} color={Colors.Black800} />
        </Pressable>
        <Pressable
          onPress={() => void sendPicture('library')}
          disabled={!enabled}
          accessibilityRole="button"
          testID="chatRoom.gallery"
        >
          <MaterialCommunityIcons name="image-outline" size={24} color={Colors.Black800} />
        </Pressable>
        <TextInput
          ref={field}
          value={input}
          onChangeText={setInput}
          multiline
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={onContentSize}
          placeholder={i18n.t('Community.DirectMessage.WriteMessage')}
          style={[styles.input, focused ? styles.inputGrowing : styles.inputResting]}
          testID="chatRoom.input"
        />
        <Pressable
          onPress={() => void send(input, '')}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          testID="chatRoom.send"
        >
          <MaterialCommunityIcons
            name="send"
            size={26}
            color={canSend ? Colors.Seaview500 : Colors.Black400}
          />
        </Pressable>
      </View>
      <Modal visible={viewer !== ''} onRequestClose={() => setViewer('')}>
        <View style={styles.viewer} testID="chatRoom.viewer">
          <View style={styles.viewerBar}>
            <Pressable onPress={() => setViewer('')} testID="chatRoom.viewer.close">
              <MaterialCommunityIcons name="close" size={24} color={Colors.White} />
            </Pressable>
            <Text style={styles.viewerTitle}>{i18n.t('Chat.Juristic')}</Text>
            <Pressable onPress={() => void download(viewer)} testID="chatRoom.viewer.download">
              <MaterialCommunityIcons name="download" size={24} color={Colors.White} />
            </Pressable>
          </View>
          {viewer ? (
            <ZoomableImage
              uri={viewer}
              style={styles.viewerPicture}
              testID="chatRoom.viewer.picture"
            />
          ) : null}
        </View>
      </Modal>
      <Modal visible={chosen !== null} transparent onRequestClose={() => setChosen(null)}>
        <Pressable
          style={styles.sheetLayer}
          onPress={() => setChosen(null)}
          testID="chatRoom.sheet"
        >
          <View style={styles.sheet}>
            <Pressable style={styles.sheetChoice} onPress={copyChosen} testID="chatRoom.sheet.copy">
              <MaterialCommunityIcons name="content-copy" size={20} color={Colors.White} />
              <Text style={styles.sheetText}>
                {i18n.t('Community.DirectMessage.ActionSheet.Copy')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Array order settles conflicts: textMine follows text to turn own messages white, and the resting
 * or growing style follows input. Resting fixes the height at H * 0.05, the same figure the line
 * count starts from, while growing makes it a minimum so the field can expand. In input,
 * paddingVertical stands after the typography spread so that its value wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black100 },
  loading: { flex: 1 },
  banner: {
    ...Typography.Detail_Medium(),
    backgroundColor: '#D93025',
    color: Colors.White,
    textAlign: 'center',
    paddingVertical: 4,
  },
  day: {
    ...Typography.Detail_Medium(),
    color: Colors.Black800,
    textAlign: 'center',
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12, marginVertical: 4 },
  rowMine: { justifyContent: 'flex-end' },
  rowOffice: { justifyContent: 'flex-start' },
  meta: { alignItems: 'flex-end', marginRight: 6 },
  metaText: { ...Typography.Detail_Medium(), color: Colors.Black800, fontSize: 11 },
  officeTime: { marginLeft: 6 },
  bubble: { maxWidth: '70%', padding: 10, borderRadius: 14 },
  bubbleMine: { backgroundColor: Colors.Seaview500, borderTopRightRadius: 0 },
  bubbleOffice: { backgroundColor: Colors.White, borderTopLeftRadius: 0 },
  text: { ...Typography.Body_Medium(), color: Colors.Black900 },
  textMine: { color: Colors.White },
  picture: { width: H * 0.225, height: H * 0.225, borderRadius: 8 },
  pictureFailed: {
    backgroundColor: Colors.Black100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 6,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: H * 0.005,
    paddingBottom: H * 0.005,
    backgroundColor: Colors.White,
    gap: 8,
  },
  inputResting: { height: H * 0.05 },
  inputGrowing: { minHeight: H * 0.05 },
  input: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: Colors.Black100,
    paddingHorizontal: 14,
    ...Typography.Body_Medium(),
    paddingVertical: 8,
  },
  viewer: { flex: 1, backgroundColor: '#000' },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#202124', paddingVertical: 8, paddingBottom: 24 },
  sheetChoice: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  sheetText: { ...Typography.Body_Medium(), color: Colors.White },
  viewerBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  viewerTitle: { ...Typography.Body_Medium(), color: Colors.White },
  viewerPicture: { flex: 1 },
});
