/*
 * Shows the full description of one service from the record in the route parameters, without a
 * request of its own. The screen picks the Thai or English title and details by the session
 * language. It gives the title and the parsed media to DescriptionHeader and the prepared HTML to
 * DescriptionDetails. The page header and the hardware back key both return to the previous
 * screen.
 */
import type { HandedOrderParams } from './orderParams';
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { htmlTag_br } from '../../core/htmlPatterns';
import { isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import HtmlView from '../../platform/htmlView';
import { parseMedia, type OfferMedia } from '../../services/serviceOffers';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { MediaCarousel } from './offerParts';
import { DESCRIPTION_VIDEO_QUERY } from './offerRules';

const { width: W } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: Pick<HandedOrderParams, 'services'> };
};

/** The swiping header of the description: the pictures and videos and a title strip. */
export function DescriptionHeader({ title, images }: { title: string; images: OfferMedia[] }) {
  return (
    <View>
      <MediaCarousel
        images={images}
        height={W * 0.496}
        query={DESCRIPTION_VIDEO_QUERY}
        badge="light"
        testID="homeServices.bookingDescription.carousel"
      />
      <View style={styles.strip}>
        <Text style={styles.stripText}>{title}</Text>
      </View>
    </View>
  );
}

/** The description's HTML with its line-break tags taken out. */
export function DescriptionDetails({ items }: { items: string }) {
  // The content width is the window less the padding on both sides, so it must change together
  // with `styles.details`: at a width of 400 it is about 366, with 17 of padding left and right.
  return (
    <View style={styles.details}>
      <HtmlView
        html={items}
        contentWidth={W * (1 - 2 * 0.04267)}
        tagsStyles={{
          h2: Typography.Body_Bold('th-TH'),
          li: Typography.BodySmall_Regular('th-TH'),
          p: Typography.BodySmall_Regular('th-TH'),
        }}
      />
    </View>
  );
}

/** The full description of a booking-model service, from the record it is handed. */
export default function BookingDescriptionScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A missing or malformed record becomes an empty one, so the field reads below give undefined
  // instead of throwing.
  const services = isRecord(params.services) ? params.services : {};
  const thai = Session.getLanguage().includes('th-TH');
  const title = textOf(thai ? services.servicename_th : services.servicename_en);
  // The empty paragraph stands in for absent details, so HtmlView still receives markup. The
  // fallback is chosen before the tags are replaced.
  const html = (textOf(thai ? services.details_th : services.details_en) || '<p></p>').replace(
    htmlTag_br,
    '',
  );

  usePageHeader(navigation, i18n.t('ServicePartner.Quotation.MoreDetails'), navigation.goBack, {
    testID: 'homeServices.bookingDescription.header',
  });

  // The function that `listen` returns is the effect's cleanup, so the back key is released when
  // the screen goes. Returning true marks the press as handled, as is usual for React Native back
  // handlers.
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServiceDescriptionScreen', 'ServicePartner');
    return backKey.listen(() => {
      navigation.goBack();
      return true;
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.page} testID="homeServices.bookingDescription">
      <DescriptionHeader title={title} images={parseMedia(services.marketplace_images)} />
      <DescriptionDetails items={html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  strip: {
    backgroundColor: Colors.Seaview500,
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.032,
  },
  stripText: { ...Typography.Body_Bold(), color: Colors.White },
  details: { backgroundColor: Colors.White, width: W, padding: W * 0.04267 },
});
