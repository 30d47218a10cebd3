/*
 * Draws a resident as a card with a default avatar, the name and, where present, the phone number
 * and role. The back end's role word is turned into text through a lookup table that joins older
 * and newer wordings. A second card with a notice follows below when the record is flagged and the
 * role is a tenant's. Nothing is kept between renders; what shows depends on the record and the
 * current language.
 */
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, type TextKey } from '../../i18n';
import { ResidentPhonePicture, ResidentRolePicture } from '../../images/kit/KitPictures';
import { NamedColors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import Card from './Card';
import DefaultAvatar from './DefaultAvatar';

/** One resident of a unit, as the resident lists hand it over. */
export interface ResidentUserRecord {
  givenName?: string;
  familyName?: string;
  phoneNumber?: string;
  /** "Owner", "Stay" or "Rential" as the back end words them; also "Tenant" and "FamilyMember". */
  role?: string;
  /**
   * Has an effect only together with a tenant role; on an owner or a family member the flag shows
   * nothing.
   */
  isInvalidTenant?: boolean;
}

/**
 * Two words may share one text: "Stay" and "FamilyMember" both read as family member. A word that
 * is added here for tenants must also be added to the isTenant check below, or its notice will not
 * show.
 */
const ROLE_KEYS: Record<string, TextKey> = {
  Owner: 'ResidentType.Owner',
  Stay: 'ResidentType.FamilyMember',
  Rential: 'ResidentType.Tenant',
  // The newer wording of the same two roles.
  FamilyMember: 'ResidentType.FamilyMember',
  Tenant: 'ResidentType.Tenant',
};

/** The role's text in the current language; nothing for a word the app does not know. */
export function residentRoleText(role: string): string | undefined {
  // The table holds keys rather than finished texts, so the translation is looked up at each call
  // and follows the language in use.
  const key = ROLE_KEYS[role];
  return key ? i18n.t(key) : undefined;
}

/**
 * Measured once at load; the avatar, padding and corner sizes stay fixed from then on.
 */
const { width: W, height: H } = Dimensions.get('window');

export interface ResidentUserItemProps {
  item: ResidentUserRecord;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card row of one resident: name, phone and role, with the unverified-tenant notice. */
export default function ResidentUserItem({
  item,
  containerStyle,
  testID = 'residentUserItem',
}: ResidentUserItemProps) {
  // Missing parts become empty strings, so the word "undefined" never shows. The space between
  // them stays: with only a given name "Somying" the result is "Somying " with a space at the end.
  const name = `${item.givenName ?? ''} ${item.familyName ?? ''}`;
  const role = item.role;
  // Compares the raw role words, not the translated text, so the notice does not depend on the
  // language.
  const isTenant = role === 'Rential' || role === 'Tenant';
  return (
    <View style={containerStyle} testID={testID}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <DefaultAvatar size={W * 0.2} color={NamedColors.powderBlue} />
          <View style={styles.column}>
            <Text
              style={styles.name}
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              testID={`${testID}.name`}
            >
              {name}
            </Text>
            {item.phoneNumber ? (
              <View style={[styles.detailRow, styles.phoneRow]} testID={`${testID}.phone`}>
                <ResidentPhonePicture width={15} height={15} />
                <Text style={styles.detail} allowFontScaling={false}>
                  {item.phoneNumber}
                </Text>
              </View>
            ) : null}
            {role ? (
              <View style={styles.detailRow} testID={`${testID}.role`}>
                <ResidentRolePicture width={15} height={15} />
                <Text style={styles.detail} allowFontScaling={false} testID={`${testID}.roleText`}>
                  {residentRoleText(role)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </Card>
      {item.isInvalidTenant && isTenant ? (
        <View style={styles.noticeGap}>
          <Card style={styles.notice} testID={`${testID}.notice`}>
            <Text style={styles.noticeText} allowFontScaling={false}>
              {i18n.t('Resident.Notice')}
            </Text>
          </Card>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The detail text has a height and line height of 15 to match the 15 by 15 pictures beside it. In
 * noticeGap, zIndex sets the stacking order, while elevation does so on Android and adds a shadow
 * there.
 */
const styles = StyleSheet.create({
  card: { borderRadius: H * 0.01, padding: W * 0.03, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12.5 },
  name: {
    maxWidth: 240,
    fontSize: 15,
    color: '#1a1a1a',
    fontFamily: Fonts.fontKanitMedium,
    marginBottom: 6,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  phoneRow: { marginBottom: 5 },
  detail: {
    marginLeft: 8,
    marginTop: 5,
    height: 15,
    lineHeight: 15,
    fontSize: 13,
    color: '#808080',
    fontFamily: Fonts.fontKanitRegular,
  },
  noticeGap: { marginTop: 0.5, zIndex: 1, elevation: 3 },
  notice: { padding: 15, backgroundColor: '#fff' },
  noticeText: { fontSize: 11, lineHeight: 15, color: '#e04545' },
});
