/*
 * Shows a one-to-one chat: a header for the other member, an inverted message list, and a row of
 * tools for text and pictures. One DirectRoom, built when the screen mounts, works through the
 * community hub and hands its state to setView; the screen draws from that view and acts on the
 * room through roomRef. Text goes straight to room.send, while a picture is picked, uploaded and
 * then sent by its address. dayLabels computes the date separators by list index, and renderItem
 * passes them to MessageItem. Until the mount effect has run the view is null, so reads of it have
 * fallbacks that show the spinner and disable the controls.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EmptyError from '../../components/EmptyError';
import FullImageModal from '../../components/FullImageModal';
import Icon from '../../components/icons/MaterialCommunityIcons';
import Regex from '../../components/Regex';
import ToastHost from '../../components/ToastHost';
import { Analytic } from '../../core/Analytic';
import { Config } from '../../core/Config';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { loadNotificationBadge } from '../../navigation/notifications/NotificationActions';
import clipboard from '../../platform/clipboard';
import { createCommunityHub } from '../../platform/communityHub';
import imagePicker from '../../platform/imagePicker';
import type { PickerResult } from '../../platform/imagePicker/types';
import devicePermissions from '../../platform/permissions';
import { uploadImage } from '../../services/account';
import type { PostProduct } from '../../services/community';
import type { DirectChatMessage } from '../../services/communityChat';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCommunityProfile, selectCommunityUnit } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { dateLabel, dayLabels, showsSomething, timeLabel, type ReceiverData } from './chatRules';
import { DirectRoom, type DirectRoomView } from './directRoom';
import { Avatar } from './parts';
import { priceText } from './rules';
import { usePushPause } from './usePushPause';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so sizes derived from W do not follow a later rotation or
 * window resize.
 */
const { width: W } = Dimensions.get('window');
/**
 * Shared by camera and gallery. Pictures are bounded to 800 by 800 before the upload, and `as
 * const` keeps mediaType a literal type instead of a plain string.
 */
const PICK = { maxWidth: 800, maxHeight: 800, quality: 0.75, mediaType: 'photo' as const };
/**
 * Counted from the end of the clipboard call, not from the tap on the copy bar.
 */
export const COPY_TOAST_DELAY_MS = 300;
export const COPY_TOAST_MS = 500;

/**
 * Every field is optional, and a missing params object is read as an empty one. A numeric roomId
 * such as 42 becomes "42" before the room gets it.
 */
export interface Params {
  receiverData?: ReceiverData;
  roomId?: string | number;
  shopItem?: PostProduct;
}

type Navigation = StackNavigation<'Community'>;

const log = (line: string) => console.log(line);

const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'Your permission is required to your camera',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Only Android asks here; on other platforms the answer is true at once and the picker is launched
 * directly. Any error while asking counts as a refusal, so pick simply stops.
 */
async function allowed(kind: 'camera' | 'gallery'): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    if (kind === 'camera') {
      // Any answer other than 'granted' is treated as a refusal.
      return (await devicePermissions.request('camera', CAMERA_RATIONALE)) === 'granted';
    }
    // Utils is loaded only when an Android gallery request needs it, and a failed load also ends
    // in the catch.
    const { Utils } = await import('../../core/Utils');
    // The await matters: without it a rejected promise would leave this function past the catch
    // and reach pick as an error.
    return await Utils.hasAndroidPermission();
  } catch {
    return false;
  }
}

