/*
 * Draws a fixed set of sample reviews as an accordion under a score heading. Each entry of the
 * constant list passes through three small components: the header shows the reviewer's side, the
 * content holds the provider's reply and the footer shows the counts. The accordion calls them
 * through its render props, and nothing on the screen changes the data.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Accordion from '../../components/Accordion';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import StarRating from '../../components/StarRating';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// A provider's reviews. The list is sample content that ships with the app; nothing is read.

export interface SampleReview {
  /**
   * Has to be unique in the list, since its string form is the accordion key.
   */
  id: number;
  /**
   * Already masked with asterisks in the data; the screen prints it as it is.
   */
  name: string;
  servicename: string;
  /**
   * Ready-made text in year/month/day order. It is printed without parsing, so it looks the same
   * in every language.
   */
  date: string;
  detail: string;
  /**
   * The text of the provider's reply, not the provider's name.
   */
  provider: string;
  rating: number;
  view: number;
  like: number;
}

/**
 * Shown in array order. The entries run from the newest date to the oldest by hand and nothing
 * sorts them, so a new entry has to be put in its right place.
 */
export const SAMPLE_REVIEWS: readonly SampleReview[] = [
  {
    id: 1,
    name: 'สม***ย',
    servicename: 'ทำความสะอาดทั่วไป',
    date: '2026/11/02',
    detail: 'พนักงานมาตรงเวลา ทำความสะอาดละเอียดมาก',
    provider: 'ขอบคุณที่ใช้บริการค่ะ',
    rating: 5,
    view: 120,
    like: 32,
  },
  {
    id: 2,
    name: 'นภ***ร',
    servicename: 'ล้างแอร์',
    date: '2026/10/28',
    detail: 'ล้างแอร์สะอาด แอร์เย็นขึ้นเยอะ',
    provider: 'ยินดีให้บริการครับ',
    rating: 4,
    view: 88,
    like: 15,
  },
  {
    id: 3,
    name: 'มา***ี',
    servicename: 'ทำความสะอาดทั่วไป',
    date: '2026/10/15',
    detail: 'บริการดี แต่มาช้ากว่านัดเล็กน้อย',
    provider: 'ขออภัยในความล่าช้า เราจะปรับปรุงค่ะ',
    rating: 3,
    view: 64,
    like: 4,
  },
  {
    id: 4,
    name: 'ปิ***า',
    servicename: 'ทำความสะอาดหลังย้ายเข้า',
    date: '2026/09/30',
    detail: 'ห้องสะอาดพร้อมเข้าอยู่ ประทับใจ',
    provider: 'ขอบคุณสำหรับรีวิวค่ะ',
    rating: 5,
    view: 140,
    like: 41,
  },
  {
    id: 5,
    name: 'วิ***ย',
    servicename: 'ล้างแอร์',
    date: '2026/09/12',
    detail: 'ช่างสุภาพ อธิบายปัญหาได้ชัดเจน',
    provider: 'ยินดีครับ',
    rating: 4,
    view: 51,
    like: 9,
  },
  {
    id: 6,
    name: 'กม***า',
    servicename: 'ทำความสะอาดทั่วไป',
    date: '2026/08/21',
    detail: 'โดยรวมโอเค',
    provider: 'ขอบคุณค่ะ',
    rating: 3,
    view: 37,
    like: 2,
  },
  {
    id: 7,
    name: 'อา***ท',
    servicename: 'กำจัดปลวก',
    date: '2026/08/03',
    detail: 'หลังใช้บริการไม่เห็นปลวกอีกเลย',
    provider: 'ขอบคุณที่ไว้วางใจครับ',
    rating: 5,
    view: 96,
    like: 27,
  },
  {
    id: 8,
    name: 'ศศ***ร',
    servicename: 'ทำความสะอาดทั่วไป',
    date: '2026/07/19',
    detail: 'ราคาคุ้มค่า จะใช้บริการอีก',
    provider: 'แล้วพบกันใหม่ค่ะ',
    rating: 4,
    view: 73,
    like: 12,
  },
];

