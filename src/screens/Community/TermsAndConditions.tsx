/*
 * Shows the community terms as HTML in a scrolling card and keeps the accept button off until the
 * terms have loaded and their end has been in view. The end counts as seen either through a scroll
 * event or through the measured heights, when the text fits without scrolling. Accepting hands the
 * loaded record over and leaves the screen. A failed load only writes a console warning, so the
 * button then stays off and the header's back action is still there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import HtmlView from '../../platform/htmlView';
import { getTermCondition, parseTerms, resultOf, type TermsRecord } from '../../services/community';
import { Colors } from '../../theme/colors';
import { isThai } from './parts';
import { scrolledToEnd } from './rules';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so a later change of window size does not alter the text's
 * width or font sizes.
 */
const W = Dimensions.get('window').width;

type Navigation = StackNavigation<'Community'>;

/**
 * The community terms; accepted once read to the end, when the screen that opened them
 * (`returnTo`) gets their record as its `termsAccepted`.
 */
export default function TermsAndConditions() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const returnTo = (route.params as ReturnToParams | undefined)?.returnTo;
  const [terms, setTerms] = useState<TermsRecord | null>(null);
  const [atEnd, setAtEnd] = useState(false);
  // The two heights arrive from separate callbacks and are not drawn, so a ref holds them without
  // a render; 0 means not measured yet.
  const heights = useRef({ visible: 0, content: 0 });
  // A text shorter than the card is read without a scroll.
  const checkFits = () => {
    const { visible, content } = heights.current;
    // An empty page is laid out before the terms arrive, so without the terms test its height
    // could count as read.
    if (terms && visible > 0 && content > 0 && scrolledToEnd(visible, 0, content)) setAtEnd(true);
  };

  useEffect(() => {
    Analytic.trackScreenEn('Register.TermsConditions', 'TermsAndConditions');
    const stopBack = backKey.listen(() => true);
    let live = true;
    getTermCondition()
      .then((reply) => {
        // A reply that comes after unmounting is dropped; an error thrown while parsing ends in
        // the catch below, like a failed request.
        if (live) setTerms(parseTerms(resultOf(reply)));
      })
      .catch((error: unknown) =>
        console.warn('The terms could not be loaded', error instanceof Error ? error.message : ''),
      );
    return () => {
      live = false;
      stopBack();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (scrolledToEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) {
      // Nothing sets this back to false, so scrolling up again leaves the button on.
      setAtEnd(true);
    }
  };

  // Without the terms there is nothing to accept, so the button stays off.
  const enabled = atEnd && terms !== null;
  const accept = () => {
    if (!enabled) return;
    // The record is handed over first, while this screen is still the current one.
    handBack(navigation, returnTo, 'termsAccepted', terms);
    navigation.goBack();
  };

  const html = terms ? (isThai() ? terms.consentDesc : terms.consentDescEn) : '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="community.terms">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Register.TermsConditions')}
        backpage={() => navigation.goBack()}
        testID="community.terms.header"
      />
      <View style={styles.card}>
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={50}
          onLayout={(event) => {
            heights.current.visible = event.nativeEvent.layout.height;
            // Either height may be the last to arrive, so both callbacks run the check.
            checkFits();
          }}
          onContentSizeChange={(_width, height) => {
            heights.current.content = height;
            checkFits();
          }}
          testID="community.terms.text"
        >
          <HtmlView
            html={html}
            contentWidth={W * 0.84}
            baseStyle={{
              fontFamily: 'Thonburi',
              color: '#292929',
              fontSize: W * 0.03,
              lineHeight: W * 0.055,
            }}
          />
        </ScrollView>
      </View>
      <Button
        titleText={i18n.t('Register.Accept')}
        size="medium"
        status={enabled ? 'default' : 'disable'}
        onPress={accept}
        closes
        containerStyle={styles.button}
        testID="community.terms.accept"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    margin: 16,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.GB,
  },
  button: { alignSelf: 'center', marginBottom: 20 },
});
