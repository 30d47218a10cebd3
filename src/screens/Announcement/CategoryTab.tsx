/*
 * Loads and shows the posts of a single category; the two exported tabs differ in their TabKind
 * alone. Focus starts refresh, which waits for the counts, then asks the list and stores it as a
 * Loaded value that picks what is rendered. A generation number shared by refresh and the focus
 * cleanup decides whether a reply may still touch the state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n, type TextKey } from '../../i18n';
import {
  CATEGORY_GENERAL,
  CATEGORY_IMPORTANT,
  getList,
  parseAnnouncementList,
  type AnnouncementPost,
} from '../../services/announcements';
import { loadAnnouncementCounts } from '../../store/actions/announcements';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAnnouncementReader } from '../../store/selectors/announcements';
import { Colors } from '../../theme/colors';
import AnnouncementList from './AnnouncementList';
import EmptyANM from './EmptyANM';
import LoadFailed from './LoadFailed';
import { done, FAILED, LOADING, type Loaded } from './loadState';
import type { AnnouncementNavigation } from './navigation';

interface TabKind {
  category: number;
  /**
   * A dictionary key, translated at render, so it follows the language in use then.
   */
  emptyText: TextKey;
  testID: string;
}

const IMPORTANT: TabKind = {
  category: CATEGORY_IMPORTANT,
  emptyText: 'Announcement.EmptyState.NoImportantAnnouncement',
  testID: 'announcementList.important',
};

const GENERAL: TabKind = {
  category: CATEGORY_GENERAL,
  emptyText: 'Announcement.EmptyState.NoGeneralAnnouncement',
  testID: 'announcementList.general',
};

/**
 * One category's posts. Each time the tab comes into view it reads the counts (so both badges
 * and the home tile follow what was read), then its list; a reply to an older refresh is
 * dropped when a newer one is out.
 */
function CategoryTab({ kind }: { kind: TabKind }) {
  const navigation = useNavigation<AnnouncementNavigation>();
  const dispatch = useAppDispatch();
  const reader = useAppSelector(selectAnnouncementReader);
  const [list, setList] = useState<Loaded<AnnouncementPost[]>>(LOADING);
  // A ref, so raising it causes no render. With refreshes 1 and 2 both out, the reply to 1 finds 2
  // here and is ignored.
  const generation = useRef(0);

  const refresh = useCallback(async () => {
    const number = ++generation.current;
    try {
      // Awaited before the list: if this rejects, the list is not asked and the catch below takes
      // over.
      await dispatch(loadAnnouncementCounts(reader));
      const reply = await getList({
        project_id: reader.projectId,
        category_id: kind.category,
        user_id: reader.userId,
      });
      if (number === generation.current) setList(done(parseAnnouncementList(reply.data)));
    } catch (error) {
      console.warn(
        'The announcements could not be refreshed',
        error instanceof Error ? error.message : error,
      );
      // A list already shown stays; a first load that failed offers to try again.
      if (number === generation.current)
        setList((shown) => (shown.state === 'done' ? shown : FAILED));
    }
  }, [dispatch, reader, kind.category]);

  useFocusEffect(
    useCallback(() => {
      // refresh handles its own errors, so the promise can be left unawaited.
      void refresh();
      return () => {
        // Leaving the tab, or a change of reader or category, outdates the refresh still out, so
        // its late reply cannot replace the list. The next focus starts another.
        generation.current += 1;
      };
    }, [refresh]),
  );

  // Spreads the post into the route params, so the detail opens with the fields the card already
  // has.
  const open = useCallback(
    (post: AnnouncementPost) => navigation.navigate('Announcement', { ...post }),
    [navigation],
  );

  if (list.state === 'loading')
    return <View style={styles.page} testID={`${kind.testID}.loading`} />;
  if (list.state === 'failed') {
    return (
      <LoadFailed
        testID={`${kind.testID}.failed`}
        onRetry={() => {
          // Takes the failure page down at once, while the new read is still out.
          setList(LOADING);
          void refresh();
        }}
      />
    );
  }
  if (list.value.length === 0) {
    return (
      <EmptyANM
        errorMessage={i18n.t(kind.emptyText)}
        actionMessage={i18n.t('Announcement.EmptyState.BackToHome')}
        handleAction={() => navigation.popTo('HomepageS')}
        testID={`${kind.testID}.empty`}
      />
    );
  }
  return (
    <View style={styles.page}>
      <AnnouncementList data={list.value} navigateToDetail={open} testID={kind.testID} />
    </View>
  );
}

/**
 * Takes no props, so the tab navigator can be given the component itself.
 */
export function ListImportant() {
  return <CategoryTab kind={IMPORTANT} />;
}

export function ListGeneral() {
  return <CategoryTab kind={GENERAL} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.Black100 } });