/**
 * Joins date and service in one grey line, for example "2026/10/28 | ล้างแอร์" for the second
 * sample.
 */
function ReviewAccordionHeader({ item }: { item: SampleReview }) {
  return (
    <View style={styles.header}>
      <View style={styles.between}>
        <Text style={styles.name}>{item.name}</Text>
        <StarRating rating={item.rating} starSize={14} />
      </View>
      <Text style={styles.grey}>{`${item.date} | ${item.servicename}`}</Text>
      <Text style={styles.detail}>{item.detail}</Text>
    </View>
  );
}

/**
 * The caption is a Thai literal, not an `i18n` key, so it stays Thai whatever language the app
 * uses.
 */
function ReviewAccordionContent({ item }: { item: SampleReview }) {
  return (
    <View style={styles.reply}>
      <Text style={styles.grey}>การตอบกลับจากผู้ให้บริการ:</Text>
      <Text style={styles.detail}>{item.provider}</Text>
    </View>
  );
}

/**
 * Ends in the thin line that separates one review from the next. The view count is prefixed with a
 * Thai literal, while likes are shown as a heart and a number.
 */
function ReviewAccordionFooter({ item }: { item: SampleReview }) {
  return (
    <View style={styles.footer}>
      <View style={styles.between}>
        <Text style={styles.grey}>{`คนดู ${item.view}`}</Text>
        <View style={styles.likes}>
          <MaterialCommunityIcons name="heart" size={14} color={Colors.Red} />
          <Text style={styles.grey}>{item.like}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The reviews of a provider's service, each with its reply folded under it. */
export default function ServiceReviewScreen({
  navigation,
}: {
  navigation: StackNavigation<'ServicePartner'>;
}) {
  // `useCallback` is called inside the argument list but is still a hook, so this call must stay
  // unconditional. It keeps the back handler the same between renders while `navigation` is
  // unchanged.
  usePageHeader(
    navigation,
    i18n.t('ServicePartner.ServiceReviewScreen.Score').toUpperCase(),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'homeServices.reviews.header' },
  );
  // The score in the heading is written into the markup and not computed from the list, so editing
  // the samples leaves it as it is. The ids start at 1, so the 0 in `initiallyOpen` is not one of
  // them.
  return (
    <ScrollView style={styles.fill} testID="homeServices.reviews">
      <View style={[styles.between, styles.score]}>
        <Text style={styles.scoreTitle}>
          {i18n.t('ServicePartner.ServiceReviewScreen.CleaningService').toUpperCase()}
        </Text>
        <View style={styles.likes}>
          <StarRating rating={3} starSize={16} />
          <Text style={styles.scoreValue}>
            4.4<Text style={styles.grey}>/5</Text>
          </Text>
        </View>
      </View>
      <Accordion
        sections={SAMPLE_REVIEWS}
        initiallyOpen={[0]}
        keyExtractor={(item) => String(item.id)}
        renderHeader={(item) => <ReviewAccordionHeader item={item} />}
        renderContent={(item) => <ReviewAccordionContent item={item} />}
        renderFooter={(item) => <ReviewAccordionFooter item={item} />}
        testID="homeServices.reviews.list"
      />
    </ScrollView>
  );
}

/**
 * `between` and `likes` serve both the score heading and the review rows, so a change to either
 * shows in both places. `flexShrink` on the score title lets a long title give way and wrap
 * instead of pushing the stars off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  score: { padding: 16 },
  scoreTitle: { ...Typography.Body_Bold(), color: Colors.Black900, flexShrink: 1 },
  scoreValue: { ...Typography.Title2(), color: Colors.Black900 },
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  grey: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  detail: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  reply: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.Black100,
    gap: 4,
  },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
});
