/*
 * Draws one invitation row from plain props and keeps no state of its own. The status goes through
 * cardLook once, and the result drives the dot colour, the status text and whether the QR button
 * can be pressed. A press goes straight back to the parent through the callback.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { cardLook } from './visitorRules';

/**
 * Read once as the module loads, and the sizes below are fractions of it. At a width of 375, W *
 * 0.04267 gives a padding of about 16.
 */
const { width: W } = Dimensions.get('window');

export interface CardVisitorControlCardProps {
  licensePlate: string;
  dateVisit: string;
  /**
   * When left out it becomes an empty string, which cardLook still has to map to a look.
   */
  status?: string;
  onPressQrCode?: () => void;
  /**
   * Prefix for the ids inside the card: 'visitor.card' also yields 'visitor.card.status' and
   * 'visitor.card.qr'. Cards shown together need different values to be told apart.
   */
  testID?: string;
}

/** One invitation in a list: plate and day at the left, the status and the QR button at the right. */
function CardVisitorControlCard({
  licensePlate,
  dateVisit,
  status = '',
  onPressQrCode,
  testID = 'visitor.card',
}: CardVisitorControlCardProps) {
  // Dot, text and button all read this one result, so they cannot disagree about the status.
  const look = cardLook(status);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {i18n.t('EStamp.VisitorPlateNo')}
          <Text style={styles.plate}>{licensePlate}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {i18n.t('EStamp.VisitorDueDate')}
          {dateVisit}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.statusRow}>
          <View style={[styles.dot, { backgroundColor: look.dot }]} />
          <Text style={styles.status} testID={`${testID}.status`}>
            {i18n.t(look.textKey)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !look.qrEnabled }}
          disabled={!look.qrEnabled}
          onPress={look.qrEnabled ? onPressQrCode : undefined}
          style={[styles.qr, look.qrEnabled ? styles.qrOn : styles.qrOff]}
          testID={`${testID}.qr`}
        >
          <Text style={[styles.qrText, { color: look.qrEnabled ? '#1965E0' : '#8F97A6' }]}>
            QR Code
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onPressQrCode function on each
 * render makes the card render again anyway.
 */
export default memo(CardVisitorControlCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: W * 0.02667,
    padding: W * 0.04267,
    marginHorizontal: W * 0.04267,
    marginBottom: W * 0.02667,
  },
  left: { flex: 1, justifyContent: 'center', marginRight: W * 0.02133 },
  line: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginVertical: 2 },
  plate: { ...Typography.BodySmall_Medium(), color: '#1965E0' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: W * 0.02133 },
  dot: { width: W * 0.02133, height: W * 0.02133, borderRadius: W * 0.01067, marginRight: 6 },
  status: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  qr: { paddingHorizontal: W * 0.032, paddingVertical: W * 0.01333, borderRadius: W * 0.02133 },
  qrOn: { backgroundColor: '#F2F7FF' },
  qrOff: { backgroundColor: '#EBEDF0' },
  qrText: { ...Typography.BodySmall_Medium() },
});
