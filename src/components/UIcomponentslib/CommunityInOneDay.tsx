/*
 * Draws the date of one day and below it that day's records, as EventItem or GoodsItem cards. The
 * isEvents flag decides the card for the whole list, not the shape of a record, so a day should
 * hold records of one kind. Presses are bound to their record here, which gives onPress the same
 * argument for both cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FULL_DATE } from '../../core/constants';
import { formatDate } from '../formatDate';
import EventItem, { type EventRecord } from './EventItem';
import GoodsItem, { type GoodsRecord } from './GoodsItem';

export interface DayRecord {
  date?: Date | string;
  /**
   * Both record types require only id, so the compiler does not notice an event drawn as goods;
   * isEvents has to agree with the content.
   */
  dateArray?: (GoodsRecord | EventRecord)[];
}

export interface CommunityInOneDayProps {
  dateItem: DayRecord;
  isEvents?: boolean;
  onPress?: (record: GoodsRecord | EventRecord) => void;
  testID?: string;
}

/** The posts of one day: events in one column, goods in a grid of two. */
export default function CommunityInOneDay({
  dateItem,
  isEvents = false,
  onPress,
  testID = 'communityInOneDay',
}: CommunityInOneDayProps) {
  // A day without a list still shows its date, above an empty area.
  const records = dateItem.dateArray ?? [];
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.date} allowFontScaling={false}>
          {formatDate(dateItem.date, FULL_DATE)}
        </Text>
      </View>
      <View style={isEvents ? styles.column : styles.grid}>
        {records.map((record) =>
          isEvents ? (
            <EventItem
              key={String(record.id)}
              event={record}
              onPress={() => onPress?.(record)}
              testID={`${testID}.event.${record.id}`}
            />
          ) : (
            <GoodsItem
              key={String(record.id)}
              community={record}
              style={styles.goods}
              onPress={() => onPress?.(record)}
              testID={`${testID}.goods.${record.id}`}
            />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * In a 375-wide window two goods cards take 165 each and the padding 30, so space-between leaves a
 * gap of 15.
 */
const styles = StyleSheet.create({
  header: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  date: { fontSize: 13, color: '#666' },
  column: { alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  goods: { marginBottom: 15 },
});
