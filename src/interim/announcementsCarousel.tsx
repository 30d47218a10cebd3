/*
 * Renders a horizontal row of cards from loosely typed posts and reports presses through the
 * caller's callbacks. Entries that are not records are dropped first; the rest supply their
 * picture, title and key through `idText`. The component holds no state and loads nothing itself.
 * Its sizes derive from the window width.
 */
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { idText, isRecord } from '../core/records';
import { Session } from '../core/Session';
import { i18n, Language } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import ImageDefault from '../components/ImageDefault';

/**
 * Read once when the module loads, so a later change of window size does not resize the cards.
 */
const { width: W } = Dimensions.get('window');
const CARD = W * 0.6;

/**
 * The pinned announcements as cards in a row, with a see-all card at the end. A stand-in until
 * the announcements feature brings its own carousel.
 */
export default function CarouselANMCPN({
  data,
  keyImage,
  allANM,
  navigateToDetail,
  navigateToAllANM,
}: {
  data: readonly unknown[];
  /**
   * Name of the post field that holds the picture's address, so callers with differently shaped
   * posts can share the row.
   */
  keyImage: string;
  allANM?: boolean;
  navigateToDetail: (post: Record<string, unknown>) => void;
  navigateToAllANM: () => void;
  vertical?: boolean;
}) {
  // In Thai the title is `title`; otherwise it is `title_en`, falling back to `title` only when
  // that is null or undefined, so an empty `title_en` stays empty.
  const thai = Session.getLanguage() === Language.TH;
  // Filtering comes before the map, so the indexes in the test ids and fallback keys count only
  // the kept posts.
  const posts = data.filter(isRecord);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {posts.map((post, index) => (
        <TouchableOpacity
          key={idText(post.id) || String(index)}
          style={styles.card}
          onPress={() => navigateToDetail(post)}
          testID={`home.pinned.${index}`}
        >
          <ImageDefault
            source={[{ uri: idText(post[keyImage]) }]}
            style={styles.picture}
            resizeMode="cover"
          />
          <Text numberOfLines={1} style={styles.title}>
            {idText(thai ? post.title : (post.title_en ?? post.title))}
          </Text>
        </TouchableOpacity>
      ))}
      {allANM ? (
        <TouchableOpacity
          style={[styles.card, styles.all]}
          onPress={navigateToAllANM}
          testID="home.pinned.all"
        >
          <Text style={styles.allText}>{i18n.t('Home.Announcement')}</Text>
          <Text style={styles.allArrow}>›</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * For a window 400 wide, a card is 240 wide with a picture 108 high. The see-all card is 120,
 * because `all` follows `card` in its style array and overrides the width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: W * 0.04267 },
  card: {
    width: CARD,
    marginRight: 12,
    borderRadius: 10,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  picture: { width: CARD, height: CARD * 0.45 },
  title: { ...Typography.BodySmall_Medium(), color: Colors.Black900, padding: 8 },
  all: { width: W * 0.3, alignItems: 'center', justifyContent: 'center' },
  allText: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  allArrow: { ...Typography.Title2(), color: Colors.Seaview500 },
});
