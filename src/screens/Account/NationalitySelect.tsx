import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CheckListRow from '../../components/CheckListRow';
import SearchBar from '../../components/SearchBar';
import { Session } from '../../core/Session';
import { GetNationality, type NationalityOption } from '../../services/account';
import { Colors } from '../../theme/colors';
import { nationalityName, orderNationalities, searchNationalities } from './profileRules';
import { logFailure, paramsOf, type ScreenProps } from './screenParts';

const idOf = (value: unknown): number | undefined =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value !== ''
      ? Number(value)
      : undefined;

/**
 * The opening form's nationality (the loyalty registration's none yet is null) and its answer;
 * the screen puts its own back action in.
 */
interface NationalityParams {
  initValue?: number | null;
  onChange?: (id: number) => unknown;
  onBack?: (id: unknown) => void;
  backAction?: () => void;
}

/** A searchable single choice of nationality; every choice is reported at once. */
export default function NationalitySelect({
  navigation,
  route,
}: ScreenProps<NationalityParams, 'Root'>) {
  const params = paramsOf(route);
  const [language] = useState(() => Session.getLanguage());
  const [chosen, setChosen] = useState<number | undefined>(() => idOf(params.initValue));
  const [options, setOptions] = useState<NationalityOption[]>([]);
  const [search, setSearch] = useState('');
  const onChange = params.onChange;
  const onBack = params.onBack;
  const chosenRef = useRef(chosen);
  useEffect(() => {
    chosenRef.current = chosen;
  }, [chosen]);
  // A new starting id from the opening screen is taken as the chosen one.
  const [initValue, setInitValue] = useState(params.initValue);
  if (initValue !== params.initValue) {
    setInitValue(params.initValue);
    setChosen(idOf(params.initValue));
  }

  useEffect(() => {
    let live = true;
    GetNationality()
      .then((list) => {
        if (live) setOptions(orderNationalities(list, language));
      })
      .catch(logFailure('loading the nationalities'));
    return () => {
      live = false;
    };
  }, [chosen, language]);

  useEffect(() => {
    navigation.setParams({
      backAction: () => {
        if (typeof onBack === 'function') (onBack as (id: unknown) => void)(chosenRef.current);
        navigation.goBack();
      },
    });
  }, [chosen, navigation, onBack]);

  const shown = useMemo(
    () => searchNationalities(options, search, language),
    [options, search, language],
  );

  const choose = (id: number) => {
    setChosen(id);
    if (typeof onChange === 'function') void (onChange as (id: number) => unknown)(id);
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
