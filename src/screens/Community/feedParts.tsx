/*
 * Draws three pieces of the community feed: the header, the card of a post and the introduction
 * carousel. Data and callbacks come in as props, and a press goes back to the screen through a
 * callback; nothing here calls a service. The state kept here is small: a card holds its like mark
 * and count, and the carousel holds the page it is on. Sizes are shares of the window, measured
 * once when the module loads, and the style sheet at the end is built from the same numbers.
 */
import { memo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import Icon from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { CommunityLogoPicture } from '../../images/CommunityMall/CommunityMallPictures';
import type { CommunityProfile, PostProduct, TutorialSlide } from '../../services/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import {
  Avatar,
  descriptionOf,
  FlatListImage,
  isThai,
  PostDescription,
  PostHeader,
  postTime,
  productNameOf,
  unitOf,
  type LikeState,
} from './parts';
import { toggledLike } from './rules';

/**
 * Measured once at load, and the style sheet takes its sizes from it as well. A later change of
 * the window size does not reach these values.
 */
const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;

/**
 * Renders nothing when off. The style places the dot absolutely in the corner of the icon, so it
 * comes and goes without moving the row.
 */
function Dot({ on }: { on: boolean }) {
  return on ? <View style={styles.dot} /> : null;
}

/** The feed's header: the logo and search, the viewer's picture, the prompt and the icons. */
export function MainHeader({
  profile,
  inboxDot,
  noticeDot,
  onPressSearch,
  onPressPostProduct,
  onPressChat,
  onPressNoti,
  onPressShopManagement,
}: {
  /**
   * Null and undefined are both fine: the avatar is then given no address.
   */
  profile: CommunityProfile | null | undefined;
  inboxDot: boolean;
  noticeDot: boolean;
  onPressSearch: () => void;
  onPressPostProduct: () => void;
  onPressChat: () => void;
  onPressNoti: () => void;
  onPressShopManagement: () => void;
}) {
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time and its icons would be mounted again. The id only ends the
  // testID and differs from the icon name, as in "bell-outline" with "notices".
  const icon = (
    name: 'inbox' | 'bell-outline' | 'storefront-outline',
    onPress: () => void,
    dot: boolean,
    id: string,
  ) => (
    <Pressable onPress={onPress} style={styles.icon} testID={`community.feed.header.${id}`}>
      <Icon name={name} size={W * 0.0652} color={Colors.Black1000} />
      <Dot on={dot} />
    </Pressable>
  );
  // The shop icon passes false for its dot, so only the inbox and the notices can show one.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CommunityLogoPicture
          width={W * 0.4}
          height={W * 0.2}
          testID="community.feed.header.logo"
        />
        <Pressable onPress={onPressSearch} testID="community.feed.header.search">
          <Icon name="magnify" size={W * 0.065} color={Colors.Black1000} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Avatar uri={profile?.imageUrl} size={W * 0.1} testID="community.feed.header.avatar" />
        <Pressable
          style={styles.prompt}
          onPress={onPressPostProduct}
          testID="community.feed.header.createPost"
        >
          <Text style={styles.promptText}>{i18n.t('Community.MainHeader.CreatePost')}</Text>
        </Pressable>
        {icon('inbox', onPressChat, inboxDot, 'inbox')}
        {icon('bell-outline', onPressNoti, noticeDot, 'notices')}
        {icon('storefront-outline', onPressShopManagement, false, 'shop')}
      </View>
    </View>
  );
}

/**
 * The cards are memoized and compare this object by reference, so the screen should keep one
 * object between renders; a new one draws every mounted card again.
 */
export interface CardActions {
  onPressShop: (post: PostProduct) => void;
  onPressComment: (post: PostProduct) => void;
  onPressChat: (post: PostProduct) => void;
  /**
   * The index is the one the card was given as a prop, handed back unchanged so that the screen
   * can find the row.
   */
  onPressMenu: (post: PostProduct, index: number) => void;
  onUndoHide: (post: PostProduct, index: number) => void;
  /**
   * Receives the post as the row holds it. The card's own toggled mark is not passed on, so
   * `isLiked` on this post can differ from what the card shows.
   */
  onLike: (post: PostProduct) => void;
}

/**
 * One post of the feed. The like mark and count are the card's own from the row it was first
 * built for, so a reload of the feed does not change what the viewer gave it.
 */
