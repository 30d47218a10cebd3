/*
 * Shows the facility's rules as HTML under its name and goes on to the confirmation screen when
 * Accept is pressed. Both the facility and the rules are read from the store; nothing is fetched
 * here. A placeholder comes first, and a timer ends it, not the arrival of content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readThaiFirst } from '../../core/utils/thai';
import HtmlView from '../../platform/htmlView';
import { i18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectFacilityDetail, selectFacilityRegulation } from '../../store/selectors/facility';
import { TextFonts } from '../../theme/fonts';
import { FacilityDateLoading } from './FacilityDate';
import { useFacilityHeader } from './header';
import { FacilityFooter, FacilitySection, FooterButton, styles as kit, sw } from './kit';

const LOADING_MS = 500;

/**
 * These styles and the font list live outside the component, so every render hands HtmlView the
 * same objects instead of new ones.
 */
const tagsStyles = {
  p: { fontFamily: TextFonts.IBMPlexSansThaiMedium, fontSize: 12 },
  span: { fontFamily: TextFonts.IBMPlexSansThaiMedium },
};
const systemFonts = [TextFonts.IBMPlexSansThaiMedium];

/** The facility's rules, accepted before the booking summary. */
export default function FacilityRegulation() {
  const navigation = useFacilityHeader(i18n.t('Facility.Regulation'));
  const facility = useAppSelector(selectFacilityDetail);
  const content = useAppSelector(selectFacilityRegulation);
  // The hook renders again when the window changes size, so contentWidth follows a rotation.
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);

  // Starts once per mount. The cleanup cancels the timer when the screen is left within the 500
  // ms, so no state is set afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  if (loading) return <FacilityDateLoading />;
  return (
    <View style={kit.page} testID="facility.regulation">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <FacilitySection>
          <Text style={kit.title}>{readThaiFirst(facility?.name_th, facility?.name_en)}</Text>
          <HtmlView
            contentWidth={width - sw(32)}
            html={content}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
          />
        </FacilitySection>
      </ScrollView>
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.Accept')}
          onPress={() => navigation.navigate('FacilityConfirmScreen')}
          testID="facility.regulation.accept"
        />
      </FacilityFooter>
    </View>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: sw(104) } });
