/*
 * Decides what the announcements page shows: a loading sign, a failure, an empty state or the two
 * tabs. A probe asks the back end for posts, and its result serves that choice alone; each tab
 * then reads its own list when it comes into view. The reader's ids come from the store, and the
 * way home is popTo, which returns to a HomepageS already below in the stack.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import twoTab from '../../navigation/twoTab';
import {
  CATEGORY_GENERAL,
  CATEGORY_IMPORTANT,
  getList,
  parseAnnouncementList,
  type AnnouncementPost,
} from '../../services/announcements';
import { useAppSelector } from '../../store/hooks';
import { selectAnnouncementReader } from '../../store/selectors/announcements';
import { Colors } from '../../theme/colors';
import { Answer, handBack } from '../../navigation/handBack';
import EmptyANM from './EmptyANM';
import { ListGeneral, ListImportant } from './CategoryTab';
import LoadFailed from './LoadFailed';
import { done, FAILED, LOADING, type Loaded } from './loadState';
import type { AnnouncementNavigation, AnnouncementParams } from './navigation';

/**
 * Asks the important posts first and the general ones only when there are none: enough to
 * choose between the empty state and the tabs.
 */
export async function probeAnnouncements(reader: {
  userId: string;
  projectId: string;
}): Promise<AnnouncementPost[]> {
  // Takes one category, so the two calls differ in nothing but category_id.
  const ask = async (category: number) =>
    parseAnnouncementList(
      (
        await getList({
          project_id: reader.projectId,
          category_id: category,
          user_id: reader.userId,
        })
      ).data,
    );
  // Awaited before the second call: with 2 important posts one request is enough, with none a
  // second goes out and its posts, perhaps zero, are the answer. A failure of either call rejects
  // the whole probe.
  const important = await ask(CATEGORY_IMPORTANT);
  return important.length > 0 ? important : ask(CATEGORY_GENERAL);
}

/** The project's announcements in an Important and a General tab, each with its badge. */
export default function ListAnnouncement({
  navigation,
  route,
}: {
  navigation: AnnouncementNavigation;
  route: RouteProp<AnnouncementParams, 'ListAnnouncementMain'>;
}) {
  const reader = useAppSelector(selectAnnouncementReader);
  const [probe, setProbe] = useState<Loaded<AnnouncementPost[]>>(LOADING);
  // False once the screen is gone, so a late reply sets no state.
  const live = useRef(true);
  const returnTo = route.params?.returnTo;

  usePageHeader(navigation, i18n.t('Home.Announcement'), navigation.goBack, {
    testID: 'announcementList.header',
  });

  // The probe runs once per opening, for the reader of that moment.
  const firstReader = useRef(reader);
  // Reads refs and a state setter only, which keeps the dependency list empty and the effect below
  // from running again when the store's reader changes.
  const runProbe = useCallback(
    () =>
      probeAnnouncements(firstReader.current).then(
        (posts) => {
          if (live.current) setProbe(done(posts));
        },
        (error: unknown) => {
          console.warn(
            'The announcements could not be read',
            error instanceof Error ? error.message : error,
          );
          if (live.current) setProbe(FAILED);
        },
      ),
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup once more on the same component, as in Strict Mode.
    live.current = true;
    void runProbe();
    return () => {
      live.current = false;
    };
  }, [runProbe]);

  // The home page's tile follows what was read, at every return to the list.
  useFocusEffect(
    useCallback(() => {
      // Runs at the first focus too, so the opener is told once on opening and again after each
      // return from a post.
      handBack(navigation, returnTo, Answer.announcementsSeen, true);
    }, [navigation, returnTo]),
  );

  const goHome = useCallback(() => navigation.popTo('HomepageS'), [navigation]);

  // A sign that the list is on its way: blank, a slow reply would read as an empty page.
  if (probe.state === 'loading') {
    return (
      <View style={[styles.page, styles.loading]} testID="announcementList.loading">
        <ActivityIndicator
          size="large"
          color={Colors.Seaview500}
          testID="announcementList.loading.sign"
        />
      </View>
    );
  }
  if (probe.state === 'failed') {
    return (
      <LoadFailed
        testID="announcementList.failed"
        onRetry={() => {
          // Shows the loading sign again until the new probe answers.
          setProbe(LOADING);
          void runProbe();
        }}
      />
    );
  }
  // Reached only when both categories came back empty; a project with general posts alone goes on
  // to the tabs.
  if (probe.value.length === 0) {
    return (
      <EmptyANM
        errorMessage={i18n.t('Announcement.EmptyState.NoAnnouncement')}
        actionMessage={i18n.t('Announcement.EmptyState.BackToHome')}
        handleAction={goHome}
        testID="announcementList.empty"
      />
    );
  }
  return (
    <View style={styles.page} testID="announcementList">
      {twoTab({
        Tab1Screen: ListImportant,
        Tab2Screen: ListGeneral,
        Tab1String: 'Announcement.Important',
        Tab2String: 'Announcement.General',
        BadgeTabEnable: false,
        BadgeTabEnableONE: false,
        mode: 'Announcement',
        route: { params: {} },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
