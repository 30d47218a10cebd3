/*
 * Lists the user's homes from the store and lets one of them be marked, then opens the buy, sell
 * and rent web page. The mark lives in local state: a press on a row stores that home's id, and
 * the row with the same id is drawn in the highlight colour with a check icon. The button at the
 * bottom does not read the mark, so it works with nothing marked too.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import UI, { type HeaderNavigation } from '../../components/UI';
import { useAppSelector } from '../../store';
import { selectUnitsList } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { ShadowNormal, Typography } from '../../theme/typography';
import type { StackNavigation } from '../../navigation/paramLists';

// The texts of this page are Thai in every language.
const TITLE = 'กรุณาเลือกบ้าน';
const HINT = 'โปรดเลือกบ้านที่คุณต้องการขายหรือเช่า';
const MY_HOME = 'บ้านของฉัน (เจ้าของบ้าน)';
const NEXT = 'ต่อไป';
const MARKED = '#267eff';

interface Props {
  /**
   * popTo is the call that lets the page return to a Main route already in the stack;
   * navigation.navigate is not used for that.
   */
  navigation: HeaderNavigation & Pick<StackNavigation<'Root'>, 'setOptions' | 'navigate' | 'popTo'>;
}

/** Choose one of the user's homes before the buy, sell and rent page opens. */
export default function PropertyPage({ navigation }: Props) {
  // A list that is not there yet is treated as empty: the hint and the button are drawn, with no
  // rows between them.
  const units = useAppSelector(selectUnitsList) ?? [];
  // Null means that no home is marked. A second press on the marked row keeps the mark.
  const [markedId, setMarkedId] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, so no other title shows first.
  // headerTitle stands after the spread and so wins over one from NormalHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ ...UI.NormalHeader(navigation), headerTitle: TITLE });
  }, [navigation]);

  // The web page picks the home by its own rule; the mark only shows here.
  // Into the tabs already below this root-level page, not a second set of them.
  const openWebPage = () =>
    navigation.popTo('Main', {
      screen: 'TabNav',
      params: { screen: 'RentSell', params: { screen: 'WebPropertyPage' } },
    });

  // renderItem is a new function on each render, and that makes FlatList redraw its rows when the
  // mark moves. A memoised one would have to change with markedId, or the list would need
  // extraData.
  return (
    <View style={styles.page} testID="propertyPage">
      <Text style={styles.hint}>{HINT}</Text>
      <FlatList
        data={units}
        keyExtractor={(unit, index) => `${String(unit.userID)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The null check matters at the start: markedId is null then, and a home without an id
          // would otherwise count as marked.
          const marked = item.id !== null && item.id === markedId;
          const colour = marked ? MARKED : Colors.Black1000;
          return (
            <Pressable
              style={styles.card}
              onPress={() => setMarkedId(item.id)}
              testID={`propertyPage.unit.${item.id ?? ''}`}
              accessibilityState={{ selected: marked }}
            >
              <MaterialCommunityIcons
                name={marked ? 'home-circle' : 'home-circle-outline'}
                size={32}
                color={marked ? MARKED : Colors.Black700}
              />
              <View style={styles.texts}>
                <Text style={[styles.label, { color: colour }]}>{MY_HOME}</Text>
                <Text style={[styles.unit, { color: colour }]} numberOfLines={1}>
                  {`${item.unitCode} ${item.projectName}`}
                </Text>
              </View>
              {marked ? <MaterialCommunityIcons name="check" size={22} color={MARKED} /> : null}
            </Pressable>
          );
        }}
      />
      <Pressable style={styles.next} onPress={openWebPage} testID="propertyPage.next">
        <Text style={styles.nextText}>{NEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts block takes the width that the icons leave, so a long unit name is cut to its one line
 * and the check icon keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  hint: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginVertical: 16,
  },
  list: { paddingHorizontal: 16 },
  card: {
    ...ShadowNormal,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  label: { ...Typography.Body_Bold() },
  unit: { ...Typography.BodySmall_Regular(), marginTop: 2 },
  next: {
    backgroundColor: MARKED,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
    margin: 16,
  },
  nextText: { ...Typography.Button(), color: Colors.White },
});