/** One conversation between the viewer and another resident, live over the community hub. */
export default function DirectMessageScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectCommunityProfile);
  const unit = useAppSelector(selectCommunityUnit);
  // Decides on which side a message is drawn. The room keeps the value it had at mount, while
  // renderItem follows later changes of the profile.
  const ownId = profile?.userId ?? '';
  // Null only before the mount effect has run; afterwards it holds the latest snapshot from the
  // room.
  const [view, setView] = useState<DirectRoomView | null>(null);
  const [input, setInput] = useState('');
  const [focused, setFocused] = useState(false);
  // Doubles as the copy bar's open flag: a message means open, null means closed. The viewer below
  // works the same way with a picture address.
  const [copyOf, setCopyOf] = useState<DirectChatMessage | null>(null);
  const [viewer, setViewer] = useState<string | null>(null);
  // A ref rather than state, so handlers reach the current room without causing a render.
  const roomRef = useRef<DirectRoom | null>(null);
  // Opened from a notice or a link, the room id comes as text; a card needs a post record.
  const opening = useRef({
    receiverData: params.receiverData,
    roomId: params.roomId === undefined ? undefined : String(params.roomId),
    shopItem: params.shopItem,
  });

  usePushPause();

  // The order counts: the room is built, stored in the ref, shown through its first snapshot, and
  // only then opened. Handlers and the view are therefore ready before the connection starts
  // reporting changes.
  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.DirectMessage', 'Community');
    // The token is passed as a function, so each call reads the session's current token instead of
    // one captured at mount.
    const hub = createCommunityHub(Config.getCommunityChatHub() ?? '', {
      accessToken: async () => (await Session.getToken())?.token ?? '',
    });
    // The first argument carries the identity, the hub and the opening params; the second is the
    // listener, here the state setter itself, so a new view from the room leads directly to a
    // render.
    const room = new DirectRoom(
      {
        hub,
        ownId,
        ownName: profile?.profileName_TH ?? '',
        ownImage: profile?.imageUrl ?? '',
        unit: { id: unit.id, projectId: unit.projectId, unitAddress: unit.unitAddress },
        ...opening.current,
        // Uses the user and project of the opening, like the rest of the room, and does not wait
        // for the badge to load.
        onRead: () => void dispatch(loadNotificationBadge(undefined, ownId, unit.projectId)),
        log,
      },
      setView,
    );
    roomRef.current = room;
    setView(room.current());
    void room.open();
    // Runs however the screen is removed. The header arrow additionally calls the room's leave.
    return () => {
      void room.close();
    };
    // The room is opened once, for the profile and unit of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header shows the room's other member from the join on; the route keeps it too.
  const receiver = view?.receiver ?? null;
  // Waits for both the room and the receiver, so route params are not overwritten with null. The
  // params written here do not reopen the room, because `opening` keeps its first value and the
  // mount effect has no dependencies.
  useEffect(() => {
    if (view?.room && receiver) navigation.setParams({ receiverData: receiver });
  }, [view?.room, receiver, navigation]);

  // On Android the keyboard can be closed with the back key while the input keeps focus. onBlur
  // does not fire then, and without this listener the input would stay in its open style.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocused(false));
    return () => hidden.remove();
  }, []);

  // Navigation goes first, so the screen closes without waiting for the room to finish leaving.
  const leave = useCallback(() => {
    navigation.goBack();
    void roomRef.current?.leave();
  }, [navigation]);

  // No view yet counts as disabled, which blocks the tools during the first render.
  const disabled = view?.controlsDisabled ?? true;
  const canSend = !disabled && !Regex.allWhitespace(input);

  // On failure the text returns only if the box is still empty: a failed "hello" comes back to an
  // empty input, but if "wait" has been typed meanwhile, "wait" stays.
  const send = async () => {
    const room = roomRef.current;
    if (!room || !canSend) return;
    const text = input;
    // Cleared before the wait, so the next message can be typed while this one is on its way;
    // `text` holds what is being sent.
    setInput('');
    const sent = await room.send(text);
    if (!sent) {
      // Nothing is lost: the text goes back for another try.
      setInput((typed) => (typed === '' ? text : typed));
      showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
    }
  };

  // A cancelled picker ends quietly. Failures have two alerts: one for a missing picture or failed
  // upload, through the catch, and the general service error when the upload worked but the room
  // did not send.
  const sendPicture = async (result: PickerResult) => {
    if (result.didCancel) return;
    const picked = result.assets?.[0];
    try {
      // Thrown rather than returned, so that an empty result gives the same log line and alert as
      // a failed upload.
      if (!picked) throw new Error('The picker gave no picture');
      // uploadImage works on lists; one picture goes in and only the first address is taken. The
      // `||` replaces an empty file name as well as a missing one.
      const [url] = await uploadImage([
        { uri: picked.uri, fileName: picked.fileName || 'picture.jpg', fileSize: picked.fileSize },
      ]);
      if (!url) throw new Error('No address came back');
      // A picture message carries no text. If the room is gone, `sent` is undefined and the alert
      // below appears as for a refused send.
      const sent = await roomRef.current?.send('', url);
      if (!sent) showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
    } catch (error) {
      log(`uploadImage: ${error instanceof Error ? error.message : String(error)}`);
      showMessageAlert(i18n.t('Chat.UploadImageFail'));
    }
  };

  // A refused permission returns before the picker is launched. The gallery is limited to one
  // picture because sendPicture reads only the first asset.
  const pick = async (kind: 'camera' | 'gallery') => {
    if (!(await allowed(kind))) return;
    const result =
      kind === 'camera'
        ? await imagePicker.launchCamera({ ...PICK, cameraType: 'back', saveToPhotos: false })
        : await imagePicker.launchImageLibrary({ ...PICK, selectionLimit: 1 });
    await sendPicture(result);
  };

  // The bar closes at once, before the clipboard is written; `chosen` keeps the message for the
  // rest of the function.
  const copy = async () => {
    const chosen = copyOf;
    setCopyOf(null);
    if (!chosen) return;
    await clipboard.setString(chosen.text).catch(() => undefined);
    // The delay gives the copy bar's fade-out time to run before the toast is asked for.
    setTimeout(
      () =>
        ToastHost.show(i18n.t('Community.DirectMessage.ActionSheet.CopySuccess'), COPY_TOAST_MS),
      COPY_TOAST_DELAY_MS,
    );
  };

  // Left undefined instead of defaulting to [] here: a new array on each render would make the
  // memo below recompute every time.
  const messages = view?.messages;
  // Labels match messages by index, so both must come from the same array. The current time is
  // read only when the messages change, not on each render.
  const labels = useMemo(() => dayLabels(messages ?? [], new Date()), [messages]);
  const language = Session.getLanguage();

  // A change in labels gives FlatList a new function and makes it revisit the rows. MessageItem's
  // memo then skips rows whose props are equal, which works because both state setters keep their
  // identity.
  const renderItem = useCallback(
    ({ item, index }: { item: DirectChatMessage; index: number }) => (
      <MessageItem
        message={item}
        own={item.userDetails._Id === ownId}
        firstDate={labels[index]?.first ?? false}
        between={labels[index]?.between ?? null}
        language={language}
        onPicture={setViewer}
        onCopy={setCopyOf}
      />
    ),
    [labels, ownId, language],
  );

  // Failure wins over loading, and `loading !== false` also covers the null view. Retry opens the
  // same room again. The tool row is hidden rather than unmounted on failure. The list is
  // inverted, so index 0 sits at the bottom and the messages must run from newest to oldest. In
  // the copy modal the inner Pressable takes its own touches, so tapping the bar copies while
  // tapping around it only closes.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="community.dm">
      <View style={styles.header}>
        <Pressable onPress={leave} testID="community.dm.back" accessibilityLabel="back">
          <Icon name="chevron-left" size={32} color={Colors.Black1000} />
        </Pressable>
        <Avatar uri={receiver?.receiverAvatar} size={W * 0.1} testID="community.dm.avatar" />
        <View style={styles.headerText}>
          <Text
            style={styles.headerName}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="community.dm.name"
          >
            {receiver?.receiverName ?? ''}
          </Text>
          <Text style={styles.headerUnit} numberOfLines={1} testID="community.dm.unit">
            {receiver?.receiverUnit ?? ''}
          </Text>
        </View>
      </View>
      {view?.reconnecting ? (
        <View style={styles.lost} testID="community.dm.reconnecting">
          <Text style={styles.lostText}>
            {i18n.t('Community.DirectMessage.Error.ConnectionLost')}
          </Text>
        </View>
      ) : null}
      {view?.failed ? (
        <View style={styles.failed}>
          <EmptyError
            errorMessage={i18n.t('Common.ServiceErrorMessage')}
            showTryAagin
            onTryAgain={() => void roomRef.current?.open()}
            testID="community.dm.error"
          />
        </View>
      ) : view?.loading !== false ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.Seaview500} testID="community.dm.loading" />
        </View>
      ) : (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="community.dm.list"
        />
      )}
      <View style={view?.failed ? styles.hidden : styles.tools}>
        <Pressable
          disabled={disabled}
          onPress={() => void pick('camera')}
          style={disabled ? styles.dim : undefined}
          testID="community.dm.camera"
          accessibilityLabel="camera"
        >
          <Icon name="camera" size={26} color={Colors.Seaview500} />
        </Pressable>
        <Pressable
          disabled={disabled}
          onPress={() => void pick('gallery')}
          style={disabled ? styles.dim : undefined}
          testID="community.dm.gallery"
          accessibilityLabel="gallery"
        >
          <Icon name="image-outline" size={26} color={Colors.Seaview500} />
        </Pressable>
        <TextInput
          value={input}
          onChangeText={setInput}
          multiline
          placeholder={i18n.t('Community.DirectMessage.WriteMessage')}
          placeholderTextColor={Colors.Black700}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused ? styles.inputOpen : styles.inputClosed]}
          testID="community.dm.input"
        />
        <Pressable
          disabled={!canSend}
          onPress={() => void send()}
          testID="community.dm.send"
          accessibilityLabel="send"
        >
          <Icon name="send" size={36} color={canSend ? Colors.Seaview500 : Colors.Black500} />
        </Pressable>
      </View>
      <Modal
        visible={copyOf !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setCopyOf(null)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setCopyOf(null)}
          testID="community.dm.copy.close"
        >
          <Pressable style={styles.copyBar} onPress={() => void copy()} testID="community.dm.copy">
            <Icon name="content-copy" size={22} color={Colors.Black1000} />
            <Text style={styles.copyText}>
              {i18n.t('Community.DirectMessage.ActionSheet.Copy')}
            </Text>
          </Pressable>
        </Pressable>
      </Modal>
      <FullImageModal
        visible={viewer !== null}
        imageUrl={viewer ?? ''}
        onClose={() => setViewer(null)}
        testID="community.dm.viewer"
      />
    </SafeAreaView>
  );
}

