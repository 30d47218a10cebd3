/*
 * Draws one chat message as a bubble with its time, and either the office's avatar or the
 * resident's read mark beside it. The message's type picks the body, and its author picks the side
 * and colours. Presses go out through the handlers passed in, while the open menu is local state
 * toggled by a long press. Stickers, the office and the profile picture come from the store, and
 * the summary of an answered message is a shared hook so that the reply header and other views
 * word it alike. Message fields are loosely typed, so they are checked before they are read.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import clipboard from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import {
  officeName,
  selectAllSticker,
  selectCurrentOffice,
  selectProfilePicture,
  selectStickerSetList,
} from '../../store/selectors/officeChat';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { StrippedMessageItem } from './chatList';
import { hasLink, REPLY_KINDS } from './rules';
import VoiceMessage, { type VoiceHandle } from './VoiceMessage';

/**
 * Stands in when the host gives no registerVoice. Being created once, it keeps the same identity
 * from render to render.
 */
const keepNoHandle = () => undefined;

/**
 * Read once when the module loads. Sizes written as (n / 375) * W scale with the window: the 30
 * avatar is 30 wide on a 375 window and 60 on a 750 one.
 */
const { width: W } = Dimensions.get('window');

/**
 * What the host supplies to the bubbles. MessageBubble is memoised with a shallow comparison, so a
 * new handlers object redraws every bubble that receives it, even when its message is unchanged; a
 * stable object avoids that.
 */
export interface BubbleHandlers {
  customerId: string;
  customerName: string;
  /**
   * The spinner on a picture needs both this flag and the message's own "uploading" status.
   */
  mediaUploading: boolean;
  onReply(message: StrippedMessageItem): void;
  onReplyHeaderPress(message: StrippedMessageItem): void;
  onPicturePress(message: StrippedMessageItem): void;
  onVideoPress(message: StrippedMessageItem): void;
  onTextPress(message: StrippedMessageItem): void;
  onAnyPress(): void;
  getNewStickerList(setId: unknown): void;
  /** The voice clip whose control was pressed last. */
  currentVoiceMessageIdPlay?: unknown;
  onClickVoiceMsg?(message: StrippedMessageItem): void;
  registerVoice?(handle: VoiceHandle): void;
}

/**
 * Falls back to an empty record when media is missing, not an array, empty, or starts with
 * something that is not a record. Callers can then read fields without a check, and a record with
 * no keys tells them that there is no media.
 */
function firstMedia(message: Record<string, unknown>): Record<string, unknown> {
  const media = Array.isArray(message.media) ? (message.media as unknown[]) : [];
  return isRecord(media[0]) ? media[0] : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Undefined when the sender is not a record, so a comparison with 'JU' or 'RU' is simply false.
 */
const senderType = (message: Record<string, unknown>) =>
  isRecord(message.sender) ? message.sender.type : undefined;

/** The office's avatar drawing; the resident's is their profile picture. */
function OfficeAvatar({ size }: { size: number }) {
  // Half the size as radius makes the square a circle, and the icon fills 0.62 of it: a size of 50
  // gives a radius of 25 and an icon of 31.
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <MaterialIcons name="support-agent" size={size * 0.62} color={Colors.White} />
    </View>
  );
}

