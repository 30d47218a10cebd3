/*
 * Keeps two picked addresses in component state and shows each as one line of text above the
 * route's placeholder. Pressing a block navigates to an address list, handing over the current
 * pick and two callbacks as route params; the list's calls to them set the state here, and the
 * text is drawn again. Nothing is stored outside the component, so both picks start as null on
 * each mount.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLanguage, isThai } from '../components/currentLanguage';
import { isRecord } from '../core/records';
import { i18n } from '../i18n';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

// Stand-in for the products checkout until it is built: the placeholder of its route, and the
// delivery and tax-invoice addresses it takes from the address lists through their callbacks.
// The checkout feature deletes this file and its route line in the address book's routes.

type Picked = Record<string, unknown> | null;

/**
 * A null record, or one without an id, shows as "-". The filter also drops parts that are not
 * strings, so a numeric postCode is left out; name "A", address "1/2" and postCode "10110" with no
 * other detail give "A 1/2 10110".
 */
function describe(record: Picked): string {
  if (!record || record.id === undefined) return '-';
  const detail = isRecord(record.addressDetail) ? record.addressDetail : {};
  const thai = isThai(currentLanguage());
  // A missing name becomes an empty string here, which the filter below removes; String(undefined)
  // would put the word "undefined" in the address.
  const place = (th: string, en: string) => String(detail[thai ? th : en] ?? '');
  return [
    record.name,
    record.address,
    place('subdistrictTh', 'subdistrictEn'),
    place('districtTh', 'districtEn'),
    place('provinceTh', 'provinceEn'),
    detail.postCode,
  ]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

export default function CheckoutStandIn(props: NativeStackScreenProps<ParamListBase>) {
  const { navigation } = props;
  const [delivery, setDelivery] = useState<Picked>(null);
  const [taxInvoice, setTaxInvoice] = useState<Picked>(null);

  const openDelivery = useCallback(
    () =>
      navigation.navigate('Changeaddress', {
        userAddress: delivery,
        onSelectAddress: (record: Record<string, unknown>) => setDelivery(record),
        // With countBefore 1 the pick is cleared whatever the id; with 3 it is cleared only when
        // the ids match. The updater form reads the pick at the time of the call, because the list
        // holds a callback made on an earlier render.
        handleDeleteAddress: (id: unknown, countBefore: number) =>
          setDelivery((now) => (countBefore <= 1 || now?.id === id ? null : now)),
      }),
    [delivery, navigation],
  );
  const openTaxInvoice = useCallback(
    () =>
      navigation.navigate('ChangeaddressTaxInvoice', {
        addressTaxinvoice: taxInvoice ?? {},
        // A record without an id counts as no choice: the state goes back to null, the text to
        // "-", and the next opening passes an empty object.
        onSelectAddressTax: (record: Record<string, unknown>) =>
          setTaxInvoice(record.id === undefined ? null : record),
        handleDeleteAddresstax: (id: unknown, countBefore: number) =>
          setTaxInvoice((now) => (countBefore <= 1 || now?.id === id ? null : now)),
      }),
    [navigation, taxInvoice],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.addresses}>
        <Pressable onPress={openDelivery} style={styles.block} testID="checkout.delivery">
          <Text style={styles.title}>{i18n.t('Ecommerce.Changeaddress.Nameandaddress')}</Text>
          <Text style={styles.text} testID="checkout.delivery.text">
            {describe(delivery)}
          </Text>
        </Pressable>
        <Pressable onPress={openTaxInvoice} style={styles.block} testID="checkout.taxInvoice">
          <Text style={styles.title}>{i18n.t('Ecommerce.ChangeaddressTaxInvoice.RequestTax')}</Text>
          <Text style={styles.text} testID="checkout.taxInvoice.text">
            {describe(taxInvoice)}
          </Text>
        </Pressable>
      </View>
      <PlaceholderScreen route={props.route} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  addresses: { padding: 16, gap: 8 },
  block: { borderWidth: 1, borderColor: Colors.GB, borderRadius: 8, padding: 12 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  text: { ...Typography.Detail_Medium(), color: Colors.Black800 },
});
