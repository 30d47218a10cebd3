import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { HestoraLogoPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

/** From this instant receipts carry the company's second address. */
export const releaseAppDate = '2023-07-03T00:00:00Z';

const { width: W, height: H } = Dimensions.get('window');

/** Whether a receipt of this date carries the company's first address (with its tax number). */
export function isBeforeRelease(date: Date | string | number): boolean {
  return new Date(date).getTime() < new Date(releaseAppDate).getTime();
}

/** The header of a receipt: the company's logo, name and the address of the receipt's date. */
export default function HestoraAddress({
  date,
  testID = 'hestoraAddress',
}: {
  date: Date | string | number;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <HestoraLogoPicture width={W * 0.168} height={H * 0.0493} />
      <Text style={styles.name} testID={`${testID}.name`}>
        {i18n.t('ServicePartner.ServiceInvoice.HTR')}
      </Text>
      <Text style={styles.address} testID={`${testID}.address`}>
        {isBeforeRelease(date)
          ? i18n.t('ServicePartner.ServiceInvoice.HTRDescription')
          : i18n.t('ServicePartner.ServiceInvoice.HTRDescription2nd')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  name: { ...Typography.BodySmall_Bold(), color: Colors.Black900, textAlign: 'center' },
  address: { ...Typography.Caption(), color: Colors.Black900, textAlign: 'center' },
});
