/*
 * Two screens that turn route parameters into a contact list, set the header title and leave the
 * drawing to ContactList. The parameters are checked at run time before use, and the list is
 * worked out once per opening.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { Analytic } from '../../core/Analytic';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import type { ContactBookEntry } from '../../services/phoneDirectory';
import ContactList from './ContactList';
import { phoneListFor, type EmergencyPhoneList } from './directoryRules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * These types describe the expected parameters only; the checks below decide what is accepted.
 */
type Params = {
  PhoneListScreen:
    | { directoryItem?: Partial<EmergencyPhoneList>; directoryItems?: ContactBookEntry[] }
    | undefined;
  JuristicPhoneScreen: { directoryItems?: ContactBookEntry[] } | undefined;
};

type Navigation = StackNavigation<'Home'>;

/** Only contact records of a list; a link's text parameters give none. */
const contactsOf = (value: unknown): ContactBookEntry[] | undefined =>
  Array.isArray(value)
    ? (value.filter(
        (item) =>
          isRecord(item) && typeof item.fcPhone === 'string' && typeof item.fcTypeID === 'string',
      ) as ContactBookEntry[])
    : undefined;

/** The contacts of one emergency row, the row's own number first when the project lacks it. */
export function PhoneListScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<Params, 'PhoneListScreen'>;
}) {
  // Anything but a record counts as no row, which gives an empty list and an empty title.
  const row = isRecord(route.params?.directoryItem) ? route.params.directoryItem : undefined;
  // Worked out on the first render only, so an entry made for the row keeps its time stamp. A
  // police row with an empty array gives one contact, 191; with no array at all the list is empty.
  const [contacts] = useState(() => phoneListFor(row, contactsOf(route.params?.directoryItems)));
  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: typeof row?.otherBtnTitle === 'string' ? row.otherBtnTitle : '',
    });
  }, [navigation, row?.otherBtnTitle]);
  useEffect(() => {
    Analytic.trackScreenEn('PhoneDirectory.MainTitle', 'PhoneListScreen');
  }, []);
  return <ContactList contacts={contacts} />;
}

/** The management office's contacts. */
export function JuristicPhoneScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<Params, 'JuristicPhoneScreen'>;
}) {
  // Without a usable array the list is empty, and ContactList shows its not-found picture.
  const [contacts] = useState(() => contactsOf(route.params?.directoryItems) ?? []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: i18n.t('PhoneDirectory.JuristicPhoneTitle'),
    });
  }, [navigation]);
  useEffect(() => {
    Analytic.trackScreenEn('PhoneDirectory.JuristicPhoneTitle', 'JuristicPhoneScreen');
  }, []);
  return <ContactList contacts={contacts} />;
}
