import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { Analytic } from '../../core/Analytic';
import { Config } from '../../core/Config';
import { isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { uuidV4 } from '../../core/uuid';
import { i18n, type TextKey } from '../../i18n';
import type { StackScreenProps } from '../../navigation/paramLists';
import { systemAlert } from '../../platform/alert';
import appState from '../../platform/appState';
import openChatConnection from '../../platform/chatSocket';
import type { ChatConnection } from '../../platform/chatSocket/types';
import dialler from '../../platform/dialler';
import imagePicker from '../../platform/imagePicker';
import type { PickedAsset } from '../../platform/imagePicker/types';
import { voiceFileUri } from '../../platform/voiceFile';
import {
  createRoom,
  getJuData,
  getMessages,
  getStickerList,
  getStickerSet,
  parseUploadedMedia,
  readMessage,
  sendMessage,
  uploadimagechat,
  uploadVideochat,
  uploadVoice,
  type ChatAsset,
  type ChatMessage,
} from '../../services/officeChat';
import { dialString, getContactBook, officeContacts } from '../../services/phoneDirectory';
import {
  addJUInfo,
  addMessage,
  addStickerSet,
  deleteMessage,
  resetRefreshData as resetRefreshAction,
  setMessageParrentReply,
  setMessageReNew,
  setMessages,
  setMessagesGT,
  updateMessage,
  updateReadMessage,
} from '../../store/actions/officeChat';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { selectCurrentOffice, selectCurrentRoomMessages } from '../../store/selectors/officeChat';
import { CommunityMallActionTypes } from '../../store/slices/CommunityMallReducer';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { useHandedBack } from '../../navigation/handBack';
import { chatWithJuristicHeader } from './headers';
import { dialNumber, isBlank, sizeRefusal } from './rules';

export const CHAT_SOCKET_PATH = '/chat/socket.io';
/** The wait before a newer page once the list rests at its newest end. */
export const NEWER_PAGE_DELAY_MS = 500;
/** The wait before the list scrolls to a replied message loaded around it. */
export const REPLY_JUMP_DELAY_MS = 2000;
const EDGE = 100;

type ChatNavigation = StackScreenProps<'Home', 'ChatWithJuristic'>['navigation'];

/** What the chat puts in its own route: the office's phone, which the header's call dials. */
export interface ChatPageParams {
  phone?: string;
}

export type UploadKind = 'image' | 'video';

/** A picture or a video that a preview hands back to the chat to send. */
export type MediaToSend = { asset: Record<string, unknown>; kind: UploadKind };

export interface ScrollEventLike {
  nativeEvent: {
    contentSize: { height: number };
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
  };
}

// The service compares times strictly. A bound rounded the wrong way would leave out what was
// created in the last fraction of a second, such as the message the resident has just sent.
/** An upper time bound that holds everything created up to now, in Unix seconds. */
const untilNow = () => Math.floor(Date.now() / 1000) + 1;
/** A lower time bound that leaves out nothing created from now on, in Unix seconds. */
const sinceNow = () => Math.floor(Date.now() / 1000);

/**
 * Replies to the list's loads, in the order they were asked. A load that replaces the list makes
 * the replies to every load asked before it stale; a load that adds a page does not.
 */
function listGenerations() {
  let generation = 0;
  return {
    replacing() {
      generation += 1;
      const asked = generation;
      return () => asked === generation;
    },
    adding() {
      const asked = generation;
      return () => asked === generation;
    },
  };
}

function showAlert(key: TextKey) {
  systemAlert.show('', i18n.t(key), [{ text: i18n.t('Chat.OK') }]);
}

/** Everything the office chat screen does: its room, connection, pages, read marks and sends. */
export function useOfficeChat() {
  const navigation = useNavigation<ChatNavigation>();
  const route = useRoute();
  const phone = useRef('');
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const messages = useAppSelector(selectCurrentRoomMessages);
  const unitId = String(unit?.id ?? '');
  const customerId = String(unit?.customerId ?? '');

  const [roomData, setRoomData] = useState<Record<string, unknown>>({});
  const [visible, setVisible] = useState(true);
  const [roomFailed, setRoomFailed] = useState(false);
  const [isLoadingMore, setIsLoadingMoreState] = useState(false);
  const [showJumpToBottom, setShowJumpToBottom] = useState(false);
  const [parrentReplyData, setParrentReplyData] = useState<unknown>(null);
  const [forceJumpToBottom, setForceJumpToBottom] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [text, setText] = useState('');
  const [replyData, setReplyData] = useState<Record<string, unknown>>({});
  const [modalVisible, setModalVisible] = useState(false);
  const [mediaUploading, setMediaUploading] = useState(false);
  const [stickerPanelOpen, setStickerPanelOpen] = useState(false);
  const [voicePanelOpen, setVoicePanelOpen] = useState(false);
  const [inputFocused, setInputFocused] = useState(false);
  const [isRecAudio, setIsRecAudio] = useState(false);
  const [isReadyToUse, setIsReadyToUse] = useState(true);
  const [currentVoiceMessageIdPlay, setCurrentVoiceMessageIdPlay] = useState<unknown>(null);
  const [imageURL, setImageURL] = useState('');
  const [imageDate, setImageDate] = useState('');

  const socket = useRef<ChatConnection | null>(null);
  const replyJump = useRef(false);
  const firstStart = useRef(true);
  const mounted = useRef(true);
  const isNotRefreshOnBack = useRef(false);
  const loadingMore = useRef(false);
  const roomId = useRef('');
  const [generations] = useState(listGenerations);
  // What the resident has sent from this screen, in the order the service stored it.
  const sentLog = useRef<Record<string, unknown>[]>([]);
  const store = useStore<RootState>();
  // Pages are timed from what the store holds when they are asked, not when the screen drew.
  const held = useCallback(() => selectCurrentRoomMessages(store.getState()), [store]);

  /** A message the service has stored goes into the list, in place of its pending entry. */
  const showSent = useCallback(
    (stored: Record<string, unknown>) => {
      sentLog.current.push(stored);
      dispatch(updateMessage(stored, unitId));
    },
    [dispatch, unitId],
  );

  /**
   * A load that replaces the list with the latest messages. A page asked before a send was stored
   * does not hold it; `keepSent` puts such sends back once the page is in.
   */
  const latestPage = useCallback(() => {
    const current = generations.replacing();
    const sentBefore = sentLog.current.length;
    const keepSent = (also?: Record<string, unknown>) => {
      const sent = [...sentLog.current.slice(sentBefore), ...(also ? [also] : [])];
      // One that is held already, from the page or an earlier pass, stays as it is.
      for (const message of sent) {
        if (!held().some((entry) => String(entry.id) === String(message.id))) {
          dispatch(updateMessage(message, unitId));
        }
      }
    };
    return { current, keepSent };
  }, [dispatch, generations, held, unitId]);
  const voiceHandle = useRef<{ stopVoice?: () => void }>({});

  const setIsLoadingMore = useCallback((value: boolean) => {
    loadingMore.current = value;
    if (mounted.current) setIsLoadingMoreState(value);
  }, []);

  const handleReadMessage = useCallback(
    (room_id: unknown) => {
      void readMessage({
        room_id,
        datetime: Date.now() + 5000,
        user_id: customerId,
        user_type: 'RU',
      });
    },
    [customerId],
  );

  const resetRefreshData = useCallback(
    async (room_id: string) => {
      const { current, keepSent } = latestPage();
      const page = await getMessages(room_id, untilNow());
      if (!page || !current()) return;
      dispatch(resetRefreshAction(page, unitId));
      keepSent();
      handleReadMessage(room_id);
    },
    [dispatch, handleReadMessage, latestPage, unitId],
  );

  const load_data = useCallback(
    async (room_id: string) => {
      const current = generations.adding();
      const oldest = held()[held().length - 1];
      const before = oldest ? oldest.messages_created_date / 1000 : untilNow();
      const page = await getMessages(room_id, before);
      if (page && current()) {
        dispatch(setMessages(page, unitId));
        handleReadMessage(room_id);
      }
      setIsLoadingMore(false);
    },
    [dispatch, generations, handleReadMessage, held, setIsLoadingMore, unitId],
  );

  const load_data_gt = useCallback(
    async (room_id: string) => {
      const current = generations.adding();
      const newest = held()[0];
      const after = newest ? newest.messages_created_date / 1000 : sinceNow();
      const page = await getMessages(room_id, 0, after);
      if (page && current()) {
        if (page.length <= 1) {
          replyJump.current = false;
          if (mounted.current) setShowJumpToBottom(false);
        }
        dispatch(setMessagesGT(page, unitId));
        handleReadMessage(room_id);
      }
      setIsLoadingMore(false);
    },
    [dispatch, generations, handleReadMessage, held, setIsLoadingMore, unitId],
  );

  /**
   * The list becomes the latest page. With `sent`, the message the resident has just stored is in
   * it whatever the page holds: the page may have been cut at a time before the service stamped
   * it, or not have come at all.
   */
  const returnToLatest = useCallback(
    async (sent?: Record<string, unknown>) => {
      const { current, keepSent } = latestPage();
      const room_id = roomId.current;
      const page = await getMessages(room_id, untilNow());
      if (current() && (page || sent)) {
        dispatch(setMessageReNew(page ?? [], unitId));
        keepSent(sent);
        if (page) handleReadMessage(room_id);
        replyJump.current = false;
        if (mounted.current) setForceJumpToBottom(true);
      }
      setIsLoadingMore(false);
    },
    [dispatch, handleReadMessage, latestPage, setIsLoadingMore, unitId],
  );

  const load_data_lastest = useCallback(() => returnToLatest(), [returnToLatest]);

  const load_reply_of = useCallback(
    async (id: unknown) => {
      setIsLoadingMore(true);
      replyJump.current = true;
      const current = generations.replacing();
      const page = await getMessages(roomId.current, 0, 0, id);
      if (page && current()) {
        dispatch(setMessageParrentReply(page, unitId));
        // The list now shows an older window: the way back to the latest stays offered.
        if (mounted.current) setShowJumpToBottom(true);
        if (page.some((message) => String(message.id) === String(id))) {
          setTimeout(() => {
            if (mounted.current) setParrentReplyData(id);
          }, REPLY_JUMP_DELAY_MS);
        }
      }
      setIsLoadingMore(false);
    },
    [dispatch, generations, setIsLoadingMore, unitId],
  );

  const disconnect = useCallback(() => {
    socket.current?.disconnect();
    socket.current = null;
  }, []);

  const connectSocket = useCallback(async () => {
    if (socket.current?.connected) disconnect();
    else socket.current?.disconnect();
    const token = (await Session.getToken())?.token ?? '';
    const connection = openChatConnection({
      url: Config.getApiChatSocketUrl() ?? '',
      path: CHAT_SOCKET_PATH,
      rid: customerId,
      authorization: `Bearer ${token}`,
    });
    socket.current = connection;
    connection.on('message', (payload) => {
      // Only the open room's messages belong in this list.
      if (!isRecord(payload) || String(payload.room_id) !== roomId.current) return;
      const sender = isRecord(payload.sender) ? payload.sender.type : undefined;
      if (sender !== 'RU' && !replyJump.current) {
        dispatch(updateMessage(payload, unitId));
        if (mounted.current) setForceJumpToBottom(true);
      }
      if (sender === 'JU') handleReadMessage(payload.room_id);
    });
    connection.on('read', (payload) => dispatch(updateReadMessage(payload, unitId)));
    connection.on('connect_error', () => console.log('the chat connection failed'));
    // The app's own close (leaving the chat, a new connection) is no news: only a drop is told.
    connection.on('disconnect', (reason) => {
      if (reason !== 'io client disconnect') console.log('the chat connection closed', reason);
    });
    return connection;
  }, [customerId, disconnect, dispatch, handleReadMessage, unitId]);

  // The start: the room, the office, the stickers, the connection, then the latest page.
  const load_first = useCallback(async () => {
    void Analytic.trackScreen('ju_chat', 'ju_chat').catch(() => undefined);
    dispatch({
      type: CommunityMallActionTypes.COMMUNITY_CHAT_BADGE_LOAD,
      payload: { chatBadge: 0 },
    });
    const current = selectCurrentUnitInfo(store.getState());
    const room = await createRoom({
      project_id: current?.projectId,
      resident_id: current?.customerId,
      unit_id: current?.id,
      andress_no: current?.unitAddress,
    });
    if (!mounted.current) return;
    const id =
      room && (typeof room.id_room === 'string' || typeof room.id_room === 'number')
        ? String(room.id_room)
        : '';
    const projectId = String(current?.projectId ?? '').trim();
    if (!room || !id) {
      setVisible(false);
      setRoomFailed(true);
      firstStart.current = false;
      // The header keeps naming the office above the retry, also on a first visit.
      if (!selectCurrentOffice(store.getState())) {
        void getJuData(projectId).then((office) => {
          if (office && mounted.current) dispatch(addJUInfo(office));
        });
      }
      return;
    }
    const office = await getJuData(projectId);
    if (office) {
      try {
        const entry = officeContacts(await getContactBook(String(current?.projectId ?? '')))[0];
        if (entry) office.tel = dialString(entry);
      } catch {
        // Without the directory the office has no number and the call icon does nothing.
      }
    }
    if (!mounted.current) return;
    roomId.current = id;
    setRoomData(room);
    await connectSocket();
    if (office) dispatch(addJUInfo(office));
    const stickers = await getStickerSet({ type: 'RU', project_id: '', unit_id: '' });
    if (stickers) dispatch(addStickerSet(stickers));
    if (office && mounted.current) {
      phone.current = office.tel ?? '';
      navigation.setParams({ phone: phone.current });
    }
    void resetRefreshData(id);
    firstStart.current = false;
  }, [connectSocket, dispatch, navigation, resetRefreshData, store]);

  const retryRoom = useCallback(() => {
    setRoomFailed(false);
    setVisible(true);
    firstStart.current = true;
    void load_first();
  }, [load_first]);

  // The first page as soon as the room is known; a list held from earlier asks what is newer.
  useEffect(() => {
    const id =
      typeof roomData.id_room === 'string' || typeof roomData.id_room === 'number'
        ? String(roomData.id_room)
        : '';
    if (!id) return;
    void (async () => {
      if (held().length > 0) await load_data_gt(id);
      else await load_data(id);
      if (mounted.current) setVisible(false);
    })();
    // Only a new room starts the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomData.id_room]);

  const goBack = useCallback(() => {
    try {
      voiceHandle.current.stopVoice?.();
      disconnect();
    } finally {
      navigation.goBack();
    }
  }, [disconnect, navigation]);

  const setVisibleCallModall = useCallback((phone: unknown) => {
    if (typeof phone !== 'string' || phone === '') return;
    dialler.dial(dialNumber(phone));
  }, []);

  // The route's header, now with the chat's acts for its call and back buttons.
  const showHeader = useCallback(() => {
    navigation.setOptions(
      chatWithJuristicHeader(
        { route, navigation },
        { call: () => setVisibleCallModall(phone.current), back: goBack },
      ),
    );
  }, [goBack, navigation, route, setVisibleCallModall]);

  const setIsNotRefreshOnBack = useCallback(() => {
    isNotRefreshOnBack.current = false;
  }, []);

  useEffect(() => {
    mounted.current = true;
    showHeader();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // The start runs after the first frame, so the overlay shows while it works.
    const start = setTimeout(() => void load_first(), 0);
    return () => {
      clearTimeout(start);
      mounted.current = false;
      shown.remove();
      hidden.remove();
      disconnect();
    };
    // The start runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in the foreground: the latest page (unless returning from a picker or preview) and a
  // fresh connection; in the background the connection closes.
  useEffect(
    () =>
      appState.listen((state) => {
        if (firstStart.current || !roomId.current) return;
        if (state === 'active') {
          if (!isNotRefreshOnBack.current) void resetRefreshData(roomId.current);
          void connectSocket();
        } else if (socket.current?.connected) {
          disconnect();
        }
      }),
    [connectSocket, disconnect, resetRefreshData],
  );

  const handleScroll = useCallback(
    (event: ScrollEventLike) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      const wasLoading = loadingMore.current;
      const room_id = roomId.current;
      if (
        Math.trunc(layoutMeasurement.height + contentOffset.y) >=
          Math.trunc(contentSize.height - EDGE) &&
        !wasLoading &&
        room_id
      ) {
        setIsLoadingMore(true);
        void load_data(room_id);
      }
      if (contentOffset.y > EDGE) setShowJumpToBottom(true);
      else if (!replyJump.current) setShowJumpToBottom(false);
      if (contentOffset.y <= 0 && !wasLoading && room_id) {
        setIsLoadingMore(true);
        setTimeout(() => void load_data_gt(room_id), NEWER_PAGE_DELAY_MS);
      }
    },
    [load_data, load_data_gt, setIsLoadingMore],
  );

  const sender = useMemo(() => ({ id: customerId, type: 'RU' as const }), [customerId]);

  const handleSendPress = useCallback(async () => {
    void Analytic.trackEvent('htr_send_message').catch(() => undefined);
    if (isBlank(text)) return;
    const reply = replyData;
    const typed = text;
    const message = {
      ref_id: uuidV4(),
      sender,
      text: typed,
      media: [],
      type: 'message',
      room_id: roomId.current,
      reply_of: reply.id !== undefined ? reply.id : null,
      read_by: [],
    };
    setText('');
    setReplyData({});
    const stored = await sendMessage(message);
    if (!stored) {
      // Nothing is lost: the text and its reply go back into the field.
      if (mounted.current) {
        setText((now) => (now === '' ? typed : now));
        setReplyData((now) => (Object.keys(now).length === 0 ? reply : now));
      }
      showAlert('Common.NetWorErrorMessage');
      return;
    }
    // From an older window the list goes back to the latest messages, the sent one among them.
    if (replyJump.current) {
      sentLog.current.push(stored);
      await returnToLatest(stored);
    } else {
      showSent(stored);
      // The resident sees what was just sent, wherever the list was.
      if (mounted.current) setForceJumpToBottom(true);
    }
  }, [replyData, returnToLatest, sender, showSent, text]);

  const mediaMessage = useCallback(
    (ref_id: string, media: unknown[], status?: string): ChatMessage => ({
      ref_id,
      sender,
      text: '',
      media: media as ChatMessage['media'],
      type: 'media',
      room_id: roomId.current,
      reply_of: null,
      ...(status ? { status } : {}),
      id: '',
      read_by: [],
      updated_date: null,
    }),
    [sender],
  );

  const uploadMedia = useCallback(
    async (asset: ChatAsset, kind: UploadKind) => {
      const ref_id = uuidV4();
      setMediaUploading(true);
      setStickerPanelOpen(false);
      setVoicePanelOpen(false);
      const refusal = sizeRefusal(kind, asset.fileSize);
      if (refusal) {
        showAlert(refusal);
        setMediaUploading(false);
        return;
      }
      const placeholder = { thumbnail_url: '', type: 'image', url: '' };
      dispatch(addMessage(mediaMessage(ref_id, [placeholder], 'uploading'), unitId));
      // As with a text, the resident sees the pending picture at the newest end at once.
      if (mounted.current) setForceJumpToBottom(true);
      const failed = () => {
        showAlert('Chat.WarningMedie');
        dispatch(deleteMessage(ref_id, unitId));
      };
      try {
        const reply =
          kind === 'image' ? await uploadimagechat(asset) : await uploadVideochat(asset);
        const media = parseUploadedMedia(reply);
        if (!media) failed();
        else {
          const posted = mediaMessage(ref_id, [media], 'upload_complete');
          dispatch(addMessage(posted, unitId));
          const stored = await sendMessage(posted);
          // A picture the service did not store is not left looking sent.
          if (stored) showSent(stored);
          else failed();
        }
      } catch {
        failed();
      } finally {
        if (mounted.current) setMediaUploading(false);
        isNotRefreshOnBack.current = false;
      }
    },
    [dispatch, mediaMessage, showSent, unitId],
  );

  const onReadQrFromImage = useCallback(async () => {
    const result = await imagePicker.launchImageLibrary({
      mediaType: 'mixed',
      quality: 0.5,
      selectionLimit: 1,
    });
    isNotRefreshOnBack.current = true;
    const asset: PickedAsset | undefined = result.assets?.[0];
    if (!asset) return;
    const params = { roomData, customerId, returnTo: route.key };
    if ((asset.type ?? '').includes('image/')) {
      navigation.navigate('Previewimage', { imageData: asset, ...params });
    } else {
      navigation.navigate('PreviewVideo', { videoData: asset, hideData: false, ...params });
    }
  }, [customerId, navigation, roomData, route.key]);
  // A preview hands back what to send, or that it was closed without sending.
  useHandedBack(route, navigation, 'mediaToSend', (given) => {
    if (!isRecord(given) || !isRecord(given.asset)) return;
    if (given.kind !== 'image' && given.kind !== 'video') return;
    void uploadMedia(given.asset as unknown as ChatAsset, given.kind);
  });
  useHandedBack(route, navigation, 'previewClosed', setIsNotRefreshOnBack);

  const handleSendVoice = useCallback(async () => {
    const ref_id = uuidV4();
    const file = {
      uri: voiceFileUri(),
      type: 'audio/mp4',
      name: `voice-${Date.now()}.mp4`,
    };
    const ios = Platform.OS === 'ios';
    if (ios) {
      const pending = { thumbnail_url: '', type: 'voice', url: file.uri };
      dispatch(addMessage(mediaMessage(ref_id, [pending], 'uploading'), unitId));
    }
    setIsReadyToUse(false);
    const media = await uploadVoice(file);
    let stored: Record<string, unknown> | null = null;
    if (media) {
      const posted = mediaMessage(ref_id, [media], 'upload_complete');
      if (ios) dispatch(addMessage(posted, unitId));
      stored = await sendMessage(posted);
    }
    if (stored) showSent(stored);
    else {
      dispatch(deleteMessage(ref_id, unitId));
      showAlert('Chat.WarningMedie');
    }
    if (mounted.current) setIsReadyToUse(true);
  }, [dispatch, mediaMessage, showSent, unitId]);

  const onSendSticker = useCallback(
    async (sticker_set_id: unknown, sticker_id: unknown) => {
      void Analytic.trackEvent('htr_send_message').catch(() => undefined);
      const ref_id = uuidV4();
      const message = {
        ref_id,
        sender,
        text: '',
        media: [{ type: 'sticker', sticker_set_id, sticker_id }],
        type: 'media',
        room_id: roomId.current,
        reply_of: null,
      };
      dispatch(addMessage(message, unitId));
      const stored = await sendMessage(message);
      if (stored) showSent(stored);
      else {
        dispatch(deleteMessage(ref_id, unitId));
        showAlert('Chat.WarningMedie');
      }
    },
    [dispatch, sender, showSent, unitId],
  );

  const getNewStickerList = useCallback(
    async (sticker_set_id: unknown) => {
      const list = await getStickerList(sticker_set_id);
      if (list) dispatch(addStickerSet(list));
    },
    [dispatch],
  );

  const onClickVoiceMsg = useCallback((message: Record<string, unknown>) => {
    setCurrentVoiceMessageIdPlay(message.id);
  }, []);

  /** Every voice player hands its handle here; the one drawn last is kept. */
  const registerVoice = useCallback((handle: { stopVoice?: () => void }) => {
    voiceHandle.current = handle;
  }, []);

  const markNoRefresh = useCallback(() => {
    isNotRefreshOnBack.current = true;
  }, []);

  const closePanels = useCallback(() => {
    setStickerPanelOpen(false);
    setVoicePanelOpen(false);
  }, []);

  return {
    unit,
    customerId,
    messages,
    roomData,
    roomFailed,
    retryRoom,
    visible,
    isLoadingMore,
    showJumpToBottom,
    parrentReplyData,
    resetParrentReplyData: () => setParrentReplyData(null),
    setParrentReplyData,
    forceJumpToBottom,
    resetForceJumpToBottom: () => setForceJumpToBottom(false),
    replyJump,
    keyboardHeight,
    text,
    setText,
    replyData,
    setReplyData,
    modalVisible,
    setModalVisible,
    mediaUploading,
    stickerPanelOpen,
    setStickerPanelOpen,
    voicePanelOpen,
    setVoicePanelOpen,
    inputFocused,
    setInputFocused,
    isRecAudio,
    recordStatus: setIsRecAudio,
    isReadyToUse,
    currentVoiceMessageIdPlay,
    onClickVoiceMsg,
    voiceHandle,
    registerVoice,
    imageURL,
    imageDate,
    selectedImage: (url: string, date: string) => {
      setImageURL(url);
      setImageDate(date);
    },
    closeImage: () => {
      setImageURL('');
      showHeader();
    },
    handleScroll,
    handleSendPress,
    uploadMedia,
    onReadQrFromImage,
    handleSendVoice,
    onSendSticker,
    getNewStickerList,
    load_data_lastest,
    load_reply_of,
    markNoRefresh,
    closePanels,
    setIsNotRefreshOnBack,
    goBack,
  };
}

export type OfficeChat = ReturnType<typeof useOfficeChat>;
