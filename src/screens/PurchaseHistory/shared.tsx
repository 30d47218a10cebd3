import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { asRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { isThai } from '../../components/currentLanguage';
import { i18n } from '../../i18n';
import CachedImage from '../../platform/cachedImage';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');

/** A failure goes to the log by what failed, never with the request or its error object. */
export function logFailure(what: string, error: unknown): void {
  const status = asRecord(error).status;
  console.warn(`Purchases: ${what} failed${typeof status === 'number' ? ` (${status})` : ''}`);
}

/** A refused confirmation says why: the back end's own message, else the service's text. */
export function alertConfirmFailure(error: unknown): void {
  const body = asRecord(asRecord(error).data);
  const message = textOf(asRecord(body.error).message);
  showMessageAlert(message || i18n.t('Common.ServiceErrorMessage'));
}

/** The shop's logo in a small circle and its name in the reader's language. */
export function ShopRow({
  logo,
  nameTH,
  nameEN,
  testID,
}: {
  logo: string;
  nameTH: string;
  nameEN: string;
  testID: string;
}) {
  return (
    <View style={styles.shop} testID={testID}>
      {logo ? (
        <CachedImage uri={logo} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.noLogo]} />
      )}
      <Text style={styles.shopName} numberOfLines={1} testID={`${testID}.name`}>
        {isThai() ? nameTH : nameEN}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shop: { flexDirection: 'row', alignItems: 'center', gap: W * 0.021, flexShrink: 1 },
  logo: { width: W * 0.064, height: W * 0.064, borderRadius: W * 0.032 },
  noLogo: { backgroundColor: Colors.Black300 },
  shopName: { ...Typography.BodySmall_Bold(), color: Colors.Black900, flexShrink: 1 },
});
