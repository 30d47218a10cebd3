/*
 * Draws one announcement as a card: a cover picture with pills over it, an optional language
 * switch, then title, activity line and publishing text. The texts are chosen by the card rules
 * for languageContext, which the parent owns and changes through setLanguageContext. The same
 * component serves the list and the detail page; the flags and the optional callbacks decide which
 * parts show and what a press does.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, Language } from '../../i18n';
import CachedImage from '../../platform/cachedImage';
import Greyscale from '../../platform/greyscale';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { currentLanguage } from '../../components/currentLanguage';
import {
  activityLine,
  categoryLabel,
  isExpired,
  languageEntry,
  publishedText,
  type CardPost,
} from '../../components/announcements/cardRules';
import Pill from '../../components/announcements/Pill';

const { width: W } = Dimensions.get('window');

export interface HeaderProps<P extends CardPost> {
  item: P;
  keyImage: 'cover_image_url';
  /**
   * Without it the card itself cannot be pressed.
   */
  navigateToDetail?: (post: P) => void;
  detailPage?: boolean;
  /**
   * Falls back to the app's current language, looked up at each render.
   */
  languageContext?: string;
  /**
   * The switch shows only when this is given, on the detail page, for a post with two bodies.
   */
  setLanguageContext?: (language: string) => void;
  /**
   * Has an effect on the detail page alone; elsewhere a press on the picture opens the post.
   */
  coverViewer?: () => void;
  /**
   * Rounds the card and allows the New pill.
   */
  vertical?: boolean;
  testID?: string;
}

/** The announcement card: of a list row, or the top block of the detail page. */
export default function Header<P extends CardPost>({
  item,
  keyImage,
  navigateToDetail,
  detailPage = false,
  languageContext = currentLanguage(),
  setLanguageContext,
  coverViewer,
  vertical = false,
  testID = 'announcement.card',
}: HeaderProps<P>) {
  // Picked again whenever the language shown changes.
  const entry = useMemo(
    () => languageEntry(item.detail, languageContext),
    [item.detail, languageContext],
  );

  // Affects the cover and the title's colour; the pills lie outside Greyscale and keep theirs.
  const expired = isExpired(item);
  const activity = activityLine(item, languageContext);
  const open = navigateToDetail ? () => navigateToDetail(item) : undefined;
  // The inner Pressable takes a touch on the picture, so the outer one's open does not run as
  // well. With neither callback given, both are undefined and disabled.
  const pressPicture = detailPage && coverViewer ? coverViewer : open;
  // Looks at the first two entries only. A post with one entry, or with an empty body in either,
  // has nothing to switch to and gets no switch.
  const [first, second] = item.detail;
  const bothBodies =
    first !== undefined && second !== undefined && first.context !== '' && second.context !== '';
  // Any value other than Thai lights the EN side.
  const thai = languageContext === Language.TH;

  // The cover is 202 high on the detail page and 185 in a list at a window width of 375, and
  // scales with it: 390 gives about 210 and 192. The View round the New pill stays when the pill
  // is absent, since space-between would otherwise move the category pill to the left. The pills
  // ignore touches, so a press on them reaches the picture.
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      style={[styles.card, vertical && styles.verticalCard]}
      testID={testID}
    >
      <Pressable onPress={pressPicture} disabled={!pressPicture} testID={`${testID}.picture`}>
        <Greyscale active={expired} testID={`${testID}.cover`}>
          <CachedImage
            uri={item[keyImage]}
            style={[
              styles.picture,
              { height: (W * (detailPage ? 202 : 185)) / 375 },
              vertical && styles.roundTop,
            ]}
            resizeMode="cover"
          />
        </Greyscale>
        <View style={styles.pills} pointerEvents="none">
          <View>
            {vertical && item.read === false ? (
              <Pill
                kind="new"
                text={i18n.t('Announcement.New', { locale: languageContext })}
                testID={`${testID}.new`}
              />
            ) : null}
          </View>
          <Pill
            kind="category"
            text={categoryLabel(item.category_id, languageContext)}
            testID={`${testID}.category`}
          />
        </View>
      </Pressable>
      {detailPage && bothBodies && setLanguageContext ? (
        <View style={styles.switch}>
          <Pressable
            onPress={() => setLanguageContext(Language.TH)}
            testID={`${testID}.language.th`}
            hitSlop={8}
          >
            <Text style={thai ? styles.switchOn : styles.switchOff}>ไทย</Text>
          </Pressable>
          <View style={styles.switchLine} />
          <Pressable
            onPress={() => setLanguageContext(Language.EN)}
            testID={`${testID}.language.en`}
            hitSlop={8}
          >
            <Text style={thai ? styles.switchOff : styles.switchOn}>EN</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.texts, { padding: W * (detailPage ? 0.04267 : 0.02133) }]}>
        <Text style={[styles.title, expired && styles.expiredTitle]} testID={`${testID}.title`}>
          {entry?.title ?? ''}
        </Text>
        {activity ? (
          <Text
            numberOfLines={1}
            style={[styles.line, { color: activity.ended ? Colors.Black700 : Colors.Seaview500 }]}
            testID={`${testID}.activity`}
          >
            {activity.text}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.published} testID={`${testID}.published`}>
          {publishedText(item, languageContext)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White },
  verticalCard: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: Colors.Black100 },
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  pills: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  switch: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: 12,
    marginRight: W * 0.04267,
  },
  switchOn: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  switchOff: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  switchLine: { width: 1, height: 14, backgroundColor: Colors.Black500, marginHorizontal: 8 },
  texts: {},
  title: { ...Typography.Body_Bold(), color: '#000000' },
  expiredTitle: { color: Colors.TextSecondaryNew },
  line: { ...Typography.Detail_Medium(), marginTop: 4 },
  published: { ...Typography.Detail_Medium(), color: Colors.Black700, marginTop: 4 },
});
