/*
 * Lists posts in a FlatList, each drawn by a memoised row that wraps the vertical Header card. A
 * press on a card passes its post up through navigateToDetail, and the list's testID is the prefix
 * of each row's.
 */
import { memo, useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { AnnouncementPost } from '../../services/announcements';
import Header from './Header';

const { width: W } = Dimensions.get('window');
/**
 * On a 375 wide window this is 16, used round the list and between rows.
 */
const GAP = W * 0.04267;

const Row = memo(function Row({
  post,
  index,
  open,
  list,
}: {
  post: AnnouncementPost;
  index: number;
  open: (post: AnnouncementPost) => void;
  list: string;
}) {
  return (
    <View style={styles.row}>
      <Header
        item={post}
        keyImage="cover_image_url"
        navigateToDetail={open}
        vertical
        testID={`${list}.item.${index}`}
      />
    </View>
  );
});

/** A tab's posts as a vertical list of cards. */
export default function AnnouncementList({
  data,
  navigateToDetail,
  testID,
}: {
  data: readonly AnnouncementPost[];
  navigateToDetail: (post: AnnouncementPost) => void;
  testID: string;
}) {
  // Keeps its identity while both dependencies do, so a new render of the parent does not redraw
  // rows whose post and index are unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: AnnouncementPost; index: number }) => (
      <Row post={item} index={index} open={navigateToDetail} list={testID} />
    ),
    [navigateToDetail, testID],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP, paddingTop: GAP, paddingBottom: GAP },
  row: { marginBottom: GAP },
});
