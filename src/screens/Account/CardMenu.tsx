/*
 * Draws one menu row in one of two layouts: a tall profile row with a picture, or a plain row with
 * an icon, a title and a right-hand part. The profile layout returns early; for the plain row,
 * `type` and, for 'myUnit', `userStatus` decide what stands on the right. The value text and the
 * chevron are built once and reused by the branches that need them. The row handles no presses
 * itself.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { setNumberLocale } from '../../components/numberFormat';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

export type CardMenuType = 'normal' | 'no_chevron_right' | 'profile' | 'myUnit';

export interface CardMenuProps {
  Icon?: ReactNode;
  header?: string;
  headerType?: string;
  subHeader?: string;
  /**
   * `false`, `undefined` and an empty string all draw no value, so a caller can pass `condition &&
   * text`.
   */
  info?: string | false;
  infoType?: string;
  /**
   * Any string is accepted, but a value outside `CardMenuType` draws nothing at all.
   */
  type?: CardMenuType | string;
  marginTop?: boolean;
  /**
   * Read for type 'myUnit' only; the other types ignore it.
   */
  userStatus?: 'waiting' | 'unitNotAddYet' | string;
  imageProfile?: string;
  noIcon?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A single element shared by all rows; this works because it has no props or state that differ
 * between them.
 */
const chevron = <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.Black500} />;

/** One row of the account menus; the screen puts it inside its own press area. */
export default function CardMenu({
  Icon,
  header = 'บ้านของฉัน',
  subHeader,
  info,
  type = 'normal',
  marginTop = false,
  userStatus,
  imageProfile = '',
  noIcon = false,
  headerStyle,
  testID = 'cardMenu',
}: CardMenuProps) {
  // Runs after the first render and not again, so a row that stays mounted doesn't follow a later
  // language change. Every language other than 'th-TH' counts as 'en'.
  useEffect(() => {
    setNumberLocale(Session.getLanguage() === 'th-TH' ? 'th' : 'en');
  }, []);
  const gap = marginTop ? styles.gap : null;
  // Limited to one line with the cut at the end, so a long value doesn't make the row taller. The
  // text '0' is still drawn, since a non-empty string is truthy.
  const value = info ? (
    <Text style={styles.info} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.info`}>
      {info}
    </Text>
  ) : null;

  // This layout takes no notice of `info`, `noIcon` or `headerStyle`. With an empty `imageProfile`
  // the `Icon` is drawn in a grey circle of the picture's size, so the text beside it doesn't
  // shift.
  if (type === 'profile') {
    return (
      <View style={[styles.profile, gap]} testID={testID}>
        {imageProfile ? (
          <Image
            source={{ uri: imageProfile }}
            style={styles.avatar}
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>{Icon}</View>
        )}
        <View style={styles.profileText}>
          <Text style={styles.profileName} numberOfLines={1} testID={`${testID}.title`}>
            {header}
          </Text>
          {subHeader ? (
            <Text style={styles.subHeader} numberOfLines={1} testID={`${testID}.subHeader`}>
              {subHeader}
            </Text>
          ) : null}
        </View>
        {chevron}
      </View>
    );
  }
  // Past this point `type` is one of three known values, which is why the branches below need no
  // fallback for others.
  if (type !== 'normal' && type !== 'no_chevron_right' && type !== 'myUnit') return null;

  // Stays null for 'no_chevron_right', which therefore drops the `info` value as well as the
  // chevron.
  let right: ReactNode = null;
  const valueAndChevron = (
    <>
      {value}
      <View>{chevron}</View>
    </>
  );
  if (type === 'normal') right = valueAndChevron;
  if (type === 'myUnit') {
    // A pending status replaces both value and chevron: type 'myUnit' with info 'A12' and status
    // 'waiting' shows the dot and the request text, but not 'A12'.
    if (userStatus === 'waiting') {
      right = (
        <View style={styles.status} testID={`${testID}.waiting`}>
          <View style={styles.dot} />
          <Text style={styles.info}>{i18n.t('Account.OnboardingRequest')}</Text>
        </View>
      );
    } else if (userStatus === 'unitNotAddYet') {
      right = (
        <View style={styles.status} testID={`${testID}.register`}>
          <Text style={styles.accent}>{i18n.t('LandingPage.HomeRegister')}</Text>
          <MaterialCommunityIcons name="qrcode-scan" size={18} color={Colors.Seaview500} />
        </View>
      );
    } else {
      // Any other status, a missing one included, makes the row look like a 'normal' one.
      right = valueAndChevron;
    }
  }
  return (
    <View style={[styles.row, gap]} testID={testID}>
      {noIcon ? null : <View style={styles.icon}>{Icon}</View>}
      <Text style={[styles.title, headerStyle]} numberOfLines={1} testID={`${testID}.title`}>
        {header}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * In the plain row `right` fills the width the title leaves and pushes its content to the edge,
 * while `flexShrink` on the title and the value lets long texts give way instead of overflowing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black200,
  },
  gap: { marginTop: 10 },
  icon: { width: 28, marginRight: 10, alignItems: 'center' },
  title: { ...Typography.Body_Medium(), color: Colors.Black900, flexShrink: 1 },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: 8,
  },
  info: { ...Typography.Body_Regular(), color: Colors.Black700, marginRight: 4, flexShrink: 1 },
  accent: { ...Typography.Body_Medium(), color: Colors.Seaview500, marginRight: 4 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFC700', marginRight: 6 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: 'white',
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  avatarEmpty: { backgroundColor: Colors.Black200, alignItems: 'center', justifyContent: 'center' },
  profileText: { flex: 1, marginHorizontal: 12 },
  profileName: { ...Typography.BodyLarge_Bold(), color: Colors.Black900 },
  subHeader: { ...Typography.Body_Medium(), color: Colors.Seaview500 },
});
