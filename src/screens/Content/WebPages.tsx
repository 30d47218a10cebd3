/*
 * Holds three plain pages of the root stack: two show a web address handed over in the route's
 * params, the third a fixed text. Each sets its own header options in a layout effect, so the
 * header is in place before the first paint.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytic } from '../../core/Analytic';
import { textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { WebPage } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { StackNavigation } from '../../navigation/paramLists';

type Navigation = StackNavigation<'Root'>;
/**
 * The params may be missing altogether, hence the optional reads and textOf in the pages below.
 */
type Params = {
  HeaderMenuDetail: { uri?: string } | undefined;
  WebviewDetail: { webviewUrl?: string; navigationTitle?: string } | undefined;
};

/** A web page that the home page hands over, with page scripts on. */
export function HeaderMenuDetail({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<Params, 'HeaderMenuDetail'>;
}) {
  // Kept from the first render, so later changes to the params don't load another page.
  const [uri] = useState(() => textOf(route.params?.uri));
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: '', headerShadowVisible: false });
  }, [navigation]);
  // Only the bottom edge is inset here; the header shown above already takes up the top.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <WebPage uri={uri} testID="headerMenuDetail.web" />
    </SafeAreaView>
  );
}

/** A web page with its title in the stack's header. */
export function WebviewDetail({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<Params, 'WebviewDetail'>;
}) {
  // The address is fixed at opening, but the title below is read at each drawing, so new params
  // can rename the header without moving the web page.
  const [url] = useState(() => textOf(route.params?.webviewUrl));
  const title = textOf(route.params?.navigationTitle);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title, headerTitleAlign: 'center' });
  }, [navigation, title]);
  return <WebPage uri={url} style={styles.page} testID="webviewDetail.web" />;
}

/** The regulations page: its last-updated line over an empty list. */
export function HouserRules({ navigation }: { navigation: Navigation }) {
  // The title is translated when this effect runs, so a change of language while the page is open
  // doesn't alter it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: i18n.t('HouserRules.Regulations') });
  }, [navigation]);
  // The empty dependency list logs the visit once per opening, not at each drawing.
  useEffect(() => {
    Analytic.trackScreenEn('HouserRules.Regulations', 'HouserRules');
  }, []);
  return (
    <View style={styles.page} testID="houseRules">
      <Text style={styles.updated}>
        {i18n.t('HouserRules.UpdatedMessage', { lastUpdatedTime: '16 Dec. 2018' })}
      </Text>
      <ScrollView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  updated: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    marginVertical: 12,
  },
});
