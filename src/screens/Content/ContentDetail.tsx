/*
 * Draws one news, promotion or service entry; a fixed Kind record tells the shared component what
 * to fetch, log and show. The route's id is taken at opening and the entry fetched once; its
 * parsed form goes into the shown state, from which contentView picks the deleted state, web page,
 * PDF or picture. An address handed to the phone is the exception: it leaves the state at loading.
 * The live flag, cleared on leaving, keeps a late answer from touching the state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Linking,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MPdf from '../../components/MPdf';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { getNewDetail, getPromotionDetail, getServiceHomeDetail } from '../../core/customerApi';
import { asRecord, idText, textOf } from '../../core/records';
import { alertRequestFailure, isNotFound } from '../../core/request';
import UI from '../../components/UI';
import type { ScreenNameKey } from '../../core/screenNames';
import { DeletedPicture } from '../../images/Content/ContentPictures';
import { i18n, type TextKey } from '../../i18n';
import ZoomableImage from '../../platform/imageZoom';
import { WebPage } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Typography } from '../../theme/typography';
import { contentView, parseContentEntry, type ContentEntry } from './contentRules';
import FullWidthPicture from './FullWidthPicture';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes derived from it don't follow a later rotation or
 * window change.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * One shape serves all three pages: news is found by newsId, the other two by id. The unknown
 * fields go through idText, textOf or asRecord before use.
 */
type Params = {
  Content:
    | { id?: unknown; newsId?: unknown; title?: string; newsTitle?: string; unitInfo?: unknown }
    | undefined;
};

/**
 * What sets the three pages apart. The records are module constants, so their identity is stable
 * and the header effect, which depends on the kind, doesn't run again because of them.
 */
interface Kind {
  screenKey: ScreenNameKey;
  screenClass: string;
  titleKey: TextKey;
  /** The entry's envelope, read without the request helper's alert. */
  fetch: (id: string) => Promise<{ result?: unknown }>;
  /**
   * A failed read other than a deleted entry (404) is alerted. The deleted state tells what
   * happened; a network text over it would send the resident looking for a fault they lack.
   */
  alertsFailure: boolean;
  /** The event logged when the entry has arrived, if any. */
  event?: string;
  /** News shows its title and brief under the picture and opens it to zoom. */
  news: boolean;
  /**
   * Prefix of the page's test ids, as in "newDetail.zoom.close".
   */
  testID: string;
}

const NEWS: Kind = {
  screenKey: 'BottomTab.News',
  screenClass: 'NewDetail',
  titleKey: 'BottomTab.News',
  // Wrapped because getNewDetail takes two further arguments that the common fetch signature has
  // no place for.
  fetch: (id) => getNewDetail(id, true, false),
  alertsFailure: true,
  news: true,
  testID: 'newDetail',
};

const PROMOTION: Kind = {
  screenKey: 'BottomTab.Promotion',
  screenClass: 'PromotionDetail',
  titleKey: 'BottomTab.Promotion',
  fetch: getPromotionDetail,
  alertsFailure: false,
  event: Analytic.PROMOTION_OPEN,
  news: false,
  testID: 'promotionDetail',
};

const SERVICE: Kind = {
  screenKey: 'Home.Services',
  screenClass: 'ServiceDetail',
  titleKey: 'Home.Services',
  fetch: getServiceHomeDetail,
  alertsFailure: false,
  event: Analytic.SERVICE_OPEN,
  news: false,
  testID: 'serviceDetail',
};

/**
 * While loading there is no entry to read. Once done, a null entry covers both an empty answer and
 * a failed read, and both draw the deleted state.
 */
type Shown = { state: 'loading' } | { state: 'done'; entry: ContentEntry | null };

