/*
 * Lets the user choose an occupation or the bank of the present loan for a refinance form, one
 * screen for each. Both screens read `returnTo` from their route, pass the chosen value to
 * `handBack` under the key that the form reads, and then go back. The occupations are a plain
 * list, while the banks can be narrowed by a search text held in the screen. Neither screen keeps
 * the choice itself, so leaving through the header hands nothing over.
 */
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../theme/colors';
import { BANKS, searchBanks, type RefinanceBank } from './banks';
import { BankLogo, RefinanceHeader, WideButton } from './parts';
import { OCCUPATIONS, paramsOf } from './rules';

/**
 * Each picker hands the choice back to the form that opened it (`returnTo`): the bank as the
 * form's `pickedBank`, the occupation as its `pickedCareer`.
 */
export type PickerParams = ReturnToParams;

/** A bank chosen in the bank picker, as the form gets it. */
export type PickedBank = { name: string; number: number };

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: PickerParams };
}

/** The occupation of the applicant; a press hands it to the form and goes back. */
export function Scareer({ navigation, route }: Props) {
  const returnTo = paramsOf(route.params).returnTo;
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title="อาชีพปัจจุบัน"
        onBack={navigation.goBack}
        testID="refinance.career.header"
      />
      <FlatList
        data={OCCUPATIONS}
        keyExtractor={(item) => item}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => {
              // The item is the occupation text itself, which is also the row's list key, so
              // `OCCUPATIONS` must hold no text twice. The hand-over comes before `goBack`, while
              // this picker is still the screen in front.
              handBack(navigation, returnTo, 'pickedCareer', item);
              navigation.goBack();
            }}
            testID="refinance.career.item"
          >
            <Text style={styles.name}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The bank that holds the loan now, from a fixed table with a search. */
export function Sbank({ navigation, route }: Props) {
  const returnTo = paramsOf(route.params).returnTo;
  // The search starts empty and lives only as long as the screen, so a reopened picker begins with
  // no text. A change of the text renders again, and `searchBanks` then works out the list from
  // the full `BANKS` table, not from the last result.
  const [search, setSearch] = useState('');
  const choose = (bank: RefinanceBank) => {
    // Only the name and number leave the picker. The row shows `namefake` and `id` instead, so the
    // text the user pressed is not necessarily the name the form receives.
    const picked: PickedBank = { name: bank.name, number: bank.number };
    handBack(navigation, returnTo, 'pickedBank', picked);
    navigation.goBack();
  };
  // `keyboardShouldPersistTaps` lets the first tap on a bank choose it while the search keyboard
  // is open; without it that tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title="ธนาคารที่ผ่อนปัจจุบัน"
        onBack={navigation.goBack}
        testID="refinance.bank.header"
      />
      <View style={styles.search}>
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder="  ค้นหาธนาคาร"
          placeholderTextColor={Colors.Black700}
          testID="refinance.bank.search"
        />
        <MaterialCommunityIcons name="magnify" size={22} color={Colors.Black700} />
      </View>
      <FlatList
        data={searchBanks(search, BANKS)}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable style={styles.bank} onPress={() => choose(item)} testID="refinance.bank.item">
            <BankLogo name={item.namefake} size={34} />
            <Text style={styles.bankName}>{item.namefake}</Text>
            <Text style={styles.code}>{item.id}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <WideButton
            title="    ...  สถาบันอื่นๆ"
            onPress={() => undefined}
            outlined
            testID="refinance.bank.other"
          />
        }
      />
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets the search input shrink so the icon keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  list: { paddingVertical: 8 },
  card: {
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  name: { fontSize: 15, color: Colors.Black900 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: '#DADFE6',
  },
  searchInput: { flex: 1, minWidth: 0, height: 42, fontSize: 15, color: Colors.Black900 },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  bankName: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.Black900 },
  code: { fontSize: 13, color: Colors.Black700 },
});
