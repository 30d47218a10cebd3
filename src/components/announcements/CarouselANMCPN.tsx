/*
 * Draws posts as a horizontal row of snapping slides with a row of dots beneath. The posts, plus
 * an optional closing slide that leads to the full list, are merged into one array for the list.
 * When a scroll ends, the offset is turned into a slide index, which decides the highlighted dot;
 * pressing a dot goes the other way and scrolls the list. Wording, expiry and language choice come
 * from the card rules, so slides hold no such logic themselves.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { i18n } from '../../i18n';
import Greyscale from '../../platform/greyscale';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { currentLanguage } from '../currentLanguage';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { activityLine, categoryLabel, isExpired, languageEntry, type CardPost } from './cardRules';
import Pill from './Pill';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window,
 * such as a rotation.
 */
const { width: W } = Dimensions.get('window');
/**
 * On a window 375 wide, a slide is 336 wide and 238 high and the gap is about 16. One scroll step
 * is then 336 + 8 = 344.
 */
const SLIDE_WIDTH = W * 0.896;
const SLIDE_HEIGHT = (W * 238) / 375;
const GAP = W * 0.04267;

/**
 * Generic over the post type so that `navigateToDetail` receives the caller's own record, with any
 * fields beyond those the cards read.
 */
export interface CarouselProps<P extends CardPost> {
  data: readonly P[];
  navigateToDetail: (post: P) => void;
  keyImage: 'cover_image_url';
  /**
   * Adds the closing slide; `navigateToAllANM` is used only by that slide.
   */
  allANM?: boolean;
  navigateToAllANM?: () => void;
  testID?: string;
}

type Slide<P> = { kind: 'post'; post: P } | { kind: 'all' };

/**
 * The home page's carousel of announcements: one slide per post and a see-all slide, with a dot
 * per post. The tabs of the announcement list draw the same posts as a vertical list of cards.
 */
export default function CarouselANMCPN<P extends CardPost>(props: CarouselProps<P>) {
  return <Carousel {...props} />;
}

function Carousel<P extends CardPost>({
  data,
  navigateToDetail,
  keyImage,
  allANM = false,
  navigateToAllANM,
  testID = 'home.pinned',
}: CarouselProps<P>) {
  // Index into `slides`, not `data`. On the see-all slide it equals `data.length`, which matches
  // no dot, so none is highlighted.
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<Slide<P>>>(null);
  // The see-all slide must stay last: post indexes are then the same in `data` and `slides`, which
  // the dots rely on when they scroll by index.
  const slides = useMemo<Slide<P>[]>(
    () => [
      ...data.map((post) => ({ kind: 'post' as const, post })),
      ...(allANM ? [{ kind: 'all' as const }] : []),
    ],
    [data, allANM],
  );
  const language = currentLanguage();

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The divisor must equal `snapToInterval`. With a step of 344, an offset of 700 gives 2.03 and
    // rounds to slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / (SLIDE_WIDTH + GAP / 2));
    // Overscroll at either end can produce an index outside the list. The lower bound is applied
    // last, so an empty list, whose upper bound is -1, still gives 0.
    setActive(Math.max(0, Math.min(index, slides.length - 1)));
  };

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={slides}
        keyExtractor={(slide) => (slide.kind === 'all' ? 'all' : String(slide.post.id))}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH + GAP / 2}
        snapToAlignment="start"
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        contentContainerStyle={styles.carouselContent}
        renderItem={({ item, index }) =>
          item.kind === 'all' ? (
            <Pressable
              style={[styles.slide, styles.allSlide]}
              onPress={navigateToAllANM}
              testID={`${testID}.all`}
            >
              <Text style={styles.allText}>{i18n.t('Announcement.AllAnnouncement')}</Text>
              <MaterialCommunityIcons name="arrow-right" size={20} color={Colors.Seaview500} />
            </Pressable>
          ) : (
            <Pressable
              style={styles.slide}
              onPress={() => navigateToDetail(item.post)}
              testID={`${testID}.${index}`}
            >
              <PostSlide post={item.post} keyImage={keyImage} language={language} />
            </Pressable>
          )
        }
      />
      <View style={styles.dots}>
        {data.map((post, index) => (
          <Pressable
            key={post.id}
            onPress={() => {
              // Highlights the dot at once; `settle` sets the index again when the scrolling comes
              // to rest.
              setActive(index);
              list.current?.scrollToIndex({ index, animated: true });
            }}
            hitSlop={4}
            testID={`${testID}.dot.${index}`}
            accessibilityState={{ selected: index === active }}
          >
            <View
              style={[styles.dot, { backgroundColor: index === active ? '#8F97A6' : '#E4E6EB' }]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Expiry greys the picture independently of the activity line: a post with a past end but no start
 * has a grey picture and no line. A `read` of undefined counts as unread and shows the "New" pill.
 * The wrapper around that pill stays even when empty, because `space-between` needs two children
 * to keep the category on the right.
 */
function PostSlide({
  post,
  keyImage,
  language,
}: {
  post: CardPost;
  keyImage: 'cover_image_url';
  language: string;
}) {
  // Null unless the post has both a start and an end; the line is then left out.
  const activity = activityLine(post, language);
  return (
    <View style={styles.slideInner}>
      <Greyscale active={isExpired(post)}>
        <Image source={{ uri: post[keyImage] }} style={styles.slidePicture} resizeMode="cover" />
      </Greyscale>
      <View style={styles.pills} pointerEvents="none">
        <View>
          {post.read !== true ? (
            <Pill kind="new" text={i18n.t('Announcement.New', { locale: language })} />
          ) : null}
        </View>
        <Pill kind="category" text={categoryLabel(post.category_id, language)} />
      </View>
      <Text numberOfLines={1} style={styles.slideTitle}>
        {languageEntry(post.detail, language)?.title ?? ''}
      </Text>
      {activity ? (
        <Text
          numberOfLines={1}
          style={[
            styles.slideLine,
            { color: activity.ended ? Colors.Black700 : Colors.Seaview500 },
          ]}
        >
          {activity.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The slide's left margin of half a gap is part of the scroll step, so changing it means changing
 * `snapToInterval` and `settle` too. At width 375 the picture takes 185 of the 238 height, leaving
 * 53 for the title and activity line.
 */
const styles = StyleSheet.create({
  carouselContent: { paddingHorizontal: GAP / 2 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, marginLeft: GAP / 2 },
  slideInner: {
    width: (W * 329) / 375,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  slidePicture: { width: '100%', height: (W * 185) / 375, backgroundColor: Colors.Black100 },
  pills: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slideTitle: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Black900,
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  slideLine: { ...Typography.Detail_Medium(), paddingHorizontal: 8, paddingBottom: 6 },
  allSlide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    borderRadius: 10,
    width: (W * 329) / 375,
  },
  allText: { ...Typography.Body_Medium(), color: Colors.Seaview500, marginRight: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: W * 0.02133, height: W * 0.02133, borderRadius: W * 0.02133, marginHorizontal: 3 },
});