export const CommentsCard = memo(function CommentsCard({
  post,
  index,
  profile,
  currentUser,
  actions,
}: {
  post: PostProduct;
  index: number;
  profile: CommunityProfile | null | undefined;
  /** The signed-in account, whose picture stands in for a poster without one. */
  currentUser: { picture?: string };
  actions: CardActions;
}) {
  // The initial function runs only when the card mounts: a card mounted with 5 likes still shows 5
  // when a reload brings 7, while a card that is unmounted and built again reads the post anew.
  // The hook has to stay above the early return for hidden posts, because React needs the same
  // hooks in the same order on each render. It also means that the mark outlives hiding a post and
  // undoing it, as long as the card stays mounted.
  const [like, setLike] = useState<LikeState>(() => ({
    isLiked: post.isLiked,
    numLikes: post.numLikes,
  }));
  const id = `community.feed.card.${post.id}`;
  // A hidden post keeps its place in the feed as a short notice with an undo button, and its
  // testIDs get their own endings.
  if (post.isHide) {
    return (
      <View style={styles.hidden} testID={`${id}.hidden`}>
        <Text style={styles.hiddenText}>{i18n.t('Community.SinglePost.OnHidePost')}</Text>
        <Pressable
          style={styles.outlined}
          onPress={() => actions.onUndoHide(post, index)}
          testID={`${id}.undoHide`}
        >
          <Text style={styles.outlinedText}>{i18n.t('Community.SinglePost.Cancel')}</Text>
        </Pressable>
      </View>
    );
  }
  // Serves both the double tap on the pictures and the like control. The mark changes at once,
  // without waiting for what the callback does. Passing the function to `setLike` makes each
  // toggle start from the latest state, so two quick taps go there and back.
  const likePost = () => {
    setLike(toggledLike);
    actions.onLike(post);
  };
  // The poster's picture falls back to the account's and then to an empty string. Chat is hidden
  // on the viewer's own post by comparing the profile's user id with the post's creator; without a
  // profile that id is undefined, so a post with a creator shows it.
  return (
    <View style={styles.card} testID={id}>
      <PostHeader
        userImage={post.userImage || currentUser.picture || ''}
        userName={post.userName}
        unit={unitOf(post)}
        onPressOption={() => actions.onPressShop(post)}
        onPressMenu={() => actions.onPressMenu(post, index)}
        testID={id}
      />
      <FlatListImage data={post.postProductImages} onDoubleTap={likePost} testID={id} />
      <PostDescription
        isLiked={like.isLiked}
        numLike={like.numLikes}
        numComment={post.numComments}
        productName={productNameOf(post)}
        price={post.price}
        description={descriptionOf(post)}
        createPost={post.createDateForPost}
        showChat={profile?.userId !== post.createBy}
        onPress={(event) => {
          // Whatever is neither a like nor a comment goes to chat, so a new kind of event needs a
          // branch of its own before the last one.
          if (event === 'like') likePost();
          else if (event === 'comment') actions.onPressComment(post);
          else actions.onPressChat(post);
        }}
        onPressNavigatePost={() => actions.onPressComment(post)}
        onPage="AllPost"
        testID={id}
      />
      <Pressable
        style={styles.writeRow}
        onPress={() => actions.onPressComment(post)}
        testID={`${id}.write`}
      >
        <Avatar uri={profile?.imageUrl} size={W * 0.07} />
        <Text style={styles.writeText}>{i18n.t('Community.SinglePost.WriteComment')}</Text>
      </Pressable>
      <Text style={styles.date} testID={`${id}.date`}>
        {postTime(post.createDateForPost)}
      </Text>
    </View>
  );
});

