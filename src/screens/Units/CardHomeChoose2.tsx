/*
 * Draws one home as a pressable card: address number and unit code in a top row with a coloured
 * role dot, then a thin rule and the project name. The role string goes through roleBadge, which
 * gives the dot colour and the text key that the card translates while drawing. The card keeps no
 * state: selection and the press handler come from its caller, and without a handler it is
 * disabled.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, type TextKey } from '../../i18n';
import { Colors } from '../../theme/colors';
import { ShadowNormal, Typography } from '../../theme/typography';

/**
 * Read once when the module loads, so the sizes below keep this width even if the window changes
 * later.
 */
const { width: W } = Dimensions.get('window');

export interface CardHomeChoose2Props {
  addressNo: string;
  unitCode: string;
  propertyName: string;
  /** The user's role in the unit, as the back end names it. */
  livingStatus: string;
  isSelected?: boolean;
  /**
   * Leaving it out disables the card, as for the current home, which has nothing to switch to.
   */
  onPress?: () => void;
  testID?: string;
}

/** The label and dot colour of a role; an unknown role has no label. */
export function roleBadge(livingStatus: string): { label: TextKey | null; color: string } {
  // The match is exact, blanks included: 'Owner ' would fall to the default, so the role has to be
  // trimmed before it comes here.
  switch (livingStatus) {
    case 'Owner':
      return { label: 'OnboardingMenage.ResidentManagement.Owner', color: Colors.Seaview500 };
    case 'Family':
    case 'Stay':
      return { label: 'OnboardingMenage.ResidentManagement.CoResident', color: Colors.Skyview };
    case 'Tenant':
    case 'Rential':
      return { label: 'OnboardingMenage.ResidentManagement.Rential', color: Colors.Som500 };
    default:
      // The dot is drawn even without a label, so an unknown role still needs a colour.
      return { label: null, color: Colors.Seaview500 };
  }
}

/** One of the user's homes: its address number, unit code, role and project. */
export default function CardHomeChoose2({
  addressNo,
  unitCode,
  propertyName,
  livingStatus,
  isSelected = false,
  onPress,
  testID,
}: CardHomeChoose2Props) {
  const badge = roleBadge(livingStatus);
  return (
    <Pressable
      style={[styles.card, isSelected && styles.selected]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <View style={styles.top}>
        <MaterialCommunityIcons name="home-outline" size={20} color={Colors.Seaview500} />
        <Text style={styles.address} numberOfLines={1}>
          {addressNo}
          <Text style={styles.code}>{` | ${unitCode}`}</Text>
        </Text>
        <View style={[styles.dot, { backgroundColor: badge.color }]} />
        {badge.label ? <Text style={styles.role}>{i18n.t(badge.label)}</Text> : null}
      </View>
      <View style={styles.rule} />
      <Text
        style={[styles.project, { maxWidth: W * (isSelected ? 0.65 : 0.7) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {propertyName}
      </Text>
    </Pressable>
  );
}

/**
 * The card leaves about 8.5% of the window free: at a width of 375 that is 32, so the card is 343
 * wide with 16 on each side.
 */
const styles = StyleSheet.create({
  card: {
    ...ShadowNormal,
    width: W - W * 0.08534,
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  selected: { borderWidth: 1, borderColor: Colors.Seaview500 },
  top: { flexDirection: 'row', alignItems: 'center' },
  address: { ...Typography.Body_Bold(), color: Colors.Black1000, flex: 1, marginLeft: 8 },
  code: { ...Typography.Body_Regular(), color: Colors.Black700 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
  role: { ...Typography.BodySmall_Medium(), color: Colors.Black800 },
  rule: { height: 1, backgroundColor: Colors.Black300, marginVertical: 10 },
  project: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
});
