/*
 * Draws the pieces that community screens share, such as the author row, the picture pager, the
 * counters and texts of a post, and the menu sheet, and picks the Thai or English wording for
 * them. Data comes in through props and taps go out through callbacks, so the post itself is never
 * changed here. The state kept is about display alone: the page in view, the heart animation and
 * the measured text lines. The language is asked for at the time of use, so a piece shows a new
 * language when it is next rendered.
 */
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { parseISO } from 'date-fns/parseISO';
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import ActionSheet from '../../components/ActionSheet';
import Icon from '../../components/icons/MaterialCommunityIcons';
import { webAnimation } from '../../components/webAnimation';
import { MEDIUM_DATE_TIME } from '../../core/constants';
import { Session } from '../../core/Session';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n } from '../../i18n';
import type { PostImage, PostProduct } from '../../services/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { createDoubleTap, priceText, shortCount, type SheetEntry } from './rules';

/**
 * Read once, when the module loads. The picture width in the styles and the page calculation of
 * the pager both rest on this number, so they have to keep using the same one.
 */
const W = Dimensions.get('window').width;

/**
 * Any language other than th-TH is treated as English by the helpers that ask this.
 */
export const isThai = () => Session.getLanguage() === 'th-TH';

/**
 * A post's or a comment's time, which the back end sends in UTC without a zone, on the
 * resident's own clock (7 hours later) in both languages: Thai months and the Buddhist-era year
 * in Thai. Every community screen writes these times through it (the seller page with its own
 * pattern), so that one post shows the same day everywhere.
 */
export function postTime(value: string, pattern: string = MEDIUM_DATE_TIME): string {
  // A record without a time shows an empty text, with no parsing tried.
  if (!value) return '';
  try {
    // No hours are added on this path because the helper's result is already on the Bangkok clock:
    // 03:02 in gives 10:02 out. Adding 7 here as well would shift Thai times twice.
    if (isThai()) return parseBuddhistYear(value, pattern);
    // Text without a zone is parsed as the device's local time and formatted as local time again,
    // so the device's offset drops out as long as it is the same at both moments. 03:02 becomes
    // 10:02 on a phone in any such zone. A value that did carry a zone would be converted first
    // and come out shifted.
    const date = parseISO(value);
    // parseISO answers unreadable text with an invalid date and does not throw, whereas format
    // throws on one; hence the check before formatting.
    return Number.isNaN(date.getTime()) ? '' : format(addHours(date, 7), pattern, { locale: enGB });
  } catch {
    // Whatever throws above, an unreadable time becomes an empty text and does not break the
    // screen that is being drawn.
    return '';
  }
}

/** A round picture, or the placeholder drawing when there is none. */
export function Avatar({ uri, size, testID }: { uri?: string; size: number; testID?: string }) {
  // A radius of half the side turns the square into a circle: size 50 gives radius 25, and the
  // placeholder's icon is then 35.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as no picture, the same as a missing one. The placeholder's test id
  // gets its own ending, so a test can tell which of the two was drawn.
  if (!uri) {
    return (
      <View
        style={[styles.placeholder, round]}
        testID={testID ? `${testID}.placeholder` : undefined}
      >
        <Icon name="account" size={size * 0.7} color={Colors.Black700} />
      </View>
    );
  }
  return <Image source={{ uri }} style={round} testID={testID} />;
}

/** A red strip over the page: a message and an underlined action. */
export function RedBanner({
  message,
  action,
  onPress,
  testID,
}: {
  message: string;
  action?: string;
  /**
   * Without it the strip is plain information: the press is disabled and the button role is left
   * off, so a screen reader does not announce something to press.
   */
  onPress?: () => void;
  testID: string;
}) {
  // The action sits inside the message's own text, after an explicit space, so both wrap together
  // as one sentence. The press covers the whole strip and not just the underlined words.
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={styles.bannerText}>
        {message}
        {action ? (
          <>
            {' '}
            <Text style={styles.bannerAction}>{action}</Text>
          </>
        ) : null}
      </Text>
    </Pressable>
  );
}