function ContentDetail({
  kind,
  navigation,
  route,
}: {
  kind: Kind;
  navigation: StackNavigation<'Root'>;
  route: RouteProp<Params, 'Content'>;
}) {
  // The initializer runs on the first render only, so later changes to the route's params neither
  // fetch another entry nor rename the page. For news, an empty title falls back to newsTitle; the
  // other kinds go straight to an empty text.
  const [opened] = useState(() => ({
    id: idText(kind.news ? route.params?.newsId : route.params?.id),
    title: textOf(route.params?.title) || (kind.news ? textOf(route.params?.newsTitle) : ''),
    unitInfo: route.params?.unitInfo,
  }));
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const [zoom, setZoom] = useState(false);
  // Without a title from the route, the header starts with the kind's general name. Only news
  // replaces it once the read has ended.
  const [headerTitle, setHeaderTitle] = useState(opened.title || i18n.t(kind.titleKey));
  const live = useRef(true);

  // A layout effect puts the header in place before the first paint, and runs again when the title
  // changes, since the header function closes over headerTitle.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={headerTitle}
          backpage={navigation.goBack}
          shoppingCart="N"
          sizeCenter={kind.news ? undefined : 4.5}
          testID={`${kind.testID}.header`}
        />
      ),
    });
  }, [navigation, headerTitle, kind]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same component, as Strict Mode does in development, the flag would otherwise stay false and
    // the answer be dropped.
    live.current = true;
    Analytic.trackScreenEn(kind.screenKey, kind.screenClass);
    // Both handlers go to one then call, so the second sees failed reads only, not an error thrown
    // while the first handles an entry.
    kind.fetch(opened.id).then(
      (envelope) => {
        // An answer that comes after the screen has closed is dropped before the event is logged,
        // so such an entry doesn't count as opened.
        if (!live.current) return;
        const entry = parseContentEntry(envelope.result);
        // The event carries the entry's title and the unit's property: "Sale" with a property
        // named "Tower A" gives "Sale, Tower A", and without unit info "Sale, (No Unit)". It is
        // logged before the hand-off below, so entries opened by the phone are counted too.
        if (entry && kind.event) {
          const property = textOf(asRecord(opened.unitInfo).propertyName);
          void Analytic.trackEvent(kind.event, {
            title: opened.unitInfo ? `${entry.title}, ${property}` : `${entry.title}, (No Unit)`,
          });
        }
        // An Android entry with only a deepLink takes the early return, so setShown isn't reached
        // and the loading view stays. The same entry on iOS goes on and is drawn as a web page.
        const view = contentView(entry, Platform.OS);
        if (view.kind === 'handOff') {
          // The phone opens it; the screen stays blank meanwhile.
          Linking.openURL(view.uri).catch((error: unknown) =>
            console.log(
              'the address could not be opened',
              error instanceof Error ? error.message : error,
            ),
          );
          return;
        }
        setShown({ state: 'done', entry });
        // The title from the back end wins over the one the route brought. An empty title or an
        // empty answer gives the general "News" heading.
        if (kind.news) setHeaderTitle(entry?.title || i18n.t('BottomTab.News'));
      },
      (error: unknown) => {
        console.warn('The entry could not be read', error instanceof Error ? error.message : error);
        // This stands before the live check, so a failed news read is alerted even if the resident
        // has already left; only the state changes below need an open screen.
        if (kind.alertsFailure && !isNotFound(error)) alertRequestFailure(error);
        if (!live.current) return;
        setShown({ state: 'done', entry: null });
        if (kind.news) setHeaderTitle(i18n.t('BottomTab.News'));
      },
    );
    return () => {
      live.current = false;
    };
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown.state === 'loading')
    return <View style={styles.page} testID={`${kind.testID}.loading`} />;
  // Worked out again from the stored entry with the same rule and platform as in the effect, so
  // only the entry has to be kept in state.
  const view = contentView(shown.entry, Platform.OS);
  const entry = shown.entry;
  // The hand-off case doesn't reach the state, but naming it here, with the null check, narrows
  // the types: below this point the view has a uri to show and the entry is not null.
  if (view.kind === 'deleted' || view.kind === 'handOff' || !entry) {
    return (
      <View style={[styles.page, styles.centre]} testID={`${kind.testID}.deleted`}>
        <DeletedPicture width={W * 0.4} height={W * 0.4} />
        <Text style={styles.deleted}>{i18n.t('Billing.DeleteBillingContentMessage')}</Text>
      </View>
    );
  }
  // Web pages and PDFs fill the page for news as well; the title and brief are drawn only under a
  // picture.
  if (view.kind === 'web') {
    return <WebPage uri={view.uri} style={styles.page} testID={`${kind.testID}.web`} />;
  }
  if (view.kind === 'pdf') {
    return (
      <View style={styles.page} testID={`${kind.testID}.pdf`}>
        <MPdf sourceUri={{ uri: view.uri, cache: true }} testID={`${kind.testID}.pdfView`} />
      </View>
    );
  }
  // Promotions and services show the bare picture, centred when it is shorter than the page,
  // without text or zoom.
  if (!kind.news) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.centredPicture}
        testID={`${kind.testID}.picture`}
      >
        <FullWidthPicture uri={view.uri} />
      </ScrollView>
    );
  }
  // News pictures can be pressed to open the zoom. An empty title or brief leaves out its whole
  // text, line breaks included.
  return (
    <ScrollView style={styles.page} testID={`${kind.testID}.picture`}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => setZoom(true)}
        testID={`${kind.testID}.picture.open`}
      >
        <FullWidthPicture uri={view.uri} />
      </TouchableOpacity>
      {entry.title ? <Text style={styles.title}>{`\n${entry.title}\n`}</Text> : null}
      {entry.brief ? <Text style={styles.brief}>{`${entry.brief}\n`}</Text> : null}
      <Modal visible={zoom} transparent animationType="fade" onRequestClose={() => setZoom(false)}>
        <View style={styles.zoom} testID={`${kind.testID}.zoom`}>
          <ZoomableImage uri={view.uri} style={styles.zoomPicture} />
          <Pressable
            style={[styles.close, { top: UI.isIphoneX() ? 44 : W * 0.05 }]}
            onPress={() => setZoom(false)}
            testID={`${kind.testID}.zoom.close`}
          >
            <MaterialCommunityIcons name="close" size={W * 0.06} color={Colors.White} />
          </Pressable>
        </View>
      </Modal>
    </ScrollView>
  );
}

type ScreenProps = {
  navigation: StackNavigation<'Root'>;
  route: RouteProp<Params, 'Content'>;
};

export function NewDetail(props: ScreenProps) {
  return <ContentDetail kind={NEWS} {...props} />;
}

export function PromotionDetail(props: ScreenProps) {
  return <ContentDetail kind={PROMOTION} {...props} />;
}

export function ServiceDetail(props: ScreenProps) {
  return <ContentDetail kind={SERVICE} {...props} />;
}

/**
 * Text sizes scale with the window's height: at 800 points the title is 19.2 and its side margin
 * 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  deleted: { ...Typography.Body_Medium(), color: Colors.Black900, marginTop: 12 },
  centredPicture: { flexGrow: 1, justifyContent: 'center' },
  title: {
    fontFamily: Fonts.fontKanitBold,
    fontSize: H * 0.024,
    color: Colors.Black900,
    marginHorizontal: H * 0.025,
  },
  brief: {
    fontFamily: Fonts.fontKanitMedium,
    fontSize: H * 0.02,
    color: Colors.Black800,
    marginHorizontal: H * 0.025,
  },
  zoom: { flex: 1, backgroundColor: '#000' },
  zoomPicture: { flex: 1 },
  close: { position: 'absolute', right: W * 0.05 },
});
