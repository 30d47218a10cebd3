/*
 * Turns the link in the route's params into a header title and one picture. The link's "name" and
 * "url" pairs supply them, and the header's back action leaves the page. With no usable link the
 * page still opens, with the default title and an empty body.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { usePageHeader } from '../../../components/usePageHeader';
import { splashLinkParams } from './splashLinkParams';

const { width: W } = Dimensions.get('window');
const DEFAULT_TITLE = 'MKT PAGE';

/** A campaign's landing page: the title and the picture that the slide's link names. */
export default function SplashLanding({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link: unknown = (route.params as Record<string, unknown> | undefined)?.url;
  // Anything but a string is read as an empty link, which gives no pairs. An empty "name" falls
  // back to the default title too.
  const params = splashLinkParams(typeof link === 'string' ? link : '');
  const title = params.name ? params.name : DEFAULT_TITLE;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, title, goBack, { testID: 'splashLanding.header' });

  return (
    <View style={styles.body} testID="splashLanding">
      {params.url ? (
        <Image
          source={{ uri: params.url }}
          style={styles.picture}
          resizeMode="contain"
          testID="splashLanding.picture"
        />
      ) : null}
    </View>
  );
}

/**
 * The picture's width is the window less both side paddings: 2 × 27.5 = 55.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 27.5, paddingTop: 10 },
  picture: { width: W - 55, flex: 1 },
});
