/*
 * Lets the user pick one nationality from a list that is loaded from the service, put in order for
 * the language and narrowed by the search text. The tick starts from the id in the route params
 * and then follows the presses. A press moves the tick and hands the id back to the form named by
 * returnTo, so there is no confirm step.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CheckListRow from '../../components/CheckListRow';
import SearchBar from '../../components/SearchBar';
import { Session } from '../../core/Session';
import { Answer, handBack, type ReturnToParams } from '../../navigation/handBack';
import { GetNationality, type NationalityOption } from '../../services/account';
import { Colors } from '../../theme/colors';
import { nationalityName, orderNationalities, searchNationalities } from './profileRules';
import { logFailure, paramsOf, type ScreenProps } from './screenParts';

/**
 * Brings the starting id to a number so it can match the option ids: 12 and "12" both give 12.
 * Null, undefined and the empty text give undefined, so no row is ticked; without the empty check,
 * Number('') would give 0.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value !== ''
      ? Number(value)
      : undefined;

/**
 * The opening form's nationality (the loyalty registration's none yet is null) and the form
 * (`returnTo`), which gets each choice as its `chosenNationality`.
 */
type NationalityParams = { initValue?: number | null } & ReturnToParams;

/** A searchable single choice of nationality; every choice is reported at once. */
export default function NationalitySelect({
  navigation,
  route,
}: ScreenProps<NationalityParams, 'Root'>) {
  const params = paramsOf(route);
  // Read once, so the order, the search and the labels keep to one language while the screen is
  // open.
  const [language] = useState(() => Session.getLanguage());
  const [chosen, setChosen] = useState<number | undefined>(() => idOf(params.initValue));
  const [options, setOptions] = useState<NationalityOption[]>([]);
  const [search, setSearch] = useState('');
  // A new starting id from the opening screen is taken as the chosen one.
  const [initValue, setInitValue] = useState(params.initValue);
  // Setting state during render makes React render again at once with the new id. The copy in
  // initValue must be updated too, or this condition would stay true and loop; while the param is
  // unchanged, the user's own pick stays.
  if (initValue !== params.initValue) {
    setInitValue(params.initValue);
    setChosen(idOf(params.initValue));
  }

  // Runs on opening and again whenever the choice changes, so the list is reloaded after a new
  // pick.
  useEffect(() => {
    let live = true;
    GetNationality()
      .then((list) => {
        if (live) setOptions(orderNationalities(list, language));
      })
      .catch(logFailure('loading the nationalities'));
    // Drops a reply that arrives after the screen is gone or after a newer load has begun.
    return () => {
      live = false;
    };
  }, [chosen, language]);

  // The search works on the loaded list and sends no request.
  const shown = useMemo(
    () => searchNationalities(options, search, language),
    [options, search, language],
  );

  // The tick is set here directly, without waiting for the form to send a new initValue.
  const choose = (id: number) => {
    setChosen(id);
    handBack(navigation, params.returnTo, Answer.nationality, id);
  };

  return (
    <View style={styles.page} testID="nationality.screen">
      <SearchBar value={search} onChange={setSearch} testID="nationality.search" />
      <FlatList
        data={shown}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => (
          <CheckListRow
            value={item.id}
            label={nationalityName(item, language)}
            checkValue={chosen}
            onPress={choose}
            testID={`nationality.option.${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200 },
});
