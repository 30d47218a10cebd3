/*
 * Shows what a partner service package includes, using only data handed over in the route
 * parameters, with no request of its own. The service record supplies the thumbnail, details and
 * scopes, while the first entry of serviceItems supplies the title and description. Both pass
 * through parsers before use, and the two exported list components draw the parsed parts without
 * any state.
 */
import type { HandedOrderParams } from './orderParams';
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { cleanDescription } from '../../core/htmlPatterns';
import { asRecord, isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import HtmlView from '../../platform/htmlView';
import {
  parsePackage,
  parseServiceDetail,
  type PartnerServiceDetail,
} from '../../services/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { ServiceHeader } from './serviceParts';

/**
 * Measured once at module load; it sizes the icons and text and is also the content width given to
 * the HTML view.
 */
const { width: W } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: Pick<HandedOrderParams, 'services' | 'serviceItems'> };
};

/**
 * Draws one check mark row per detail. The text may shrink, so long content wraps beside the icon
 * instead of running off the row.
 */
export function DescriptionDetails({ items }: { items: PartnerServiceDetail['details'] }) {
  return (
    <View style={styles.section} testID="homeServices.description.details">
      {items.map((item) => (
        <View key={String(item.id)} style={styles.detailRow}>
          <MaterialCommunityIcons name="check-circle" size={W * 0.045} color={Colors.Seaview500} />
          <Text style={styles.detailText}>{item.content}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared base for the tags below: on a 400-point window the font size is 14, and the tags differ
 * only in weight.
 */
const scopeText = { fontSize: W * 0.035, color: Colors.Black800 };
/**
 * Kept outside the component so that each render passes the same object to HtmlView.
 */
const SCOPE_TAGS = {
  p: { ...scopeText, fontWeight: '300' as const },
  span: { ...scopeText, fontWeight: '500' as const },
  li: { ...scopeText, fontWeight: '500' as const },
};

/**
 * The title is plain text, but the body is HTML, so it goes through cleanDescription before it is
 * rendered.
 */
export function DescriptionScopes({ items }: { items: PartnerServiceDetail['scopes'] }) {
  return (
    <View style={styles.section} testID="homeServices.description.scopes">
      {items.map((item) => (
        <View key={String(item.id)} style={styles.scope}>
          <Text style={styles.scopeTitle}>{item.title}</Text>
          <HtmlView html={cleanDescription(item.body)} contentWidth={W} tagsStyles={SCOPE_TAGS} />
        </View>
      ))}
    </View>
  );
}

/** What one package of a partner service includes: its description, details and scopes. */
export default function ServiceDescriptionScreen({ navigation, route }: Props) {
  const params = asRecord(route.params);
  // Parsed again only when the services parameter changes, not on each render.
  const services = useMemo(() => parseServiceDetail(asRecord(params.services)), [params.services]);
  // Only the first package is described. A missing or non-array list gives undefined, and so does
  // an empty one.
  const first: unknown = Array.isArray(params.serviceItems) ? params.serviceItems[0] : undefined;
  // If the first entry is not a record, item stays undefined and the header gets an empty title
  // and description, while details and scopes still show.
  const item = isRecord(first) ? parsePackage(first) : undefined;
  const thai = Session.getLanguage().includes('th-TH');

  usePageHeader(navigation, i18n.t('ServicePartner.Quotation.MoreDetails'), navigation.goBack, {
    testID: 'homeServices.description.header',
  });
  // The empty dependency list records the screen view once per mount, not at each render.
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServiceDescriptionScreen', 'ServicePartner');
  }, []);

  return (
    <ScrollView style={styles.page} testID="homeServices.description">
      <ServiceHeader
        urlImage={services.thumbnail_url}
        title={item ? (thai ? item.name_th : item.name_en) : ''}
        description={item ? (thai ? item.description_th : item.description_en) : ''}
      />
      <DescriptionDetails items={services.details} />
      <DescriptionScopes items={services.scopes} />
    </ScrollView>
  );
}

/**
 * Section padding scales with the window width, while the small gaps of 8 and 4 stay fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  section: { paddingHorizontal: W * 0.0427, paddingTop: W * 0.0427 },
  detailRow: { flexDirection: 'row', gap: 8, alignItems: 'center', marginBottom: 8 },
  detailText: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flexShrink: 1 },
  scope: { marginBottom: W * 0.0427 },
  scopeTitle: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: 4 },
});
