/*
 * Draws two screens over loosely typed resident data. The list screen asks the store to load on
 * opening and then renders whatever the store holds, so the reply reaches it through the selector
 * and not through a return value. The search screen keeps its input and outcome in local state:
 * submitting the number sends it with the country code, and foundUser reduces the reply to one
 * display record. Entry fields are read through asRecord and idText, since their shape is not
 * known at compile time.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AddResidentUserItem, { type FoundUser } from '../../components/AddResidentUserItem';
import MMobileInput from '../../components/MMobileInput';
import Tile from '../../components/Tile';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, idText, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { requestSearchUser } from '../../services/residentService';
import { loadResident } from '../../store/actions/resident';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { Answer, useAnswer } from '../../navigation/handBack';
import { useNav } from './params';
import { EmptyPage, Glyph, logFailure, RoleDot } from './parts';
import { hiddenPhone } from './roles';

// The older pages of the unit's residents: a read-only list and a search for a registered user.

const ROLE_TEXT: Record<string, { dot: string; key: Parameters<typeof i18n.t>[0] | null }> = {
  Tenant: { dot: Colors.Som500, key: 'ResidentType.Tenant' },
  FamilyMember: { dot: Colors.Skyview, key: 'ResidentType.FamilyMember' },
  Owner: { dot: Colors.Seaview500, key: 'ResidentType.Owner' },
  Stay: { dot: Colors.Seaview500, key: 'ResidentType.FamilyMember' },
  Rential: { dot: Colors.Seaview500, key: 'ResidentType.Tenant' },
};

/** Ascending by role, locale-aware; an absent role sorts as empty; equals keep their order. */
export function sortByRoleWord<T>(entries: readonly T[], roleOf: (entry: T) => string): T[] {
  // Sorts a copy, because sort works in place and the array passed in may be the one held in the
  // store. Roles Tenant, Owner, FamilyMember come out as FamilyMember, Owner, Tenant: the order is
  // alphabetical, not by rank.
  return [...entries].sort((a, b) => roleOf(a).localeCompare(roleOf(b)));
}

const roleOf = (entry: unknown) => idText(asRecord(entry).role);

