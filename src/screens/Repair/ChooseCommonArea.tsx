/*
 * Lets a user pick one of the project's common areas and hands it to the screen that asked.
 * Opening it loads the unfiltered list and the office contacts side by side; typing then queries
 * the back end again after a short pause. `shown` is what the list displays, while `full`
 * remembers the last unfiltered answer and decides whether a search box makes sense and which
 * empty text fits. The contacts matter only when there is nothing to list, where the user can call
 * or chat instead. Late answers are ignored once the screen has closed.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import SearchTextInput from '../../components/SearchTextInput';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import dialler from '../../platform/dialler';
import {
  dialString,
  getContactBook,
  officeContacts,
  type ContactBookEntry,
} from '../../services/phoneDirectory';
import { getCommonArea, type CommonArea } from '../../services/repair';
import { useAppSelector } from '../../store/hooks';
import { selectRepairSwitches } from '../../store/selectors/repair';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { handBack } from '../../navigation/handBack';
import { useRepairNavigation, type RepairParams } from './navigation';
import { EmptyListComponent } from './parts';

/**
 * How long typing must rest before a search goes out. Two letters typed 100 ms apart cause one
 * request, 300 ms after the second.
 */
export const SEARCH_DELAY_MS = 300;
const C = 'ServiceMTN.ServiceRequest.CommonArea.';

/** The project's common areas with a search on the back end; a tap hands one back to the form. */
export default function ChooseCommonArea() {
  const navigation = useRepairNavigation();
  const route = useRoute<RouteProp<RepairParams, 'ChooseCommonArea'>>();
  const returnTo = route.params?.returnTo;
  // The id as the unit record keeps it: the phone directory is asked with it as stored.
  const projectId = useAppSelector(selectCurrentUnitInfo)?.projectId ?? '';
  const { isChat } = useAppSelector(selectRepairSwitches);
  const [shown, setShown] = useState<CommonArea[]>([]);
  const [full, setFull] = useState<CommonArea[]>([]);
  const [search, setSearch] = useState('');
  const [office, setOffice] = useState<ContactBookEntry[]>([]);
  // Turns true after the first answer, good or bad. Until then the page stays blank, so the empty
  // message does not flash up during loading.
  const [loaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because the promise callbacks need the value at the moment they run, not
  // the one from the render that started them.
  const mounted = useRef(true);

  usePageHeader(navigation, i18n.t(`${C}Title`), navigation.goBack, {
    testID: 'repair.commonArea.header',
  });

  // Only the first page of 100 is requested, so areas beyond it can be reached just by searching.
  // The function changes with `projectId`, which makes the effect below load again for another
  // project.
  const loadAreas = useCallback(
    (text: string): Promise<void> =>
      getCommonArea({ project_id: projectId, page: 1, limit: 100, search: text }).then(
        (data) => {
          if (!mounted.current) return;
          // An answer without data leaves both lists as they were but still ends the loading.
          if (data) {
            setShown(data);
            // Only the unfiltered answer may set `full`. If a search without matches emptied it,
            // the search box would vanish and the user could not correct the text.
            if (text === '') setFull(data);
          }
          setLoaded(true);
        },
        () => {
          // A failed search keeps what is shown.
          if (mounted.current) setLoaded(true);
        },
      ),
    [projectId],
  );

  useEffect(() => {
    // Needed on every run, not only the first: the cleanup sets it to false, and after a change of
    // project the answers would otherwise be dropped.
    mounted.current = true;
    void loadAreas('');
    // A failure here is swallowed on purpose of the list: `office` stays empty and the call button
    // simply does not appear.
    getContactBook(projectId)
      .then((reply) => {
        if (mounted.current) setOffice(officeContacts(reply));
      })
      .catch(() => undefined);
    // Clearing the timer stops a search still waiting to be sent; the flag covers requests already
    // on their way.
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [loadAreas, projectId]);

  // Also serves the clear icon, which passes an empty text: after the same pause the whole list is
  // loaded again and `full` renewed.
  const onSearch = (text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void loadAreas(text), SEARCH_DELAY_MS);
  };

  // Hands over the whole area, not just its id, before this screen closes.
  const choose = (area: CommonArea) => {
    handBack(navigation, returnTo, 'chosenCommonArea', area);
    navigation.goBack();
  };

  const call = () => {
    const first = office[0];
    if (!first) return;
    dialler.dial(dialString(first));
  };

  // Only the first contact counts. An empty list and a contact without a number both come out as
  // '' and hide the button.
  const canCall = (office[0]?.fcPhone ?? '') !== '';
  // Each button takes half the row only when the other one is present as well.
  const buttons = (
    <View style={styles.contact}>
      {canCall ? (
        <Button
          type="ghost"
          size="small"
          titleText={i18n.t(`${C}CallJU`)}
          onPress={call}
          containerStyle={isChat ? styles.half : styles.single}
          testID="repair.commonArea.call"
        />
      ) : null}
      {isChat ? (
        <Button
          type="filled"
          size="small"
          titleText={i18n.t(`${C}ChatJU`)}
          onPress={() => navigation.navigate('ChatWithJuristic')}
          containerStyle={canCall ? styles.half : styles.single}
          testID="repair.commonArea.chat"
        />
      ) : null}
    </View>
  );

  // Three outcomes. With 20 areas and a search that finds none, `full` has 20 and `shown` 0: the
  // box stays above the not-found text. With no areas at all the box is left out and the text says
  // the list is empty. Before the first answer neither appears.
  return (
    <View style={styles.page} testID="repair.commonArea">
      {full.length > 0 ? (
        <View style={styles.search}>
          <SearchTextInput
            value={search}
            placeholder={i18n.t(`${C}Search`)}
            onChangeText={onSearch}
            activeBorderOnFocus
            leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
            rightIcon={
              search ? (
                <MaterialCommunityIcons name="close-circle" size={18} color={Colors.Black600} />
              ) : undefined
            }
            handleRightIcon={() => onSearch('')}
            testID="repair.commonArea.search"
          />
        </View>
      ) : null}
      {shown.length > 0 && full.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `common-area-${item.id}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              testID={`repair.commonArea.item.${item.id}`}
            >
              <MaterialCommunityIcons
                name="map-marker-outline"
                size={20}
                color={Colors.Seaview500}
              />
              <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      ) : loaded ? (
        <EmptyListComponent
          text={i18n.t(full.length > 0 ? `${C}NotFoundTiTle` : `${C}EmptyTiTle`)}
          detail={i18n.t(`${C}EmptyDetail`)}
          buttons={buttons}
          testID="repair.commonArea.empty"
        />
      ) : null}
    </View>
  );
}

/**
 * `rowText` takes the width left beside the icon, which is what lets a long name be cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  search: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black500,
  },
  rowText: { ...Typography.Body_Regular(), color: Colors.Black900, flex: 1 },
  contact: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 20,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  half: { flex: 1, width: undefined },
  single: { marginHorizontal: 24 },
});
