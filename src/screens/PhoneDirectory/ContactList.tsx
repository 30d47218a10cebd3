/*
 * Shows the contacts it is given under a search field, each with a picture, a name, a number and a
 * call icon. Typing runs the full list through searchContacts and keeps the result as separate
 * state, which feeds the FlatList. The contacts prop itself is never changed, so shortening or
 * clearing the search brings rows back. PhoneListScreen and JuristicPhoneScreen both use it as
 * their whole body.
 */
import { memo, useCallback, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { currentLanguage } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import DefaultAvatar from '../../components/UIcomponentslib/DefaultAvatar';
import { NotFoundPicture } from '../../images/PhoneDirectory/PhoneDirectoryPictures';
import { i18n } from '../../i18n';
import dialler from '../../platform/dialler';
import { dialString, type ContactBookEntry } from '../../services/phoneDirectory';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { contactName, searchContacts, shownNumber } from './directoryRules';

/**
 * Read once as the module loads. The styles at the bottom are built from it at the same moment, so
 * the sizes stay as they were then.
 */
const { width: W } = Dimensions.get('window');
/**
 * Wide windows use smaller shares of the width: a call icon is 400 * 0.055 = 22 at width 400 and
 * 800 * 0.035 = 28 at width 800.
 */
const WIDE = W > 700;
const AVATAR = W * 0.15;

/**
 * The memo skips a redraw while contact, index and language are unchanged. A search that moves a
 * contact to another position changes its index, so that row is drawn again.
 */
const Row = memo(function Row({
  contact,
  index,
  language,
}: {
  contact: ContactBookEntry;
  index: number;
  language: string;
}) {
  // Checked at run time despite the declared type. A missing picture and the empty one of an entry
  // made by phoneListFor both lead to the default avatar.
  const picture = typeof contact.fcImageUrl === 'string' ? contact.fcImageUrl : '';
  return (
    <View style={styles.row} testID={`contacts.item.${index}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} resizeMode="contain" />
      ) : (
        <DefaultAvatar size={AVATAR} color={Colors.Black600} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{contactName(contact, language).trim()}</Text>
        <Text style={styles.number} testID={`contacts.item.${index}.number`}>
          {shownNumber(contact, i18n.t('PhoneDirectory.Ext'))}
        </Text>
      </View>
      <Pressable
        onPress={() => dialler.dial(dialString(contact))}
        hitSlop={10}
        testID={`contacts.item.${index}.call`}
      >
        <MaterialCommunityIcons
          name="phone"
          size={W * (WIDE ? 0.035 : 0.055)}
          color={Colors.Seaview500}
        />
      </Pressable>
    </View>
  );
});

/** Contacts with a search field; only a row's call icon dials, by number and extension. */
export default function ContactList({ contacts }: { contacts: readonly ContactBookEntry[] }) {
  // Read on the first render only, so all rows keep one language while the list is open.
  const [language] = useState(currentLanguage);
  const [search, setSearch] = useState('');
  // Seeded once with a copy; after that only onSearch changes it. Both screens that use this list
  // keep their contacts in state they never set again, so the seed does not go stale.
  const [shown, setShown] = useState<ContactBookEntry[]>(() => [...contacts]);
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Filters the full list, not the rows on show, so going from "ab" back to "a" widens the
      // result. The field keeps the text as typed, while searchContacts trims it: blanks alone
      // match every contact.
      setShown(searchContacts(contacts, text));
    },
    [contacts],
  );
  return (
    <View style={styles.page} testID="contacts">
      <View style={styles.searchBox}>
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={i18n.t('PhoneDirectory.SearchContact')}
          placeholderTextColor={Colors.Black700}
          style={styles.searchInput}
          testID="contacts.search"
        />
        {search === '' ? (
          <MaterialCommunityIcons name="magnify" size={22} color={Colors.Black700} />
        ) : (
          <Pressable onPress={() => onSearch('')} testID="contacts.search.clear" hitSlop={8}>
            <MaterialCommunityIcons name="close" size={22} color={Colors.Black700} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(contact, index) => `${contact.fcContactBookID}_${index}`}
        renderItem={({ item, index }) => <Row contact={item} index={index} language={language} />}
        contentContainerStyle={shown.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID="contacts.notFound">
            <NotFoundPicture width={W * (WIDE ? 0.3 : 0.5)} height={W * (WIDE ? 0.3 : 0.5)} />
          </View>
        }
        testID="contacts.list"
      />
    </View>
  );
}

/**
 * The emptyContent and empty styles work as a pair: the first stretches the list's content to the
 * full height, so the second can centre the not-found picture in it. With rows present the
 * stretching is left out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  searchBox: {
    width: W * 0.95,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Black500,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  searchInput: {
    flex: 1,
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black500,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  number: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
