/*
 * Draws a bottom sheet with one pressable row per item and a mark on the row that matches the
 * current choice. It holds no state: the caller passes in the rows, the current choice and the
 * visibility. A tap hands the row back through the callbacks, and the new mark appears once the
 * caller passes the new choice in.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SelectedMarkPicture,
  SheetHandlePicture,
  UnselectedMarkPicture,
} from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import SheetModal from './SheetModal';

export interface SelectBarProps<T extends object> {
  title?: string;
  /** The field of a row to show. */
  keyText: string;
  /** The current choice, a row of the same shape. */
  valueObj?: T;
  /**
   * Left out, it counts as an empty list, so the sheet shows just its header.
   */
  data?: T[];
  /**
   * Also called when the tapped row is already the current one.
   */
  onSelected: (row: T) => void;
  isVisible?: boolean;
  onClose: () => void;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');
/**
 * Sizes scale from a width of 375: the mark is 22 there and 44 on a window 750 wide. The window is
 * measured once, when the module loads.
 */
const MARK = (22 / 375) * W;

/** Rows match by their JSON text, so the same fields in another order do not. */
export function isSameRow(row: unknown, valueObj: unknown): boolean {
  // Comparing text lets a copy of a row match, not just the same object. Two rows with equal
  // content would both be marked.
  return valueObj !== undefined && JSON.stringify(row) === JSON.stringify(valueObj);
}

function fieldText(row: object, key: string): string {
  // Numbers show as text, so 0 gives "0"; null, a boolean, an object or a missing field gives an
  // empty label.
  const value: unknown = Reflect.get(row, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A sheet fixed to the bottom edge with a title and a single-choice list. */
export default function SelectBar<T extends object>({
  title,
  keyText,
  valueObj,
  data = [],
  onSelected,
  isVisible = false,
  onClose,
  testID = 'selectBar',
}: SelectBarProps<T>) {
  return (
    <SheetModal visible={isVisible} onClose={onClose} style={styles.bottom} testID={testID}>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <View style={styles.handle}>
            <SheetHandlePicture width={(32 / 375) * W} height={(4 / 375) * W} />
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
        {data.map((row, index) => {
          const selected = isSameRow(row, valueObj);
          return (
            <Pressable
              key={index}
              style={styles.row}
              onPress={() => {
                // The caller receives the row before it is asked to close, so its close handler
                // runs with the choice already reported.
                onSelected(row);
                onClose();
              }}
              testID={`${testID}.row.${index}`}
            >
              <Text style={styles.rowText}>{fieldText(row, keyText)}</Text>
              <View testID={`${testID}.row.${index}.${selected ? 'selected' : 'unselected'}`}>
                {selected ? (
                  <SelectedMarkPicture width={MARK} height={MARK} />
                ) : (
                  <UnselectedMarkPicture width={MARK} height={MARK} />
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: (10 / 375) * W,
    borderTopRightRadius: (10 / 375) * W,
    paddingBottom: (24 / 812) * H,
  },
  head: {
    width: W,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black400,
    paddingBottom: (12 / 812) * H,
  },
  handle: {
    alignItems: 'center',
    marginTop: (7 / 812) * H,
    marginBottom: (25 / 812) * H,
  },
  title: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: (17 / 812) * H,
    paddingHorizontal: (32 / 375) * W,
  },
  rowText: { ...Typography.Body_Medium(), color: Colors.Black900 },
});
