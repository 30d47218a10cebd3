/*
 * Lays out a picture beside two text lines, the address number with a coloured dot and the status
 * above the name, entirely from props. Mounting it also has an effect outside the band: it passes
 * the session's language to the shared number formatting.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setNumberLocaleForLanguage } from '../../../components/numberFormat';
import { Session } from '../../../core/Session';
import { UnitBuildingPicture } from '../../../images/Billing/BillingPictures';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

/**
 * `colorStatus` tints the dot and leaves the status text black; `testID` is also the prefix of the
 * dot's own id, so "billHeader" gives "billHeader.dot".
 */
export interface HeaderBillPaymentProps {
  AddressNo: string;
  Name: string;
  Status: string;
  colorStatus?: string;
  testID?: string;
}

/** The band with the unit's address number, the project's name and the user's role. */
export default function HeaderBillPayment({
  AddressNo,
  Name,
  Status,
  colorStatus = Colors.Seaview500,
  testID = 'billHeader',
}: HeaderBillPaymentProps) {
  // The empty dependency list runs this after the first render, not on later ones, so a language
  // changed while the band stays mounted is not picked up here.
  useEffect(() => {
    setNumberLocaleForLanguage(Session.getLanguage());
  }, []);
  return (
    <View style={styles.band} testID={testID}>
      <UnitBuildingPicture width={32} height={32} />
      <View style={styles.lines}>
        <View style={styles.row}>
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {AddressNo}
          </Text>
          <View style={[styles.dot, { backgroundColor: colorStatus }]} testID={`${testID}.dot`} />
          <Text style={styles.status}>{Status}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {Name}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the address pushes the dot and status to the right edge, and a long address is cut
 * with an ellipsis.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  lines: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { ...Typography.Body_Bold(), color: Colors.Seaview500, flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  status: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  name: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
});
