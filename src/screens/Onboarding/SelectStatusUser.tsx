/*
 * Lets the user pick a role and passes it on to the room number form together with the project
 * from the invitation. The cards are drawn from one table, whose value is both what the next
 * screen receives and what identifies the card. Nothing is sent or stored here; the choice travels
 * in the navigation params alone.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import { selectStatusUserHeader } from './headers';
import { Colors } from '../../theme/colors';
import { ShadowNormal, Typography } from '../../theme/typography';
import type { OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { trackScreenView } from './screenView';
import type { ProjectInvitation } from './resolveCode';

/** The roles a user can live in a unit in, as the back end names them. */
const ROLES: { value: string; title: TextKey; line: TextKey }[] = [
  {
    value: 'Owner',
    title: 'OnboardingMenage.ResidentManagement.Homeowner',
    line: 'OnboardingMenage.ResidentManagement.ForHomeowner',
  },
  {
    value: 'Stay',
    title: 'OnboardingMenage.ResidentManagement.Resident',
    line: 'OnboardingMenage.ResidentManagement.ForResidents',
  },
  {
    value: 'Rential',
    title: 'OnboardingMenage.ResidentManagement.Tenant',
    line: 'OnboardingMenage.ResidentManagement.Fortenants',
  },
];

/** The role choice after a project invitation: owner, co-resident or tenant. */
function SelectStatusUser({
  navigation,
  route,
}: OnboardingScreenProps<{ projectDetail?: ProjectInvitation }>) {
  // Taken from the params once, at the first render, so later changes to the route params do not
  // alter which project a press hands on. It may be undefined, as the param is optional, and is
  // then passed on as such.
  const [projectDetail] = useState(() => asRecord(route.params).projectDetail);
  // The empty dependency list ties the report to the mount, so rendering again does not count as
  // another view.
  useEffect(() => trackScreenView('select_user_type'), []);

  // Each role's value is the React key, the end of the test id and the typeOnboard param, so
  // changing one in the table changes all three. For example, pressing the tenant card sends
  // typeOnboard 'Rential' exactly as spelled there. RegisterSuccess compares its own typeOnboard
  // with 'SwitchUnits', which none of these role values equals.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="selectStatusUser"
    >
      <Text style={styles.title}>{i18n.t('Onboarding.SelectStatusUser.WhoAreYou')}</Text>
      <Text style={styles.line}>{i18n.t('Onboarding.SelectStatusUser.ChooseUserType')}</Text>
      {ROLES.map((role) => (
        <Pressable
          key={role.value}
          style={styles.card}
          onPress={() =>
            navigation.navigate('RegisterDetailRoomNum', {
              projectDetail,
              typeOnboard: role.value,
            })
          }
          testID={`selectStatusUser.role.${role.value}`}
        >
          <View style={styles.cardTop}>
            <MaterialCommunityIcons name="home-account" size={22} color={Colors.Seaview500} />
            <Text style={styles.cardTitle}>{i18n.t(role.title)}</Text>
          </View>
          <Text style={styles.cardLine}>{i18n.t(role.line)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// The header is attached as a property of the component function, which is why the function is
// declared first and exported in a separate statement.
SelectStatusUser.navigationOptions = selectStatusUserHeader;

export default SelectStatusUser;

/**
 * Defined below the component, which works because the styles are read when it renders, after the
 * whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { ...Typography.Title2(), color: Colors.Black1000 },
  line: { ...Typography.Body_Regular(), color: Colors.Black800, marginTop: 4, marginBottom: 24 },
  card: {
    ...ShadowNormal,
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { ...Typography.Body_Bold(), color: Colors.Black1000, marginLeft: 8 },
  cardLine: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginTop: 6 },
});