/**
 * Draws one row from its props alone and keeps no state, so memo can skip it whenever they are
 * unchanged.
 */
const MessageItem = memo(function MessageItem({
  message,
  own,
  firstDate,
  between,
  language,
  onPicture,
  onCopy,
}: {
  message: DirectChatMessage;
  own: boolean;
  /**
   * Puts the message's own date above it.
   */
  firstDate: boolean;
  /**
   * The date to show below this message, on the side of its newer neighbour in the inverted list;
   * null draws none.
   */
  between: string | null;
  language: string;
  onPicture: (url: string) => void;
  onCopy: (message: DirectChatMessage) => void;
}) {
  // Only the first picture is shown. An empty list gives undefined and leads to the text bubble,
  // but the list itself must exist.
  const picture = message.chatImageUrl[0]?.imageUrl;
  const id = `community.dm.message.${String(message.id)}`;
  // Picks one form in a fixed order: shop card, picture, text. A message with both a picture and
  // text therefore shows just the picture.
  const body = () => {
    if (!showsSomething(message)) return null;
    const shop = message.shopMessage;
    // The card is centred and returns early, so it has no avatar, time, read mark or press action.
    if (shop) {
      return (
        <View style={styles.card} testID={`${id}.card`}>
          {shop.productImageUrl ? (
            <Image source={{ uri: shop.productImageUrl }} style={styles.cardImage} />
          ) : (
            <View style={styles.cardImage} />
          )}
          <View style={styles.cardText}>
            <Text style={styles.cardSeller} numberOfLines={2}>
              {shop.profileName}
            </Text>
            <Text style={styles.cardName}>{shop.productDesc}</Text>
            <Text style={styles.cardPrice}>{`฿${priceText(shop.productPrice)}`}</Text>
          </View>
        </View>
      );
    }
    // A tap on a picture opens the viewer, and a 500 ms press on text opens the copy bar; pictures
    // offer no copying.
    const bubble = picture ? (
      <Pressable onPress={() => onPicture(picture)} testID={`${id}.picture`}>
        <Image source={{ uri: picture }} style={styles.thumb} />
      </Pressable>
    ) : (
      <Pressable
        onLongPress={() => onCopy(message)}
        delayLongPress={500}
        style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
        testID={`${id}.text`}
      >
        <Text style={own ? styles.ownText : styles.otherText}>{message.text}</Text>
      </Pressable>
    );
    const time = <Text style={styles.time}>{timeLabel(message.createDate)}</Text>;
    // Own messages sit on the right with time and read mark before the bubble; the other member's
    // have the avatar first and the time last. Only own messages show whether they were read.
    return own ? (
      <View style={styles.ownRow}>
        <View style={styles.meta}>
          {message.isRead ? (
            <Text style={styles.time} testID={`${id}.read`}>
              {i18n.t('Community.DirectMessage.Readed')}
            </Text>
          ) : null}
          {time}
        </View>
        {bubble}
      </View>
    ) : (
      <View style={styles.otherRow}>
        <Avatar uri={message.userDetails.avatar} size={W * 0.08} />
        {bubble}
        <View style={styles.meta}>{time}</View>
      </View>
    );
  };
  // The dates stay outside body(), so a message with nothing to show still keeps its day
  // separators in the list.
  return (
    <View testID={id}>
      {firstDate ? <Text style={styles.day}>{dateLabel(message.createDate, language)}</Text> : null}
      {body()}
      {between ? <Text style={styles.day}>{dateLabel(between, language)}</Text> : null}
    </View>
  );
});