function ResidentAvatar({ size, picture }: { size: number; picture: string }) {
  // Without a picture address a person icon is drawn in a circle of the same size, so the layout
  // around it does not shift.
  if (!picture) {
    return (
      <View
        style={[
          styles.avatar,
          styles.residentAvatar,
          { width: size, height: size, borderRadius: size / 2 },
        ]}
      >
        <MaterialIcons name="person" size={size * 0.62} color={Colors.White} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: picture }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/** Who wrote an answered message and what it was, as the reply header and strip show them. */
export function useReplySummary(replied: Record<string, unknown>, customerName: string) {
  // These hooks run whatever the replied message holds, which keeps their order fixed. An empty
  // record is therefore a valid argument: it gives the customer's name, an empty subject and no
  // thumbnail.
  const office = useAppSelector(selectCurrentOffice);
  const stickers = useAppSelector(selectAllSticker);
  const picture = useAppSelector(selectProfilePicture);
  const fromOffice = senderType(replied) === 'JU';
  const media = firstMedia(replied);
  // The type of the first media entry wins over the message's own type. A message of type "text"
  // that carries a sticker is thus summed up as a sticker.
  const kind = textOf(media.type) || (typeof replied.type === 'string' ? replied.type : '');
  const hasMedia = Object.keys(media).length > 0;
  // The kind's wording is used when there is media and REPLY_KINDS knows the kind. Otherwise the
  // key is undefined and the subject falls back to the message's text.
  const key = hasMedia ? REPLY_KINDS[kind] : undefined;
  const sticker = stickers[textOf(media.sticker_id)];
  let thumbnail = '';
  // A sticker's picture is found through the store, since the message carries just its id; a
  // sticker not held leaves the thumbnail empty. Pictures and videos carry their thumbnail address
  // themselves, and other kinds have none.
  if (kind === 'sticker') thumbnail = isRecord(sticker) ? textOf(sticker.sticker_url) : '';
  else if (kind === 'image' || kind === 'video') thumbnail = textOf(media.thumbnail_url);
  return {
    fromOffice,
    picture,
    name: fromOffice ? officeName(office, Session.getLanguage()) : customerName.trim(),
    subject: key ? i18n.t(key as TextKey) : textOf(replied.text),
    hasMedia,
    kind,
    thumbnail,
  };
}

function ReplyThumb({
  kind,
  thumbnail,
  fromOffice,
}: {
  kind: string;
  thumbnail: string;
  fromOffice: boolean;
}) {
  // Tested before the empty-thumbnail check, because a voice message has no thumbnail and would
  // otherwise show nothing. The icon's colour follows who wrote the answered message, not who is
  // replying.
  if (kind === 'voice') {
    return (
      <View style={styles.thumb}>
        <MaterialIcons
          name="graphic-eq"
          size={20}
          color={fromOffice ? Colors.Seaview500 : Colors.Black800}
        />
      </View>
    );
  }
  if (!thumbnail) return null;
  return <Image source={{ uri: thumbnail }} style={styles.thumb} resizeMode="cover" />;
}

function ReplyHeader({
  message,
  own,
  handlers,
}: {
  message: StrippedMessageItem;
  own: boolean;
  handlers: BubbleHandlers;
}) {
  // The caller draws this header when reply_of is a record with an id. The check here narrows the
  // type and gives the summary hook a record in either case.
  const replied = isRecord(message.reply_of) ? message.reply_of : {};
  const summary = useReplySummary(replied, handlers.customerName);
  return (
    <Pressable
      testID="chat.bubble.replyHeader"
      onPress={() => handlers.onReplyHeaderPress(message)}
      style={[
        styles.replyHeader,
        { borderBottomColor: own ? 'rgba(250, 251, 253, .4)' : '#CED0D6' },
      ]}
    >
      {summary.fromOffice ? (
        <OfficeAvatar size={24} />
      ) : (
        <ResidentAvatar size={24} picture={summary.picture} />
      )}
      <View
        style={[
          styles.replyText,
          { maxWidth: summary.fromOffice && summary.hasMedia ? '80%' : '100%' },
        ]}
      >
        <Text numberOfLines={1} style={[styles.replyName, own && styles.ownText]}>
          {summary.name}
        </Text>
        <Text numberOfLines={1} style={[styles.replySubject, own && styles.ownText]}>
          {summary.subject}
        </Text>
      </View>
      <ReplyThumb
        kind={summary.kind}
        thumbnail={summary.thumbnail}
        fromOffice={summary.fromOffice}
      />
    </Pressable>
  );
}

function StickerBody({
  message,
  getNewStickerList,
}: {
  message: StrippedMessageItem;
  getNewStickerList(id: unknown): void;
}) {
  const media = firstMedia(message);
  const stickers = useAppSelector(selectAllSticker);
  const sets = useAppSelector(selectStickerSetList);
  const setId = textOf(media.sticker_set_id);
  const [asked, setAsked] = useState(false);
  // Asks for a set the store lacks, during the render. The asked flag is set first and makes React
  // render again at once, this time skipping the branch. Without it each render before the set
  // arrives would ask again, so a mounted body asks once, even if the set does not come.
  if (setId && !(setId in sets) && !asked) {
    setAsked(true);
    getNewStickerList(setId);
  }
  // Looked up by sticker id and not through the set, so a sticker held from another set is drawn
  // while the named set is being fetched. When it is not held, the empty box keeps its 98 by 98
  // size and the list does not jump once the picture arrives.
  const sticker = stickers[textOf(media.sticker_id)];
  const url = isRecord(sticker) ? textOf(sticker.sticker_url) : '';
  return (
    <View style={styles.sticker} testID="chat.bubble.sticker">
      {url ? <Image source={{ uri: url }} style={styles.sticker} resizeMode="contain" /> : null}
    </View>
  );
}

interface MenuOption {
  key: string;
  icon: 'content-copy' | 'reply';
  label: TextKey;
  run(): void;
}

/** One message: the office's avatar slot or the read mark, the bubble by kind, and its menu. */
function MessageBubble({
  message,
  handlers,
}: {
  message: StrippedMessageItem;
  handlers: BubbleHandlers;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Ownership comes from the author's id and decides the side and colours. The read mark below
  // looks at the sender's type instead.
  const own = isRecord(message.author) && message.author.id === handlers.customerId;
  const kind = textOf(message.type);
  const media = firstMedia(message);
  const uploading = message.status === 'uploading';
  // Read means that the resident side sent the message and at least one office entry is in
  // read_by. Another resident's entry, with user_type 'RU', does not count.
  const read =
    senderType(message) === 'RU' &&
    Array.isArray(message.read_by) &&
    message.read_by.some((entry) => isRecord(entry) && entry.user_type === 'JU');

  // Copy is offered for the kind "text" alone, since the other kinds have no text body of their
  // own to put on the clipboard. Reply is offered for all kinds and comes last.
  const options: MenuOption[] = [
    ...(kind === 'text'
      ? [
          {
            key: 'copy',
            icon: 'content-copy' as const,
            label: 'Chat.Popup.Coppy' as TextKey,
            // The void drops whatever setString returns, so that run has no result to wait for.
            run: () => void clipboard.setString(textOf(message.text)),
          },
        ]
      : []),
    {
      key: 'reply',
      icon: 'reply',
      label: 'Chat.Popup.Reply',
      run: () => handlers.onReply(message),
    },
  ];

  // The general handler runs first and for every kind, before the one that opens something. A
  // picture still uploading passes the first test by and matches none of the others, so nothing
  // opens. Stickers and voice messages likewise stop after onAnyPress.
  function onPress() {
    handlers.onAnyPress();
    if (kind === 'image' && !uploading) handlers.onPicturePress(message);
    else if (kind === 'video') handlers.onVideoPress(message);
    else if (kind === 'text') handlers.onTextPress(message);
  }

  let body: React.ReactNode;
  if (kind === 'image') {
    // A pending picture may have no thumbnail address yet. No Image is mounted then, but the outer
    // view keeps its 220 by 220 box, which also gives the spinner its area.
    const thumbnail = textOf(media.thumbnail_url);
    body = (
      <View style={styles.picture}>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.picture}
            resizeMode="cover"
            testID="chat.bubble.picture"
          />
        ) : null}
        {handlers.mediaUploading && uploading ? (
          <ActivityIndicator
            size="large"
            color="#d3d3d3"
            style={StyleSheet.absoluteFill}
            testID="chat.bubble.uploading"
          />
        ) : null}
      </View>
    );
  } else if (kind === 'video') {
    // The play icon sits in an overlay that fills the box and centres its content, so it stays in
    // the middle whatever the thumbnail shows.
    body = (
      <View style={styles.picture}>
        <Image
          source={{ uri: textOf(media.thumbnail_url) }}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <MaterialIcons name="play-circle-filled" size={(50 / 375) * W} color={Colors.White} />
        </View>
      </View>
    );
  } else if (kind === 'sticker') {
    body = <StickerBody message={message} getNewStickerList={handlers.getNewStickerList} />;
  } else if (kind === 'voice') {
    // Missing voice handlers are replaced here: the current clip becomes null, the click does
    // nothing, and registration goes to the shared empty function. VoiceMessage thus receives a
    // value for each of these props.
    body = (
      <View style={styles.voice}>
        <VoiceMessage
          message={message}
          currentVoiceMessageIdPlay={handlers.currentVoiceMessageIdPlay ?? null}
          onClickVoiceMsg={() => handlers.onClickVoiceMsg?.(message)}
          registerVoice={handlers.registerVoice ?? keepNoHandle}
        />
      </View>
    );
  } else {
    // Text is the fallback body, so a type not handled above is still shown with its text. The
    // underline applies to the whole text when it contains a link, not to the address alone.
    const label = (
      <Text style={[styles.text, own && styles.ownText, hasLink(message.text) && styles.link]}>
        {textOf(message.text)}
      </Text>
    );
    // The header needs a reply_of record with a truthy id. A bare id string or an empty record
    // draws the text without a header.
    body = (
      <View style={styles.textBody}>
        {isRecord(message.reply_of) && message.reply_of.id ? (
          <ReplyHeader message={message} own={own} handlers={handlers} />
        ) : null}
        {label}
      </View>
    );
  }

  // A sticker gets a transparent bubble, and its background does not change while the menu is
  // open.
  const plain = kind === 'sticker';
  // The menu sits above the pressable bubble, not inside it, so pressing an option does not also
  // press the message. The bubble's width is capped at 276/375 of the window for own messages and
  // 251/375 for the office's, which also needs room for its avatar: 552 and 502 on a 750 window.
  const bubble = (
    <View>
      {menuOpen ? (
        <View
          style={[styles.menu, own ? styles.menuOwn : styles.menuOffice]}
          testID="chat.bubble.menu"
        >
          {options.map((option) => (
            <Pressable
              key={option.key}
              testID={`chat.bubble.menu.${option.key}`}
              style={styles.menuOption}
              onPress={() => {
                // The menu closes before the option runs, so it does not stay open over whatever
                // the option brings up.
                setMenuOpen(false);
                option.run();
              }}
            >
              <MaterialIcons name={option.icon} size={(20 / 375) * W} color={Colors.White} />
              <Text style={styles.menuLabel}>{i18n.t(option.label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID={`chat.bubble.${String(message.id)}`}
        onPress={onPress}
        onLongPress={() => setMenuOpen((open) => !open)}
        delayLongPress={400}
        style={[
          styles.bubble,
          { maxWidth: ((own ? 276 : 251) / 375) * W },
          plain
            ? styles.plainBubble
            : {
                backgroundColor: menuOpen
                  ? own
                    ? '#1450B3'
                    : '#D9DCE1'
                  : own
                    ? Colors.Seaview500
                    : Colors.White,
              },
        ]}
      >
        {body}
      </Pressable>
    </View>
  );

  // Own messages are pushed to the right with the read mark and time on the bubble's left. The
  // office's row below mirrors this and has no read mark.
  if (own) {
    return (
      <View style={[styles.row, styles.ownRow]} testID="chat.row.own">
        <View style={styles.meta}>
          {read ? (
            <Text style={styles.metaText} testID="chat.row.read">
              {i18n.t('Chat.Readed')}
            </Text>
          ) : null}
          <Text style={styles.metaText}>{message.time}</Text>
        </View>
        {bubble}
      </View>
    );
  }
  // The avatar slot keeps its width even when empty. Later messages of a run therefore line up
  // under the first one, which alone shows the avatar.
  return (
    <View style={styles.row} testID="chat.row.office">
      <View style={styles.avatarSlot}>
        {message.FirstInGroup ? <OfficeAvatar size={(30 / 375) * W} /> : null}
      </View>
      {bubble}
      <View style={styles.meta}>
        <Text style={styles.metaText}>{message.time}</Text>
      </View>
    </View>
  );
}

/**
 * Skips a redraw when both message and handlers are the same objects as before. A changed message
 * must therefore arrive as a new object; altering one in place would not show.
 */
export default memo(MessageBubble);

/**
 * Lengths built from W follow the window's width, while plain numbers stay fixed. The overflow
 * setting on the bubble clips pictures to its rounded corners.
 */
const styles = StyleSheet.create({
  // The list's row adds the space on the right and below.
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: W * 0.0427 },
  ownRow: { justifyContent: 'flex-end' },
  avatarSlot: { width: (35 / 375) * W, alignSelf: 'flex-start' },
  avatar: { backgroundColor: Colors.Seaview500, alignItems: 'center', justifyContent: 'center' },
  residentAvatar: { backgroundColor: Colors.Black700 },
  meta: { marginHorizontal: 6, alignItems: 'flex-end' },
  metaText: { ...Typography.Detail_Medium(), color: Colors.Black700, fontSize: 11 },
  bubble: { borderRadius: (16 / 375) * W, overflow: 'hidden' },
  plainBubble: { backgroundColor: 'transparent' },
  textBody: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  ownText: { color: Colors.White },
  link: { textDecorationLine: 'underline' },
  picture: { width: 220, height: 220 },
  center: { alignItems: 'center', justifyContent: 'center' },
  sticker: { width: 98, height: 98 },
  voice: { paddingVertical: 2 },
  replyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: (209 / 375) * W,
    minHeight: (44 / 375) * W,
    borderBottomWidth: 1,
    marginBottom: 6,
    paddingBottom: 4,
  },
  replyText: { flex: 1, marginHorizontal: 8 },
  replyName: { ...Typography.Detail_Medium(), color: Colors.Black900 },
  replySubject: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  thumb: { width: 28, height: 28, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  menu: {
    flexDirection: 'row',
    backgroundColor: Colors.Black1000,
    borderRadius: 8,
    marginBottom: 6,
    alignSelf: 'flex-start',
  },
  menuOwn: { alignSelf: 'flex-end' },
  menuOffice: { alignSelf: 'flex-start' },
  menuOption: {
    width: (46 / 375) * W,
    height: (46 / 375) * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuLabel: { color: Colors.White, fontSize: 8, marginTop: 2 },
});
