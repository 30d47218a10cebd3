import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentLanguage } from '../../components/currentLanguage';
import FullImageModal from '../../components/FullImageModal';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import { HttpError } from '../../core/customerApi/http';
import { idText } from '../../core/records';
import { i18n } from '../../i18n';
import {
  getDetail,
  parseAnnouncementPost,
  readPost,
  STATE_UNAVAILABLE,
  type AnnouncementPost,
} from '../../services/announcements';
import { useAppSelector } from '../../store/hooks';
import { selectAnnouncementReader } from '../../store/selectors/announcements';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { Answer, handBack } from '../../navigation/handBack';
import AnnouncementBody from './AnnouncementBody';
import { attachmentName, detailBody } from './detailRules';
import EmptyANM from './EmptyANM';
import Header from './Header';
import LoadFailed from './LoadFailed';
import { done, FAILED, LOADING, type Loaded } from './loadState';
import type { AnnouncementNavigation, AnnouncementParams } from './navigation';

const { width: W } = Dimensions.get('window');

export interface Reader {
  userId: string;
  unitId: string;
  projectId: string;
}

/**
 * The detail, then the read mark (unless the opener says the post is read), in that order. A
 * failed read mark is only logged: the body still shows and the post stays unread, so that the
 * next opening marks it again. No read mark for a post that is no longer available.
 *
 * A post the back end no longer holds (a 404, or a reply without a post) comes back as `null`:
 * no retry can bring it back, so the screen shows it as not available rather than as a network
 * failure. Every other failure is thrown.
 */
export async function loadAnnouncement(
  id: string,
  read: boolean,
  reader: Reader,
  // The route's id as it came: a card's number stays a number, a link's text stays text.
  postId: string | number = id,
): Promise<AnnouncementPost | null> {
  let reply;
  try {
    reply = await getDetail(id);
  } catch (error) {
    if (error instanceof HttpError && error.status === 404) return null;
    throw error;
  }
  const post = parseAnnouncementPost(reply.data);
  if (!post) return null;
  if (post.state === STATE_UNAVAILABLE || read) return post;
  try {
    await readPost({
      user_id: reader.userId,
      unit_id: reader.unitId,
      post_id: postId,
      project_id: reader.projectId,
    });
  } catch (error) {
    console.warn('The read mark failed', error instanceof Error ? error.message : error);
  }
  return post;
}

/** One announcement: its card, its body in Thai or English, its pictures and its PDF. */
export default function Announcement({
  navigation,
  route,
}: {
  navigation: AnnouncementNavigation;
  route: RouteProp<AnnouncementParams, 'Announcement'>;
}) {
  const reader = useAppSelector(selectAnnouncementReader);
  const params = route.params;
  // Taken once, when the screen opens.
  const opening = useRef({
    id: idText(params?.id),
    postId: typeof params?.id === 'number' ? params.id : idText(params?.id),
    read: params?.read === true,
    returnTo: params?.returnTo,
  });
  // `null` once the back end says the post is gone.
  const [post, setPost] = useState<Loaded<AnnouncementPost | null>>(LOADING);
  const [bodyReady, setBodyReady] = useState(false);
  const [languageContext, setLanguageContext] = useState(currentLanguage);
  const [viewer, setViewer] = useState<string | null>(null);
  const live = useRef(true);

  const back = useCallback(() => {
    handBack(navigation, opening.current.returnTo, Answer.announcementClosed, true);
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={i18n.t('Home.Announcement')}
          backpage={back}
          shoppingCart="N"
          testID="announcement.header"
        />
      ),
    });
  }, [navigation, back]);

  const load = useCallback(async () => {
    const { id, postId, read } = opening.current;
    try {
      const getPost = loadAnnouncement(id, read, reader, postId);
      const found = await getPost;
      if (!live.current) return;
      setPost(done(found));
      setBodyReady(true);
    } catch (error) {
      console.warn(
        'The announcement could not be read',
        error instanceof Error ? error.message : error,
      );
      if (live.current) setPost(FAILED);
    }
    // Loaded once per opening, for the reader of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const chooseLanguage = useCallback((language: string) => {
    // The other dictionary is fetched first, so that the card's labels read in that language.
    i18n.ensure(language).then(
      () => live.current && setLanguageContext(language),
      () => live.current && setLanguageContext(language),
    );
  }, []);

  const closeViewer = useCallback(() => setViewer(null), []);
  const ViewerTop = useCallback(
    () => (
      <View style={styles.viewerTop}>
        <Pressable onPress={closeViewer} hitSlop={12} testID="announcement.viewer.close">
          <MaterialCommunityIcons name="close" size={W * 0.07} color={Colors.White} />
        </Pressable>
      </View>
    ),
    [closeViewer],
  );

  if (post.state === 'loading') return <View style={styles.page} testID="announcement.loading" />;
  if (post.state === 'failed') {
    return (
      <LoadFailed
        testID="announcement.failed"
        onRetry={() => {
          setPost(LOADING);
          void load();
        }}
      />
    );
  }
  const item = post.value;
  if (item === null || item.state === STATE_UNAVAILABLE) {
    return (
      <EmptyANM
        errorMessage={i18n.t('Announcement.EmptyState.AnnouncementIsNotAvailable')}
        actionMessage={i18n.t('Announcement.EmptyState.BackToHome')}
        handleAction={() => navigation.popTo('HomepageS')}
        testID="announcement.unavailable"
      />
    );
  }
  const body = bodyReady ? detailBody(item, languageContext) : '';
  const pdfName = item.pdf_file ? attachmentName(item.pdf_file) : '';
  return (
    <View style={styles.page} testID="announcement">
      <ScrollView>
        <Header
          item={item}
          keyImage="cover_image_url"
          detailPage
          languageContext={languageContext}
          setLanguageContext={chooseLanguage}
          coverViewer={() => setViewer(item.cover_image_url)}
          testID="announcement.card"
        />
        <AnnouncementBody key={languageContext} html={body} onPressPicture={setViewer} />
        {item.pdf_file ? (
          <Pressable
            style={styles.pdfRow}
            onPress={() =>
              navigation.navigate('AnnouncementPdf', { pdfUri: item.pdf_file, pdfName })
            }
            testID="announcement.pdf"
          >
            <MaterialCommunityIcons name="file-pdf-box" size={W * 0.08} color="#F03737" />
            <Text numberOfLines={1} style={styles.pdfName}>
              {pdfName}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.endStrip} />
        )}
      </ScrollView>
      <FullImageModal
        visible={viewer !== null}
        imageUrl={viewer ?? ''}
        isDownload={false}
        arrowBack={false}
        onClose={closeViewer}
        BackComponent={ViewerTop}
        testID="announcement.viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  pdfRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Black500,
    borderRadius: 8,
  },
  pdfName: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    marginLeft: 8,
    maxWidth: W * 0.83,
  },
  endStrip: { height: 37 },
  viewerTop: {
    backgroundColor: '#000',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 12,
  },
});
