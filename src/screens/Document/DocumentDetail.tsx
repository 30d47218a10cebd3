/*
 * Shows a single document picked by the route's title and uri, under a header of its own. The
 * first render has no request headers and draws a blank page; an effect obtains them, and the next
 * render hands the address and headers together to the PDF or picture viewer.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import MPdf from '../../components/MPdf';
import TitlePage from '../../components/TitlePage';
import { Language } from '../../i18n';
import ZoomableImage from '../../platform/imageZoom';
import { documentAddress, documentHeaders } from '../../services/documents';
import { Colors } from '../../theme/colors';
import type { StackNavigation } from '../../navigation/paramLists';

type Params = { DocumentDetail: { title?: string; uri?: string } | undefined };

/**
 * One resident document through the back-end-for-front-end: a PDF when its address ends with
 * ".pdf", else a picture to zoom. The request headers (the user's bearer token among them) are
 * made here from the session, for the back-end-for-front-end's own address only, and never
 * travel in the route's parameters.
 */
export default function DocumentDetail({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Root'>;
  route: RouteProp<Params, 'DocumentDetail'>;
}) {
  // The initialiser runs on the first render alone, so the page stays with the document it was
  // opened with even if the route's parameters change later. Missing parameters become empty
  // strings.
  const [opened] = useState(() => ({
    title: route.params?.title ?? '',
    uri: route.params?.uri ?? '',
  }));
  // Null means not ready yet, which differs from an empty record: the viewers are mounted once
  // this is set.
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  const { width, height } = useWindowDimensions();

  // A layout effect, so the header's options are set before the screen is painted rather than one
  // frame after.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={opened.title}
          centerLang={Language.TH}
          backpage={navigation.goBack}
          shoppingCart="N"
          testID="documentDetail.header"
        />
      ),
    });
  }, [navigation, opened.title]);

  useEffect(() => {
    // Cleanup turns this off, so headers that arrive after the page has gone are dropped instead
    // of being put into state.
    let live = true;
    documentHeaders().then(
      (made) => live && setHeaders(made),
      (error: unknown) =>
        console.warn(
          'The document needs a signed-in user',
          error instanceof Error ? error.message : error,
        ),
    );
    return () => {
      live = false;
    };
  }, []);

  const address = documentAddress(opened.uri);
  if (!headers) return <View style={styles.page} testID="documentDetail.waiting" />;
  // The choice reads the route's uri, not the address built from it: "plan.pdf" goes to the PDF
  // viewer, "plan.jpg" to the zoomable picture.
  if (opened.uri.endsWith('.pdf')) {
    return (
      <View style={styles.page} testID="documentDetail">
        <MPdf sourceUri={{ uri: address, cache: false, headers }} testID="documentDetail.pdf" />
      </View>
    );
  }
  // The status bar's height exists on Android and counts as 0 elsewhere. With a window 800 high
  // and a bar of 24, the picture gets 800 - (60 + 24) = 716; the window hook recomputes this when
  // the device turns.
  const area = { width, height: height - (60 + (StatusBar.currentHeight ?? 0)) };
  return (
    <View style={[styles.page, styles.top]} testID="documentDetail">
      <ZoomableImage uri={address} headers={headers} style={area} testID="documentDetail.picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  top: { alignItems: 'center', justifyContent: 'flex-start' },
});
