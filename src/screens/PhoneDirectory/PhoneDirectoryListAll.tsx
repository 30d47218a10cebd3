/*
 * Loads the contact book and then its types, and shows them as a list under type tabs and a search
 * field. The complete book stays in one state, and both the tabs and the search derive the visible
 * rows from it. They do not combine: whichever was used last decides the list. A type id in the
 * route picks the starting tab, which is highlighted at once and scrolled to a little later.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLanguage } from '../../components/currentLanguage';
import FilterHeaderBar, { type FilterHeaderItem } from '../../components/FilterHeaderBar';
import SearchBar from '../../components/SearchBar';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { idText } from '../../core/records';
import { i18n } from '../../i18n';
import dialler from '../../platform/dialler';
import {
  getContactBook,
  getTypeContactBook,
  type ContactBookEntry,
} from '../../services/phoneDirectory';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  contactName,
  filterFun,
  searchContacts,
  tabIndexOf,
  typeRows,
  type TypeRow,
} from './directoryRules';
import type { StackNavigation } from '../../navigation/paramLists';

/** How long after the load the tabs scroll to the tab that the opener named. */
export const TAB_JUMP_MS = 400;

/**
 * The main screen's cards pass a type id; its phone book link passes no parameters at all.
 */
type Params = { PhoneDirectoryListAll: { id?: string | number } | undefined };

const Row = memo(function Row({
  contact,
  index,
  language,
}: {
  contact: ContactBookEntry;
  index: number;
  language: string;
}) {
  return (
    <Pressable
      style={styles.row}
      // The number as received: the whole book dials no extension.
      onPress={() => dialler.dial(contact.fcPhone)}
      testID={`phoneBook.item.${index}`}
    >
      <Text style={styles.name}>{contactName(contact, language)}</Text>
      <Text style={styles.number}>{contact.fcPhone}</Text>
    </Pressable>
  );
});

/** The project's whole phone book, with its types as tabs and a search. */
export default function PhoneDirectoryListAll({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Home'>;
  route: RouteProp<Params, 'PhoneDirectoryListAll'>;
}) {
  const unit = useAppSelector(selectCurrentUnitInfo);
  const [language] = useState(currentLanguage);
  // Kept from the first render as text, since the route may carry a number. An empty value means
  // that no type was asked for.
  const [openedWith] = useState(() => idText(route.params?.id));
  const [search, setSearch] = useState('');
  // The complete book, written only by the load. Filters read from it and write to the shown list,
  // so no contact is lost by filtering.
  const [all, setAll] = useState<ContactBookEntry[]>([]);
  const [shown, setShown] = useState<ContactBookEntry[]>([]);
  const [tabs, setTabs] = useState<TypeRow[]>([]);
  const [active, setActive] = useState(0);
  // Separate from the active tab because the highlight changes at once, while the scroll waits for
  // TAB_JUMP_MS.
  const [jump, setJump] = useState(0);
  const live = useRef(true);
  const projectId = (unit?.projectId ?? '').trim();

  usePageHeader(navigation, i18n.t('PhoneDirectory.PhoneBook'), navigation.goBack, {
    testID: 'phoneBook.header',
  });

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect a second
    // time on the same ref, as Strict Mode does in development.
    live.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Analytic.trackScreenEn('PhoneDirectory.MainTitle', 'PhoneDirectoryListAll');
    const getPhoneDirectory = async () => {
      try {
        const book = await getContactBook(projectId);
        // Asked for only after the book has arrived. Nothing is stored until both replies are in,
        // so a failure of either leaves tabs and list empty and logs a warning.
        const types = await getTypeContactBook();
        // One check is enough: no further await stands between here and the state updates.
        if (!live.current) return;
        const rows = typeRows(types.data.result);
        // The book's list is shown whatever its `success` says.
        const contacts = book.data.result;
        setTabs(rows);
        setAll(contacts);
        if (!openedWith) {
          setShown(contacts);
          setActive(0);
          return;
        }
        // Searches the local rows, because the tabs state still holds its old value inside this
        // closure. An id with no tab gives -1: no scroll is scheduled, but the list is still
        // filtered by that id.
        const index = tabIndexOf(rows, openedWith);
        setActive(index);
        setShown(filterFun(contacts, openedWith));
        // Position 0 needs no scroll, as jump already starts there. For a type in the third tab
        // the index is 2, and jump becomes 2 after 400 ms.
        if (index > 0) timer = setTimeout(() => live.current && setJump(index), TAB_JUMP_MS);
      } catch (error) {
        console.warn(
          'The phone book could not be read',
          error instanceof Error ? error.message : error,
        );
      }
    };
    void getPhoneDirectory();
    return () => {
      // The flag makes a reply still on its way be dropped; clearing the timer cancels a scroll
      // already scheduled.
      live.current = false;
      if (timer) clearTimeout(timer);
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressTab = useCallback(
    (index: number, item: FilterHeaderItem) => {
      setActive(index);
      // Starts from the whole book, so moving between tabs never narrows an earlier result. The
      // "All" row's id '0' brings every contact back.
      setShown(filterFun(all, idText(item.fcID)));
    },
    [all],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Looks through every type, whichever tab is highlighted, and leaves the highlight where it
      // is.
      setShown(searchContacts(all, text));
    },
    [all],
  );

  return (
    <View style={styles.page} testID="phoneBook">
      <FilterHeaderBar
        data={tabs as unknown as FilterHeaderItem[]}
        activeOption={active}
        keyTH="fcNameThai"
        keyEN="fcNameEng"
        onPress={pressTab}
        jumpto={jump}
        testID="phoneBook.tabs"
      />
      <SearchBar value={search} onChange={onSearch} testID="phoneBook.search" />
      <FlatList
        data={shown}
        keyExtractor={(contact, index) => `${contact.fcContactBookID}_${index}`}
        renderItem={({ item, index }) => <Row contact={item} index={index} language={language} />}
        testID="phoneBook.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black500,
  },
  name: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  number: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
});