/** The author row of a post. */
export function PostHeader({
  userImage,
  userName,
  unit,
  onPressOption,
  onPressMenu,
  isHideActionMenu,
  testID,
}: {
  userImage: string;
  userName: string;
  unit: string;
  /**
   * Pressing the picture or the name calls this; without it that area does not react.
   */
  onPressOption?: () => void;
  onPressMenu?: () => void;
  /**
   * Removes the menu button altogether. Leaving out onPressMenu is different: the dots are still
   * drawn but do not react.
   */
  isHideActionMenu?: boolean;
  testID: string;
}) {
  // The name and the unit are each cut to one line, and the author area takes the free width, so a
  // long name cannot push the menu button off the row. The avatar is an eighth of the window: 50
  // on a width of 400.
  return (
    <View style={styles.postHeader}>
      <Pressable
        style={styles.author}
        onPress={onPressOption}
        disabled={!onPressOption}
        testID={`${testID}.author`}
      >
        <Avatar uri={userImage} size={W * 0.125} testID={`${testID}.avatar`} />
        <View style={styles.authorText}>
          <Text style={styles.bold} numberOfLines={1}>
            {userName}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {unit}
          </Text>
        </View>
      </Pressable>
      {isHideActionMenu ? null : (
        <Pressable
          onPress={onPressMenu}
          disabled={!onPressMenu}
          hitSlop={12}
          testID={`${testID}.menu`}
          accessibilityLabel="menu"
        >
          <Icon name="dots-horizontal" size={W * 0.064} color={Colors.Black800} />
        </Pressable>
      )}
    </View>
  );
}