/** The introduction carousel shown to a resident without a community profile. */
export function IntroductionAndTutorial({
  listItems = [],
  isVisible = false,
  onClose,
  onSubmit,
}: {
  /**
   * Optional, with an empty list as the default: the carousel can be mounted before its slides
   * have arrived.
   */
  listItems?: TutorialSlide[];
  isVisible?: boolean;
  onClose: () => void;
  onSubmit: () => void;
}) {
  // The page shown, counted from 0. It is set by swiping, through the viewability callback, and by
  // the next button.
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<TutorialSlide>>(null);
  // Kept in state so that the function stays the same for the life of the component: FlatList
  // throws when `onViewableItemsChanged` changes between renders. It can be kept because it uses
  // only its argument and the stable `setIndex`.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    // With no slide visible enough, or one without an index, the page stays as it was.
    if (typeof first === 'number') setIndex(first);
  });
  // With three slides this turns true at index 2. An empty list counts as the last page too, so
  // the register button shows and the next button, which would have nowhere to scroll, does not.
  const last = listItems.length === 0 || index >= listItems.length - 1;
  // The list, the pictures and `getItemLayout` must all use this width, or a page would stop
  // between two slides. On a window 375 wide it is about 343, which puts the third slide at an
  // offset of about 686.
  const slideWidth = W - W * 0.08533;
  // Capped at the last slide, since FlatList does not accept an index beyond its data.
  // `getItemLayout` lets it scroll to a slide that is not rendered yet. The index is also set
  // here, so the dots and buttons change at once and not only when the new slide is 60 percent
  // visible.
  const next = () => {
    const to = Math.min(index + 1, listItems.length - 1);
    list.current?.scrollToIndex({ index: to, animated: true });
    setIndex(to);
  };
  // The system's back action closes the carousel like the "later" link does, and it stays
  // available on the last page, where that link gives way to the register button. At a threshold
  // of 60 percent two neighbouring slides cannot both count as visible, so the callback gets one
  // clear page.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.introBackdrop} testID="community.intro">
        <FlatList
          ref={list}
          data={listItems}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_slide, position) => String(position)}
          getItemLayout={(_data, position) => ({
            length: slideWidth,
            offset: slideWidth * position,
            index: position,
          })}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
          style={{ width: slideWidth, flexGrow: 0 }}
          renderItem={({ item }) => (
            <Image
              source={{ uri: isThai() ? item.imageUrl_TH : item.imageUrl_EN }}
              style={{ width: slideWidth, height: H * 0.6 }}
              resizeMode="contain"
            />
          )}
        />
        <View style={styles.pageDots}>
          {listItems.map((slide, position) => (
            <View
              key={`${slide.imageUrl_EN}-${position}`}
              style={position === index ? styles.pageOn : styles.pageOff}
            />
          ))}
        </View>
        {last ? (
          <Pressable
            style={[styles.introButton, { backgroundColor: Colors.Seaview500 }]}
            onPress={onSubmit}
            testID="community.intro.register"
          >
            <Text style={[styles.introButtonText, { color: '#fff' }]}>
              {i18n.t('Community.RegisterNow')}
            </Text>
          </Pressable>
        ) : (
          <>
            <Pressable style={styles.introButton} onPress={next} testID="community.intro.next">
              <Text style={styles.introButtonText}>{i18n.t('Community.Next')}</Text>
            </Pressable>
            <Pressable onPress={onClose} testID="community.intro.later">
              <Text style={styles.later}>{i18n.t('Community.Later')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The radius of the round marks is half their height: on a window 400 wide the dot is 10 across
 * with a radius of 5. The current page's mark is three times as wide as the others, which makes it
 * a pill. The intro button is white here, and the last page lays its own colour over it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  prompt: {
    flex: 1,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#C8CDD6',
    paddingVertical: 6,
  },
  promptText: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black700 },
  icon: { marginLeft: 8, padding: 2 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: W * 0.025,
    height: W * 0.025,
    borderRadius: W * 0.0125,
    backgroundColor: Colors.Red500,
  },
  card: { backgroundColor: '#fff', marginTop: 8, paddingBottom: 10 },
  hidden: { backgroundColor: '#fff', marginTop: 8, padding: 16, alignItems: 'center' },
  hiddenText: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black800 },
  outlined: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.Seaview500,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
  outlinedText: { fontFamily: Fonts.fontKanitRegular, color: Colors.Seaview500, fontSize: 14 },
  writeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  writeText: {
    marginLeft: 8,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 13,
    color: Colors.Black700,
  },
  date: {
    paddingHorizontal: 16,
    paddingTop: 6,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 12,
    color: Colors.Black800,
  },
  introBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageDots: { flexDirection: 'row', marginVertical: 16, alignItems: 'center' },
  pageOn: {
    width: W * 0.064,
    height: W * 0.02133,
    borderRadius: W * 0.01066,
    backgroundColor: '#fff',
    marginHorizontal: 3,
  },
  pageOff: {
    width: W * 0.02133,
    height: W * 0.02133,
    borderRadius: W * 0.01066,
    backgroundColor: Colors.Black700,
    marginHorizontal: 3,
    transform: [{ scale: 0.9 }],
  },
  introButton: {
    width: W * 0.75,
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  introButtonText: { fontFamily: Fonts.fontKanitBold, fontSize: 16, color: Colors.Black1000 },
  later: {
    marginTop: 14,
    color: '#fff',
    textDecorationLine: 'underline',
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
});
