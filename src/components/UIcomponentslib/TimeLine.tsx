/*
 * Draws bills as a sectioned list in which a section is a year, an item is a day, and a day holds
 * one card per bill. Sections, days and bills appear in the order given; nothing is sorted or
 * grouped here, so the caller must prepare that shape. A pressed card hands its whole bill back.
 */
import {
  Dimensions,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListProps,
} from 'react-native';

import { MAIN_COLOR } from '../../theme/colors';
import { DM_DATE_FORMT, FULL_YEAR } from '../../core/constants';
import { formatDate as shown } from '../formatDate';
import Card from './Card';

/**
 * Only the title and description are drawn. Further fields are allowed as unknown and reach the
 * press handler untouched, so the caller can find its own data there.
 */
export interface TimeLineBill {
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * One row of the list: the day is written once, at the left of all its cards.
 */
export interface TimeLineDay {
  day: Date | string;
  bills: TimeLineBill[];
}

export interface TimeLineSection {
  year: Date | string;
  data: TimeLineDay[];
}

/**
 * The row drawing is fixed here, so callers cannot pass their own. Other list props go through,
 * but those set after the spread, such as the style, the key extractor and the section header,
 * override the caller's.
 */
export interface TimeLineProps extends Omit<
  SectionListProps<TimeLineDay, TimeLineSection>,
  'renderItem' | 'sections'
> {
  sections: TimeLineSection[];
  onPress?: (bill: TimeLineBill) => void;
}

/**
 * Measured once at load; on a 375 point window a card is 375 - 95 = 280 wide, beside the 43 point
 * day column.
 */
const { width: W } = Dimensions.get('window');

/** The bills by year and day: a year header, then each day with one card per bill. */
export default function TimeLine({ onPress, testID = 'timeLine', ...listProps }: TimeLineProps) {
  // The key joins the day with its index, so two entries for the same day stay distinct. A card's
  // test id holds the year, the day's index within its section and the bill's position in that
  // day.
  return (
    <SectionList<TimeLineDay, TimeLineSection>
      {...listProps}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${shown(item.day, 'yyyy-MM-dd')}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <View style={styles.stripe} />
          <Text style={styles.year} allowFontScaling={false}>
            {shown(section.year, FULL_YEAR)}
          </Text>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <View style={styles.day}>
          <Text style={styles.dayText} allowFontScaling={false}>
            {shown(item.day, DM_DATE_FORMT)}
          </Text>
          <View>
            {item.bills.map((bill, at) => (
              <Card
                key={at}
                style={styles.card}
                onPress={() => onPress?.(bill)}
                testID={`${testID}.bill.${shown(section.year, FULL_YEAR)}.${index}.${at}`}
              >
                <Text style={styles.title} allowFontScaling={false}>
                  {bill.title}
                </Text>
                {bill.description ? (
                  <Text style={styles.description} allowFontScaling={false}>
                    {bill.description}
                  </Text>
                ) : null}
              </Card>
            ))}
          </View>
        </View>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: W },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  stripe: { width: 5, height: 20, backgroundColor: MAIN_COLOR, marginRight: 10 },
  year: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  day: { flexDirection: 'row', paddingHorizontal: 15 },
  dayText: { width: 43, color: '#808080', fontSize: 13, marginTop: 12 },
  card: { width: W - 95, marginBottom: 10, padding: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#1a1a1a' },
  description: { fontSize: 13, color: '#555', marginTop: 4 },
});