/**
 * Media sizes scale with W: at a width of 400, a bubble is at most 240 wide, a thumbnail 180
 * square and a card 320 wide with an 80 square image. The focused input grows with its text up to
 * 120, while the closed one is fixed at 38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black200 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: Colors.White,
    gap: 8,
  },
  headerText: { flex: 1 },
  headerName: { fontFamily: Fonts.fontKanitBold, fontSize: 16, color: Colors.Black1000 },
  headerUnit: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  lost: { backgroundColor: Colors.Red500, paddingVertical: 6, alignItems: 'center' },
  lostText: { color: Colors.White, fontFamily: Fonts.fontKanitRegular, fontSize: 13 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  day: {
    alignSelf: 'center',
    marginVertical: 8,
    color: Colors.Black800,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 12,
  },
  ownRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginVertical: 4,
  },
  otherRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, gap: 6 },
  meta: { marginHorizontal: 6, alignItems: 'flex-end' },
  time: { color: Colors.Black700, fontFamily: Fonts.fontKanitRegular, fontSize: 11 },
  bubble: { maxWidth: W * 0.6, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: Colors.Seaview500 },
  otherBubble: { backgroundColor: Colors.White },
  ownText: { color: Colors.White, fontFamily: Fonts.fontKanitRegular, fontSize: 15 },
  otherText: { color: Colors.Black1000, fontFamily: Fonts.fontKanitRegular, fontSize: 15 },
  thumb: { width: W * 0.45, height: W * 0.45, borderRadius: 12, backgroundColor: Colors.Black300 },
  card: {
    alignSelf: 'center',
    width: W * 0.8,
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 10,
    marginVertical: 6,
    gap: 10,
  },
  cardImage: { width: W * 0.2, height: W * 0.2, borderRadius: 8, backgroundColor: Colors.Black300 },
  cardText: { flex: 1 },
  cardSeller: { fontFamily: Fonts.fontKanitBold, fontSize: 13, color: Colors.Black800 },
  cardName: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Black1000 },
  cardPrice: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Seaview500 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
  dim: { opacity: 0.4 },
  input: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: Colors.Black200,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
    color: Colors.Black1000,
  },
  inputOpen: { maxHeight: 120 },
  inputClosed: { height: 38 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  copyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.White,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  copyText: { fontFamily: Fonts.fontKanitRegular, fontSize: 16, color: Colors.Black1000 },
});
