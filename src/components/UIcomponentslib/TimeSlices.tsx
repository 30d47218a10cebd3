import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NamedColors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

/** One bookable slot of a day. */
export interface TimeSlice {
  /** The text shown: the slot's time range, its first "-" written as "~". */
  key: string;
  isSelected?: boolean;
  isBooked?: boolean;
  /** The slot's time has passed. */
  isPass?: boolean;
}

export interface TimeSlicesProps<T extends TimeSlice = TimeSlice> {
  title?: string;
  timeSlices: readonly T[];
  onSelectTimeSlice?: (slot: T, index: number) => void;
  /** Bookings the unit has left in the facility's quota period. */
  facilityQuota?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
const COLUMNS = 3;

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}

/**
 * Whether a slot takes no press: with no quota left only the slots already chosen stay
 * pressable (also when booked or past); otherwise booked and past slots are closed.
 */
export function isSliceDisabled(slot: TimeSlice, facilityQuota?: number | null): boolean {
  if (facilityQuota === 0) return !slot.isSelected;
  return Boolean(slot.isBooked || slot.isPass);
}

/** The grid of a day's time slots. The caller keeps the choice and marks it through `isSelected`. */
export default function TimeSlices<T extends TimeSlice>({
  title,
  timeSlices,
  onSelectTimeSlice,
  facilityQuota,
  style,
  testID = 'timeSlices',
}: TimeSlicesProps<T>) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
      </View>
      {/* Drawn as plain rows: the grid sits inside the booking page's own scroll view. */}
      <View style={styles.grid}>
        {rowsOf(timeSlices).map((row, rowIndex) => (
          <View style={styles.row} key={rowIndex}>
            {row.map((slot, column) => {
              const index = rowIndex * COLUMNS + column;
              const disabled = isSliceDisabled(slot, facilityQuota);
              return (
                <Pressable
                  key={`${slot.key}-${index}`}
                  style={[styles.cell, slot.isSelected && styles.selectedCell]}
                  disabled={disabled}
                  onPress={() => onSelectTimeSlice?.(slot, index)}
                  accessibilityState={{ disabled, selected: Boolean(slot.isSelected) }}
                  testID={`${testID}.slot.${index}`}
                >
                  <Text
                    style={[
                      styles.slotText,
                      slot.isSelected && styles.selectedText,
                      disabled && styles.disabledText,
                    ]}
                    allowFontScaling={false}
                  >
                    {slot.key}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 20 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: Fonts.fontKanitBold, color: '#1a1a1a' },
  grid: { marginHorizontal: 15 },
  row: { width: W - 30, height: 44, flexDirection: 'row', alignItems: 'center' },
  cell: {
    width: 100,
    height: 22,
    borderRadius: 11,
    marginRight: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: { backgroundColor: NamedColors.clearBlue },
  slotText: { fontFamily: Fonts.fontKanitRegular, color: '#1a1a1a' },
  selectedText: { fontSize: 13, color: '#fff' },
  disabledText: { color: '#999' },
});