export function ResidentManagement() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.ResidentReducer.residentUserList);
  const busy = useAppSelector((state) => state.CommonReducer.inProgress);
  usePageHeader(
    navigation,
    i18n.t('Home.Resident'),
    // The list sits above the tabs: the home page is reached through them, not by its bare name.
    useCallback(
      () =>
        navigation.popTo('Main', {
          screen: 'TabNav',
          params: { screen: 'Home', params: { screen: 'HomepageS' } },
        }),
      [navigation],
    ),
  );
  // Runs once on opening, as dispatch keeps its identity; the list is therefore requested anew at
  // each mount, even when the store already holds one.
  useEffect(() => {
    Analytic.trackScreenEn('Resident.NavTitle', 'ResidentManagement');
    dispatch(loadResident());
  }, [dispatch]);
  const entries = sortByRoleWord(Array.isArray(list) ? list : [], roleOf);
  // The busy flag matters only while there is nothing to show: it holds back the empty message
  // during a load, whereas entries already held stay on screen through a reload.
  if (entries.length === 0) {
    return busy ? null : (
      <EmptyPage text={i18n.t('Resident.NoResidentMessage')} testID="residents.empty" />
    );
  }
  return (
    <View style={styles.page} testID="residents">
      <Text style={styles.count} testID="residents.count">
        {`${i18n.t('ResidentType.All')} :`}
        <Text style={styles.number}>{` ${entries.length}`}</Text>
      </Text>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${idText(asRecord(entry).id)}-${index}`}
        renderItem={({ item }) => {
          const entry = asRecord(item);
          // A role word outside the table gives undefined, and the row then falls back to the
          // Seaview500 dot and an empty label. Stay and Rential are in the table and borrow the
          // labels of FamilyMember and Tenant, but not their dot colours.
          const role = ROLE_TEXT[idText(entry.role)];
          const rowID = `residents.item.${idText(entry.id)}`;
          return (
            <View style={styles.card} testID={rowID}>
              <View style={styles.row}>
                <View style={styles.person}>
                  <Glyph name="account-circle" color={Colors.Black500} size={28} />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {idText(entry.givenName)}
                </Text>
                <RoleDot color={role?.dot ?? Colors.Seaview500} testID={`${rowID}.dot`} />
                <Text style={styles.small} testID={`${rowID}.role`}>
                  {role?.key ? i18n.t(role.key) : ''}
                </Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.row}>
                <Text style={[styles.small, styles.grow]}>
                  {i18n.t('ResidentType.Phonenumber')}
                </Text>
                <Text style={styles.small} testID={`${rowID}.phone`}>
                  {hiddenPhone(idText(entry.phoneNumber))}
                </Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/** The display record of the first user a search found. */
export function foundUser(result: unknown): FoundUser | null {
  // For an empty array result[0] is undefined, so the test below covers both a missing record and
  // one without fields; either way the caller gets null, meaning that nobody was found.
  const first = Array.isArray(result) ? asRecord(result[0]) : null;
  if (!first || Object.keys(first).length === 0) return null;
  const code = idText(first.phoneNumberCountryCode);
  const phone = idText(first.phoneNumber);
  // With a string pattern, replace changes the first match only: code 66 and phone 66812345678
  // give 66-812345678. Without a code the phone is left as it came.
  return {
    customerId: idText(first.customerId),
    username: `${idText(first.givenName)} ${idText(first.familyName)}`,
    phone: code ? phone.replace(code, `${code}-`) : phone,
  };
}

export function AddResident() {
  const navigation = useNav();
  const unit = useAppSelector(selectCurrentUnitInfo);
  // Kept without the plus sign, which is added only for display: 66 is shown as +66 but searched
  // as 66.
  const [countryCode, setCountryCode] = useState('66');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Null until a search has succeeded, which draws nothing; then an object whose user is null when
  // nobody was found. The wrapper is what tells "not searched yet" from "no match".
  const [result, setResult] = useState<{ user: FoundUser | null } | null>(null);
  // The key travels to ChooseCountryCode as returnTo, and the chosen code comes back to this
  // callback; an answer that is not text leaves the current code in place.
  const askingKey = useAnswer(Answer.countryCode, (code) => {
    if (typeof code === 'string') setCountryCode(code);
  });
  const picture = textOf(unit?.propertyImageUrl);
  usePageHeader(
    navigation,
    i18n.t('AddResident.NavTitle'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  useEffect(() => {
    Analytic.trackScreenEn('AddResident.NavTitle', 'AddResident');
  }, []);
  const search = () => {
    requestSearchUser(countryCode, phoneNumber)
      .then((reply) => {
        // An empty array is a valid reply and means nobody was found. Anything other than an array
        // is thrown to the catch below, which only logs, so the previous result stays on screen.
        if (!Array.isArray(reply.result)) throw new Error('The search gave no list');
        setResult({ user: foundUser(reply.result) });
      })
      .catch((failure: unknown) => logFailure('search err', failure));
  };
  return (
    <View style={styles.page} testID="addResident">
      <Tile
        title={textOf(unit?.propertyName)}
        subTitle={textOf(unit?.unitName)}
        imageSrc={picture ? { uri: picture } : undefined}
      />
      <View style={[styles.card, styles.searchCard]}>
        <View style={styles.searchIcon}>
          <Glyph name="magnify" color={Colors.Black700} />
        </View>
        <View style={styles.grow}>
          <MMobileInput
            chosenCountryCode={`+${countryCode}`}
            onPressCountryCode={() =>
              navigation.navigate('ChooseCountryCode', { returnTo: askingKey })
            }
            onChangeText={setPhoneNumber}
            maxLength={15}
            placeholder={i18n.t('Common.MobileNumberPlaceholder')}
            returnKeyType="search"
            onSubmitEditing={search}
            countryCodeStyle={styles.code}
            testID="addResident.phone"
          />
        </View>
      </View>
      {result ? <AddResidentUserItem userItem={result.user} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  count: { ...Typography.Body_Bold(), color: Colors.Black900, margin: 16 },
  number: { color: Colors.Seaview500 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GB,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { ...Typography.Body_Bold(), color: Colors.Black900, flex: 1 },
  small: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  divider: { height: 1, backgroundColor: Colors.GB, marginVertical: 8 },
  code: { width: 64 },
  person: { marginRight: 8 },
  searchCard: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  searchIcon: { marginRight: 8, marginBottom: 12 },
});
