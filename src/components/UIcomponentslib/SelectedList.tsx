/*
 * Shows choices as rows, each with a check mark when its id is among the selected items. No
 * selection is stored here: a press hands the item to the caller, who passes back new selected
 * items, and these decide the marks on the next drawing.
 */
import { memo, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { KeyExtractorID } from '../../core/Utils';
import MIcon from './MIcon';

export interface ChoiceItem {
  id: string | number;
  title: string;
}

/**
 * One row, driven wholly by its props. The title takes the free width, which keeps the check mark
 * at the right edge.
 */
export function ListItem({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      {selected ? (
        <MIcon name="checked" size={12} color={Colors.Seaview500} testID={`${testID}.checked`} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface SelectedListProps<T extends ChoiceItem> {
  data: T[];
  onSelectItem: (item: T) => void;
  /**
   * Matched to the data by strict equality of ids, so a copy of an item counts as selected, but id
   * 1 and id "1" differ. When left out, no row is checked. Pass a new array for a changed
   * selection, as one altered in place keeps its identity and nothing is redrawn.
   */
  selectedItems?: T[];
  scrollEnabled?: boolean;
  ItemSeparatorComponent?: ComponentType;
  testID?: string;
}

/** A list of choices with check marks; the caller keeps the selection. */
function SelectedList<T extends ChoiceItem>({
  data,
  onSelectItem,
  selectedItems,
  scrollEnabled = false,
  ItemSeparatorComponent,
  testID = 'selectedList',
}: SelectedListProps<T>) {
  // The list redraws its rows only when its own props change. Passing the selection as extra data
  // makes the marks follow it even when the data array stays the same.
  return (
    <FlatList
      data={data}
      keyExtractor={KeyExtractorID}
      extraData={selectedItems}
      scrollEnabled={scrollEnabled}
      removeClippedSubviews={false}
      ItemSeparatorComponent={ItemSeparatorComponent}
      renderItem={({ item }) => (
        <ListItem
          title={item.title}
          selected={selectedItems?.some((chosen) => chosen.id === item.id) ?? false}
          onPress={() => onSelectItem(item)}
          testID={`${testID}.item.${item.id}`}
        />
      )}
      testID={testID}
    />
  );
}

// Redrawn only when an input changes by identity.
export default memo(SelectedList) as typeof SelectedList;

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 18,
    paddingRight: 14,
  },
  title: { flex: 1, ...Typography.Body_Bold(), color: Colors.Black900 },
});
