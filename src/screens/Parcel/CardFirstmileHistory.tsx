import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDIUM_DATE_TIME } from '../../core/constants';
import { i18n } from '../../i18n';
import type { CancelledOrderItem } from '../../services/parcels';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { parcelTime } from './parcelTimes';

const CANCEL_RED = '#E74C3C';

/**
 * The least card of a send order, as the history lists the cancelled ones; the sending of
 * parcels brings its full card with the other statuses.
 */
function CardFirstmileHistory({
  item,
  onPress,
}: {
  item: CancelledOrderItem;
  onPress: (item: CancelledOrderItem) => void;
}) {
  const testID = `parcelHistory.order.${item.id}`;
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.line} numberOfLines={1}>
          {`${i18n.t('SendParcel.OrderDetail.Receipient')} : ${item.recipientName}`}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`${testID}.code`}>
          {`${i18n.t('SendParcel.OrderDetail.OrderNo')} : ${item.code}`}
        </Text>
        <View style={styles.footer}>
          <View style={styles.mark}>
            <Text style={styles.markText}>{i18n.t('SendParcel.Status.Cancel')}</Text>
          </View>
          <Text style={styles.time}>
            {parcelTime(item.lastModificationTime, MEDIUM_DATE_TIME, i18n.locale)}
          </Text>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.Black700} />
    </Pressable>
  );
}

export default memo(CardFirstmileHistory);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    padding: 12,
  },
  body: { flex: 1 },
  line: { ...Typography.BodySmall_Medium(), color: Colors.Black900, marginBottom: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { backgroundColor: CANCEL_RED, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 1 },
  markText: { ...Typography.Detail_Medium(), color: Colors.White },
  time: { ...Typography.Detail_Medium(), color: Colors.Black700, marginLeft: 8 },
});