/** The pictures of a post, one page each, with dots from two pictures on and a double tap. */
export function FlatListImage({
  data,
  onDoubleTap,
  testID,
}: {
  data: PostImage[];
  onDoubleTap?: () => void;
  testID: string;
}) {
  const [page, setPage] = useState(0);
  // Created once and kept for the component's life, because the detector has to remember the
  // previous tap. A new one on each render would forget it, and a pair of taps split by a render
  // would be missed.
  const [tap] = useState(() => createDoubleTap());
  const [heart] = useState(() => new Animated.Value(0));
  // Each double tap plays the browser's heart again: a new element starts its animation anew.
  const [hearts, setHearts] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 790 gives 1.975 and so page 2.
    // It runs during the scroll, at most about every 100 ms, and again when the momentum ends, so
    // the dots settle on the final page.
    setPage(Math.round(event.nativeEvent.contentOffset.x / W));
  };
  const press = () => {
    // A first tap ends here; it has merely been noted by the detector.
    if (!tap(Date.now())) return;
    if (Platform.OS === 'web') {
      setHearts((count) => count + 1);
    } else {
      // The value springs to 1 and back to 0, so it rests at 0, where the heart is fully
      // transparent, ready for the next double tap. The native driver can run this because opacity
      // and transform are the sole properties it moves.
      Animated.sequence([
        Animated.spring(heart, { toValue: 1, useNativeDriver: true }),
        Animated.spring(heart, { toValue: 0, useNativeDriver: true }),
      ]).start();
    }
    // Called as soon as the animation has been started, without waiting for it to end, so the
    // caller's reaction is not held back.
    onDoubleTap?.();
  };
  // This return has to stay below the hooks. React needs the same hooks in the same order on every
  // render, and a post's pictures may go from none to some.
  if (data.length === 0) return null;
  // Growth is uneven: from 0.2 to 1 over the first half, then to 1.8 over the second, so a value
  // of 0.75 gives 1.4. When the spring overshoots 1, the second slope simply continues.
  const scale = heart.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 1.8] });
  // Pictures not yet saved have no id, so the index in the key keeps several 'new' ones apart. The
  // heart lies over the pictures but ignores touches, otherwise it would swallow the taps meant
  // for them. In the browser it stays hidden until the first double tap; without that, the
  // keyframes would play when the post is first drawn.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID={`${testID}.pictures`}
      >
        {data.map((image, index) => (
          <Pressable key={`${image.id ?? 'new'}-${index}`} onPress={press}>
            <Image
              source={{ uri: image.imageUrl }}
              style={styles.picture}
              resizeMode="contain"
              testID={`${testID}.picture.${index}`}
            />
          </Pressable>
        ))}
      </ScrollView>
      <Animated.View
        key={hearts}
        pointerEvents="none"
        style={[
          styles.heart,
          Platform.OS === 'web'
            ? hearts > 0
              ? styles.heartPop
              : styles.heartHidden
            : { opacity: heart, transform: [{ scale }] },
        ]}
      >
        <Icon name="heart" size={W * 0.3} color={Colors.Red500} />
      </Animated.View>
      {data.length > 1 ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {data.map((image, index) => (
            <View
              key={`${image.id ?? 'new'}-${index}`}
              style={index === page ? styles.dotOn : styles.dotOff}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The counters, name, price, description and (outside the feed) the date of a post. */
export function PostDescription({
  isLiked,
  numLike,
  numComment,
  productName,
  price,
  description,
  createPost,
  showChat,
  onPress,
  onPressNavigatePost,
  onPage,
  testID,
}: {
  isLiked: boolean;
  numLike: number;
  numComment: number;
  productName: string;
  price: string;
  /**
   * An empty one leaves out the whole text block, the read-more link included.
   */
  description: string;
  /**
   * The time as the back end stores it; it is converted by postTime when drawn, so it must not be
   * shifted beforehand.
   */
  createPost: string;
  showChat: boolean;
  /**
   * One callback serves the three buttons and is told which was pressed. Nothing is counted here:
   * the heart and the numbers change when new props arrive.
   */
  onPress: (event: 'like' | 'comment' | 'chat') => void;
  onPressNavigatePost?: () => void;
  /**
   * 'AllPost' marks the feed, which shortens the description and leaves the date out.
   */
  onPage?: 'AllPost';
  testID: string;
}) {
  // Starts at 0 and is set once the text has been laid out, so the read-more link can appear only
  // after the first layout.
  const [lines, setLines] = useState(0);
  const feed = onPage === 'AllPost';
  // The like count goes through shortCount, while the comment count is shown as it is. In the feed
  // the description is held to two lines, and the link to the post appears when two lines were
  // measured; elsewhere the text runs in full, without a link.
  return (
    <View style={styles.description}>
      <View style={styles.counters}>
        <Pressable
          style={styles.counter}
          onPress={() => onPress('like')}
          testID={`${testID}.like`}
          accessibilityLabel="like"
        >
          <Icon
            name={isLiked ? 'heart' : 'heart-outline'}
            size={W * 0.06}
            color={isLiked ? Colors.Red500 : Colors.Black800}
          />
          <Text
            style={[styles.count, { color: isLiked ? Colors.Seaview500 : Colors.Black800 }]}
            testID={`${testID}.likes`}
          >
            {shortCount(numLike)}
          </Text>
        </Pressable>
        <Pressable
          style={styles.counter}
          onPress={() => onPress('comment')}
          testID={`${testID}.comment`}
          accessibilityLabel="comment"
        >
          <Icon name="comment-outline" size={W * 0.06} color={Colors.Black800} />
          <Text style={styles.count} testID={`${testID}.comments`}>
            {numComment}
          </Text>
        </Pressable>
        <View style={styles.flex} />
        {showChat ? (
          <Pressable
            onPress={() => onPress('chat')}
            testID={`${testID}.chat`}
            accessibilityLabel="chat"
          >
            <Icon name="chat-outline" size={W * 0.06} color={Colors.Black800} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.productName} testID={`${testID}.name`}>
        {productName}
      </Text>
      <Text style={styles.price} testID={`${testID}.price`}>
        ฿ {priceText(price)}
      </Text>
      {description ? (
        <View>
          <Text
            style={styles.body}
            numberOfLines={feed ? 2 : undefined}
            onTextLayout={(event) => setLines(event.nativeEvent.lines.length)}
          >
            {description}
          </Text>
          {feed && lines >= 2 ? (
            <Pressable onPress={onPressNavigatePost} testID={`${testID}.more`}>
              <Text style={styles.more}>{i18n.t('Community.PostProduct.ReadMore')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {feed ? null : (
        <Text style={styles.caption} testID={`${testID}.time`}>
          {postTime(createPost)}
        </Text>
      )}
    </View>
  );
}

/** The bottom sheet of a menu's entries, with its cancel entry. */
export function EntrySheet({
  visible,
  entries,
  onEntry,
  onClose,
  boldAction,
  testID,
}: {
  visible: boolean;
  /**
   * An entry's key is the translation key of its text, and its action is the value compared with
   * the current order.
   */
  entries: SheetEntry[];
  onEntry: (entry: SheetEntry) => void;
  onClose: () => void;
  /** In the sort sheet, the current order's entry. */
  boldAction?: string;
  testID: string;
}) {
  // The order of the checks matters. A dangerous entry is red even in a sheet that marks a current
  // choice; a sheet without boldAction leaves the other entries in the default style; otherwise
  // the matching entry is highlighted and the rest get a medium weight.
  const styleOf = (entry: SheetEntry): StyleProp<TextStyle> => {
    if (entry.danger) return { color: Colors.Red500 };
    if (boldAction === undefined) return undefined;
    return entry.action === boldAction
      ? { color: Colors.Seaview500, fontWeight: 'bold' }
      : { color: Colors.Black1000, fontWeight: '500' };
  };
  // With no entries the sheet stays closed even if visible is true, so the resident is not shown a
  // sheet with nothing but cancel.
  return (
    <ActionSheet
      visible={visible && entries.length > 0}
      onClose={onClose}
      cancelText={i18n.t('Community.SinglePost.Cancel')}
      actionItems={entries.map((entry) => ({
        text: i18n.t(entry.key),
        textStyle: styleOf(entry),
        // Passes the whole entry on, so the caller can decide by its action and needs no position
        // in the list.
        onPress: () => onEntry(entry),
      }))}
      testID={testID}
    />
  );
}

/** The viewer's like of a card, kept by the card from the row it was first built for. */
export interface LikeState {
  isLiked: boolean;
  numLikes: number;
}

/**
 * memo compares children by reference, so a parent that builds new children on a render also has
 * the card drawn again.
 */
export const Card = memo(function Card({
  children,
  testID,
}: {
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
});

/**
 * In Thai the Thai name is used as it is, even when empty. In other languages an empty English
 * name falls back to the Thai one, so a post written in Thai alone still has a title; the
 * description follows the same rule.
 */
export const productNameOf = (post: PostProduct) =>
  isThai() ? post.productName_TH : post.productName_EN || post.productName_TH;
export const descriptionOf = (post: PostProduct) =>
  isThai() ? post.description_TH : post.description_EN || post.description_TH;
/**
 * Here the field without a suffix is the Thai address, and the English one falls back to it.
 */
export const unitOf = (post: PostProduct) =>
  isThai() ? post.unitAddress : post.unitAddressEN || post.unitAddress;

/**
 * Sizes taken from W are fixed along with it. The picture must be exactly one W wide, or paging
 * and the dots would drift apart. The heart is centred on it by these numbers: at a width of 400
 * it is 120 wide with 140 free on either side, and its middle lies at 100 + 60 = 160, half of the
 * picture's height of 320.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  placeholder: {
    backgroundColor: '#E4E6EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { backgroundColor: Colors.Red500, paddingVertical: 12, paddingHorizontal: 16 },
  bannerText: {
    color: '#fff',
    textAlign: 'center',
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 14,
  },
  bannerAction: { textDecorationLine: 'underline', fontWeight: 'bold' },
  postHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10, flex: 1 },
  bold: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  grey: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  picture: { width: W, height: W * 0.8, backgroundColor: '#fff' },
  heart: {
    position: 'absolute',
    top: W * 0.25,
    left: W * 0.35,
    width: W * 0.3,
    alignItems: 'center',
  },
  heartHidden: { opacity: 0 },
  // The phone's two springs, out to 1.8 times and back, as keyframes.
  heartPop: webAnimation({
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.2)' },
        '50%': { opacity: 1, transform: 'scale(1.8)' },
        '100%': { opacity: 0, transform: 'scale(0.2)' },
      },
    ],
    animationDuration: '900ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }),
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
  dotOn: {
    width: W * 0.02,
    height: W * 0.02,
    borderRadius: W * 0.01,
    backgroundColor: Colors.Black800,
    marginHorizontal: 3,
  },
  dotOff: {
    width: W * 0.0175,
    height: W * 0.0175,
    borderRadius: W * 0.00875,
    backgroundColor: '#C8CDD6',
    marginHorizontal: 3,
  },
  description: { paddingHorizontal: 16, paddingTop: 8 },
  counters: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  count: {
    marginLeft: 4,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 14,
    color: Colors.Black800,
  },
  productName: { fontFamily: Fonts.fontKanitBold, fontSize: 16, color: Colors.Black1000 },
  price: {
    fontFamily: Fonts.fontKanitRegular,
    fontSize: W * 0.048,
    color: Colors.Seaview500,
    marginVertical: 2,
  },
  body: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black1000 },
  more: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black700 },
  caption: {
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 12,
    color: Colors.Black800,
    marginTop: 6,
  },
  card: { backgroundColor: '#fff', marginBottom: 8, paddingBottom: 10 },
});
